/*
 * Pins the numbers behind the compact bar: its shown height, the scroll range that reveals it, and
 * the categories cut for the strip. The helpers are pure, so the tests need no DOM.
 */
import { describe, expect, it } from 'vitest';
import { makeSimpleCategory, type Product } from '../../models/Product';
import { revealFractionFor, revealedBarHeight, stripCategories } from './pinnedHeader';

describe('pinned header', () => {
  it.each([
    [0, 0],
    [0.4, 0.4 * 86],
    [1, 86],
  ])('at reveal %d shows %d px of the bar (top inset 24)', (reveal, bar) => {
    // The full area is 24 + 62 = 86 px, so reveal 0.4 gives 34.4; toBeCloseTo absorbs
    // floating-point error.
    expect(revealedBarHeight(24, reveal)).toBeCloseTo(bar);
  });

  it('reveals over the 50 px that start 40 px before the header blocks end', () => {
    // The range starts at 250 + 50 - 40 = 260; 285 is 25 of 50 px in, hence 0.5.
    expect([0, 260, 285, 310, 400].map((offset) => revealFractionFor(offset, 250, 50))).toEqual([0, 0, 0.5, 1, 1]);
  });

  it('shows 11 categories after the offers chip, never the popular-categories entry', () => {
    const categories: Product[] = Array.from({ length: 20 }, (_, i) => ({ id: String(i + 1), name: `c${i + 1}` }));
    const strip = stripCategories([makeSimpleCategory('Popular', 'popular.svg'), ...categories]);
    expect(strip.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(stripCategories([])).toEqual([]);
  });
});
