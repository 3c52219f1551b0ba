import { test, expect, openRoute } from './fixtures';
import type { Page } from '@playwright/test';

const top = (page: Page) => page.locator('.route-page:not([hidden])').last();

/** Records the addresses handed to the launcher instead of leaving the app. */
async function recordLaunches(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(mailto|tel):/.test(this.href)) w.__launched.push(this.href);
      else click.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
}

test.describe('more screens', () => {
  test('the contact form hands the composer the message intact, every part encoded', async ({ page, api: _api }) => {
    const launched = await recordLaunches(page);
    await page.goto('/');
    await openRoute(page, '/contactUsFormPage');
    const message = 'Tom & Jerry?\nline #2 = 100%\nمرحبا';
    await top(page).getByLabel('Write your message here').fill(message);
    await top(page).getByRole('button', { name: 'Send' }).click();
    await expect.poll(launched).toHaveLength(1);
    const [url] = await launched();
    expect(url).not.toMatch(/[\s#]/);
    const [to, query] = url.slice('mailto:'.length).split('?');
    expect(decodeURIComponent(to)).toBe('support@thedorvan.com');
    const params = new URLSearchParams(query);
    expect([...params.keys()]).toEqual(['subject', 'body']);
    expect(params.get('subject')).toBe('Contact message');
    expect(params.get('body')).toBe(message);
    await expect(top(page).getByLabel('Write your message here')).toHaveValue(message);
  });

  test('switching the language on the settings page turns the app right to left at once and survives a reload', async ({ page, api: _api }) => {
    await page.goto('/');
    await openRoute(page, '/settingsPage');
    await expect(top(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Change' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.app')).toHaveCSS('font-family', /Cairo/);
    await expect(top(page).getByRole('button', { name: 'تغيير' })).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('dorvan.languageCode'))).toBe('"ar"');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openRoute(page, '/settingsPage');
    await top(page).getByRole('button', { name: 'تغيير' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('the FAQ search narrows the list and an empty text restores it', async ({ page, api: _api }) => {
    await page.goto('/');
    await openRoute(page, '/faqsPage');
    const list = top(page).getByTestId('faq-list').getByRole('button');
    await expect(list).toHaveCount(9);
    await top(page).getByLabel('Search').fill('EBAY');
    await expect(list).toHaveText(['What online stores can I shop from?', 'Can you purchase from eBay, Ubid, or any other online auction site?']);
    await top(page).getByLabel('Search').fill('nothing like this');
    await expect(list).toHaveCount(0);
    await top(page).getByLabel('Search').fill('');
    await expect(list).toHaveCount(9);
    await top(page).getByTestId('page-header').click();
    await expect(top(page).getByRole('heading', { name: 'FAQs' })).toHaveCount(0);
  });
});
