import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute, startIn } from './fixtures';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../mock-api/seed';
import { OTP_TEST_CODE, OTP_TEST_RESET_TOKEN } from '../mock-api/routes/otp';
import type { MockState } from '../mock-api/state';
import {
  CONTROLS,
  DIALOG_ROOT,
  PROFILES,
  axeFindings,
  settle,
  sideFaults,
  unreachableControls,
} from './screen_checks';

/**
 * Every screen, and every dialog it opens, in four phone profiles: nothing past the sides, every
 * control reachable with the wheel and not covered (inside its dialog), no console error; the
 * accessibility engine in the tall profile. Before that each is turned on its side and back, and
 * draws at each size what a page opened at that size draws.
 */

const top = (page: Page) => page.locator('.route-page:not([hidden])').last();

interface Dialog {
  name: string;
  /** Opens the dialog over its screen. */
  open(page: Page): Promise<void>;
  /** The dialog itself: its controls are the ones checked. */
  shown(page: Page): Locator;
  /** Closes it again; the browser's back button when not given. */
  close?(page: Page): Promise<void>;
}

interface Screen {
  name: string;
  /** Leads from the screen before to this one. */
  go(page: Page): Promise<void>;
  /** Shows once the screen has its content. */
  shown(page: Page): Locator;
  /** Screens reached from this one; each is left with the browser's back button. */
  then?: Screen[];
  /** Reached by a tab: nothing to go back from. */
  stays?: boolean;
  /** Checks left out on this screen, with the behaviour that fails them. */
  skip?: { reach?: string };
  /** Dialogs this screen opens, each checked in every profile and closed again. */
  dialogs?: Dialog[];
  /** Only passed through on the way to its dialogs or the screens behind it: checked in another test. */
  passOnly?: boolean;
  /** Makes the screen draw again, as the traveler would, while the phone lies on its side. */
  redraw?(page: Page): Promise<void>;
}

const en: Record<string, string> = JSON.parse(readFileSync('assets/lang/en.json', 'utf8'));
const ar: Record<string, string> = JSON.parse(readFileSync('assets/lang/ar.json', 'utf8'));
const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A visible English text and its Arabic counterpart, matched as a whole. */
function say(text: string, exact = true): RegExp {
  const keys = Object.keys(en).filter((k) => en[k] === text && ar[k]);
  const alternatives = [text, ...keys.map((k) => ar[k])].map(escape).join('|');
  return new RegExp(exact ? `^(${alternatives})$` : alternatives);
}

const byRoute = (name: string, args?: unknown) => (page: Page) => openRoute(page, name, args);
const tap = (role: 'button' | 'tab' | 'link', name: string | RegExp) => (page: Page) =>
  top(page)
    .getByRole(role, { name: typeof name === 'string' ? say(name) : name })
    .first()
    .click();
const heading = (name: string | RegExp) => (page: Page) =>
  top(page)
    .getByRole('heading', { name: typeof name === 'string' ? say(name) : name })
    .first();

/** Server texts at their longest: the 60-letter name, the 200-letter airline, the 12-digit sum. */
function longTexts(state: MockState) {
  const t = state.data.traveler;
  t.first_name = 'Abdelrahman Mohamed Abdelaziz';
  t.last_name = 'Elsayed Abouelfotouh Elshenawy';
  t.fullName = `${t.first_name} ${t.last_name}`;
  t.total_earnings = 123456789012;
  const airline = { ...(state.data.trips[0].airline as object), name: 'Transcontinental '.repeat(12).trim() };
  state.data.trips[0].airline = airline;
  state.data.trips[0].bags_price = '123456789012';
}

const LANGS = ['en', 'ar'] as const;

/** The splash, kept on screen by holding the stored-user load it waits for; nothing releases it. */
const splash: Screen = {
  name: 'splash',
  go: async (page) => {
    await page.addInitScript(() => {
      (window as unknown as { __dorvanHolds: object }).__dorvanHolds = { storedUser: new Promise(() => {}) };
    });
    await page.goto('/');
    // the served page's own splash gives way to the app's
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
  },
  shown: (page) => top(page).getByTestId('splash'),
  stays: true,
};

