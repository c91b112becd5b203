/*
 * Checks that lists tell three replies apart: a real list, a refusal by the store, and a reply
 * that cannot be read. The same table of malformed replies runs through the shared reader and then
 * through the orders, promo codes, cities and cart code built for the features. An unreadable
 * reply has to surface as a ReplyFormatException, because an empty list would tell the shopper
 * that there is nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReplyFormatException } from '../core/net/errors';
import { createFormLists } from './addresses/formLists';
import { readCartLoad } from './cart/cartReply';
import { createOrderList, createOrderListLoader } from './orders/orderList';
import { createPromoCodeList } from './promoCodes/promoCodeList';
import { readListReply } from '../state/reply';
import { orderJson } from '../test/builders';

/** Replies no list can be read from: they must fail the load, never show as "none". */
const unreadable: [string, unknown][] = [
  ['a success without data', { error: false }],
  ['data null', { error: false, data: null }],
  ['data a text', { error: false, data: 'x' }],
  ['data an object', { error: false, data: {} }],
  ['a null reply', null],
  ['a list for a reply', []],
  ['no error flag', { message: 'odd', data: [] }],
  ['an error flag that is text', { error: 'false', data: [] }],
];

/**
 * A zero timeout fires after the promise callbacks already queued, which lets late failure reports
 * arrive before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('readListReply', () => {
  it.each(unreadable)('%s is unreadable', (_, reply) => {
    // The call is wrapped in a function so that toThrow can catch what it throws.
    expect(() => readListReply(reply, 'get_orders')).toThrow(ReplyFormatException);
  });

  it('tells the store\'s "none" and a real empty list apart from an unreadable reply', () => {
    expect(readListReply({ error: true, message: 'No orders found', data: [] }, 'get_orders')).toMatchObject({
      refused: true,
      message: 'No orders found',
    });
    // A refusal needs no data and no message; a missing message reads as an empty text.
    expect(readListReply({ error: true }, 'get_orders')).toMatchObject({ refused: true, message: '' });
    expect(readListReply({ error: false, data: [] }, 'get_orders')).toMatchObject({ refused: false, items: [] });
    // The third argument names the field that holds the list when it is not `data`.
    expect(readListReply({ error: false, promo_codes: [{ id: '1' }] }, 'get_promo_codes', 'promo_codes')).toMatchObject({
      refused: false,
      items: [{ id: '1' }],
    });
  });
});

describe('list loads fail on an unreadable reply', () => {
  it.each(unreadable)('orders: %s ends in the failure with a retry, not "no orders yet"', async (_, reply) => {
    const store = createOrderList();
    const showFailure = vi.fn();
    const loader = createOrderListLoader({ post: async () => reply, isOnline: () => true, userId: () => '1', showFailure }, store);
    await loader.start();
    // Loading has ended and the failure sits beside an empty list, which is what separates this
    // state from having no orders.
    expect(store.getState()).toMatchObject({ isLoading: false, loadedOrders: [], failure: { error: expect.any(ReplyFormatException) } });
    // A failed first page is kept in the store's state, so it is not reported a second time
    // through showFailure.
    expect(showFailure).not.toHaveBeenCalled();
  });

  it.each(unreadable)('promo codes: %s ends in the failure, not "no promo codes"', async (_, reply) => {
    const list = createPromoCodeList({ post: async () => reply, userId: () => '', isOnline: () => true, showMessage: vi.fn(), showFailure: vi.fn() });
    await list.fetchPromoCodes();
    expect(list.store.getState()).toMatchObject({ isLoading: false, promoCodes: [], failure: { error: expect.any(ReplyFormatException) } });
  });

  it.each(unreadable)('cities: %s ends in the dialog\'s failure, not "no items"', async (_, reply) => {
    const lists = createFormLists(async () => reply, { failure: vi.fn(), refusal: vi.fn() });
    // An empty search text still sends a request, so the malformed reply reaches the cities list.
    await lists.searchCities('');
    expect(lists.store.getState().cities).toMatchObject({ loading: false, entries: [], failure: { error: expect.any(ReplyFormatException) } });
  });

  it.each(unreadable)('cart: %s is unreadable', (_, reply) => {
    expect(() => readCartLoad(reply)).toThrow(ReplyFormatException);
  });

  it('cart: the store\'s "Cart Is Empty !" is an empty cart, lines in `cart` or `data` are the cart', () => {
    expect(readCartLoad({ error: true, message: 'Cart Is Empty !', data: [] })).toEqual({ kind: 'empty' });
    // Another refusal stays a refusal and must not pass for an empty cart.
    expect(readCartLoad({ error: true, message: 'Busy' })).toMatchObject({ kind: 'refused' });
    // Here `data` is an object with the totals, so the lines come from `cart`.
    expect(readCartLoad({ error: false, cart: [], data: { sub_total: '0' } })).toMatchObject({ kind: 'cart', lines: [] });
    // Without `cart` the lines come from `data`, and the entry that is not an object is dropped.
    expect(readCartLoad({ error: false, data: [{ id: '1' }, 'x'] })).toMatchObject({ kind: 'cart', lines: [{ id: '1' }] });
  });

  it('a page that came after the first still keeps what was listed and says why', async () => {
    // The first page holds one order; the second reply lacks its data and is therefore unreadable.
    const replies: unknown[] = [{ error: false, data: [orderJson()] }, { error: false }];
    const store = createOrderList();
    const showFailure = vi.fn();
    const loader = createOrderListLoader({ post: async () => replies.shift(), isOnline: () => true, userId: () => '1', showFailure }, store);
    await loader.start();
    await loader.fetchOrders();
    await settle();
    expect(store.getState().loadedOrders.map((o) => o.id)).toEqual(['1']);
    // The state's failure stays unset because there are orders to show; the error goes to
    // showFailure instead.
    expect(store.getState().failure).toBeUndefined();
    expect(showFailure).toHaveBeenCalledWith(expect.any(ReplyFormatException));
  });
});
