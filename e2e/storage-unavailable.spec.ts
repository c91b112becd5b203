/*
 * Runs a shopping session in a browser where opening IndexedDB throws, and checks that the shopper
 * hears of it exactly once. A page script reports each new banner text to the test, which gathers
 * them in one array while the guest cart and a sign-in are tried. The init scripts and the exposed
 * function are set up before openApp, since they must exist when the app's own code starts. The
 * array is counted at the very end, so it covers the sign-in too.
 */
import { test, expect } from './support/fixtures';
import { AccountsDriver } from './drivers/accounts';
import { CartDriver } from './drivers/cart';
import { returningShopper } from './drivers/frame';
import { ProductPageDriver } from './drivers/product';
import { StatusBannerDriver, texts } from './drivers/session';

const APPLES = { id: '3', name: 'تفاح أحمر' };

test.describe('a device whose storage cannot be opened', () => {
  test('tells the shopper once; the guest cart and a sign-in work for the session', async ({ page, openApp, store, thumb }) => {
    await store.settings({ popup_offer: { is_active: '0' } });
    await page.addInitScript(() => {
      // As a private window that refuses IndexedDB: every open throws.
      IDBFactory.prototype.open = () => {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
    });
    const shown: string[] = [];
    // The callback runs in the test process, so page code can add to this array and the entries
    // outlive the banner.
    await page.exposeFunction('__bannerShown', (text: string) => shown.push(text));
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const banner = document.querySelector('[data-testid="tolva-status"]');
        const text = banner?.textContent ?? '';
        // The observer fires for changes anywhere in the document, so the last reported text is
        // kept on the banner element and the same text is not reported twice from it. Writing
        // data-seen does not fire the observer again, because attributes are not among the
        // observed changes.
        if (text !== '' && banner?.getAttribute('data-seen') !== text) {
          banner?.setAttribute('data-seen', text);
          void (window as unknown as { __bannerShown(t: string): Promise<void> }).__bannerShown(text);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await openApp({ prefs: returningShopper('en') });
    // The message may come and go while the first screen settles: every banner text is recorded.
    await expect.poll(() => shown).toContain(texts.en.STORAGE_NOT_SAVED);
    await expect(new StatusBannerDriver(page).banner()).toBeHidden();

    // The guest's cart is kept in memory.
    const product = new ProductPageDriver(page);
    await product.open({ id: APPLES.id });
    await product.expectProduct(APPLES.name);
    await thumb.tap(product.add());
    await expect(product.viewCart()).toBeVisible();
    await thumb.tap(product.viewCart());
    const cart = new CartDriver(page, texts.en);
    await expect(cart.line(APPLES.name)).toBeVisible();

    // A sign-in keeps its tokens in memory and reaches the signed-in cart.
    const app = new AccountsDriver(page);
    await app.navigate('/loginScreen', { isPop: false });
    await app.signIn('5550000001', 'demo1234');
    await expect(app.welcomeBanner()).toContainText('You are signed in');
    expect(await page.evaluate(() => window.__tolvaTest!.userId())).toBe('1');
    // One login request shows that the sign-in went through without being repeated.
    expect((await store.requests()).filter((r) => r.endpoint === 'login')).toHaveLength(1);
    expect(shown.filter((text) => text === texts.en.STORAGE_NOT_SAVED)).toHaveLength(1);
    expect(shown.filter((text) => text === texts.en.somethingMSg)).toHaveLength(0);
  });
});
