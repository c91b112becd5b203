import type { PaymentMethodCode } from '../../core/settings/paymentMethods';
import { amountText } from '../../models/amountText';
import { isRecord } from '../../models/json';
import type { CheckoutCart } from '../../state/checkoutCart';
import { dropPendingPayment } from '../../state/payments/pendingPayment';
import type { AppServices } from '../../ui/appServices';
import { openOrderPlaced } from './orderPlaced';

type App = Pick<AppServices, 'api' | 'holders' | 'presenter' | 'navigator' | 'preferences' | 'features'>;

/** An order placed for a gateway payment, as its payment flow hands it to the records. */
export type GatewayOrder = {
  orderId: string;
  /** The place-order reply's `message`, passed on as the transaction's. */
  placeOrderMessage?: string;
  /** The `payment_method` the order was placed with. */
  methodCode: PaymentMethodCode;
  /** What the order still costs: the `final_total` it was placed with. */
  amount: number;
  cart: CheckoutCart;
};

const envelope = (reply: unknown): { error: boolean; message?: string } => {
  const json = isRecord(reply) ? reply : {};
  return { error: json.error !== false, message: typeof json.message === 'string' ? json.message : undefined };
};

/**
 * The payment failed or was given up: the order is deleted. The reply closes only the page the
 * payment flow opened (when it is still there); a refused or failed delete is shown.
 */
export function deleteUnpaidOrder(app: App, order: GatewayOrder, gatewayPageId?: number): void {
  void (async () => {
    try {
      const reply = envelope(await app.api.postApiCall('delete_order', { order_id: order.orderId }));
      if (!reply.error) dropPendingPayment(app.preferences, order.orderId);
      if (order.cart.isMounted()) order.cart.checkoutSheetRebuild?.();
      if (gatewayPageId !== undefined) app.navigator.removeRoute(gatewayPageId);
      if (reply.error) void app.presenter.showMessage(reply.message ?? '', { kind: 'error' });
    } catch (error) {
      void app.presenter.showFailure(error);
    }
  })();
}

/**
 * Records the gateway's transaction; once the store accepts it the checkout closes on the order
 * placed page. A refusal is shown and leaves the checkout as it is.
 */
export function recordOrderTransaction(app: App, order: GatewayOrder, txnId: string, status: 'Success' | 'awaiting'): void {
  void (async () => {
    try {
      const reply = await sendOrderTransaction(app, order, txnId, status);
      if (reply.error) {
        void app.presenter.showMessage(reply.message ?? '', { kind: 'error' });
        return;
      }
      openOrderPlaced(app, order.orderId);
    } catch (error) {
      void app.presenter.showFailure(error);
    }
  })();
}

/** Sends the transaction's record and gives the store's answer; the caller shows it and goes on. */
export async function sendOrderTransaction(app: Pick<App, 'api' | 'holders'>, order: GatewayOrder, txnId: string, status: 'Success' | 'awaiting') {
  const fields: Record<string, string> = {
    user_id: app.holders.userNotifier.getState().userId,
    order_id: order.orderId,
    type: order.methodCode,
    txn_id: txnId,
    amount: amountText(order.amount),
    status,
  };
  if (order.placeOrderMessage !== undefined) fields.message = order.placeOrderMessage;
  return envelope(await app.api.postApiCall('add_transaction', fields));
}

/** Moves a gateway order to "received" (paid) or "awaiting" (pending); the caller reads the answer. */
export async function markOrderStatus(app: Pick<App, 'api'>, orderId: string, status: 'received' | 'awaiting') {
  return envelope(await app.api.postApiCall('update_order_status', { order_id: orderId, status }));
}
