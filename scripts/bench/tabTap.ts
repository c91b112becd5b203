import { chromium } from '@playwright/test';
import { FrameDriver } from '../../e2e/drivers/frame';
import { chromiumPath } from '../../e2e/support/chromium';
import { CHROMIUM_ARGS, PHONE, RETURNING_SHOPPER, seedPreferences } from './browser';
import { median, ms } from './stats';

const TAB = 1;

type TapTimes = { shown: number; nextPaint: number | null };

/**
 * In the page, before the tap: a promise (left in `window.__benchTap`) of the time from the tap to the paint after the tab's page has become
 * current, and the longest Event Timing duration of the tap (input to next paint; null under 16 ms, which it does not report).
 * A string, so the bundler's helpers never reach the page.
 */
const WATCH_TAP = (tab: number) => `window.__benchTap = new Promise((resolve) => {
  let tappedAt;
  let longest = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) longest = Math.max(longest ?? 0, entry.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  document.addEventListener('pointerdown', (event) => { tappedAt ??= event.timeStamp; }, { capture: true });
  const shown = () =>
    document.querySelector('[data-testid="dashboard"] [data-current="true"]')?.getAttribute('data-page') === '${tab}' &&
    document.querySelector('[data-testid="bottom-bar"] [data-tab="${tab}"]')?.getAttribute('aria-selected') === 'true';
  const observer = new MutationObserver(() => {
    if (tappedAt === undefined || !shown()) return;
    observer.disconnect();
    // The frame with the change is painted after this animation frame callback.
    requestAnimationFrame(() => setTimeout(() => {
      const painted = performance.now();
      // Event Timing reports an interaction once its paint is done; give it one more frame.
      requestAnimationFrame(() => setTimeout(() => resolve({ shown: painted - tappedAt, nextPaint: longest })));
    }));
  });
  observer.observe(document.body, { subtree: true, attributes: true, childList: true });
}); undefined`;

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
      await page.evaluate(WATCH_TAP(TAB));
      await app.tab(TAB).tap();
      times.push((await page.evaluate('window.__benchTap')) as TapTimes);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const paints = times.map((t) => t.nextPaint).filter((t) => t !== null);
  console.log(
    `first tab tap, 4x CPU throttling (${label}): input to next paint ` +
      (paints.length === 0 ? 'under 16 ms' : `${ms(median(paints))} (${paints.length} of ${runs} runs over 16 ms: ${paints.map((t) => t.toFixed(0)).join(', ')})`) +
      `; tab shown and painted after ${ms(median(times.map((t) => t.shown)))} (${times.map((t) => t.shown.toFixed(0)).join(', ')} ms)`,
  );
}
