import type { Page } from '@playwright/test';

/**
 * Starts noting the text of every snack bar and toast shown from now on (until the next page
 * load); gives the reader of the texts noted.
 */
export async function recordMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __messages: string[] };
    w.__messages = [];
    const selector = '[data-testid="snack-bar"], [data-testid="toast"]';
    const seen = new WeakSet<Element>(document.querySelectorAll(selector));
    new MutationObserver(() => {
      for (const el of document.querySelectorAll(selector)) {
        if (seen.has(el)) continue;
        seen.add(el);
        w.__messages.push(el.textContent ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __messages: string[] }).__messages);
}
