import { AppDriver } from '../../e2e/drivers/app';
import { inFreshPhone, RETURNING_SHOPPER, seedPreferences, throttleCpu } from './browser';
import { timeTap, touchWhenSteady, type TapTimes } from './tapTiming';

/** A seeded product of one variant in stock, shown in the home's first section. */
const PRODUCT_NAME = 'ليمون أخضر';

/**
 * A guest's first tap on the product page's add to cart at 4x CPU throttling, the page opened from a
 * home tile: its input to next paint, and when "added" is painted (before the local cart write ends).
 * The shopper taps as soon as the page has come to rest, while its requests and the local database's
 * engine may still be loading.
 */
export const productAddOnce = (url: string): Promise<TapTimes> =>
  inFreshPhone(async (page) => {
    await seedPreferences(page, url, RETURNING_SHOPPER);
    const app = new AppDriver(page);
    await page.goto(url);
    const tile = page.getByTestId('home-section').first().getByRole('button', { name: PRODUCT_NAME }).first();
    await tile.waitFor();
    await throttleCpu(page);
    await touchWhenSteady(page, tile);
    // The touch comes once the button has stopped moving with the page's slide.
    const add = app.topPage().getByTestId('product-page').getByTestId('pd-add');
    return timeTap(page, add, `document.querySelector('[data-testid="pd-added"]') !== null`);
  });
