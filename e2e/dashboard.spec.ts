import { test, expect, endsOnTheRight, startIn } from './fixtures';
import type { MockState } from '../mock-api/state';
import { Tabs } from './pages/tabs';
import { topPage as top } from './pages/top';
import { TripList } from './pages/trip_list';

/**
 * Title and description of each step, in display order. One check compares descriptions character
 * by character, so the double space in the last one must stay as the app has it.
 */
const STEPS: Array<[string, string]> = [
  ['Create your trip', 'Create an account and choose your trip to continue.'],
  [
    'Fill and submit',
    'Fill the form with the trip details and choose the bag that matches your location, dates and the weight you are able to hold.',
  ],
  [
    'Confirm details and Preparing bag',
    'The bag will be prepared to match the trip details submitted by the traveler.',
  ],
  [
    'Bag is prepared',
    'After confirming details a QR code is generated and The bag is ready to be received by the traveler.',
  ],
  [
    'Scan QR, Receiving the package',
    'The traveler receives the bag from the dorvan warehouse in the USA after scanning the QR code and then the Traveler update the status of the package.',
  ],
  [
    'Deliver and get paid',
    'Traveler delivers the package in the dorvan warehouse in Egypt and then traveler will receive  payment automatically by the dorvan through the bank account.',
  ],
];

const dashboardLoads = (state: MockState) =>
  state.requests.filter((r) => r.path === '/api/mobile/traveler/profile-home').length;
const tripPages = (state: MockState) =>
  state.requests.filter((r) => r.path === '/api/mobile/traveler/trips').length;

test('greets the traveler and shows the prices, the latest trips and bags and how it works', async ({
  signedIn: page,
  api,
}) => {
  const home = top(page);
  await expect(home.getByText('Hello Omar Hassan,', { exact: true })).toBeVisible();
  // Given a list, toHaveText checks both number and order: exactly two prices, the bag's before
  // the kilo's.
  await expect(home.getByTestId('price')).toHaveText(['USD 50', 'USD 5']);
  await expect(home.getByText('Bag Price', { exact: true })).toBeVisible();
  await expect(home.getByText('Kilo Price', { exact: true })).toBeVisible();
  for (const heading of ['Latest trips', 'Latest bags', 'How it works']) {
    await expect(home.getByRole('heading', { name: heading })).toBeVisible();
  }

  const trips = new TripList(page);
  // Reaching for the third card makes the row build it; counting before the scroll could find
  // fewer.
  await trips.cards.nth(2).scrollIntoViewIfNeeded();
  await expect(trips.cards).toHaveCount(3);
  await expect(trips.cards.first()).toHaveCSS('width', '290px');
  await expect(trips.card(0).from).toHaveText('Canada');
  await expect(home.getByTestId('bag-card').first()).toHaveCSS('width', '290px');

  // the row builds its cards as they come near view
  const steps = home.getByTestId('wizard-card');
  for (const [i, [title, description]] of STEPS.entries()) {
    const card = steps.nth(i);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('Step ' + (i + 1), { exact: true })).toBeAttached();
    await expect(card.getByText(title, { exact: true })).toBeAttached();
    // The text filter matches every div around the description, and the last in document order is
    // the innermost. Its first child is read alone so that the text of a fold link after it does
    // not spoil the exact comparison.
    expect(
      await card
        .locator('div', { hasText: description })
        .last()
        .evaluate((el) => el.firstChild?.textContent),
    ).toBe(description);
  }
  await expect(steps).toHaveCount(6);
  // Index 4 is step 5. The name may be followed by a hyphen or a dot, so a file name with a build
  // hash matches as well as a plain one.
  await expect(steps.nth(4).locator('img')).toHaveAttribute('src', /traveller_step_5[-.]/);
  // naturalWidth stays 0 for an image that could not be loaded, so this proves the picture arrived
  // and not just its address.
  expect(
    await steps
      .nth(4)
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);

  // a short description has no "more" link; a long one folds to two lines and unfolds
  await steps.nth(0).scrollIntoViewIfNeeded();
  await expect(steps.nth(0).getByRole('button', { name: /more/ })).toHaveCount(0);
  const second = steps.nth(1);
  await second.scrollIntoViewIfNeeded();
  await second.getByRole('button', { name: '… more' }).click();
  await expect(second.getByRole('button', { name: 'less' })).toBeVisible();
  await second.getByRole('button', { name: 'less' }).click();
  await expect(second.getByRole('button', { name: '… more' })).toBeVisible();

  // Scrolling through the rows and folding a step must not ask the server again.
  expect(dashboardLoads(api.state)).toBe(1);
});

test('a missing currency shows "--" for that price; empty lists show the empty panel', async ({
  page,
  signInPage,
  api,
}) => {
  // The amounts are both present and only the bag's currency is null: the first price becomes "--"
  // without its 50, while the second still reads "EGP 5".
  api.state.data.prices = {
    bagPrice: '50',
    bag_price_currency: null,
    kiloPrice: '5',
    kilos_price_currency: { name: 'EGP' },
  };
  api.state.data.trips = [];
  await signInPage.enter();
  const home = top(page);
  await expect(home.getByTestId('price')).toHaveText(['--', 'EGP 5']);
  // Only the trips were emptied, so exactly one empty panel is expected, and the bags below must
  // still show cards.
  await expect(home.getByText('No data available yet')).toHaveCount(1);
  await expect(home.getByTestId('bag-card').first()).toBeVisible();
});

