import type { Page } from '@playwright/test';
import { test, expect, endsOnTheRight, startIn } from './fixtures';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../mock-api/seed';
import { storedText } from './pages/storage';

/**
 * The bare token without its "Bearer" prefix, so a search for it finds the token with or without
 * the prefix.
 */
const TOKEN = 'mock-access-token-7';

/** Notes in the page whether the splash was ever drawn. */
async function watchSplash(page: Page) {
  // Has to be called before the page opens. The script runs again in each new document, so after a
  // reload the flag starts unset and speaks for the new start alone.
  await page.addInitScript(() => {
    const w = window as unknown as { __sawSplash?: boolean };
    // The splash can come and go between two looks of the test, so an observer inside the page
    // notes it. It watches `document`, because the body does not exist yet when the script runs;
    // hence also the `?.` below.
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Hassle-free Shipping service')) w.__sawSplash = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * The comparison turns a flag that was never set into false.
 */
const sawSplash = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sawSplash?: boolean }).__sawSplash === true);

test.describe('sign-in main road', () => {
  test('the splash opens the sign-in page', async ({ page, signInPage, api: _api }) => {
    await watchSplash(page);
    await signInPage.open();
    // Waits for the splash to be gone; the flag read next then tells that it had been there.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(await sawSplash(page)).toBe(true);
    await expect(signInPage.savedAccount).toHaveCount(0);
  });

  test('a wrong password shows the server message on a red snack bar and stores nothing', async ({
    page,
    signInPage,
    api,
  }) => {
    await signInPage.open();
    await signInPage.loginAs(DEMO_USERNAME, 'not-the-password');
    const bar = page.getByTestId('snack-bar');
    // `\s+` accepts a line break as well as a space between the title and the message.
    await expect(bar).toHaveText(/Unauthorised:\s+Invalid credentials/);
    await expect(bar).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(signInPage.heading).toBeVisible();
    await expect(signInPage.password).toHaveValue('not-the-password');
    // One request exactly: the refused sign-in was not tried again.
    expect(api.state.requests.filter((r) => r.path === '/api/dorvan/travelers/login')).toHaveLength(1);
    // A saved account shows as a card at the next start, so its absence after the reload proves
    // that nothing was kept.
    await page.reload();
    await expect(signInPage.heading).toBeVisible();
    await expect(signInPage.savedAccount).toHaveCount(0);
  });

  test('the right password reaches the home shell, and back does not return to sign-in', async ({
    page,
    signInPage,
    tabs,
    api: _api,
  }) => {
    await signInPage.open();
    await signInPage.loginAs();
    await tabs.expectShell();
    // nothing of the sign-in flow stays under the shell
    await expect(page.locator('.route-page')).toHaveCount(1);
    await tabs.open('Account');
    await expect(tabs.tab('Account')).toHaveAttribute('aria-selected', 'true');
    // Going back from the shell may leave the app altogether, so a failed navigation is accepted;
    // what counts is that the sign-in page does not return.
    await page.goBack().catch(() => null);
    await expect(signInPage.heading).toHaveCount(0);
  });

  test('a phone number signs in too', async ({ signInPage, tabs, api: _api }) => {
    await signInPage.open();
    await signInPage.loginAs('01001234567');
    await tabs.expectShell();
  });

  test('no secret is stored or logged in the clear, and a reload starts over at the splash', async ({
    page,
    signInPage,
    tabs,
    api: _api,
    console,
  }) => {
    await watchSplash(page);
    await signInPage.open();
    await signInPage.loginAs();
    await tabs.expectShell();
    // Waits for the secure store to hold something first; the checks for absent text below would
    // also pass on storage that is still empty.
    await expect.poll(async () => (await storedText(page)).includes('dorvan-secure/values')).toBe(true);
    // the secure store holds the three secrets, as ciphertext only
    await expect
      .poll(async () => {
        // The shell can show before the last write is done, so the text is read afresh on each try
        // until all three names are in it.
        const text = await storedText(page);
        return ['token', 'app_apw', 'login_password'].every((k) => text.includes(k));
      })
      .toBe(true);
    const text = await storedText(page);
    expect(text).toContain('dorvan.userData');
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(DEMO_PASSWORD);
    // Base64 is only another spelling of the password, so it is looked for too. Twelve characters
    // spell nine bytes; leaving out the rest avoids the end, where padding or text added after the
    // password changes the spelling.
    expect(text).not.toContain(btoa(DEMO_PASSWORD).slice(0, 12));
    // The console lines are joined into one text, so a single search covers them all.
    expect(console.join('\n')).not.toContain(TOKEN);
    expect(console.join('\n')).not.toContain(DEMO_PASSWORD);

    await page.reload();
    await expect(signInPage.heading).toBeVisible();
    // The reload began with an unset flag, so true here means that the splash was drawn a second
    // time.
    expect(await sawSplash(page)).toBe(true);
    await expect(tabs.tab('Home')).toHaveCount(0);
  });

  test('the "Login as" card signs in with one tap and can be removed', async ({
    page,
    signInPage,
    tabs,
    api,
  }) => {
    await signInPage.open();
    await signInPage.loginAs();
    await tabs.expectShell();
    // Ends the session but keeps the storage, which is where the card comes from.
    await page.reload();
    const card = signInPage.savedAccount;
    await expect(card.getByText('Login as', { exact: true })).toBeVisible();
    await expect(card.getByText(DEMO_USERNAME, { exact: true })).toBeVisible();
    await card.click();
    await tabs.expectShell();
    const logins = api.state.requests.filter((r) => r.path === '/api/dorvan/travelers/login');
    // Nothing was typed after the reload, so the password in this body was read back from the
    // store.
    expect(logins.at(-1)?.body).toEqual({ username: DEMO_USERNAME, password: DEMO_PASSWORD });

    await page.reload();
    await signInPage.removeSavedAccount.click();
    await expect(signInPage.savedAccount).toHaveCount(0);
    await expect(tabs.tab('Home')).toHaveCount(0);
    // A second reload shows that the removal reached the storage and not just the screen.
    await page.reload();
    await expect(signInPage.heading).toBeVisible();
    await expect(signInPage.savedAccount).toHaveCount(0);
    // Two in all: the typed sign-in and the tap on the card. Neither the removal nor the reloads
    // sent one.
    expect(api.state.requests.filter((r) => r.path === '/api/dorvan/travelers/login')).toHaveLength(2);
  });

  // Each record fails at a later stage of reading. `{broken` fails the outer parse; the second
  // passes it but gives the unfinished text `{"id":1`; the third parses twice and then has a text
  // as `id` and as `address`.
  for (const [name, stored] of [
    ['not JSON', '{broken'],
    ['JSON text that is not a user', JSON.stringify('{"id":1')],
    [
      'a user with members of the wrong kind',
      JSON.stringify(JSON.stringify({ id: 'seven', address: 'Cairo' })),
    ],
  ] as const) {
    test(`a stored user record that is ${name} opens the sign-in page`, async ({
      page,
      signInPage,
      api: _api,
    }) => {
      const errors: string[] = [];
      // Listens before the page opens, so an error thrown during the start is caught as well.
      page.on('pageerror', (e) => errors.push(String(e)));
      // Written by an init script, so the record is already there when the app first reads it.
      await page.addInitScript((v) => localStorage.setItem('dorvan.userData', v), stored);
      await signInPage.open();
      await expect(page.getByTestId('snack-bar')).toHaveCount(0);
      await expect(page.getByTestId('toast')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a success reply whose user cannot be read leaves no token behind', async ({
    page,
    signInPage,
    tabs,
    api,
  }) => {
    // The id is the text '7' where the other travelers here have a number, so the server reports
    // success but the app cannot read the user.
    api.state.data.traveler = { id: '7', email: DEMO_USERNAME };
    await signInPage.open();
    await signInPage.loginAs();
    await expect(page.getByTestId('toast')).toContainText('Error Occurred, ');
    await expect(page.getByTestId('snack-bar')).toHaveText('Error Occurred');
    await expect(tabs.tab('Home')).toHaveCount(0);
    const text = await storedText(page);
    // `[\s\S]*` runs across line breaks from the secure store's heading onward, and `\b` asks for
    // `token` as a word of its own. Other names may stay there; this key may not.
    expect(text).not.toMatch(/dorvan-secure\/values[\s\S]*\btoken\b/);
    expect(text).not.toContain('dorvan.loggedIn');
    expect(text).not.toContain('dorvan.userData');
  });

  test('a success status whose body is not JSON shows the "Error Occurred" toast and snack bar', async ({
    page,
    signInPage,
    tabs,
    api,
  }) => {
    // A status of 200 with an HTML body, as a network's own sign-in page would send: the app
    // cannot rely on the status and has to cope with a body that does not parse.
    api.state.failures.push({
      path: '/api/dorvan/travelers/login',
      status: 200,
      body: '<html>Sign in to the hotel Wi-Fi</html>',
      contentType: 'text/html',
    });
    await signInPage.open();
    await signInPage.loginAs();
    await expect(page.getByTestId('toast')).toHaveText('Error Occurred');
    await expect(page.getByTestId('snack-bar')).toHaveText('Error Occurred');
    await expect(tabs.tab('Home')).toHaveCount(0);
  });

  // the design's 45 on a screen of the design's width, 375, plus the 16 the width scale leaves out
  for (const [width, height] of [
    [391, 45],
    [766, 90],
  ]) {
    // Worked through: (391 − 16) / 375 = 1, which gives 45 px, and (766 − 16) / 375 = 2, which
    // gives 90 px.
    test(`the Login button, 45 wide-scaled, is ${height} px high on a screen ${width} px wide`, async ({
      page,
      signInPage,
      api: _api,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await signInPage.open();
      // With one decimal digit, `toBeCloseTo` accepts a difference below 0.05 px.
      expect((await signInPage.login.boundingBox())!.height).toBeCloseTo(height, 1);
    });
  }

  test("a press ripple spreads under the button's label", async ({ page, signInPage, api: _api }) => {
    await signInPage.open();
    const label = signInPage.login.getByText('Login', { exact: true });
    const box = (await label.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(at.x, at.y);
    // The button is held down while the page is examined, so the wave is still there to be tested;
    // the release follows after the reading.
    await page.mouse.down();
    await expect(signInPage.login.locator('.press-ripple-wave')).toHaveCount(1);
    // hit-testing follows the painting order: with the ripple made hittable, the label is still on top
    const onTop = await page.evaluate(({ x, y }) => {
      for (const el of document.querySelectorAll<HTMLElement>('.press-ripple, .press-ripple *'))
        el.style.pointerEvents = 'auto';
      // `elementFromPoint` gives the topmost element that takes pointer events. The result is put
      // into one string, so a failure shows which element lay on top.
      const hit = document.elementFromPoint(x, y);
      return hit ? `${hit.tagName}.${hit.className}:${hit.textContent}` : null;
    }, at);
    await page.mouse.up();
    expect(onTop).toBe('SPAN.custom-raised-button-label:Login');
  });

  test('in Arabic the saved Latin address reads left to right and is cut at its end', async ({
    page,
    signInPage,
    tabs,
    api,
  }) => {
    const long = 'a.very.long.address.of.a.traveler.on.the.card@mail.thedorvan.example.test';
    api.state.data.traveler = { ...api.state.data.traveler, email: long };
    // The language is set before the page opens, so the sign-in page is in Arabic from its start.
    await startIn(page, 'ar');
    await signInPage.open();
    await signInPage.loginAs(long);
    await tabs.expectShell();
    // The card belongs to a new start, so the address is first stored by a real sign-in.
    await page.reload();
    const shown = signInPage.savedAccount.getByText(long, { exact: true });
    await expect(shown).toBeVisible();
    const drawn = await shown.evaluate((el) => {
      // Counts on the element having a single text node, since the ranges below address its
      // letters by index.
      const text = el.firstChild as Text;
      const box = el.getBoundingClientRect();
      // Measures one letter, from `i` to `i + 1`. A letter hidden by the ellipsis still has its
      // place in the layout, so its position can be compared with the box.
      const at = (i: number) => {
        const r = document.createRange();
        r.setStart(text, i);
        r.setEnd(text, i + 1);
        return r.getBoundingClientRect();
      };
      // The half pixel allows for rounding. The second letter lying right of the first shows the
      // direction, and the last one ending beyond the box shows which side is cut.
      return {
        startShown: at(0).left >= box.left - 0.5,
        leftToRight: at(1).left > at(0).left,
        endCut: at(text.length - 1).right > box.right,
        textOverflow: getComputedStyle(el).textOverflow,
      };
    });
    expect(drawn).toEqual({ startShown: true, leftToRight: true, endCut: true, textOverflow: 'ellipsis' });
  });

  test('the start-up link leaves the address bar and opens the phone-link sign-in', async ({
    page,
    api: _api,
  }) => {
    await page.goto('/?country_code=20&phone_number=1001234567&phone_reset_token=link-secret');
    await expect.poll(() => page.url()).not.toContain('link-secret');
    // Two pages: the sign-in page below, hidden, and the phone-link page opened over it.
    await expect(page.locator('.route-page')).toHaveCount(2);
    await expect(page.locator('.route-page').first()).toBeHidden();
  });

  // The first link has an empty token. In the second, `%E0%A4%A` is a cut-off UTF-8 escape, which
  // `decodeURIComponent` answers with an exception.
  for (const [name, query] of [
    ['without its token', 'country_code=20&phone_number=1001234567&phone_reset_token='],
    ['with a broken escape', 'country_code=%E0%A4%A&phone_number=1001234567&phone_reset_token=link-secret'],
  ]) {
    test(`a start-up link ${name} opens nothing and says nothing`, async ({
      page,
      signInPage,
      api: _api,
    }) => {
      await page.goto('/?' + query);
      await expect(signInPage.heading).toBeVisible();
      // Looks for `phone_number`, which both links carry; the token's text is in only one of them.
      await expect.poll(() => page.url()).not.toContain('phone_number');
      await expect(page.locator('.route-page')).toHaveCount(1);
      await expect(page.getByTestId('snack-bar')).toHaveCount(0);
      await expect(page.getByTestId('toast')).toHaveCount(0);
    });
  }
});

test.describe('password reset by e-mail', () => {
  test('asks for the link, confirms on a green snack bar and returns to the sign-in tab', async ({
    page,
    signInPage,
    api,
  }) => {
    await signInPage.open();
    await signInPage.forgotPassword.click();
    await expect(page.getByRole('heading', { name: 'Please enter your email' })).toBeVisible();
    // Pressed with the field still empty, to bring up the message for a missing address.
    await page.getByRole('button', { name: 'Next' }).click();
    const required = 'Please write your email and try again.';
    await expect(page.getByText(required)).toBeVisible();
    // the error outlines the field in red and is read with it
    const email = page.getByLabel('Email');
    await expect(email).toHaveAccessibleDescription(required);
    // The outline is drawn by a `fieldset` beside the input, so the colour has to be read from
    // that sibling.
    const outline = email.locator('xpath=following-sibling::fieldset');
    await expect(outline).toHaveCSS('border-top-color', 'rgba(244, 67, 54, 0.4)');
    // Focusing the field is enough to turn the outline from red back to grey; nothing has to be
    // typed first.
    await email.focus();
    await expect(outline).toHaveCSS('border-top-color', 'rgba(171, 180, 189, 0.4)');
    // A space before an otherwise right address makes it badly formed, which brings the second
    // message.
    await page.getByLabel('Email').fill(' ' + DEMO_USERNAME);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please check your email and try again.')).toBeVisible();
    // Both faulty entries were stopped in the page, before a request was made.
    expect(api.state.requests.filter((r) => r.path.includes('forgot-password'))).toHaveLength(0);

    await page.getByLabel('Email').fill(DEMO_USERNAME);
    await page.getByRole('button', { name: 'Next' }).click();
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toHaveText('Please check your email, we sent reset link to your email.');
    await expect(bar).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await expect(signInPage.heading).toBeVisible();
    // Comparing the whole list checks the count and the content together: one request, with the
    // address and nothing else.
    expect(api.state.requests.filter((r) => r.path.includes('forgot-password')).map((r) => r.body)).toEqual([
      { email: DEMO_USERNAME },
    ]);
  });

  test('in Arabic the English texts in and under a field keep their full stop at their end', async ({
    page,
    api: _api,
  }) => {
    await startIn(page, 'ar');
    await page.goto('/');
    await page.getByRole('button', { name: /نسيت كلمة المرور/ }).click();
    await page.getByRole('button', { name: 'التالي' }).click();
    const error = page.getByText('Please write your email and try again.', { exact: true });
    // In a right-to-left paragraph the closing full stop of an English sentence would be drawn at
    // its left; the helper runs in the page and tells where the text ends.
    expect(await error.evaluate(endsOnTheRight)).toBe(true);
    // a typed text takes its direction from its own letters, as the message does
    const input = page.getByLabel('البريد الإلكتروني', { exact: true });
    await input.fill('me@example.com.');
    // With `plaintext` the browser takes the direction from the first letter that has one, not
    // from the page.
    expect(await input.evaluate((el) => getComputedStyle(el).unicodeBidi)).toBe('plaintext');
  });

  test('an unknown address shows the server message; back returns to the sign-in tab', async ({
    page,
    signInPage,
    api: _api,
  }) => {
    await signInPage.open();
    await signInPage.forgotPassword.click();
    await page.getByLabel('Email').fill('nobody@example.test');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('snack-bar')).toContainText(
      "We can't find a user with that email address.",
    );
    await expect(page.getByRole('heading', { name: 'Please enter your email' })).toBeVisible();
    // One step back is enough, so the refused request opened no further page over the form.
    await page.goBack();
    await expect(signInPage.heading).toBeVisible();
  });
});
