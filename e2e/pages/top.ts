import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** The page the traveler sees: the last route page that is not hidden. */
export const topPage = (page: Page): Locator => page.locator('.route-page:not([hidden])').last();

/** The value drawn right after its label, as the cards and the details pages lay them out. */
export const valueOf = (scope: Locator, label: string): Locator =>
  scope.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

type Hooks = { __dorvan: { topRoute(): string } };
/** The name of the route on top of the navigator, read through the test build's hook. */
export const topRoute = (page: Page): Promise<string> =>
  page.evaluate(() => (window as unknown as Hooks).__dorvan.topRoute());

const ar = JSON.parse(readFileSync('assets/lang/ar.json', 'utf8')) as Record<string, string>;
/** The Arabic entry of a text. */
export const arabic = (key: string): string => ar[key];
/** An English text or its Arabic entry, exactly. */
export const either = (en: string, key = en): RegExp => new RegExp(`^(${en}|${ar[key]})$`);

/** Every load of the page from now on starts in this language, as if the traveler had chosen it. */
export async function startIn(page: Page, code: string): Promise<void> {
  await page.addInitScript((c) => localStorage.setItem('dorvan.languageCode', JSON.stringify(c)), code);
}

/** Waits until the splash screen has handed over to the first real page. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (window as any).__dorvan;
    return Boolean(hooks) && hooks.routeNames().length > 0 && !hooks.routeNames().includes('/');
  });
}

/** Opens a route by name through the test build's hook, once the start-up pages have settled. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await waitForApp(page);
  await page.evaluate(([n, a]) => (window as any).__dorvan.pushNamed(n, a), [name, args] as const);
}
