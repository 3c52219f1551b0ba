/*
 * Checks that the app survives scripts that do not arrive and views that throw. Most tests call
 * dropScripts() to fail requests by file name, act as a user would, then let the network return
 * and expect the same page to recover without a reload. The order matters: dropping must begin
 * before the script in question is first requested, or there is nothing left to fail. The test on
 * the HTTP cache watches the browser's network events instead, and the strings file of an Arabic
 * first visit is handled like the scripts.
 */
import type { Page } from '@playwright/test';
import { test, expect, openRoute, waitForApp } from './fixtures';
import { dropScripts } from './dropped_scripts';
import { AddTrip } from './pages/add_trip';
import { TAB_NAMES } from './pages/tabs';
import { TripList } from './pages/trip_list';
import { arabic, startIn, topPage } from './pages/top';

/**
 * The part of the app's test hook that is called directly here, for an argument that has to be
 * built inside the page.
 */
type Hooks = { __dorvan: { pushNamed(name: string, args: unknown): void } };

const ANY_SCRIPT = /./;
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
/**
 * Filtered by text because the root error message is an alert too; a count of 0 here says nothing
 * about that one.
 */
const loadFailed = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'This part could not be loaded' });

/** Signs in with the network dropping the first request for scripts named like `names`, and waits for that drop. */
async function signInDroppingOnce(page: Page, signIn: () => Promise<void>, names: RegExp) {
  // Set up before signing in, as the home shell starts fetching ahead once it is shown. With a
  // limit of 1 the count cannot pass 1, so the poll below cannot overshoot.
  const net = await dropScripts(page, names, { times: 1 });
  await signIn();
  await expect.poll(() => net.count(names)).toBe(1);
  return net;
}

/** Taps the first trip card of the dashboard and waits for the trip's details. */
async function openFirstTrip(page: Page) {
  await new TripList(page).cards.first().click();
  await expect(topPage(page).getByTestId('trip-id')).toHaveText('25');
}

