/*
 * Checks the decorative geometry through its numbers and path strings, without rendering anything.
 * Repeatable output matters most, since the stars must not jump between paints.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, starCentres, waveLines } from './painterGeometry';

describe('painter geometry', () => {
  it('puts the nine stars in the same places on every paint, within the band', () => {
    const first = starCentres();
    expect(first).toHaveLength(9);
    expect(starCentres()).toEqual(first);
    for (const { x, y } of first) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThan(0.8);
    }
    // Nine different x values show that the generator advances between stars.
    expect(new Set(first.map((s) => s.x)).size).toBe(9);
  });

  it('draws a seeded sequence that another seed does not repeat', () => {
    const a = seededRandom(10);
    const b = seededRandom(11);
    expect([a(), a()]).not.toEqual([b(), b()]);
  });

  it('draws four lines from the left edge, each fainter one higher, across the width', () => {
    const lines = waveLines(200, 100);
    // 0.055 + 0.015 * j is not exact in floating point, hence the tolerance.
    expect(lines.map((l) => l.opacity)).toEqual([0.055, 0.07, 0.085, 0.1].map((o) => expect.closeTo(o, 10)));
    expect(lines[0]!.d.startsWith('M0 30.00 L0 ')).toBe(true);
    // The last base line is 100 * (0.3 + 0.17 * 3) = 81.
    expect(lines[3]!.d.startsWith('M0 81.00')).toBe(true);
    // Points are 4 apart, and 200 is a multiple of 4, so the last one falls on the right edge.
    expect(lines[0]!.d.split(' L').at(-1)!.startsWith('200 ')).toBe(true);
    expect(waveLines(0, 100)).toEqual([]);
  });
});
