/*
 * Takes an order through a provider's own checkout, reached by `app.platform.payments`, and turns
 * the outcome into a recorded payment, a question to the store or a deleted order. A flow keeps
 * the payment before the provider opens and notes a reported success before recording it, so a
 * later start can tell a cut-off payment from an abandoned one. Stripe, Razorpay, Paystack and
 * MyFatoorah record on the provider's word, while PhonePe and Paytm ask the store first. Each flow
 * clears the cart's loading state in a `finally`, which covers early returns and thrown errors
 * alike.
 */
import { translate } from '../../../core/i18n/translate';
import { nothingToCharge, providerAmounts } from '../../../core/payments/minorUnits';
import { myFatoorahCountry } from '../../../core/payments/myFatoorah';
import { paytmCallbackUrl } from '../../../core/payments/returnAddress';
import { paymentValues } from '../../../core/settings/paymentSettings';
import { PrefKeys } from '../../../core/storage/prefKeys';
import { amountText } from '../../../models/amountText';
import { debugLog } from '../../../log/debugLog';
import type { CheckoutOutcome } from '../../../platform/payments/types';
import { paymentStatusOf } from '../../../state/payments/pendingPayment';
import { refusalText } from '../../../state/payments/checkoutOutcome';
import { phonePeCheckoutOf, requestPhonePePayment } from '../../../state/payments/phonePePayment';
import { payWithStripe, type StripePaymentResult } from '../../../state/payments/stripePayment';
import { markOrderStatus, recordOrderTransaction, type GatewayOrder } from '../paymentRecords';
import { giveUp, keepPayment, placedPending, replyOf, say, settleByStore, successSeen, textAt, type App } from './gatewayFlow';

/**
 * A preference that was never written reads as empty text, so the providers get a string in either
 * case.
 */
const pref = (app: App, key: string) => app.preferences.peekString(key as (typeof PrefKeys)[keyof typeof PrefKeys]) ?? '';

const loadingOff = (app: App) => app.holders.cartNotifier.getState().setCartLoading(false);

/** Marks the order paid and records the transaction; a refused mark is shown and records nothing. */
async function markAndRecord(app: App, order: GatewayOrder, txnId: string, status: 'received' | 'awaiting' = 'received'): Promise<void> {
  // The mark comes first because its refusal must stop the record. 'received' is recorded as
  // 'Success', and 'awaiting' keeps its own word.
  const mark = await markOrderStatus(app, order.orderId, status);
  if (mark.error) {
    void app.presenter.showMessage(mark.message ?? '', { kind: 'error' });
    return;
  }
  recordOrderTransaction(app, order, txnId, status === 'received' ? 'Success' : 'awaiting');
}

/** Nothing to charge: no provider opens, and the order goes again. */
function refuseNothingToCharge(app: App, order: GatewayOrder): boolean {
  // True means the order has already been given up and the caller must return without opening a
  // provider.
  if (!nothingToCharge(order.amount)) return false;
  giveUp(app, order, translate('somethingMSg'));
  return true;
}

/** A provider checkout's end: paid is seen and recorded by `onPaid`, pending is the store's to settle, anything else gives the order up. */
async function endCheckout(app: App, order: GatewayOrder, outcome: CheckoutOutcome, onPaid: (paymentId: string) => Promise<void> | void): Promise<void> {
  if (outcome.kind === 'paid') {
    // Noted before `onPaid` runs: if the app closes during the recording and the store still says
    // unpaid, `settlePendingPayment` then leaves the order instead of deleting it.
    successSeen(app, order);
    await onPaid(outcome.paymentId);
  } else if (outcome.kind === 'pending') {
    // Passing true means an unpaid answer from the store shows PAYMENT_NOT_PAID and does not
    // delete the order.
    await settleByStore(app, order, true);
  } else {
    giveUp(app, order, outcome.kind === 'unavailable' ? translate('somethingMSg') : refusalText(outcome));
  }
}

/** Our words for a refused Stripe payment; the store's own code when it gave one. */
function stripeRefusalText(result: StripePaymentResult): string {
  // The status is tested before the outcome, so a cancelled payment reads as cancelled whatever
  // outcome comes with it.
  if (result.status === 'cancelled') return translate('PAYMENT_CANCELLED');
  if (result.outcome === 'failed') return translate('PAYMENT_FAILED_LBL');
  // A checkout that could not open has no words of its own.
  if (result.outcome === 'gateway_error') return translate('somethingMSg');
  return result.outcome;
}

