/*
 * Plays one guest with two tabs open and checks that neither overwrites what the other has stored.
 * The tabs take turns changing the cart and the favourites, and the badge or heart in the other
 * tab must follow without a reload. At the end both are reloaded, so what they show then comes
 * from storage and not from the page's memory.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { Cart2Driver } from './drivers/cart2';
import { returningShopper } from './drivers/frame';
import { ProductPageDriver } from './drivers/product';
import { StoreScreensDriver } from './drivers/settings';

const LIMES = { id: '2', name: 'ليمون أخضر' };
const APPLES = { id: '3', name: 'تفاح أحمر' };
const FETA = { id: '12', name: 'جبنة فيتا' };

/** A tab on the home; its product pages are opened over it. */
async function homeTab(page: Page): Promise<ProductPageDriver> {
  await new StoreScreensDriver(page).expectHomeSections();
  return new ProductPageDriver(page);
}

async function addToCart(tab: ProductPageDriver, product: { id: string; name: string }) {
  await tab.open({ id: product.id });
  // The name is awaited before the tap, so that the add button belongs to this product.
  await tab.expectProduct(product.name);
  await tab.thumb.tap(tab.add());
  await expect(tab.added()).toBeVisible();
}

const cartBadge = (tab: ProductPageDriver) => tab.root().getByTestId('product-cart-badge');

test('two guest tabs keep each other’s lines and favourites, and each hears the other’s', async ({ page, openApp, store }) => {
  await store.settings({ popup_offer: { is_active: '0' } });
  await openApp({ prefs: returningShopper('ar') });
  const a = await homeTab(page);
  // A page of the same browser context shares its storage, which makes both tabs the same guest.
  const pageB = await page.context().newPage();
  await pageB.goto('/');
  const b = await homeTab(pageB);

  await addToCart(a, LIMES);
  await b.open({ id: APPLES.id });
  // The limes added in the first tab count here before this one has added anything.
  await expect(cartBadge(b)).toHaveText('1');
  await b.thumb.tap(b.add());
  await expect(b.added()).toBeVisible();
  await b.open({ id: FETA.id });
  await b.thumb.tap(b.heart());
  await expect(b.heart()).toHaveAttribute('aria-pressed', 'true');

  await a.open({ id: FETA.id });
  await a.expectProduct(FETA.name);
  await expect(cartBadge(a)).toHaveText('2');
  await expect(a.heart()).toHaveAttribute('aria-pressed', 'true');
  await a.thumb.tap(a.add());
  await expect(a.added()).toBeVisible();
  // This tab has done nothing since its favourite; the third line, feta, was added in the other.
  await expect(cartBadge(b)).toHaveText('3');

  for (const tab of [page, pageB]) {
    await tab.reload();
    const cart = new Cart2Driver(tab);
    await cart.openCartTab();
    for (const { name } of [LIMES, APPLES, FETA]) await expect(cart.line(name)).toBeVisible();
    await expect(cart.lines()).toHaveCount(3);
    await cart.navigate('/favoriteScreen');
    await expect(cart.favorite(FETA.name)).toBeVisible();
    await expect(cart.favoriteScreen().getByTestId('favorite-item')).toHaveCount(1);
  }
});