const signedOut: Screen[] = [
  {
    name: 'sign-in page',
    go: async (page) => {
      await page.goto('/');
    },
    shown: (page) => top(page).locator('input[type="password"]'),
    stays: true,
    // a refused sign-in: the Login button draws its busy look and its label again
    redraw: async (page) => {
      await top(page).locator('input[type="password"]').fill('not the password');
      await top(page)
        .getByRole('button', { name: say('Login') })
        .click();
      await expect(top(page).getByTestId('snack-bar')).toBeVisible();
    },
    then: [
      {
        name: 'reset tab',
        go: tap('button', say('Forget password', false)),
        shown: (page) => top(page).getByRole('textbox').first(),
      },
      {
        name: 'reset code step',
        go: byRoute('/restPasswordOTPScreen'),
        shown: (page) => top(page).getByRole('textbox').first(),
      },
      {
        name: 'reset password step',
        go: byRoute('/restPasswordPasswordScreen'),
        shown: (page) => top(page).getByRole('button').last(),
      },
    ],
  },
  {
    name: 'phone-link sign-in',
    go: async (page) => {
      await page.goto(`/?country_code=20&phone_number=1001234567&phone_reset_token=${OTP_TEST_RESET_TOKEN}`);
    },
    shown: (page) => top(page).getByRole('textbox', { name: say('Phone number') }),
    stays: true,
    dialogs: [
      {
        name: 'exit dialog',
        open: async (page) => {
          await page.goBack();
        },
        shown: (page) => page.getByRole('alertdialog'),
        close: (page) =>
          page
            .getByRole('alertdialog')
            .getByRole('button', { name: say('No') })
            .click(),
      },
    ],
    then: [
      {
        name: 'phone code step',
        go: tap('button', 'Request OTP'),
        shown: (page) => top(page).getByTestId('countdown'),
        stays: true,
      },
      {
        name: 'phone password step',
        go: async (page) => {
          await top(page).getByRole('textbox').first().click();
          await page.keyboard.type(OTP_TEST_CODE);
          await top(page)
            .getByRole('button', { name: say('Send') })
            .click();
        },
        shown: heading('Set New Password'),
        stays: true,
      },
    ],
  },
];

const signIn: Screen = {
  name: 'home',
  go: async (page) => {
    await page.goto('/');
    await top(page).locator('input[type="password"]').fill(DEMO_PASSWORD);
    await top(page).locator('input[autocomplete="username"]').fill(DEMO_USERNAME);
    await top(page)
      .getByRole('button', { name: say('Login') })
      .click();
  },
  shown: (page) => page.getByRole('tab', { name: 'Account' }),
  stays: true,
};

/** The searchable picker behind a field of the add-trip form, by the field's place among them. */
const pickerDialog = (name: string, index: number): Dialog => ({
  name,
  open: async (page) => {
    await top(page).locator('input[aria-haspopup="dialog"]').nth(index).click();
    await expect(top(page).getByRole('radio').first()).toBeVisible();
  },
  shown: (page) => top(page).getByRole('dialog'),
});

/** The date or time picker of a form field. */
const fieldPicker = (name: string, field: string, then?: (page: Page) => Promise<void>): Dialog => ({
  name,
  open: async (page) => {
    await top(page).locator(`[name="${field}"]`).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await then?.(page);
  },
  shown: (page) => page.getByRole('dialog'),
});

/** The time picker's minutes: a tap on an hour of the dial goes on to them. */
async function toMinutes(page: Page) {
  const box = (await page
    .getByRole('dialog')
    .getByRole('option', { name: '3 hours', exact: true })
    .boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(
    page.getByRole('dialog').getByRole('option', { name: '15 minutes', exact: true }),
  ).toBeVisible();
}

/** The date picker's years: the month's title switches to them. */
async function toYears(page: Page) {
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /switch to year view/ })
    .click();
  await expect(
    page.getByRole('dialog').getByRole('radio', { name: String(new Date().getFullYear()) }),
  ).toBeVisible();
}

const comingSoon = (open: (page: Page) => Promise<void>): Dialog => ({
  name: 'coming-soon dialog',
  open,
  shown: (page) => page.locator('.route-dialog [role="dialog"]'),
});

