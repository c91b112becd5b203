/*
 * Drives the order list loader through requests that stay open until a test replies to them or
 * fails them, then reads the store. This lets a test look at the state while a request runs and
 * answer several requests out of order. Loader calls are not awaited, because a call that sent a
 * request cannot finish before its answer; the answer is awaited instead, ahead of the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestTimeoutException } from '../../core/net/errors';
import { Order } from '../../models/Order';
import { heldRequests } from '../../state/testRequests';
import { createOrderList, createOrderListLoader, replaceLoadedOrder, startsSearch } from './orderList';
import { orderItemJson, orderJson } from '../../test/builders';

const order = (id: string, name = 'شاي') => orderJson({ id, order_items: [orderItemJson({ id: `l${id}`, name })] });
const page = (...ids: string[]) => ({ error: false, data: ids.map((id) => order(id)) });
const refused = { error: true, message: 'No orders found', data: [] };

/**
 * The connection is fixed for the loader's life here; the test that loses it midway builds its own
 * loader.
 */
function setup(online = true) {
  const { post, requests } = heldRequests();
  const store = createOrderList();
  const showFailure = vi.fn();
  const loader = createOrderListLoader({ post, isOnline: () => online, userId: () => '1', showFailure }, store);
  const ids = () => store.getState().loadedOrders.map((o) => o.id);
  return { requests, store, loader, ids, showFailure };
}

describe('order list paging', () => {
  it('pages by ten, drops repeated orders, and stops on an empty or refused page', async () => {
    const { requests, store, loader, ids } = setup();
    void loader.start();
    expect(requests[0]?.fields).toEqual({ user_id: '1', offset: '0', limit: '10', search: '' });
    // Sending a page sets `hasMore` to false, so this second call returns without a request.
    void loader.fetchOrders();
    expect(requests).toHaveLength(1);
    await requests[0]!.reply(page('1', '2', '3'));
    // The offset grows by the page size, not by the orders received: three orders still move it
    // from 0 to 10.
    expect(store.getState()).toMatchObject({ isLoading: false, hasMore: true, orderListOffset: 10 });
    void loader.fetchOrders();
    await requests[1]!.reply(page('3', '4'));
    expect(ids()).toEqual(['1', '2', '3', '4']);
    expect(store.getState().orderListOffset).toBe(20);
    void loader.fetchOrders();
    await requests[2]!.reply(refused);
    expect(store.getState()).toMatchObject({ hasMore: false, isLoadingMore: false });
    void loader.fetchOrders();
    expect(requests).toHaveLength(3);
  });

  it('keeps the readable orders of a page with a malformed entry and goes on paging', async () => {
    const { requests, store, loader, ids } = setup();
    void loader.start();
    await requests[0]!.reply({ error: false, data: [order('1'), 'broken', { ...order('2'), status: 'x', final_total: 9 }] });
    expect(ids()).toEqual(['1', '2']);
    expect(store.getState().hasMore).toBe(true);
  });

  it('a newer search, refresh or restart voids older replies', async () => {
    const { requests, loader, ids, store } = setup();
    void loader.start();
    loader.searchChanged('abc');
    loader.searchChanged('abcd');
    expect(requests.map((r) => r.fields.search)).toEqual(['', 'abc', 'abcd']);
    // The answers come newest first, so the two older ones arrive when '7' is already in the list
    // and must change nothing, the late timeout included.
    await requests[2]!.reply(page('7'));
    await requests[1]!.reply(page('5', '6'));
    await requests[0]!.fail(new RequestTimeoutException());
    expect(ids()).toEqual(['7']);
    expect(store.getState().failure).toBeUndefined();
    void loader.refresh();
    expect(store.getState()).toMatchObject({ isLoading: true, loadedOrders: [] });
    // Disposing takes a new request number, so the reply with '8' is ignored and the list stays as
    // empty as the refresh left it.
    loader.dispose();
    await requests[3]!.reply(page('8'));
    expect(ids()).toEqual([]);
  });

  it('a failed first page is kept for its retry; a failed later page is shown and ends paging', async () => {
    const { requests, store, loader, showFailure } = setup();
    void loader.start();
    const error = new RequestTimeoutException();
    await requests[0]!.fail(error);
    expect(store.getState()).toMatchObject({ failure: { error }, isLoading: false, hasMore: false });
    // A failed page leaves `hasMore` false, so `fetchOrders` alone would send nothing; `refresh`
    // sets it to true first.
    void loader.refresh();
    await requests[1]!.reply(page('1'));
    void loader.fetchOrders();
    await requests[2]!.fail(error);
    expect(store.getState()).toMatchObject({ failure: undefined, hasMore: false });
    expect(showFailure).toHaveBeenCalledWith(error);
  });

  it('a refresh voids the page still on its way, also when it finds no connection', async () => {
    let online = true;
    const { post, requests } = heldRequests();
    const store = createOrderList();
    const loader = createOrderListLoader({ post, isOnline: () => online, userId: () => '1', showFailure: vi.fn() }, store);
    void loader.start();
    await requests[0]!.reply(page('1'));
    void loader.fetchOrders();
    online = false;
    // The restart outdates the running request before the connection is checked. Otherwise the
    // late reply would add '2' and move the offset from 0 to 10, and the first page would be
    // skipped once online.
    void loader.refresh();
    await requests[1]!.reply(page('2'));
    expect(store.getState()).toMatchObject({ isOnline: false, orderListOffset: 0, hasMore: true, isLoadingMore: false });
    online = true;
    void loader.fetchOrders();
    expect(requests[2]?.fields.offset).toBe('0');
  });

  it('offline sends nothing and shows the panel', () => {
    const { requests, store, loader } = setup(false);
    void loader.start();
    expect(requests).toHaveLength(0);
    expect(store.getState()).toMatchObject({ isOnline: false, isLoading: false });
  });

  it('puts a changed order in its place', async () => {
    const { requests, store, loader } = setup();
    void loader.start();
    await requests[0]!.reply(page('1', '2'));
    const [first, second] = store.getState().loadedOrders;
    const changed = { ...second!, activeStatus: 'delivered' };
    // The order is matched by identity, so the original has to be the very object taken from the
    // store; an equal copy would replace nothing.
    replaceLoadedOrder(second!, changed, store);
    expect(store.getState().loadedOrders).toEqual([first, changed]);
    expect(Order.fromJson(order('2')).activeStatus).toBeUndefined();
  });
});

describe('startsSearch', () => {
  it.each([
    ['a', '', false],
    ['ab', '', false],
    ['abc', '', true],
    [' ab', '', true],
    ['', 'abc', true],
    ['abc', 'abc', false],
    ['', '', false],
  ])('%j after %j: %s', (text, last, expected) => {
    // Length is counted before trimming: ' ab' has three characters and starts a search, though
    // the request then sends 'ab'.
    expect(startsSearch(text, last)).toBe(expected);
  });
});
