import { test as base, expect, type Page } from '@playwright/test';
import { startMockApi } from '../mock-api/server';
import type { MockState } from '../mock-api/state';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../mock-api/seed';
import { readFileSync } from 'node:fs';

type MockApi = { url: string; state: MockState };

/**
 * Each worker runs its own stand-in API; each test starts from fresh data and points
 * the app at it before any script of the page runs.
 */
export const test = base.extend<
  { api: MockApi; console: string[]; contentPolicy: void },
  { workerApi: MockApi & { close(): Promise<void> } }
>({
  workerApi: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const api = await startMockApi(0);
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  api: async ({ workerApi, page }, use) => {
    workerApi.state.reset();
    await page.addInitScript((url) => {
      localStorage.setItem('__dorvan_api_base', url);
    }, workerApi.url);
    await use(workerApi);
  },
  // every test runs under the served content policy and fails on any violation of it
  contentPolicy: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('__reportViolation', (v: string) => violations.push(v));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __reportViolation(v: string): void }).__reportViolation;
          report(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber} ${e.sample}`);
        });
      });
      await use();
      expect(violations, 'content policy violations').toEqual([]);
    },
    { auto: true },
  ],
  console: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },
});

export { expect };

/** Waits until the splash screen has handed over to the first real page. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (window as any).__dorvan;
    return Boolean(hooks) && hooks.routeNames().length > 0 && !hooks.routeNames().includes('/');
  });
}

const ar = JSON.parse(readFileSync('assets/lang/ar.json', 'utf8')) as Record<string, string>;
/** An English text or its Arabic entry. */
const either = (en: string, key = en) => new RegExp(`^(${en}|${ar[key]})$`);

/** Signs the demo traveler in on the sign-in page, in either language, and waits for the home shell. */
export async function signIn(page: Page, password = DEMO_PASSWORD): Promise<void> {
  await page.getByLabel(either('Email/ Phone Number')).fill(DEMO_USERNAME);
  await page.getByLabel(either('Password')).fill(password);
  await page.getByRole('button', { name: either('Login', 'login') }).click();
  await page.waitForFunction(() => (window as any).__dorvan?.topRoute() === '/homePage');
}

/** Opens a route by name through the test build's hook, once the start-up pages have settled. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await waitForApp(page);
  await page.evaluate(([n, a]) => (window as any).__dorvan.pushNamed(n, a), [name, args] as const);
}

/** Whether the last character of the element's text is drawn to the right of the one before it. */
export const endsOnTheRight = (el: Element) => {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  let node: Text | null = null;
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent?.trim()) node = n as Text;
  const at = node!.textContent!.trimEnd().length - 1;
  const box = (i: number) => {
    const r = document.createRange();
    r.setStart(node!, i);
    r.setEnd(node!, i + 1);
    return r.getBoundingClientRect().left;
  };
  return box(at) > box(at - 1);
};

/** The seeded questionnaire's questions that a full trip form answers "No". */
export const QUESTIONS_ANSWERED_NO = [
  'Can you carry laptops? Laptops *',
  'Can you carry clothes? Winter clothes, Shoes *',
  'Can you carry cosmetics? Perfumes, Skin care *',
  'Can you carry books? *',
];
