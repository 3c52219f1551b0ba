/*
 * Drives the one-time-code routes in a browser against the mock API and checks what the traveler
 * sees, what was posted and how many pages are stacked. The first group follows the phone link
 * from code request to new password, with its hourly limit, its back dialog and a failing server.
 * The second follows the e-mail reset steps and their page background. Tests steer the mock
 * through api.state: failures holds canned answers, timeOffsetMs moves the network time, and
 * requests is read back as evidence.
 */
import type { Page } from '@playwright/test';
import { test, expect, openRoute } from './fixtures';
import { OTP_TEST_CODE, OTP_TEST_RESET_TOKEN } from '../mock-api/routes/otp';

const LIMIT = 'You sent otp code multiple times, please try again later';
const top = (page: Page) => page.locator('.route-page:not([hidden])').last();
/**
 * Filters the live log afresh at each call, so a count taken later includes requests made since.
 */
const otpRequests = (api: { state: { requests: Array<{ path: string; body: unknown }> } }) =>
  api.state.requests.filter((r) => r.path === '/api/dorvan/travelers/request-otp');

async function expectToast(page: Page, text: string) {
  // Two toasts with the same text may be on screen together; without first() the strict locator
  // would then fail.
  await expect(page.getByTestId('toast').filter({ hasText: text }).first()).toBeVisible();
}

/** Opens a route over the sign-in page, once the splash screen has given way to it. */
async function openOverSignIn(page: Page, name: string, args?: unknown) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await openRoute(page, name, args);
}

async function typeCode(page: Page, code: string) {
  // Only the first box is clicked; the keys go to whatever has focus, so the page itself must
  // carry the focus on from digit to digit.
  await top(page).getByRole('textbox', { name: 'Digit 1' }).click();
  await page.keyboard.type(code);
}

