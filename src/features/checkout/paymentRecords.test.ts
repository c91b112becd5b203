/*
 * Drives the payment records against stubbed store replies and checks the fields sent, the cart
 * badge and the page stack. A paid or pending flow marks the order, records the transaction and
 * ends on the order placed page; a failed one deletes the order. Recording and deleting hand back
 * no promise, so the tests wait a turn before they look. Each test starts from a fresh app with
 * user 41, a badge of "3" and two pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { errorReply, installFetchStub, okReply, type FetchStub } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';
import type { CheckoutCart } from '../../state/checkoutCart';
import { deleteUnpaidOrder, markOrderStatus, recordOrderTransaction, type GatewayOrder } from './paymentRecords';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the unawaited record
 * or delete time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let app: App;
let stub: FetchStub;
const rebuild = vi.fn();
/**
 * Only the two members `deleteUnpaidOrder` uses are given. Recording never reads this cart,
 * because `openOrderPlaced` takes its cart from the app.
 */
const cart = { isMounted: () => true, checkoutSheetRebuild: rebuild } as unknown as CheckoutCart;
/**
 * `extra` is spread last, so even an explicit undefined, as for `placeOrderMessage`, overrides the
 * default.
 */
const order = (extra: Partial<GatewayOrder> = {}): GatewayOrder => ({
  orderId: '77', placeOrderMessage: 'Order Placed Successfully', methodCode: 'RazorPay', amount: 150, cart, ...extra,
});
const stack = () => app.navigator.store.getState().pages.map((page) => page.route.requestedName);

/** A gateway flow as the payment hand-offs run it: mark, then record, or give up and delete. */
async function stubGatewayFlow(outcome: 'paid' | 'pending' | 'failed', placed: GatewayOrder, pageId?: number) {
  if (outcome === 'failed') return deleteUnpaidOrder(app, placed, pageId);
  const mark = await markOrderStatus(app, placed.orderId, outcome === 'paid' ? 'received' : 'awaiting');
  // A refused mark ends the flow here, so no transaction is recorded for it.
  if (!mark.error) recordOrderTransaction(app, placed, 'pay_9', outcome === 'paid' ? 'Success' : 'awaiting');
}

beforeEach(async () => {
  app = await createTestApp();
  app.holders.userNotifier.getState().setUserId('41');
  app.holders.userNotifier.getState().setCartCount('3');
  // The first page is the one `openOrderPlaced` keeps; the page pushed above it is there to show
  // what gets removed.
  app.navigator.start('/noSuchScreen');
  void app.navigator.pushNamed('/myOrderScreen');
  rebuild.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('payment completion records', () => {
  it('marks, records with the method code and a whole amount as 150.0, then opens the order placed page on the first page', async () => {
    stub = installFetchStub({ update_order_status: okReply([]), add_transaction: okReply([]) });
    await stubGatewayFlow('paid', order());
    await settle();
    expect(stub.endpoints()).toEqual(['update_order_status', 'add_transaction']);
    expect(stub.requests[0]!.fields).toEqual({ order_id: '77', status: 'received' });
    expect(stub.requests[1]!.fields).toEqual({
      user_id: '41', order_id: '77', type: 'RazorPay', txn_id: 'pay_9', amount: '150.0', status: 'Success', message: 'Order Placed Successfully',
    });
    expect(app.holders.userNotifier.getState().cartCount).toBe('0');
    expect(stack()).toEqual(['/noSuchScreen', '/orderSuccessScreen']);
  });

  it('leads a pending payment to the order placed page too, and sends no message when the reply had none', async () => {
    stub = installFetchStub({ update_order_status: okReply([]), add_transaction: okReply([]) });
    // 0.1 + 0.2 is 0.30000000000000004 in floating point; the record must carry it as "0.3".
    await stubGatewayFlow('pending', order({ placeOrderMessage: undefined, orderId: '', amount: 0.1 + 0.2 }));
    await settle();
    expect(stub.requests[1]!.fields).toEqual({ user_id: '41', order_id: '', type: 'RazorPay', txn_id: 'pay_9', amount: '0.3', status: 'awaiting' });
    expect(stack().at(-1)).toBe('/orderSuccessScreen');
  });

  it('shows a refused record and leaves the checkout and the badge as they are', async () => {
    // The mark succeeds and only the record is refused, so the flow returns before
    // `openOrderPlaced`, the step that would reset the badge to "0".
    stub = installFetchStub({ update_order_status: okReply([]), add_transaction: errorReply('The payment has not been confirmed') });
    const shown = vi.spyOn(app.presenter, 'showMessage');
    await stubGatewayFlow('paid', order());
    await settle();
    expect(shown).toHaveBeenCalledWith('The payment has not been confirmed', { kind: 'error' });
    expect(app.holders.userNotifier.getState().cartCount).toBe('3');
    expect(stack()).toEqual(['/noSuchScreen', '/myOrderScreen']);
  });

  it('deletes a failed payment\'s order and closes only the gateway\'s own page; a refused delete is shown', async () => {
    // The two replies answer the two deletes below in turn: the first accepted, the second
    // refused.
    stub = installFetchStub({ delete_order: [okReply([]), errorReply('Only an unpaid online payment order can be deleted')] });
    void app.navigator.pushNamed('/favoriteScreen');
    // The id is taken before another page is pushed, so the page to remove lies under the top one.
    // Simply popping the stack would close the search page instead.
    const gatewayPage = app.navigator.store.getState().pages.at(-1)!.id;
    void app.navigator.pushNamed('/searchScreen');
    await stubGatewayFlow('failed', order(), gatewayPage);
    await settle();
    expect(stub.requests[0]!.fields).toEqual({ order_id: '77' });
    expect(stack()).toEqual(['/noSuchScreen', '/myOrderScreen', '/searchScreen']);
    expect(rebuild).toHaveBeenCalled();
    const shown = vi.spyOn(app.presenter, 'showMessage');
    // No page id is passed this time, so no page is removed and only the refusal is shown.
    await stubGatewayFlow('failed', order());
    await settle();
    expect(shown).toHaveBeenCalledWith('Only an unpaid online payment order can be deleted', { kind: 'error' });
  });

  it('shows a failed request and changes nothing', async () => {
    stub = installFetchStub({ add_transaction: { networkError: true } });
    const failure = vi.spyOn(app.presenter, 'showFailure');
    // Calling the record directly skips the mark, so the failed request lands in its own catch and
    // goes to `showFailure`, not `showMessage`.
    recordOrderTransaction(app, order(), 'pay_9', 'Success');
    await vi.waitFor(() => expect(failure).toHaveBeenCalled());
    expect(stack()).toEqual(['/noSuchScreen', '/myOrderScreen']);
  });
});
