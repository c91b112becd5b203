import { expect, type Locator, type Page } from '@playwright/test';
import type { StoreControl } from '../support/storeControl';
import { control, PlacingDriver } from './placing';
import { texts } from './session';

type Texts = typeof texts.ar;
type Outcome = 'Pay' | 'Fail' | 'Cancel' | 'Pending';

/** A gateway payment from the payment sheet to the store's verdict, as the shopper sees it. */
export class PaymentsDriver extends PlacingDriver {
  readonly store: StoreControl;

  constructor(page: Page, store: StoreControl, t: Texts = texts.ar) {
    super(page, t);
    this.store = store;
  }

  /** The stand-in's in-app checkout of an SDK gateway. */
  sdkCheckout(): Locator {
    return this.page.getByTestId('fake-provider-checkout');
  }

  async answerCheckout(outcome: Outcome | 'Done') {
    const checkout = this.sdkCheckout();
    await expect(checkout).toBeVisible();
    await this.thumb.tap(checkout.getByRole('button', { name: outcome, exact: true }));
  }

  paymentPage(kind: 'payment' | 'instamojo' | 'midtrans' = 'payment'): Locator {
    return this.page.getByTestId(`payment-page-${kind}`);
  }

  /** The provider's hosted checkout in the page's frame. */
  async answerPage(outcome: Outcome, kind: 'payment' | 'instamojo' | 'midtrans' = 'payment') {
    await expect(this.paymentPage(kind)).toBeVisible();
    const frame = this.paymentPage(kind).locator('iframe');
    await expect(frame).toBeVisible();
    await this.thumb.tap(frame.contentFrame().getByRole('button', { name: outcome, exact: true }));
  }

  /** The page's own back button in its bar. */
  pageBack(kind: 'payment' | 'instamojo' | 'midtrans' = 'payment'): Locator {
    return this.paymentPage(kind).getByRole('button', { name: this.t.BACK });
  }

  /** The shopper's latest order's payment, as the store tells it. */
  async paymentStatus(orderId: string): Promise<string> {
    const { reply } = await this.session.call('get_payment_status', { order_id: orderId });
    return (reply as { data: { status: string } }).data.status;
  }

  async latestOrder(): Promise<Record<string, unknown> | undefined> {
    return (await this.orders())[0];
  }

  /** The provider's later word on an order's pending payment. */
  async providerSettles(orderId: string, outcome: 'paid' | 'failed') {
    await control(this.store, 'payments/settle', { order_id: Number(orderId), outcome });
  }

  async providerSwitches(switches: { webhooks?: 'now' | 'held' | 'dropped'; framing?: boolean }) {
    await control(this.store, 'payments/provider', switches);
  }

  async releaseWebhooks() {
    await control(this.store, 'payments/release', {});
  }

  async expectNoOrder() {
    await expect.poll(async () => (await this.orders()).length).toBe(0);
  }
}


/** The gateways of a store that offers only PayPal and Stripe online, for walks that count the sheet's rows. */
export async function onlyPaypalAndStripe(store: StoreControl) {
  const off = ['razorpay', 'paystack', 'flutterwave', 'paytm', 'instamojo', 'midtrans', 'phonepe'].map((name) => [`${name}_payment_method`, '0']);
  await store.paymentSettings({ payment_method: { ...Object.fromEntries(off), myfaoorah_payment_method: '0' } });
}
