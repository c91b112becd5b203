/*
 * Checks how the paged wallet list asks for pages, stores rows and treats refused, unreadable or
 * outdated replies, and how wallet records format their dates. The list tests use a fake `post`
 * whose promises wait in a queue, so a test decides when a reply arrives and can act while a
 * request is still open. A request must be started before `answer` is called, because `answer`
 * releases the oldest one waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { TransactionModel } from '../../models/TransactionModel';
import { createWalletPagedList } from './walletPagedList';

const movement = (id: number) => ({ id: String(id), amount: '5', transaction_date: '2026-12-30T09:05:07', type: 'credit' });
/**
 * Ids run on from `from`: page(10, 3) holds "10", "11" and "12", which lets a test tell from the
 * ids which reply supplied the rows.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => movement(from + i));

type Reply = Record<string, unknown>;

/** A list whose replies the test releases one by one. */
function pagedList(onReply = vi.fn()) {
  const pending: { fields: Record<string, string>; answer: (reply: Reply) => void }[] = [];
  // The promise's resolver is queued instead of called, so the request stays open until the test
  // releases it.
  const post = vi.fn((_endpoint: string, fields: Record<string, string>) => new Promise<unknown>((answer) => pending.push({ fields, answer })));
  const showFailure = vi.fn();
  const list = createWalletPagedList({
    post,
    endpoint: 'transactions',
    // Holds no limit or offset: the list adds these itself, as the expected fields in the first
    // test show.
    fields: () => ({ user_id: '60', transaction_type: 'wallet' }),
    parse: TransactionModel.fromTransactionJson,
    isOnline: () => true,
    showFailure,
    onReply,
  });
  const answer = async (reply: Reply) => {
    pending.shift()!.answer(reply);
    // Waits for the list to finish with the reply, so the assertions after `answer` see the
    // settled state.
    await vi.waitFor(() => expect(list.store.getState().isLoading).toBe(false));
  };
  return { list, post, pending, answer, showFailure, onReply };
}

describe('the wallet lists', () => {
  it('pages a total of 25 at offsets 0, 10 and 20, and asks no fourth page', async () => {
    const { list, post, answer } = pagedList();
    const loaded = [];
    void list.restart();
    for (const from of [0, 10, 20]) {
      await answer({ error: false, total: '25', data: page(from, from === 20 ? 5 : 10) });
      loaded.push(list.store.getState().items.length);
      // In the last round the offset is 30 against a total of 25, so this call must send nothing;
      // the three recorded offsets below prove it.
      void list.loadNext();
    }
    expect(loaded).toEqual([10, 20, 25]);
    expect(post.mock.calls.map(([, fields]) => fields.offset)).toEqual(['0', '10', '20']);
    // The offset grows by the limit of 10 and not by the rows received: three pages give 30,
    // although the last one held only 5 rows.
    expect(list.store.getState().offset).toBe(30);
    expect(post.mock.calls[0]![1]).toEqual({ user_id: '60', transaction_type: 'wallet', limit: '10', offset: '0' });
  });

  it.each([
    ['total 0 with data', { error: false, total: '0', data: page(1, 3) }, 0],
    ['a refusal', { error: true, message: 'No transactions', data: page(1, 3) }, 0],
  ])('%s adds nothing', async (_, reply, rows) => {
    const { list, answer, onReply, showFailure } = pagedList();
    void list.restart();
    await answer(reply);
    expect(list.store.getState().items).toHaveLength(rows);
    expect(showFailure).not.toHaveBeenCalled();
    // The balance comes with every accepted reply, also one that adds no row.
    expect(onReply).toHaveBeenCalledTimes(reply.error ? 0 : 1);
  });

  it('adds nothing when the total is not above the offset', async () => {
    const { list, answer } = pagedList();
    void list.restart();
    await answer({ error: false, total: '10', data: page(0, 10) });
    void list.loadNext();
    // The first page moved the offset to 10, equal to the total, so the `loadNext` above must
    // leave it there.
    expect(list.store.getState().offset).toBe(10);
    expect(list.loadNext()).toBeUndefined();
  });

  it('drops the page of a request a restart replaced, and asks one page at a time', async () => {
    const { list, post, pending, answer } = pagedList();
    void list.restart();
    await answer({ error: false, total: '25', data: page(0, 10) });
    void list.loadNext();
    expect(list.loadNext()).toBeUndefined();
    void list.restart();
    // The first page is already answered, so the two waiting are the page at offset 10 and the
    // restart that replaced it.
    expect(pending).toHaveLength(2);
    // Released directly, without the wait in `answer`, because the restart's own request is still
    // open at this point.
    pending.shift()!.answer({ error: false, total: '25', data: page(10, 10) });
    await answer({ error: false, total: '25', data: page(100, 10) });
    expect(list.store.getState().items.map((r) => r.id)).toEqual(page(100, 10).map((r) => r.id));
    // The first page, the next page and the restart make three; the second `loadNext` was turned
    // away while one was running.
    expect(post).toHaveBeenCalledTimes(3);
  });

  // Unlike a refusal, which stays silent, these replies must reach `showFailure`. In the second
  // case the first record is sound, yet it is not added either: a page is taken whole or not at
  // all.
  it.each([
    ['a total that is no whole number', { error: false, total: '2.5', data: page(0, 2) }],
    ['a record without its date', { error: false, total: '2', data: [movement(1), { id: '2', amount: '1' }] }],
    ['a reply without an error flag', { total: '2', data: page(0, 2) }],
  ])('%s cannot be read: no record of it is added and the failure shows', async (_, reply) => {
    const { list, answer, showFailure } = pagedList();
    void list.restart();
    await answer(reply);
    expect(list.store.getState().items).toEqual([]);
    expect(showFailure).toHaveBeenCalledTimes(1);
  });

  it('appends the next page in the untyped form, without the type field and only while more remain', async () => {
    const { list, post, answer, onReply } = pagedList();
    void list.restart();
    await answer({ error: false, total: '12', data: page(0, 10) });
    const untyped = { fields: () => ({ user_id: '60' }), parse: TransactionModel.fromSentRequestJson };
    void list.loadNextAs(untyped);
    await answer({ error: false, total: '12', data: [{ id: '11', amount_requested: '7', status: 'success', message: '', date_sent: '2026-12-30T09:05:07' }] });
    // The replacement fields stand in for the list's own, so `transaction_type` is gone, but limit
    // and offset are still added and paging goes on from 10.
    expect(post.mock.calls[1]![1]).toEqual({ user_id: '60', limit: '10', offset: '10' });
    expect(list.store.getState().items.map((item) => item.amount)).toEqual([...Array(10).fill('5'), '7']);
    // The one call comes from the first page; a page loaded through `loadNextAs` does not report
    // its reply, so it cannot touch the balance.
    expect(onReply).toHaveBeenCalledTimes(1);
    // The offset is now 20 against a total of 12, so nothing more is asked.
    expect(list.loadNextAs(untyped)).toBeUndefined();
  });
});

describe('wallet records', () => {
  it('formats a movement time with seconds and a withdrawal day', () => {
    expect(TransactionModel.fromTransactionJson(movement(1)).date).toBe('30-12-2026 09:05:07');
    expect(TransactionModel.fromWithdrawalJson({ id: '1', amount_requested: '4', date_created: '2026-02-03 10:00:00' }).requestDate).toBe('03-02-2026');
    // 30 February must throw and not roll over into March.
    expect(() => TransactionModel.fromTransactionJson({ ...movement(1), transaction_date: '2026-02-30T10:00:00' })).toThrow();
  });
});
