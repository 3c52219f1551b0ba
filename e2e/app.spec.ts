import { test, expect, openRoute, startIn } from './fixtures';

test.describe('application core', () => {
  test('starts in English, left to right', async ({ page, api: _api }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('The Dorvan');
    // The store holds JSON, so the quotes are part of the value: "en" is kept as four characters.
    expect(await page.evaluate(() => localStorage.getItem('dorvan.languageCode'))).toBe('"en"');
  });

  test('a stored "ar" starts right to left in Cairo', async ({ page, api: _api }) => {
    await startIn(page, 'ar');
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.app')).toHaveCSS('font-family', /Cairo/);
  });

  test('garbage in the preference store does not stop the start', async ({ page, api: _api }) => {
    // Init scripts run before the page's own, so the app's first read meets these values: 42
    // parses but is no language code, and the theme does not parse at all.
    await page.addInitScript(() => {
      localStorage.setItem('dorvan.languageCode', '42');
      localStorage.setItem('dorvan.theme', '{broken');
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('an unknown route shows the error page', async ({ page, api: _api }) => {
    await page.goto('/');
    await openRoute(page, '/noSuchPage');
    await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
    await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
    await openRoute(page, '/directedLoginScreen', { not: 'a list' });
    await expect(page.locator('.route-page:not([hidden])').getByText('ERROR', { exact: true })).toHaveCount(
      1,
    );
    // The error page opened first is still in the document, only hidden: one visible ERROR plus
    // one hidden makes 2.
    await expect(page.locator('.route-page').getByText('ERROR', { exact: true })).toHaveCount(2);
  });

  test('the start-up link leaves the address bar', async ({ page, api: _api }) => {
    await page.goto('/?country_code=%2B20&phone_number=100&phone_reset_token=secret');
    // Polled because the app rewrites the address only after the page has loaded.
    await expect.poll(() => page.url()).not.toContain('secret');
  });
});
