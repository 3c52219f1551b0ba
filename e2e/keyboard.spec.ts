/*
 * Walks through the app with key presses: signing in, filling the add-trip form, opening a bag and
 * coming back, then the date and time dialogs on a low, wide screen. The last test checks when the
 * focus ring shows after taps, typing and Tab. The helpers rest on `tabTo`, which steps the focus
 * towards a target; `press` adds a key, and `pick`, `pickerValue` and `answer` fill one form field
 * each. What they share is the browser's own focus: each starts from where the last one left it,
 * so moving a call changes how many presses the next one needs.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../mock-api/seed';
import { AddTrip, PNG, QUESTIONS_ANSWERED_NO } from './pages/add_trip';
import { topPage as top } from './pages/top';
/**
 * True when any match holds the focus itself or has it on an element inside. `evaluateAll` does
 * not wait, so a target that is not drawn yet gives false.
 */
const isFocused = (target: Locator) =>
  target.evaluateAll((els) =>
    els.some((el) => el === document.activeElement || el.contains(document.activeElement)),
  );

/** Presses Tab until the target has the focus, as a keyboard user moves through the page. */
async function tabTo(page: Page, target: Locator, key = 'Tab') {
  // Without this wait, a target still being drawn would use up the presses below.
  await target.first().waitFor();
  // The check comes before the key, so a target that already has the focus gets no press. The
  // farthest one found is 79 presses away.
  for (let i = 0; i < 80; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  // The start of the focused element's markup shows in the error where the walk ended up.
  const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
  throw new Error(`Tab never reached ${target}; the focus is on ${at}`);
}

async function press(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** Picks an option of a searchable picker: Space on its radio, then Save. */
async function pick(page: Page, picker: string, option: string) {
  // Names match by part and in any case unless `exact` is set, so a short one like "To" could
  // match other buttons.
  await press(page, top(page).getByRole('button', { name: picker, exact: true }));
  const dialog = page.getByRole('dialog', { name: picker });
  await press(page, dialog.getByRole('radio', { name: option }), ' ');
  await press(page, dialog.getByRole('button', { name: 'Save' }));
  // The dialog must be gone before the next helper tabs on, or its presses would start inside it.
  await expect(dialog).toHaveCount(0);
}

/** Opens a date or time field and accepts with OK; `nextDay` first moves the calendar on by a day. */
async function pickerValue(page: Page, field: string, nextDay = false) {
  // The name matches by part, so a label that ends in " *" is found without it.
  const input = top(page).getByRole('textbox', { name: field });
  await press(page, input);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  if (nextDay) {
    // Of the grid's days, the one with tabindex 0 is the Tab stop; the arrow keys move from day to
    // day, and Enter chooses the day before OK accepts it.
    await tabTo(page, dialog.locator('[role="gridcell"][tabindex="0"]'));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
  }
  await press(page, dialog.getByRole('button', { name: 'OK' }));
  await expect(dialog).toHaveCount(0);
  // the picker gives the focus back to its field
  await expect(input).toBeFocused();
  await expect(input).not.toHaveValue('');
}

async function answer(page: Page, group: string, value: 'Yes' | 'No') {
  const radios = top(page).getByRole('radiogroup', { name: group });
  // Tab goes to "Yes" for either answer: Space checks it, while the right arrow moves on to "No"
  // and selects it.
  await tabTo(page, radios.getByRole('radio', { name: 'Yes' }));
  await page.keyboard.press(value === 'Yes' ? ' ' : 'ArrowRight');
  // an answered question of the questionnaire folds away into its answer
  if (value === 'Yes') await expect(radios.getByRole('radio', { name: value })).toBeChecked();
}

test('by keyboard alone: sign in, add a trip and open a bag', async ({ page, signInPage, tabs, api }) => {
  // Each Tab step costs a focus check and a key press in the browser, and this test takes very
  // many of them.
  test.setTimeout(90_000);
  await page.goto('/');
  await tabTo(page, signInPage.user);
  await page.keyboard.type(DEMO_USERNAME);
  await tabTo(page, signInPage.password);
  await page.keyboard.type(DEMO_PASSWORD);
  // Focus and Enter are kept apart here, instead of using `press`, so the outline can be read in
  // between.
  const login = signInPage.login;
  await tabTo(page, login);
  // keyboard focus shows
  expect(await login.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
  await page.keyboard.press('Enter');

  await press(page, tabs.tab('Trips'));
  await press(page, top(page).getByRole('button', { name: 'Add trip' }));
  await expect(top(page).getByText('When can you receive the bags? *')).toBeVisible();

  await pick(page, 'From', 'United States');
  await pick(page, 'To', 'Egypt');
  await pick(page, 'Airline', 'EgyptAir');
  await pickerValue(page, 'Departure Date');
  await pickerValue(page, 'Departure Time');
  // the landing day after the departure day, so the landing time may be the same
  await pickerValue(page, 'Landing Date', true);
  await pickerValue(page, 'Landing Time');
  await tabTo(page, top(page).getByRole('textbox', { name: 'Ticket ID' }));
  await page.keyboard.type('ETK-KEY-1');

  // The wait starts before the key press and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await press(page, top(page).getByRole('button', { name: 'Item photo *' }));
  await (await chooser).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: PNG });

  await answer(page, 'Do you have more than 23 kilos or more of free weights?', 'Yes');
  await tabTo(page, top(page).getByRole('textbox', { name: 'Bags counter' }));
  await page.keyboard.type('2');
  // `exact` matters: "Set" would also match "You set 2 bags", the name the button is expected to
  // show next.
  await press(page, top(page).getByRole('button', { name: 'Set', exact: true }));
  await expect(top(page).getByRole('button', { name: 'You set 2 bags' })).toBeVisible();
  await answer(page, 'Do you have additional weight more than bags above?', 'No');

  await pickerValue(page, 'When can you receive the bags?');
  await pickerValue(page, 'When will you land in Egypt?');
  await answer(page, 'Can you carry mobile phones? Mobile phones *', 'Yes');
  await tabTo(page, top(page).getByRole('textbox', { name: /Mobile phones/ }));
  await page.keyboard.type('2');
  for (const q of QUESTIONS_ANSWERED_NO) {
    await answer(page, q, 'No');
  }
  await press(page, top(page).getByRole('button', { name: 'Submit' }));
  await expect(page.getByText('Added successfully')).toBeVisible();
  // The new trip is expected first in the mock's list, with the typed ticket ID and the bag count
  // as the number 2, not the text "2". Other fields are not compared.
  expect(api.state.data.trips[0]).toMatchObject({ ticket_id: 'ETK-KEY-1', bags_quantity: 2 });

  await press(page, tabs.tab('Bags'));
  const bag = top(page).getByTestId('bag-card').first();
  await expect(bag).toBeVisible();
  await press(page, bag.getByRole('button').first());
  await expect(top(page).getByRole('heading', { name: 'Bag Details' })).toBeVisible();
  // and back, by the header's back control
  await press(
    page,
    top(page)
      .getByRole('button', { name: /Back|Bag Details/ })
      .first(),
  );
  await expect(top(page).getByTestId('bag-card').first()).toBeVisible();
});

test('by keyboard alone on a phone on its side: the date and time dialogs', async ({ page, signInPage }) => {
  // The size is set before signing in, so the form and its dialogs are laid out for it from the
  // start.
  await page.setViewportSize({ width: 740, height: 360 });
  await signInPage.enter();
  await new AddTrip(page).open();
  await page.keyboard.press('Tab');
  // the calendar and the clock stand beside their title and buttons: Tab still reaches OK
  await pickerValue(page, 'Departure Date', true);
  await pickerValue(page, 'Departure Time');
  // No time was chosen in the dialog, so 12:00 is what the clock offers when OK is pressed.
  await expect(top(page).getByRole('textbox', { name: 'Departure Time' })).toHaveValue('12:00');
});

// `api` is named only so that its fixture is set up; the test does not use its value.
test('a tap shows no focus ring, nor does typing after it; Tab brings it back', async ({
  page,
  signInPage,
  api: _api,
}) => {
  await signInPage.open();
  // a field rings its whole frame
  const ring = (field: Locator) =>
    field.locator('xpath=..').evaluate((el) => getComputedStyle(el).outlineStyle);
  await signInPage.user.tap();
  // The ring's style is read once, without retries, so the focus is waited for first.
  await expect(signInPage.user).toBeFocused();
  expect(await ring(signInPage.user)).toBe('none');
  // These keys go to the field that was tapped: typing alone must not bring the ring back.
  await page.keyboard.type('me');
  expect(await ring(signInPage.user)).toBe('none');
  await page.keyboard.press('Tab');
  await expect(signInPage.password).toBeFocused();
  expect(await ring(signInPage.password)).not.toBe('none');
  // A tap after Tab must hide the ring again, so the change is checked in both directions.
  await signInPage.user.tap();
  expect(await ring(signInPage.user)).toBe('none');
});
