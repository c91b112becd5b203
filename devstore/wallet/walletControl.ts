import { badRequest } from '../http/envelope';
import type { JsonMap } from '../settings/merge';
import type { StoreState } from '../state';
import { creditPaidTopUp, recordTopUp } from './topUps';

/**
 * A top-up as its provider would leave it: started by the shopper (`user_id`, `order_id`, `amount`,
 * `gateway`) and, with `paid` true, confirmed by the provider's webhook, which credits the wallet.
 */
export function controlTopUp(state: StoreState, body: JsonMap): void {
  const { user_id: userId, order_id: orderId, amount, gateway, paid } = body;
  if (typeof orderId !== 'string' || orderId === '') throw badRequest('order_id is required');
  if (typeof userId === 'number' && typeof amount === 'number') recordTopUp(state.db, userId, orderId, amount, typeof gateway === 'string' ? gateway : 'PayPal');
  if (paid === true && !creditPaidTopUp(state.db, orderId, `txn-${orderId}`)) throw badRequest('Unknown top-up');
}
