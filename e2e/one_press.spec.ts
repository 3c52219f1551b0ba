/*
 * Checks that two presses arriving together lead to a single POST. Each test waits for the result
 * of the press to show and then counts the matching entries in the mock API's request log, so the
 * first request has already been answered when the count is taken.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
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

/**
 * Several route pages can be in the DOM at once; the last one not hidden is the page on top.
 */
const top = (page: Page) => page.locator('.route-page:not([hidden])').last();

test.describe('one press, one request', () => {
  test.beforeEach(async ({ signInPage }) => {
    await signInPage.open();
  });

  test('"Login", then "Login as" after a reload', async ({ page, signInPage, tabs, api }) => {
    await signInPage.fill(DEMO_USERNAME, DEMO_PASSWORD);
    await pressTwiceInOneTask(signInPage.login);
    await expect(tabs.tab('Home')).toBeVisible();
    expect(posts(api.state, '/api/dorvan/travelers/login')).toBe(1);

    await page.reload();
    await pressTwiceInOneTask(signInPage.savedLogin);
    await expect(tabs.tab('Home')).toBeVisible();
    // The log outlives the reload: one POST from the form and one from the saved account make 2.
    expect(posts(api.state, '/api/dorvan/travelers/login')).toBe(2);
  });

  test('the e-mail reset "Next"', async ({ page, signInPage, api }) => {
    await signInPage.forgotPassword.click();
    await top(page).getByLabel('Email').fill(DEMO_USERNAME);
    await pressTwiceInOneTask(top(page).getByRole('button', { name: 'Next' }));
    await expect(page.getByText('Please check your email, we sent reset link to your email.')).toBeVisible();
    expect(posts(api.state, '/api/dorvan/travelers/forgot-password')).toBe(1);
  });
});
