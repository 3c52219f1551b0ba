/**
 * Budgets and start-up figures, printed (CI does not fail on them):
 * - JavaScript sizes;
 * - start-up in a phone profile, medians of 5, beside a stack-floor page (bench/floor, a minimal
 *   React + MUI sign-in page built and served the same way): cold and repeat (service worker) first
 *   and largest contentful paint and "sign-in ready";
 * - interactions: the Login tap (its busy frame, the home shell, the dashboard with its data), the
 *   Trips tab, opening a trip, add trip and a bag; each tap traced until its screen has settled:
 *   the longest main-thread task, the total blocking time, and where the longest task's time went
 *   (script, style, layout, paint, and its heaviest functions, named through hidden source maps);
 * - the road splash → sign-in → home → tabs → trip → add trip → bag: the longest blank frame of a
 *   screenshot stream;
 * - a trip list grown to 1,000 trips by paging (long tasks, JS heap);
 * - a slow network on a first visit (562 ms round trip, 1.44 Mbps, no CPU slow-down; a shaping
 *   link in front of the same HTTP/1.1 server, so that the service worker's downloads meet it
 *   too): Trips, a trip, add trip and a bag tapped at once after the dashboard shows its data,
 *   against the same taps made after all work done ahead has finished, and how long each of the
 *   traveler's requests waited in the browser before it left.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { startMockApi } from '../mock-api/server';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../mock-api/seed';
import { describeTask, sourceNamer, taskFigures, type TaskFigures } from './trace_tasks';
import { startSlowLink } from './slow_link';

const KB = 1024;
/** BENCH_RUNS=<n> takes the medians of fewer runs while a change is tried out. */
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const budgets = { signInJsKb: 180, allJsKb: 400, lcpMs: 1500, longTaskMs: 50, heapMb: 60 };
const PHONE = { latencyMs: 100, bytesPerSecond: (9 * 1000 * 1000) / 8, cpuRate: 4 };
const SLOW = { roundTripMs: 562, bytesPerSecond: (1.44 * 1000 * 1000) / 8 };
/** A tap made while work done ahead loads, against the same tap made after it. */
const SLOW_RATIO_GOAL = 1.25;
/** A request of the traveler leaves within a frame of being asked. */
const QUEUE_GOAL_MS = 17;

type Verdict = 'ok' | 'OVER' | '--';
const results: Array<{ name: string; value: string; goal: string; verdict: Verdict }> = [];
/**
 * A null `ok` marks a figure that has no goal and prints as '--'. Callers compare with <=, which
 * is false for NaN, so a figure that could not be measured shows as OVER and not as ok.
 */
function record(name: string, value: string, goal: string, ok: boolean | null) {
  results.push({ name, value, goal, verdict: ok === null ? '--' : ok ? 'ok' : 'OVER' });
}
const ms = (v: number) => `${Math.round(v)} ms`;
/**
 * Drops NaN and infinite values, then takes the lower middle one: of 10, 20, 30, 40 the index is
 * floor(3 / 2) = 1, which gives 20. With nothing left it gives NaN.
 */
const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN;
};
/** BENCH_ONLY=startup,interactions,road,list,slow runs only those parts; BENCH_STEPS=tab,trip,addTrip,bag only those taps after the sign-in. */
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
/**
 * An empty list selects every part. The builds, the JavaScript total and the servers do not ask
 * this and run whatever is chosen.
 */
const section = (name: string) => only.length === 0 || only.includes(name);
/**
 * Keeps the first line of the message, so that an error of many lines still fits one row of the
 * report.
 */
const failed = (what: string, e: unknown) =>
  record(what, `not measured (${String((e as Error).message ?? e).split('\n')[0]})`, '', false);

// The benchmark always finishes: whatever is measured by then is printed.
const watchdogMinutes = 7 + (section('slow') ? 3 * RUNS : 0);
const watchdog = setTimeout(
  () => {
    record('benchmark', `stopped after ${watchdogMinutes} minutes`, '', false);
    report();
    process.exit(0);
  },
  watchdogMinutes * 60 * 1000,
);

// ---------------------------------------------------------------- builds and sizes
// hidden source maps name the functions of a trace, and change nothing that the page loads
const build = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--sourcemap', 'hidden'], {
  stdio: 'inherit',
});
// Without dist-bench there is nothing to measure, so a failed build ends the run with status 1 and
// no report. A build killed by a signal has a null status and ends here too.
if (build.status !== 0) process.exit(1);
const { build: viteBuild, preview } = await import('vite');
const react = (await import('@vitejs/plugin-react')).default;
const floorRoot = 'bench/floor';
// The floor page is built without the app's Vite config. outDir counts from `root`, so it lands
// beside dist-bench; being outside the root, it is emptied only because emptyOutDir says so.
await viteBuild({
  root: floorRoot,
  configFile: false,
  logLevel: 'warn',
  plugins: [react()],
  build: { outDir: '../../dist-floor', emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 1500 },
});

const assetsDir = 'dist-bench/assets';
/**
 * Each file is compressed by itself, as it would be sent, so sums of these are larger than one
 * archive of all the files.
 */
const gz = (file: string) => gzipSync(readFileSync(file)).length;
const jsFiles = readdirSync(assetsDir).filter((f) => f.endsWith('.js'));
const namer = sourceNamer(assetsDir);
const allJs = jsFiles.reduce((n, f) => n + gz(join(assetsDir, f)), 0);
record(
  'all JavaScript (gzip)',
  `${(allJs / KB).toFixed(1)} KB`,
  `≤ ${budgets.allJsKb} KB`,
  allJs <= budgets.allJsKb * KB,
);
const floorJs = readdirSync('dist-floor/assets')
  .filter((f) => f.endsWith('.js'))
  .reduce((n, f) => n + gz(join('dist-floor/assets', f)), 0);

