import { FrameDriver } from '../../e2e/drivers/frame';
import { inFreshPhone, RETURNING_SHOPPER, seedPreferences, throttleCpu, waitForRest } from './browser';
import { timeTap, type TapTimes } from './tapTiming';

const TAB = 1;

/** Whether the tab's page is current and its bottom-bar tab selected. */
const tabShown = (tab: number) =>
  `document.querySelector('[data-testid="dashboard"] [data-current="true"]')?.getAttribute('data-page') === '${tab}' &&
    document.querySelector('[data-testid="bottom-bar"] [data-tab="${tab}"]')?.getAttribute('aria-selected') === 'true'`;

/**
 * One first tap on a dashboard tab at 4x CPU throttling, for a returning shopper, once the page is at rest:
 * the bare page is at rest at once, the app once its home is drawn. The bare page marks its tabs up alike, so
 * the same run measures it.
 */
export const firstTabTapOnce = (url: string): Promise<TapTimes> =>
  inFreshPhone(async (page) => {
    await seedPreferences(page, url, RETURNING_SHOPPER);
    const app = new FrameDriver(page);
    await page.goto(url);
    await app.dashboard().waitFor();
    await page.waitForLoadState('networkidle');
    await throttleCpu(page);
    await waitForRest(page);
    return timeTap(page, app.tab(TAB), tabShown(TAB));
  });
