import { translate } from '../../core/i18n/translate';
import {
  InvalidRequestException,
  NoInternetException,
  RequestTimeoutException,
  ServerStatusException,
  UnauthorisedException,
} from '../../core/net/errors';
import { storeSettings } from '../../core/settings/storeSettings';
import { currencyList } from '../../core/settings/currencies';
import { PrefKeys } from '../../core/storage/prefKeys';
import { field, isRecord, textOf, type JsonRecord } from '../../models/json';
import type { CheckoutCart } from '../../state/checkoutCart';
import type { AppServices } from '../../ui/appServices';
import { serverReplyMessage } from '../../ui/format/replyMessage';
import { showBankTransferDialog } from './BankTransferDialog';
import { readCheckoutChoices } from './checkoutChoices';
import { fixedText } from './fixedTexts';
import { gatewayHandOff } from './gatewayHandOffs';
import { checkoutOf } from './openCheckout';
import { openOrderPlaced } from './orderPlaced';
import { methodToSend } from './methodToSend';
import { dropPendingOrder, markInDoubt, pendingOrderFor, readPendingOrder, type PendingOrder } from './pendingOrder';
import { orderLines, placeOrderParts } from './placeOrderRequest';
import { confirmStoreClosedOrder, showOrderNotes } from './placingNotices';

type CheckoutPage = CheckoutCart['page'];

/** A place-order request of this app is under way: the buttons that start one do nothing. */
export const isPlacingOrder = (app: Pick<AppServices, 'features'>): boolean => app.features.checkout.placing;

/** The base currency's decimal places; 2 until the currency list has loaded. */
const baseDecimals = (): number => currencyList().find((currency) => currency.base)?.decimals ?? 2;

/**
 * The order the store holds for this send key, if any; a failed look-up is thrown. The cart page
 * reads "checking your order…" while the store is asked.
 */
async function orderByKey(app: AppServices, key: string, page: CheckoutPage): Promise<string | undefined> {
  page.setState({ checkingOrder: true });
  try {
    const reply = await app.api.postApiCall('get_order_by_key', { idempotency_key: key });
    if (!isRecord(reply) || reply.error !== false || !Array.isArray(reply.data) || !isRecord(reply.data[0])) return undefined;
    return textOf(reply.data[0].order_id) ?? '';
  } finally {
    page.setState({ checkingOrder: false });
  }
}

/** The HTTP status of a refused send (400 and the other statuses but 401 and 403). */
const statusOf = (error: unknown): number | undefined =>
  error instanceof ServerStatusException ? error.status : error instanceof InvalidRequestException ? 400 : undefined;

/** A failure after which the order may exist: no answer, a lost or cut reply, a server error. */
const leavesDoubt = (error: unknown): boolean => !(error instanceof UnauthorisedException) && (statusOf(error) ?? 500) >= 500;

function showSendFailure(app: AppServices, cart: CheckoutCart, error: unknown): void {
  if (cart.isMounted()) cart.checkoutSheetRebuild?.();
  const status = statusOf(error);
  if (status !== undefined) {
    void app.presenter.showMessage(translate('ORDER_STATUS_FAILED', { code: status }), { kind: 'error' });
  } else if (error instanceof RequestTimeoutException) {
    void app.presenter.showMessage(translate('ERR_TIMEOUT'), { kind: 'error' });
  } else if (error instanceof NoInternetException) {
    void app.presenter.showFailure(error);
  } else {
    void app.presenter.showStatusMessage(fixedText('orderFailed'), { kind: 'error' });
  }
}

/** Offline at the tap: nothing is sent, every choice stays, and the checkout sheet shows its no-internet view. */
function reportOffline(app: AppServices, cart: CheckoutCart): void {
  cart.page.setState({ isOnline: false });
  if (cart.isMounted()) cart.checkoutSheetRebuild?.();
  void app.presenter.showFailure(new NoInternetException());
}

type Sent = { kind: 'done' } | { kind: 'orderAnyway' };

/**
 * The send got no definite answer, so the store may have made the order: it is asked by the key at
 * once. A found order goes on as a placed one; none found shows the send's failure and keeps the
 * key for the next tap; a failed look-up shows its own failure and leaves the order in doubt.
 */
async function settleLostReply(
  app: AppServices,
  cart: CheckoutCart,
  pending: PendingOrder,
  sendError: unknown,
  found: (orderId: string) => Promise<Sent>,
): Promise<Sent> {
  let failure = sendError;
  try {
    const existing = await orderByKey(app, pending.key, cart.page);
    if (existing !== undefined) return await found(existing);
    markInDoubt(app.preferences, pending, false);
  } catch (lookupError) {
    failure = lookupError;
  }
  app.holders.cartNotifier.getState().setCartLoading(false);
  showSendFailure(app, cart, failure);
  return { kind: 'done' };
}

