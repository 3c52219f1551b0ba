import type { Page } from '@playwright/test';
import { test, expect, openRoute, topRoute } from './fixtures';
import { DEMO_PASSWORD, DEMO_USERNAME, seedTraveler } from '../mock-api/seed';
import type { FailRule, MockState } from '../mock-api/state';
import { BagList } from './pages/bag_details';
import { recordMessages } from './pages/messages';
import { SignInPage } from './pages/sign_in';
import { sessionKeys } from './pages/storage';
import { Tabs } from './pages/tabs';
import { topPage as top } from './pages/top';
import { AddTrip } from './pages/add_trip';
import { OTP_TEST_CODE } from '../mock-api/routes/otp';

const BLACKLISTED = 'The token has been blacklisted';
/**
 * Differs from the first traveler's token, so an Authorization header alone tells which of the two
 * sent a request.
 */
const SECOND_TOKEN = 'second-traveler-token';

/** The stand-in now answers for another traveler, with a token of their own. */
function becomeSecondTraveler(state: MockState): void {
  // The members after the spread win over the seeded ones. The user name is not among them, so
  // both travelers sign in with the same one and are told apart by id (7 and 8), name and token.
  state.data.traveler = {
    ...seedTraveler(),
    id: 8,
    first_name: 'Laila',
    last_name: 'Nour',
    fullName: 'Laila Nour',
  };
  state.data.accessToken = SECOND_TOKEN;
  state.data.password = DEMO_PASSWORD;
}

/**
 * Goes through the app's hook on `window`, so it works from whatever page is on top. `evaluate`
 * waits for the promise if the hook returns one.
 */
const signOut = (page: Page) => page.evaluate(() => (window as any).__dorvan.signOut());

/** Presses "Edit", then "Save" as a press of its own, past a double tap's span. */
async function editThenSave(page: Page, part = 'profile') {
  // The pattern takes either name of the button, and its anchors keep longer names out.
  await top(page)
    .getByRole('button', { name: new RegExp(`^(Edit|Save) ${part}$`) })
    .click();
  const save = top(page).getByRole('button', { name: `Save ${part}` });
  // Waiting for the text proves that editing has begun; a second press before that could land on
  // the button while it still means "Edit".
  await expect(save).toHaveText('Save');
  await page.waitForTimeout(500);
  await save.click();
}

/** The phone-link steps from the start up to the new password sent. */
async function phoneLinkPassword(page: Page) {
  await openRoute(page, '/directedLoginScreen', ['+2', '01001234567', 'token']);
  await top(page).getByRole('button', { name: 'Request OTP' }).click();
  // Only the first box is pressed. The keyboard types into whatever has the focus, so the page
  // itself has to spread the digits over the other boxes.
  await top(page).getByRole('textbox', { name: 'Digit 1' }).click();
  await page.keyboard.type(OTP_TEST_CODE);
  await top(page).getByRole('button', { name: 'Send' }).click();
  await top(page).getByRole('textbox', { name: 'New password' }).fill('Fresh.pass1');
  await top(page).getByRole('textbox', { name: 'Re-type password' }).fill('Fresh.pass1');
  await top(page).getByRole('button', { name: 'Set New Password' }).click();
}

/** Back from a phone-link step through its first step's exit dialog to the sign-in page. */
async function leavePhoneLink(page: Page) {
  const exit = page.getByRole('alertdialog').getByRole('button', { name: 'Yes, exit' });
  // The number of steps back depends on how far the traveler came, so the block repeats until the
  // dialog shows. Looking for the dialog first keeps a repeat from going back while it is already
  // open, and the one-second limit lets the next try start soon.
  await expect(async () => {
    if (!(await exit.isVisible())) await page.goBack();
    await expect(exit).toBeVisible({ timeout: 1000 });
  }).toPass();
  await exit.click();
}

/** The whole add-trip form sent: the ticket picture is uploaded first, then the trip. */
async function sendTrip(page: Page) {
  const form = new AddTrip(page);
  await form.open();
  await form.fill();
  // One press starts both requests, so this function serves two rows: a hold on `/fileUpload`
  // stops the form before its trip goes out, while one on `/traveler/trips` lets the upload
  // through first.
  await form.submit.click();
}

