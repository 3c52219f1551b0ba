import type { Page } from '@playwright/test';
import { test, expect, openRoute, signIn } from './fixtures';
import { fakeCameraLaunchOptions, qrVideoFile, recordStreamsScript } from './qr_video';

// the stand-in's bag 102 is on its way (status 2); its QR code is what the camera shows
const BAG_ON_THE_WAY = 102;
test.use({ launchOptions: fakeCameraLaunchOptions(qrVideoFile(`DORVAN-BAG-${BAG_ON_THE_WAY}`)) });

const PINK = 'rgb(224, 97, 137)';
const GREY = 'rgba(158, 158, 158, 0.6)';

const top = (page: Page) => page.locator('.route-page:not([hidden])');
const cards = (page: Page) => top(page).getByTestId('bag-card');
const toast = (page: Page) => page.getByTestId('toast');
const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __streams: MediaStream[] }).__streams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === 'live').length,
  );

test.beforeEach(async ({ page, api: _api }) => {
  await page.addInitScript(recordStreamsScript);
  await page.goto('/');
  // the splash replaces the top page once it is done: open routes over the sign-in page
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await signIn(page);
});

async function openBag(page: Page, id: number) {
  await openRoute(page, '/bagsListingPage');
  await cards(page).getByText(`ID: ${id}`, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bag Details' })).toBeVisible();
  await expect(top(page).getByText(`ID: ${id}`, { exact: true })).toBeVisible();
}

test('the Bags tab pages by ten until a page comes back empty', async ({ page, api }) => {
  await page.getByRole('tab', { name: 'Bags' }).click();
  await expect(page.getByRole('heading', { name: 'Bags' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  const listPages = () => api.state.requests.filter((r) => r.path === '/api/mobile/traveler/bags').length;
  expect(listPages()).toBe(1);
  const toBottom = () =>
    top(page)
      .getByTestId('pull-to-refresh')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await toBottom();
  await expect(cards(page)).toHaveCount(12);
  await toBottom();
  await expect(top(page).getByTestId('list-end')).toHaveCount(0);
  const pages = api.state.requests
    .filter((r) => r.path === '/api/mobile/traveler/bags')
    .map((r) => [r.query.skipCount, r.query.pageSize]);
  expect(pages).toEqual([
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
  ]);
});

test('receiving a bag on its way: its QR code is posted once, the message shows in green and the bag reloads in stage 3', async ({
  page,
  api,
}) => {
  await openBag(page, BAG_ON_THE_WAY);
  await expect(page.getByTestId('timeline-dot-3')).toHaveCSS('background-color', GREY);
  await page.getByRole('button', { name: 'Scan QR Code' }).click();

  await expect(toast(page)).toHaveText('Bag received successfully');
  await expect(toast(page)).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(page.getByTestId('timeline-dot-3')).toHaveCSS('background-color', PINK);
  await expect(page.getByTestId('timeline-dot-4')).toHaveCSS('background-color', GREY);
  await expect(page.getByTestId('timeline-line-2')).toHaveCSS('background-color', PINK);

  const receives = api.state.requests.filter((r) => r.path === '/api/mobile/traveler/bags/receive-bag');
  expect(receives.map((r) => r.body)).toEqual([{ qr_data: `DORVAN-BAG-${BAG_ON_THE_WAY}` }]);
  expect(
    api.state.requests.filter((r) => r.path === `/api/mobile/traveler/bags/${BAG_ON_THE_WAY}`),
  ).toHaveLength(2);
  await expect.poll(() => liveTracks(page)).toBe(0);

  await page.getByRole('button', { name: 'Scan QR Code' }).click();
  await expect(toast(page).last()).toHaveText('You already scanned bag');
});

test('a bag still being assigned cannot be scanned', async ({ page, api }) => {
  await openBag(page, 101);
  await expect(page.getByTestId('timeline-dot-1')).toHaveCSS('background-color', GREY);
  await page.getByRole('button', { name: 'Scan QR Code' }).click();
  await expect(toast(page)).toHaveText('Bag not assigned yet');
  await expect(page.getByRole('heading', { name: 'QR Scanning' })).toHaveCount(0);
  expect(api.state.requests.some((r) => r.path.endsWith('/receive-bag'))).toBe(false);
});

test('a code the server refuses shows the error and leaves the bag as it was', async ({ page, api }) => {
  api.state.failures.push({
    method: 'POST',
    path: 'receive-bag',
    status: 422,
    body: JSON.stringify({ message: 'This code belongs to another bag' }),
  });
  await openBag(page, BAG_ON_THE_WAY);
  await page.getByRole('button', { name: 'Scan QR Code' }).click();
  await expect(toast(page)).toHaveText(
    /^Error Occurred, Please fix the following errors:\s+This code belongs to another bag$/,
  );
  await expect(toast(page)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(page.getByTestId('timeline-dot-3')).toHaveCSS('background-color', GREY);
  await expect(page.getByRole('button', { name: 'Scan QR Code' })).toBeEnabled();
  expect(
    api.state.requests.filter((r) => r.path === `/api/mobile/traveler/bags/${BAG_ON_THE_WAY}`),
  ).toHaveLength(1);
});
