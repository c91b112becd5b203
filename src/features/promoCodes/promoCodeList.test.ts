/*
 * Drives the promo code list with requests that the test answers by hand, so it controls which
 * reply arrives first. Each call is recorded with its fields and a resolver; after answering, a
 * test awaits settle before it looks at the store. The cases cover paging up to the total, a page
 * that must be ignored, a refresh overtaking an older request, and a refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPromoCodeList } from './promoCodeList';
import { promoCodeJson } from '../../test/builders';

const codes = (from: number, count: number) => Array.from({ length: count }, (_, i) => promoCodeJson({ id: String(from + i) }));
/**
 * Builds the reply for one page of up to ten codes. With a total of 23, page(20) holds min(10, 3)
 * = 3 codes, with ids 21 to 23; past the total the count is held at 0.
 */
const page = (offset: number, total = 23) => ({ error: false, message: '', total, promo_codes: codes(offset + 1, Math.max(0, Math.min(10, total - offset))) });

/** A list whose requests wait until the test answers them. */
function pendingList() {
  const calls: { fields: Record<string, string>; answer(reply: unknown): void }[] = [];
  const post = vi.fn(
    (_endpoint: string, fields: Record<string, string>) => new Promise<unknown>((resolve) => calls.push({ fields, answer: resolve })),
  );
  const showMessage = vi.fn();
  const list = createPromoCodeList({ post, userId: () => '', isOnline: () => true, showMessage, showFailure: vi.fn() });
  // A zero timeout fires after the pending promise callbacks, so the list has finished handling an
  // answered reply by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { list, calls, post, showMessage, settle, shown: () => list.store.getState().promoCodes.map((c) => c.promoCode) };
}

describe('promo code paging', () => {
  it('asks for offsets 0, 10 and 20 as the end comes into view, one page at a time, and stops at the total', async () => {
    const { list, calls, settle, shown } = pendingList();
    void list.fetchPromoCodes();
    list.onEndReached();
    expect(calls).toHaveLength(1);
    calls[0]!.answer(page(0));
    await settle();
    list.onEndReached();
    // The first call has started offset 10, so this second one finds a request running and sends
    // nothing.
    list.onEndReached();
    expect(calls).toHaveLength(2);
    // The total arrives as a string here and must still count as 23.
    calls[1]!.answer({ ...page(10), total: '23' });
    await settle();
    list.onEndReached();
    calls[2]!.answer(page(20));
    await settle();
    list.onEndReached();
    expect(calls.map((c) => c.fields)).toEqual(
      ['0', '10', '20'].map((offset) => ({ user_id: '', limit: '10', offset })),
    );
    expect(shown()).toHaveLength(23);
    // The offset grows by the page size, not by the codes received, so it ends at 30 though 23 are
    // listed.
    expect(list.store.getState()).toMatchObject({ offset: 30, total: 23, isLoading: false });
  });

  it('takes nothing from a page whose total is not above the offset', async () => {
    const { list, calls, settle, shown } = pendingList();
    void list.fetchPromoCodes();
    // Three codes come with a total of 0; as 0 < 0 is false, they are not added and the offset
    // stays.
    calls[0]!.answer({ error: false, total: 0, promo_codes: codes(1, 3) });
    await settle();
    expect(shown()).toEqual([]);
    expect(list.store.getState()).toMatchObject({ offset: 0, isLoading: false });
  });

  it('drops the reply of a request older than a refresh, so no code is listed twice', async () => {
    const { list, calls, settle, shown } = pendingList();
    void list.fetchPromoCodes();
    calls[0]!.answer(page(0));
    await settle();
    list.onEndReached();
    void list.refreshPromoCodes();
    expect(list.store.getState()).toMatchObject({ isLoading: true, offset: 0, promoCodes: [] });
    // The refresh's reply is answered before the older one for offset 10. When that one is handled
    // it is no longer the latest request, so its codes are dropped.
    calls[2]!.answer(page(0));
    calls[1]!.answer(page(10));
    await settle();
    expect(calls.map((c) => c.fields.offset)).toEqual(['0', '10', '0']);
    expect(shown()).toEqual(codes(1, 10).map((c) => c.promo_code));
    expect(list.store.getState().offset).toBe(10);
  });

  it('shows a refusal and stops loading more', async () => {
    const { list, calls, settle, showMessage } = pendingList();
    void list.fetchPromoCodes();
    calls[0]!.answer({ error: true, message: 'No promo codes' });
    await settle();
    expect(showMessage).toHaveBeenCalledWith('No promo codes');
    expect(list.store.getState()).toMatchObject({ isLoading: false, isLoadingMore: false });
  });
});
