import { test as base, expect, type Page } from '@playwright/test';
import { startMockApi } from '../mock-api/server';
import type { MockState } from '../mock-api/state';
import { SignInPage } from './pages/sign_in';
import { Tabs } from './pages/tabs';

type MockApi = { url: string; state: MockState };

/**
 * Each worker runs its own stand-in API; each test starts from fresh data and points
 * the app at it before any script of the page runs.
 */
export const test = base.extend<
  {
    api: MockApi;
    console: string[];
    contentPolicy: void;
    signInPage: SignInPage;
    signedIn: Page;
    tabs: Tabs;
  },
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
  /** The sign-in page's model, with the stand-in API behind it; nothing is opened. */
  signInPage: async ({ page, api: _api }, use) => {
    await use(new SignInPage(page));
  },
  tabs: async ({ page }, use) => {
    await use(new Tabs(page));
  },
  /** The page, signed in as the demo traveler through the form and showing the home shell. */
  signedIn: async ({ page, signInPage, contentPolicy: _policy }, use) => {
    await signInPage.enter();
    await use(page);
  },
  console: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },
});

export { expect };
export { openRoute, startIn, topRoute, waitForApp } from './pages/top';
export { QUESTIONS_ANSWERED_NO } from './pages/add_trip';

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
