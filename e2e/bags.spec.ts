import type { Page } from '@playwright/test';
import { test as base, expect } from './fixtures';
import { BagDetails, BagList } from './pages/bag_details';
import { Tabs } from './pages/tabs';
import { topPage } from './pages/top';
import { fakeCameraLaunchOptions, qrVideoFile, recordStreamsScript } from './qr_video';

// the stand-in's bag 102 is on its way (status 2); its QR code is what the camera shows
const BAG_ON_THE_WAY = 102;
// every page records the camera streams it opens
const test = base.extend({
  page: async ({ page }, use) => {
    // Has to be registered before navigation, so that the recorder is in place when the app opens
    // the camera; liveTracks reads the list it leaves on window.
    await page.addInitScript(recordStreamsScript);
    await use(page);
  },
});
// The camera's video is a browser launch option, so it is fixed for the whole file: every scan
// here reads the code of bag 102.
test.use({ launchOptions: fakeCameraLaunchOptions(qrVideoFile(`DORVAN-BAG-${BAG_ON_THE_WAY}`)) });

const PINK = 'rgb(224, 97, 137)';
const GREY = 'rgba(158, 158, 158, 0.6)';

const toast = (page: Page) => page.getByTestId('toast');
/**
 * A stopped track reports "ended", so zero means that no recorded stream still holds the camera.
 */
const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __streams: MediaStream[] }).__streams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === 'live').length,
  );

test('the Bags tab pages by ten until a page comes back empty', async ({ signedIn: page, api }) => {
  const cards = new BagList(page).cards;
  await new Tabs(page).open('Bags');
  await expect(page.getByRole('heading', { name: 'Bags' })).toBeVisible();
  await expect(cards).toHaveCount(10);
  const listPages = () => api.state.requests.filter((r) => r.path === '/api/mobile/traveler/bags').length;
  expect(listPages()).toBe(1);
  const toBottom = () =>
    topPage(page)
      .getByTestId('pull-to-refresh')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await toBottom();
  await expect(cards).toHaveCount(12);
  await toBottom();
  // Waiting for the end marker to go lets the third, empty page arrive before the request log is
  // read.
  await expect(topPage(page).getByTestId('list-end')).toHaveCount(0);
  const pages = api.state.requests
    .filter((r) => r.path === '/api/mobile/traveler/bags')
    .map((r) => [r.query.skipCount, r.query.pageSize]);
  // skipCount carries a page number starting at 1, not a number of rows. The 12 bags come as 10,
  // then 2, then none, and the empty page ends the paging.
  expect(pages).toEqual([
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
  ]);
});

test('receiving a bag on its way: its QR code is posted once, the message shows in green and the bag reloads in stage 3', async ({
  signedIn: page,
  api,
}) => {
  const bag = new BagDetails(page);
  await bag.open(BAG_ON_THE_WAY);
  await expect(bag.dot(3)).toHaveCSS('background-color', GREY);
  await bag.receive();

  await expect(toast(page)).toHaveText('Bag received successfully');
  await expect(toast(page)).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(bag.dot(3)).toHaveCSS('background-color', PINK);
  await expect(bag.dot(4)).toHaveCSS('background-color', GREY);
  await expect(bag.line(2)).toHaveCSS('background-color', PINK);

  const receives = api.state.requests.filter((r) => r.path === '/api/mobile/traveler/bags/receive-bag');
  expect(receives.map((r) => r.body)).toEqual([{ qr_data: `DORVAN-BAG-${BAG_ON_THE_WAY}` }]);
  // One load when the bag opens and one after it is received.
  expect(
    api.state.requests.filter((r) => r.path === `/api/mobile/traveler/bags/${BAG_ON_THE_WAY}`),
  ).toHaveLength(2);
  // Polled, since the tracks may be stopped a little after the toast shows.
  await expect.poll(() => liveTracks(page)).toBe(0);

  await bag.receive();
  // The first toast may still be on screen, so the newest is read.
  await expect(toast(page).last()).toHaveText('You already scanned bag');
});

test('a bag still being assigned cannot be scanned', async ({ signedIn: page, api }) => {
  const bag = new BagDetails(page);
  await bag.open(101);
  await expect(bag.dot(1)).toHaveCSS('background-color', GREY);
  await bag.receive();
  await expect(toast(page)).toHaveText('Bag not assigned yet');
  await expect(page.getByRole('heading', { name: 'QR Scanning' })).toHaveCount(0);
  expect(api.state.requests.some((r) => r.path.endsWith('/receive-bag'))).toBe(false);
});

test('a code the server refuses shows the error and leaves the bag as it was', async ({
  signedIn: page,
  api,
}) => {
  // Queued before the scan, so that the post made by receive() meets the 422 and its message.
  api.state.failures.push({
    method: 'POST',
    path: 'receive-bag',
    status: 422,
    body: JSON.stringify({ message: 'This code belongs to another bag' }),
  });
  const bag = new BagDetails(page);
  await bag.open(BAG_ON_THE_WAY);
  await bag.receive();
  await expect(toast(page)).toHaveText(
    /^Error Occurred, Please fix the following errors:\s+This code belongs to another bag$/,
  );
  await expect(toast(page)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(bag.dot(3)).toHaveCSS('background-color', GREY);
  await expect(bag.scan).toBeEnabled();
  // Still the single load from opening: a refused code doesn't fetch the bag again.
  expect(
    api.state.requests.filter((r) => r.path === `/api/mobile/traveler/bags/${BAG_ON_THE_WAY}`),
  ).toHaveLength(1);
});
