import { expect, type Page, type Request } from '@playwright/test';
import type { StoreControl } from '../support/storeControl';
import { AppDriver } from './app';
import { FIRST_RUN_KEY } from './frame';
import { SessionDriver } from './session';

const DEMO_SHOPPER = '1';

/** The order list and the order detail as a shopper uses them. */
export class OrdersDriver extends AppDriver {
  /** Opens the app past the intro, signs the demo shopper in and opens the order list. */
  async open(
    openApp: (opts?: { prefs?: Record<string, string> }) => Promise<Page>,
    store: StoreControl,
    options: { language?: 'ar' | 'en'; beforeList?: () => Promise<unknown>; userId?: string } = {},
  ) {
    await openApp({ prefs: { languageCode: options.language ?? 'en', [FIRST_RUN_KEY]: 'true', tolva_currency: 'SAR', offerPopUpID: '1' } });
    await this.expectTopRoute('/dashboard');
    await new SessionDriver(this.page).signIn(store, options.userId ?? DEMO_SHOPPER, 900);
    await options.beforeList?.();
    await this.navigate('/myOrderScreen');
    await expect(this.cards().first()).toBeVisible();
  }

  list() {
    return this.page.getByTestId('my-orders');
  }

  cards() {
    return this.page.getByTestId('order-card');
  }

  card(id: string) {
    return this.page.locator(`[data-testid="order-card"][data-order-id="${id}"]`);
  }

  search() {
    return this.page.getByRole('searchbox');
  }

  detail() {
    return this.page.getByTestId('order-detail');
  }

  async cardIds(): Promise<string[]> {
    return this.cards().evaluateAll((cards) => cards.map((card) => card.getAttribute('data-order-id') ?? ''));
  }

  /** Swipes on down the list until it holds `count` orders. */
  async swipeToEnd(count: number) {
    await this.swipeToCount(this.cards(), count, this.list());
  }

  async openOrder(id: string) {
    await this.reachAndTap(this.card(id), this.list());
    await expect(this.detail()).toBeVisible();
  }

  /** A downward pull from the top of the list. */
  async pullToRefresh() {
    // Pulls until the list asks again, or says it cannot: the first pulls may only bring the list back to its top.
    let asked = false;
    const ask = (request: Request) => {
      if (new URL(request.url()).pathname.endsWith('/api/get_orders')) asked = true;
    };
    this.page.on('request', ask);
    await expect(async () => {
      await this.thumb.swipeDown(this.list(), 200);
      expect(asked || (await this.page.getByTestId('no-internet').isVisible())).toBe(true);
    }).toPass();
    this.page.off('request', ask);
  }

  line(index: number) {
    return this.detail().getByTestId('order-line').nth(index);
  }
}
