/** Chromium's count of a page's main-thread task time (`busy`) at a moment (`at`), both in milliseconds. */
export type BusySample = { at: number; busy: number };

/** A page is at rest once its main thread has been busy under this share of the last window's time. */
const REST_BUSY_SHARE = 0.2;
const REST_WINDOW_MS = 1_000;

/**
 * Whether the samples (oldest first) show the page at rest: busy under a fifth of the time since the latest sample
 * at least a window before the last. Never before the samples span a window.
 */
export function atRest(samples: readonly BusySample[]): boolean {
  const last = samples.at(-1);
  if (last === undefined) return false;
  const from = samples.findLast((sample) => last.at - sample.at >= REST_WINDOW_MS);
  return from !== undefined && (last.busy - from.busy) / (last.at - from.at) < REST_BUSY_SHARE;
}