/**
 * One request of the first traveler and the road to and from it. The flags decide when the hold is
 * registered and whether a sign-in comes first; `leave`, when present, takes precedence over both
 * going back and signing out.
 */
interface Row {
  /**
   * Becomes part of the test title, so it has to be unique: Playwright refuses two tests of one
   * file with the same title.
   */
  kind: string;
  rule: FailRule;
  /** The first traveler's way to the request; signed in unless `signedOut`. */
  reach: (page: Page) => Promise<void>;
  /**
   * Also means that, without a `leave`, the browser's back is the way to the sign-in page, as
   * there is no session to sign out of.
   */
  signedOut?: boolean;
  /** The request is the one the sign-in asks ahead: the rule comes before the sign-in. */
  atSignIn?: boolean;
  /** The signed-out traveler's way back to the sign-in page. */
  leave?: (page: Page) => Promise<void>;
  /** Signed out by Logout before the request: the signed-out session is not the first. */
  afterSignOut?: boolean;
}

/**
 * Members to lay over a row's rule. The message names the first traveler, so if it were shown to
 * the second one, the recorded messages would hold it.
 */
const failure = (path: string, method = 'GET'): Partial<FailRule> => ({
  method,
  path,
  status: 500,
  body: JSON.stringify({ status: 'error', message: 'A failure of the first traveler' }),
});

/** Asks for a reset link on the sign-in page. */
async function askResetLink(page: Page) {
  const signIn = new SignInPage(page);
  await signIn.forgotPassword.click();
  await page.getByLabel('Email').fill(DEMO_USERNAME);
  await page.getByRole('button', { name: 'Next' }).click();
}

/**
 * The paths are fragments of the full request path. The `?` at the end of `/traveler/trips?` keeps
 * the list apart from details such as `/traveler/trips/24`, and the bags follow the same pattern.
 */
