import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute, topPage, valueOf } from './top';

/** One trip's ticket card. */
export class TripCard {
  readonly from: Locator;
  readonly to: Locator;
  /** The line under the route: the airline, else the status. */
  readonly caption: Locator;

  constructor(readonly root: Locator) {
    this.from = root.getByTestId('trip-from');
    this.to = root.getByTestId('trip-to');
    this.caption = root.getByTestId('trip-caption');
  }

  /** The value under a labelled field: "Departure" or "Landing". */
  field(label: 'Departure' | 'Landing'): Locator {
    return valueOf(this.root, label);
  }
}

/** The trip cards of the page on top: the Trips list or the dashboard's latest trips. */
export class TripList {
  readonly cards: Locator;
  /** The row under the last card that asks for the next page. */
  readonly endRow: Locator;
  readonly addTrip: Locator;

  constructor(readonly page: Page) {
    this.cards = topPage(page).getByTestId('flight-card');
    this.endRow = page.getByTestId('list-end');
    this.addTrip = page.getByRole('button', { name: 'Add trip' });
  }

  card(i: number): TripCard {
    return new TripCard(this.cards.nth(i));
  }

  async open(): Promise<void> {
    await openRoute(this.page, '/tripsListingPage');
  }

  /** Opens the Trips list and waits for its first page of ten cards. */
  async openFirstPage(): Promise<void> {
    await this.open();
    await expect(this.cards).toHaveCount(10);
  }
}
