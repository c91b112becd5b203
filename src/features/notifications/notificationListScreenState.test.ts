/*
 * Exercises the list state without a screen, holding each page request open so that a test decides
 * when and in which order replies arrive. The date cases at the end check the model on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationItem } from '../../models/NotificationItem';
import { createNotificationListScreenState } from './notificationListScreenState';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i), title: `N${from + i}` }));
/**
 * The last page is short and one past the end is empty: with a total of 25, offset 20 gives
 * min(10, 5) = 5 rows, ids 21 to 25, and offset 30 gives none.
 */
const page = (offset: number, total = 25) => ({ error: false, message: '', total: String(total), data: rows(offset + 1, Math.max(0, Math.min(10, total - offset))) });

/**
 * Requests are recorded in the order they were sent, and each stays pending until its answer or
 * fail is called.
 */
function pendingList() {
  const calls: { fields: Record<string, string>; answer(reply: unknown): void; fail(error: unknown): void }[] = [];
  const post = vi.fn(
    (_endpoint: string, fields: Record<string, string>) =>
      new Promise<unknown>((resolve, reject) => calls.push({ fields, answer: resolve, fail: reject })),
  );
  const showMessage = vi.fn();
  const list = createNotificationListScreenState({ post, isOnline: () => true, showMessage, showFailure: vi.fn() });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { list, calls, showMessage, settle, ids: () => list.store.getState().items.map((item) => item.id) };
}

describe('the notification list', () => {
  it('asks for offsets 0, 10 and 20, one page at a time, and stops at a total of 25', async () => {
    const { list, calls, settle, ids } = pendingList();
    void list.loadNotifications();
    // The first page is still on its way, so no second request starts.
    expect(list.loadMore()).toBeUndefined();
    for (const offset of [0, 10, 20]) {
      calls.at(-1)!.answer(page(offset));
      await settle();
      // After the third page the offset is 30, past 25, so this last call sends nothing and calls
      // stays at three.
      list.loadMore();
    }
    expect(calls.map((c) => c.fields.offset)).toEqual(['0', '10', '20']);
    expect(calls[0]!.fields.limit).toBe('10');
    expect(ids()).toHaveLength(25);
    expect(list.store.getState()).toMatchObject({ offset: 30, total: 25 });
  });

  it('drops a page that answers after a refresh, so no row is listed twice', async () => {
    const { list, calls, settle, ids } = pendingList();
    void list.loadNotifications();
    calls[0]!.answer(page(0));
    await settle();
    list.loadMore();
    // Starts while the page at offset 10 is pending, which makes that older request no longer the
    // latest.
    void list.refreshNotifications();
    // The outdated reply arrives first and must add no rows; only the refresh's own page fills the
    // list.
    calls[1]!.answer(page(10));
    calls[2]!.answer(page(0));
    await settle();
    expect(calls.map((c) => c.fields.offset)).toEqual(['0', '10', '0']);
    expect(ids()).toEqual(rows(1, 10).map((r) => r.id));
  });

  it('does not show the store’s sentence for an empty first page, and shows any other refusal', async () => {
    const { list, calls, settle, showMessage } = pendingList();
    void list.loadNotifications();
    calls[0]!.answer({ error: true, message: 'Products Not Found !', total: '0' });
    await settle();
    expect(showMessage).not.toHaveBeenCalled();
    expect(list.store.getState()).toMatchObject({ isLoading: false, items: [] });
    void list.refreshNotifications();
    calls[1]!.answer({ error: true, message: 'Store closed' });
    await settle();
    expect(showMessage).toHaveBeenCalledWith('Store closed');
  });

  it('keeps a failed first page’s error for the retry', async () => {
    const { list, calls, settle } = pendingList();
    void list.loadNotifications();
    const error = new Error('offline');
    calls[0]!.fail(error);
    await settle();
    // The same error object is kept, as the screen passes it to localizeError.
    expect(list.store.getState()).toMatchObject({ isLoading: false, failure: { error } });
  });
});

describe('NotificationItem', () => {
  it.each([
    ['2026-12-30 14:05:00', '30-12-2026'],
    ['2026-01-02T08:00:00Z', '02-01-2026'],
    ['yesterday', ''],
  ])('reads the send day of %j as %j', (sent, day) => {
    // An unreadable date becomes an empty string, which is falsy, so the screen draws no date
    // element for it.
    expect(NotificationItem.fromJson({ date_sent: sent }).date).toBe(day);
  });
});
