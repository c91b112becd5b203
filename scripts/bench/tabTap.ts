import { FrameDriver } from '../../e2e/drivers/frame';
import { eachInFreshPhone, RETURNING_SHOPPER, seedPreferences, throttleCpu } from './browser';
import { inputToNextPaint, shownAfter, tapTimes, watchTap } from './tapTiming';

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
  const times = await eachInFreshPhone(runs, async (page) => {
    await seedPreferences(page, url, RETURNING_SHOPPER);
    const app = new FrameDriver(page);
    await page.goto(url);
    await app.dashboard().waitFor();
    await page.waitForLoadState('networkidle');
    await throttleCpu(page);
    await page.evaluate(watchTap(tabShown(TAB)));
    await app.tab(TAB).tap();
    return tapTimes(page);
  });
  console.log(`first tab tap, 4x CPU throttling (${label}): ${inputToNextPaint(times)}; tab shown and painted after ${shownAfter(times)}`);
}