test.describe('phone-link sign-in', () => {
  test('from the start-up link through code and new password to a fresh sign-in page', async ({
    page,
    api,
  }) => {
    // Installed before the first load so that the page's timers run on the controllable clock from
    // the start.
    await page.clock.install();
    await page.goto(`/?country_code=20&phone_number=1001234567&phone_reset_token=${OTP_TEST_RESET_TOKEN}`);
    await expect(top(page).getByRole('heading', { name: 'Request OTP' })).toBeVisible();
    // The token must leave the address bar; this is polled because the page removes it some time
    // after loading.
    await expect.poll(() => page.url()).not.toContain(OTP_TEST_RESET_TOKEN);
    const phone = top(page).getByRole('textbox', { name: 'Phone number' });
    // The link's parts are joined with a plus sign: 20 and 1001234567 give +201001234567.
    await expect(phone).toHaveValue('+201001234567');

    // an edited number needs +1 or +2; then it goes with the link's token
    await phone.fill('+441001234567');
    await top(page).getByRole('button', { name: 'Request OTP' }).click();
    await expectToast(page, 'Country code must be +1 or +2');
    // The +44 number is refused in the page itself, before anything is posted.
    expect(otpRequests(api)).toHaveLength(0);
    await phone.fill('+201001234567');
    await top(page).getByRole('button', { name: 'Request OTP' }).dblclick();

    await expect(top(page).getByText('Verification code has been sent to your phone')).toBeVisible();
    // The number is split after "+2", not after "+20": +201001234567 goes out as "+2" and
    // "01001234567", the zero staying with the local part. The single entry also shows that the
    // double click sent one request.
    expect(otpRequests(api).map((r) => r.body)).toEqual([
      { country_code: '+2', phone_number: '01001234567', phone_reset_token: OTP_TEST_RESET_TOKEN },
    ]);
    await expect(top(page).getByText('01001234567')).toBeVisible();
    // hold the browser's clock so that every tick is ours
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    const countdown = top(page).getByTestId('countdown');
    await expect(countdown).toHaveText('2 : 0');
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('1 : 59');
    // With the second already run this makes 1,000 + 119,000 = 120,000 ms, the full two minutes.
    await page.clock.runFor(119_000);
    await expect(countdown).toHaveText('0 : 0');
    // At "0 : 0" the button is still absent; it takes one more tick to appear.
    await expect(top(page).getByRole('button', { name: 'Resend' })).toHaveCount(0);
    await page.clock.runFor(1000);
    // two presses in one task send one request
    await top(page)
      .getByRole('button', { name: 'Resend' })
      .evaluate((b: HTMLElement) => {
        b.click();
        b.click();
      });
    await expect(countdown).toHaveText('2 : 0');
    expect(otpRequests(api)).toHaveLength(2);
    // the resend opens no second code step
    await expect(page.locator('.route-page')).toHaveCount(3);
    // The clock has stood still since pauseAt; timers in the remaining steps need it running
    // again.
    await page.clock.resume();

    await top(page).getByRole('button', { name: 'Send' }).click();
    await expectToast(page, 'You have write OTP code you received on your phone');
    await typeCode(page, OTP_TEST_CODE);
    await top(page).getByRole('button', { name: 'Send' }).click();

    await expect(top(page).getByRole('heading', { name: 'Set New Password' })).toBeVisible();
    await top(page).getByRole('textbox', { name: 'New password' }).fill('short');
    await top(page).getByRole('button', { name: 'Set New Password' }).click();
    await expect(top(page).getByText('Password not a valid pattern').first()).toBeVisible();
    await top(page).getByRole('textbox', { name: 'New password' }).fill('Fresh.pass1');
    await top(page).getByRole('textbox', { name: 'Re-type password' }).fill('Fresh.pass1');
    await top(page).getByRole('button', { name: 'Set New Password' }).click();

    await expectToast(page, 'Your password has been changed.');
    // The request, code and password pages are all gone from the stack, leaving one page.
    await expect(page.locator('.route-page')).toHaveCount(1);
    expect(api.state.data.password).toBe('Fresh.pass1');
    const reset = api.state.requests.find((r) => r.path === '/api/dorvan/travelers/reset-password');
    // The reset is made without a session, so it must carry no authorization header.
    expect(reset?.headers['authorization']).toBeUndefined();
  });

  test('the fifth request within the hour is refused until the network time has moved on', async ({
    page,
    api,
  }) => {
    await page.clock.install();
    await openOverSignIn(page, '/directedLoginScreen', ['+2', '01001234567', 'token']);
    const request = top(page).getByRole('button', { name: 'Request OTP' });
    // Uses up the four requests allowed within the hour. Going back from the code step returns to
    // the same request page without a dialog, so the button can be pressed again.
    for (let i = 0; i < 4; i++) {
      await request.click();
      await expect(top(page).getByText('Verification code has been sent to your phone')).toBeVisible();
      await page.goBack();
      await expect(request).toBeVisible();
    }
    await request.click();
    await expect(top(page).getByTestId('snack-bar')).toHaveText(LIMIT);
    // The refusal happens before posting: the log stays at 4 although the button was pressed five
    // times.
    expect(otpRequests(api)).toHaveLength(4);

    // the device clock does not decide
    await page.clock.fastForward('02:00:00');
    await request.click();
    await expect(top(page).getByTestId('snack-bar')).toHaveText(LIMIT);
    expect(otpRequests(api)).toHaveLength(4);

    // 3,600,000 + 1,000 ms puts the network time one second past the hour.
    api.state.timeOffsetMs = 3600_000 + 1000;
    await request.click();
    await expect(top(page).getByText('Verification code has been sent to your phone')).toBeVisible();
    expect(otpRequests(api)).toHaveLength(5);
    // The counter starts again with the new hour: five requests were sent in total, but the stored
    // value is 1.
    expect(await page.evaluate(() => localStorage.getItem('dorvan.verify_counter'))).toBe('1');
  });

  test('back asks before leaving: a tap outside and "No" stay, "Yes, exit" shows the sign-in page at once', async ({
    page,
    api: _api,
  }) => {
    await openOverSignIn(page, '/directedLoginScreen', ['+2', '01001234567', 'token']);
    const heading = top(page).getByRole('heading', { name: 'Request OTP' });
    await expect(heading).toBeVisible();
    const dialog = page.getByRole('alertdialog');
    // Both ways of staying go through the same round, so the second also proves that back asks
    // again after a dismissed dialog.
    for (const answer of [
      () => page.getByTestId('dialog-barrier').click({ position: { x: 8, y: 8 } }),
      () => dialog.getByRole('button', { name: 'No' }).click(),
    ]) {
      await page.goBack();
      await expect(dialog).toBeVisible();
      await answer();
      await expect(dialog).toHaveCount(0);
      await expect(heading).toBeVisible();
      // The sign-in page and the request page are both still there, so back has removed nothing.
      await expect(page.locator('.route-page')).toHaveCount(2);
    }
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes, exit' }).click();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.locator('.route-page')).toHaveCount(1);
    await expect(dialog).toHaveCount(0);
  });

  test('a server that is down gives a message and lets the traveler try again', async ({ page, api }) => {
    await openOverSignIn(page, '/directedLoginScreen', ['+2', '01001234567', 'token']);
    // With times at 1 the canned 500 answers the first press only, and the second press reaches
    // the mock's normal handling.
    api.state.failures.push({
      path: '/request-otp',
      status: 500,
      body: '{"message":"Server is down"}',
      times: 1,
    });
    await top(page).getByRole('button', { name: 'Request OTP' }).click();
    await expect(top(page).getByTestId('snack-bar')).toContainText('Server is down');
    await top(page).getByRole('button', { name: 'Request OTP' }).click();
    await expect(top(page).getByText('Verification code has been sent to your phone')).toBeVisible();
    // Two presses leave the counter at 1, so the failed request does not use up one of the hour's
    // tries.
    expect(await page.evaluate(() => localStorage.getItem('dorvan.verify_counter'))).toBe('1');
  });
});

