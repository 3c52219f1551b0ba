import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute, topPage } from './top';

/** The bag cards of the page on top. */
export class BagList {
  readonly cards: Locator;

  constructor(readonly page: Page) {
    this.cards = topPage(page).getByTestId('bag-card');
  }

  async open(): Promise<void> {
    await openRoute(this.page, '/bagsListingPage');
  }
}

/** A bag's details page with its status timeline and its "Scan QR Code" button. */
export class BagDetails {
  readonly heading: Locator;
  readonly scan: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { name: 'Bag Details' });
    this.scan = page.getByRole('button', { name: 'Scan QR Code' });
  }

  /** Opens the bag from the bag list by tapping its card. */
  async open(id: number): Promise<void> {
    const list = new BagList(this.page);
    await list.open();
    await list.cards.getByText(`ID: ${id}`, { exact: true }).click();
    await expect(this.heading).toBeVisible();
    await expect(topPage(this.page).getByText(`ID: ${id}`, { exact: true })).toBeVisible();
  }

  /** Presses "Scan QR Code": the camera reads the bag's code and the app posts it. */
  async receive(): Promise<void> {
    await this.scan.click();
  }

  /** The timeline's dot of a stage, 1 to 4. */
  dot(stage: number): Locator {
    return this.page.getByTestId(`timeline-dot-${stage}`);
  }

  /** The timeline's line after a stage. */
  line(stage: number): Locator {
    return this.page.getByTestId(`timeline-line-${stage}`);
  }
}
