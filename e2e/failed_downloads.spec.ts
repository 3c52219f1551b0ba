import type { Page, Route } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { AddTrip } from './pages/add_trip';
import { TAB_NAMES } from './pages/tabs';

/**
 * A weak first visit (no service worker holds the files yet): every script fetched from now on
 * whose name matches `names` fails, until the returned function gives the network back. The
 * failed requests are listed in `failed`.
 */
async function dropScripts(page: Page, names: RegExp) {
  const failed: string[] = [];
  const pattern = /\/assets\/[^/]+\.js$/;
  let dropping = true;
  const handler = (route: Route) => {
    const url = route.request().url();
    if (!dropping || !names.test(url.slice(url.lastIndexOf('/') + 1))) return route.fallback();
    failed.push(url.slice(url.lastIndexOf('/') + 1));
    return route.abort('internetdisconnected');
  };
  await page.route(pattern, handler);
  return {
    failed,
    /** How many requests for scripts named like `name` failed so far. */
    count: (name: RegExp) => failed.filter((f) => name.test(f)).length,
    restore: () => {
      dropping = false;
    },
  };
}

type Hooks = { __dorvan: { pushNamed(name: string, args: unknown): void } };

const ANY_SCRIPT = /./;
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
const loadFailed = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'This part could not be loaded' });

test.describe('code that fails to download', () => {
  test('the home shell stays whole while the code it loads ahead fails, again and again', async ({
    signedIn: page,
    tabs,
  }) => {
    const net = await dropScripts(page, ANY_SCRIPT);
    const warmUp = /^trip_add_sections-|^toolkit_scope-/;
    // the pages and the add-trip warm-up asked for at idle time fail, and are asked for again
    await expect.poll(() => net.count(warmUp)).toBeGreaterThanOrEqual(1);
    await tabs.expectShell();
    await expect.poll(() => net.count(/^bags_listing_page-/)).toBeGreaterThanOrEqual(2);
    await expect.poll(() => net.count(warmUp)).toBeGreaterThanOrEqual(2);
    await tabs.expectShell();
    await expect(page.getByText('How it works')).toBeVisible();
    await expect(loadFailed(page)).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a tab whose page code fails shows "Try again" in its place, which loads it once the network is back', async ({
    signedIn: page,
    tabs,
  }) => {
    const net = await dropScripts(page, /^trips_listing_page-/);
    await tabs.open('Trips');
    await expect(loadFailed(page)).toBeVisible();
    await expect(loadFailed(page)).toContainText('Error Occurred');
    for (const name of TAB_NAMES) await expect(tabs.tab(name)).toBeVisible();
    await expect(tabs.tab('Trips')).toHaveAttribute('aria-selected', 'true');
    expect(net.count(/^trips_listing_page-/)).toBeGreaterThanOrEqual(1);
    // still down: the message stays for another try
    await tryAgain(page).click();
    await expect(loadFailed(page)).toBeVisible();
    net.restore();
    await tryAgain(page).click();
    await expect(page.getByRole('heading', { name: 'Trips' })).toBeVisible();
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
    const from = page.getByRole('button', { name: 'From', exact: true }).locator('xpath=..');
    await expect(from).toContainText('United States');
    expect(net.count(/^date_time_picker_dialog-/)).toBeGreaterThanOrEqual(1);

    net.restore();
    await tryAgain(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('gridcell', { selected: true })).toBeVisible();
    await expect(loadFailed(page)).toHaveCount(0);
    await dialog.getByRole('gridcell', { selected: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(form.field('departure_date')).not.toHaveValue('');
    await expect(form.ticketId).toHaveValue('ETK-2026-0042');
    await expect(from).toContainText('United States');
  });

  test('a view that throws leaves the root message with a reload button, not a blank page', async ({
    signedIn: page,
    tabs,
  }) => {
    await waitForApp(page);
    // a page given a bag that throws when read
    await page.evaluate(() => {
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
