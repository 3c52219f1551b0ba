/*
 * Checks the trip list and the trip details in a browser, comparing what is drawn with the
 * requests the mock API recorded. A test starts from a signed-in page, changes the mock state
 * through `api.state` (queued failures or replaced data), then opens the route and acts on it.
 * Failures and data must be in place before the step that triggers the request. The log in
 * `api.state.requests` then shows whether paging, retrying, cancelling or going back asked the
 * server again.
 */
import type { Page } from '@playwright/test';
import { test as base, expect, openRoute } from './fixtures';
import type { MockState } from '../mock-api/state';
import { topPage, valueOf } from './pages/top';
import { TripList } from './pages/trip_list';

// the trip list on a signed-in page
const test = base.extend<{ trips: TripList }>({
  // Built on `signedIn`, so a test that names `trips` gets the sign-in done before its body runs.
  trips: async ({ signedIn }, use) => {
    await use(new TripList(signedIn));
  },
});

/**
 * Gives the page numbers asked for, in request order: [1, 2] means page 1, then page 2. The exact
 * path match leaves out the details and cancel requests, whose paths go on with an id.
 */
const listRequests = (state: MockState) =>
  state.requests
    .filter((r) => r.method === 'GET' && r.path === '/api/mobile/traveler/trips')
    .map((r) => Number(r.query.skipCount));