// ---------------------------------------------------------------- servers and browser
const mock = await startMockApi(0);
// preview() loads the app's Vite config in this process, so the port that the mock was given is
// put into the environment before that call.
process.env.MOCK_API_PORT = String(mock.port);
const server = await preview({ build: { outDir: 'dist-bench' }, preview: { port: 0, host: '127.0.0.1' } });
const base = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/';
const floorServer = await preview({
  root: floorRoot,
  configFile: false,
  logLevel: 'warn',
  build: { outDir: '../../dist-floor' },
  preview: { port: 0, host: '127.0.0.1' },
});
const floorBase = floorServer.resolvedUrls?.local[0] ?? '';

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/**
 * In every page: first and largest contentful paint, and the time the sign-in page is ready (two
 * fields and the Login button on top of the screen and enabled); `timeTo` times a tap to the
 * frame after the one that shows a wanted element.
 */
function probe() {
  // The function is sent to the page as source text, so its body can use nothing from the module
  // around it. It hands its results over on window: __bench holds the paint and ready times, __arm
  // prepares a tap and __taps is the promise of its times.
  type Want = { css: string; text?: string; belowFold?: boolean };
  const w = window as unknown as Record<string, unknown>;
  // NaN means not seen yet. The waits below test `ready` for it, and median() leaves out a paint
  // time that never came.
  const m = { fcp: NaN, lcp: NaN, ready: NaN };
  w.__bench = m;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') m.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => {
    // The browser reports a new entry whenever a larger element is painted, so the last one to
    // arrive is the largest contentful paint.
    for (const e of l.getEntries()) m.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Hit-tests the centre of the element. What is found there may be a neighbour, such as a label
  // drawn over its input, so the hit and up to four of its ancestors are tried for one that
  // contains the element. A cover that shares only a more distant ancestor makes the test fail.
  const onTop = (el: Element) => {
    if (el.closest('[inert],[hidden]')) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    // elementFromPoint gives null outside the viewport, so the centre is clamped into it: on a 390
    // px wide screen a centre at 400 becomes 389, and one at -20 becomes 0.
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    let hit = document.elementFromPoint(x, y);
    for (let i = 0; hit && i < 5; i++, hit = hit.parentElement)
      if (hit.contains(el) || el.contains(hit)) return true;
    return false;
  };
  // laid out on the top page, wherever its scroll area stands
  const laidOut = (el: Element) => !el.closest('[inert],[hidden]') && el.getBoundingClientRect().height > 0;
  // The text has to equal the whole trimmed content, so a heading "Trips" is not found in "Trips
  // today". `belowFold` swaps the hit test for a mere layout check, for elements that may stand
  // outside the visible part of a scroll area.
  const find = (want: Want) =>
    [...document.querySelectorAll(want.css)].find(
      (e) =>
        (want.text === undefined || e.textContent?.trim() === want.text) &&
        (want.belowFold ? laidOut(e) : onTop(e)),
    );
  const ready = () => {
    const fields = [...document.querySelectorAll('input')].filter(
      (i) => !i.disabled && !i.readOnly && onTop(i),
    );
    const login = [...document.querySelectorAll('button')].find(
      (b) => !b.disabled && b.textContent?.trim() === 'Login' && onTop(b),
    );
    return fields.length >= 2 && login !== undefined;
  };
  const watchReady = () => {
    if (!Number.isNaN(m.ready)) return;
    // An animation frame callback runs before its frame is painted. The timer puts the reading
    // into a later task, normally after that paint, so the time includes drawing the page.
    // documentElement is tested because init scripts can run before the document has one.
    if (document.documentElement && ready()) setTimeout(() => (m.ready = performance.now()));
    else requestAnimationFrame(watchReady);
  };
  requestAnimationFrame(watchReady);
  w.__arm = (wants: Want[]) => {
    w.__taps = new Promise<number[]>((resolve) => {
      // Listens in the capture phase on the document, so a handler further down that stops the
      // event cannot hide it, and removes itself, so just the first pointerdown after arming is
      // timed.
      const onDown = (e: Event) => {
        document.removeEventListener('pointerdown', onDown, true);
        // The event's timeStamp is on the clock of performance.now() and tells when the input
        // happened, so the time it waited for a busy main thread counts as part of the delay.
        const t0 = e.timeStamp;
        performance.mark('bench-tap');
        const times: number[] = wants.map(() => NaN);
        // the last element wanted ends the wait; one shown only for a moment may never be seen
        const last = wants.length - 1;
        const poll = () => {
          wants.forEach((want, i) => {
            if (Number.isNaN(times[i]) && find(want))
              setTimeout(() => {
                times[i] = performance.now() - t0;
                // Closes the stretch that `bench-tap` opened; tracedTap passes both mark names to
                // taskFigures to pick that part of the trace.
                if (i === last) performance.mark('bench-settled');
              });
          });
          // The last time is written by a timer, so this sees it one frame later or more. Earlier
          // elements that were never caught stay NaN: a sign-in whose busy button was missed can
          // resolve to NaN, 420, 900.
          if (Number.isNaN(times[last])) requestAnimationFrame(poll);
          else resolve(times);
        };
        requestAnimationFrame(poll);
      };
      document.addEventListener('pointerdown', onDown, true);
    });
  };
}

/**
 * Each context starts with its own empty cache, storage and service workers, which is what makes a
 * start cold. The caller has to close it.
 */
async function phoneContext(serviceWorkers: 'allow' | 'block' = 'block'): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers,
  });
  // tsx names functions through a helper that the page does not have
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(probe);
  return context;
}

/**
 * Works on one page, not on the context, so a page opened later has to be throttled again. With
 * `on` false, -1 lifts the bandwidth limit. The session is returned so that the caller can send
 * more commands over it.
 */
async function throttle(page: Page, on = true): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: on ? PHONE.latencyMs : 0,
    downloadThroughput: on ? PHONE.bytesPerSecond : -1,
    uploadThroughput: on ? PHONE.bytesPerSecond : -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? PHONE.cpuRate : 1 });
  return cdp;
}

