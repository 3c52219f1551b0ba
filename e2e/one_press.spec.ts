import type { Locator, Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { DEMO_USERNAME, DEMO_PASSWORD } from '../mock-api/seed';
import type { MockState } from '../mock-api/state';

const posts = (state: MockState, path: string) =>
  state.requests.filter((r) => r.method === 'POST' && r.path === path).length;

/** Two clicks dispatched in one task, before the page can draw its busy look. */
const pressTwiceInOneTask = (control: Locator) =>
  control.evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });

const top = (page: Page) => page.locator('.route-page:not([hidden])').last();

test.describe('one press, one request', () => {
  test.beforeEach(async ({ page, api: _api }) => {
    await page.goto('/');
    await waitForApp(page);
  });

  test('"Login", then "Login as" after a reload', async ({ page, api }) => {
    await page.getByLabel('Email/ Phone Number').fill(DEMO_USERNAME);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await pressTwiceInOneTask(page.getByRole('button', { name: 'Login', exact: true }));
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(posts(api.state, '/api/dorvan/travelers/login')).toBe(1);

    await page.reload();
    await pressTwiceInOneTask(top(page).getByRole('button', { name: /Login as/ }));
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(posts(api.state, '/api/dorvan/travelers/login')).toBe(2);
  });

  test('the e-mail reset "Next"', async ({ page, api }) => {
    await top(page).getByText('Forget password?').click();
    await top(page).getByLabel('Email').fill(DEMO_USERNAME);
    await pressTwiceInOneTask(top(page).getByRole('button', { name: 'Next' }));
    await expect(page.getByText('Please check your email, we sent reset link to your email.')).toBeVisible();
    expect(posts(api.state, '/api/dorvan/travelers/forgot-password')).toBe(1);
  });
});
