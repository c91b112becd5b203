import { translate } from '../../core/i18n/translate';
import type { PaymentMethodCode } from '../../core/settings/paymentMethods';
import { amountText, minorUnits } from '../../models/amountText';
import { field, isRecord, parseNumText, record, textOf } from '../../models/json';
import type { AppServices } from '../../ui/appServices';
import { registerWalletTopUpRunner, type TopUpRunner, type WalletTopUpContext } from './walletTopUpRunners';

/** How a hosted payment page for a wallet top-up ended: "success" once it returned with a completed payment. */
type PageOutcome = 'success' | 'failed' | undefined;

/** The Stripe flow's outcome: its status ("succeeded", "pending", "fail", "cancelled" …), message and payment intent. */
type StripeOutcome = { status: string; message: string; paymentIntentId?: string };

type RazorpayCheckoutOptions = {
  key: string;
  /** In the smallest unit. */
  amount: number;
  name: string;
  prefill: { contact: string; email: string };
  notes: { order_id: string };
};
type RazorpayOutcome = { kind: 'success'; paymentId: string } | { kind: 'error'; message: string };

type PaystackCharge = { key: string; amountMinor: number; email: string; reference: string; orderId: string };

/**
 * What the payment machinery gives the wallet's top-ups: its pages (purpose "wallet") and its SDK
 * adapters. A gateway whose part is missing has no top-up.
 */
export type WalletPaymentPorts = {
  openPaymentPage(app: AppServices, address: string, orderId?: string): Promise<PageOutcome>;
  openInstamojoPage(app: AppServices, address: string, orderId: string, onCharged: () => Promise<void>): Promise<void>;
  openMidtransPage(app: AppServices, address: string): Promise<void>;
  payWithStripe(app: AppServices, amountMinor: string, purpose: 'wallet'): Promise<StripeOutcome>;
  openRazorpay(app: AppServices, options: RazorpayCheckoutOptions): Promise<RazorpayOutcome>;
  chargePaystack(app: AppServices, charge: PaystackCharge): Promise<{ ok: boolean; message: string }>;
};

/** "wallet-refill-user-<id>-<ms>-<100…999>". */
export function topUpOrderId(userId: string, now = Date.now(), random = Math.random): string {
  return `wallet-refill-user-${userId}-${now}-${100 + Math.floor(random() * 900)}`;
}

const isAccepted = (reply: unknown) => isRecord(reply) && field(reply, 'error') === false;