/**
 * blink.user_timing carries the bench-tap and bench-settled marks, without which a tap could not
 * be found in its trace; the CPU profiler category adds the samples that tell which functions ran.
 */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/** With BENCH_TRACES=<dir>, keeps a Chromium trace of a run to the file named. */
function keepTrace(name: string, trace: string) {
  if (!process.env.BENCH_TRACES) return;
  mkdirSync(process.env.BENCH_TRACES, { recursive: true });
  // The time in the name keeps repeated runs of the same step from overwriting each other.
  writeFileSync(join(process.env.BENCH_TRACES, `${name}-${Date.now()}.json`), trace);
}

/**
 * Milliseconds since the page's navigation began; a paint that was not observed is NaN.
 */
interface StartFigures {
  fcp: number;
  lcp: number;
  ready: number;
}

/**
 * Needs a page from phoneContext, where probe runs. A sign-in page not ready within 30 s throws,
 * while a network that never falls idle is tolerated. The extra 300 ms let late paint entries
 * arrive before the figures are copied.
 */
async function startFigures(page: Page): Promise<StartFigures> {
  await page.waitForFunction(() => !Number.isNaN((window as any).__bench.ready), null, { timeout: 30000 });
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => {});
  await page.waitForTimeout(300);
  return page.evaluate(() => ({ ...(window as any).__bench }) as StartFigures);
}

/**
 * One start in the phone profile (traced into BENCH_TRACES when asked). A repeat visit first opens the page once unthrottled in the
 * same profile, until the service worker has taken the shell; a later visit opens it twice, so
 * that the browser has made its code cache of the scripts (it does so on the first visit served
 * by the service worker, not while the worker stores them).
 */
async function startIn(
  url: string,
  visit: 'cold' | 'repeat' | 'later',
  traced = false,
): Promise<StartFigures> {
  const context = await phoneContext(visit === 'cold' ? 'block' : 'allow');
  try {
    // Unthrottled visits before the measured one: none for cold, one for repeat, two for later.
    // Each is closed before the next, and they share the context, so the worker and the caches
    // carry over.
    for (let i = 0; i < (visit === 'cold' ? 0 : visit === 'repeat' ? 1 : 2); i++) {
      const first = await context.newPage();
      await first.goto(url);
      await first.evaluate(() => navigator.serviceWorker.ready.then(() => true));
      await first.waitForLoadState('networkidle');
      await first.close();
    }
    // Throttled before the navigation, so that even the first request meets the phone's network.
    const page = await context.newPage();
    await throttle(page);
    if (!traced) {
      await page.goto(url);
      return await startFigures(page);
    }
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    try {
      await page.goto(url);
      // The await matters: returning the bare promise would run both finally blocks at once,
      // stopping the trace and closing the context while the figures are still being waited for.
      return await startFigures(page);
    } finally {
      keepTrace(
        `startup-${url === floorBase ? 'floor' : visit}`,
        (await browser.stopTracing()).toString('utf8'),
      );
    }
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- sign-in route JavaScript
if (section('startup'))
  try {
    const context = await phoneContext();
    const page = await context.newPage();
    const loaded = new Set<string>();
    // Attached before the navigation so that the first scripts are not missed. Files are kept by
    // name alone, so one fetched twice counts once and the names can be looked up in jsFiles.
    page.on('response', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('.js')) loaded.add(url.pathname.split('/').pop() as string);
    });
    await page.goto(base);
    await page.waitForFunction(() => !Number.isNaN((window as any).__bench.ready), null, { timeout: 15000 });
    await page.waitForLoadState('networkidle');
    const size = [...loaded]
      .filter((f) => jsFiles.includes(f))
      .reduce((n, f) => n + gz(join(assetsDir, f)), 0);
    record(
      'sign-in route JavaScript (gzip)',
      `${(size / KB).toFixed(1)} KB in ${loaded.size} files (floor page ${(floorJs / KB).toFixed(1)} KB)`,
      `≤ ${budgets.signInJsKb} KB`,
      size <= budgets.signInJsKb * KB,
    );
    await context.close();
  } catch (e) {
    failed('sign-in route JavaScript', e);
  }

// ---------------------------------------------------------------- start-up, phone profile
if (section('startup')) {
  const cold: StartFigures[] = [];
  const floor: StartFigures[] = [];
  const repeat: StartFigures[] = [];
  const later: StartFigures[] = [];
  console.log('start-up figures…');
  // A failed run adds its own row and the loop goes on, so the medians may rest on fewer than five
  // runs.
  for (let i = 0; i < RUNS; i++) {
    // interleaved, so that both pages meet the same load of the machine
    await startIn(base, 'cold').then(
      (f) => cold.push(f),
      (e) => failed(`cold start run ${i + 1}`, e),
    );
    await startIn(floorBase, 'cold').then(
      (f) => floor.push(f),
      (e) => failed(`floor page run ${i + 1}`, e),
    );
  }
  for (let i = 0; i < RUNS; i++)
    await startIn(base, 'repeat').then(
      (f) => repeat.push(f),
      (e) => failed(`repeat visit run ${i + 1}`, e),
    );
  for (let i = 0; i < RUNS; i++)
    await startIn(base, 'later').then(
      (f) => later.push(f),
      (e) => failed(`later visit run ${i + 1}`, e),
    );

  // with BENCH_TRACES, one more start of each kind, traced and left out of the figures
  if (process.env.BENCH_TRACES)
    for (const [url, visit] of [
      [base, 'cold'],
      [floorBase, 'cold'],
      [base, 'repeat'],
      [base, 'later'],
    ] as const)
      await startIn(url, visit, true).catch((e) => failed(`traced ${visit} start`, e));

  const med = (runs: StartFigures[], k: keyof StartFigures) => median(runs.map((r) => r[k]));
  // Sets the app's median beside the floor page's, which takes the speed of the machine out of the
  // goal: 900 ms against 2,000 ms is a ratio of 0.45 and meets 0.5. If either side has no runs the
  // ratio is NaN and misses its goal.
  const coldRow = (label: string, k: keyof StartFigures, goalRatio: number | null) => {
    const c = med(cold, k);
    const f = med(floor, k);
    const ratio = c / f;
    record(
      `cold ${label}`,
      `${ms(c)} (floor page ${ms(f)}, ratio ${ratio.toFixed(2)})`,
      goalRatio === null ? '' : `≤ ${goalRatio.toFixed(1)} × floor`,
      goalRatio === null ? null : ratio <= goalRatio,
    );
  };
  coldRow('first contentful paint', 'fcp', 0.5);
  coldRow('largest contentful paint', 'lcp', null);
  coldRow('sign-in ready', 'ready', 1.0);
  // The same median as in the row above, this time held to a fixed limit instead of the floor
  // page.
  record(
    'sign-in page LCP (cold)',
    ms(med(cold, 'lcp')),
    `≤ ${budgets.lcpMs} ms`,
    med(cold, 'lcp') <= budgets.lcpMs,
  );
  record('repeat visit first contentful paint', ms(med(repeat, 'fcp')), '', null);
  record('repeat visit largest contentful paint', ms(med(repeat, 'lcp')), '', null);
  record('repeat visit sign-in ready', ms(med(repeat, 'ready')), '≤ 600 ms', med(repeat, 'ready') <= 600);
  record('later visit first contentful paint', ms(med(later, 'fcp')), '', null);
  record(
    'later visit sign-in ready (code cache made)',
    ms(med(later, 'ready')),
    '≤ 600 ms',
    med(later, 'ready') <= 600,
  );
}

