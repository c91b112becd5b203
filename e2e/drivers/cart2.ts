/*
 * Adds to the cart driver the guest's saved and favourite products, the promo code and favourites
 * screens, and the delivery offer. The guest lists are filled and read through the test hooks,
 * while the screens are read from the page. The add methods wait until the hooks exist;
 * `guestLists` does not, so it belongs after them or after another wait.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { CartDriver } from './cart';
import { texts } from './session';

/** The guest lists, promo codes, favourites and the delivery offer as a shopper reaches them. */
export class Cart2Driver extends CartDriver {
  constructor(page: Page) {
    // Fixes the labels to English, so the inherited line and button helpers need the app running
    // in English.
    super(page, texts.en);
  }

  async addGuestSaved(pid: string, vid: string, qty: string) {
    await this.page.waitForFunction(() => window.__tolvaTest !== undefined);
    await this.page.evaluate(([p, v, q]) => window.__tolvaTest!.addGuestSavedLine(p, v, q), [pid, vid, qty] as const);
  }

  async addGuestFavorite(pid: string) {
    await this.page.waitForFunction(() => window.__tolvaTest !== undefined);
    await this.page.evaluate((p) => window.__tolvaTest!.addGuestFavorite(p), pid);
  }

  guestLists() {
    return this.page.evaluate(() => window.__tolvaTest!.guestLists());
  }

  promoScreen(): Locator {
    return this.page.getByTestId('promo-code-screen');
  }

  promoCards(): Locator {
    return this.promoScreen().getByTestId('promo-card');
  }

  promoCard(code: string): Locator {
    // Matches part of the card's text, ignoring case: 'SAVE1' also finds a card with 'SAVE10'.
    return this.promoCards().filter({ hasText: code });
  }

  favoriteScreen(): Locator {
    return this.page.getByTestId('favorite-screen');
  }

  favorite(name: string): Locator {
    return this.favoriteScreen().getByTestId('favorite-item').filter({ hasText: name });
  }

  offerBanner(): Locator {
    return this.page.getByTestId('delivery-offer-banner');
  }

  appBarBadge(): Locator {
    // Kept to the top page, so a badge on a page underneath is not picked up.
    return this.topPage().getByTestId('appbar-cart-badge');
  }

  /** Waits until the status banner has gone, so the next tap reaches the page. */
  async bannerGone() {
    // A count of 0 asks for the banner to leave the document, not merely to turn invisible.
    await expect(this.banner()).toHaveCount(0, { timeout: 8_000 });
  }
}
