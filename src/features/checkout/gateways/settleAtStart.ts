import { PrefKeys } from '../../../core/storage/prefKeys';
import { dropPendingPayment, keepPendingPayment, paymentStatusOf, readPendingPayment } from '../../../state/payments/pendingPayment';
import { openOrderPlaced } from '../orderPlaced';
import { say, type App } from './gatewayFlow';

/**
 * The app was closed part way through a payment: the store says how it ended. Paid opens that order's
 * placed page; pending says it is being confirmed and keeps asking at later starts; unpaid with no
 * success reported deletes the order.
 */
export async function settlePendingPayment(app: App): Promise<void> {
  // The dashboard may not have read the signed-in shopper yet.
  const userId = app.holders.userNotifier.getState().userId || (app.preferences.peekString(PrefKeys.id) ?? '');
  const kept = readPendingPayment(app.preferences, userId);
  if (!kept) return;
  const status = await paymentStatusOf(app.api, kept.orderId);
  if (status === 'paid') {
    openOrderPlaced(app, kept.orderId);
  } else if (status === 'pending') {
    keepPendingPayment(app.preferences, kept);
    say(app, 'PAYMENT_BEING_CONFIRMED');
  } else if (!kept.successSeen) {
    await app.api.postApiCall('delete_order', { order_id: kept.orderId });
    dropPendingPayment(app.preferences, kept.orderId);
    say(app, 'PAYMENT_NOT_COMPLETED');
  }
}