// ---------------------------------------------------------------- interactions
type Want = { css: string; text?: string; belowFold?: boolean };
const PRICE: Want = { css: '[data-testid="price"]' };
const TAB_BAR: Want = { css: '[role="tablist"]' };
const FLIGHT_CARD: Want = { css: '[data-testid="flight-card"]' };
const TRIP_ID: Want = { css: '[data-testid="trip-id"]' };
const heading = (text: string): Want => ({ css: 'h1, h2, [role="heading"]', text });

/** Taps and gives, for each wanted element, the time from the tap to the frame after it shows. */
async function tap(page: Page, wants: Want[], press: () => Promise<void>): Promise<number[]> {
  await page.evaluate((w) => (window as any).__arm(w), wants);
  await press();
  const taps = page.evaluate(() => (window as any).__taps as Promise<number[]>);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not shown within 30 s: ${wants.at(-1)?.css}`)), 30_000);
  });
  try {
    return await Promise.race([taps, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Relies on probe's ready time and so on a page from phoneContext; signIn further down does
 * without it.
 */
async function fillSignIn(page: Page) {
  await page.waitForFunction(() => !Number.isNaN((window as any).__bench.ready), null, { timeout: 30000 });
  const inputs = page.locator('input:visible');
  await inputs.nth(0).fill(DEMO_USERNAME);
  await inputs.nth(1).fill(DEMO_PASSWORD);
}
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
const tabButton = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Several route pages can be in the document at once. Taking the last one that is not inert keeps
 * a tap from landing on the same kind of card in a page beneath.
 */
const topPage = (page: Page) => page.locator('.route-page:not([inert])').last();

const BUSY_LOGIN: Want = { css: '.custom-raised-button[aria-busy="true"]' };
const BAG_CARD: Want = { css: '[data-testid="bag-card"]' };
// drawn once the questionnaire has loaded and the form has been drawn again with it
const QUESTION: Want = { css: '[role="radiogroup"]', belowFold: true };
const BAG_ITEM: Want = { css: '[data-testid="bag-item"]' };

/** A tap, traced from the tap until its last wanted element shows. */
async function tracedTap(
  page: Page,
  wants: Want[],
  press: () => Promise<void>,
): Promise<{ times: number[]; tasks: TaskFigures | null }> {
  // Tracing belongs to the whole browser and one trace can run at a time, so it is stopped in a
  // finally: a tap that fails would otherwise keep the next startTracing from working.
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let times: number[] = [];
  let trace = '';
  try {
    times = await tap(page, wants, press);
  } finally {
    trace = (await browser.stopTracing()).toString('utf8');
  }
  // Turns the selectors into a file name: the bag item's becomes _data_testid_bag_item_, cut at 40
  // characters.
  keepTrace(
    wants
      .map((w) => w.css)
      .join('+')
      .replace(/\W+/g, '_')
      .slice(0, 40),
    trace,
  );
  return { times, tasks: taskFigures(trace, 'bench-tap', 'bench-settled', namer) };
}

interface Step {
  name: string;
  label: string;
  wants: Want[];
  press: (page: Page) => Promise<void>;
  /** The pause a traveler takes before the next tap. */
  pause: number;
  /** Frame goals for the wanted elements but the last, and a goal for the last. */
  goals: Array<number | null>;
  /** The step whose screen this one starts from. */
  after?: string;
}

/**
 * Order matters: each step starts on the screen that the one before it left. `goals` runs parallel
 * to `wants`, so the Login tap allows 100 ms for the busy button, sets no goal for the tab bar and
 * allows 600 ms for the price.
 */
const steps: Step[] = [
  {
    name: 'signIn',
    label: 'Login tap',
    wants: [BUSY_LOGIN, TAB_BAR, PRICE],
    press: (page) => loginButton(page).click(),
    pause: 3000,
    goals: [100, null, 600],
  },
  {
    name: 'tab',
    label: 'Trips tab',
    wants: [heading('Trips'), FLIGHT_CARD],
    press: (page) => tabButton(page, 'Trips').click(),
    pause: 500,
    goals: [200, null],
  },
  {
    name: 'trip',
    label: 'opening a trip',
    wants: [heading('Trip Details'), TRIP_ID],
    press: (page) => topPage(page).getByTestId('flight-card').first().click(),
    pause: 0,
    goals: [200, null],
    after: 'tab',
  },
  {
    name: 'addTrip',
    label: 'add trip',
    wants: [heading('Add New Trip'), QUESTION],
    // Going back and waiting for the list cause no pointerdown, so the time starts at the tap on
    // Add trip.
    press: async (page) => {
      await page.goBack();
      await topPage(page).getByTestId('flight-card').first().waitFor();
      await page.getByRole('button', { name: 'Add trip' }).click();
    },
    pause: 800,
    goals: [null, null],
    after: 'trip',
  },
  {
    name: 'bag',
    label: 'opening a bag',
    wants: [BAG_ITEM],
    press: async (page) => {
      await page.goBack();
      await tabButton(page, 'Bags').click();
      await topPage(page).locator(BAG_CARD.css).first().waitFor();
      await topPage(page).locator(BAG_CARD.css).first().click();
    },
    pause: 0,
    goals: [null],
    after: 'addTrip',
  },
];
const wanted = (process.env.BENCH_STEPS ?? '').split(',').filter(Boolean);
// a step asked for brings the steps it starts from
const withStarts = (name: string): string[] => {
  // Follows `after` back to the start: bag gives tab, trip, addTrip, bag. A name that is no step
  // gives just itself and later matches nothing.
  const after = steps.find((s) => s.name === name)?.after;
  return after ? [...withStarts(after), name] : [name];
};
const picked = new Set(wanted.flatMap(withStarts));
/**
 * Filtering the table keeps its order, whatever order was asked for, and index 0 keeps the sign-in
 * that the other steps need. BENCH_STEPS=trip runs signIn, tab and trip.
 */
const stepsRun = wanted.length ? steps.filter((s, i) => i === 0 || picked.has(s.name)) : steps;

if (section('interactions')) {
  console.log('interactions…');
  // Keyed by step name and position in `wants`, so signIn2 holds the times of the price after the
  // Login tap, one for each run that got that far.
  const interactions: Record<string, number[]> = {};
  const tasksOf: Record<string, TaskFigures[]> = {};
  const note = (k: string, v: number) => (interactions[k] ??= []).push(v);
  for (let i = 0; i < RUNS; i++) {
    const context = await phoneContext();
    try {
      const page = await context.newPage();
      await page.goto(base);
      await fillSignIn(page);
      // Throttled only after the page has loaded and the fields are filled, since loading is
      // measured elsewhere and would just slow the run.
      await throttle(page);
      for (const step of stepsRun) {
        // A step that throws ends its run, because the steps after it would start from the wrong
        // screen. What the run noted before that is kept.
        const { times, tasks } = await tracedTap(page, step.wants, () => step.press(page));
        times.forEach((t, k) => note(`${step.name}${k}`, t));
        if (tasks) (tasksOf[step.name] ??= []).push(tasks);
        await page.waitForTimeout(step.pause);
      }
    } catch (e) {
      failed(`interactions run ${i + 1}`, e);
    } finally {
      await context.close();
    }
  }
  // The median leaves out runs in which the element was never caught, so the row says how many
  // those were: with 3 of 5 times finite it adds "not seen in 2 of 5 runs".
  const interaction = (name: string, k: string, goal: number | null) => {
    const xs = interactions[k] ?? [];
    const seen = xs.filter((x) => Number.isFinite(x)).length;
    const v = median(xs);
    const unseen = seen < xs.length ? ` (not seen in ${xs.length - seen} of ${xs.length} runs)` : '';
    record(name, ms(v) + unseen, goal === null ? '' : `≤ ${goal} ms`, goal === null ? null : v <= goal);
  };
  // Compares by identity, so a step has to use the shared constants to get its wording; a copy
  // with the same selector falls through to the last name.
  const wantName = (w: Want) =>
    w === BUSY_LOGIN
      ? 'button busy'
      : w === TAB_BAR
        ? 'home shell painted'
        : w === PRICE
          ? 'dashboard with its data'
          : w === QUESTION
            ? 'its questionnaire shown'
            : w.text !== undefined
              ? `"${w.text}" painted`
              : w === FLIGHT_CARD
                ? 'its trips shown'
                : 'its data shown';
  for (const step of stepsRun) {
    step.wants.forEach((w, k) =>
      interaction(`${step.label} → ${wantName(w)}`, `${step.name}${k}`, step.goals[k]),
    );
    const runs = tasksOf[step.name] ?? [];
    if (runs.length === 0) continue;
    // Picks the lower middle run, as `typical` below does by sorting whole runs, so the task
    // described is the one whose length is printed here.
    const longest = median(runs.map((r) => r.longest));
    record(
      `${step.label}: longest task until settled`,
      `${ms(longest)} (runs ${runs.map((r) => Math.round(r.longest)).join(', ')})`,
      '≤ 200 ms',
      longest <= 200,
    );
    record(`${step.label}: total blocking time`, ms(median(runs.map((r) => r.blocking))), '', null);
    // the breakdown of the run whose longest task is the median one
    const typical = [...runs].sort((a, b) => a.longest - b.longest)[Math.floor((runs.length - 1) / 2)];
    record(`${step.label}: that task`, describeTask(typical), '', null);
  }
}

// ---------------------------------------------------------------- blank frames on the road
if (section('road')) {
  console.log('the road…');
  try {
    const longest = await roadBlankFrames();
    record(
      'longest blank frame on the road',
      `${ms(longest.ms)}${longest.ms > 0 ? ` (${longest.where})` : ''}, ${longest.frames} frames`,
      '≤ 100 ms',
      longest.ms <= 100,
    );
  } catch (e) {
    failed('longest blank frame on the road', e);
  }
}

async function roadBlankFrames(): Promise<{ ms: number; where: string; frames: number }> {
  const context = await phoneContext();
  // Frames are judged in a page of a separate context, which has neither the throttling nor the
  // probe of the page under test.
  const judge = await (await browser.newContext()).newPage();
  try {
    const page = await context.newPage();
    const cdp = await throttle(page);
    const frames: Array<{ data: string; at: number }> = [];
    cdp.on('Page.screencastFrame', (f) => {
      // The timestamp is in seconds since the epoch, so the fallback and the step times are
      // divided by 1000 to stay comparable with it.
      frames.push({ data: f.data, at: f.metadata.timestamp ?? Date.now() / 1000 });
      // Chromium holds back further frames until those sent are acknowledged. The error is
      // swallowed because the page may be closing by then.
      void cdp.send('Page.screencastFrameAck', { sessionId: f.sessionId }).catch(() => {});
    });
    const steps: Array<{ name: string; at: number }> = [];
    const step = (name: string) => steps.push({ name, at: Date.now() / 1000 });
    await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 60, maxWidth: 390, maxHeight: 844 });
    step('splash → sign-in');
    await page.goto(base);
    await fillSignIn(page);
    step('sign-in → home');
    await tap(page, [PRICE], () => loginButton(page).click());
    // Unlike the taps around it, a tab whose content does not show within 10 s does not end the
    // walk; the frames recorded meanwhile are still judged.
    for (const [name, want] of [
      ['Bags', { css: '[data-testid="bag-card"]' }],
      ['Trips', FLIGHT_CARD],
      ['Account', heading('My Account')],
      ['More', heading('More')],
      ['Home', PRICE],
      ['Trips', FLIGHT_CARD],
    ] as Array<[string, Want]>) {
      step(`tab ${name}`);
      await tabButton(page, name).click();
      await page
        .locator(want.css)
        .first()
        .waitFor({ timeout: 10000 })
        .catch(() => {});
      await page.waitForTimeout(400);
    }
    step('trip details');
    await tap(page, [TRIP_ID], () => topPage(page).getByTestId('flight-card').first().click());
    await page.waitForTimeout(400);
    step('back to the trips');
    await page.goBack();
    await page.waitForTimeout(400);
    step('add trip');
    await tap(page, [heading('Add New Trip')], () => page.getByRole('button', { name: 'Add trip' }).click());
    await page.waitForTimeout(800);
    step('back, bags tab');
    await page.goBack();
    await tabButton(page, 'Bags').click();
    await page.locator('[data-testid="bag-card"]').first().waitFor({ timeout: 10000 });
    step('bag details');
    await topPage(page).getByTestId('bag-card').first().click();
    await page
      .locator('[data-testid="bag-item"]')
      .first()
      .waitFor({ timeout: 10000 })
      .catch(() => {});
    await page.waitForTimeout(600);
    await cdp.send('Page.stopScreencast');

    // a frame is blank when, but for a few pixels, it is one colour
    const blank: boolean[] = [];
    for (const f of frames) {
      blank.push(
        await judge.evaluate(async (data) => {
          const img = new Image();
          img.src = 'data:image/jpeg;base64,' + data;
          await img.decode();
          const canvas = new OffscreenCanvas(img.width, img.height);
          const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
          g.drawImage(img, 0, 0);
          const px = g.getImageData(0, 0, img.width, img.height).data;
          const counts = new Map<number, number>();
          // Samples every 97th pixel (four bytes each) to find the main colour, about 3,400
          // samples in a full 390x844 frame.
          for (let i = 0; i < px.length; i += 4 * 97) {
            // Keeps the top four bits of each channel, so that JPEG noise falls into the same
            // bucket: 250, 250, 250 gives 15, 15, 15, which is key 4095.
            const key = ((px[i] >> 4) << 8) | ((px[i + 1] >> 4) << 4) | (px[i + 2] >> 4);
            counts.set(key, (counts.get(key) ?? 0) + 1);
          }
          const key = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
          // Turns the commonest key back into the middle of its bucket: 15 becomes 15 * 16 + 8 =
          // 248.
          const bg = [((key >> 8) & 15) * 16 + 8, ((key >> 4) & 15) * 16 + 8, (key & 15) * 16 + 8];
          let other = 0;
          for (let i = 0; i < px.length; i += 4) {
            // Here each pixel is looked at. One from the background's own bucket is at most 8 off
            // per channel, 24 in all, so the limit of 48 also lets close neighbours pass.
            const d = Math.abs(px[i] - bg[0]) + Math.abs(px[i + 1] - bg[1]) + Math.abs(px[i + 2] - bg[2]);
            if (d > 48) other++;
          }
          return other < 150;
        }, f.data),
      );
    }
    // Blank frames before the first drawn one are not counted. If no frame was ever drawn this is
    // -1, and the loop starts at 0 and takes the whole stream as blank.
    const first = blank.findIndex((b) => !b);
    let worst = { ms: 0, where: '', frames: frames.length };
    for (let i = Math.max(first, 0); i < frames.length; i++) {
      if (!blank[i]) continue;
      let j = i;
      while (j < frames.length && blank[j]) j++;
      // A frame stands until the next one comes, so a stretch lasts up to the first drawn frame
      // after it: blank at 12.00 and 12.05 and drawn at 12.13 makes 130 ms. A stream that ends
      // blank is measured to its last frame.
      const end = j < frames.length ? frames[j].at : frames[frames.length - 1].at;
      const span = (end - frames[i].at) * 1000;
      if (span > worst.ms) {
        // The step under way is the last one begun by the time the stretch starts.
        const during = steps.filter((s) => s.at <= frames[i].at).pop();
        worst = { ms: span, where: `during ${during?.name ?? 'start'}`, frames: frames.length };
      }
      i = j;
    }
    return worst;
  } finally {
    await judge.context().close();
    await context.close();
  }
}

// ---------------------------------------------------------------- a slow network, first visit
if (section('slow')) {
  console.log('slow network…');
  try {
    await slowNetwork();
  } catch (e) {
    failed('slow network', e);
  }
}

interface Waited {
  what: string;
  ms: number;
}

/** The traveler's requests since the last tap: how long each waited in the browser before it left. */
async function waitedSinceTap(page: Page): Promise<Waited[]> {
  return page.evaluate(() => {
    const tap = performance.getEntriesByName('bench-tap').at(-1)?.startTime ?? 0;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.startTime >= tap && /\/(api|__time)\//.test(new URL(e.name).pathname + '/'))
      .map((e) => ({
        what: new URL(e.name).pathname.replace(/^\/api\/(mobile\/)?/, '').replace(/\/\d+$/, '/:id'),
        ms: e.requestStart > 0 ? e.requestStart - e.startTime : NaN,
      }));
  });
}

/** With BENCH_VERBOSE: what loaded since the tap, ms after it: asked, sent, first byte, done. */
async function timeline(page: Page): Promise<string> {
  return page.evaluate(() => {
    const tap = performance.getEntriesByName('bench-tap').at(-1)?.startTime ?? 0;
    const at = (v: number) => (v > 0 ? Math.round(v - tap) : '-');
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.responseEnd >= tap)
      .map(
        (e) =>
          `\n  ${new URL(e.name).pathname.slice(0, 60)} ${at(e.startTime)} ${at(e.requestStart)} ${at(e.responseStart)} ${at(e.responseEnd)}`,
      )
      .join('');
  });
}

async function slowNetwork() {
  const link = await startSlowLink(Number(new URL(base).port), SLOW);
  const url = `http://127.0.0.1:${link.port}/`;
  type Row = 'tab' | 'trip' | 'addTrip' | 'bag';
  const rows: Array<{ row: Row; label: string; want: Want }> = [
    { row: 'tab', label: 'Trips tab → its trips shown', want: FLIGHT_CARD },
    { row: 'trip', label: 'opening a trip → its data shown', want: TRIP_ID },
    { row: 'addTrip', label: 'add trip → its questionnaire shown', want: QUESTION },
    { row: 'bag', label: 'opening a bag → its data shown', want: BAG_ITEM },
  ];
  const soon: Record<string, number[]> = {};
  /** From the dashboard's data to the row's screen with its data, every tap on the way made at once. */
  const road: Record<string, number[]> = {};
  const late: Record<string, number[]> = {};
  const waits: Record<string, number[]> = {};
  const settled: number[] = [];
  const login: number[] = [];
  const note = (into: Record<string, number[]>, k: string, v: number) => (into[k] ??= []).push(v);
  const noteWaits = (k: string, ws: Waited[]) => {
    for (const w of ws) note(waits, `${k}: ${w.what}`, w.ms);
  };

  /** A first visit signed in on the slow link. */
  async function visit() {
    const context = await phoneContext('allow');
    await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    const page = await context.newPage();
    // the page's own requests in flight (the service worker's are over once it is ready)
    let inFlight = 0;
    page.on('request', () => inFlight++);
    page.on('requestfinished', () => inFlight--);
    page.on('requestfailed', () => inFlight--);
    await page.goto(url);
    await fillSignIn(page);
    const [, , data] = await tap(page, [BUSY_LOGIN, TAB_BAR, PRICE], () => loginButton(page).click());
    login.push(data);
    noteWaits('sign-in', await waitedSinceTap(page));
    /** Until the service worker holds the files and the page has loaded nothing new for a while. */
    const idle = async (quietMs: number) => {
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
      const loaded = () => page.evaluate(() => performance.getEntriesByType('resource').length);
      let count = await loaded();
      let since = Date.now();
      for (const end = Date.now() + 120_000; Date.now() < end;) {
        await page.waitForTimeout(100);
        const now = await loaded();
        if (now !== count || inFlight > 0) [count, since] = [now, Date.now()];
        else if (Date.now() - since >= quietMs) return;
      }
    };
    return { context, page, idle };
  }

  /** The taps before a row's own, each made as soon as its screen allows. */
  async function roadTo(page: Page, row: Row) {
    if (row === 'tab') return;
    if (row === 'bag') {
      await tabButton(page, 'Bags').click();
      await topPage(page).locator(BAG_CARD.css).first().waitFor({ timeout: 30000 });
      return;
    }
    await tabButton(page, 'Trips').click();
    await topPage(page)
      .locator(row === 'trip' ? FLIGHT_CARD.css : '[aria-label="Add trip"]')
      .first()
      .waitFor({ timeout: 30000 });
  }
  const press = (page: Page, row: Row) =>
    row === 'tab'
      ? tabButton(page, 'Trips').click()
      : row === 'trip'
        ? topPage(page).getByTestId('flight-card').first().click()
        : row === 'addTrip'
          ? page.getByRole('button', { name: 'Add trip' }).click()
          : topPage(page).locator(BAG_CARD.css).first().click();

  for (let i = 0; i < RUNS; i++) {
    // each row at once after the dashboard's data, on a visit of its own
    for (const { row, want } of rows) {
      const { context, page } = await visit();
      try {
        const shown = Date.now();
        await roadTo(page, row);
        const [t] = await tap(page, [want], () => press(page, row));
        note(soon, row, t);
        note(road, row, Date.now() - shown);
        if (process.env.BENCH_VERBOSE) console.log(`at once ${row} ${Math.round(t)}`, await timeline(page));
        noteWaits(row, await waitedSinceTap(page));
      } catch (e) {
        failed(`slow network ${row} run ${i + 1}`, e);
      } finally {
        await context.close();
      }
    }
    // the same taps on one visit, each once everything before it has finished
    const { context, page, idle } = await visit();
    const start = Date.now();
    try {
      await idle(1500);
      settled.push(Date.now() - start - 1500);
      for (const { row, want } of rows) {
        if (row === 'addTrip' || row === 'bag') {
          await page.goBack();
          await idle(500);
        }
        await roadTo(page, row);
        await idle(500);
        const [t] = await tap(page, [want], () => press(page, row));
        note(late, row, t);
        if (process.env.BENCH_VERBOSE) console.log(`after ${row} ${Math.round(t)}`, await timeline(page));
      }
    } catch (e) {
      failed(`slow network after the work done ahead, run ${i + 1}`, e);
    } finally {
      await context.close();
    }
  }
  await link.close();

  record('slow: Login tap → dashboard with its data', ms(median(login)), '', null);
  record('slow: work done ahead finished, after the dashboard', ms(median(settled)), '', null);
  for (const { row, label } of rows) {
    const now = median(soon[row] ?? []);
    const after = median(late[row] ?? []);
    const ratio = now / after;
    record(
      `slow: ${label}`,
      `${ms(now)} at once, ${ms(after)} after the work done ahead (ratio ${ratio.toFixed(2)})`,
      `≤ ${SLOW_RATIO_GOAL} ×`,
      Number.isFinite(ratio) ? ratio <= SLOW_RATIO_GOAL : false,
    );
    if (row !== 'tab') record(`slow: ${label}, from the dashboard on`, ms(median(road[row] ?? [])), '', null);
  }
  for (const [k, xs] of Object.entries(waits)) {
    const worst = Math.max(...xs.filter(Number.isFinite));
    record(
      `slow: ${k} waited to leave`,
      `${ms(median(xs))} (longest ${ms(worst)})`,
      `≤ ${QUEUE_GOAL_MS} ms`,
      median(xs) <= QUEUE_GOAL_MS,
    );
  }
}

