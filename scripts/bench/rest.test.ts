/*
 * Checks the rest rule on made-up samples of busy time, so no page or clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { atRest, type BusySample } from './rest';

/** Samples every 100 ms from 0, each with the busy time counted so far. */
const every100ms = (...busy: number[]): BusySample[] => busy.map((b, i) => ({ at: i * 100, busy: b }));

describe('atRest', () => {
  // Ten samples span only 900 ms, eleven the full 1 000. In the last case the window runs from 400
  // to 1 400 ms with 270 ms busy: 0.27, above the 0.2 limit.
  it.each([
    ['no samples', [], false],
    ['quiet, but for less than a second', every100ms(0, 0, 0, 0, 0, 0, 0, 0, 0, 0), false],
    ['quiet for a second', every100ms(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0), true],
    ['a ticker of a tenth of the time', every100ms(0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100), true],
    ['busy half the time', every100ms(0, 50, 100, 150, 200, 250, 300, 350, 400, 450, 500), false],
    ['busy at first, then quiet for the last second', every100ms(0, 90, 180, 180, 180, 180, 180, 180, 180, 180, 180, 180, 180, 180), true],
    ['quiet, then busy in the last moments', every100ms(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 90, 180, 270), false],
  ] as const)('%s', (_, samples, expected) => {
    expect(atRest(samples)).toBe(expected);
  });
});
