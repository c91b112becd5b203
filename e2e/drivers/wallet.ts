import { expect, type Page, type Request } from '@playwright/test';
import type { StoreControl } from '../support/storeControl';
import { AppDriver } from './app';
import { returningShopper } from './frame';
import { SessionDriver, texts } from './session';
import { openHistoryFromProfile, openReferFromProfile, openWalletFromProfile } from './walletEntry';

/** The wallet's demo shopper: 150 in the wallet, 25 movements, three withdrawals and five codes. */
const WALLET_SHOPPER = '60';

type Open = (opts?: { prefs?: Record<string, string> }) => Promise<Page>;

/** The wallet, the transaction history and refer and earn as a shopper uses them. */
export class WalletDriver extends AppDriver {
  readonly t = texts.en as Record<string, string>;

  /** Opens the app signed in as the wallet's shopper, on the dashboard. */
  async start(openApp: Open, store: StoreControl, userId = WALLET_SHOPPER) {
    await openApp({ prefs: returningShopper('en') });
    await this.expectTopRoute('/dashboard');
    await new SessionDriver(this.page).signIn(store, userId, 900);
  }

  /** The wallet from the profile menu; with `cartLine`, over a cart that holds it (the start brings its badge). */
  async openWallet(openApp: Open, store: StoreControl, cartLine?: { variant: string; qty: string }) {
    await this.start(openApp, store);
    if (cartLine) {
      const { reply } = await new SessionDriver(this.page).call('manage_cart', { user_id: WALLET_SHOPPER, product_variant_id: cartLine.variant, qty: cartLine.qty });
      expect(reply).toMatchObject({ error: false });
      await this.page.reload();
      await this.expectTopRoute('/dashboard');
      await expect.poll(() => this.cartBadge()).toBe('1');
    }
    await openWalletFromProfile(this.thumb, this.page);
    await expect(this.screen()).toBeVisible();
  }

  async openHistory(openApp: Open, store: StoreControl) {
    await this.start(openApp, store);
    await openHistoryFromProfile(this.thumb, this.page);
    await expect(this.page.getByTestId('history-screen')).toBeVisible();
  }

  async openRefer(openApp: Open, store: StoreControl) {
    await this.start(openApp, store);
    await openReferFromProfile(this.thumb, this.page);
    await expect(this.page.getByTestId('refer-screen')).toBeVisible();
  }

  screen() {
    return this.page.getByTestId('wallet-screen');
  }

  rows() {
    return this.page.getByTestId('wallet-row');
  }

  balance() {
    return this.page.getByTestId('wallet-balance');
  }

  button(key: string) {
    return this.topPage().getByRole('button', { name: this.t[key], exact: true });
  }

  /** A downward pull from the top of the wallet, until the store is asked again. */
  async pullToRefresh() {
    let asked = false;
    const ask = (request: Request) => {
      if (new URL(request.url()).pathname.endsWith('/api/transactions')) asked = true;
    };
    this.page.on('request', ask);
    await expect(async () => {
      await this.thumb.swipeDown(this.screen(), 200);
      expect(asked).toBe(true);
    }).toPass();
    this.page.off('request', ask);
  }

  /** Adds money through a gateway of the dialog: the amount, the gateway's row (swiped to) and submit. */
  async topUp(amount: string, label: string) {
    await this.thumb.tap(this.button('ADD_MONEY'));
    const dialog = this.page.getByTestId('add-money-dialog');
    await this.thumb.fill(dialog.getByTestId('add-money-amount'), amount);
    const methods = dialog.getByRole('radiogroup');
    await this.thumb.swipeToAndTap(methods.getByRole('radio', { name: this.t[label] }), { within: methods });
    await this.thumb.tap(dialog.getByTestId('add-money-submit'));
    await expect(dialog).toHaveCount(0);
  }

  cartBadge(): Promise<string> {
    return this.page.evaluate(() => window.__tolvaTest!.cartCount());
  }

  async offsets(store: StoreControl, endpoint: string) {
    return (await store.requests()).filter((r) => r.endpoint === endpoint).map((r) => r.fields.offset);
  }
}
