import { expect, type Page } from '@playwright/test';
import type { StoreControl } from '../support/storeControl';
import { Thumb } from '../support/thumb';
import { AppDriver } from './app';
import { FIRST_RUN_KEY } from './frame';
import { SessionDriver } from './session';

const DEMO_SHOPPER = '1';

/** The order list and the order detail as a shopper uses them. */
export class OrdersDriver {
  constructor(readonly page: Page) {}

  /** Opens the app past the intro, signs the demo shopper in and opens the order list. */
  async open(
    openApp: (opts?: { prefs?: Record<string, string> }) => Promise<Page>,
    store: StoreControl,
    options: { language?: 'ar' | 'en'; beforeList?: () => Promise<unknown>; userId?: string } = {},
  ) {
    const app = new AppDriver(this.page);
    await openApp({ prefs: { languageCode: options.language ?? 'en', [FIRST_RUN_KEY]: 'true', tolva_currency: 'SAR', offerPopUpID: '1' } });
    await app.expectTopRoute('/dashboard');
    await new SessionDriver(this.page).signIn(store, options.userId ?? DEMO_SHOPPER, 900);
    await options.beforeList?.();
    await app.navigate('/myOrderScreen');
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

  /** One swipe towards the end of the list (the page scrolls inside itself, not the document). */
  scrollToBottom() {
    return new Thumb(this.page).swipeUp();
  }

  /** Scrolls to the end of the list until it holds `count` orders. */
  async scrollToEnd(count: number) {
    await expect(async () => {
      await this.scrollToBottom();
      expect(await this.cards().count()).toBe(count);
    }).toPass();
  }

  async openOrder(id: string) {
    await this.card(id).scrollIntoViewIfNeeded();
    await this.card(id).click();
    await expect(this.detail()).toBeVisible();
  }

  /** A downward pull from the top of the list. */
  async pullToRefresh() {
    await this.list().evaluate((element) => {
      const touch = (y: number) => new Touch({ identifier: 1, target: element, clientX: 150, clientY: y });
      element.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(120)], bubbles: true }));
      element.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(260)], bubbles: true }));
      element.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    });
  }

  line(index: number) {
    return this.detail().getByTestId('order-line').nth(index);
  }
}
