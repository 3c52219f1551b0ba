import type { Page, Route } from '@playwright/test';

/** The last part of a request's address. */
const fileOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/**
 * A weak first visit (no service worker holds the files yet): every script of the app fetched
 * from now on whose file name matches `names` fails, its first `times` requests only when given,
 * until `restore()` gives the network back.
 *
 * It also plays a browser that keeps a module script's failed download for the life of the page
 * (Debian's Chromium 150 does; newer ones forget): once a module-script request for an address
 * failed, every later module-script request for it fails at once and never reaches the server,
 * even after `restore()`. A module preload in the head is such a request; a `fetch()` is not, and
 * fails only while dropped. In a browser that keeps failures itself the kept requests never reach
 * this route, so the model holds on either kind.
 */
export async function dropScripts(page: Page, names: RegExp, { times = Infinity } = {}) {
  /** The files of the dropped requests, in order. */
  const failed: string[] = [];
  /** The files of the requests that reached the server. */
  const served: string[] = [];
  const kept = new Set<string>();
  let dropping = true;
  const handler = (route: Route) => {
    const request = route.request();
    const url = request.url();
    const file = fileOf(url);
    const moduleScript = request.resourceType() === 'script';
    if (moduleScript && kept.has(url)) return route.abort('failed');
    if (dropping && names.test(file) && failed.length < times) {
      failed.push(file);
      if (moduleScript) kept.add(url);
      return route.abort('internetdisconnected');
    }
    served.push(file);
    return route.fallback();
  };
  await page.route(/\/assets\/[^/]+\.js$/, handler);
  const count = (list: string[], name: RegExp) => list.filter((f) => name.test(f)).length;
  return {
    failed,
    /** How many requests for scripts named like `name` failed so far. */
    count: (name: RegExp) => count(failed, name),
    /** How many requests for scripts named like `name` reached the server. */
    servedCount: (name: RegExp) => count(served, name),
    restore: () => {
      dropping = false;
    },
  };
}