const rows: Row[] = [
  {
    kind: 'the dashboard asked ahead',
    rule: { method: 'GET', path: '/profile-home' },
    atSignIn: true,
    // The sign-in itself sends this request, so nothing is left to do.
    reach: async () => {},
  },
  {
    kind: 'the dashboard',
    rule: { method: 'GET', path: '/profile-home' },
    // Home is already open after the sign-in and its first request went out before the hold was
    // set; leaving for Trips and returning makes it ask again.
    reach: async (page) => {
      const tabs = new Tabs(page);
      await tabs.open('Trips');
      await tabs.open('Home');
    },
  },
  {
    kind: 'the trips',
    rule: { method: 'GET', path: '/traveler/trips?' },
    reach: (p) => new Tabs(p).open('Trips'),
  },
  {
    kind: 'trip details',
    rule: { method: 'GET', path: '/traveler/trips/24' },
    reach: (p) => openRoute(p, '/tripDetailsPage', 24),
  },
  {
    kind: 'the questionnaire',
    rule: { method: 'GET', path: '/survey-questions' },
    reach: (p) => openRoute(p, '/tripAddPage'),
  },
  {
    kind: 'the cancel',
    rule: { method: 'DELETE', path: '/cancel' },
    reach: async (page) => {
      await openRoute(page, '/tripDetailsPage', 24);
      await page.getByRole('button', { name: 'Cancel Trip' }).click();
    },
  },
  {
    kind: 'a lookup',
    rule: { method: 'GET', path: '/lookups/countries' },
    reach: async (page) => {
      await new AddTrip(page).open();
      // The countries are asked for when the picker opens, not with the form, so the press is what
      // sends the held request.
      await page.getByRole('button', { name: 'From', exact: true }).click();
    },
  },
  { kind: 'the ticket upload', rule: { method: 'POST', path: '/fileUpload' }, reach: sendTrip },
  { kind: 'the trip creation', rule: { method: 'POST', path: '/traveler/trips' }, reach: sendTrip },
  {
    kind: 'the bags',
    rule: { method: 'GET', path: '/traveler/bags?' },
    reach: (p) => new Tabs(p).open('Bags'),
  },
  {
    kind: 'bag details',
    rule: { method: 'GET', path: '/traveler/bags/101' },
    reach: async (page) => {
      // the list's card opens the details page, which asks for the bag
      const list = new BagList(page);
      await list.open();
      // `exact` keeps the text from also matching a longer number such as 1010.
      await list.cards.getByText('ID: 101', { exact: true }).click();
    },
  },
  {
    kind: 'the profile save',
    rule: { method: 'POST', path: '/update-profile' },
    reach: async (page) => {
      await openRoute(page, '/editProfilePage');
      await editThenSave(page);
    },
  },
  {
    kind: 'the address save',
    rule: { method: 'POST', path: '/update-address' },
    reach: async (page) => {
      await openRoute(page, '/editProfilePage');
      await editThenSave(page, 'location');
    },
  },
  {
    kind: 'the silent sign-in after a save',
    rule: { method: 'POST', path: '/travelers/login' },
    // The same steps as the profile save, but the save is answered and the sign-in that follows it
    // is held. The demo sign-in uses the same path, so this row depends on the hold being set
    // after it.
    reach: async (page) => {
      await openRoute(page, '/editProfilePage');
      await editThenSave(page);
    },
  },
  {
    kind: 'the password change',
    rule: { method: 'POST', path: '/traveler/reset-password' },
    reach: async (page) => {
      await openRoute(page, '/resetPasswordPage');
      await top(page).getByLabel('Old Password').fill(DEMO_PASSWORD);
      // Labels match by part and without regard to case, so without `exact` this would also find
      // "Re-enter your new password".
      await top(page).getByLabel('New Password', { exact: true }).fill('Fresh#2027');
      await top(page).getByLabel('Re-enter your new password').fill('Fresh#2027');
      await top(page).getByRole('button', { name: 'Confirm changes' }).click();
    },
  },
  {
    kind: 'the e-mail reset',
    rule: { method: 'POST', path: '/forgot-password' },
    signedOut: true,
    reach: askResetLink,
  },
  {
    kind: 'the e-mail reset asked after a sign-out',
    rule: { method: 'POST', path: '/forgot-password' },
    signedOut: true,
    afterSignOut: true,
    reach: askResetLink,
  },
  {
    kind: 'the phone-link code request',
    rule: { method: 'POST', path: '/request-otp' },
    signedOut: true,
    // Ends at the first step, where back already raises the exit dialog; the row therefore needs
    // `leave` in place of a plain step back.
    reach: async (page) => {
      await openRoute(page, '/directedLoginScreen', ['+2', '01001234567', 'token']);
      await top(page).getByRole('button', { name: 'Request OTP' }).click();
    },
    leave: leavePhoneLink,
  },
  {
    kind: 'the phone-link new password',
    rule: { method: 'POST', path: '/travelers/reset-password' },
    signedOut: true,
    reach: phoneLinkPassword,
    leave: leavePhoneLink,
  },
];

/**
 * `at` is a `Date.now()` moment taken by the test. A request logged in that same millisecond is
 * counted too.
 */
const requestsAfter = (state: MockState, at: number) => state.requests.filter((r) => r.at >= at);

