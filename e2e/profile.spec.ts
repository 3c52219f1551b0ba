/*
 * Drives the contact, settings, FAQ, account and password screens in a browser and checks both
 * what is drawn and what reached the mock server. Steps go through `top(page)`, so the same
 * locators follow whichever route page is on top after a push or a back. Server effects are read
 * from `api.state`, where `posts` picks the bodies sent to one path, and they are polled when the
 * request may follow the visible message. Helpers that install init scripts, `recordLaunches` and
 * `startIn`, have to run before the page is first opened, because such scripts take effect only
 * from the next load.
 */
import { test, expect, openRoute, startIn } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_USERNAME } from '../mock-api/seed';
import { sessionKeys } from './pages/storage';
import { recordMessages } from './pages/messages';
import type { MockState } from '../mock-api/state';
import { Tabs } from './pages/tabs';
import { topPage as top } from './pages/top';

/** Presses "Save" as a press of its own, past a double tap's span after "Edit". */
async function pressSave(page: Page, name = 'Save profile') {
  const action = top(page).getByRole('button', { name });
  // The accessible name and the drawn text differ: "Save profile" names the button, "Save" is what
  // it shows. Waiting for the text proves that edit mode has been entered.
  await expect(action).toHaveText('Save');
  // The text check can pass at once after "Edit", so only this fixed half second keeps the two
  // presses apart.
  await page.waitForTimeout(500);
  await action.click();
}

/**
 * Waits for the profile name before returning, so callers can use `top(page)` knowing that the
 * account content has been drawn.
 */
async function openAccount(page: Page) {
  await new Tabs(page).open('Account');
  await expect(top(page).getByTestId('profile-name')).toBeVisible();
}

/**
 * The bodies keep the order of `state.requests`. Comparing the whole list therefore also proves
 * how many requests were sent, while `.at(-1)` looks at the latest one alone.
 */
const posts = (state: MockState, path: string) =>
  state.requests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/** Records the addresses handed to the launcher instead of leaving the app. */
async function recordLaunches(page: Page) {
  // The script runs again on every load and starts a new list each time, so addresses recorded
  // before a reload are lost.
  await page.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    const click = HTMLAnchorElement.prototype.click;
    // Only clicks made by calling `click()` from script pass through here; a pointer press on a
    // link does not. It is a plain function, not an arrow, because `this` must be the anchor being
    // clicked. Links of other schemes go on to the kept original.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(mailto|tel):/.test(this.href)) w.__launched.push(this.href);
      else click.call(this);
    };
  });
  // Returns a reader instead of the list itself, so that `expect.poll` can fetch the current
  // entries again on each try.
  return () => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
}

/**
 * Whether `text` inside the element is drawn in English reading order: its last character stands
 * right of its first. Under right to left, unisolated punctuation jumps to the other end.
 */
function readsLeftToRight(loc: Locator, text: string): Promise<boolean | null> {
  // The text must lie within one text node. A text split over several nodes is not found and gives
  // null, which fails a `toBe(true)` just as false does.
  return loc.evaluate((el, t) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const i = (n.textContent ?? '').indexOf(t);
      if (i < 0) continue;
      // Measures the box of a single character. For "+20 Egypt" found at index 0, `at(0)` is the
      // box of "+" and `at(8)` that of the final "t".
      const at = (k: number) => {
        const r = document.createRange();
        r.setStart(n as Text, k);
        r.setEnd(n as Text, k + 1);
        return r.getBoundingClientRect();
      };
      const first = at(i);
      const last = at(i + t.length - 1);
      // Left edges can only be compared on one line. Tops 4 pixels or more apart mean the text has
      // wrapped, and the answer is null instead of a misleading true or false.
      return Math.abs(first.top - last.top) < 4 ? last.left > first.left : null;
    }
    return null;
  }, text);
}

