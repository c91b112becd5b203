import type { Locator, Page } from '@playwright/test';
import { each, median } from './stats';

export type TapTimes = { shown: number; nextPaint: number | null };

/** How long after the change is painted the tap's click entry is waited for; one under 16 ms is never reported. */
const CLICK_ENTRY_WAIT_MS = 3_000;

/**
 * In the page, before the tap: a promise (left in `window.__benchTap`) of the time from the tap to the paint after `isShown`
 * (an expression) first holds, and the tap's input to next paint as Chrome's INP takes it: the longest Event Timing duration
 * over the events of the click's interaction (pointerdown, pointerup, click share its interactionId); null when none of them
 * took 16 ms, which Event Timing does not report. A string, so the bundler's helpers never reach the page.
 */
const watchTap = (isShown: string) => `window.__benchTap = new Promise((resolve) => {
  const since = performance.now();
  let tappedAt;
  let painted;
  let clickSeen = false;
  const entries = [];
  const finish = () => {
    // The click's interaction; failing its entry, the tap's (its pointerdown and pointerup carry the same id).
    const id = (entries.find((entry) => entry.name === 'click') ?? entries[0])?.interactionId;
    const own = entries.filter((entry) => entry.interactionId === id);
    resolve({ shown: painted - tappedAt, nextPaint: own.length === 0 ? null : Math.max(...own.map((entry) => entry.duration)) });
  };
  let deadline;
  new PerformanceObserver((list) => {
    // Earlier taps (the one that opened the page) are buffered too: only those since the watch count.
    for (const entry of list.getEntries()) {
      if (!entry.interactionId || entry.startTime < since) continue;
      entries.push(entry);
      if (entry.name === 'click') clickSeen = true;
    }
    // Entries come once their frame is presented, which a busy page may report late: the figure waits for the click's.
    if (clickSeen && painted !== undefined) {
      clearTimeout(deadline);
      finish();
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  document.addEventListener('pointerdown', (event) => { tappedAt ??= event.timeStamp; }, { capture: true, passive: true });
  const shown = () => ${isShown};
  const observer = new MutationObserver(() => {
    if (tappedAt === undefined || !shown()) return;
    observer.disconnect();
    // The frame with the change is painted after this animation frame callback. A user-blocking task runs right
    // after that paint, ahead of the page's own timers (work it put off until after the paint).
    requestAnimationFrame(() => scheduler.postTask(() => {
      painted = performance.now();
      if (clickSeen) finish();
      else deadline = setTimeout(finish, ${CLICK_ENTRY_WAIT_MS});
    }, { priority: 'user-blocking' }));
  });
  observer.observe(document.body, { subtree: true, attributes: true, childList: true });
}); undefined`;

const nextFrame = 'new Promise((resolve) => requestAnimationFrame(() => resolve(null)))';
/** How long a target may keep moving before the touch gives up. */
const STEADY_WAIT_FRAMES = 300;

/**
 * A touch at the middle of `target` once it is shown and has stopped moving (the same box on two frames in a row), as a
 * thumb taps: a touch start and end, with no test listeners in the page (the end-to-end thumb's checks run functions in
 * the page, which the bench's bundler would give its helpers).
 */
export async function touchWhenSteady(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  let previous = await target.boundingBox();
  for (let frame = 0; frame < STEADY_WAIT_FRAMES; frame++) {
    await page.evaluate(nextFrame);
    const box = await target.boundingBox();
    if (box && previous && box.x === previous.x && box.y === previous.y && box.width > 0) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    previous = box;
  }
  throw new Error(`${target.toString()} kept moving for ${STEADY_WAIT_FRAMES} frames`);
}

/** Touches `target` as above and gives its times, once the change `isShown` (an expression evaluated in the page) is painted. */
export async function timeTap(page: Page, target: Locator, isShown: string): Promise<TapTimes> {
  await page.evaluate(watchTap(isShown));
  await touchWhenSteady(page, target);
  return page.evaluate('window.__benchTap') as Promise<TapTimes>;
}

/** Event Timing leaves out interactions under this long; such a run counts as this long. */
const EVENT_TIMING_FLOOR_MS = 16;

/** The median input to next paint over the runs (one under 16 ms counting as 16). */
export const medianInputToNextPaint = (times: TapTimes[]): number => median(times.map((t) => t.nextPaint ?? EVENT_TIMING_FLOOR_MS));

/** Each run's input to next paint and time until its change was painted, for the lines printed as the bench goes. */
export const eachTap = (times: TapTimes[]): string =>
  `input to next paint ${times.map((t) => (t.nextPaint === null ? '<16' : t.nextPaint.toFixed(0))).join(', ')} ms; painted after ${each(times.map((t) => t.shown))} ms`;
