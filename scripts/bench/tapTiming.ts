import type { Page } from '@playwright/test';
import { each, median } from './stats';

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

/** Event Timing leaves out interactions under this long; such a run counts as this long. */
const EVENT_TIMING_FLOOR_MS = 16;

/** The median input to next paint over the runs (one under 16 ms counting as 16). */
export const medianInputToNextPaint = (times: TapTimes[]): number => median(times.map((t) => t.nextPaint ?? EVENT_TIMING_FLOOR_MS));

/** Each run's input to next paint and time until its change was painted, for the lines printed as the bench goes. */
export const eachTap = (times: TapTimes[]): string =>
  `input to next paint ${times.map((t) => (t.nextPaint === null ? '<16' : t.nextPaint.toFixed(0))).join(', ')} ms; painted after ${each(times.map((t) => t.shown))} ms`;
