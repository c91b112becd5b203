/*
 * Carries a wallet top-up through its gateway and turns the result into a message, a reload of the
 * wallet and, for some gateways, a credit posted to the store. Page gateways ask the store for an
 * address, check it with pageOf and open it; the others hand the amount and keys to a checkout.
 * PayPal, Stripe and PhonePe post their credit through recordWalletCredit, Razorpay posts its own,
 * and the rest post none and reload what the store holds. The flows keep nothing between top-ups:
 * ids are local to a run, and the wallet changes through the context's callbacks.
 */
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { myFatoorahCountry } from '../../core/payments/myFatoorah';
import { pageAddress, paytmCallbackUrl } from '../../core/payments/returnAddress';
import { providerAmounts } from '../../core/payments/minorUnits';
import { paymentValues } from '../../core/settings/paymentSettings';
import { debugLog } from '../../log/debugLog';
import { amountText, minorUnits } from '../../models/amountText';
import { field, isRecord, parseNumText, record, textOf } from '../../models/json';
import type { CheckoutOutcome, PaymentProviders } from '../../platform/payments/types';
import { refusalText } from '../../state/payments/checkoutOutcome';
import { phonePeCheckoutOf, requestPhonePePayment } from '../../state/payments/phonePePayment';
import { payWithStripe, type StripePaymentResult } from '../../state/payments/stripePayment';
import type { AppServices } from '../../ui/appServices';
import { openPaymentPage, type PagePurpose, type PaymentPageKind } from '../../ui/payments/openPaymentPage';
import type { TopUpFlows, WalletTopUpContext } from './walletTopUpTypes';

/** What the payment machinery gives the wallet's top-ups beside the providers' checkouts. */
export type WalletPaymentPorts = {
  /**
   * These three are handed in so that a caller can replace one and keep the others; the providers'
   * checkouts come from the app's platform instead.
   */
  openPaymentPage: typeof openPaymentPage;
  payWithStripe: typeof payWithStripe;
  requestPhonePePayment: typeof requestPhonePePayment;
};

export const paymentPorts: WalletPaymentPorts = { openPaymentPage, payWithStripe, requestPhonePePayment };

/** "wallet-refill-user-<id>-<ms>-<100…999>". */
export function topUpOrderId(userId: string, now = Date.now(), random = Math.random): string {
  // A random value of 0.5 gives 100 + 450 = 550, so the last part has three digits throughout.
  // Clock and random source are parameters so that an id can be reproduced.
  return `wallet-refill-user-${userId}-${now}-${100 + Math.floor(random() * 900)}`;
}

/**
 * Acceptance needs the boolean false. A missing error field, the text "false" or a reply that is
 * no record all count as refusals.
 */
const isAccepted = (reply: unknown) => isRecord(reply) && field(reply, 'error') === false;

/** The credit record of a paid top-up; true only when the store accepts it (it credits only what it was paid). */
async function recordWalletCredit(
  app: AppServices,
  credit: { userId: string; amount: string; paymentMethod: string; txnId: string },
): Promise<boolean> {
  // A failed request counts like a refusal, so callers need no catch of their own and end in their
  // failed message. The transaction id is sent as the order id too.
  try {
    const reply = await app.api.postApiCall('add_transaction', {
      user_id: credit.userId,
      txn_id: credit.txnId,
      amount: credit.amount,
      status: 'Success',
      message: 'Payment successful',
      order_id: credit.txnId,
      payment_method: credit.paymentMethod,
      transaction_type: 'wallet',
      type: 'credit',
    });
    return isAccepted(reply);
  } catch {
    return false;
  }
}

/**
 * The message is not awaited, so a flow can finish while it is still on screen.
 */
const showKey = (app: AppServices, key: TranslationKey, kind: 'success' | 'error') =>
  void app.presenter.showStatusMessage(translate(key), { kind });

/** A refusal's message; true when the reply was one. */
function refusedWith(app: AppServices, reply: unknown): boolean {
  if (isAccepted(reply)) return false;
  // The error flag is forced to true because a reply without a proper flag also lands here and
  // must still be presented as a failure.
  void app.presenter.showReplyMessage(isRecord(reply) ? { ...reply, error: true } : { error: true });
  return true;
}

