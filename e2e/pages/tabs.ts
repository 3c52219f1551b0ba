import { expect, type Locator, type Page } from '@playwright/test';

export const TAB_NAMES = ['Home', 'Bags', 'Trips', 'Account', 'More'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The tab bar of the home shell. */
export class Tabs {
  readonly bar: Locator;

  constructor(readonly page: Page) {
    this.bar = page.getByRole('tablist');
  }

  tab(name: TabName): Locator {
    return this.page.getByRole('tab', { name });
  }

  async open(name: TabName): Promise<void> {
    await this.tab(name).click();
  }

  /** Every tab is shown and "Home" is the selected one. */
  async expectShell(): Promise<void> {
    for (const name of TAB_NAMES) await expect(this.tab(name)).toBeVisible();
    await expect(this.tab('Home')).toHaveAttribute('aria-selected', 'true');
  }
}
