import { AppDriver } from '../../e2e/drivers/app';
import { inFreshPhone, PHONE, RETURNING_SHOPPER, seedPreferences, throttleCpu } from './browser';
import { timeTap, touchWhenSteady, type TapTimes } from './tapTiming';

/** A seeded product of one variant in stock, first in the weekly offers' section. */
const PRODUCT_NAME = 'ليمون أخضر';
const SECTION_TITLE = /عروض الأسبوع/;
/** How far one wheel turn scrolls the home towards the section. */
const WHEEL_STEP_PX = 200;
const WHEEL_SETTLE_MS = 300;
/** How much of the tile's top must be on screen, and the bottom bar that covers the screen's foot. */
const TILE_SHOWN_PX = 120;
const BOTTOM_BAR_PX = 110;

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
    const section = page.getByTestId('home-section').filter({ has: page.getByRole('heading', { name: SECTION_TITLE }) });
    const tile = section.getByRole('button', { name: PRODUCT_NAME }).first();
    await tile.waitFor();
    // The wheel brings the tile above the bottom bar, as a shopper scrolls to it.
    await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height / 2);
    while (((await tile.boundingBox())?.y ?? 0) + TILE_SHOWN_PX > PHONE.viewport.height - BOTTOM_BAR_PX) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(WHEEL_SETTLE_MS);
    }
    await throttleCpu(page);
    await touchWhenSteady(page, tile);
    // The touch comes once the button has stopped moving with the page's slide.
    const add = app.topPage().getByTestId('product-page').getByTestId('pd-add');
    return timeTap(page, add, `document.querySelector('[data-testid="pd-added"]') !== null`);
  });