const tabs: Screen[] = [
  {
    name: 'Home tab',
    go: tap('tab', 'Home'),
    shown: (page) => top(page).getByTestId('flight-card').first(),
    stays: true,
  },
  {
    name: 'Bags tab',
    go: tap('tab', 'Bags'),
    shown: (page) => top(page).getByTestId('bag-card').first(),
    stays: true,
    then: [
      {
        name: 'bag details',
        go: async (page) => {
          await top(page).getByTestId('bag-card').getByText('ID: 102', { exact: true }).click();
        },
        shown: (page) => top(page).getByText('ID: 102', { exact: true }),
        then: [
          {
            name: 'scan page',
            go: tap('button', /Scan/),
            shown: (page) => top(page).getByRole('button').first(),
          },
        ],
      },
    ],
  },
  {
    name: 'Trips tab',
    go: tap('tab', 'Trips'),
    shown: (page) => top(page).getByTestId('flight-card').first(),
    stays: true,
    then: [
      {
        name: 'trip details',
        go: async (page) => {
          await top(page).getByTestId('flight-card').first().click();
        },
        shown: (page) => top(page).getByText('ETK-100225'),
      },
      {
        name: 'trip add',
        go: async (page) => {
          await top(page).getByRole('button', { name: 'Add trip' }).click();
        },
        shown: (page) => top(page).getByRole('button', { name: /Submit/ }),
        dialogs: [
          pickerDialog('country picker', 0),
          pickerDialog('airline picker', 2),
          fieldPicker('date picker', 'departure_date'),
          fieldPicker('date picker years', 'departure_date', toYears),
          fieldPicker('time picker', 'departure_time'),
          fieldPicker('time picker minutes', 'departure_time', toMinutes),
          fieldPicker('questionnaire date', 'question_date_1'),
        ],
      },
    ],
  },
  {
    name: 'Account tab',
    go: tap('tab', 'Account'),
    shown: (page) => top(page).getByTestId('profile-name'),
    stays: true,
    dialogs: [comingSoon(tap('button', 'Loyalty program'))],
    then: [
      {
        name: 'my account',
        go: tap('button', 'My account'),
        shown: heading('My account'),
        then: [
          { name: 'edit profile', go: tap('button', 'My profile'), shown: heading(/profile/i) },
          { name: 'reset password', go: tap('button', 'Reset password'), shown: heading(/password/i) },
        ],
      },
      { name: 'billing', go: tap('button', 'Billing information'), shown: heading(/Billing/) },
      { name: 'billing add card', go: byRoute('/billingAddCardPage'), shown: heading('Billing information') },
      {
        name: 'FAQs',
        go: tap('button', 'FAQs'),
        shown: heading(/FAQ/),
        then: [
          {
            name: 'FAQ answer',
            go: async (page) => {
              await top(page).getByTestId('faq-list').getByRole('button').first().click();
            },
            shown: (page) => top(page).getByRole('region'),
            stays: true,
          },
        ],
      },
      { name: 'social network', go: byRoute('/socialNetworkPage'), shown: heading(/./) },
      { name: 'legal documents', go: byRoute('/legalDocumentsPage'), shown: heading(/./) },
    ],
  },
  {
    name: 'More tab',
    go: tap('tab', 'More'),
    shown: heading('More'),
    stays: true,
    then: [
      {
        name: 'help',
        go: tap('button', 'Help'),
        shown: heading('Help'),
        dialogs: [comingSoon(tap('button', 'Claims'))],
        then: [{ name: 'contact us', go: tap('button', /Contact Us/), shown: heading(/Contact/) }],
      },
      { name: 'about us', go: tap('button', 'About Us'), shown: heading(/About/) },
      { name: 'about app', go: byRoute('/aboutAppPage'), shown: heading(/./) },
      { name: 'help chat', go: byRoute('/helpChatPage'), shown: heading(/./) },
      { name: 'settings', go: byRoute('/settingsPage'), shown: heading(/./) },
      {
        name: 'trip list page',
        go: byRoute('/tripsListingPage'),
        shown: (page) => top(page).getByTestId('flight-card').first(),
      },
      {
        name: 'bag list page',
        go: byRoute('/bagsListingPage'),
        shown: (page) => top(page).getByTestId('bag-card').first(),
      },
    ],
  },
];

interface Tally {
  checked: number;
  faults: string[];
  noted: string[];
}

/**
 * MATRIX_SHOTS=<dir> saves each screen and dialog in every profile as <dir>/<lang>/<name>_@<size>.png,
 * so that two builds meant to look the same can be compared picture by picture.
 */
