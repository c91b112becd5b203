/*
 * Runs the payment providers' own web checkouts in the page and turns the way each one ends into a
 * `CheckoutOutcome`. Stripe and Paystack arrive as dynamic imports, while Razorpay, PhonePe and
 * Paytm arrive as script tags that leave a constructor or an object on the global scope. The
 * script-based ones follow one path: load the script, look up its global, then open the checkout
 * inside a promise that the provider's callbacks resolve. Script loads are shared through one
 * module-wide map, so a second payment from the same script address adds no second tag.
 */
import type { CheckoutOutcome, PaymentProviders } from './types';
import { openPaymentWindow } from './window';
import { debugLog } from '../../log/debugLog';

/** The live providers' scripts; each origin is also in the served Content-Security-Policy of a live build. */
const SCRIPTS = {
  razorpay: 'https://checkout.razorpay.com/v1/checkout.js',
  phonePe: 'https://mercury.phonepe.com/web/bundle/checkout.js',
  // The merchant is part of the path, so each merchant has a script of its own. Encoding keeps the
  // id to one path segment: `A/1` ends the address as `A%2F1.js`.
  paytm: (staging: boolean, merchantId: string) =>
    `https://${staging ? 'securegw-stage' : 'securegw'}.paytm.in/merchantpgpui/checkoutjs/merchants/${encodeURIComponent(merchantId)}.js`,
};

/**
 * Keyed by the full script address. It holds the promise rather than a flag, so a caller that
 * comes while the tag is still loading waits for that same tag.
 */
const loaded = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  let script = loaded.get(src);
  if (!script) {
    script = new Promise<void>((resolve, reject) => {
      const tag = document.createElement('script');
      tag.src = src;
      tag.async = true;
      tag.onload = () => resolve();
      tag.onerror = () => reject(new Error(`script not loaded: ${src}`));
      document.head.append(tag);
    });
    // A failed load is forgotten, so the next payment tries again with a new tag instead of
    // getting the old rejection. Callers still see the failure, because `script` itself is
    // returned and not the caught copy.
    script.catch(() => loaded.delete(src));
    loaded.set(src, script);
  }
  return script;
}

type RazorpayInstance = { open(): void; on(event: string, handler: (response: { error?: { description?: string } }) => void): void };
type RazorpayGlobal = new (options: Record<string, unknown>) => RazorpayInstance;
type PhonePeGlobal = { transact(options: { tokenUrl: string; callback: (response: unknown) => void; type: 'IFRAME' }): void };
type PaytmGlobal = { CheckoutJS: { init(config: Record<string, unknown>): Promise<void>; invoke(): void; close(): void } };

/**
 * `T` is the caller's claim about the global and is not checked at run time; only its absence
 * shows, as undefined.
 */
const globalOf = <T>(name: string): T | undefined => (globalThis as unknown as Record<string, T | undefined>)[name];

/** A checkout whose code did not load cannot run: `unavailable`, so the order goes again. */
function lazyCheckout<C>(load: () => Promise<(checkout: C) => Promise<CheckoutOutcome>>) {
  // The second argument of `then` handles a rejected `load()` only. An error from the checkout
  // itself passes on to the caller and is not turned into `unavailable`.
  return (checkout: C): Promise<CheckoutOutcome> =>
    load().then(
      (run) => run(checkout),
      (error: unknown) => {
        debugLog('payment checkout did not load', error);
        return { kind: 'unavailable' };
      },
    );
}

/** Live providers: only in a build with `VITE_PAYMENT_PROVIDERS=live`. */
export function createBrowserPaymentProviders(): PaymentProviders {
  return {
    // Each library loads with the first payment of its method.
    stripe: lazyCheckout(() => import('./stripeCheckout').then((m) => m.runStripeCheckout)),
    paystack: lazyCheckout(() => import('./paystackCheckout').then((m) => m.runPaystackCheckout)),
    // No browser checkout of MyFatoorah works without the API token the settings lack.
    myFatoorah: async () => ({ kind: 'unavailable' }),
    async razorpay(checkout) {
      await loadScript(SCRIPTS.razorpay);
      const Razorpay = globalOf<RazorpayGlobal>('Razorpay');
      if (!Razorpay) return { kind: 'unavailable' };
      return new Promise<CheckoutOutcome>((resolve) => {
        const instance = new Razorpay({
          key: checkout.key,
          amount: checkout.amount,
          name: checkout.name,
          order_id: checkout.razorpayOrderId,
          notes: checkout.notes,
          prefill: { contact: checkout.contact, email: checkout.email },
          handler: (response: { razorpay_payment_id?: string }) => resolve({ kind: 'paid', paymentId: response.razorpay_payment_id ?? '' }),
          // A dismissed modal is an error with no message.
          modal: { ondismiss: () => resolve({ kind: 'cancelled' }) },
        });
        instance.on('payment.failed', (response) => resolve({ kind: 'failed', message: response.error?.description }));
        instance.open();
      });
    },
    async phonePe(checkout) {
      // Checked before the script is requested; the non-null assertion on `redirectUrl` below
      // rests on it.
      if (!checkout.redirectUrl) return { kind: 'unavailable' };
      await loadScript(SCRIPTS.phonePe);
      const PhonePe = globalOf<PhonePeGlobal>('PhonePeCheckout');
      if (!PhonePe) return { kind: 'unavailable' };
      return new Promise<CheckoutOutcome>((resolve) => {
        PhonePe.transact({
          tokenUrl: checkout.redirectUrl!,
          type: 'IFRAME',
          // Only the exact text `CONCLUDED` counts as paid. The callback's answer is not read for
          // an id, so the order's own `merchantOrderId` is reported.
          callback: (response) =>
            resolve(response === 'CONCLUDED' ? { kind: 'paid', paymentId: checkout.merchantOrderId } : { kind: 'cancelled' }),
        });
      });
    },
    async paytm(checkout) {
      await loadScript(SCRIPTS.paytm(checkout.staging, checkout.merchantId));
      const Paytm = globalOf<PaytmGlobal>('Paytm');
      if (!Paytm) return { kind: 'unavailable' };
      return new Promise<CheckoutOutcome>((resolve) => {
        // `invoke` has to wait for `init` to finish, since it opens the checkout that `init`
        // configures.
        void Paytm.CheckoutJS.init({
          flow: 'DEFAULT',
          merchant: { mid: checkout.merchantId, redirect: false },
          data: { orderId: checkout.paytmOrderId, token: checkout.token, tokenType: 'TXN_TOKEN', amount: checkout.amount },
          handler: {
            transactionStatus: (status: { STATUS?: string; TXNID?: string }) => {
              // With `redirect: false` the result comes to this handler and the page stays, so the
              // overlay has to be closed here. A status with no `TXNID` is reported under the
              // order's id.
              Paytm.CheckoutJS.close();
              if (status.STATUS === 'TXN_SUCCESS') resolve({ kind: 'paid', paymentId: status.TXNID ?? checkout.paytmOrderId });
              else if (status.STATUS === 'PENDING') resolve({ kind: 'pending', paymentId: status.TXNID ?? checkout.paytmOrderId });
              else resolve({ kind: 'failed' });
            },
            notifyMerchant: (event: string) => {
              if (event === 'APP_CLOSED') resolve({ kind: 'cancelled' });
            },
          },
        }).then(() => Paytm.CheckoutJS.invoke());
      });
    },
    instamojoStatusAddress: async () => import.meta.env.VITE_INSTAMOJO_STATUS_URL ?? 'https://www.instamojo.com/order/status/',
    openWindow: openPaymentWindow,
  } satisfies PaymentProviders;
}
