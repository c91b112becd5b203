import { AppDriver } from '../../e2e/drivers/app';
import { inFreshPhone, RETURNING_SHOPPER, seedPreferences, throttleCpu } from './browser';
import { tapTimes, watchTap, type TapTimes } from './tapTiming';

/** A seeded product of one variant in stock, shown in the home's first section. */
const PRODUCT_NAME = 'ليمون أخضر';

/**
 * A guest's first tap on the product page's add to cart at 4x CPU throttling, the page opened from a
 * home tile: its input to next paint, and when "added" is painted (after the local cart write).
 */
export const productAddOnce = (url: string): Promise<TapTimes> =>
  inFreshPhone(async (page) => {
    await seedPreferences(page, url, RETURNING_SHOPPER);
    const app = new AppDriver(page);
    await page.goto(url);
    await page.getByTestId('home-section').first().getByRole('button', { name: PRODUCT_NAME }).first().tap();
    const add = app.topPage().getByTestId('product-page').getByTestId('pd-add');
    await add.waitFor();
    await page.waitForLoadState('networkidle');
    await throttleCpu(page);
    await page.evaluate(watchTap(`document.querySelector('[data-testid="pd-added"]') !== null`));
    await add.tap();
    return tapTimes(page);
  });