/** Pulls the list down from its top with a finger. */
async function pullToRefresh(page: Page) {
  // Touch input goes through a DevTools protocol session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.getByTestId('pull-to-refresh').boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger lands 40 px below the top edge of the container and moves down in ten steps of 20
  // px, 200 px in total. The steps give the page a series of touch moves, as a real drag does,
  // instead of one jump.
  let y = box.y + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 10; i++) {
    y += 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty point list at touch end, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('trip list', () => {
  test('pages through every trip, ten at a time, and stops after the empty page', async ({
    page,
    trips,
    api,
  }) => {
    await trips.openFirstPage();
    await expect(page.getByRole('heading', { name: 'Trips' })).toBeVisible();
    // Bringing the end row into view is what asks for the next page. The card count is awaited
    // before the log is read, so the request has been answered by then.
    await trips.endRow.scrollIntoViewIfNeeded();
    await expect(trips.cards).toHaveCount(20);
    expect(listRequests(api.state)).toEqual([1, 2]);
    await trips.endRow.scrollIntoViewIfNeeded();
    await expect(trips.cards).toHaveCount(25);
    expect(listRequests(api.state)).toEqual([1, 2, 3]);
    // The 25 trips fill pages of 10, 10 and 5. The short third page does not end the list; page 4
    // is still asked for, comes back empty and removes the end row.
    await trips.endRow.scrollIntoViewIfNeeded();
    await expect(trips.endRow).toHaveCount(0);
    // One more scroll to the bottom would show up as a fifth entry if the list were still asking.
    await trips.cards.last().scrollIntoViewIfNeeded();
    expect(listRequests(api.state)).toEqual([1, 2, 3, 4]);
    // The log also holds calls to other endpoints, which carry no page size, so undefined is
    // accepted next to '10'.
    expect(api.state.requests.every((r) => r.query.pageSize === undefined || r.query.pageSize === '10')).toBe(
      true,
    );
  });

  test('a failed second page keeps the rows, asks again only when seen anew or tapped', async ({
    page,
    trips,
    api,
  }) => {
    // The path is matched as a part of path plus query, so this rule hits page 2 and lets page 1
    // through. Two uses cover the first load and the load on being seen again; the third request,
    // made by the tap, reaches the real route.
    api.state.failures.push({
      method: 'GET',
      path: 'skipCount=2',
      status: 500,
      body: '{"message":"down"}',
      times: 2,
    });
    await trips.openFirstPage();
    await trips.endRow.scrollIntoViewIfNeeded();
    const box = trips.endRow.getByRole('button', { name: 'Error Occurred' });
    await expect(box).toBeVisible();
    await expect(box).toHaveCSS('background-color', 'rgb(255, 87, 34)');
    await expect(trips.cards).toHaveCount(10);
    // the box stays in view: no further request until it is seen again
    await page.waitForTimeout(400);
    expect(listRequests(api.state)).toEqual([1, 2]);

    // Going up to the first card takes the end row out of view, so that scrolling back counts as
    // seeing it anew.
    await trips.cards.first().scrollIntoViewIfNeeded();
    await trips.endRow.scrollIntoViewIfNeeded();
    // The box and the ten cards look the same before and after this second failure, so the log is
    // polled instead of the screen.
    await expect.poll(() => listRequests(api.state)).toEqual([1, 2, 2]);
    await expect(box).toBeVisible();

    // The failure rule is used up here, so the tap is served and the rows grow from 10 to 20.
    await box.click();
    await expect(trips.cards).toHaveCount(20);
    expect(listRequests(api.state)).toEqual([1, 2, 2, 2]);
  });

  test('a failed first page shows the error panel, whose retry loads the list', async ({
    page,
    trips,
    api,
  }) => {
    // The request is refused although the page is signed in, and the reply is used once. A 401 on
    // the list thus has to end in the same panel with a retry.
    api.state.failures.push({
      method: 'GET',
      path: 'skipCount=1',
      status: 401,
      body: '{"message":"Unauthenticated."}',
      times: 1,
    });
    await trips.open();
    await expect(page.getByText('Error Occurred')).toBeVisible();
    await expect(page.getByText(/Unauthenticated/)).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(trips.cards).toHaveCount(10);
  });

  // Two low windows, one wide and one narrow, in which the panel has little height left above the
  // tab bar.
  for (const [width, height] of [
    [740, 304],
    [390, 330],
  ]) {
    test(`at ${width} x ${height} the Trips tab's error panel scrolls so that "Try again" can be pressed`, async ({
      page,
      trips,
      tabs,
      api,
    }) => {
      await expect(tabs.tab('Trips')).toBeVisible();
      // The window shrinks after the tab bar has appeared and before the tab is opened, so the
      // panel is laid out in the small size from the start.
      await page.setViewportSize({ width, height });
      api.state.failures.push({
        method: 'GET',
        path: 'skipCount=1',
        status: 500,
        body: '{"message":"The server could not answer at this time, please try again later"}',
        times: 1,
      });
      await tabs.open('Trips');
      await expect(page.getByText('Error Occurred')).toBeVisible();
      // the traveler scrolls the panel with a finger or the wheel: the button comes out above the tab bar
      const retry = page.getByRole('button', { name: 'Try again' });
      // Wheel events go to whatever lies under the pointer, so the pointer is first put in the
      // middle of the panel.
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, 600);
      await expect
        .poll(async () => {
          // The lower edge of the button must not pass the upper edge of the bar: a button at y
          // 200 with height 40 ends at 240 and clears a bar at 248. This is measured before the
          // click, because a Playwright click scrolls its target into view by itself and would
          // hide a panel that the wheel cannot scroll.
          const [button, bar] = [await retry.boundingBox(), await tabs.bar.boundingBox()];
          return button!.y + button!.height <= bar!.y;
        })
        .toBe(true);
      await page.screenshot({ path: `test-results/panel-${width}.png` });
      await retry.click();
      await expect(trips.cards).toHaveCount(10);
    });
  }

  test('pulling down starts again at page 1 without reloading the web page', async ({ page, trips, api }) => {
    await trips.openFirstPage();
    await trips.endRow.scrollIntoViewIfNeeded();
    await expect(trips.cards).toHaveCount(20);
    // A mark on `window` is lost when the document reloads, so reading 1 at the end proves that
    // the same document is still running.
    await page.evaluate(() => ((window as unknown as { __stay: number }).__stay = 1));
    await trips.cards.first().scrollIntoViewIfNeeded();
    // Scrolling the first card into view may stop short of the very top, and the pull has to start
    // from scroll position 0.
    await page.getByTestId('pull-to-refresh').evaluate((el) => (el.scrollTop = 0));
    await pullToRefresh(page);
    // The second 1 is the refresh. The list then drops from 20 rows to 10, so the fresh page
    // replaces the old rows and is not added to them.
    await expect.poll(() => listRequests(api.state)).toEqual([1, 2, 1]);
    await expect(trips.cards).toHaveCount(10);
    expect(await page.evaluate(() => (window as unknown as { __stay?: number }).__stay)).toBe(1);
  });

  test('no trips: the empty panel without an end row', async ({ page, trips, api }) => {
    // An empty list is a successful answer, so neither the end row nor the retry button of the
    // error panel may appear.
    api.state.data.trips = [];
    await trips.open();
    await expect(topPage(page).getByText('No data available yet')).toBeVisible();
    await expect(trips.endRow).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });

  test('odd trips show "NA" or the text as received, and a trip without an id opens nothing', async ({
    page,
    trips,
    api,
  }) => {
    // The first record has a null id, a date that is no date and a number where a country belongs;
    // the second has a text id and lacks most fields.
    api.state.data.trips = [
      { id: null, departure_date: 'soon', landing_date: '2026-07-01', fromCountry: 5, status: 'pending' },
      { id: 'x', airline: 'EgyptAir', toCountry: { name: 'Egypt' } },
    ];
    await trips.open();
    await expect(trips.cards).toHaveCount(2);
    // Columns are card index, departure, landing, from, to and caption. Text such as 'soon' is
    // shown as it came, a missing or unusable value becomes "NA", and a missing status leaves the
    // caption empty.
    for (const [i, departure, landing, from, to, caption] of [
      [0, 'soon', '2026-07-01', 'NA', 'NA', 'PENDING'],
      [1, 'NA', 'NA', 'NA', 'Egypt', ''],
    ] as const) {
      const card = trips.card(i);
      await expect(card.field('Departure')).toHaveText(departure);
      await expect(card.field('Landing')).toHaveText(landing);
      await expect(card.from).toHaveText(from);
      await expect(card.to).toHaveText(to);
      await expect(card.caption).toHaveText(caption);
    }
    await trips.cards.first().click();
    await trips.cards.nth(1).click();
    await expect(page.getByRole('heading', { name: 'Trip Details' })).toHaveCount(0);
  });

  test('the "+" button opens the add-trip page; back shows the same list without a request', async ({
    page,
    trips,
    api,
  }) => {
    await trips.openFirstPage();
    await trips.addTrip.click();
    // Pages stay in the document while others lie above them: the third one is the add-trip page,
    // and two are left after going back. The list is therefore still there with its rows and needs
    // no second request.
    await expect(page.locator('.route-page')).toHaveCount(3);
    await page.goBack();
    await expect(page.locator('.route-page')).toHaveCount(2);
    await expect(trips.cards).toHaveCount(10);
    expect(listRequests(api.state)).toEqual([1]);
  });
});

