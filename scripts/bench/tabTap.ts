import { chromium } from '@playwright/test';
import { FrameDriver } from '../../e2e/drivers/frame';
import { chromiumPath } from '../../e2e/support/chromium';
import { CHROMIUM_ARGS, PHONE, RETURNING_SHOPPER, seedPreferences } from './browser';
import { inputToNextPaint, shownAfter, tapTimes, watchTap, type TapTimes } from './tapTiming';

const TAB = 1;

/** Whether the tab's page is current and its bottom-bar tab selected. */
const tabShown = (tab: number) =>
  `document.querySelector('[data-testid="dashboard"] [data-current="true"]')?.getAttribute('data-page') === '${tab}' &&
    document.querySelector('[data-testid="bottom-bar"] [data-tab="${tab}"]')?.getAttribute('aria-selected') === 'true'`;

/**
 * The first tap on a dashboard tab at 4x CPU throttling, for a returning shopper. Its cost is the
 * tap's input to next paint (Event Timing), which the bare React page is measured by too; the time
 * until the tab's page is current and painted is printed beside it.
 */
export async function measureFirstTabTap(label: string, url: string, runs: number): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: TapTimes[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await seedPreferences(page, url, RETURNING_SHOPPER);
      const app = new FrameDriver(page);
      await page.goto(url);
      await app.dashboard().waitFor();
      await page.waitForLoadState('networkidle');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate(watchTap(tabShown(TAB)));
      await app.tab(TAB).tap();
      times.push(await tapTimes(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`first tab tap, 4x CPU throttling (${label}): ${inputToNextPaint(times)}; tab shown and painted after ${shownAfter(times)}`);
}
