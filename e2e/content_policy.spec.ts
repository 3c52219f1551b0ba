/*
 * Checks the security headers and walks the app's screens under the served content policy. The
 * walk signs in, taps through the tabs, then pushes each entry of ROUTES, letting every screen
 * settle before the next. It has no assertion about violations itself: the automatic contentPolicy
 * fixture collects them during the test and fails it afterwards. Other tests listen to the console
 * and to outgoing requests from before the first load.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, openRoute, waitForApp, startIn } from './fixtures';

/**
 * Pages lower in the stack can stay in the document, so the last one not hidden is taken as the
 * top.
 */
const top = (page: Page) => page.locator('.route-page:not([hidden])').last();
const topRoute = (page: Page) => page.evaluate(() => (window as any).__dorvan.topRoute() as string);

// every named page, with the arguments it needs
const ROUTES: Array<[name: string, args?: unknown]> = [
  ['/authPage'],
  ['/restPasswordOTPScreen'],
  ['/restPasswordPasswordScreen'],
  ['/directedLoginScreen', ['+20', '1001234567', 'a-token']],
  ['/directedLoginOTPScreen'],
  ['/directedLoginPasswordScreen'],
  ['/tripsListingPage'],
  ['/tripAddPage'],
  ['/tripDetailsPage', 3],
  ['/bagsListingPage'],
  ['/scanPage'],
  ['/myAccountPage'],
  ['/editProfilePage'],
  ['/resetPasswordPage'],
  ['/socialNetworkPage'],
  ['/legalDocumentsPage'],
  ['/billingPage'],
  ['/billingAddCardPage'],
  ['/faqsPage'],
  ['/aboutUsPage'],
  ['/aboutAppPage'],
  ['/helpPage'],
  ['/contactUsFormPage'],
  ['/helpChatPage'],
  ['/settingsPage'],
  ['/noSuchPage'],
];
const TABS = ['Home', 'Bags', 'Trips', 'Account', 'More'];

/** Waits until the top page has drawn and its loading indicators are gone. */
async function settle(page: Page) {
  await expect(top(page)).not.toBeEmpty();
  // a page may keep an indicator of its own (the scan badge's ring); give loads a moment, no more
  await expect(top(page).getByRole('progressbar'))
    .toHaveCount(0, { timeout: 1500 })
    .catch(() => {});
}

test.describe('the served content policy', () => {
  test('the app server sends the policy and the other security headers; the page carries the policy', async ({
    page,
    api: _api,
  }) => {
    // goto() gives null only when no new document is loaded, which a first visit to the root does,
    // hence the assertion.
    const headers = (await page.goto('/'))!.headers();
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).toContain("style-src-attr 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(headers['permissions-policy']).toBe('camera=(self)');
    expect(headers['x-frame-options']).toBe('DENY');
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toContain("default-src 'none'");
    // Browsers ignore frame-ancestors in a meta element, so that directive belongs in the response
    // header alone.
    expect(meta).not.toContain('frame-ancestors');
  });

  test('loading the app logs no console error or warning', async ({ page, signInPage, api: _api }) => {
    const logged: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') logged.push(`${m.type()}: ${m.text()}`);
    });
    // Uncaught exceptions do not arrive as console events and need a listener of their own. Both
    // are attached before goto(), or messages from the first scripts would be lost.
    page.on('pageerror', (e) => logged.push(`uncaught: ${e.message}`));
    await page.goto('/');
    await waitForApp(page);
    await expect(signInPage.heading).toBeVisible();
    expect(logged).toEqual([]);
  });

  test("the start-up link's reset token never leaves in a Referer", async ({ page, api: _api }) => {
    const requests: Request[] = [];
    page.on('request', (r) => requests.push(r));
    await page.goto('/?country_code=%2B20&phone_number=100&phone_reset_token=secret-reset-token');
    await waitForApp(page);
    // Guards the loop below, which would pass without checking anything if no requests had been
    // recorded.
    expect(requests.length).toBeGreaterThan(3);
    // A request without a Referer counts as an empty string and passes. The token contains
    // "secret", so finding that part is enough to fail.
    for (const r of requests) expect((await r.allHeaders())['referer'] ?? '').not.toContain('secret');
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`every screen in "${lang}" runs under the policy without a violation`, async ({
      page,
      signInPage,
      api: _api,
    }) => {
      // Triples the time limit, since one test walks all the screens.
      test.slow();
      if (lang === 'ar') await startIn(page, 'ar');
      await page.goto('/');
      await waitForApp(page);
      await settle(page);
      // Starts at 1 for the sign-in page, which has already settled above.
      let screens = 1;
      await signInPage.signInAsDemo();
      for (const i of TABS.keys()) {
        await page.getByRole('tab').nth(i).click();
        await settle(page);
        screens++;
      }
      for (const [name, args] of ROUTES) {
        await openRoute(page, name, args);
        // Waiting for the route name keeps settle() from looking at the previous page, which is
        // also drawn. The unknown name is left out of this comparison but is still settled and
        // counted.
        if (name !== '/noSuchPage') await expect.poll(() => topRoute(page)).toBe(name);
        await settle(page);
        screens++;
      }
      test.info().annotations.push({ type: 'screens walked', description: String(screens) });
      // 1 sign-in page, 5 tabs and 26 routes make 32, so a loop that ended early would show here.
      expect(screens).toBe(1 + TABS.length + ROUTES.length);
    });
  }
});
