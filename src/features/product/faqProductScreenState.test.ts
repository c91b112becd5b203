/*
 * Drives the questions screen's state through its public methods, with requests that stay open
 * until a test answers or fails them. This lets a test hold a page in flight, answer requests out
 * of order and look at the state in between. Time is faked, so the typing pause is stepped through
 * by the millisecond. The rows are read from the list store handed in, the loading, empty and
 * failure flags from the screen's own store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';
import type { FaqListValues } from '../../models/Faq';
import { emptyFaqList } from './faqList';
import { createFaqProductScreenState } from './faqProductScreenState';

const questions = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i), question: `q${from + i}` }));

/** A screen whose requests wait until the test answers them. */
function pendingScreen(productId = '9') {
  // Each request keeps its promise's resolve and reject, in sending order, so calls[1] can be
  // answered before calls[0].
  const calls: { fields: Record<string, string>; answer(reply: unknown): void; fail(error: unknown): void }[] = [];
  const post = vi.fn(
    (_endpoint: string, fields: Record<string, string>) =>
      new Promise<unknown>((resolve, reject) => calls.push({ fields, answer: resolve, fail: reject })),
  );
  const list = createStore<FaqListValues>()(emptyFaqList);
  const showFailure = vi.fn();
  const screen = createFaqProductScreenState({ productId, post, isOnline: () => true, list, showFailure });
  // Advancing by 0 ms passes no time but lets pending promise callbacks run, so an answered
  // request reaches the stores before the next expectation.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const shown = () => list.getState().productFaqList.map((f) => f.id);
  return { screen, calls, list, showFailure, settle, shown, sent: () => calls.map((c) => [c.fields.offset, c.fields.search]) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the questions screen', () => {
  it('asks one page at a time as the end comes into view, and nothing past the total', async () => {
    const { screen, calls, settle, shown, sent } = pendingScreen();
    // Not awaited: the promise settles only after the request is answered below.
    void screen.start();
    expect(screen.onEndReached()).toBeUndefined();
    calls[0]!.answer({ error: false, total: '25', data: questions(1, 10) });
    await settle();
    void screen.onEndReached();
    // The second call comes while offset 10 is still in flight and must not send it twice.
    expect(screen.onEndReached()).toBeUndefined();
    calls[1]!.answer({ error: false, total: '25', data: questions(11, 10) });
    await settle();
    void screen.onEndReached();
    calls[2]!.answer({ error: false, total: '25', data: questions(21, 5) });
    await settle();
    // After three pages the offset is 30, past the total of 25, so no request follows.
    expect(screen.onEndReached()).toBeUndefined();
    expect(sent()).toEqual([['0', ''], ['10', ''], ['20', '']]);
    expect(shown()).toHaveLength(25);
  });

  it('searches once 500 ms after the last keystroke; blanks send nothing; clearing reloads at once', async () => {
    const { screen, calls, sent } = pendingScreen();
    void screen.start();
    screen.setSearchText('r');
    await vi.advanceTimersByTimeAsync(300);
    screen.setSearchText('ri');
    // The second keystroke restarted the wait: 799 ms after 'r' nothing has gone out, and one more
    // millisecond completes the 500 since 'ri'.
    await vi.advanceTimersByTimeAsync(499);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual([['0', ''], ['0', 'ri']]);
    expect(screen.store.getState().isLoading).toBe(true);
    // Blanks cancel any waiting search and start none, while the empty text below searches without
    // a timer.
    screen.setSearchText('  ');
    await vi.advanceTimersByTimeAsync(1000);
    screen.setSearchText('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent()).toEqual([['0', ''], ['0', 'ri'], ['0', '']]);
  });

  it("drops an older search's reply, and lets the new search page on", async () => {
    const { screen, calls, settle, shown } = pendingScreen();
    void screen.start();
    screen.setSearchText('ri');
    await vi.advanceTimersByTimeAsync(500);
    // The newer search is answered first; the late reply to request 1 must then leave its three
    // rows alone.
    calls[1]!.answer({ error: false, total: '3', data: questions(1, 3) });
    calls[0]!.answer({ error: false, total: '25', data: questions(1, 10) });
    await settle();
    expect(shown()).toEqual(['1', '2', '3']);
    expect(screen.store.getState()).toMatchObject({ isLoading: false, noData: false });
  });

  it('shows a failed first page with a retry; a failed later page keeps the rows', async () => {
    const { screen, calls, settle, shown, showFailure } = pendingScreen();
    void screen.start();
    calls[0]!.fail(new Error('down'));
    await settle();
    expect(screen.store.getState().failure).toBeDefined();
    // Retry repeats the current search from offset 0 and clears the failure, which would otherwise
    // block paging.
    void screen.retry();
    calls[1]!.answer({ error: false, total: '25', data: questions(1, 10) });
    await settle();
    void screen.onEndReached();
    calls[2]!.fail(new Error('down'));
    await settle();
    expect(showFailure).toHaveBeenCalledOnce();
    expect(shown()).toHaveLength(10);
    expect(screen.store.getState().failure).toBeUndefined();
    // A later page's failure is only reported, so the list's offset stays at 10 and reaching the
    // end asks for the same page again.
    void screen.onEndReached();
    expect(calls.at(-1)!.fields.offset).toBe('10');
  });

  it('without a product asks nothing and shows the empty state', async () => {
    const { screen, calls } = pendingScreen('');
    await screen.start();
    expect(calls).toHaveLength(0);
    expect(screen.store.getState()).toMatchObject({ isLoading: false, noData: true });
  });
});