// ---------------------------------------------------------------- a trip list grown to 1,000 trips
if (section('list')) {
  // Changes the running mock's data in place, so this part has to come after those that expect the
  // seeded trips. The seeded trips repeat in turn, with ids running from 1000 down to 1 to keep
  // them unique.
  const seeded = mock.state.data.trips as Array<Record<string, unknown>>;
  mock.state.data.trips = Array.from({ length: 1000 }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: 1000 - i,
  }));
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  try {
    await page.goto(base);
    await signIn(page);
    await page.getByText('Trips', { exact: true }).last().click();
    const list = page.locator('[data-testid="pull-to-refresh"]:visible');
    await list.waitFor({ timeout: 15000 });
    // Set up after the sign-in and without buffered entries, so long tasks of the page's start are
    // left out.
    await page.evaluate(() => {
      (window as any).__longTasks = [];
      new PerformanceObserver((l) =>
        (window as any).__longTasks.push(...l.getEntries().map((e) => e.duration)),
      ).observe({
        type: 'longtask',
        buffered: false,
      });
    });
    let loaded = 0;
    // Scrolls to the end until 1,000 cards are there. Each round without new ones counts as a
    // stall and any growth resets the count, so it gives up after 100 in a row, at least 6 s.
    for (let stalls = 0; loaded < 1000 && stalls < 100;) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(60);
      const now = await page.locator('[data-testid="flight-card"]').count();
      stalls = now > loaded ? 0 : stalls + 1;
      loaded = now;
    }
    const count = await page.locator('[data-testid="flight-card"]').count();
    // Browsers report only tasks over 50 ms as long ones, so 0 here means that none was that long.
    const longestPaging = await page.evaluate(() =>
      Math.max(0, ...((window as any).__longTasks as number[])),
    );
    record('trip list longest task while paging', ms(longestPaging), '', null);
    // Emptied so that paging does not count as scrolling. The observer looks the array up on
    // window each time and so fills the new one.
    await page.evaluate(() => ((window as any).__longTasks = []));
    for (let i = 0; i < 30; i++) {
      // Paging ended at the bottom, so the even rounds go up first and the odd ones come back
      // down.
      await list.evaluate((el, up) => el.scrollBy(0, up ? -3000 : 3000), i % 2 === 0);
      await page.waitForTimeout(30);
    }
    const longest = await page.evaluate(() => Math.max(0, ...((window as any).__longTasks as number[])));
    const cdp = await context.newCDPSession(page);
    // Collected first, so that the figure shows what the page still holds and not garbage that
    // happens to be waiting.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    record('trip list rows loaded', String(count), '1000', count >= 1000);
    record(
      'trip list longest task while scrolling',
      ms(longest),
      `≤ ${budgets.longTaskMs} ms`,
      longest <= budgets.longTaskMs,
    );
    record(
      'trip list JS heap',
      `${(heap.usedSize / KB / KB).toFixed(1)} MB`,
      `< ${budgets.heapMb} MB`,
      heap.usedSize < budgets.heapMb * KB * KB,
    );
  } catch (e) {
    failed('trip list', e);
  }
  await context.close();
}