test.describe('code that fails to download', () => {
  test('the home shell stays whole while the code it loads ahead fails, again and again', async ({
    signedIn: page,
    tabs,
  }) => {
    // the home tab is drawn first: what follows is the work done ahead
    await expect(page.getByText('How it works')).toBeVisible();
    // Begins only after the home tab is drawn, so the code already running is untouched and just
    // later requests fail.
    const net = await dropScripts(page, ANY_SCRIPT);
    const warmUp = /^trip_add_sections-|^toolkit_scope-/;
    // the pages and the add-trip warm-up asked for at idle time fail, and are asked for again
    await expect.poll(() => net.count(warmUp)).toBeGreaterThanOrEqual(1);
    await tabs.expectShell();
    // A second failure of the same file shows that the app asked again after the first.
    await expect.poll(() => net.count(/^trip_details_page-/)).toBeGreaterThanOrEqual(2);
    await expect.poll(() => net.count(warmUp)).toBeGreaterThanOrEqual(2);
    await tabs.expectShell();
    await expect(page.getByText('How it works')).toBeVisible();
    await expect(loadFailed(page)).toHaveCount(0);
    // Wider than the line before: no alert of any kind may appear for work the user did not ask
    // for.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('the home shell with its tabs, whose code fails on a first visit, shows "Try again" in its place, which loads it once the network is back', async ({
    page,
    signInPage,
    tabs,
  }) => {
    // the tabs' code comes with the home shell's own preloads: drop it from the first load on
    const net = await dropScripts(page, /^home-tabs-/);
    await signInPage.enter();
    await expect(loadFailed(page)).toBeVisible();
    await expect(loadFailed(page)).toContainText('Error Occurred');
    expect(net.count(/^home-tabs-/)).toBeGreaterThanOrEqual(1);
    // still down: the message stays for another try
    await tryAgain(page).click();
    await expect(loadFailed(page)).toBeVisible();
    net.restore();
    // dropScripts() keeps refusing an address that failed as a module script even after restore().
    // This attempt can therefore succeed only if the app gets the code some other way than by
    // repeating the same import.
    await tryAgain(page).click();
    await tabs.open('Trips');
    await expect(page.getByRole('heading', { name: 'Trips' })).toBeVisible();
    for (const name of TAB_NAMES) await expect(tabs.tab(name)).toBeVisible();
    await expect(loadFailed(page)).toHaveCount(0);
  });

  test('a date field whose picker cannot load keeps the typed fields, and "Try again" opens the picker', async ({
    signedIn: page,
  }) => {
    const net = await dropScripts(page, /^date_time_picker_dialog-/);
    const form = new AddTrip(page);
    await form.open();
    await form.ticketId.fill('ETK-2026-0042');
    await form.pick('From', 'United States');
    await form.field('departure_date').click();
    await expect(loadFailed(page)).toBeVisible();
    await expect(form.heading).toBeVisible();
    await expect(form.ticketId).toHaveValue('ETK-2026-0042');
    // The chosen country is written beside the button, not in it, so the parent element is
    // searched.
    const from = page.getByRole('button', { name: 'From', exact: true }).locator('xpath=..');
    await expect(from).toContainText('United States');
    expect(net.count(/^date_time_picker_dialog-/)).toBeGreaterThanOrEqual(1);

    net.restore();
    await tryAgain(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('gridcell', { selected: true })).toBeVisible();
    await expect(loadFailed(page)).toHaveCount(0);
    // Confirms the day the picker already has selected. The test does not fix that day, so the
    // field is only checked for not being empty.
    await dialog.getByRole('gridcell', { selected: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(form.field('departure_date')).not.toHaveValue('');
    // The text and the country entered before the failure must outlast both the error and the
    // retry.
    await expect(form.ticketId).toHaveValue('ETK-2026-0042');
    await expect(from).toContainText('United States');
  });

  test('a trip card whose code failed while it was loaded ahead opens at the tap, with no "Try again"', async ({
    page,
    signInPage,
  }) => {
    // one drop of the idle preload, and the network is back at once
    await signInDroppingOnce(page, () => signInPage.enter(), /^trip_details_page-/);
    await openFirstTrip(page);
    await expect(tryAgain(page)).toHaveCount(0);
    await expect(loadFailed(page)).toHaveCount(0);
  });

  test("the toolkit's file failed once, then two pages that need it open", async ({ page, signInPage }) => {
    const toolkit = /^toolkit-/;
    const net = await signInDroppingOnce(page, () => signInPage.enter(), toolkit);
    await openFirstTrip(page);
    await page.goBack();
    await new AddTrip(page).open();
    await expect(loadFailed(page)).toHaveCount(0);
    // At least one toolkit request got through after the drop, so the pages opened with the real
    // file and not by going without it.
    expect(net.servedCount(toolkit)).toBeGreaterThanOrEqual(1);
  });

  test('code fetched before its import is read from the HTTP cache by the import, not downloaded twice', async ({
    page,
    signInPage,
  }) => {
    // no routing here: a routed page has no HTTP cache
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const downloads: string[] = [];
    cdp.on('Network.responseReceived', ({ response }) => {
      // A response read from the disk cache is left out, so the list holds real downloads only.
      if (/\/assets\/[^/]+\.js$/.test(response.url) && !response.fromDiskCache) downloads.push(response.url);
    });
    await signInPage.open();
    await openRoute(page, '/faqsPage');
    await expect(page.getByRole('heading', { name: /FAQ/ })).toBeVisible();
    // Keeps each address that has appeared earlier in the list: a, b, a leaves the second a. An
    // empty result means no file was downloaded twice.
    expect(downloads.filter((url, i) => downloads.indexOf(url) !== i)).toEqual([]);
    // Without this the check above would also pass on an empty list, for instance if the address
    // pattern stopped matching.
    expect(downloads.some((url) => /\/toolkit-/.test(url))).toBe(true);
  });

  test('a view that throws leaves the root message with a reload button, not a blank page', async ({
    signedIn: page,
    tabs,
  }) => {
    await waitForApp(page);
    // a page given a bag that throws when read
    await page.evaluate(() => {
      // Built in the page because a Proxy with its trap cannot be passed through evaluate().
      // Reading any property throws, so the view fails while it draws.
      const broken = new Proxy(
        {},
        {
          get: () => {
            throw new Error('unreadable bag');
          },
        },
      );
      (window as unknown as Hooks).__dorvan.pushNamed('/bagDetails', broken);
    });
    const message = page.getByRole('alert');
    await expect(message).toContainText('Something went wrong');
    await page.getByRole('button', { name: 'Reload' }).click();
    // the reload starts the app again
    await expect(tabs.tab('Home').or(page.getByRole('heading', { name: 'Welcome' }))).toBeVisible();
    await expect(message).toHaveCount(0);
  });
});

test.describe('a first visit in Arabic', () => {
  test('whose strings file fails to download shows the sign-in page, in Arabic once the network is back', async ({
    page,
    api: _api,
  }) => {
    const strings = /^ar-/;
    await startIn(page, 'ar');
    const net = await dropScripts(page, strings);
    await page.goto('/');
    // in English meanwhile
    await expect(page.getByRole('heading', { name: /Welcome/i })).toBeVisible();
    // Proves that the English heading came from a failed download and not from a file that was
    // merely slow.
    expect(net.count(strings)).toBeGreaterThanOrEqual(1);
    net.restore();
    // The page is not reloaded after restore(), so the app itself has to fetch the strings again
    // and redraw the heading.
    await expect(page.getByRole('heading', { name: new RegExp(arabic('welcome'), 'i') })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(net.servedCount(strings)).toBeGreaterThanOrEqual(1);
  });
});
