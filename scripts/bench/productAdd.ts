import { chromium } from '@playwright/test';
import { AppDriver } from '../../e2e/drivers/app';
import { chromiumPath } from '../../e2e/support/chromium';
import { CHROMIUM_ARGS, PHONE, RETURNING_SHOPPER, seedPreferences } from './browser';
import { inputToNextPaint, shownAfter, tapTimes, watchTap, type TapTimes } from './tapTiming';

/** A seeded product of one variant in stock, shown in the home's first section. */
const PRODUCT_NAME = 'ليمون أخضر';

/**
 * A guest's tap on the product page's add to cart at 4x CPU throttling, the page opened from a home
 * tile. Its cost is the tap's input to next paint (Event Timing); the time until "added" is painted
 * (after the local cart write) is printed beside it.
 */
export async function measureProductAdd(url: string, runs: number): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: TapTimes[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await seedPreferences(page, url, RETURNING_SHOPPER);
      const app = new AppDriver(page);
      await page.goto(url);
      await page.getByTestId('home-section').first().getByRole('button', { name: PRODUCT_NAME }).first().tap();
      const productPage = app.topPage().getByTestId('product-page');
      const add = productPage.getByTestId('pd-add');
      await add.waitFor();
      await page.waitForLoadState('networkidle');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate(watchTap(`document.querySelector('[data-testid="pd-added"]') !== null`));
      await add.tap();
      times.push(await tapTimes(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`add to cart on the product page, 4x CPU throttling (guest): ${inputToNextPaint(times)}; "added" shown and painted after ${shownAfter(times)}`);
}
