import type { Page } from '@playwright/test';
import { median, ms } from './stats';

export type TapTimes = { shown: number; nextPaint: number | null };

/**
 * In the page, before the tap: a promise (left in `window.__benchTap`) of the time from the tap to the paint after `isShown`
 * (an expression) first holds, and the longest Event Timing duration of the tap (input to next paint; null under 16 ms, which
 * it does not report). A string, so the bundler's helpers never reach the page.
 */
export const watchTap = (isShown: string) => `window.__benchTap = new Promise((resolve) => {
  const since = performance.now();
  let tappedAt;
  let longest = null;
  new PerformanceObserver((list) => {
    // Earlier taps (the one that opened the page) are buffered too: only those since the watch count.
    for (const entry of list.getEntries()) {
      if (entry.interactionId && entry.startTime >= since) longest = Math.max(longest ?? 0, entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  document.addEventListener('pointerdown', (event) => { tappedAt ??= event.timeStamp; }, { capture: true });
  const shown = () => ${isShown};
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

/** The times `watchTap` left, once the tap's change is painted. */
export const tapTimes = (page: Page) => page.evaluate('window.__benchTap') as Promise<TapTimes>;

/** The median input to next paint over the runs, and each run's over 16 ms. */
export function inputToNextPaint(times: TapTimes[]): string {
  const paints = times.map((t) => t.nextPaint).filter((t) => t !== null);
  if (paints.length === 0) return 'input to next paint under 16 ms';
  return `input to next paint ${ms(median(paints))} (${paints.length} of ${times.length} runs over 16 ms: ${paints.map((t) => t.toFixed(0)).join(', ')})`;
}

/** The median time from the tap until its change was painted, and each run's. */
export const shownAfter = (times: TapTimes[]): string =>
  `${ms(median(times.map((t) => t.shown)))} (${times.map((t) => t.shown.toFixed(0)).join(', ')} ms)`;
