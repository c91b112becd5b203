/*
 * Reads and works the cart, both through what is drawn and through the app's test hooks. Line
 * locators start from the one visible cart page, and the button and quantity helpers take such a
 * line, so the same helper serves cart and saved lines. Labels come from `t`, Arabic by default,
 * and must match the language the app was started in.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { FrameDriver } from './frame';
import { texts } from './session';

type Texts = typeof texts.ar;

/** The cart page as a shopper sees it, on the dashboard's cart tab or pushed. */
export class CartDriver extends FrameDriver {
  constructor(
    page: Page,
    readonly t: Texts = texts.ar,
  ) {
    super(page);
  }

  cartPage(): Locator {
    // The cart can be in the document both as a tab and as a pushed page; hidden copies are
    // dropped first, then one is taken so that later locators stay unambiguous.
    return this.page.getByTestId('cart-page').filter({ visible: true }).first();
  }

  async openCartTab() {
    await expect(this.dashboard()).toBeVisible({ timeout: 8_000 });
    await this.thumb.tap(this.tab(3));
    await this.expectTab(3);
  }

  lines(): Locator {
    return this.cartPage().getByTestId('cart-line');
  }

  line(name: string): Locator {
    // The name matches as a substring, ignoring case: 'Milk' also finds 'Milk Powder', so pass
    // enough of the name to single out one line.
    return this.lines().filter({ has: this.page.getByRole('heading', { name }) });
  }

  savedLines(): Locator {
    return this.cartPage().getByTestId('saved-line');
  }

  savedLine(name: string): Locator {
    return this.savedLines().filter({ has: this.page.getByRole('heading', { name }) });
  }

  quantity(line: Locator): Locator {
    return line.getByRole('combobox', { name: this.t.QUANTITY_LBL });
  }

  plus(line: Locator): Locator {
    return line.getByRole('button', { name: this.t.INCREASE_QTY });
  }

  minus(line: Locator): Locator {
    return line.getByRole('button', { name: this.t.DECREASE_QTY });
  }

  action(line: Locator, key: 'REMOVE_LBL' | 'SAVEFORLATER_BTN' | 'BUYNOW2' | 'ADD_CART2'): Locator {
    // The key is looked up in `t`, so tests name the action and not its translated label.
    return line.getByRole('button', { name: this.t[key] });
  }

  banner(): Locator {
    return this.page.getByTestId('tolva-status');
  }

  /** Waits until no line operation runs. */
  async idle() {
    await expect(this.cartPage().getByTestId('cart-busy')).toHaveCount(0);
  }

  /** The guest's local cart as the test hooks reach it. */
  async addGuestLine(pid: string, vid: string, qty: string, type: string) {
    await this.page.waitForFunction(() => window.__tolvaTest !== undefined);
    return this.page.evaluate(([p, v, q, ty]) => window.__tolvaTest!.addGuestCartLine(p, v, q, ty), [pid, vid, qty, type] as const);
  }

  async guestRows() {
    // Does not wait for the hooks as `addGuestLine` does; call it once the app has started.
    return this.page.evaluate(() => window.__tolvaTest!.guestCartRows());
  }

  cartBadge(): Promise<string> {
    // The count comes from the hook and not from the drawn badge, and it is text: compare with
    // '3', not 3.
    return this.page.evaluate(() => window.__tolvaTest!.cartCount());
  }
}