async function saveShot(page: Page, where: string) {
  const dir = process.env.MATRIX_SHOTS;
  if (!dir) return;
  const lang = await page.evaluate(() => document.documentElement.lang);
  const file = where.replace(/[^\w@ -]+/g, '_').replace(/ +/g, '_');
  await page.screenshot({ path: `${dir}/${lang}/${file}.png`, animations: 'disabled', caret: 'hide' });
}

/** The checks of every profile on what is shown now: a screen, or the dialog marked over it. */
async function checkProfiles(page: Page, name: string, reach: boolean, tally: Tally) {
  for (const profile of PROFILES) {
    await page.setViewportSize(profile);
    await settle(page);
    const where = `${name} @${profile.width}x${profile.height}`;
    await saveShot(page, where);
    for (const f of await sideFaults(page)) tally.faults.push(`${where}: ${f}`);
    if (reach) {
      for (const c of await unreachableControls(page)) tally.faults.push(`${where}: unreachable ${c}`);
    }
    if (profile.name === 'tall') {
      const axe = await axeFindings(page);
      for (const b of axe.blocking) tally.faults.push(`${where}: axe ${b}`);
      for (const n of axe.noted) tally.noted.push(`${name}: ${n}`);
    }
    tally.checked += 1;
  }
}

/** The phone upright, and on its side: each screen is first drawn upright, its twin on its side. */
const UPRIGHT = { width: 390, height: 844 };
const ON_SIDE = { width: 844, height: 390 };

/**
 * The drawn box of the element and of each control in it, as `name w×h at x,y`, the place taken
 * inside the area it scrolls in (so that scrolling moves nothing); controls built past the
 * screen's sides are left out.
 */
function drawnBoxes(root: Locator): Promise<string[]> {
  return root.evaluate((el, controls) => {
    const w = window.innerWidth;
    const scroller = (c: Element) => {
      for (let p = c.parentElement; p; p = p.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(p).overflowY + getComputedStyle(p).overflowX)) return p;
      }
      return null;
    };
    const line = (c: Element, name: string) => {
      const r = c.getBoundingClientRect();
      const sc = scroller(c);
      const o = sc?.getBoundingClientRect();
      const x = r.left - (o?.left ?? 0) + (sc?.scrollLeft ?? 0);
      const y = r.top - (o?.top ?? 0) + (sc?.scrollTop ?? 0);
      return `${name} ${Math.round(r.width)}×${Math.round(r.height)} at ${Math.round(x)},${Math.round(y)}`;
    };
    const shown = [...el.querySelectorAll(controls)].filter((c) => {
      const r = c.getBoundingClientRect();
      return c.checkVisibility({ visibilityProperty: true }) && r.width > 0 && r.right > 0 && r.left < w;
    });
    const name = (c: Element) =>
      `${c.tagName.toLowerCase()} "${(c.getAttribute('aria-label') ?? c.textContent ?? '').trim().slice(0, 24)}"`;
    const own = el.matches('.route-page') ? [] : [line(el, 'the dialog')];
    return [...own, ...shown.map((c) => line(c, name(c)))];
  }, CONTROLS);
}

/** What differs between the boxes drawn and those a page opened at that size draws. */
function unlike(drawn: string[], fresh: string[]): string[] {
  if (drawn.length !== fresh.length)
    return [`${drawn.length} controls where a fresh page has ${fresh.length}`];
  return drawn
    .flatMap((d, i) => (d === fresh[i] ? [] : [`${d}, fresh ${fresh[i].replace(/^.*" /, '')}`]))
    .slice(0, 3);
}

/**
 * A browser draws only the page in front: each of the two is brought there before it is used.
 * Gives the page.
 */
async function front(page: Page): Promise<Page> {
  await page.bringToFront();
  return page;
}

/** Waits until every entrance has started and every animation has ended. */
async function entered(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('.delayed-animation')].every((el) => el.style.opacity !== '0'),
  );
  await settle(page);
}

/** The boxes drawn once they no longer change: every entrance over, every row in. */
async function steadyBoxes(page: Page, root: Locator): Promise<string[]> {
  await entered(page);
  let last = await drawnBoxes(root);
  for (let i = 0; i < 10; i++) {
    await entered(page);
    const now = await drawnBoxes(root);
    if (now.join('\n') === last.join('\n')) break;
    last = now;
  }
  return last;
}

