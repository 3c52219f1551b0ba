import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute, startIn } from './fixtures';
import { AddTrip, TODAY } from './pages/add_trip';
import { SignInPage } from './pages/sign_in';
import type { MockState } from '../mock-api/state';

const PRESSABLE =
  'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"]';

/**
 * Waits for the message and tells, from the frame it is first drawn in, whether it covers the
 * button answered, which other controls of the page shown it lies on, whether it was moved from
 * its place, whether it lies inside the screen and whether taps pass through it.
 */
async function whenShown(page: Page, message: string) {
  const seen = await page.waitForFunction(
    ([sel, pressable]) => {
      const el = document.querySelector(sel);
      if (!el) return null;
      const m = el.getBoundingClientRect();
      const meets = (b: DOMRect) =>
        m.left < b.right && m.right > b.left && m.top < b.bottom && m.bottom > b.top;
      const top = [...document.querySelectorAll('.route-page:not([hidden])')].pop()!;
      const others = [...top.querySelectorAll(pressable)]
        .filter(
          (c) => !c.hasAttribute('data-answered') && c.checkVisibility() && meets(c.getBoundingClientRect()),
        )
        .map((c) => c.getAttribute('aria-label') || c.textContent?.trim() || c.tagName);
      return {
        covers: meets(document.querySelector('[data-answered]')!.getBoundingClientRect()),
        others,
        moved: Boolean(el.closest('[style*="translateY"]')),
        inside: m.top >= 0 && m.bottom <= window.innerHeight,
        through: getComputedStyle(el).pointerEvents === 'none',
      };
    },
    [`[data-testid="${message}"]`, PRESSABLE] as const,
  );
  return seen.jsonValue();
}

/** Notes, at each tap, whether the message was still shown. */
const noteTapsUnder = (page: Page, message: string) =>
  page.evaluate((sel) => {
    const w = window as unknown as { __tapsUnder: boolean[] };
    w.__tapsUnder = [];
    document.addEventListener('click', () => w.__tapsUnder.push(Boolean(document.querySelector(sel))), true);
  }, `[data-testid="${message}"]`);
const tapsUnder = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tapsUnder: boolean[] }).__tapsUnder);

/** Taps the middle of the element where it is drawn, whatever lies over it. */
async function tapMiddle(page: Page, target: Locator) {
  const b = (await target.boundingBox())!;
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
}

const logins = (api: { state: MockState }) =>
  api.state.requests.filter((r) => r.path === '/api/dorvan/travelers/login').length;

/** Off the button answered and every other control. */
const MOVED_OFF = { covers: false, others: [], inside: true, through: true };
/** No room elsewhere: where it stands, over the button answered, letting taps through. */
const STAYS = { covers: true, moved: false, inside: true, through: true };

const cases: Array<{
  what: string;
  size: { width: number; height: number };
  message: 'toast' | 'snack-bar';
  /** Leads to the button and returns it; pressing it shows the message. */
  reach(page: Page): Promise<Locator>;
  /** No place on the screen lies on no control: the message stays and lets taps through. */
  noRoom?: boolean;
}> = [
  {
    what: 'a refused sign-in, on a phone on its side',
    size: { width: 740, height: 360 },
    message: 'snack-bar',
    reach: async (page) => {
      const signIn = new SignInPage(page);
      await signIn.open();
      await signIn.fill('traveler@thedorvan.test', 'wrong password');
      return signIn.login;
    },
    noRoom: true,
  },
  ...[
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ].map((size) => ({
    what: `an empty trip form at ${size.width} px`,
    size,
    message: 'toast' as const,
    reach: async (page: Page) => {
      await new SignInPage(page).enter();
      const form = new AddTrip(page);
      await form.open();
      return form.submit;
    },
  })),
  {
    what: 'an empty password form, on a phone on its side',
    size: { width: 740, height: 360 },
    message: 'toast',
    reach: async (page) => {
      await new SignInPage(page).enter();
      await openRoute(page, '/resetPasswordPage');
      return page.getByRole('button', { name: 'Confirm changes' });
    },
    noRoom: true,
  },
];

