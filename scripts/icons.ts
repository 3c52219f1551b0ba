/** Renders public/logo.svg into the PNG icons of scripts/icon_set.ts with Chromium: `npx tsx scripts/icons.ts`. */
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ICONS } from './icon_set';

/**
 * The logo travels inside the page as a data URL, so the page has no file to fetch. The path is
 * relative, so the script must run from the project's root.
 */
const logo = `data:image/svg+xml;base64,${readFileSync('public/logo.svg').toString('base64')}`;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
/**
 * A factor of 1 makes one CSS pixel one image pixel, so the screenshot has exactly the icon's
 * size.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });

for (const icon of ICONS) {
  // The maskable icon gives 512 * 0.8 = 409.6, rounded to 410.
  const side = Math.round(icon.size * icon.scale);
  await page.setViewportSize({ width: icon.size, height: icon.size });
  await page.setContent(
    `<body style="margin:0;width:${icon.size}px;height:${icon.size}px;display:grid;place-items:center;` +
      `background:${icon.background ?? 'transparent'}"><img src="${logo}" width="${side}" height="${side}"></body>`,
  );
  // Waits until the image can be painted; a screenshot taken earlier could miss the logo.
  await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  // Drops the browser's default white page only for icons without a backdrop, which keeps them
  // transparent.
  const png = await page.screenshot({ omitBackground: !icon.background });
  writeFileSync(`public/${icon.file}`, png);
  console.log(`public/${icon.file} ${icon.size}x${icon.size}`);
}
await browser.close();