/** A provider's checkout that did not end paid: its words, or ours. */
function showCheckoutEnd(app: AppServices, outcome: Exclude<CheckoutOutcome, { kind: 'paid' }>): void {
  // A pending payment may yet succeed, so it is announced in the success style and not as an
  // error.
  if (outcome.kind === 'pending') showKey(app, 'TOPUP_BEING_CONFIRMED', 'success');
  else if (outcome.kind === 'unavailable') showKey(app, 'somethingMSg', 'error');
  else void app.presenter.showMessage(refusalText(outcome), { kind: 'error' });
}

/** A Stripe payment that did not succeed, in the shopper's words. */
function stripeEndText(result: StripePaymentResult): string {
  // The status is read before the outcome, so a cancelled payment reads as cancelled whatever its
  // outcome says.
  if (result.status === 'cancelled') return translate('PAYMENT_CANCELLED');
  if (result.outcome === 'failed') return translate('PAYMENT_FAILED_LBL');
  if (result.outcome === 'pending') return translate('TOPUP_BEING_CONFIRMED');
  return result.outcome;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Compared as a whole with the store's message; any other wording is shown as received.
 */
const MIDTRANS_MISMATCH = 'Order id is not matched with transaction order id.';

/** The Midtrans top-up's status message, a second after its page closed; none when the check fails. */
async function checkMidtransTopUp(app: AppServices, orderId: string): Promise<string | undefined> {
  await delay(1000);
  try {
    // The reply's error flag is not consulted: the mismatch arrives with error set and still has
    // to become a message. Undefined is kept for a request that failed, which the caller treats
    // differently.
    const message = textOf(field(record(await app.api.postApiCall('midtrans_webhook', { order_id: orderId })), 'message'));
    return message === MIDTRANS_MISMATCH ? translate('TOPUP_CHECK_FAILED') : message;
  } catch {
    return undefined;
  }
}

const providersOf = (ctx: WalletTopUpContext): Promise<PaymentProviders> => ctx.app.platform.payments();

/** Every gateway's top-up flow over the payment machinery. */
export function createWalletTopUpFlows(ports: WalletPaymentPorts): TopUpFlows {
  const post = (ctx: WalletTopUpContext, endpoint: string, fields: Record<string, string>) => ctx.app.api.postApiCall(endpoint, fields);

  /** The gateway's page address from the store's reply; a refusal or an address that is not http(s) says so. */
  const pageOf = (ctx: WalletTopUpContext, reply: unknown, address: (reply: Record<string, unknown>) => unknown): string | undefined => {
    // Each failing path shows its own message, so a caller that gets undefined just returns;
    // another message there would be a second one for the same failure.
    if (refusedWith(ctx.app, reply)) return undefined;
    const url = pageAddress(address(record(reply)));
    if (url === undefined) showKey(ctx.app, 'somethingMSg', 'error');
    return url;
  };
  const open = (ctx: WalletTopUpContext, gateway: string, kind: PaymentPageKind, url: string, purpose: PagePurpose) =>
    ports.openPaymentPage(ctx.app, { kind, gateway, url, purpose });
  // Reads a key inside the reply's data, such as longurl. Data that is no record gives undefined,
  // which pageOf reports as an unusable address.
  const dataAt = (key: string) => (reply: Record<string, unknown>) => {
    const data = field(reply, 'data');
    return isRecord(data) ? field(data, key) : undefined;
  };

  // The keys are the gateways' payment_method codes and must match them exactly. An error that a
  // flow does not catch rejects its promise and is left to whoever started it.
  return {
    PayPal: async ({ amount }, ctx) => {
      const orderId = topUpOrderId(ctx.userId);
      const reply = await post(ctx, 'get_paypal_link', { user_id: ctx.userId, order_id: orderId, amount });
      const url = pageOf(ctx, reply, (r) => field(r, 'data'));
      if (url === undefined) return;
      const outcome = await open(ctx, 'PayPal', 'payment', url, { from: 'wallet', reference: orderId });
      // The credit is posted only after the page reports success, since the second operand is
      // skipped otherwise. A closed page, a failed payment and a refused credit share the failed
      // message.
      if (outcome === 'success' && (await recordWalletCredit(ctx.app, { userId: ctx.userId, amount, paymentMethod: 'PayPal', txnId: orderId }))) {
        await ctx.refreshWallet();
        showKey(ctx.app, 'PAYPAL_PAYMENT_SUCCESS', 'success');
      } else {
        showKey(ctx.app, 'PAYPAL_PAYMENT_FAILED', 'error');
      }
    },

    Flutterwave: async ({ amount }, ctx) => {
      if (!ctx.app.platform.connectivity.isOnline()) return ctx.showOffline();
      // The flag covers the link request alone and is lowered before the page opens. The finally
      // also lowers it when the request throws, which would otherwise leave the wallet busy.
      ctx.setTopUpBusy(true);
      let reply: unknown;
      try {
        reply = await post(ctx, 'flutterwave_webview', { amount, user_id: ctx.userId });
      } finally {
        ctx.setTopUpBusy(false);
      }
      const url = pageOf(ctx, reply, (r) => field(r, 'link'));
      if (url === undefined) return;
      // The page's outcome is not read; the reload shows whatever the store has credited by then.
      await open(ctx, 'Flutterwave', 'payment', url, { from: 'wallet' });
      await ctx.refreshWallet();
    },

    Instamojo: async ({ amount }, ctx) => {
      const orderId = topUpOrderId(ctx.userId);
      const reply = await post(ctx, 'instamojo_webview', { user_id: ctx.userId, order_id: orderId, amount });
      const url = pageOf(ctx, reply, dataAt('longurl'));
      if (url === undefined) return;
      // The reload is handed to the page to run on success, so nothing is left to do here once the
      // page closes.
      await open(ctx, 'Instamojo', 'instamojo', url, { from: 'wallet', reference: orderId, onSuccess: ctx.refreshWallet });
    },

    MidTrans: async ({ amount }, ctx) => {
      const orderId = topUpOrderId(ctx.userId);
      const reply = await post(ctx, 'create_midtrans_transaction', { amount, user_id: ctx.userId, order_id: orderId });
      const url = pageOf(ctx, reply, dataAt('redirect_url'));
      if (url === undefined) return;
      // What the page reports is dropped; the message comes from the status check under the same
      // order id.
      await open(ctx, 'MidTrans', 'midtrans', url, { from: 'wallet', reference: orderId });
      const message = await checkMidtransTopUp(ctx.app, orderId);
      await ctx.refreshWallet();
      if (message === undefined) {
        // The store could not be asked: the wallet stays, with what it now holds.
        showKey(ctx.app, 'somethingMSg', 'error');
        return;
      }
      // Reached once the wallet has reloaded, so the message appears after the wallet has closed.
      ctx.closeWallet();
      void ctx.app.presenter.showMessage(message);
    },

    Stripe: async ({ amount }, ctx) => {
      ctx.setTopUpBusy(true);
      let result: StripePaymentResult;
      try {
        const deps = { api: ctx.app.api, providers: () => providersOf(ctx), publishableKey: ctx.settings.settings.values.stripePublishableKey ?? '' };
        // The amount goes out in minor units as text: 12.5 becomes 1250. Text that is no number
        // counts as 0.
        result = await ports.payWithStripe(deps, String(minorUnits(parseNumText(amount) ?? 0)), 'wallet');
      } finally {
        ctx.setTopUpBusy(false);
      }
      // Success alone is not enough, because the credit below needs the intent id as its
      // transaction id.
      if (result.outcome !== 'succeeded' || !result.intentId) {
        void ctx.app.presenter.showMessage(stripeEndText(result), { kind: 'error' });
        return;
      }
      // The store's top-up is the intent: the credit names it.
      if (await recordWalletCredit(ctx.app, { userId: ctx.userId, amount, paymentMethod: 'Stripe', txnId: result.intentId })) {
        await ctx.refreshWallet();
        showKey(ctx.app, 'STRIPE_PAYMENT_SUCCESS', 'success');
      } else {
        showKey(ctx.app, 'STRIPE_PAYMENT_FAILED', 'error');
      }
    },

    RazorPay: async ({ amount, message }, ctx) => {
      // The credit names what this checkout charges: the amount and the order id it opens with.
      const paid = parseNumText(amount) ?? 0;
      const orderId = topUpOrderId(ctx.userId);
      const user = ctx.app.holders.userNotifier.getState();
      ctx.setTopUpBusy(true);
      let outcome: CheckoutOutcome;
      try {
        // Loading the providers happens inside the try as well, so a failure there ends like a
        // checkout that could not open, with the general message.
        outcome = await (await providersOf(ctx)).razorpay({
          key: ctx.settings.settings.values.razorpayKeyId ?? '',
          amount: providerAmounts.razorpay(paid),
          name: user.userName,
          contact: user.mobile,
          email: user.email,
          notes: { order_id: orderId },
        });
      } catch (error) {
        debugLog('Razorpay did not open', error);
        outcome = { kind: 'unavailable' };
      } finally {
        ctx.setTopUpBusy(false);
      }
      if (outcome.kind !== 'paid') return showCheckoutEnd(ctx.app, outcome);
      if (!ctx.app.platform.connectivity.isOnline()) return ctx.showOffline();
      // Posted here and not through recordWalletCredit because this flow needs the reply itself,
      // for the refusal's words and the new balance, and because its payment id and order id
      // differ.
      const reply = await post(ctx, 'add_transaction', {
        user_id: ctx.userId,
        amount: amountText(paid),
        transaction_type: 'wallet',
        type: 'credit',
        message: message === '' ? 'Added through wallet' : message,
        txn_id: outcome.paymentId,
        order_id: orderId,
        status: 'Success',
        payment_method: 'razorpay',
      });
      if (refusedWith(ctx.app, reply)) return;
      const balance = parseNumText(textOf(field(record(reply), 'new_balance')));
      // The reply's balance is stored ahead of the reload, 12.5 as 12.50. A missing or unreadable
      // one leaves the stored balance as it was.
      if (balance !== undefined) ctx.app.holders.userNotifier.getState().setWalletBalance(balance.toFixed(2));
      ctx.showWalletTransactions();
      await ctx.refreshWallet();
      showKey(ctx.app, 'SRV_WALLET_FILLED', 'success');
    },

    Paystack: async ({ amount }, ctx) => {
      const paid = parseNumText(amount) ?? 0;
      // The flag stays up through the checkout and the reload. There is no catch, so an error
      // passes on to the caller after the finally has lowered it.
      ctx.setTopUpBusy(true);
      try {
        // The store records what Paystack charged, by the top-up order id of its metadata.
        const outcome = await (await providersOf(ctx)).paystack({
          key: ctx.settings.settings.values.paystackKeyId ?? '',
          amount: minorUnits(paid),
          email: ctx.app.holders.userNotifier.getState().email,
          reference: `ChargedFromAndroid_${Date.now()}`,
          orderId: topUpOrderId(ctx.userId),
          payable: amountText(paid),
        });
        if (outcome.kind === 'paid') await ctx.refreshWallet();
        else showCheckoutEnd(ctx.app, outcome);
      } finally {
        ctx.setTopUpBusy(false);
      }
    },

    Paytm: async ({ amount }, ctx) => {
      const paid = amountText(parseNumText(amount) ?? 0);
      // One id serves the token request, the checkout and the callback address; all three must
      // carry the same value.
      const paytmOrderId = String(Date.now());
      ctx.setTopUpBusy(true);
      try {
        const reply = await post(ctx, 'generate_paytm_txn_token', { amount: paid, user_id: ctx.userId, order_id: paytmOrderId });
        // Returning inside the try still runs the finally, so the early exits lower the busy flag
        // too.
        if (refusedWith(ctx.app, reply)) return;
        const token = textOf(field(record(reply), 'txn_token'));
        if (!token) return showKey(ctx.app, 'somethingMSg', 'error');
        const values = ctx.settings.settings.values;
        // Staging applies unless the test mode setting is exactly false, so a store that leaves it
        // out gets the staging host.
        const staging = values.paytmTestMode !== false;
        const outcome = await (await providersOf(ctx)).paytm({
          merchantId: values.paytmMerchantId ?? '',
          paytmOrderId,
          token,
          amount: paid,
          callbackUrl: paytmCallbackUrl(staging, paytmOrderId),
          staging,
        });
        // Paytm's word only prompts a reload: the store credits what it was paid.
        await ctx.refreshWallet();
        if (outcome.kind !== 'paid') showCheckoutEnd(ctx.app, outcome);
      } finally {
        ctx.setTopUpBusy(false);
      }
    },

    'my fatoorah': async ({ amount }, ctx) => {
      const paid = parseNumText(amount) ?? 0;
      const orderId = topUpOrderId(ctx.userId);
      // Read from the shared payment settings at the moment of the top-up, unlike the Paytm and
      // Razorpay keys, which come with the context.
      const values = paymentValues.getState();
      // Both return addresses get this same query. The amount in it is the typed text, encoded,
      // while the checkout gets the parsed number.
      const query = `?txn_id=&order_id=${encodeURIComponent(orderId)}&amount=${encodeURIComponent(amount)}`;
      // Country and currency come from one lookup, so they match each other.
      const [country, currency] = myFatoorahCountry(values.myFatoorahCountry);
      const outcome = await (await providersOf(ctx)).myFatoorah(
        {
          testMode: values.myFatoorahPaymentMode === 'test',
          english: values.myFatoorahLanguage === 'english',
          amount: paid,
          successUrl: `${values.myFatoorahSuccessUrl ?? ''}${query}`,
          errorUrl: `${values.myFatoorahErrorUrl ?? ''}${query}`,
          country,
          currency,
          orderId,
          payable: amountText(paid),
        },
        // The success view reports the payment the result already reported.
        () => undefined,
      );
      // The store records the payment through its success address; failures show nothing.
      if (outcome.kind === 'paid') await ctx.refreshWallet();
    },

    phonepe: async ({ amount }, ctx) => {
      const mobile = ctx.app.holders.userNotifier.getState().mobile.trim();
      // User 60 at millisecond 1000 gives 60-1000. The id is sent as order id and transaction id,
      // and the credit names it again.
      const transactionId = `${ctx.userId}-${Date.now()}`;
      let outcome: CheckoutOutcome;
      try {
        const reply = await ports.requestPhonePePayment(ctx.app.api, {
          mobile: mobile !== '' ? mobile : ctx.userId,
          orderId: transactionId,
          transactionId,
          type: 'wallet',
          userId: ctx.userId,
          amount,
        });
        // Thrown into this flow's own catch, so a refusal, a failed request and a checkout that
        // cannot start all end in the PhonePe failed message.
        if (!isAccepted(reply)) throw new Error('PhonePe transaction refused');
        outcome = await (await providersOf(ctx)).phonePe(phonePeCheckoutOf(reply));
      } catch (error) {
        debugLog('PhonePe did not start', error);
        outcome = { kind: 'unavailable' };
      }
      // This return has to come first: the else branch below would tell the shopper that a payment
      // still being confirmed has failed.
      if (outcome.kind === 'pending') return showKey(ctx.app, 'TOPUP_BEING_CONFIRMED', 'success');
      if (outcome.kind === 'paid' && (await recordWalletCredit(ctx.app, { userId: ctx.userId, amount, paymentMethod: 'PhonePe', txnId: transactionId }))) {
        await ctx.refreshWallet();
        // Called after the reload has finished and before the success message.
        ctx.loadUntypedTransactionsPage();
        showKey(ctx.app, 'PHONEPE_PAYMENT_SUCCESS', 'success');
      } else {
        showKey(ctx.app, 'PHONEPE_PAYMENT_FAILED', 'error');
      }
    },
  };
}