test.describe('a message lies on no control where there is room, and lets taps through', () => {
  for (const c of cases) {
    test(c.what, async ({ page, api: _api }) => {
      await page.setViewportSize(c.size);
      const button = await c.reach(page);
      await expect(button).toBeVisible();
      await button.scrollIntoViewIfNeeded();
      await button.evaluate((el) => el.setAttribute('data-answered', ''));
      const shown = whenShown(page, c.message);
      await button.click();
      expect(await shown).toMatchObject(c.noRoom ? STAYS : MOVED_OFF);
    });
  }

  const LOGIN_AS = { en: 'Login as', ar: 'Login as' };
  for (const lang of ['en', 'ar'] as const) {
    for (const size of [
      { width: 320, height: 568 },
      { width: 360, height: 640 },
      { width: 740, height: 360 },
    ]) {
      test(`a refused "${LOGIN_AS[lang]}" tap in "${lang}" at ${size.width} x ${size.height}: Login still answers`, async ({
        page,
        api,
      }) => {
        await startIn(page, lang);
        await page.setViewportSize(size);
        const signIn = new SignInPage(page);
        await signIn.enter();
        await page.reload();
        await expect(signIn.savedAccount).toBeVisible();
        api.state.failures.push({
          path: '/api/dorvan/travelers/login',
          status: 401,
          body: JSON.stringify({ status: 'error', message: 'Invalid credentials' }),
        });
        await signIn.savedLogin.scrollIntoViewIfNeeded();
        await signIn.savedLogin.evaluate((el) => el.setAttribute('data-answered', ''));
        const shown = whenShown(page, 'snack-bar');
        await signIn.savedLogin.click();
        // off the card where the screen has room, never onto Login or the fields
        expect(await shown).toMatchObject(size.height < 400 ? STAYS : MOVED_OFF);
        const before = logins(api);
        await noteTapsUnder(page, 'snack-bar');
        await tapMiddle(page, signIn.login);
        await expect.poll(() => logins(api)).toBe(before + 1);
        expect(await tapsUnder(page)).toEqual([true]);
      });
    }
  }
});