/** The credit record of a paid top-up; true only when the store accepts it (it credits only what it was paid). */
async function recordWalletCredit(
  app: AppServices,
  credit: { userId: string; amount: string; paymentMethod: string; txnId: string },
): Promise<boolean> {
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

const showKey = (app: AppServices, key: Parameters<typeof translate>[0], kind: 'success' | 'error') =>
  void app.presenter.showStatusMessage(translate(key), { kind });

/** A refusal's message; true when the reply was one. */
function refusedWith(app: AppServices, reply: unknown): boolean {
  if (isAccepted(reply)) return false;
  void app.presenter.showReplyMessage(isRecord(reply) ? { ...reply, error: true } : { error: true });
  return true;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const MIDTRANS_MISMATCH = 'Order id is not matched with transaction order id.';

/** The Midtrans top-up's status message, a second after its page closed; none when the check fails. */
async function checkMidtransTopUp(app: AppServices, orderId: string): Promise<string | undefined> {
  await delay(1000);
  try {
    const message = textOf(field(record(await app.api.postApiCall('midtrans_webhook', { order_id: orderId })), 'message'));
    return message === MIDTRANS_MISMATCH ? translate('TOPUP_CHECK_FAILED') : message;
  } catch {
    return undefined;
  }
}

/** The top-up flows, each built only when the machinery it needs is given. */
function createWalletTopUpFlows(ports: Partial<WalletPaymentPorts>): Partial<Record<PaymentMethodCode, TopUpRunner>> {
  const flows: Partial<Record<PaymentMethodCode, TopUpRunner>> = {};
  const { openPaymentPage, openInstamojoPage, openMidtransPage, payWithStripe, openRazorpay, chargePaystack } = ports;
  const post = (ctx: WalletTopUpContext, endpoint: string, fields: Record<string, string>) => ctx.app.api.postApiCall(endpoint, fields);

  if (openPaymentPage) {
    flows.PayPal = async ({ amount }, ctx) => {
      const orderId = topUpOrderId(ctx.userId);
      const reply = await post(ctx, 'get_paypal_link', { user_id: ctx.userId, order_id: orderId, amount });
      if (refusedWith(ctx.app, reply)) return;
      const outcome = await openPaymentPage(ctx.app, textOf(field(record(reply), 'data')) ?? '', orderId);
      if (outcome === 'success' && (await recordWalletCredit(ctx.app, { userId: ctx.userId, amount, paymentMethod: 'PayPal', txnId: orderId }))) {
        await ctx.refreshWallet();
        showKey(ctx.app, 'PAYPAL_PAYMENT_SUCCESS', 'success');
      } else {
        showKey(ctx.app, 'PAYPAL_PAYMENT_FAILED', 'error');
      }
    };
    flows.Flutterwave = async ({ amount }, ctx) => {
      ctx.setTopUpBusy(true);
      let reply: unknown;
      try {
        reply = await post(ctx, 'flutterwave_webview', { amount, user_id: ctx.userId });
      } finally {
        ctx.setTopUpBusy(false);
      }
      if (refusedWith(ctx.app, reply)) return;
      await openPaymentPage(ctx.app, textOf(field(record(reply), 'link')) ?? '');
      await ctx.refreshWallet();
    };
  }

  if (openInstamojoPage) {
    flows.Instamojo = async ({ amount }, ctx) => {
      const orderId = topUpOrderId(ctx.userId);
      const reply = await post(ctx, 'instamojo_webview', { user_id: ctx.userId, order_id: orderId, amount });
      if (refusedWith(ctx.app, reply)) return;
      const data = field(record(reply), 'data');
      const address = isRecord(data) ? (textOf(field(data, 'longurl')) ?? '') : '';
      if (address === '') return showKey(ctx.app, 'somethingMSg', 'error');
      await openInstamojoPage(ctx.app, address, orderId, ctx.refreshWallet);
    };
  }

  if (openMidtransPage) {
    flows.MidTrans = async ({ amount }, ctx) => {
      const orderId = topUpOrderId(ctx.userId);
      const reply = await post(ctx, 'create_midtrans_transaction', { amount, user_id: ctx.userId, order_id: orderId });
      if (refusedWith(ctx.app, reply)) return;
      const data = field(record(reply), 'data');
      await openMidtransPage(ctx.app, isRecord(data) ? (textOf(field(data, 'redirect_url')) ?? '') : '');
      const message = await checkMidtransTopUp(ctx.app, orderId);
      await ctx.refreshWallet();
      if (message === undefined) {
        // The store could not be asked: the wallet stays, with what it now holds.
        showKey(ctx.app, 'somethingMSg', 'error');
        return;
      }
      ctx.closeWallet();
      void ctx.app.presenter.showMessage(message);
    };
  }

  if (payWithStripe) {
    flows.Stripe = async ({ amount }, ctx) => {
      ctx.setTopUpBusy(true);
      let outcome: StripeOutcome;
      try {
        outcome = await payWithStripe(ctx.app, String(minorUnits(parseNumText(amount) ?? 0)), 'wallet');
      } finally {
        ctx.setTopUpBusy(false);
      }
      if (outcome.status !== 'succeeded') {
        void ctx.app.presenter.showMessage(outcome.message, { kind: 'error' });
        return;
      }
      const intent = outcome.paymentIntentId ?? '';
      if (intent !== '' && (await recordWalletCredit(ctx.app, { userId: ctx.userId, amount, paymentMethod: 'Stripe', txnId: intent }))) {
        await ctx.refreshWallet();
        showKey(ctx.app, 'STRIPE_PAYMENT_SUCCESS', 'success');
      } else {
        showKey(ctx.app, 'STRIPE_PAYMENT_FAILED', 'error');
      }
    };
  }

  if (openRazorpay) {
    flows.RazorPay = async ({ amount, message }, ctx) => {
      // The credit names what this checkout charges: the amount and the order id it opens with.
      const paid = parseNumText(amount) ?? 0;
      const orderId = topUpOrderId(ctx.userId);
      const user = ctx.app.holders.userNotifier.getState();
      ctx.setTopUpBusy(true);
      let outcome: RazorpayOutcome;
      try {
        outcome = await openRazorpay(ctx.app, {
          key: ctx.settings.settings.values.razorpayKeyId ?? '',
          amount: minorUnits(paid),
          name: user.userName,
          prefill: { contact: user.mobile, email: user.email },
          notes: { order_id: orderId },
        });
      } finally {
        ctx.setTopUpBusy(false);
      }
      if (outcome.kind === 'error') {
        void ctx.app.presenter.showMessage(outcome.message, { kind: 'error' });
        return;
      }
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
      if (balance !== undefined) ctx.app.holders.userNotifier.getState().setWalletBalance(balance.toFixed(2));
      ctx.showWalletTransactions();
      await ctx.refreshWallet();
      showKey(ctx.app, 'SRV_WALLET_FILLED', 'success');
    };
  }

  if (chargePaystack) {
    flows.Paystack = async ({ amount }, ctx) => {
      ctx.setTopUpBusy(true);
      try {
        const result = await chargePaystack(ctx.app, {
          key: ctx.settings.settings.values.paystackKeyId ?? '',
          amountMinor: minorUnits(parseNumText(amount) ?? 0),
          email: ctx.app.holders.userNotifier.getState().email,
          reference: `ChargedFromAndroid_${Date.now()}`,
          orderId: topUpOrderId(ctx.userId),
        });
        if (result.ok) await ctx.refreshWallet();
        else void ctx.app.presenter.showMessage(result.message, { kind: 'error' });
      } finally {
        ctx.setTopUpBusy(false);
      }
    };
  }
  return flows;
}

/** Joins every top-up flow the payment machinery can run: the one place where it plugs in. */
export function registerWalletTopUps(app: Pick<AppServices, 'features'>, ports: Partial<WalletPaymentPorts>): void {
  for (const [code, runner] of Object.entries(createWalletTopUpFlows(ports)) as [PaymentMethodCode, TopUpRunner][]) {
    registerWalletTopUpRunner(app, code, runner);
  }
}
