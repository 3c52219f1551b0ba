import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute, startIn } from './fixtures';
import { AddTrip, TODAY } from './pages/add_trip';
import { SignInPage } from './pages/sign_in';

/**
 * Waits for the message and tells, from the frame it is first drawn in, whether it covers the
 * button and whether it lies inside the screen.
 */
async function whenShown(page: Page, message: string) {
  const seen = await page.waitForFunction((sel) => {
    const m = document.querySelector(sel)?.getBoundingClientRect();
    if (!m) return null;
    const b = document.querySelector('[data-answered]')!.getBoundingClientRect();
    const covers = m.left < b.right && m.right > b.left && m.top < b.bottom && m.bottom > b.top;
    return { covers, inside: m.top >= 0 && m.bottom <= window.innerHeight };
  }, `[data-testid="${message}"]`);
  return seen.jsonValue();
}

const cases: Array<{
  what: string;
  size: { width: number; height: number };
  message: 'toast' | 'snack-bar';
  /** Leads to the button and returns it; pressing it shows the message. */
  reach(page: Page): Promise<Locator>;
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
  },
];

test.describe('a message never covers the button it answers', () => {
  for (const c of cases) {
    test(c.what, async ({ page, api: _api }) => {
      await page.setViewportSize(c.size);
      const button = await c.reach(page);
      await expect(button).toBeVisible();
      await button.scrollIntoViewIfNeeded();
      await button.evaluate((el) => el.setAttribute('data-answered', ''));
      const shown = whenShown(page, c.message);
      await button.click();
      expect(await shown).toEqual({ covers: false, inside: true });
    });
  }
});

/** Taps the middle of a number on the time picker's dial. */
async function dial(page: Page, name: string) {
  const box = (await page.getByRole('dialog').getByRole('option', { name, exact: true }).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const OK = { en: 'OK', ar: 'موافق' };
const CANCEL = { en: 'Cancel', ar: 'إلغاء' };

/** Presses the dialog's button where the traveler sees it, after checking it lies inside dialog and screen. */
async function pressDrawn(page: Page, name: string, size: { width: number; height: number }) {
  const button = page.getByRole('dialog').getByRole('button', { name });
  const box = (await button.boundingBox())!;
  const frame = (await page.getByRole('dialog').boundingBox())!;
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
