/*
 * Fills in the sign-in, phone verification and password forms by way of the thumb. The form
 * methods look only at the page on top, so calls must follow the order in which the app shows its
 * pages. They return after their last tap or fill without waiting for the app's answer;
 * `expectRoutes` does that waiting by polling the route list.
 */
import { expect, type Page } from '@playwright/test';
import { AppDriver } from './app';
import { texts } from './session';

type Texts = typeof texts.en;

/** The account pages as a shopper fills them in. */
export class AccountsDriver extends AppDriver {
  constructor(page: Page) {
    super(page);
  }

  async signIn(mobile: string, password: string, t: Texts = texts.en) {
    const form = this.topPage();
    await this.thumb.fill(form.getByRole('textbox', { name: t.ENTER_MOBILE_NUMBER }), mobile);
    await this.thumb.fill(form.getByLabel(t.PASSHINT_LBL!, { exact: true }), password);
    await this.thumb.tap(form.getByRole('button', { name: t.SIGNIN_LBL!.toLocaleUpperCase() }));
  }

  /** Picks the country (ISO code) and types the national number, then sends. */
  async sendNumber(country: string, mobile: string) {
    const form = this.topPage();
    const countries = form.getByRole('combobox', { name: 'Country' });
    // `selectOption` sets the value without a tap, so this check holds the select to the thumb's
    // on-screen rule.
    await this.thumb.expectOnScreen(countries);
    await countries.selectOption(country);
    await this.thumb.fill(form.getByRole('textbox', { name: 'Mobile number' }), mobile);
    await this.thumb.tap(form.getByRole('button', { name: /SEND CODE|CONTINUE/ }));
  }

  async typeCode(code: string) {
    await this.thumb.fill(this.topPage().getByRole('textbox', { name: 'Verification code' }), code);
    await this.thumb.tap(this.topPage().getByRole('button', { name: 'VERIFY AND PROCEED' }));
  }

  /**
   * Submits nothing. Pass a different `confirm` to make the two fields disagree.
   */
  async newPassword(password: string, confirm = password) {
    const form = this.topPage();
    // Without `exact`, 'Password' would also match 'Confirm password' and the locator would be
    // ambiguous.
    await this.thumb.fill(form.getByLabel('Password', { exact: true }), password);
    await this.thumb.fill(form.getByLabel('Confirm password', { exact: true }), confirm);
  }

  welcomeBanner() {
    return this.page.getByTestId('welcome-banner');
  }

  async expectRoutes(routes: string[]) {
    // Order and length both count: ['/a', '/b'] does not match ['/b', '/a'].
    await expect.poll(() => this.routes()).toEqual(routes);
  }

  routes(): Promise<string[]> {
    return this.page.evaluate(() => window.__tolvaTest!.routes());
  }
}
