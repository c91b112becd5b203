/*
 * Pins amount rounding where binary fractions mislead: 1.005 must give 1.01 as text and 101 in
 * minor units.
 */
import { describe, expect, it } from 'vitest';
import { amountText, minorUnits } from './amountText';

describe('amount texts', () => {
  // With 0 decimals, 12.5 rounds to 13 and still gets one digit after the point.
  it.each([
    [150, 2, '150.0'],
    [0, 2, '0.0'],
    [99.5, 2, '99.5'],
    [0.1 + 0.2, 2, '0.3'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-0.004, 2, '0.0'],
    [12.3456, 3, '12.346'],
    [12.5, 0, '13.0'],
  ])('%s with %s decimals is written %s', (amount, decimals, text) => {
    expect(amountText(amount, decimals)).toBe(text);
  });

  it('gives providers rounded minor units, never truncated ones', () => {
    expect(minorUnits(19.99)).toBe(1999);
    expect(minorUnits(0.1 + 0.2)).toBe(30);
    expect(minorUnits(1.005)).toBe(101);
  });
});