export async function payOrderWithStripe(app: App, order: GatewayOrder): Promise<void> {
  // There is no catch here: an error passes through the `finally` to the caller, and for a
  // registered gateway `lazy` in the registry shows it.
  try {
    if (refuseNothingToCharge(app, order)) return;
    keepPayment(app, order);
    const result = await payWithStripe(
      { api: app.api, providers: app.platform.payments, publishableKey: paymentValues.getState().stripePublishableKey ?? '' },
      providerAmounts.stripe(order.amount),
      'order',
      order.orderId,
    );
    if (result.outcome === 'succeeded' && result.intentId) {
      successSeen(app, order);
      await markAndRecord(app, order, result.intentId);
    } else if (result.outcome === 'pending' && result.intentId) {
      // A pending payment may still go through, so it is noted like a success; a later start will
      // then not delete the order over an unpaid answer.
      successSeen(app, order);
      // 'awaiting' goes to both the order's status and the transaction, so neither claims the
      // money has arrived.
      await markAndRecord(app, order, result.intentId, 'awaiting');
      say(app, 'PAYMENT_BEING_CONFIRMED');
    } else {
      giveUp(app, order, stripeRefusalText(result));
    }
  } finally {
    loadingOff(app);
  }
}

export async function payWithRazorpay(app: App, order: GatewayOrder): Promise<void> {
  try {
    if (refuseNothingToCharge(app, order)) return;
    keepPayment(app, order);
    let outcome: CheckoutOutcome;
    try {
      const reply = await app.api.postApiCall('razorpay_create_order', { order_id: order.orderId });
      const razorpayOrderId = replyOf(reply).error ? undefined : textAt(reply, 'data', 'id');
      // A refusal and a missing id both end here. The throw joins failed requests and provider
      // errors in the catch below, so they share one way out.
      if (!razorpayOrderId) throw new Error('no Razorpay order');
      const providers = await app.platform.payments();
      outcome = await providers.razorpay({
        key: paymentValues.getState().razorpayKeyId ?? '',
        amount: providerAmounts.razorpay(order.amount),
        name: pref(app, PrefKeys.username),
        contact: pref(app, PrefKeys.mobile),
        email: pref(app, PrefKeys.email),
        razorpayOrderId,
      });
    } catch (error) {
      debugLog('Razorpay did not open', error);
      // As 'unavailable', the outcome makes `endCheckout` delete the order and show the general
      // text; the cause goes only to the log.
      outcome = { kind: 'unavailable' };
    }
    // Kept outside the inner try on purpose: an error while recording a paid order must not turn
    // into 'unavailable' and delete that order.
    await endCheckout(app, order, outcome, (paymentId) => markAndRecord(app, order, paymentId));
  } finally {
    loadingOff(app);
  }
}

export async function payWithPaystack(app: App, order: GatewayOrder): Promise<void> {
  try {
    if (refuseNothingToCharge(app, order)) return;
    keepPayment(app, order);
    // One reference, made from the clock in milliseconds, serves both the checkout and the record,
    // so the two can be matched.
    const reference = `ChargedFromAndroid_${Date.now()}`;
    const providers = await app.platform.payments();
    const outcome = await providers.paystack({
      key: paymentValues.getState().paystackKeyId ?? '',
      amount: providerAmounts.paystack(order.amount),
      email: pref(app, PrefKeys.email),
      reference,
      orderId: order.orderId,
      payable: amountText(order.amount),
    });
    // The outcome's own payment id is ignored in favour of `reference`, and this flow does not
    // call `markOrderStatus` itself.
    await endCheckout(app, order, outcome, () => recordOrderTransaction(app, order, reference, 'Success'));
  } finally {
    loadingOff(app);
  }
}

export async function payWithMyFatoorah(app: App, order: GatewayOrder): Promise<void> {
  try {
    keepPayment(app, order);
    // Nothing is deleted when offline: the order stays, and so does the payment kept just above.
    if (!app.platform.connectivity.isOnline()) {
      say(app, 'MYFATOORAH_OFFLINE', 'error');
      return;
    }
    if (refuseNothingToCharge(app, order)) return;
    const values = paymentValues.getState();
    const amount = amountText(order.amount);
    // For order '88' and the amount text '150.75' this gives `?order_id=88&amount=150.75`. It
    // starts the query, so the configured addresses must not have one of their own.
    const query = `?order_id=${encodeURIComponent(order.orderId)}&amount=${amount}`;
    const [country, currency] = myFatoorahCountry(values.myFatoorahCountry);
    const notifier = app.holders.myFatoorahPaymentNotifier;
    // The result and the success view may both report one payment: it counts once.
    const countOnce = async (paymentId: string) => {
      // The check and the set below have no await between them, so a second report of the same id
      // returns here even while the first is still being marked.
      if (notifier.getState().paymentId === paymentId) return;
      notifier.getState().setPaymentId(paymentId);
      successSeen(app, order);
      await markAndRecord(app, order, paymentId);
    };
    const providers = await app.platform.payments();
    const outcome = await providers.myFatoorah(
      {
        testMode: values.myFatoorahPaymentMode === 'test',
        english: values.myFatoorahLanguage === 'english',
        amount: order.amount,
        successUrl: `${values.myFatoorahSuccessUrl ?? ''}${query}`,
        errorUrl: `${values.myFatoorahErrorUrl ?? ''}${query}`,
        country,
        currency,
        orderId: order.orderId,
        payable: amount,
      },
      (paymentId) => void countOnce(paymentId),
    );
    // If the callback has already reported this id, the call does nothing; otherwise this is where
    // the payment gets marked and recorded.
    if (outcome.kind === 'paid') await countOnce(outcome.paymentId);
    else if (outcome.kind === 'pending') await settleByStore(app, order, true);
    else if (outcome.kind === 'unavailable') giveUp(app, order, translate('somethingMSg'));
    // Closed without a result counts as cancelled.
    else giveUp(app, order, translate(outcome.kind === 'failed' ? 'PAYMENT_FAILED_LBL' : 'PAYMENT_CANCELLED'));
  } finally {
    loadingOff(app);
  }
}

