import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute } from './top';

/** The seeded questionnaire's questions that a full trip form answers "No". */
export const QUESTIONS_ANSWERED_NO = [
  'Can you carry laptops? Laptops *',
  'Can you carry clothes? Winter clothes, Shoes *',
  'Can you carry cosmetics? Perfumes, Skin care *',
  'Can you carry books? *',
];

/** A 1 x 1 PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/** The day the date pickers open at. */
export const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/** The add-trip form, driven by pointer. */
export class AddTrip {
  readonly heading: Locator;
  readonly ticketId: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { name: 'Add New Trip' });
    this.ticketId = page.getByRole('textbox', { name: 'Ticket ID' });
    this.submit = page.getByRole('button', { name: 'Submit' });
  }

  /** Opens the form over the home shell and waits for its questionnaire. */
  async open(): Promise<void> {
    await openRoute(this.page, '/tripAddPage');
    await expect(this.heading).toBeVisible();
    // the questionnaire is there once the questions have loaded
    await expect(this.page.getByText('When can you receive the bags? *')).toBeVisible();
  }

  /** A form field by its name: `departure_date`, `Bags_count`, … */
  field(name: string): Locator {
    return this.page.locator(`[name="${name}"]`);
  }

  /** Picks an option of a searchable picker and saves it. */
  async pick(picker: string, option: string): Promise<void> {
    await this.page.getByRole('button', { name: picker, exact: true }).click();
    const dialog = this.page.getByRole('dialog', { name: picker });
    await dialog.getByRole('radio', { name: option }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
  }

  /** Opens a date field, taps the highlighted day it opens at (today) and accepts it. */
  async acceptToday(name: string): Promise<void> {
    await this.field(name).click();
    const dialog = this.page.getByRole('dialog');
    await dialog.getByRole('gridcell', { selected: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(this.field(name)).toHaveValue(TODAY);
  }

  private async clockPick(dialog: Locator, option: string): Promise<void> {
    const box = (await dialog.getByRole('option', { name: option, exact: true }).boundingBox())!;
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** The time picker opens at 12:00 (PM), so hour h on the dial is h + 12; 12 and 00 is the time it opens at. */
  async pickAfternoon(name: string, hour: number, minute: string, shown: string): Promise<void> {
    await this.field(name).click();
    const dialog = this.page.getByRole('dialog');
    await this.clockPick(dialog, `${hour} hours`);
    await this.clockPick(dialog, `${minute} minutes`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(this.field(name)).toHaveValue(shown);
  }

  async answer(group: string, value: 'Yes' | 'No'): Promise<void> {
    await this.page.getByRole('radiogroup', { name: group }).getByRole('radio', { name: value }).click();
  }

  /**
   * Fills the whole form: United States to Egypt on EgyptAir today, 12:00 to 18:45, ticket
   * "ETK-2026-0042" with a picture, 2 bags and 3 kilos, and the questionnaire.
   */
  async fill(picture = PNG): Promise<void> {
    const page = this.page;
    await this.pick('From', 'United States');
    await page.getByRole('button', { name: 'To', exact: true }).click();
    const to = page.getByRole('dialog', { name: 'To' });
    await expect(to.getByRole('radio', { name: 'Egypt' })).toBeVisible();
    await expect(to.getByRole('radio', { name: 'United States' })).toHaveCount(0);
    await to.getByRole('radio', { name: 'Egypt' }).click();
    await to.getByRole('button', { name: 'Save' }).click();
    await this.pick('Airline', 'EgyptAir');

    await this.acceptToday('departure_date');
    await this.pickAfternoon('departure_time', 12, '00', '12:00');
    await this.acceptToday('landing_date');
    await this.pickAfternoon('landing_time', 6, '45', '18:45');
    await this.ticketId.fill('ETK-2026-0042');

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Item photo *' }).click();
    await (await chooser).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByRole('button', { name: 'Item photo *' }).locator('img')).toBeVisible();

    await this.answer('Do you have more than 23 kilos or more of free weights?', 'Yes');
    await this.field('Bags_count').fill('2');
    await expect(this.field('Bags_earnings')).toHaveValue('100.0');
    await page.getByRole('button', { name: 'Set', exact: true }).click();
    await expect(page.getByRole('button', { name: 'You set 2 bags' })).toBeVisible();
    await this.answer('Do you have additional weight more than bags above?', 'Yes');
    // letters cannot be typed into a count
    await this.field('Kilos_count').fill('3kg');
    await expect(this.field('Kilos_count')).toHaveValue('3');
    await expect(this.field('Kilos_earnings')).toHaveValue('15.0');
    await page.getByRole('button', { name: 'Set', exact: true }).click();
    await expect(page.getByRole('button', { name: 'You set 3 additional Kilos' })).toBeVisible();

    await this.acceptToday('question_date_2');
    await this.acceptToday('question_date_1');
    await this.answer('Can you carry mobile phones? Mobile phones *', 'Yes');
    await this.field('cat_amount_10_30').fill('2');
    await expect(page.getByText('Your Answer: Yes')).toBeVisible();
    for (const q of QUESTIONS_ANSWERED_NO) {
      await this.answer(q, 'No');
    }
    // five qualifying answers: the sixth question is not asked
    await expect(page.getByText('Your Answer: No')).toHaveCount(4);
    await expect(page.getByText('Can you carry toys?')).toHaveCount(0);
  }
}