/**
 * The boxes that the twin, lying on its side since it opened, draws of what it shows, once
 * `shown` shows.
 */
async function twinBoxes(twin: Page, root: Locator, shown = root): Promise<string[]> {
  await front(twin);
  await expect(shown).toBeVisible();
  return steadyBoxes(twin, root);
}

/**
 * Turns the phone on its side and back, the screen drawing again on its side (`redraw`): on its
 * side the boxes are the twin's, upright those of the screen's first drawing.
 */
async function checkTurn(
  page: Page,
  root: Locator,
  onSide: string[],
  name: string,
  tally: Tally,
  redraw?: (page: Page) => Promise<void>,
) {
  const upright = await steadyBoxes(await front(page), root);
  await page.setViewportSize(ON_SIDE);
  await settle(page);
  for (const f of unlike(await drawnBoxes(root), onSide)) tally.faults.push(`${name} turned: ${f}`);
  await redraw?.(page);
  await page.setViewportSize(UPRIGHT);
  await settle(page);
  for (const f of unlike(await drawnBoxes(root), upright)) tally.faults.push(`${name} turned back: ${f}`);
}

const REFUSED = /Failed to load resource: the server responded with a status of 4\d\d/;

async function checkScreen(page: Page, twin: Page, screen: Screen, errors: string[], tally: Tally) {
  const onSide = await twinBoxes(twin, top(twin), screen.shown(twin));
  await front(page);
  await expect(screen.shown(page)).toBeVisible();
  const before = errors.length;
  await checkTurn(page, top(page), onSide, screen.name, tally, screen.redraw);
  // the refusal a redraw asks for is reported as a failed request
  errors.splice(before, errors.length - before, ...errors.slice(before).filter((e) => !REFUSED.test(e)));
  await checkProfiles(page, screen.name, !screen.skip?.reach, tally);
  // the checks ran on this screen: it is still the one shown
  await expect(screen.shown(page)).toBeVisible();
  for (const e of errors.splice(0)) tally.faults.push(`${screen.name}: console ${e}`);
}

async function checkDialogs(page: Page, twin: Page, screen: Screen, errors: string[], tally: Tally) {
  for (const dialog of screen.dialogs ?? []) {
    const name = `${screen.name} / ${dialog.name}`;
    await (await front(page)).setViewportSize(UPRIGHT);
    await dialog.open(page);
    await dialog.open(await front(twin));
    const onSide = await twinBoxes(twin, dialog.shown(twin));
    const shown = dialog.shown(await front(page));
    await checkTurn(page, shown, onSide, name, tally);
    await shown.evaluate((el, mark) => el.setAttribute(mark, ''), DIALOG_ROOT);
    await checkProfiles(page, name, true, tally);
    await expect(shown).toBeVisible();
    await shown.evaluate((el, mark) => el.removeAttribute(mark), DIALOG_ROOT);
    for (const p of [twin, page]) {
      await (dialog.close ?? ((p: Page) => p.goBack()))(await front(p));
      await expect(dialog.shown(p)).toHaveCount(0);
      await settle(p);
      await expect(screen.shown(p)).toBeVisible();
    }
    for (const e of errors.splice(0)) tally.faults.push(`${name}: console ${e}`);
  }
}

/** Walks the screens on the page, and on its twin in step with it. */
async function walk(page: Page, twin: Page, screens: Screen[], errors: string[], tally: Tally) {
  for (const screen of screens) {
    await (await front(page)).setViewportSize(UPRIGHT);
    await screen.go(page);
    await screen.go(await front(twin));
    if (screen.passOnly) {
      await expect(screen.shown(twin)).toBeVisible();
      await expect(screen.shown(await front(page))).toBeVisible();
    } else await checkScreen(page, twin, screen, errors, tally);
    await checkDialogs(page, twin, screen, errors, tally);
    if (screen.then) await walk(page, twin, screen.then, errors, tally);
    if (!screen.stays) {
      for (const p of [twin, page]) {
        await (await front(p)).goBack();
        await settle(p);
      }
    }
  }
}

function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

