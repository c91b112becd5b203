/*
 * Sends an order to a payment page the store hosts or links to. A flow asks the store for the
 * page's address, `openGatewayPage` opens it, and the handler from `orderPageHandler` records or
 * settles the order from what happens there. The flows differ in the endpoint, the fields sent and
 * where the reply holds the address. Midtrans adds a step: once its page has closed,
 * `checkMidtransPayment` asks the store for the transaction status and acts on that alone.
 */
import { translate } from '../../../core/i18n/translate';
import { nothingToCharge, providerAmounts } from '../../../core/payments/minorUnits';
import { midtransOutcome, pageAddress } from '../../../core/payments/returnAddress';
import { amountText } from '../../../models/amountText';
import { openPaymentPage, type PaymentPageKind } from '../../../ui/payments/openPaymentPage';
import { markOrderStatus, recordOrderTransaction, type GatewayOrder } from '../paymentRecords';
import { giveUp, keepPayment, orderPageHandler, placedPending, replyOf, reportOffline, textAt, type App } from './gatewayFlow';

const loadingOff = (app: App) => app.holders.cartNotifier.getState().setCartLoading(false);

type PageRequest = { endpoint: string; fields: Record<string, string>; address: (reply: unknown) => unknown; kind: PaymentPageKind };

/**
 * Asks the store for the gateway's page and opens it; a refusal, or a reply without an http(s)
 * address, deletes the unpaid order. Resolves when the page closes.
 */
async function openGatewayPage(app: App, order: GatewayOrder, request: PageRequest): Promise<boolean> {
  if (nothingToCharge(order.amount)) {
    giveUp(app, order, translate('somethingMSg'));
    return false;
  }
  // Kept only once the amount has passed, and before the request, so an app closed while waiting
  // still finds the payment at its next start.
  keepPayment(app, order);
  let reply: unknown;
  try {
    reply = await app.api.postApiCall(request.endpoint, request.fields);
  } catch (error) {
    // A failed request does not show how things stand at the store, so the order is not deleted
    // here and the kept payment stays for the next start.
    void app.presenter.showFailure(error);
    return false;
  } finally {
    loadingOff(app);
  }
  const { error, message } = replyOf(reply);
  // `replyOf` counts a reply as refused unless its `error` is exactly false, so the address is
  // read only from an accepted one.
  const url = error ? undefined : pageAddress(request.address(reply));
  if (url === undefined) {
    // The store's message is shown only for a refusal that has one; an accepted reply with an
    // unusable address gets the general text.
    giveUp(app, order, error && message !== '' ? message : translate('somethingMSg'));
    return false;
  }
  await openPaymentPage(app, {
    kind: request.kind,
    gateway: order.methodCode,
    url,
    purpose: { from: 'order', orderId: order.orderId, handler: orderPageHandler(app, order) },
  });
  return true;
}

const userId = (app: App) => app.holders.userNotifier.getState().userId;

export async function payWithPaypal(app: App, order: GatewayOrder): Promise<void> {
  await openGatewayPage(app, order, {
    endpoint: 'get_paypal_link',
    fields: { order_id: order.orderId, amount: amountText(order.amount) },
    // Here `data` is itself the address; an object in its place would read as undefined and end in
    // `giveUp`.
    address: (reply) => textAt(reply, 'data'),
    kind: 'payment',
  });
}

export async function payWithFlutterwave(app: App, order: GatewayOrder): Promise<void> {
  // `openGatewayPage` clears the loading state after its request, so a return before it has to do
  // so here. The order is left as it is.
  if (reportOffline(app, order)) return loadingOff(app);
  await openGatewayPage(app, order, {
    endpoint: 'flutterwave_webview',
    fields: { amount: amountText(order.amount), user_id: userId(app), order_id: order.orderId },
    address: (reply) => textAt(reply, 'link'),
    kind: 'payment',
  });
}

export async function payWithInstamojo(app: App, order: GatewayOrder): Promise<void> {
  await openGatewayPage(app, order, {
    endpoint: 'instamojo_webview',
    fields: { user_id: userId(app), order_id: order.orderId },
    address: (reply) => textAt(reply, 'data', 'longurl'),
    kind: 'instamojo',
  });
}

export async function payWithMidtrans(app: App, order: GatewayOrder): Promise<void> {
  if (reportOffline(app, order)) return loadingOff(app);
  const opened = await openGatewayPage(app, order, {
    endpoint: 'create_midtrans_transaction',
    fields: { amount: providerAmounts.midtrans(order.amount), user_id: userId(app), order_id: order.orderId },
    address: (reply) => textAt(reply, 'data', 'redirect_url'),
    kind: 'midtrans',
  });
  // The page decides nothing: whatever it closed on, the store's transaction status does.
  if (opened) await checkMidtransPayment(app, order);
}

export async function checkMidtransPayment(app: App, order: GatewayOrder): Promise<void> {
  // When called from `payWithMidtrans`, the loading state is already off here, as the page request
  // cleared it.
  if (reportOffline(app, order)) return;
  app.holders.cartNotifier.getState().setCartLoading(true);
  try {
    const reply = await app.api.postApiCall('get_midtrans_transaction_status', { order_id: order.orderId });
    const { error, message } = replyOf(reply);
    if (error) {
      void app.presenter.showMessage(message, { kind: 'error' });
      return;
    }
    // `textAt` turns numbers into text, so a status code of 200 and one of '200' are judged alike.
    const outcome = midtransOutcome(textAt(reply, 'data', 'status_code'), textAt(reply, 'data', 'transaction_status'));
    if (outcome === 'paid') {
      // The order is marked first, and the transaction is recorded only if the store accepts the
      // mark. An outcome other than paid, pending or failed changes nothing.
      const mark = await markOrderStatus(app, order.orderId, 'received');
      if (mark.error) void app.presenter.showMessage(mark.message ?? '', { kind: 'error' });
      else recordOrderTransaction(app, { ...order, placeOrderMessage: message }, textAt(reply, 'data', 'transaction_id') ?? '', 'Success');
    } else if (outcome === 'pending') {
      placedPending(app, order);
    } else if (outcome === 'failed') {
      giveUp(app, order, translate('PAYMENT_CANCELLED'));
    }
  } catch (error) {
    void app.presenter.showFailure(error);
  } finally {
    loadingOff(app);
  }
}
