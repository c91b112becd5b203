/*
 * Pins down the illustration's geometry at chosen moments between t 0 and t 1, then the easing
 * curves on their own. The frames are plain numbers, so no page or clock is needed. Resting
 * positions are compared exactly, while the movement between them is mostly checked by direction
 * and order.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, elasticOut, illustrationFrame } from './offerIllustration';

describe('the offer illustration', () => {
  it('is empty at t 0: every ticket unseen and no confetti', () => {
    const frame = illustrationFrame(0, 1);
    expect([frame.ticket3.opacity, frame.ticket2.opacity, frame.front.opacity]).toEqual([0, 0, 0]);
    expect(frame.dots).toEqual([]);
    expect(frame.front.scale).toBeCloseTo(0.4);
  });

  // Tilt reverses the rotations but not the start distances. The tickets rest 82 apart: 4, 86,
  // 168.
  it.each([
    [1, 0.05, 0.09],
    [-1, -0.05, -0.09],
  ] as const)('rests at t 1 with tickets at 4, 86 and 168 from the start side (tilt %i)', (tilt, back, front) => {
    const frame = illustrationFrame(1, tilt);
    expect([frame.front.start, frame.ticket2.start, frame.ticket3.start]).toEqual([4, 86, 168]);
    expect([frame.front.opacity, frame.ticket2.opacity, frame.ticket3.opacity]).toEqual([1, 1, 1]);
    expect(frame.front.scale).toBe(1);
    expect([frame.ticket3.rotate, frame.ticket2.rotate, frame.front.rotate]).toEqual([0, back, front]);
    expect(frame.dots).toEqual([]);
  });

  // A position is the dot's edge, not its centre: 7 across and centred on 60, it begins at 56.5,
  // so a smaller start means it has already flown outwards.
  it('bursts eight dots from (60, 88) that fade as they fly', () => {
    const early = illustrationFrame(0.1, 1).dots;
    const late = illustrationFrame(0.4, 1).dots;
    expect(early).toHaveLength(8);
    // The first dot flies to the start side and up: (−86, −52), 7 across.
    expect(early[0]!.start).toBeLessThan(60 - 3.5);
    expect(late[0]!.start).toBeLessThan(early[0]!.start);
    expect(late[0]!.top).toBeLessThan(early[0]!.top);
    expect(late[0]!.opacity).toBeLessThan(early[0]!.opacity);
  });

  it('slides ticket 2 out from under the front one, overshooting a little before it settles', () => {
    // Ticket 2 has not moved at 0.3 and rests by 0.55, so the overshoot beyond 86 has to show at
    // 0.4 or 0.5.
    const starts = [0.3, 0.4, 0.5, 0.55].map((t) => illustrationFrame(t, 1).ticket2.start);
    expect(starts[0]).toBe(4);
    expect(starts[1]!).toBeGreaterThan(4);
    expect(Math.max(...starts)).toBeGreaterThan(86);
    expect(starts[3]).toBe(86);
  });
});

describe('easings', () => {
  it.each([
    ['ease-out', cubicBezier(0, 0, 0.58, 1)],
    ['standard', cubicBezier(0.215, 0.61, 0.355, 1)],
  ])('the %s Bézier runs from 0 to 1, rising', (_, curve) => {
    const values = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1].map(curve);
    expect(values[0]).toBe(0);
    expect(values.at(-1)).toBe(1);
    // Comparing with a sorted copy proves the values never fall, though equal neighbours would
    // pass.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it('a linear Bézier is the identity, and an overshooting one passes 1 on the way', () => {
    // Both control points lie on the diagonal, which makes the curve a straight line.
    const linear = cubicBezier(0.25, 0.25, 0.75, 0.75);
    for (const x of [0.1, 0.33, 0.8]) expect(linear(x)).toBeCloseTo(x, 5);
    // The second control point's height of 1.275 is what lifts this curve above 1 before it ends
    // there.
    const overshoot = cubicBezier(0.175, 0.885, 0.32, 1.275);
    expect(Math.max(...[0.6, 0.7, 0.8].map(overshoot))).toBeGreaterThan(1);
  });

  it('the elastic growth overshoots, swings and settles at 1', () => {
    const grow = elasticOut(0.4);
    expect(grow(0)).toBe(0);
    expect(grow(1)).toBe(1);
    // Samples run from 0.05 to 0.95 in steps of 0.05, leaving out the two ends already checked
    // exactly.
    const samples = Array.from({ length: 19 }, (_, i) => grow((i + 1) / 20));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(Math.abs(grow(0.95) - 1)).toBeLessThan(0.01);
  });
});