for (const row of rows) {
  // Each row is run twice, since a late success and a late failure take different ways through the
  // app: one could store or open something, the other show a message.
  for (const answer of ['success', 'failure'] as const) {
    test(`${row.kind}: a held ${answer} of the first traveler, released after the second signed in, reaches nobody`, async ({
      page,
      api,
      signInPage,
      tabs,
    }) => {
      const rule =
        answer === 'failure' ? { ...row.rule, ...failure(row.rule.path, row.rule.method) } : row.rule;
      // One reply only. The second traveler sends some of the same requests, such as the sign-in
      // and the dashboard, and theirs must be answered while the first one waits.
      const held = { ...rule, times: 1 };
      await signInPage.open();
      // The dashboard asked ahead goes out during the sign-in, so a hold set afterwards would miss
      // it.
      if (row.atSignIn) api.state.hold(held);
      if (!row.signedOut || row.afterSignOut) await signInPage.signInAsDemo();
      if (row.afterSignOut) {
        await signOut(page);
        await expect(signInPage.login).toBeVisible();
      }
      // Set after the sign-in for the other rows, or the sign-in's own requests could use up the
      // single hold. For the silent sign-in row, an earlier hold would stop the demo sign-in
      // itself.
      if (!row.atSignIn) api.state.hold(held);
      await row.reach(page);
      await expect.poll(() => api.state.heldReplies).toBe(1);
      // Starts after the first traveler's own steps, so messages that belong to them do not count,
      // and before they leave, so whatever shows from then on does.
      const messages = await recordMessages(page);

      if (row.leave) await row.leave(page);
      else if (row.signedOut) await page.goBack();
      else await signOut(page);
      await expect(signInPage.login).toBeVisible();
      becomeSecondTraveler(api.state);
      // the second traveler's sign-in, home and add trip go out at once, the first's still held
      await signInPage.loginAs();
      await tabs.expectShell();
      await expect(top(page).getByText('Hello Laila Nour,')).toBeVisible();
      // Prices on the screen mean that the second traveler's own dashboard was answered, even in
      // the rows that hold the first traveler's.
      await expect(top(page).getByTestId('price')).toHaveText(['USD 50', 'USD 5']);
      await openRoute(page, '/tripAddPage');
      await expect(top(page).getByText('Can you carry mobile phones?')).toBeVisible();
      // Still one: the hold did not catch the second traveler's requests, and the first reply was
      // not let go too early.
      expect(api.state.heldReplies).toBe(1);

      api.state.releaseAll();
      await expect.poll(() => api.state.heldReplies).toBe(0);
      // Taken once no reply is held any more, so the requests counted from here were sent with the
      // late reply already on its way to the page.
      const released = Date.now();
      // a later request of the second traveler's, answered after the release
      await openRoute(page, '/tripsListingPage');
      // That nothing happens cannot be waited for. A whole request and its drawing give the
      // released reply time to act before the checks below.
      await expect(top(page).getByTestId('flight-card').first()).toBeVisible();
      expect(await messages()).toEqual([]);
      expect(await topRoute(page)).toBe('/tripsListingPage');
      expect(await sessionKeys(page)).toEqual(['dorvan.userData', 'dorvan.loggedIn', 'token']);
      // The record is JSON text stored inside a JSON string: the outer parse gives the text, the
      // inner one the user. With no record both give null, and reading `id` below fails the test.
      const user = await page.evaluate(() =>
        JSON.parse(JSON.parse(localStorage.getItem('dorvan.userData')!)),
      );
      expect(user.id).toBe(8);
      const sent = requestsAfter(api.state, released).filter((r) => r.headers.authorization);
      // Without this an empty list would let the loop below pass with no header compared.
      expect(sent.length).toBeGreaterThan(0);
      for (const r of sent) expect(r.headers.authorization).toBe('Bearer ' + SECOND_TOKEN);

      // the saved sign-in is the second traveler's own
      await signOut(page);
      await signInPage.savedLogin.click();
      await tabs.expectShell();
      // The press on the saved sign-in sent the last login in the log, so its body shows what had
      // been stored, not what a test typed.
      expect(api.state.requests.filter((r) => r.path.endsWith('/login')).at(-1)?.body).toEqual({
        username: DEMO_USERNAME,
        password: DEMO_PASSWORD,
      });
    });
  }
}

