/*
 * Checks what a phone needs to install the app: a manifest that Chromium accepts, and PNG icons
 * that are served, precached and match the logo. The icon set in scripts is the reference for
 * names, sizes, scale and background. Pictures are compared inside the page, where the served icon
 * and a fresh drawing of the logo are reduced to pixels and their mean difference is taken.
 */
import { test, expect } from './fixtures';
import { ICONS, type IconSpec } from '../scripts/icon_set';

/** Mean difference per channel (0–255) between a served icon and the logo drawn as the icon set says. */
async function differenceFromLogo(page: import('@playwright/test').Page, url: string, icon: IconSpec) {
  // The callback runs in the browser and can't see this module's variables, so url and icon are
  // handed over as serialized arguments.
  return page.evaluate(
    async ({ url, icon }) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const img = new Image();
          img.onload = () => resolve(img);
          img.onerror = reject;
          img.src = src;
        });
      const [png, logo] = await Promise.all([load(url), load('/logo.svg')]);
      // A wrong size returns text such as "180x180" instead of a number; the caller's toBeLessThan
      // rejects it and the failure shows the real size.
      if (png.naturalWidth !== icon.size || png.naturalHeight !== icon.size)
        return `${png.naturalWidth}x${png.naturalHeight}`;
      const pixels = (paint: (g: OffscreenCanvasRenderingContext2D) => void) => {
        const g = new OffscreenCanvas(icon.size, icon.size).getContext('2d')!;
        paint(g);
        return g.getImageData(0, 0, icon.size, icon.size).data;
      };
      // The logo is centred: with a size of 192 and a scale of 0.75, side is 144 and at is 24.
      const side = Math.round(icon.size * icon.scale);
      const at = (icon.size - side) / 2;
      const want = pixels((g) => {
        if (icon.background) {
          g.fillStyle = icon.background;
          g.fillRect(0, 0, icon.size, icon.size);
        }
        g.drawImage(logo, at, at, side, side);
      });
      const got = pixels((g) => g.drawImage(png, 0, 0));
      let sum = 0;
      for (let i = 0; i < got.length; i++) sum += Math.abs(got[i] - want[i]);
      // The mean covers red, green, blue and alpha of every pixel. The limit of 1 used below
      // leaves room for small differences in smoothing at the edges.
      return sum / got.length;
    },
    { url, icon },
  );
}

test.describe('installing on a phone', () => {
  test('Chromium reads the manifest without a warning and finds PNG icons at 192, 512 and maskable', async ({
    page,
    api: _api,
  }) => {
    await page.goto('/');
    const cdp = await page.context().newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    const icons: Array<{ src: string; sizes: string; type: string; purpose?: string }> = JSON.parse(
      manifest.data!,
    ).icons;
    const png = icons.filter((i) => i.type === 'image/png');
    // Order and further icons don't matter here. An icon without a purpose counts as "any", the
    // manifest's default.
    expect(png.map((i) => [i.sizes, i.purpose ?? 'any'])).toEqual(
      expect.arrayContaining([
        ['192x192', 'any'],
        ['512x512', 'any'],
        ['512x512', 'maskable'],
      ]),
    );
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Only complaints about icons or the manifest count; other reasons against installing are
    // ignored.
    expect(installabilityErrors.filter((e) => /icon|manifest/.test(e.errorId))).toEqual([]);
  });

  test('every PNG icon and the apple-touch icon are served, precached, and drawn from the logo', async ({
    page,
    api: _api,
  }) => {
    await page.goto('/');
    const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(manifestUrl!)).json();
    const touch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const pngUrls: string[] = [
      ...manifest.icons
        .filter((i: { type: string }) => i.type === 'image/png')
        .map((i: { src: string }) => i.src),
      touch!,
    ];
    // Both lists are sorted, so a missing, extra or doubled icon fails whatever the order.
    expect(pngUrls.map((u) => u.replace(/^\//, '')).sort()).toEqual(ICONS.map((i) => i.file).sort());

    const sw = await (await page.request.get('/sw.js')).text();
    for (const url of pngUrls) {
      const reply = await page.request.get(url);
      expect(reply.status(), url).toBe(200);
      expect(reply.headers()['content-type'], url).toBe('image/png');
      // The service worker must name the file in quotes and without the leading slash.
      expect(sw, url).toContain(`"${url.replace(/^\//, '')}"`);
      const icon = ICONS.find((i) => `/${i.file}` === url)!;
      expect(await differenceFromLogo(page, url, icon), url).toBeLessThan(1);
    }
  });
});