/** One send of the order and what its answer leads to; the caller holds the flight. */
async function sendOrder(app: AppServices, cart: CheckoutCart, allowClosedOrder: boolean): Promise<Sent> {
  const holder = app.holders.cartNotifier.getState();
  const choices = readCheckoutChoices(app);
  if (!choices) return { kind: 'done' };
  const method = methodToSend(choices.paymentMethod, choices.amount, choices.useWallet);
  const stop = (message: string): Sent => {
    holder.setCartLoading(false);
    void app.presenter.showMessage(message);
    return { kind: 'done' };
  };
  if (!method) return stop(translate('PLZ_SEL_PAYMENT'));
  const handOff = method.gateway ? gatewayHandOff(app, method.code) : undefined;
  if (method.gateway && !handOff) return stop(translate('PAYMENT_METHOD_NOT_READY'));
  if (!orderLines(choices)) return stop(translate('CART_IS_EMPTY_LBL'));
  // The order exists, from this send's answer or found by its key: its payment flow or its placed page.
  const placed = async (orderId: string, json: JsonRecord = {}): Promise<Sent> => {
    const balance = Array.isArray(json.balance) && isRecord(json.balance[0]) ? textOf(field(json.balance[0], 'balance')) : undefined;
    if (balance !== undefined) app.holders.userNotifier.getState().setWalletBalance(balance);
    if (handOff) {
      // The payment flow takes over with the loading flag still on.
      dropPendingOrder(app.preferences);
      handOff(app, { orderId, placeOrderMessage: textOf(json.message), methodCode: method.code, amount: choices.amount.amount, cart });
      return { kind: 'done' };
    }
    const walletTransfer = method.code === 'electronic_wallet';
    if (allowClosedOrder || json.outside_working_hours === true) await showOrderNotes(app, walletTransfer, true);
    else if (walletTransfer) await showOrderNotes(app, true, false);
    openOrderPlaced(app, orderId);
    return { kind: 'done' };
  };
  const userId = app.holders.userNotifier.getState().userId;
  let pending: PendingOrder = pendingOrderFor(app.preferences, userId);
  if (pending.inDoubt) {
    const existing = await orderByKey(app, pending.key, cart.page);
    if (existing !== undefined) return placed(existing);
  }
  const parts = placeOrderParts({
    userId,
    mobile: app.preferences.peekString(PrefKeys.mobile) ?? '',
    choices,
    method,
    allowClosedOrder,
    idempotencyKey: pending.key,
    decimals: baseDecimals(),
  });
  pending = markInDoubt(app.preferences, pending, true);
  let reply: unknown;
  try {
    reply = await app.api.postMultipart('place_order', parts);
  } catch (error) {
    if (leavesDoubt(error)) return settleLostReply(app, cart, pending, error, placed);
    markInDoubt(app.preferences, pending, false);
    holder.setCartLoading(false);
    showSendFailure(app, cart, error);
    return { kind: 'done' };
  }
  const json = isRecord(reply) ? reply : {};
  if (json.error !== false) {
    markInDoubt(app.preferences, pending, false);
    if (json.code === 'store_closed') {
      if ((await confirmStoreClosedOrder(app, json)) && cart.isMounted()) return { kind: 'orderAnyway' };
      holder.setCartLoading(false);
      return { kind: 'done' };
    }
    holder.setCartLoading(false);
    void app.presenter.showMessage(serverReplyMessage(json, 'failure'), { kind: 'error' });
    return { kind: 'done' };
  }
  return placed(textOf(json.order_id) ?? '', json);
}

/**
 * Sends the order of the checkout under way, once at a time. Every send of one checkout carries
 * the same key; when an earlier send's answer was lost the store is asked for that key first.
 */
export async function placeOrder(app: AppServices, cart: CheckoutCart, allowClosedOrder = false): Promise<void> {
  if (isPlacingOrder(app)) return;
  if (!app.platform.connectivity.isOnline()) {
    reportOffline(app, cart);
    return;
  }
  app.features.checkout.placing = true;
  app.holders.cartNotifier.getState().setCartLoading(true);
  let sent: Sent;
  try {
    sent = await sendOrder(app, cart, allowClosedOrder);
  } catch (error) {
    app.holders.cartNotifier.getState().setCartLoading(false);
    showSendFailure(app, cart, error);
    return;
  } finally {
    app.features.checkout.placing = false;
  }
  // "Order anyway" after a closed-store answer: a new send that owns the loading flag.
  if (sent.kind === 'orderAnyway') await placeOrder(app, cart, true);
}

/** After the payment sheet's confirm: the store-closed notice, the bank-transfer dialog, then the order. */
export async function placeConfirmedOrder(app: AppServices): Promise<void> {
  const cart = checkoutOf(app);
  if (!cart || isPlacingOrder(app)) return;
  const { workingHoursEnabled, storeOpenState } = storeSettings.getState();
  if (workingHoursEnabled && storeOpenState?.open === false) {
    if ((await confirmStoreClosedOrder(app, storeOpenState)) && cart.isMounted()) await placeOrder(app, cart, true);
    return;
  }
  if (app.holders.checkoutSession.getState().selectedPaymentMethod === 'bank_transfer') {
    await showBankTransferDialog(
      app,
      () => cart.checkoutSheetRebuild?.(),
      () => void placeOrder(app, cart),
    );
    return;
  }
  await placeOrder(app, cart);
}

/** When the cart opens after a reload mid-send: an order the store holds for the pending key opens its placed page. */
export async function resumePendingOrder(app: AppServices, page: CheckoutPage): Promise<void> {
  const pending = readPendingOrder(app.preferences, app.holders.userNotifier.getState().userId);
  if (!pending?.inDoubt || isPlacingOrder(app) || !app.platform.connectivity.isOnline()) return;
  app.features.checkout.placing = true;
  try {
    const existing = await orderByKey(app, pending.key, page);
    if (existing !== undefined) openOrderPlaced(app, existing);
  } catch {
    // Still in doubt: the next send asks again.
  } finally {
    app.features.checkout.placing = false;
  }
}
