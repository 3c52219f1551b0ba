/**
 * Every `import()` of the built app comes through `loadCode` (the build makes it the helper of
 * each dynamic import; see scripts/code_loader_plugin.ts), with the files the module loader
 * will ask for: the imported file and the files it imports, less those already loaded.
 *
 * Some browsers keep a module script's failed download for the life of the page: a second
 * `import()` of the address fails at once without a request, and so does any file that imports
 * it. A `fetch()` failure is never kept. So each file is first fetched whole with `fetch()`; only
 * once all have arrived is the module loader asked, and it finds them in the HTTP cache (the
 * files under `/assets/` are served as immutable) or the service worker. A download that fails
 * therefore fails a fetch, which the next try sends again.
 *
 * A module loader that fails although every file arrived cannot be trusted to try again in this
 * page: that failure is a `CodeLostError`, for which the page offers a reload.
 *
 * The `<link rel="preload" as="fetch">` of the page's head (the first pages' code) are taken over
 * when this module starts: their downloads count as this module's fetches.
 */

/** The module loader failed on code whose files all arrived: only a reload brings it. */
export class CodeLostError extends Error {
  constructor(cause: unknown) {
    super('Code could not be loaded in this page', { cause });
    this.name = 'CodeLostError';
  }
}

/** Whether a failure to load code can only be mended by reloading the page. */
export function isCodeLost(e: unknown): boolean {
  return e instanceof CodeLostError;
}

/** Each code file's download by address: pending, or arrived; a failed one is forgotten. */
const fetched = new Map<string, Promise<void>>();
/** Addresses the module loader has run. */
const imported = new Set<string>();
/** Style sheets added for code, by address: pending or loaded; a failed one is removed. */
const sheets = new Map<string, Promise<void>>();

function once(store: Map<string, Promise<void>>, href: string, start: () => Promise<void>): Promise<void> {
  let pending = store.get(href);
  if (!pending) {
    const started = start();
    pending = started;
    store.set(href, started);
    started.catch(() => {
      if (store.get(href) === started) store.delete(href);
    });
  }
  return pending;
}

function fetchFile(href: string): Promise<void> {
  return once(fetched, href, async () => {
    const reply = await fetch(href, { credentials: 'same-origin' });
    if (!reply.ok) throw new Error(`${reply.status} for ${href}`);
    // the whole body, so that the file is stored before the module loader asks for it
    await reply.arrayBuffer();
  });
}

function addStyleSheet(href: string): Promise<void> {
  const linked = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
  if (!sheets.has(href) && linked.some((l) => l.href === href)) return Promise.resolve();
  return once(
    sheets,
    href,
    () =>
      new Promise<void>((resolve, reject) => {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.crossOrigin = '';
        link.href = href;
        link.onload = () => resolve();
        link.onerror = () => {
          link.remove();
          reject(new Error(`Style sheet ${href} did not load`));
        };
        document.head.appendChild(link);
      }),
  );
}

/** The address of a file the build names from the app's base. */
function address(file: string): string {
  return new URL(import.meta.env.BASE_URL + file, location.href).href;
}

/**
 * Loads code: fetches `files` (the build's names of the imported file and of the files it
 * imports) and then runs `importModule`. Fails as the fetch failed (try again), or with a
 * `CodeLostError` when every file arrived and the module loader failed all the same.
 */
export function loadCode<T>(importModule: () => Promise<T>, files?: readonly string[]): Promise<T> {
  const hrefs = (files ?? []).map(address);
  const scripts = hrefs.filter((h) => !h.endsWith('.css'));
  const downloads = hrefs.map((h) =>
    h.endsWith('.css') ? addStyleSheet(h) : imported.has(h) ? undefined : fetchFile(h),
  );
  return Promise.all(downloads).then(() =>
    importModule().then(
      (module) => {
        for (const h of scripts) imported.add(h);
        return module;
      },
      (e: unknown) => {
        // with no file of its own fetched, nothing is known of the failure: it is tried again
        throw scripts.length > 0 ? new CodeLostError(e) : e;
      },
    ),
  );
}

/** Takes over the head's preloads of code, so that they are read once and never left unused. */
function adoptPreloads(): void {
  if (typeof document === 'undefined') return;
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="fetch"]'))
    fetchFile(link.href).catch(() => {});
}
adoptPreloads();

export const codeLoaderForTests = {
  reset(): void {
    fetched.clear();
    imported.clear();
    sheets.clear();
  },
};
