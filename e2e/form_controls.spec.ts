import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { test, expect } from '@playwright/test';

// A throw-away page that shows the form controls alone, served by a dev server of its own.
const dir = join(process.cwd(), 'test-results', 'controls-page');

/**
 * Source of the page as text: mistakes in it surface only when the browser loads it. The relative
 * imports start at the folder it is written to, two levels below the project root. The language
 * comes from the query string, and anything but "ar" means English. The handler and the navigator
 * are created once outside the component, so a redraw does not lose the form's state.
 */
const ENTRY = `
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { createTheme, CssBaseline, ThemeProvider } from '@mui/material';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/cairo/arabic-400.css';
import en from '../../assets/lang/en.json';
import ar from '../../assets/lang/ar.json';
import { AppLocalizations, LocalizationsContext, setCurrentLocalizations } from '../../src/utils/app_localizations';
import { NavigatorState, NavigatorView } from '../../src/libraries/navigator/navigator';
import { FormBuilder, FormBuilderTextField, FormBuilderDropdown, FormBuilderDateTimePicker, FormBuilderCustomField, FormBuilderValidators, InputType } from '../../src/libraries/form_builder';
import { DropDownItemModel, MultiSelect } from '../../src/libraries/multi_select';
import { FormHandler } from '../../src/ui/common/form_handler';
import { FormInputField } from '../../src/ui/common/form_input_field';
import { CustomRaisedButton } from '../../src/ui/common/custom_raised_button';

const lang = new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'en';
const rtl = lang === 'ar';
AppLocalizations.setTable(rtl ? ar : en);
const l = new AppLocalizations(lang);
setCurrentLocalizations(l);
document.documentElement.dir = rtl ? 'rtl' : 'ltr';
const cache = rtl ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }) : createCache({ key: 'mui' });
const theme = createTheme({ direction: rtl ? 'rtl' : 'ltr', palette: { primary: { main: '#4F2F70' }, secondary: { main: '#E06189' } }, typography: { fontFamily: rtl ? 'Cairo, sans-serif' : 'Roboto, sans-serif' } });
const countries = [new DropDownItemModel(1, 'United States'), new DropDownItemModel(20, 'Egypt'), new DropDownItemModel(33, 'France')];
const codes = [new DropDownItemModel(1, '+1 USA'), new DropDownItemModel(2, '+20 Egypt')];
const handler = new FormHandler();

function Demo() {
  const [, setN] = useState(0);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14, overflowY: 'auto', background: '#F9FAFB', flex: 1 }}>
      <FormBuilder formKey={handler.formKey}>
        <FormInputField label="Email" keyboardType="emailAddress" />
        <FormInputField label="Password" obscureText maxLines={1} />
        <FormInputField label="Full name" prefixIcon={<svg data-testid="name-icon" width={20} height={20} />} />
        <FormInputField label="Street" borderColor="rgb(31, 41, 55)" />
        <FormBuilderCustomField attribute="from_destination" validators={[FormBuilderValidators.required()]}
          formField={new MultiSelect({ dataSource: [], getComparable: (i) => i.id, getTitle: (i) => i.name, inputDecoration: { labelText: 'From', fillColor: '#FFFFFF' }, mainLazyLoader: async () => countries, titleText: 'From' })} />
        <FormBuilderDateTimePicker attribute="departure_date" decoration={{ labelText: 'Departure Date', fillColor: '#FFFFFF' }} format="yyyy-MM-dd" inputType={InputType.date} initialDate={new Date(2024, 4, 1)} validators={[FormBuilderValidators.required()]} />
        <FormBuilderTextField attribute="ticket_id" decoration={{ labelText: 'Ticket ID', fillColor: '#FFFFFF' }} validators={[FormBuilderValidators.required({ errorText: '' })]} />
        <FormBuilderDropdown decoration={{ labelText: 'Country code', fillColor: '#FFFFFF' }} hint="Code" initialValue={codes[0]} items={codes.map((value) => ({ value, child: <span>{value.name}</span> }))} />
      </FormBuilder>
      <CustomRaisedButton text="Validate" onPressed={() => { handler.formKey.currentState.saveAndValidate(); setN((n) => n + 1); }} />
    </div>
  );
}

const nav = new NavigatorState(() => ({ settings: { name: '/' }, build: () => <Demo /> }));
void nav.pushNamed('/');
createRoot(document.getElementById('root')).render(
  <LocalizationsContext.Provider value={l}>
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div dir={rtl ? 'rtl' : 'ltr'} style={{ fontFamily: theme.typography.fontFamily }}><NavigatorView navigator={nav} /></div>
      </ThemeProvider>
    </CacheProvider>
  </LocalizationsContext.Provider>,
);
`;

let server: ViteDevServer;
/**
 * Filled in by beforeAll once the port is known; the tests only add the language to it.
 */
let base = '';

