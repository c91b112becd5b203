/*
 * Runs the offer timer on fake time against fake pagers that record the page each scroll lands on.
 * The cases cover wrapping after the last picture, right-to-left offsets, and the situations in
 * which nothing may move while the timer keeps going.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OfferImagesSection } from '../../../models/OfferImage';
import { OFFER_TURN_MS, startOfferAutoTurn, type OfferPager } from './offerAutoTurn';

const group = (count: number): OfferImagesSection => ({
  style: 'default',
  offerImages: Array.from({ length: count }, (_, i) => ({ id: String(i), data: { kind: 'none' } })),
});

/** A pager 300 wide that lands where it is sent. */
function pager(): OfferPager & { pages: number[] } {
  // scrollTo jumps at once instead of gliding, so the next turn reads a settled scrollLeft; an
  // offset of 600 is recorded as page 2.
  const fake = {
    clientWidth: 300,
    scrollLeft: 0,
    pages: [] as number[],
    scrollTo(options?: ScrollToOptions | number) {
      const left = typeof options === 'object' ? (options.left ?? 0) : 0;
      fake.scrollLeft = left;
      fake.pages.push(left / 300);
    },
  };
  return fake as OfferPager & { pages: number[] };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Lets exactly four turns pass and then stops, so each pager records at most four pages.
 */
function run(pagers: OfferPager[], groups: OfferImagesSection[], pageIndex: number, rightToLeft = false) {
  const stop = startOfferAutoTurn({ pagers: () => pagers, groups: () => groups, pageIndex: () => pageIndex, rightToLeft: () => rightToLeft });
  vi.advanceTimersByTime(OFFER_TURN_MS * 4);
  stop();
}

describe('the offers page turning by itself', () => {
  it('turns its one carousel every 4 seconds and wraps after the last picture', () => {
    const one = pager();
    // Index 1 picks the group of three: pages 1 and 2, then 3 is past the end and becomes 0, then
    // 1. The group of two would have given 1, 0, 1, 0.
    run([one], [group(2), group(3)], 1);
    expect(one.pages).toEqual([1, 2, 0, 1]);
  });

  it('turns toward negative offsets in a right-to-left page', () => {
    const one = pager();
    run([one], [group(3)], 0, true);
    // The wrap computes -1 * 0, which is -0, and toEqual tells -0 from 0; taking the absolute
    // value evens that out. The sign is checked separately on the first turn.
    expect(one.pages.map(Math.abs)).toEqual([1, 2, 0, 1]);
    expect(one.pages[0]).toBe(-1);
  });

  it.each([
    ['two carousels', 2, 0],
    ['no carousel', 0, 0],
    ['a page index past the groups', 1, 5],
  ])('moves nothing with %s, and keeps waiting', (_, pagerCount, pageIndex) => {
    const pagers = Array.from({ length: pagerCount }, pager);
    const groups = [group(3)];
    let asked = 0;
    const stop = startOfferAutoTurn({
      pagers: () => pagers,
      groups: () => groups,
      // Counts the turns tried: the index is read before the check on the pagers, so even a turn
      // that moves nothing adds one.
      pageIndex: () => (asked++, pageIndex),
      rightToLeft: () => false,
    });
    vi.advanceTimersByTime(OFFER_TURN_MS * 3);
    stop();
    expect(pagers.flatMap((p) => p.pages)).toEqual([]);
    // The stop must clear the wait that the last turn armed, leaving no timer behind.
    expect(vi.getTimerCount()).toBe(0);
    expect(asked).toBe(3);
  });
});
