import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute } from './fixtures';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../mock-api/seed';
import { OTP_TEST_CODE, OTP_TEST_RESET_TOKEN } from '../mock-api/routes/otp';
import type { MockState } from '../mock-api/state';
import { PROFILES, axeFindings, settle, sideFaults, unreachableControls } from './screen_checks';

/**
 * Every screen in three phone profiles: nothing past the sides, every control reachable with the
 * wheel and not covered, no console error; the accessibility engine in the tall profile.
 */

const top = (page: Page) => page.locator('.route-page:not([hidden])').last();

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
      },
    ],
  },
  {
    name: 'Account tab',
    go: tap('tab', 'Account'),
    shown: (page) => top(page).getByTestId('profile-name'),
    stays: true,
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
        then: [{ name: 'contact us', go: tap('button', /Contact Us/), shown: heading(/Contact/) }],
      },
      { name: 'about us', go: tap('button', 'About Us'), shown: heading(/About/) },
      { name: 'about app', go: byRoute('/aboutAppPage'), shown: heading(/./) },
      { name: 'help chat', go: byRoute('/helpChatPage'), shown: heading(/./) },
      { name: 'settings', go: byRoute('/settingsPage'), shown: heading(/./) },
      { name: 'trip list page', go: byRoute('/tripsListingPage'), shown: heading('Trips') },
      { name: 'bag list page', go: byRoute('/bagsListingPage'), shown: heading('Bags') },
    ],
  },
];

interface Tally {
  checked: number;
  faults: string[];
  noted: string[];
}

async function checkScreen(page: Page, screen: Screen, errors: string[], tally: Tally) {
  await expect(screen.shown(page)).toBeVisible();
  for (const profile of PROFILES) {
    await page.setViewportSize(profile);
    await settle(page);
    const where = `${screen.name} @${profile.width}x${profile.height}`;
    for (const f of await sideFaults(page)) tally.faults.push(`${where}: ${f}`);
    if (!screen.skip?.reach) {
      for (const c of await unreachableControls(page)) tally.faults.push(`${where}: unreachable ${c}`);
    }
    if (profile.name === 'tall') {
      const axe = await axeFindings(page);
      for (const b of axe.blocking) tally.faults.push(`${where}: axe ${b}`);
      for (const n of axe.noted) tally.noted.push(`${screen.name}: ${n}`);
    }
    tally.checked += 1;
  }
  // the checks ran on this screen: it is still the one shown
  await expect(screen.shown(page)).toBeVisible();
  for (const e of errors.splice(0)) tally.faults.push(`${screen.name}: console ${e}`);
}

async function walk(page: Page, screens: Screen[], errors: string[], tally: Tally) {
  for (const screen of screens) {
    await screen.go(page);
    await checkScreen(page, screen, errors, tally);
    if (screen.then) await walk(page, screen.then, errors, tally);
    if (!screen.stays) {
      await page.goBack();
      await settle(page);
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

// one test for each tab and what lies behind it, so the workers share the walk
const groups: Array<[string, Screen[], boolean]> = [
  ['splash screen, held while the stored user loads,', [splash], false],
  ['signed-out screens', signedOut, false],
  ...tabs.map((tab): [string, Screen[], boolean] => [`${tab.name} and the screens behind it`, [tab], true]),
];

for (const lang of LANGS) {
  for (const [group, screens, signedIn] of groups) {
    test(`${group} in "${lang}" hold up in every phone profile`, async ({ page, api }) => {
      test.setTimeout(360_000);
      longTexts(api.state);
      await page.addInitScript(
        (code) => localStorage.setItem('dorvan.languageCode', JSON.stringify(code)),
        lang,
      );
      const errors = consoleErrors(page);
      const tally: Tally = { checked: 0, faults: [], noted: [] };
      if (signedIn) {
        await signIn.go(page);
        await expect(signIn.shown(page)).toBeVisible();
      }
      await walk(page, screens, errors, tally);
      test.info().annotations.push({ type: 'checked', description: String(tally.checked) });
      for (const n of new Set(tally.noted))
        test.info().annotations.push({ type: 'axe noted', description: n });
      if (process.env.MATRIX_NOTES)
        console.log([`${group} ${lang}: ${tally.checked}`, ...new Set(tally.noted)].join('\n'));
      expect(tally.faults).toEqual([]);
    });
  }
}