/**
 * For pages without probe, such as the trip list's: it waits for a visible input instead of the
 * ready time, and returns once the Home label shows.
 */
async function signIn(page: Page) {
  const inputs = page.locator('input:visible');
  await inputs.first().waitFor({ timeout: 15000 });
  await inputs.nth(0).fill(DEMO_USERNAME);
  await inputs.nth(1).fill(DEMO_PASSWORD);
  // the keyboard's action key only ends editing: sign in with the button
  await loginButton(page).click();
  await page.getByText('Home', { exact: true }).last().waitFor({ timeout: 15000 });
}

function report() {
  console.log(
    `\nBudgets and start-up (phone profile: 9 Mbps, ${PHONE.latencyMs} ms RTT, ${PHONE.cpuRate}x CPU, 390x844 at 2x; slow: ${SLOW.roundTripMs} ms RTT, ${(SLOW.bytesPerSecond * 8) / 1e6} Mbps, 1x CPU, first visit; medians of ${RUNS})`,
  );
  const width = Math.max(...results.map((r) => r.name.length));
  for (const r of results)
    console.log(
      `  ${r.verdict.padEnd(4)}  ${r.name.padEnd(width)}  ${r.value}${r.goal ? `   goal ${r.goal}` : ''}`,
    );
}

// Cleared first, or the watchdog could fire while the servers close and print a second report.
clearTimeout(watchdog);
await browser.close();
await server.close();
await floorServer.close();
await mock.close();
report();
// Ends the process even if a handle is still open, with status 0 whatever the verdicts say.
process.exit(0);