test('a snack bar shown before the phone turns sits where one shown after the turn does', async ({
  page,
  api,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const signIn = new SignInPage(page);
  await signIn.enter();
  await page.reload();
  api.state.failures.push({
    path: '/api/dorvan/travelers/login',
    status: 401,
    body: JSON.stringify({ status: 'error', message: 'Invalid credentials' }),
  });
  const bar = page.getByTestId('snack-bar');
  // upright, the bar makes room for the card it answers
  await signIn.savedLogin.click();
  await expect(bar).toHaveCSS('transform', /matrix/);
  await bar.evaluate((el) => el.setAttribute('data-before-turn', ''));
  // the page sees the turn at its next frame, after the viewport call has returned
  await page.evaluate(() => {
    (window as { turned?: Promise<void> }).turned = new Promise((r) =>
      window.addEventListener('resize', () => r(), { once: true }),
    );
  });
  await page.setViewportSize({ width: 640, height: 360 });
  await page.evaluate(() => (window as { turned?: Promise<void> }).turned);
  const turned = (await bar.boundingBox())!;
  // the same refusal on the turned phone: a new bar, placed afresh
  await signIn.savedLogin.click();
  await expect(page.locator('[data-testid="snack-bar"]:not([data-before-turn])')).toBeVisible();
  const fresh = (await bar.boundingBox())!;
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(turned[k]).toBeCloseTo(fresh[k], 0);
});

/** Taps the middle of a number on the time picker's dial. */
async function dial(page: Page, name: string) {
  const box = (await page.getByRole('dialog').getByRole('option', { name, exact: true }).boundingBox())!;
  // A click at coordinates lands on whatever is drawn there, so a number covered by something else
  // would not be picked.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const OK = { en: 'OK', ar: 'موافق' };
const CANCEL = { en: 'Cancel', ar: 'إلغاء' };

/** Presses the dialog's button where the traveler sees it, after checking it lies inside dialog and screen. */
async function pressDrawn(page: Page, name: string, size: { width: number; height: number }) {
  const button = page.getByRole('dialog').getByRole('button', { name });
  const box = (await button.boundingBox())!;
  const frame = (await page.getByRole('dialog').boundingBox())!;
  // The stricter limit of screen and dialog applies. On a 320 px screen, a dialog from 16 to 304
  // allows the button to reach 304; one from 16 to 340 allows only 320.
  expect(box.x).toBeGreaterThanOrEqual(Math.max(0, frame.x));
  expect(box.x + box.width).toBeLessThanOrEqual(Math.min(size.width, frame.x + frame.width));
  expect(box.y + box.height).toBeLessThanOrEqual(Math.min(size.height, frame.y + frame.height));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('the pickers answer on the smallest phones', () => {
  const pickers: Array<{
    lang: 'en' | 'ar';
    size: { width: number; height: number };
    field: string;
    pick(page: Page): Promise<void>;
    value: string;
    /** Another choice, dropped by Cancel. */
    other?(page: Page): Promise<void>;
  }> = [
    {
      lang: 'ar',
      size: { width: 320, height: 568 },
      field: 'departure_time',
      pick: async (page) => {
        await dial(page, '18 hours');
        await dial(page, '45 minutes');
      },
      value: '18:45',
      other: async (page) => {
        await dial(page, '9 hours');
        await dial(page, '30 minutes');
      },
    },
    {
      lang: 'en',
      size: { width: 360, height: 640 },
      field: 'landing_time',
      pick: async (page) => {
        await dial(page, '7 hours');
        await dial(page, '05 minutes');
      },
      value: '19:05',
      other: async (page) => {
        await dial(page, '3 hours');
        await dial(page, '50 minutes');
      },
    },
    {
      lang: 'ar',
      size: { width: 740, height: 360 },
      field: 'departure_date',
      pick: (page) => page.getByRole('dialog').getByRole('gridcell', { selected: true }).click(),
      value: TODAY,
    },
  ];
  for (const p of pickers) {
    test(`${p.field} in "${p.lang}" at ${p.size.width} x ${p.size.height}`, async ({ page, api: _api }) => {
      await startIn(page, p.lang);
      await page.setViewportSize(p.size);
      await new SignInPage(page).enter();
      await openRoute(page, '/tripAddPage');
      const field = page.locator(`[name="${p.field}"]`);
      await field.click();
      await p.pick(page);
      // OK and Cancel are pressed where the traveler sees them, not found by script inside a cut dialog
      await pressDrawn(page, OK[p.lang], p.size);
      await expect(field).toHaveValue(p.value);
      // opened again, a new choice and Cancel: the field keeps the value it had
      await field.click();
      await p.other?.(page);
      await pressDrawn(page, CANCEL[p.lang], p.size);
      await expect(field).toHaveValue(p.value);
    });
  }
});

/** The boxes of the toast, the snack bar and the button answered, once both messages are placed. */
async function messageBoxes(page: Page) {
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  return page.evaluate(async () => {
    // two frames: each message has been placed after the other came
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    const box = (sel: string) => {
      const r = document.querySelector(sel)?.getBoundingClientRect();
      return r ? { top: r.top, bottom: r.bottom, left: r.left, right: r.right } : null;
    };
    return {
      toast: box('[data-testid="toast"]')!,
      bar: box('[data-testid="snack-bar"]')!,
      // gone when the answer leaves the tab it was on
      button: box('[data-answered]'),
      height: window.innerHeight,
    };
  });
}

type Box = { top: number; bottom: number; left: number; right: number };
const meet = (a: Box, b: Box) => a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;

test.describe('a toast and a snack bar shown together lie apart', () => {
  const together: Array<{
    what: string;
    size: { width: number; height: number };
    reach(page: Page, api: { state: MockState }): Promise<Locator>;
  }> = [
    ...[
      { width: 320, height: 568 },
      { width: 740, height: 360 },
    ].map((size) => ({
      what: `a sign-in answered 200 with a page that is not JSON, at ${size.width} x ${size.height}`,
      size,
      reach: async (page: Page, api: { state: MockState }) => {
        api.state.failures.push({
          path: '/api/dorvan/travelers/login',
          status: 200,
          body: '<html>Sign in to the hotel Wi-Fi</html>',
          contentType: 'text/html',
        });
        const signIn = new SignInPage(page);
        await signIn.open();
        await signIn.fill('traveler@thedorvan.test', 'secret');
        return signIn.login;
      },
    })),
    ...[
      { width: 320, height: 568 },
      { width: 390, height: 844 },
    ].map((size) => ({
      what: `the e-mail reset's success at ${size.width} x ${size.height}`,
      size,
      reach: async (page: Page) => {
        const signIn = new SignInPage(page);
        await signIn.open();
        await signIn.forgotPassword.click();
        await page.getByLabel('Email').fill('traveler@thedorvan.test');
        return page.getByRole('button', { name: 'Next' });
      },
    })),
  ];
  for (const c of together) {
    test(c.what, async ({ page, api }) => {
      await page.setViewportSize(c.size);
      const button = await c.reach(page, api);
      await button.scrollIntoViewIfNeeded();
      await button.evaluate((el) => el.setAttribute('data-answered', ''));
      await button.click();
      const shown = await messageBoxes(page);
      expect(meet(shown.toast, shown.bar), 'the toast lies on the snack bar').toBe(false);
      for (const m of [shown.toast, shown.bar]) expect(m.top >= 0 && m.bottom <= shown.height).toBe(true);
      if (shown.button) {
        expect(meet(shown.toast, shown.button), 'the toast lies on the button').toBe(false);
        expect(meet(shown.bar, shown.button), 'the snack bar lies on the button').toBe(false);
      }
    });
  }
});