test('a phone-link code request waiting for the network time, left with "Yes, exit" and let go after another traveler signed in, sends nothing and shows nothing', async ({
  page,
  api,
  signInPage,
  tabs,
}) => {
  await signInPage.open();
  // the limit reached two hours ago: the request first reads the network time
  await page.evaluate(
    (stamp) => {
      // Written before the phone-link page opens. The stamp is the test's present time less
      // 7,200,000 ms, passed in as an argument because the function runs in the page.
      localStorage.setItem('dorvan.verify_counter', '4');
      localStorage.setItem('dorvan.verify_timestamp', String(stamp));
    },
    Date.now() - 2 * 3600_000,
  );
  let release = () => {};
  // The promise's function runs at once, so `release` is already the real resolver on the next
  // line; the empty function before it only gives the variable a callable start value.
  const time = new Promise<void>((resolve) => (release = resolve));
  let reads = 0;
  let arrived = false;
  // Stops requests with an `_nt` query parameter. `reads` counts them as they arrive, and
  // `arrived` turns true only after `release` was called and the request was passed on.
  await page.route(/[?&]_nt=/, async (route) => {
    reads++;
    await time;
    // the page may have given the read up
    await route.continue().catch(() => {});
    // Reached even when passing the request on failed, so the poll below ends in both cases.
    arrived = true;
  });
  await openRoute(page, '/directedLoginScreen', ['+2', '01001234567', 'token']);
  await top(page).getByRole('button', { name: 'Request OTP' }).click();
  await expect.poll(() => reads).toBe(1);
  const messages = await recordMessages(page);
  await leavePhoneLink(page);
  await expect(signInPage.login).toBeVisible();
  becomeSecondTraveler(api.state);
  await signInPage.loginAs();
  await tabs.expectShell();
  await expect(top(page).getByText('Hello Laila Nour,')).toBeVisible();

  release();
  await expect.poll(() => arrived).toBe(true);
  // a later request of the second traveler's, answered after the time came
  await openRoute(page, '/tripsListingPage');
  await expect(top(page).getByTestId('flight-card').first()).toBeVisible();
  // The log is taken whole, without a start time: the code request must be absent before the
  // release as well as after it.
  expect(api.state.requests.filter((r) => r.path.endsWith('/request-otp'))).toEqual([]);
  expect(await messages()).toEqual([]);
  expect(await topRoute(page)).toBe('/tripsListingPage');
  // Still the value written at the start, so the abandoned request neither reset the counter nor
  // raised it once the time came.
  expect(await page.evaluate(() => localStorage.getItem('dorvan.verify_counter'))).toBe('4');
});

test('a blacklisted answer to the dashboard asked ahead at a first sign-in, before the sign-in opened the home, leaves the sign-in page with its message', async ({
  page,
  api,
  signInPage,
  tabs,
}) => {
  // the sign-in opens the home when the test says
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the promise is in place when the app
    // looks for it. Its resolver is left on `window` for the test to call later.
    const w = window as unknown as { __dorvanHolds: object; __openHome: () => void };
    w.__dorvanHolds = { homeAfterSignIn: new Promise<void>((resolve) => (w.__openHome = resolve)) };
  });
  const release = api.state.hold({
    method: 'GET',
    path: '/profile-home',
    status: 401,
    body: JSON.stringify({ message: BLACKLISTED }),
    times: 1,
  });
  await signInPage.open();
  await signInPage.loginAs();
  await expect.poll(() => api.state.heldReplies).toBe(1);
  // The order matters: the 401 arrives while the opening of the home still waits, and only after
  // its message shows is the home let go. The home must then stay closed.
  release();
  await expect(page.getByTestId('snack-bar')).toHaveText(BLACKLISTED);
  await page.evaluate(() => (window as unknown as { __openHome: () => void }).__openHome());
  await expect(signInPage.login).toBeVisible();
  await expect(tabs.tab('Home')).toHaveCount(0);
  // Polled, because clearing the stores may still be running when the sign-in page is already
  // visible.
  await expect.poll(() => sessionKeys(page)).toEqual([]);
  expect(await topRoute(page)).toBe('/authPage');
});

test('a sign-out in one tab ends the session in the other', async ({ page, api, signInPage, context }) => {
  await signInPage.enter();
  // A page of the same context shares localStorage and IndexedDB with the first tab, so it finds
  // the saved sign-in without typing.
  const other = await context.newPage();
  const otherSignIn = new SignInPage(other);
  await otherSignIn.open();
  await otherSignIn.savedLogin.click();
  await new Tabs(other).expectShell();
  await signOut(page);
  // Nothing was pressed in this tab; it has to learn of the sign-out from the other one.
  await expect(otherSignIn.login).toBeVisible();
  await expect(new Tabs(other).tab('Home')).toHaveCount(0);
  // Taken once both tabs are signed out, so requests of the session while it was alive are left
  // out.
  const after = Date.now();
  // nothing goes out with the ended session's token from either tab
  await otherSignIn.forgotPassword.click();
  await expect(other.getByRole('heading', { name: 'Please enter your email' })).toBeVisible();
  expect(requestsAfter(api.state, after).filter((r) => r.headers.authorization)).toEqual([]);
});

