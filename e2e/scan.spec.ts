/*
 * Opens the scan page while Chromium's fake camera plays a video of one QR code, then checks what
 * the page hands back and that the camera is released. The promise from `pushNamedForResult` stays
 * pending while the page is open, so the tests hold it, act on the page and await it afterwards.
 * The streams kept by the init script show whether the camera still runs.
 */
import { test, expect, waitForApp } from './fixtures';
import { fakeCameraLaunchOptions, qrVideoFile, recordStreamsScript } from './qr_video';

const CODE = 'DORVAN-SCAN-CHECK-0042';

// The video is written while this file loads, so it exists before the browser is launched with its
// path.
test.use({ launchOptions: fakeCameraLaunchOptions(qrVideoFile(CODE)) });

type Hooks = { __dorvan: { pushNamedForResult(name: string): Promise<unknown> }; __streams: MediaStream[] };

test.describe('scan page with the camera', () => {
  // The recorder must wrap `getUserMedia` before the app loads, and the hook must exist before a
  // test calls it.
  test.beforeEach(async ({ page, api: _api }) => {
    await page.addInitScript(recordStreamsScript);
    await page.goto('/');
    await waitForApp(page);
  });

  // Zero also results when no stream was ever opened.
  const liveTracks = (page: import('@playwright/test').Page) =>
    page.evaluate(
      () =>
        (window as unknown as Hooks).__streams
          .flatMap((s) => s.getTracks())
          .filter((t) => t.readyState === 'live').length,
    );

  test('reads the code from the back camera, closes with its text and releases the camera', async ({
    page,
    baseURL,
  }) => {
    const wasm = page.waitForRequest((r) => r.url().endsWith('.wasm'));
    const result = page.evaluate(() => (window as unknown as Hooks).__dorvan.pushNamedForResult('/scanPage'));
    const wasmUrl = new URL((await wasm).url());
    expect(wasmUrl.origin).toBe(new URL(baseURL!).origin);
    // the very decoder the scanner asks for is precached, so a scan works offline
    const sw = await (await page.request.get('/sw.js')).text();
    // The worker lists paths without the leading slash: "/a/b.wasm" is looked for as "a/b.wasm" in
    // quotes.
    expect(sw).toContain(`"${wasmUrl.pathname.replace(/^\//, '')}"`);
    expect(await result).toBe(CODE);
    await expect(page.getByRole('heading', { name: 'QR Scanning' })).toHaveCount(0);
    // Rules out that the zero below merely means no camera was opened.
    expect(await page.evaluate(() => (window as unknown as Hooks).__streams.length)).toBeGreaterThan(0);
    await expect.poll(() => liveTracks(page)).toBe(0);
  });

  test('the close control gives no result and stops the camera', async ({ page }) => {
    // while the decoder is still on its way nothing is read, so only the close control can end the page
    await page.route('**/*.wasm', () => {});
    const result = page.evaluate(() => (window as unknown as Hooks).__dorvan.pushNamedForResult('/scanPage'));
    await expect(page.getByRole('heading', { name: 'QR Scanning' })).toBeVisible();
    await expect(page.getByText('Place the QR code inside area')).toBeVisible();
    await expect.poll(() => liveTracks(page)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Close' }).click();
    expect(await result).toBeUndefined();
    await expect.poll(() => liveTracks(page)).toBe(0);
  });

  test('a decoder that fails to load says so once, keeps the close control, and reads the code next time', async ({
    page,
    baseURL,
    console: lines,
  }) => {
    const wasmRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.wasm')) wasmRequests.push(r.url());
    });
    let dropped = true;
    // The flag is read at each request, so clearing it later lets the decoder through.
    await page.route('**/*.wasm', (r) => (dropped ? r.abort() : r.continue()));
    const first = page.evaluate(() => (window as unknown as Hooks).__dorvan.pushNamedForResult('/scanPage'));
    await expect(page.getByRole('alert')).toHaveText(/The code reader could not be loaded/);
    await expect.poll(() => liveTracks(page)).toBe(0);
    const logged = lines.length;
    await page.waitForTimeout(500);
    // No new console line within half a second: the failure is not logged over and over.
    expect(lines.length - logged).toBe(0);
    await page.getByRole('button', { name: 'Close' }).click();
    expect(await first).toBeUndefined();

    dropped = false;
    const tried = wasmRequests.length;
    const second = page.evaluate(() => (window as unknown as Hooks).__dorvan.pushNamedForResult('/scanPage'));
    // Raced against the result, so a repeated failure ends the test at once instead of leaving it
    // waiting for a code.
    const failureShown = page
      .getByRole('alert')
      .waitFor()
      .then(() => 'the failure message again');
    // When the code wins, this wait may still reject later; the handler keeps that from surfacing
    // as an unhandled rejection.
    failureShown.catch(() => {});
    expect(await Promise.race([second, failureShown])).toBe(CODE);
    await expect(page.getByRole('heading', { name: 'QR Scanning' })).toHaveCount(0);
    await expect.poll(() => liveTracks(page)).toBe(0);
    // asked for again, and every time from our own origin
    expect(wasmRequests.length).toBeGreaterThan(tried);
    for (const url of wasmRequests) expect(new URL(url).origin).toBe(new URL(baseURL!).origin);
  });
});
