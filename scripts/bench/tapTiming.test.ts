/*
 * Feeds hand-made trace events to inputToNextPaint and checks the milliseconds it returns, or that
 * it throws. Timestamps are in microseconds, and a begin and an end belong together when they
 * share an id.
 */
import { describe, expect, it } from 'vitest';
import { inputToNextPaint } from './tapTiming';

/**
 * Only a begin event carries a type, so an end can be matched by its id alone.
 */
const latency = (ph: 'b' | 'e', id: string, ts: number, type?: string) => ({
  name: 'EventLatency',
  ph,
  ts,
  id2: { local: id },
  ...(type === undefined ? {} : { args: { event_latency: { event_type: type } } }),
});

describe('inputToNextPaint', () => {
  it("takes the longest of the last touch's events, each ended by its own id, in milliseconds", () => {
    const events = [
      // An earlier touch whose frame was presented once the trace had started.
      latency('b', '0x8', 100, 'TOUCH_PRESSED'),
      latency('b', '0x9', 300, 'GESTURE_TAP'),
      latency('e', '0x9', 800_000),
      latency('e', '0x8', 800_000),
      latency('b', '0x1', 1_000, 'TOUCH_PRESSED'),
      latency('b', '0x2', 1_000, 'GESTURE_TAP_DOWN'),
      latency('b', '0x3', 9_000, 'TOUCH_RELEASED'),
      latency('b', '0x4', 9_000, 'GESTURE_TAP'),
      latency('e', '0x2', 90_000),
      latency('e', '0x1', 17_500),
      latency('e', '0x3', 25_000),
      latency('e', '0x4', 51_250),
      { name: 'LatencyInfo.Flow', ph: 'X', ts: 2_000 },
    ];
    // The last press is at 1,000, which drops the two earlier begins. The press then gives 16.5
    // ms, the release 16 and the tap (51,250 - 9,000) / 1000 = 42.25. GESTURE_TAP_DOWN would give
    // 89 but is not a counted type.
    expect(inputToNextPaint(events)).toBe(42.25);
  });

  it('fails rather than give a figure when no event of the tap was presented', () => {
    // The end's id matches no begin, so the press yields no latency.
    expect(() => inputToNextPaint([latency('b', '0x1', 1_000, 'TOUCH_PRESSED'), latency('e', '0x9', 5_000)])).toThrow(/no latency/);
    expect(() => inputToNextPaint([])).toThrow(/no latency/);
  });
});
