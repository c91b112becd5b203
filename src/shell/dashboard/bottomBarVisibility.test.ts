/*
 * Feeds one tracker a row of view sizes, so each expected answer depends on the sizes before it.
 */
import { describe, expect, it } from 'vitest';
import { shouldHideBottomBar, type ViewHeightTracker } from './bottomBarVisibility';

describe('shouldHideBottomBar', () => {
  it('hides the bar while the view is more than 150 below the tallest height at this width', () => {
    const tracker: ViewHeightTracker = { width: 0, tallest: 0 };
    // After 860 the limit is 710, so 720 keeps the bar and 709 hides it; after 412 the limit is
    // 262.
    const steps: Array<[number, number, boolean]> = [
      [412, 860, false],
      [412, 720, false],
      [412, 709, true],
      [412, 860, false],
      // a rotation starts over: the lower landscape height is the new tallest
      [860, 412, false],
      [860, 250, true],
      [860, 300, false],
    ];
    for (const [width, height, hidden] of steps) {
      expect(shouldHideBottomBar(tracker, width, height), `${width} x ${height}`).toBe(hidden);
    }
  });
});
