import type { Locator, Page } from '@playwright/test';
import { whileTracing, type TraceEvent } from './browser';
import { each, median } from './stats';

export type TapTimes = { shown: number; nextPaint: number };

/** How long after the change is painted the tap's click entry is waited for; one under 16 ms is never reported. */
const CLICK_ENTRY_WAIT_MS = 3_000;

/**
 * In the page, before the tap: a promise (left in `window.__benchTap`) of the time from the tap to the paint after
 * `isShown` (an expression) first holds, once the frame of the tap's click has been presented (its Event Timing entry
 * has come; one under 16 ms is never reported, so the wait then ends on a timer). A string, so the bundler's helpers
 * never reach the page.
 */
const watchTap = (isShown: string) => `window.__benchTap = new Promise((resolve) => {
  const since = performance.now();
  let tappedAt;
  let painted;
  let clickSeen = false;
  const finish = () => resolve(painted - tappedAt);
  let deadline;
  new PerformanceObserver((list) => {
    // Earlier taps (the one that opened the page) are buffered too: only those since the watch count.
    if (list.getEntries().some((entry) => entry.name === 'click' && entry.startTime >= since)) clickSeen = true;
    // Entries come once their frame is presented, which a busy page may report late.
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

/** The trace category of the compositor's input latency events, which adds no work to the page's own thread. */
const LATENCY_CATEGORY = 'benchmark';
/** A touch's input events, as the browser reports their latency: the pointerdown's, the pointerup's, the click's. */
const TAP_EVENTS = new Set(['TOUCH_PRESSED', 'TOUCH_RELEASED', 'GESTURE_TAP']);

/**
 * The tap's input to next paint as Chrome's INP takes it, to a microsecond: the longest of its input events' latencies
 * (from the touch to the presentation of the frame after its handlers). Event Timing gives the same figure in 8 ms
 * steps, which at a 32–40 ms tap moves a ratio by 0.2 a step; the browser's own latency events give it unrounded.
 * A latency is written once its frame is presented, so a trace started after an earlier touch can still hold that
 * touch's: only the events from the last touch on count.
 */
export function inputToNextPaint(events: readonly TraceEvent[]): number {
  const ends = new Map(events.filter((e) => e.name === 'EventLatency' && e.ph === 'e').map((e) => [e.id2?.local, e.ts]));
  const begins = events.filter((e) => e.name === 'EventLatency' && e.ph === 'b' && TAP_EVENTS.has(e.args?.event_latency?.event_type ?? ''));
  const touchedAt = Math.max(...begins.filter((e) => e.args?.event_latency?.event_type === 'TOUCH_PRESSED').map((e) => e.ts));
  const latencies = begins
    .filter((e) => e.ts >= touchedAt)
    .flatMap((e) => {
      const end = ends.get(e.id2?.local);
      return end === undefined ? [] : [(end - e.ts) / 1000];
    });
  if (latencies.length === 0) throw new Error('the trace holds no latency of the tap');
  return Math.max(...latencies);
}

/** Touches `target` as above and gives its times, once the change `isShown` (an expression evaluated in the page) is painted. */
export async function timeTap(page: Page, target: Locator, isShown: string): Promise<TapTimes> {
  await page.evaluate(watchTap(isShown));
  const { result: shown, events } = await whileTracing(page, [LATENCY_CATEGORY], async () => {
    await touchWhenSteady(page, target);
    return (await page.evaluate('window.__benchTap')) as number;
  });
  return { shown, nextPaint: inputToNextPaint(events) };
}

/** The median input to next paint over the runs. */
export const medianInputToNextPaint = (times: TapTimes[]): number => median(times.map((t) => t.nextPaint));

/** Each run's input to next paint and time until its change was painted, for the lines printed as the bench goes. */
export const eachTap = (times: TapTimes[]): string =>
  `input to next paint ${times.map((t) => t.nextPaint.toFixed(1)).join(', ')} ms; painted after ${each(times.map((t) => t.shown))} ms`;
