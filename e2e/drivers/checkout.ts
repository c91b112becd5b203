import { expect, type Locator, type Page } from '@playwright/test';
import type { StoreControl } from '../support/storeControl';
import { CartDriver } from './cart';
import { returningShopper } from './frame';
import { SessionDriver, texts } from './session';

type Texts = typeof texts.ar;

/** The checkout shopper of the seed: a Riyadh default address and a Sanaa office without a map point. */
const CHECKOUT_SHOPPER = { id: '42', homeAddress: 'شارع العليا، مبنى 4', officeName: 'مكتب سارة' };

export const VARIANTS = { milk: '17', feta: '18', towels: '22', giftCard: '23', dripCoffee: '12', croissants: '7' };

/** The checkout sheet and the payment sheet as a shopper sees them. */
export class CheckoutDriver extends CartDriver {
  constructor(page: Page, t: Texts = texts.ar) {
    super(page, t);
  }

  /** Signs the shopper in with these lines in the server cart, and opens the cart tab. */
  async start(store: StoreControl, openApp: (o: { prefs: Record<string, string> }) => Promise<Page>, lines: [string, string][], userId = CHECKOUT_SHOPPER.id, ttlSeconds = 900) {
    await openApp({ prefs: returningShopper(this.t === texts.en ? 'en' : 'ar') });
    const session = new SessionDriver(this.page);
    await session.signIn(store, userId, ttlSeconds);
    // Started again signed in, the home's settings load brings the shopper's balance and the store's shipping settings.
    const homeLoaded = this.apiReplies(['get_slider_images', 'get_categories', 'get_sections']);
    await this.page.reload();
    await homeLoaded;
    for (const [variant, qty] of lines) {
      const { reply } = await session.call('manage_cart', { user_id: userId, product_variant_id: variant, qty });
      expect(reply).toMatchObject({ error: false });
    }
    await this.openCartTab();
    await expect(this.lines().first()).toBeVisible();
  }

  /** The shopper's address ids, in the book's order. */
  async addressIds(userId = CHECKOUT_SHOPPER.id): Promise<string[]> {
    const { reply } = await new SessionDriver(this.page).call('get_address', { user_id: userId });
    return (reply as { data: { id: string }[] }).data.map((a) => a.id);
  }

  /** CHANGE, a tap on the address card, and back to checkout. */
  async changeAddressTo(name: string) {
    await this.thumb.tap(this.shipping().getByRole('button', { name: this.t.CHANGE }));
    await this.thumb.tap(this.page.getByTestId('address-card').getByRole('button', { name, exact: false }).first());
    await this.page.goBack();
    await expect(this.page.getByTestId('address-book')).toBeHidden();
  }

  async proceed() {
    await this.thumb.tap(this.cartPage().getByRole('button', { name: this.t.PROCEED_CHECKOUT }));
    await expect(this.sheet()).toBeVisible();
  }

  sheet(): Locator {
    return this.page.getByTestId('checkout-sheet');
  }

  sheetLines(): Locator {
    return this.sheet().getByTestId('checkout-line');
  }

  sheetLine(name: string): Locator {
    return this.sheetLines().filter({ has: this.page.getByRole('heading', { name }) });
  }

  placeOrder(): Locator {
    return this.sheet().getByRole('button', { name: this.t.PLACE_ORDER });
  }

  amount(): Locator {
    return this.sheet().getByTestId('amount-to-pay');
  }

  summary(): Locator {
    return this.sheet().getByTestId('order-summary');
  }

  summaryRow(key: keyof Texts): Locator {
    return this.summary().locator('div').filter({ hasText: this.t[key] as string });
  }

  shipping(): Locator {
    return this.page.getByTestId('shipping-detail').filter({ visible: true }).first();
  }

  async sheetIdle() {
    await expect(this.sheet().getByTestId('checkout-busy')).toHaveCount(0);
  }

  paymentSheet(): Locator {
    return this.page.getByTestId('payment-sheet');
  }

  method(label: string): Locator {
    return this.paymentSheet().getByRole('radio', { name: label });
  }

  payable(): Locator {
    return this.paymentSheet().getByTestId('payable');
  }

  confirm(): Locator {
    return this.paymentSheet().getByRole('button', { name: this.t.CONFIRM_ORDER });
  }

  note(): Locator {
    return this.paymentSheet().getByPlaceholder(this.t.NOTE);
  }

  notice(): Locator {
    return this.paymentSheet().getByRole('alert');
  }

  async openPaymentSheet() {
    await this.thumb.tap(this.placeOrder());
    await expect(this.paymentSheet()).toBeVisible();
    await expect(this.paymentSheet().getByRole('radiogroup').first()).toBeVisible();
  }
}
