/*
 * Plays the same sign-out scenario from two starting points, a switch between tabs and the opening
 * of a form. Each case pairs the request that will be refused with the steps that trigger it. The
 * signed-in page loads first, then a 401 is queued in the shared mock state, then the steps run.
 * After that the sign-in page has to stand alone with an empty session store.
 */
import type { Page } from '@playwright/test';
import { test, expect, openRoute } from './fixtures';
import { Tabs } from './pages/tabs';
import { topPage as top } from './pages/top';
import { sessionKeys } from './pages/storage';
import { recordMessages } from './pages/messages';

const BLACKLISTED = 'The token has been blacklisted';

const cases: Array<[string, string, (page: Page) => Promise<void>]> = [
  [
    'Home',
    '/profile-home',
    async (page) => {
      const tabs = new Tabs(page);
      await tabs.open('Trips');
      await tabs.open('Home');
    },
  ],
  ['add trip', '/survey-questions', (page) => openRoute(page, '/tripAddPage')],
];

for (const [where, path, reach] of cases) {
  test(`a session the server revokes on ${where} leads to the sign-in page, with its message once`, async ({
    signedIn: page,
    signInPage,
    tabs,
    api,
  }) => {
    await expect(top(page).getByTestId('price')).toHaveText(['USD 50', 'USD 5']);
    // Queued after the prices are visible, so the home page has already loaded its data when the
    // refusal is put in place.
    api.state.failures.push({
      method: 'GET',
      path,
      status: 401,
      body: JSON.stringify({ message: BLACKLISTED }),
    });
    // The recorder starts before the refusal is triggered; started later, it could miss the
    // message whose number of showings is checked at the end.
    const messages = await recordMessages(page);
    await reach(page);
    await expect(signInPage.heading).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toHaveText(BLACKLISTED);
    await expect(page.locator('.route-page')).toHaveCount(1);
    await expect(tabs.tab('Home')).toHaveCount(0);
    await expect.poll(() => sessionKeys(page)).toEqual([]);
    // another visit of the sign-in tab does not show it again
    await signInPage.forgotPassword.click();
    await expect(page.getByRole('heading', { name: 'Please enter your email' })).toBeVisible();
    await page.goBack();
    await expect(signInPage.savedAccount).toBeVisible();
    expect(await messages()).toEqual([BLACKLISTED]);
    // back leaves the app rather than showing the revoked session
    await page.goBack().catch(() => null);
    await expect(tabs.tab('Home')).toHaveCount(0);
  });
}
