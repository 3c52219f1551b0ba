import type { Page } from '@playwright/test';
import { test, expect, openRoute } from './fixtures';
import { Tabs } from './pages/tabs';
import { topPage as top } from './pages/top';
import { sessionKeys } from './pages/storage';
import { recordMessages } from './pages/messages';
import { BagDetails } from './pages/bag_details';
import { fakeCameraLaunchOptions, qrVideoFile } from './qr_video';

const BLACKLISTED = 'The token has been blacklisted';
// the stand-in's bag on its way; the camera shows its QR code
const BAG_ON_THE_WAY = 102;
// Browser launch options hold for the whole file, so the camera plays this code in every test
// here, though only the bag receive uses it.
test.use({ launchOptions: fakeCameraLaunchOptions(qrVideoFile(`DORVAN-BAG-${BAG_ON_THE_WAY}`)) });

type Reach = (page: Page) => Promise<void>;

/** Opens a searchable picker of the page on top by its field; its options load as it opens. */
const openPicker =
  (route: string, open: (page: Page) => Promise<void>): Reach =>
  async (page) => {
    // The route comes first and `open` second, as the field exists only once its page is on top.
    await openRoute(page, route);
    await open(page);
  };
const pickerButton = (name: string) => (page: Page) =>
  top(page).getByRole('button', { name, exact: true }).click();
const locationPicker = (attribute: string) => async (page: Page) => {
  // The location fields are put into editing before a picker is pressed. The pattern takes either
  // name the button can carry.
  await top(page)
    .getByRole('button', { name: /^(Edit|Save) location$/ })
    .click();
  await top(page).locator(`[data-attribute="${attribute}"]`).click();
};

// where the refusal comes, the request refused, and how the traveler reaches it
const cases: Array<[string, 'GET' | 'POST', string, Reach]> = [
  [
    'Home',
    'GET',
    '/profile-home',
    async (page) => {
      // The home's first dashboard is already answered, so a visit to Trips and back is what sends
      // the request again.
      const tabs = new Tabs(page);
      await tabs.open('Trips');
      await tabs.open('Home');
    },
  ],
  ['add trip', 'GET', '/survey-questions', (page) => openRoute(page, '/tripAddPage')],
  ["add trip's From picker", 'GET', '/lookups/countries', openPicker('/tripAddPage', pickerButton('From'))],
  [
    "add trip's Airline picker",
    'GET',
    '/lookups/airlines',
    openPicker('/tripAddPage', pickerButton('Airline')),
  ],
  [
    "the profile's Country picker",
    'GET',
    '/lookups/countries',
    openPicker('/editProfilePage', locationPicker('country_id')),
  ],
  [
    "the profile's City picker",
    'GET',
    '/api/cities',
    openPicker('/editProfilePage', locationPicker('city_id')),
  ],
  [
    'the bag receive',
    'POST',
    '/receive-bag',
    async (page) => {
      const bag = new BagDetails(page);
      await bag.open(BAG_ON_THE_WAY);
      await bag.receive();
    },
  ],
  [
    'the password change',
    'POST',
    '/reset-password',
    async (page) => {
      await openRoute(page, '/resetPasswordPage');
      // The pushed 401 answers this request, so the outcome does not depend on the old password
      // typed here.
      await top(page).getByLabel('Old Password').fill('Old#2026');
      await top(page).getByLabel('New Password', { exact: true }).fill('Fresh#2027');
      await top(page).getByLabel('Re-enter your new password').fill('Fresh#2027');
      await top(page).getByRole('button', { name: 'Confirm changes' }).click();
    },
  ],
];

for (const [where, method, path, reach] of cases) {
  test(`a session the server revokes on ${where} leads to the sign-in page, with its message once`, async ({
    signedIn: page,
    signInPage,
    tabs,
    api,
  }) => {
    // Prices mean the first dashboard was answered; pushing the failure sooner could refuse that
    // one and end the session before the row's steps.
    await expect(top(page).getByTestId('price')).toHaveText(['USD 50', 'USD 5']);
    api.state.failures.push({
      method,
      path,
      status: 401,
      body: JSON.stringify({ message: BLACKLISTED }),
    });
    const messages = await recordMessages(page);
    await reach(page);
    await expect(signInPage.heading).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toHaveText(BLACKLISTED);
    // One page left means the signed-in pages were taken off the stack, not merely covered.
    await expect(page.locator('.route-page')).toHaveCount(1);
    await expect(tabs.tab('Home')).toHaveCount(0);
    await expect.poll(() => sessionKeys(page)).toEqual([]);
    // another visit of the sign-in tab does not show it again
    await signInPage.forgotPassword.click();
    await expect(page.getByRole('heading', { name: 'Please enter your email' })).toBeVisible();
    await page.goBack();
    await expect(signInPage.savedAccount).toBeVisible();
    // Compared after the second visit, so the list would hold the message twice if that visit had
    // shown it again.
    expect(await messages()).toEqual([BLACKLISTED]);
    // back leaves the app rather than showing the revoked session
    await page.goBack().catch(() => null);
    await expect(tabs.tab('Home')).toHaveCount(0);
  });
}
