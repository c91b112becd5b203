/*
 * Table-driven checks of the two decisions behind the single retry of a busy store: how long to
 * wait, and whether the address names a read that may be sent again. Both are pure functions, so
 * no timer or network takes part.
 */
import { describe, expect, it } from 'vitest';
import { isIdempotentRead, MAX_RETRY_WAIT_MS, retryWaitMs } from './retryAfter';

describe('retryWaitMs', () => {
  // Passing the clock in makes the date rows exact: 00:00:04 less this moment is 4000, while
  // 23:59:00 the day before gives -60000, which is raised to 0.
  const now = Date.parse('Thu, 31 Dec 2026 00:00:00 GMT');
  it.each([
    ['429 with seconds', 429, '3', 3000],
    ['503 with seconds', 503, '0', 0],
    ['an HTTP date 4 s ahead', 503, 'Thu, 31 Dec 2026 00:00:04 GMT', 4000],
    ['an HTTP date already past', 429, 'Wed, 30 Dec 2026 23:59:00 GMT', 0],
    ['a huge number of seconds, capped', 429, '86400', MAX_RETRY_WAIT_MS],
    ['a date far ahead, capped', 503, 'Fri, 01 Jan 2027 00:00:00 GMT', MAX_RETRY_WAIT_MS],
    ['no header', 429, undefined, undefined],
    ['an empty header', 503, ' ', undefined],
    ['a negative number', 429, '-5', undefined],
    ['a fraction', 429, '1.5', undefined],
    ['text that is no date', 503, 'soon', undefined],
    ['another status', 500, '3', undefined],
  ])('%s → %s', (_case, status, retryAfter, expected) => {
    expect(retryWaitMs({ status, retryAfter }, now)).toBe(expected);
  });
});

describe('isIdempotentRead', () => {
  it.each([
    ['https://store.example/app/v1/api/get_products', true],
    ['https://store.example/chat/api/get_messages', true],
    ['https://store.example/app/v1/api/place_order', false],
    ['https://store.example/app/v1/api/manage_cart', false],
  ])('%s → %s', (url, expected) => {
    expect(isIdempotentRead(new URL(url))).toBe(expected);
  });
});