// Keeps all the tests in one worker. beforeAll and afterAll run once per worker, so with several
// of them the first to finish would delete the folder the others are still serving.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  // Both files have to exist before the first page.goto(), since index.html loads main.tsx by a
  // relative path.
  writeFileSync(join(dir, 'main.tsx'), ENTRY);
  // Uses the project's own Vite configuration, so the controls are compiled with the same
  // settings. Port 0 lets the system choose a free one, which avoids a clash with another server.
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1', hmr: false },
  });
  await server.listen();
  // The port is known only after listen(). address() can also give a string or null, so the type
  // is checked before the port is read.
  const address = server.httpServer?.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/test-results/controls-page/index.html`;
});

test.afterAll(async () => {
  // The server is still undefined if beforeAll failed before creating it, hence the optional call.
  // It is closed before its folder is deleted.
  await server?.close();
  // With force set, a folder that was never made is not an error.
  rmSync(dir, { recursive: true, force: true });
});

for (const lang of ['en', 'ar'] as const) {
  test(`form controls in ${lang}: portals follow the direction`, async ({ page }) => {
    // Inside this test, dir is the text direction and hides the folder path of the same name.
    const dir = lang === 'ar' ? 'rtl' : 'ltr';
    await page.goto(`${base}?lang=${lang}`);
    // Validates the untouched form, so that the messages for required fields appear. Several
    // fields are required, which is why the text is narrowed to its first match.
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(
      page.getByText(lang === 'ar' ? 'لا يمكن ترك هذا الحقل فارغاً.' : 'This field cannot be empty.').first(),
    ).toBeVisible();
    await page.screenshot({ path: `test-results/controls-${lang}-form.png` });
    // a field's icon stands on its start side, before the text
    const name = page.getByRole('textbox', { name: 'Full name' });
    // boundingBox() gives null for an element that is not visible, so a missing icon or field ends
    // the test at the comparison below.
    const icon = (await page.getByTestId('name-icon').boundingBox())!;
    const text = (await name.boundingBox())!;
    // In Arabic the icon's left edge must lie at or beyond the right edge of the text box; in
    // English its right edge must lie at or before the left edge.
    if (lang === 'ar') expect(icon.x).toBeGreaterThanOrEqual(text.x + text.width);
    else expect(icon.x + icon.width).toBeLessThanOrEqual(text.x);

    await page.getByRole('textbox', { name: 'Departure Date' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The dialog is drawn in a portal, apart from the field that opened it, so its direction is
    // measured and not assumed from the form's.
    expect(await dialog.evaluate((el) => getComputedStyle(el).direction)).toBe(dir);
    // Waits for the fade-in of the surrounding element to finish; otherwise the screenshot could
    // catch a half-transparent dialog.
    await expect(dialog.locator('xpath=..')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `test-results/controls-${lang}-date.png` });
    await dialog.getByRole('gridcell', { name: '15' }).click();
    await dialog.getByRole('button', { name: lang === 'ar' ? 'موافق' : 'OK' }).click();
    // The picker opens on the field's initialDate, new Date(2024, 4, 1). Months count from 0, so
    // that is 1 May, and choosing day 15 gives 2024-05-15 in the yyyy-MM-dd format. The digits and
    // their order are the same in both languages.
    await expect(page.getByRole('textbox', { name: 'Departure Date' })).toHaveValue('2024-05-15');

    await page.getByRole('combobox').click();
    const menu = page.getByRole('listbox');
    // The dropdown's list is checked separately because it is an overlay of its own and could miss
    // the direction even when the dialog has it.
    expect(await menu.evaluate((el) => getComputedStyle(el).direction)).toBe(dir);
    await page.getByRole('option', { name: '+20 Egypt' }).click();

    // The label is a fixed English text in the page, so it is the same in both runs; the Save
    // button comes from the translated strings.
    await page.getByRole('button', { name: 'From' }).click();
    const picker = page.getByRole('dialog', { name: 'From' });
    await picker.getByRole('radio', { name: 'Egypt' }).click();
    await page.screenshot({ path: `test-results/controls-${lang}-picker.png` });
    await picker.getByRole('button', { name: lang === 'ar' ? 'حفظ' : 'Save' }).click();
    // The choice is shown next to the button, inside the same parent, and appears there after
    // saving.
    await expect(page.getByRole('button', { name: 'From' }).locator('xpath=..')).toContainText('Egypt');
  });
}

test('a field given an outline colour draws it at rest, grey when focused and red when in error', async ({
  page,
}) => {
  await page.goto(`${base}?lang=en`);
  const street = page.getByRole('textbox', { name: 'Street', exact: true });
  // The visible outline is the border of a fieldset that shares the input's parent. The colour is
  // computed anew on each call but read only once, without the retries of a locator assertion, so
  // the field must already be in the state being tested.
  const outline = () =>
    street.evaluate((el) => getComputedStyle(el.parentElement!.querySelector('fieldset')!).borderTopColor);
  const GREY = 'rgba(171, 180, 189, 0.4)';
  // The same colour the page passes to the Street field as borderColor.
  expect(await outline()).toBe('rgb(31, 41, 55)');
  await street.focus();
  expect(await outline()).toBe(GREY);
  // The click does two things the next check needs: it takes the focus off the field and marks the
  // empty field as wrong.
  await page.getByRole('button', { name: 'Validate' }).click();
  // Waits until the error has been drawn, since the colour check that follows does not retry.
  await expect(street).toHaveAttribute('aria-invalid', 'true');
  expect(await outline()).toBe('rgba(244, 67, 54, 0.4)');
  await street.focus();
  // The field is still in error here, so grey shows that focus takes precedence over the red.
  expect(await outline()).toBe(GREY);
});