test('a failed load shows the error panel; "Try again" loads the dashboard', async ({
  page,
  signInPage,
  api,
}) => {
  // With times set to 1 only the first load gets the 500; the request made by "Try again" is
  // answered normally, which brings the total to 2.
  api.state.failures.push({
    method: 'GET',
    path: '/profile-home',
    status: 500,
    body: '{"message":"Server is down"}',
    times: 1,
  });
  await signInPage.enter();
  await expect(top(page).getByText('Error Occurred')).toBeVisible();
  await expect(top(page).getByText(/Server is down/)).toBeVisible();
  await top(page).getByRole('button', { name: 'Try again' }).click();
  await expect(top(page).getByTestId('price')).toHaveText(['USD 50', 'USD 5']);
  expect(dashboardLoads(api.state)).toBe(2);
});

test('selecting a tab loads its data again; a trip card opens its details and back keeps the dashboard', async ({
  signedIn: page,
  api,
}) => {
  const tabs = new Tabs(page);
  const trips = new TripList(page);
  await expect(top(page).getByTestId('wizard-card').first()).toBeVisible();
  await expect(top(page).getByTestId('price')).toHaveText(['USD 50', 'USD 5']);
  expect(dashboardLoads(api.state)).toBe(1);

  // Home is already selected here, so this tap is not expected to load anything: the count reaches
  // 2 only on the return from Trips.
  await tabs.open('Home');
  await tabs.open('Trips');
  await expect(trips.cards).toHaveCount(10);
  await tabs.open('Home');
  // Polled because the request goes out after the tap, and the cards already on screen give
  // nothing to wait for.
  await expect.poll(() => dashboardLoads(api.state)).toBe(2);
  await tabs.open('Trips');
  await expect.poll(() => tripPages(api.state)).toBe(2);
  await tabs.open('Home');
  await expect(top(page).getByText('Latest trips')).toBeVisible();
  await expect.poll(() => dashboardLoads(api.state)).toBe(3);

  await trips.cards.first().click();
  await expect(top(page).getByTestId('trip-id')).toHaveText('25');
  await top(page).getByRole('button', { name: 'Trip Details' }).click();
  await expect(top(page).getByTestId('wizard-card').first()).toBeVisible();
  // Still 3: going back from the details uncovers the dashboard that was kept instead of loading
  // it anew.
  expect(dashboardLoads(api.state)).toBe(3);
});

test('the first painted frame of the dashboard already has the "more" links of its folded steps', async ({
  page,
  signInPage,
}) => {
  // the links of the built steps as the content's first frame is painted: read in a task that
  // the first animation frame after the content's insertion posts, which runs after that paint
  await page.addInitScript(() => {
    const links = (root: Element) =>
      [...root.querySelectorAll('[data-testid="wizard-card"]')].map(
        (card) => card.querySelector('button')?.textContent ?? '',
      );
    new MutationObserver((_, observer) => {
      const content = document.querySelector('[data-testid="dashboard-content"]');
      if (!content) return;
      // Stops at the first insertion; later changes would otherwise overwrite the reading with one
      // from a later frame.
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          (window as unknown as { firstFrameLinks: string[] }).firstFrameLinks = links(content);
        };
        channel.port2.postMessage(null);
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await signInPage.enter();
  const steps = top(page).getByTestId('wizard-card');
  await expect(steps.nth(1).getByRole('button', { name: '… more' })).toBeVisible();
  const settled = await steps.evaluateAll((cards) =>
    cards.map((card) => card.querySelector('button')?.textContent ?? ''),
  );
  const first = await page.evaluate(
    () => (window as unknown as { firstFrameLinks?: string[] }).firstFrameLinks,
  );
  // The first frame may hold fewer cards than the settled row, so only as many are compared. If
  // nothing was recorded, undefined is compared with an empty list and the test fails instead of
  // passing unnoticed.
  expect(first).toEqual(settled.slice(0, first?.length ?? 0));
  // Step 1 fits in two lines and has no link, while step 2 is folded.
  expect(first?.slice(0, 2)).toEqual(['', '… more']);
});

test('in Arabic a step that fits in two lines has no "more" link and keeps its full stop at its end', async ({
  page,
  signInPage,
}) => {
  await startIn(page, 'ar');
  await signInPage.enter();
  const steps = top(page).getByTestId('wizard-card');
  await steps.first().scrollIntoViewIfNeeded();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The description is looked up by its English text even though the page runs right to left.
  const first = steps.first().getByText(STEPS[0][1], { exact: true });
  await expect(first).toBeVisible();
  // In a left-to-right sentence the full stop belongs at the right end. If the paragraph took the
  // page's direction, it would be drawn at the left, before the first word.
  expect(await first.evaluate(endsOnTheRight)).toBe(true);
  await expect(steps.first().getByRole('button', { name: /more/ })).toHaveCount(0);
  await steps.nth(1).scrollIntoViewIfNeeded();
  await expect(steps.nth(1).getByRole('button', { name: '… more' })).toBeVisible();
});