test.describe('e-mail reset steps', () => {
  test('a wrong code stays; a verified code leads on; a refused reset stays; a success leads to a fresh sign-in page', async ({
    page,
    api,
  }) => {
    await openOverSignIn(page, '/restPasswordOTPScreen');
    await expect(top(page).getByRole('heading', { name: 'Enter the Verification code' })).toBeVisible();
    // Three digits are an incomplete code, which brings the same message as a missing one.
    await typeCode(page, '111');
    await top(page).getByRole('button', { name: 'Next' }).click();
    await expectToast(page, 'You have write OTP code you received on email');

    // A 200 with status "success" is not enough to lead on here: the page must stay on the code
    // step, as the typing after it relies on.
    api.state.failures.push({
      path: '/verify-otp',
      status: 200,
      body: '{"status":"success","message":"Verified"}',
      times: 1,
    });
    await typeCode(page, '1111');
    await top(page).getByRole('button', { name: 'Next' }).click();
    await expectToast(page, 'Make sure that your pin code is correct');

    await typeCode(page, OTP_TEST_CODE);
    await top(page).getByRole('button', { name: 'Next' }).click();
    await expect(top(page).getByRole('heading', { name: 'Set password' })).toBeVisible();

    const fill = async (a: string, b: string) => {
      await top(page).getByRole('textbox', { name: 'New password' }).fill(a);
      await top(page).getByRole('textbox', { name: 'Re-type password' }).fill(b);
      await top(page).getByRole('button', { name: 'Update' }).click();
    };
    // Both fields match, so this refusal comes from the pattern and not from the comparison.
    await fill('Abcdefg1.', 'Abcdefg1.');
    await expect(top(page).getByText('Password not a valid pattern').first()).toBeVisible();
    // The first value fits the pattern, so the check gets as far as comparing the two fields,
    // which differ by the final x.
    await fill('Abcdef1#', 'Abcdef1#x');
    await expectToast(page, 'Your confirmation password not identical to your password');

    // The HTTP status is 200 while the body says "error"; the page has to go by the body and stay.
    api.state.failures.push({
      path: '/auth/reset-password',
      status: 200,
      body: '{"status":"error","message":"Code expired"}',
      times: 1,
    });
    await fill('Abcdef1#', 'Abcdef1#');
    await expectToast(page, 'Code expired');
    await expect(top(page).getByRole('heading', { name: 'Set password' })).toBeVisible();

    api.state.failures.push({
      path: '/auth/reset-password',
      status: 200,
      body: '{"status":"success","message":"Password updated"}',
      times: 1,
    });
    await fill('Abcdef1#', 'Abcdef1#');
    await expectToast(page, 'Password updated');
    await expect(page.locator('.route-page')).toHaveCount(1);
  });

  test('back on a reset step leads to a fresh sign-in page', async ({ page, api: _api }) => {
    await openOverSignIn(page, '/restPasswordOTPScreen');
    await expect(top(page).getByRole('heading', { name: 'Enter the Verification code' })).toBeVisible();
    await page.goBack();
    await expect(page.locator('.route-page')).toHaveCount(1);
    await expect(top(page).getByRole('heading', { name: 'Enter the Verification code' })).toHaveCount(0);
  });

  test('the code steps paint the page background, not what lies behind them', async ({ page, api: _api }) => {
    // the colour drawn near the bottom edge, below the content
    const paintedAtBottom = () =>
      page.evaluate(() => {
        // The topmost element at the point may be transparent, so the walk climbs its parents to
        // the first one with a background of its own. With none found, the body's colour is
        // returned.
        for (let el = document.elementFromPoint(195, 820); el; el = el.parentElement) {
          const c = getComputedStyle(el).backgroundColor;
          if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
        }
        return getComputedStyle(document.body).backgroundColor;
      });
    const steps: Array<[string, unknown, string]> = [
      ['/directedLoginScreen', ['+20', '01001234567', OTP_TEST_RESET_TOKEN], 'Request OTP'],
      ['/directedLoginOTPScreen', undefined, 'OTP'],
      ['/directedLoginPasswordScreen', undefined, 'Set New Password'],
      ['/restPasswordOTPScreen', undefined, 'Enter the Verification code'],
      ['/restPasswordPasswordScreen', undefined, 'Set password'],
    ];
    // The first step opens over the sign-in page and the later ones pile up on it, so each page is
    // measured with others behind it.
    await openOverSignIn(page, steps[0][0], steps[0][1]);
    for (const [i, [name, args, title]] of steps.entries()) {
      if (i > 0) await openRoute(page, name, args);
      // Without exact, "OTP" would also match the heading "Request OTP" of the step before and
      // pass too early.
      await expect(top(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
      // The route name is the assertion's message, telling which step failed.
      expect(await paintedAtBottom(), name).toBe('rgb(249, 250, 251)');
    }
  });
});