test.describe('trip details', () => {
  test('opens from its card, cancels once per press, and back shows the same rows', async ({
    page,
    trips,
    api,
  }) => {
    await trips.openFirstPage();
    await trips.cards.first().click();

    // The list page stays in the document below this one, so lookups are limited to the top page.
    const details = topPage(page);
    await expect(details.getByRole('heading', { name: 'Trip Details', level: 2 })).toBeVisible();
    const value = (label: string) => valueOf(details, label);
    await expect(details.getByTestId('trip-id')).toHaveText('25');
    await expect(value('Ticket ID')).toHaveText('ETK-100225');
    await expect(value('Trip destination')).toHaveText('Canada');
    await expect(value('Departure Date')).toHaveText('2026-09-07');
    await expect(value('Departure Time')).toHaveText('07:30');
    await expect(value('Landing Date')).toHaveText('2026-09-08');
    await expect(value('landing Time')).toHaveText('10:15');
    await expect(value('Airline')).toHaveText('EgyptAir');
    // The amounts fit 50 for a bag and 5 for a kilo: 1 bag gives 50 and 9 kilos give 45.
    await expect(details.getByTestId('weight-Bag').getByTestId('counter')).toHaveText('1');
    await expect(details.getByTestId('weight-Bag').getByTestId('earnings')).toHaveText('50');
    await expect(details.getByTestId('weight-Kilos').getByTestId('counter')).toHaveText('9');
    await expect(details.getByTestId('weight-Kilos').getByTestId('earnings')).toHaveText('45');

    // Two quick presses must send a single DELETE, which the request log confirms below.
    await details.getByRole('button', { name: 'Cancel Trip' }).dblclick();
    await expect(details.getByRole('button', { name: 'Trip Cancelled' })).toBeVisible();
    const sent = api.state.requests.filter((r) => r.method === 'DELETE');
    expect(sent.map((r) => r.path)).toEqual(['/api/mobile/traveler/trips/25/cancel']);
    // The cancel path ends in `/cancel` and is not counted here. The two entries are the first
    // load and the reload after the cancel.
    expect(api.state.requests.filter((r) => r.path === '/api/mobile/traveler/trips/25')).toHaveLength(2);

    // The whole log is compared, not just the list requests, so going back may not call any
    // endpoint.
    const before = api.state.requests.length;
    await details.getByRole('button', { name: 'Trip Details' }).click();
    await expect(page.getByRole('heading', { name: 'Trips' })).toBeVisible();
    await expect(trips.cards).toHaveCount(10);
    expect(api.state.requests.length).toBe(before);
  });

  test('a refused cancel shows a red toast and keeps the trip', async ({ signedIn: page, api }) => {
    // The refusal comes with HTTP 200, so the page has to read the status in the body. Without
    // `times` the rule keeps applying to later cancels.
    api.state.failures.push({ method: 'DELETE', path: '/cancel', status: 200, body: '{"status":"error"}' });
    await openRoute(page, '/tripDetailsPage', 24);
    await page.getByRole('button', { name: 'Cancel Trip' }).click();
    await expect(page.getByText('Error Occurred', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel Trip' })).toBeVisible();
  });

  test('a failed load shows the error panel; its retry shows the trip', async ({ signedIn: page, api }) => {
    api.state.failures.push({
      method: 'GET',
      path: '/trips/24',
      status: 404,
      body: '{"message":"Trip not found"}',
      times: 1,
    });
    await openRoute(page, '/tripDetailsPage', 24);
    await expect(page.getByText(/Trip not found/)).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('trip-id')).toHaveText('24');
    // A request is logged before a failure rule answers it, so the failed load and the retry both
    // count.
    expect(api.state.requests.filter((r) => r.path === '/api/mobile/traveler/trips/24')).toHaveLength(2);
  });
});
