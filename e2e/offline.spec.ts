/*
 * Visits the app once online, waits for the service worker to control the page, then goes offline
 * and reloads, so what shows afterwards can come only from stored copies.
 */
import { test, expect } from '@playwright/test';

test('after the first visit the sign-in page opens offline, every picture and font included', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await expect(login).toBeVisible();
  // the worker has taken the page over once its precache is filled
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // With a controller already set, controllerchange may not fire again and the wait would hang.
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) =>
        navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }),
      );
    }
  });

  await context.setOffline(true);
  await page.reload();
  await expect(login).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  const pictures = () =>
    page.evaluate(() =>
      [...document.images].map((i) => `${i.src.split('/').pop()} ${i.complete && i.naturalWidth > 0}`),
    );
  await expect.poll(pictures).not.toContainEqual(expect.stringMatching(/ false$/));
  // An empty picture list would pass the check above, so one known picture must be in it.
  expect((await pictures()).some((p) => p.startsWith('app_login_header'))).toBe(true);
  expect(
    await page.evaluate(() => document.fonts.ready.then((f) => [...f].every((x) => x.status !== 'error'))),
  ).toBe(true);
});
