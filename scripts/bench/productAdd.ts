import { AppDriver } from '../../e2e/drivers/app';
import { eachInFreshPhone, RETURNING_SHOPPER, seedPreferences, throttleCpu } from './browser';
import { inputToNextPaint, shownAfter, tapTimes, watchTap } from './tapTiming';

/** A seeded product of one variant in stock, shown in the home's first section. */
const PRODUCT_NAME = 'ليمون أخضر';

/**
 * A guest's tap on the product page's add to cart at 4x CPU throttling, the page opened from a home
 * tile. Its cost is the tap's input to next paint (Event Timing); the time until "added" is painted
 * (after the local cart write) is printed beside it.
 */
export async function measureProductAdd(url: string, runs: number): Promise<void> {
  const times = await eachInFreshPhone(runs, async (page) => {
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
  console.log(`add to cart on the product page, 4x CPU throttling (guest): ${inputToNextPaint(times)}; "added" shown and painted after ${shownAfter(times)}`);
}