/** The stored user's id and the stored token, read as the app reads them. */
async function storedSignIn(page: Page): Promise<[unknown, string | null]> {
  // All of it runs in the page, as the database and the key object can be used there but not
  // handed to the test. Either half is null when it is not stored.
  return page.evaluate(async () => {
    const record = localStorage.getItem('dorvan.userData');
    const id: unknown = record === null ? null : JSON.parse(JSON.parse(record)).id;
    // Opened without a version number, which takes the database at the version it has and starts
    // no upgrade.
    const db = await new Promise<IDBDatabase>((res, rej) => {
      const r = indexedDB.open('dorvan-secure');
      r.onsuccess = () => res(r.result);
      r.onerror = () => rej(r.error);
    });
    const get = (store: string, key: string) =>
      new Promise<any>((res) => {
        const r = db.transaction(store).objectStore(store).get(key);
        r.onsuccess = () => res(r.result);
      });
    try {
      const sealed = await get('values', 'token');
      if (!sealed) return [id, null] as [unknown, string | null];
      const key = await get('keys', 'master');
      // AES-GCM checks the data as it decrypts: a token sealed with another key than the stored
      // one makes this reject, so a mixed pair of key and value fails the test.
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return [id, new TextDecoder().decode(plain)] as [unknown, string | null];
    } finally {
      // Closed on the early return and on errors too, since an open connection would block a later
      // upgrade or deletion of the database.
      db.close();
    }
  });
}

/** Without Web Locks (a plain-http address, an older browser) the race is tried several times. */
const twoTabRaces = [
  { locks: true, tries: 1 },
  { locks: false, tries: 3 },
];

for (const { locks, tries } of twoTabRaces) {
  // Makes one test with Web Locks and three without. The try number goes into the title only in
  // the second case, where it keeps the titles apart.
  for (let attempt = 1; attempt <= tries; attempt++) {
    test(`two travelers signing in at once in two tabs leave the keys of one of them, whole${locks ? '' : ` (no Web Locks, try ${attempt})`}`, async ({
      page,
      api,
      signInPage,
      context,
    }) => {
      if (!locks)
        await context.addInitScript(() => delete (Navigator.prototype as { locks?: unknown }).locks);
      const other = await context.newPage();
      const otherSignIn = new SignInPage(other);
      await signInPage.open();
      await otherSignIn.open();
      // Confirms that the browser really is in the state this run is about.
      expect(await other.evaluate(() => 'locks' in navigator)).toBe(locks);
      const held = { method: 'POST', path: '/travelers/login', times: 1 };
      api.state.hold(held);
      await signInPage.loginAs();
      await expect.poll(() => api.state.heldReplies).toBe(1);
      becomeSecondTraveler(api.state);
      // The first hold was used up by the first sign-in, so the same rule is registered again. The
      // change of traveler falls between the two: one reply is for id 7, the other for id 8.
      api.state.hold(held);
      await otherSignIn.loginAs();
      await expect.poll(() => api.state.heldReplies).toBe(2);
      // Both replies are let go together, so either tab may finish first. The checks therefore add
      // up both tabs: one home and one refusal in total.
      api.state.releaseAll();
      // one tab opens its home; the other's sign-in keeps nothing
      const homes = async () => (await new Tabs(page).bar.count()) + (await new Tabs(other).bar.count());
      const refusals = async () =>
        (await page.getByTestId('snack-bar').filter({ hasText: 'Error Occurred' }).count()) +
        (await other.getByTestId('snack-bar').filter({ hasText: 'Error Occurred' }).count());
      await expect.poll(homes).toBe(1);
      await expect.poll(refusals).toBe(1);
      // Storage is shared, so reading it through this tab serves whichever tab won.
      const [id, token] = await storedSignIn(page);
      // Only whole pairs pass: id 7 beside the second traveler's token would mean that the two
      // sign-ins had mixed their writes.
      expect([
        [7, 'Bearer mock-access-token-7'],
        [8, 'Bearer ' + SECOND_TOKEN],
      ]).toContainEqual([id, token]);
    });
  }
}