test.describe('more screens', () => {
  test('the contact form hands the composer the message intact, every part encoded', async ({
    page,
    signInPage,
    api: _api,
  }) => {
    const launched = await recordLaunches(page);
    await signInPage.open();
    await openRoute(page, '/contactUsFormPage');
    // Holds the characters that would damage a mailto address if left raw: "&" starts another
    // parameter, "#" starts a fragment, "%" starts an escape, and line breaks and Arabic letters
    // need encoding.
    const message = 'Tom & Jerry?\nline #2 = 100%\nمرحبا';
    await top(page).getByLabel('Write your message here').fill(message);
    await top(page).getByRole('button', { name: 'Send' }).click();
    await expect.poll(launched).toHaveLength(1);
    const [url] = await launched();
    expect(url).not.toMatch(/[\s#]/);
    // Only the first two pieces are kept. A raw "?" after "Jerry" would end `query` there, and the
    // comparison of the body below would fail.
    const [to, query] = url.slice('mailto:'.length).split('?');
    expect(decodeURIComponent(to)).toBe('support@thedorvan.com');
    const params = new URLSearchParams(query);
    // Checks order and number together: an unencoded "&" in "Tom & Jerry" would show up as a third
    // key.
    expect([...params.keys()]).toEqual(['subject', 'body']);
    expect(params.get('subject')).toBe('Contact message');
    expect(params.get('body')).toBe(message);
    await expect(top(page).getByLabel('Write your message here')).toHaveValue(message);
  });

  test('the message field opens ten lines tall and grows with its text to fifteen, then scrolls', async ({
    page,
    signInPage,
    api: _api,
  }) => {
    await signInPage.open();
    await openRoute(page, '/contactUsFormPage');
    const field = top(page).getByLabel('Write your message here');
    // `clientHeight` includes the padding, so that is taken off before dividing by the line
    // height: 240 pixels of text at 24 pixels a line give 10 rows. The extra pixel in `scrolls`
    // absorbs rounding.
    const drawn = () =>
      field.evaluate((el) => {
        const s = getComputedStyle(el);
        const text = el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
        return { rows: text / parseFloat(s.lineHeight), scrolls: el.scrollHeight > el.clientHeight + 1 };
      });
    const typed = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('\n');
    expect(await drawn()).toEqual({ rows: 10, scrolls: false });
    await field.fill(typed(12));
    expect(await drawn()).toEqual({ rows: 12, scrolls: false });
    // Twenty lines exceed the limit, so the height stops at 15 rows and the remainder has to
    // scroll.
    await field.fill(typed(20));
    expect(await drawn()).toEqual({ rows: 15, scrolls: true });
  });

  test('switching the language on the settings page turns the app right to left at once and survives a reload', async ({
    page,
    signInPage,
    api: _api,
  }) => {
    await signInPage.open();
    await openRoute(page, '/settingsPage');
    await expect(top(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Change' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.app')).toHaveCSS('font-family', /Cairo/);
    await expect(top(page).getByRole('button', { name: 'تغيير' })).toBeVisible();
    // The heading is expected in English even after the switch, while the button beside it is
    // translated.
    await expect(top(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
    // The code is stored as JSON, so the quotation marks are part of the stored value.
    expect(await page.evaluate(() => localStorage.getItem('dorvan.languageCode'))).toBe('"ar"');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The reload lands on the sign-in page, so the settings route has to be opened again before
    // switching back.
    await expect(signInPage.password).toBeVisible();
    await openRoute(page, '/settingsPage');
    await top(page).getByRole('button', { name: 'تغيير' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('the FAQ search narrows the list and an empty text restores it', async ({ page, signInPage }) => {
    await signInPage.open();
    await openRoute(page, '/faqsPage');
    const list = top(page).getByTestId('faq-list').getByRole('button');
    await expect(list).toHaveCount(9);
    // The capitals show that case is ignored. The first expected question does not contain the
    // word at all, so the search must look at more than the question text.
    await top(page).getByLabel('Search').fill('EBAY');
    await expect(list).toHaveText([
      'What online stores can I shop from?',
      'Can you purchase from eBay, Ubid, or any other online auction site?',
    ]);
    await top(page).getByLabel('Search').fill('nothing like this');
    await expect(list).toHaveCount(0);
    await top(page).getByLabel('Search').fill('');
    await expect(list).toHaveCount(9);
    // A press on the header itself leaves the page, not only one on a button in it.
    await top(page).getByTestId('page-header').click();
    await expect(top(page).getByRole('heading', { name: 'FAQs' })).toHaveCount(0);
  });
});

test.describe('account', () => {
  test('the account tab shows the traveler; sign-out returns to sign-in and back does not return', async ({
    signedIn: page,
    signInPage,
    tabs,
  }) => {
    await openAccount(page);
    await expect(top(page).getByTestId('profile-name')).toHaveText('Omar Hassan');
    await expect(top(page).getByTestId('profile-email')).toHaveText(DEMO_USERNAME);
    await expect(top(page).getByText('Total earnings').locator('xpath=following-sibling::*[1]')).toHaveText(
      '1250',
    );
    await top(page).getByRole('button', { name: 'Logout' }).click();
    await expect(signInPage.user).toBeVisible();
    // A single route page in the document means the signed-in pages were removed, not just hidden
    // beneath the sign-in page.
    await expect(page.locator('.route-page')).toHaveCount(1);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dorvan.userData'))).toBeNull();
    // back leaves the app rather than showing the signed-out session
    await page.goBack();
    await expect(tabs.tab('Account')).toHaveCount(0);
    await expect(page.getByTestId('profile-name')).toHaveCount(0);
  });

  test('editing the name and the address sends them and renews the user by signing in again', async ({
    signedIn: page,
    api,
  }) => {
    await openAccount(page);
    await top(page).getByRole('button', { name: 'My account' }).click();
    await top(page).getByRole('button', { name: 'My profile' }).click();
    const first = top(page).getByLabel('First name');
    await expect(first).toHaveValue('Omar');
    // The pattern accepts the button's name in either mode; here the press turns editing on.
    await top(page)
      .getByRole('button', { name: /^(Edit|Save) profile$/ })
      .click();
    await first.fill('Omar Ali');
    const logins = () => api.state.requests.filter((r) => r.path === '/api/dorvan/travelers/login').length;
    // Counted before saving, so the sign-in that set up the session is left out of the comparisons
    // below.
    const before = logins();
    await pressSave(page);
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    await expect.poll(logins).toBe(before + 1);
    expect(posts(api.state, '/api/mobile/traveler/update-profile')).toEqual([
      {
        first_name: 'Omar Ali',
        last_name: 'Hassan',
        fullName: 'Omar Ali Hassan',
        email: DEMO_USERNAME,
        country_code: '+20',
        phone_number: '1001234567',
        _method: 'PUT',
      },
    ]);

    // the stored address is in Egypt: district shown, state hidden
    await expect(top(page).getByLabel('district')).toHaveValue('Dokki');
    await expect(top(page).getByText('State', { exact: true })).toHaveCount(0);
    await top(page)
      .getByRole('button', { name: /^(Edit|Save) location$/ })
      .click();
    await top(page).locator('[data-attribute="country_id"]').click();
    await top(page).getByText('United States', { exact: true }).click();
    // This confirms the choice on the picker's own page, and the form beneath becomes the top page
    // again.
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(top(page).getByText('State', { exact: true })).toBeVisible();
    // After the country changes, saving is refused until a city is chosen for it.
    await pressSave(page, 'Save location');
    await expect(page.getByText('Please fill all required data')).toBeVisible();
    await top(page).locator('[data-attribute="city_id"]').click();
    await top(page).getByText('Miami', { exact: true }).click();
    await top(page).getByRole('button', { name: 'Save' }).click();
    await top(page).getByLabel('street').fill('Ocean Dr & 5th');
    await top(page)
      .getByRole('button', { name: /^(Edit|Save) location$/ })
      .click();
    await expect(page.getByText('Address updated successfully')).toBeVisible();
    await expect.poll(logins).toBe(before + 2);
    // One entry in the list shows that the refused attempt sent nothing. Fields left untouched,
    // such as the building number, are sent along with the changed ones.
    expect(posts(api.state, '/api/mobile/traveler/update-address')).toEqual([
      {
        country_id: '1',
        city_id: '103',
        district: 'Dokki',
        street: 'Ocean Dr & 5th',
        building_no: '12',
        floor_no: '4',
        apartment_no: '8',
        _method: 'PUT',
      },
    ]);
    expect(api.state.requests.find((r) => r.path === '/api/cities')?.query).toEqual({ country: '1' });

    await top(page).getByTestId('page-header').getByRole('button', { name: 'Back' }).click();
    await top(page).getByTestId('page-header').click();
    await expect(top(page).getByTestId('profile-name')).toHaveText('Omar Ali Hassan');
  });

  test('until Edit the stored address is drawn in the ink and outline of the other stored values', async ({
    signedIn: page,
  }) => {
    await openRoute(page, '/editProfilePage');
    const look = (name: string) =>
      top(page)
        .getByRole('textbox', { name, exact: true })
        .evaluate((el) => {
          // The outline is drawn by a fieldset beside the input, so its colour has to be read from
          // there.
          const outline = el.parentElement!.querySelector('fieldset')!;
          const s = getComputedStyle(el);
          return [s.color, s.webkitTextFillColor, s.opacity, getComputedStyle(outline).borderTopColor];
        });
    // Waits for the stored address to arrive; otherwise the styles of still empty fields could be
    // compared.
    await expect(top(page).getByRole('textbox', { name: 'Street', exact: true })).not.toHaveValue('');
    const firstName = await look('First name');
    expect(firstName[3]).toBe('rgba(171, 180, 189, 0.4)');
    // The name is put on both sides so that a failing comparison says which field differs.
    for (const name of ['District', 'Street', 'Building no'])
      expect([name, await look(name)]).toEqual([name, firstName]);
  });

  test('a silent sign-in that answers after Logout signs nobody in: the sign-in page and its saved account stay', async ({
    signedIn: page,
    signInPage,
    tabs,
    api,
  }) => {
    const back = () => top(page).getByTestId('page-header').getByRole('button', { name: 'Back' }).click();
    await openAccount(page);
    await top(page).getByRole('button', { name: 'My account' }).click();
    await top(page).getByRole('button', { name: 'My profile' }).click();
    await top(page)
      .getByRole('button', { name: /^(Edit|Save) profile$/ })
      .click();
    // the sign-in again after the save is held until the test releases it
    const release = api.state.hold({ method: 'POST', path: '/api/dorvan/travelers/login', times: 1 });
    await pressSave(page);
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    // Makes sure the silent sign-in is already waiting at the server before Logout is pressed;
    // without this the two could happen in the other order.
    await expect.poll(() => api.state.heldReplies).toBe(1);
    await back();
    await back();
    const messages = await recordMessages(page);
    await top(page).getByRole('button', { name: 'Logout' }).click();
    await expect(signInPage.savedAccount.getByText(DEMO_USERNAME, { exact: true })).toBeVisible();

    // a sign-in of the traveler's own goes out at once, while the late answer is still held
    await signInPage.loginAs(DEMO_PHONE, 'wrong');
    await expect(page.getByTestId('snack-bar')).toHaveText('Unauthorised: \nInvalid credentials');
    release();
    await expect.poll(() => api.state.heldReplies).toBe(0);
    // the late answer was not the sign-in tab's: no message of its own
    expect(await messages()).toEqual(['Unauthorised: \nInvalid credentials']);
    await expect(signInPage.heading).toBeVisible();
    await expect(page.locator('.route-page')).toHaveCount(1);
    await expect(tabs.tab('Home')).toHaveCount(0);
    expect(await sessionKeys(page)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('dorvan.login_username'))).toBe(
      JSON.stringify(DEMO_USERNAME),
    );

    // the saved account still signs in with its own name and password
    await page.reload();
    await expect(signInPage.savedAccount.getByText(DEMO_USERNAME, { exact: true })).toBeVisible();
    await signInPage.savedLogin.click();
    await tabs.expectShell();
    expect(posts(api.state, '/api/dorvan/travelers/login').at(-1)).toEqual({
      username: DEMO_USERNAME,
      password: DEMO_PASSWORD,
    });
  });

  test('a password change is refused with the server text, then accepted and used by the next silent sign-in', async ({
    signedIn: page,
    api,
  }) => {
    await openRoute(page, '/resetPasswordPage');
    const fill = async (old: string, next: string) => {
      await top(page).getByLabel('Old Password').fill(old);
      // Label matching ignores case and accepts part of a label, so without `exact` this would
      // also match "Re-enter your new password".
      await top(page).getByLabel('New Password', { exact: true }).fill(next);
      await top(page).getByLabel('Re-enter your new password').fill(next);
      await top(page).getByRole('button', { name: 'Confirm changes' }).click();
    };
    await fill('wrong-old', 'Fresh#2027');
    await expect(page.getByText('The old password is incorrect.')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Reset password' })).toBeVisible();
    await fill(DEMO_PASSWORD, 'Fresh#2027');
    await expect(page.getByText('Changed successfully')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Reset password' })).toHaveCount(0);
    expect(api.state.data.password).toBe('Fresh#2027');

    await openRoute(page, '/editProfilePage');
    await top(page)
      .getByRole('button', { name: /^(Edit|Save) profile$/ })
      .click();
    await pressSave(page);
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    // Until the silent sign-in goes out, the latest login still carries the old password, so the
    // poll waits for one with the new password.
    await expect
      .poll(() => posts(api.state, '/api/dorvan/travelers/login').at(-1))
      .toEqual({ username: DEMO_USERNAME, password: 'Fresh#2027' });
  });
});

test.describe('right to left', () => {
  test('English texts and phone codes keep their reading order in Arabic', async ({
    page,
    signInPage,
    tabs,
  }) => {
    await startIn(page, 'ar');
    await signInPage.open();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const intro = 'Please login or sign up to continue using our app.';
    expect(await readsLeftToRight(top(page).getByText(intro), intro)).toBe(true);
    // empty fields: the refusal's snack bar
    await signInPage.login.click();
    const bar = top(page).getByTestId('snack-bar');
    await expect(bar).toContainText('Please fix the following errors:');
    expect(await readsLeftToRight(bar, 'Please fix the following errors:')).toBe(true);

    await signInPage.loginAs();
    await expect(tabs.tab('Account')).toBeVisible();

    await openRoute(page, '/faqsPage');
    const question = 'Why use The Dorvan Service?';
    await expect(top(page).getByText(question)).toBeVisible();
    expect(await readsLeftToRight(top(page).getByText(question), question)).toBe(true);
    await page.goBack();

    await openRoute(page, '/editProfilePage');
    // Waits for the stored country to be drawn before measuring it.
    await expect(top(page).getByText('+20 Egypt')).toBeVisible();
    // Without isolation, right-to-left layout would put "Egypt" left of the code, so the final "t"
    // would stand left of the "+" and the result would be false.
    expect(await readsLeftToRight(top(page).getByText('+20 Egypt'), '+20 Egypt')).toBe(true);
  });
});
