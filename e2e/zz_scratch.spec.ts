/*
 * Prints measurements of the horizontally scrolling lists to the console for someone to read.
 * Apart from waiting for the first flight card it asserts nothing, so odd numbers do not fail the
 * run.
 */
import { test, expect } from './fixtures';
import { unreachableControls } from './screen_checks';
test('shots', async ({ signedIn: page }) => {
  await expect(page.getByTestId('flight-card').first()).toBeVisible();
  await page.waitForTimeout(800);
  const box = (await page.locator('.unbounded-list-view').first().boundingBox())!;
  console.log(box);
  await page.mouse.move(box.x + 100, box.y + 50);
  await page.mouse.wheel(150, 0);
  await page.waitForTimeout(300);
  console.log(
    await page
      .locator('.unbounded-list-view')
      .first()
      .evaluate((e) => [e.scrollLeft, e.scrollWidth, e.clientWidth, getComputedStyle(e).overflowX]),
  );
  console.log(await unreachableControls(page));
  const lists = page.locator('.unbounded-list-view');
  const last = lists.nth(2);
  await last.scrollIntoViewIfNeeded();
  const b = (await last.boundingBox())!;
  await page.mouse.move(b.x + 100, b.y + 50);
  // Prints before each scroll, so the first output shows the untouched list and the next ones
  // follow steps of 145 px.
  for (let i = 0; i < 4; i++) {
    console.log(
      await page.evaluate(() =>
        [...document.querySelectorAll('button')]
          .filter((b) => b.textContent!.includes('more'))
          .map((b) => {
            const r = b.getBoundingClientRect();
            // Finds the element that would receive a tap in the middle of the button; outside the
            // viewport there is none, and tag and text stay undefined.
            const h = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return [
              Math.round(r.left),
              Math.round(r.top),
              Math.round(r.width),
              Math.round(r.height),
              h?.tagName,
              h?.textContent?.slice(0, 20),
            ];
          }),
      ),
    );
    await page.mouse.wheel(145, 0);
    await page.waitForTimeout(300);
  }
});
