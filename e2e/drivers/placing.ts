import { expect, type Locator, type Page } from '@playwright/test';
import type { StoreControl } from '../support/storeControl';
import { CheckoutDriver } from './checkout';
import { SessionDriver, texts } from './session';

type Texts = typeof texts.ar;

/** The shopper who places orders: two physical lines (2 × 28 + 2 × 7.25) and 500 in the wallet. */
export const ORDERING_SHOPPER = { id: '43', subTotal: '70.5', total: '85.5', charge: '15.0' };

/** The store's control routes that placing an order needs beyond the shared ones. */
export async function control(store: StoreControl, route: string, body: unknown): Promise<void> {
  const res = await fetch(new URL(`/__control/${route}`, store.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${route}: HTTP ${res.status}`);
}

/** The order from the payment sheet's confirm to the order placed page, as the shopper sees it. */
export class PlacingDriver extends CheckoutDriver {
  readonly session: SessionDriver;

  constructor(page: Page, t: Texts = texts.ar) {
    super(page, t);
    this.session = new SessionDriver(page);
  }

  /** The ordering shopper on the cart tab (the store is open unless the test closed it). */
  async startOrdering(store: StoreControl, openApp: (o: { prefs: Record<string, string> }) => Promise<Page>) {
    await this.start(store, openApp, [], ORDERING_SHOPPER.id);
  }

  /** Proceeds, opens the payment sheet, picks a method (or keeps the preselected one) and confirms. */
  async confirmOrder(method?: string) {
    if (!(await this.sheet().isVisible())) await this.proceed();
    await this.openPaymentSheet();
    if (method !== undefined) await this.reachAndTap(this.method(method), this.paymentSheet());
    await this.thumb.tap(this.confirm());
  }

  successHeading(): Locator {
    return this.page.getByRole('heading', { name: this.t.ORDER_RECEIVED_TITLE });
  }

  orderChip(): Locator {
    return this.page.getByTestId('order-id-chip');
  }

  storeClosedSheet(): Locator {
    return this.page.getByTestId('store-closed-sheet');
  }

  bankDialog(): Locator {
    return this.page.getByTestId('bank-transfer-dialog');
  }

  /** The shopper's orders at the store. */
  async orders(): Promise<Record<string, unknown>[]> {
    const { reply } = await this.session.call('get_orders', { user_id: ORDERING_SHOPPER.id });
    const data = (reply as { data?: unknown }).data;
    return Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
  }

  async expectOrderPlaced(orderId?: string) {
    await expect(this.successHeading()).toBeVisible({ timeout: 10_000 });
    if (orderId !== undefined) await expect(this.orderChip()).toHaveText(`${this.t.ORDER_ID_LBL}  #${orderId}`);
    await expect.poll(() => this.cartBadge()).toBe('0');
    await expect(this.sheet()).toHaveCount(0);
  }
}

/** The fields of every logged request to an endpoint, in order. */
export async function sentFields(store: StoreControl, endpoint: string): Promise<Record<string, string>[]> {
  return (await store.requests()).filter((r) => r.endpoint === endpoint).map((r) => r.fields);
}
