import { translate, type TranslationKey } from '../../../core/i18n/translate';
import { NoInternetException } from '../../../core/net/errors';
import { keepPendingPayment, noteSuccessSeen, paymentStatusOf } from '../../../state/payments/pendingPayment';
import type { AppServices } from '../../../ui/appServices';
import type { OrderPageHandler } from '../../../ui/payments/openPaymentPage';
import { openOrderPlaced } from '../orderPlaced';
import { deleteUnpaidOrder, sendOrderTransaction, type GatewayOrder } from '../paymentRecords';

export type App = AppServices;

/** Before a provider opens: the payment is kept, so that an app closed meanwhile settles it at the next start. */
export function keepPayment(app: App, order: GatewayOrder): void {
  keepPendingPayment(app.preferences, {
    userId: app.holders.userNotifier.getState().userId,
    orderId: order.orderId,
    method: order.methodCode,
    successSeen: false,
  });
}

export const successSeen = (app: App, order: GatewayOrder): void => noteSuccessSeen(app.preferences, order.orderId);

export const say = (app: App, key: TranslationKey, kind?: 'error'): void => void app.presenter.showMessage(translate(key), kind ? { kind } : {});

/** The payment is given up or refused: the order is deleted, with this text. */
export function giveUp(app: App, order: GatewayOrder, text: string): void {
  deleteUnpaidOrder(app, order);
  if (text !== '') void app.presenter.showMessage(text, { kind: 'error' });
}

/** The store holds the payment as pending: the order stays, and its placed page says it is being confirmed. */
export function placedPending(app: App, order: GatewayOrder, orderId = order.orderId): void {
  openOrderPlaced(app, orderId);
  say(app, 'PAYMENT_BEING_CONFIRMED');
}

/** Offline before the request: nothing is sent and the checkout shows its no-internet view. */
export function reportOffline(app: App, order: GatewayOrder): boolean {
  if (app.platform.connectivity.isOnline()) return false;
  order.cart.page.setState({ isOnline: false });
  if (order.cart.isMounted()) order.cart.checkoutSheetRebuild?.();
  void app.presenter.showFailure(new NoInternetException());
  return true;
}

/**
 * The store decides what a provider's word meant: paid opens the order placed page, pending says it
 * is being confirmed, and unpaid deletes the order unless a success was reported (then: not paid).
 */
export async function settleByStore(app: App, order: GatewayOrder, seen: boolean, placedId = order.orderId): Promise<void> {
  let status: Awaited<ReturnType<typeof paymentStatusOf>>;
  try {
    status = await paymentStatusOf(app.api, order.orderId);
  } catch (error) {
    void app.presenter.showFailure(error);
    return;
  }
  if (status === 'paid') openOrderPlaced(app, placedId);
  else if (status === 'pending') placedPending(app, order, placedId);
  else if (seen) say(app, 'PAYMENT_NOT_PAID', 'error');
  else giveUp(app, order, translate('PAYMENT_CANCELLED'));
}

/** Which reply member holds a text; none when it is missing or not text. */
export const textAt = (value: unknown, ...path: string[]): string | undefined => {
  let at: unknown = value;
  for (const key of path) at = typeof at === 'object' && at !== null ? (at as Record<string, unknown>)[key] : undefined;
  return typeof at === 'string' ? at : typeof at === 'number' ? String(at) : undefined;
};

/** A reply's `error` and `message`. */
export const replyOf = (reply: unknown): { error: boolean; message: string } => ({
  error: typeof reply !== 'object' || reply === null || (reply as Record<string, unknown>).error !== false,
  message: textAt(reply, 'message') ?? '',
});

/** What an order's payment page asks of the checkout. Page records carry "Order placed successfully". */
export function orderPageHandler(app: App, order: GatewayOrder): OrderPageHandler {
  const pageOrder: GatewayOrder = { ...order, placeOrderMessage: 'Order placed successfully' };
  return {
    async record(txnId) {
      successSeen(app, order);
      try {
        const reply = await sendOrderTransaction(app, pageOrder, txnId, 'Success');
        if (reply.error) return { accepted: false, message: reply.message ?? translate('somethingMSg') };
      } catch (error) {
        void app.presenter.showFailure(error);
        return { accepted: false, message: translate('somethingMSg') };
      }
      openOrderPlaced(app, '');
      return { accepted: true };
    },
    async confirm() {
      successSeen(app, order);
      await settleByStore(app, order, true, '');
    },
    leave: (seen) => settleByStore(app, order, seen, ''),
  };
}
