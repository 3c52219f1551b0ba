import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../mock-api/seed';
import { arabic, either } from './top';

/** The sign-in page, in English or Arabic. */
export class SignInPage {
  readonly heading: Locator;
  readonly user: Locator;
  readonly password: Locator;
  readonly login: Locator;
  readonly forgotPassword: Locator;
  /** The "Login as" card of the account that last signed in. */
  readonly savedAccount: Locator;
  /** The card's button that signs its account in. */
  readonly savedLogin: Locator;
  readonly removeSavedAccount: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByRole('heading', { name: new RegExp(`Welcome|${arabic('welcome')}`, 'i') });
    this.user = page.getByLabel(either('Email/ Phone Number'));
    this.password = page.getByLabel(either('Password'));
    this.login = page.getByRole('button', { name: either('Login', 'login') });
    this.forgotPassword = page.getByRole('button', { name: 'Forget password?' });
    this.savedAccount = page.getByTestId('saved-account');
    this.savedLogin = this.savedAccount.getByRole('button', { name: /Login as/ });
    this.removeSavedAccount = page.getByRole('button', { name: 'Remove saved account' });
  }

  /** Opens the app and waits for the splash to hand over to the sign-in page. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.heading).toBeVisible();
  }

  async fill(user: string, password: string): Promise<void> {
    await this.user.fill(user);
    await this.password.fill(password);
  }

  /** Fills the form and presses "Login"; waits for nothing. */
  async loginAs(user = DEMO_USERNAME, password = DEMO_PASSWORD): Promise<void> {
    await this.fill(user, password);
    await this.login.click();
  }

  /** Signs the demo traveler in through the form and waits for the home shell. */
  async signInAsDemo(password = DEMO_PASSWORD): Promise<void> {
    await this.loginAs(DEMO_USERNAME, password);
    await this.page.waitForFunction(() => (window as any).__dorvan?.topRoute() === '/homePage');
  }

  /** Opens the app and signs the demo traveler in. */
  async enter(): Promise<void> {
    await this.open();
    await this.signInAsDemo();
  }
}