const byName = (screens: Screen[] | undefined, name: string): Screen => {
  const found = screens?.find((s) => s.name === name);
  if (!found) throw new Error(`no screen "${name}"`);
  return found;
};
/** The tab with only the named screens behind it; `through` when the tab was checked elsewhere. */
const part = (tab: string, names: string[], through = false): Screen => {
  const screen = byName(tabs, tab);
  const then = names.map((n) => byName(screen.then, n));
  return through ? { ...screen, then, passOnly: true, dialogs: undefined } : { ...screen, then };
};
const tripAdd = byName(byName(tabs, 'Trips tab').then, 'trip add');
const tripAddDialogs = (names: string[], through: boolean): Screen => ({
  ...part('Trips tab', [], true),
  then: [{ ...tripAdd, passOnly: through, dialogs: tripAdd.dialogs!.filter((d) => names.includes(d.name)) }],
});

// the tabs and what lies behind them in parts of about the same length, so the workers share the walk
const groups: Array<[string, Screen[], boolean]> = [
  ['splash screen, held while the stored user loads,', [splash], false],
  ['signed-out screens', signedOut, false],
  ['Home tab', [part('Home tab', [])], true],
  ['Bags tab and the screens behind it', [part('Bags tab', ['bag details'])], true],
  ['Trips tab', [part('Trips tab', [])], true],
  ['trip details', [part('Trips tab', ['trip details'], true)], true],
  ['trip add and its pickers', [tripAddDialogs(['country picker', 'airline picker'], false)], true],
  [
    'trip add date pickers',
    [tripAddDialogs(['date picker', 'date picker years', 'questionnaire date'], true)],
    true,
  ],
  ['trip add time pickers', [tripAddDialogs(['time picker', 'time picker minutes'], true)], true],
  ['Account tab and my account', [part('Account tab', ['my account'])], true],
  [
    'billing, FAQs and documents',
    [part('Account tab', ['billing', 'billing add card', 'FAQs', 'social network', 'legal documents'], true)],
    true,
  ],
  ['More tab and help', [part('More tab', ['help', 'about us'])], true],
  [
    'about app, help chat and settings',
    [part('More tab', ['about app', 'help chat', 'settings'], true)],
    true,
  ],
  ['trip list page', [part('More tab', ['trip list page'], true)], true],
  ['bag list page', [part('More tab', ['bag list page'], true)], true],
];

/** Names of the screens and dialogs that a walk checks. */
function checkedNames(screens: Screen[] = []): string[] {
  return screens.flatMap((s) => [
    ...(s.passOnly ? [] : [s.name]),
    ...(s.dialogs ?? []).map((d) => `${s.name} / ${d.name}`),
    ...checkedNames(s.then),
  ]);
}
// every screen and dialog behind the tabs is in one of the parts
const inParts = new Set(groups.flatMap(([, screens]) => checkedNames(screens)));
const leftOut = checkedNames(tabs).filter((n) => !inParts.has(n));
if (leftOut.length) throw new Error(`left out of the matrix: ${leftOut.join(', ')}`);

for (const lang of LANGS) {
  for (const [group, screens, signedIn] of groups) {
    test(`${group} in "${lang}" hold up in every phone profile`, async ({ page, api, browser, baseURL }) => {
      test.setTimeout(360_000);
      longTexts(api.state);
      // the same walk on a page that always lies on its side: what a fresh page there draws
      const twinContext = await browser.newContext({
        baseURL,
        viewport: ON_SIDE,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      const twin = await twinContext.newPage();
      await twin.addInitScript((url) => localStorage.setItem('__dorvan_api_base', url), api.url);
      for (const p of [page, twin]) await startIn(p, lang);
      const errors = consoleErrors(page);
      const tally: Tally = { checked: 0, faults: [], noted: [] };
      if (signedIn) {
        for (const p of [twin, page]) {
          await signIn.go(await front(p));
          await expect(signIn.shown(p)).toBeVisible();
        }
      }
      try {
        await walk(page, twin, screens, errors, tally);
      } finally {
        await twinContext.close();
      }
      test.info().annotations.push({ type: 'checked', description: String(tally.checked) });
      for (const n of new Set(tally.noted))
        test.info().annotations.push({ type: 'axe noted', description: n });
      if (process.env.MATRIX_NOTES)
        console.log([`${group} ${lang}: ${tally.checked}`, ...new Set(tally.noted)].join('\n'));
      expect(tally.faults).toEqual([]);
    });
  }
}
