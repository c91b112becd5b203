/*
 * Checks how the delivered-orders holder turns replies into `loadFailed`. Each test builds a fresh
 * holder over held requests, which stay open until the test answers or fails them by index, so it
 * decides the order in which replies arrive. A listener collects the flag, which shows repeated
 * outcomes as well as changes.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetException } from '../core/net/errors';
import { createDeliveredOrdersNotifier } from './deliveredOrdersNotifier';
import { heldRequests } from './testRequests';

const delivered = { error: false, data: [{ id: '41', active_status: 'delivered' }] };
const refused = { error: true, message: 'No Order(s) Found !', data: [] };

function notifier() {
  const { post, requests } = heldRequests();
  const orders = createDeliveredOrdersNotifier(post);
  const flags: boolean[] = [];
  // The store notifies on each `set` with a new object even when the flag keeps its value, so two
  // refusals in a row record two `true` entries.
  orders.subscribe((s) => flags.push(s.loadFailed));
  const load = () => orders.getState().loadDeliveredOrders('u5');
  return { orders, requests, flags, load };
}

describe('loadDeliveredOrders', () => {
  it('asks for the delivered orders of the user', () => {
    const { requests, load } = notifier();
    void load();
    expect(requests[0]).toMatchObject({ endpoint: 'get_orders', fields: { user_id: 'u5', active_status: 'delivered' } });
  });

  it('loadFailed is false before any load, true after a refusal and false again after a success', async () => {
    const { orders, requests, flags, load } = notifier();
    expect(orders.getState().loadFailed).toBe(false);
    void load();
    // Each reply is awaited before the next load starts; an overlapping load would make this one
    // outdated and its refusal would be dropped.
    await requests[0].reply(refused);
    void load();
    await requests[1].reply(refused);
    void load();
    await requests[2].reply(delivered);
    expect(flags).toEqual([true, true, false]);
  });

  it('a request failure passes to the caller and leaves the flag as it was', async () => {
    const { orders, requests, load } = notifier();
    // The expectation is attached before the request fails, so the rejection already has a handler
    // when it comes.
    const failed = expect(load()).rejects.toBeInstanceOf(NoInternetException);
    await requests[0].fail(new NoInternetException());
    await failed;
    expect(orders.getState().loadFailed).toBe(false);
  });

  it('drops the reply of an older request', async () => {
    const { orders, requests, load } = notifier();
    void load();
    void load();
    await requests[1].reply(delivered);
    // The older request's refusal lands last; were it applied, the flag would end as `true`.
    await requests[0].reply(refused);
    expect(orders.getState().loadFailed).toBe(false);
  });
});
