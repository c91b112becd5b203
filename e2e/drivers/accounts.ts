import { expect, type Page } from '@playwright/test';
import { AppDriver } from './app';

/** The account pages as a shopper fills them in. */
export class AccountsDriver extends AppDriver {
  constructor(page: Page) {
    super(page);
  }

  async signIn(mobile: string, password: string) {
    const form = this.topPage();
    await form.getByRole('textbox', { name: 'Mobile number' }).fill(mobile);
    await form.getByLabel('Password', { exact: true }).fill(password);
    await form.getByRole('button', { name: 'SIGN IN' }).click();
  }

  /** Picks the country (ISO code) and types the national number, then sends. */
  async sendNumber(country: string, mobile: string) {
    const form = this.topPage();
    await form.getByRole('combobox', { name: 'Country' }).selectOption(country);
    await form.getByRole('textbox', { name: 'Mobile number' }).fill(mobile);
    await form.getByRole('button', { name: /SEND CODE|CONTINUE/ }).click();
  }

  async typeCode(code: string) {
    await this.topPage().getByRole('textbox', { name: 'Verification code' }).fill(code);
    await this.topPage().getByRole('button', { name: 'VERIFY AND PROCEED' }).click();
  }

  async newPassword(password: string, confirm = password) {
    const form = this.topPage();
    await form.getByLabel('Password', { exact: true }).fill(password);
    await form.getByLabel('Confirm password', { exact: true }).fill(confirm);
  }

  welcomeBanner() {
    return this.page.getByTestId('welcome-banner');
  }

  async expectRoutes(routes: string[]) {
    await expect.poll(() => this.routes()).toEqual(routes);
  }

  routes(): Promise<string[]> {
    return this.page.evaluate(() => window.__tolvaTest!.routes());
  }
}
