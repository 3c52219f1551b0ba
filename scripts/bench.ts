/**
 * Budgets: JavaScript sizes, sign-in page LCP under a slow network and CPU, and a trip list
 * grown to 1,000 trips by paging (long tasks while scrolling, JS heap). Prints the figures.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { startMockApi } from '../mock-api/server';

const KB = 1024;
const budgets = { signInJsKb: 180, allJsKb: 400, lcpMs: 1500, longTaskMs: 50, heapMb: 60 };
const results: Array<[string, string, boolean]> = [];
const record = (name: string, value: string, ok: boolean) => results.push([name, value, ok]);

const build = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-bench'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(1);

const assetsDir = 'dist-bench/assets';
const gz = (file: string) => gzipSync(readFileSync(file)).length;
const jsFiles = readdirSync(assetsDir).filter((f) => f.endsWith('.js'));
const allJs = jsFiles.reduce((n, f) => n + gz(join(assetsDir, f)), 0);
record('all JavaScript (gzip)', `${(allJs / KB).toFixed(1)} KB`, allJs <= budgets.allJsKb * KB);

const mock = await startMockApi(0);
process.env.MOCK_API_PORT = String(mock.port);
const { preview } = await import('vite');
const server = await preview({ build: { outDir: 'dist-bench' }, preview: { port: 0, host: '127.0.0.1' } });
const base = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/';

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

async function newPage(): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  return context.newPage();
}

// JavaScript the sign-in route loads.
{
  const page = await newPage();
  const loaded = new Set<string>();
  page.on('response', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('.js')) loaded.add(url.pathname.split('/').pop() as string);
  });
  await page.goto(base);
  await page.waitForSelector('form, input', { timeout: 15000 }).catch(() => {});
  await page.waitForLoadState('networkidle');
  const size = [...loaded].filter((f) => jsFiles.includes(f)).reduce((n, f) => n + gz(join(assetsDir, f)), 0);
  record(
    'sign-in route JavaScript (gzip)',
    `${(size / KB).toFixed(1)} KB in ${loaded.size} files`,
    size <= budgets.signInJsKb * KB,
  );
  await page.context().close();
}

// Largest contentful paint of the sign-in page, 9 Mbps / 100 ms RTT, 4x CPU slow-down.
{
  const page = await newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: (9 * 1000 * 1000) / 8,
    uploadThroughput: (9 * 1000 * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(base);
  await page.waitForSelector('form, input', { timeout: 30000 }).catch(() => {});
  await page.waitForTimeout(500);
  const lcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let last = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) last = Math.max(last, e.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => resolve(last), 300);
      }),
  );
  record('sign-in page LCP (throttled)', `${Math.round(lcp)} ms`, lcp > 0 && lcp <= budgets.lcpMs);
  await page.context().close();
}

// A trip list grown to 1,000 trips by paging.
{
  const seeded = mock.state.data.trips as Array<Record<string, unknown>>;
  mock.state.data.trips = Array.from({ length: 1000 }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: 1000 - i,
  }));
  const page = await newPage();
  try {
    await page.goto(base);
    await signIn(page);
    await page.getByText('Trips', { exact: true }).last().click();
    const list = page.locator('[data-testid="pull-to-refresh"]:visible');
    await list.waitFor({ timeout: 15000 });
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
    for (let stalls = 0; loaded < 1000 && stalls < 100;) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(60);
      const now = await page.locator('[data-testid="flight-card"]').count();
      stalls = now > loaded ? 0 : stalls + 1;
      loaded = now;
    }
    const count = await page.locator('[data-testid="flight-card"]').count();
    const longestPaging = await page.evaluate(() =>
      Math.max(0, ...((window as any).__longTasks as number[])),
    );
    record('trip list longest task while paging', `${Math.round(longestPaging)} ms`, true);
    await page.evaluate(() => ((window as any).__longTasks = []));
    for (let i = 0; i < 30; i++) {
      await list.evaluate((el, up) => el.scrollBy(0, up ? -3000 : 3000), i % 2 === 0);
      await page.waitForTimeout(30);
    }
    const longest = await page.evaluate(() => Math.max(0, ...((window as any).__longTasks as number[])));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    record('trip list rows loaded', String(count), count >= 1000);
    record(
      'trip list longest task while scrolling',
      `${Math.round(longest)} ms`,
      longest <= budgets.longTaskMs,
    );
    record(
      'trip list JS heap',
      `${(heap.usedSize / KB / KB).toFixed(1)} MB`,
      heap.usedSize <= budgets.heapMb * KB * KB,
    );
  } catch (e) {
    record('trip list', `not measured (${(e as Error).message.split('\n')[0]})`, false);
  }
  await page.context().close();
}

async function signIn(page: Page) {
  const { DEMO_USERNAME, DEMO_PASSWORD } = await import('../mock-api/seed');
  const inputs = page.locator('input:visible');
  await inputs.first().waitFor({ timeout: 15000 });
  await inputs.nth(0).fill(DEMO_USERNAME);
  await inputs.nth(1).fill(DEMO_PASSWORD);
  // the keyboard's action key only ends editing: sign in with the button
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Home', { exact: true }).last().waitFor({ timeout: 15000 });
}

await browser.close();
await server.close();
await mock.close();

console.log('\nBudgets');
for (const [name, value, ok] of results) console.log(`  ${ok ? 'ok  ' : 'OVER'}  ${name}: ${value}`);
