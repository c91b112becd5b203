/*
 * Checks how a star level's count becomes a filled share between 0 and 1 and how a store reply
 * becomes a ratings page, mostly with counts and fields that are malformed, missing or out of
 * range.
 */
import { describe, expect, it } from 'vitest';
import { barShare, readRatingsPage } from './ratings';

describe('a star level bar', () => {
  it.each([
    ['6 of 10', '6', 10, 0.6],
    ['6 of 12 ratings whatever was loaded', '6', 12, 0.5],
    ['a total of 0 divides by 1', '0', 0, 0],
    ['a count over the total is full', '7', 5, 1],
    ['an unreadable count is empty', 'x', 10, 0],
    ['a negative count is empty', '-2', 10, 0],
  ])('%s', (_case, count, total, share) => {
    // Compared by closeness because the share is a floating-point quotient; 7 of 5 gives 1.4
    // before it is cut to 1.
    expect(barShare(count, total)).toBeCloseTo(share);
  });
});

describe('a ratings reply', () => {
  it('reads counts as texts, a missing level as "0" and an unreadable total as 0', () => {
    const page = readRatingsPage({ error: false, total: 'many', star_1: '1', star_5: 6, data: [{ id: '3', user_id: '9' }, 'junk'] });
    expect(page).toMatchObject({ refused: false, total: 0, starCounts: ['1', '0', '0', '0', '6'], average: undefined });
    // The test on refused narrows the union, as the refused form has no reviews; a refused page
    // would yield false here and fail.
    expect(page.refused === false && page.reviews.map((review) => review.id)).toEqual(['3']);
  });

  it('is refused only by a JSON true', () => {
    expect(readRatingsPage({ error: true, message: 'No ratings found !' })).toEqual({ refused: true, message: 'No ratings found !' });
    expect(readRatingsPage({ error: 'true', total: '2' })).toMatchObject({ refused: false, total: 2 });
  });
});