export async function payWithPhonePe(app: App, order: GatewayOrder): Promise<void> {
  try {
    if (refuseNothingToCharge(app, order)) return;
    keepPayment(app, order);
    const user = app.holders.userNotifier.getState();
    let outcome: CheckoutOutcome;
    try {
      // A blank mobile falls back to the user id: with mobile ' ' and user '41', '41' is sent. The
      // order id doubles as the transaction id.
      const reply = await requestPhonePePayment(app.api, {
        mobile: user.mobile.trim() !== '' ? user.mobile.trim() : user.userId,
        orderId: order.orderId,
        transactionId: order.orderId,
        type: 'cart',
        userId: user.userId,
      });
      // The message only reaches the log, since the catch turns any failure here into
      // 'unavailable'.
      if (replyOf(reply).error) throw new Error(replyOf(reply).message);
      const providers = await app.platform.payments();
      outcome = await providers.phonePe(phonePeCheckoutOf(reply));
    } catch (error) {
      debugLog('PhonePe did not start', error);
      outcome = { kind: 'unavailable' };
    }
    if (outcome.kind === 'unavailable') {
      say(app, 'PHONEPE_PAYMENT_FAILED', 'error');
      // Even a checkout that did not start is not given up outright: with `seen` false, the order
      // is deleted only if the store answers unpaid.
      await settleByStore(app, order, false);
      return;
    }
    // A cancelled or failed outcome leaves `seen` false, so an unpaid answer deletes the order;
    // after paid or pending it only shows PAYMENT_NOT_PAID.
    const seen = outcome.kind === 'paid' || outcome.kind === 'pending';
    if (seen) successSeen(app, order);
    // PhonePe's own answer is only a prompt: the store says whether the order is paid.
    await settleByStore(app, order, seen);
  } finally {
    loadingOff(app);
  }
}

export async function payWithPaytm(app: App, order: GatewayOrder): Promise<void> {
  try {
    if (refuseNothingToCharge(app, order)) return;
    keepPayment(app, order);
    const values = paymentValues.getState();
    // Paytm gets an id of its own from the clock, which the token request, the checkout and the
    // callback address must share. The store's payment status is still asked by `order.orderId`.
    const paytmOrderId = String(Date.now());
    const amount = amountText(order.amount);
    const reply = await app.api.postApiCall('generate_paytm_txn_token', {
      amount,
      user_id: app.holders.userNotifier.getState().userId,
      order_id: paytmOrderId,
    });
    const { error, message } = replyOf(reply);
    const token = textAt(reply, 'txn_token');
    // An accepted reply without a token is no use to the checkout, so it ends like a refusal, with
    // the general text.
    if (error || !token) {
      giveUp(app, order, error && message !== '' ? message : translate('somethingMSg'));
      return;
    }
    const providers = await app.platform.payments();
    // Only an explicit true selects staging; an unset value counts as false.
    const staging = values.paytmTestMode === true;
    const outcome = await providers.paytm({
      merchantId: values.paytmMerchantId ?? '',
      paytmOrderId,
      token,
      amount,
      callbackUrl: paytmCallbackUrl(staging, paytmOrderId),
      staging,
    });
    if (outcome.kind === 'paid' || outcome.kind === 'pending') {
      successSeen(app, order);
      // Paytm's word only prompts this question. Nothing is marked unless the store says paid, and
      // an unpaid answer shows a message without deleting the order.
      const status = await paymentStatusOf(app.api, order.orderId);
      if (status === 'paid') await markAndRecord(app, order, outcome.paymentId);
      else if (status === 'pending') placedPending(app, order);
      else say(app, 'PAYMENT_NOT_PAID', 'error');
    } else if (outcome.kind === 'unavailable') {
      giveUp(app, order, translate('somethingMSg'));
    } else {
      giveUp(app, order, refusalText(outcome));
    }
  } catch (error) {
    // Covers the token request, the checkout and the status question. The order is not deleted,
    // because a payment may already have been made when the error came.
    void app.presenter.showFailure(error);
  } finally {
    loadingOff(app);
  }
}

