/*
 * Plays the payment providers in the browser without any real charge: it draws a dialog, posts the
 * shopper's pick to a fake provider's server and returns the matching `CheckoutOutcome`. The
 * checkouts go through `run`, which asks with `askShopper` and then reports with `settle`, so the
 * server has answered before the app learns the result. The server's address is looked up at the
 * store's origin on first need and shared by the later calls of the same instance.
 */
import type { HttpTransport } from '../http/types';
import type { CheckoutOutcome, PaymentProviders } from './types';
import { openPaymentWindow } from './window';

/**
 * These words are also sent to the fake provider as `outcome`, so renaming one changes the request
 * and not just this module.
 */
type Choice = 'paid' | 'failed' | 'cancelled' | 'pending';

/** The four answers of the stand-in's checkouts, in the providers' own (English) words. */
const CHOICES: [Choice, string][] = [
  ['paid', 'Pay'],
  ['failed', 'Fail'],
  ['cancelled', 'Cancel'],
  ['pending', 'Pending'],
];

function button(doc: Document, label: string, primary: boolean): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.textContent = label;
  Object.assign(b.style, {
    font: 'inherit', padding: '14px', borderRadius: '10px', border: '1px solid #14213d',
    background: primary ? '#14213d' : '#ffffff', color: primary ? '#ffffff' : '#14213d',
  });
  return b;
}

/** A plain checkout drawn over the app: the shopper's answer, or nothing more once it is gone. */
function askShopper(doc: Document, title: string, choices: [Choice, string][] = CHOICES): Promise<Choice> {
  // Only a tap on one of the buttons settles the promise. If the cover leaves the document in
  // another way, the promise stays pending, and so does the checkout that waits for it.
  return new Promise((resolve) => {
    const cover = doc.createElement('div');
    Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '2147483000', background: 'rgba(0,0,0,0.45)', display: 'flex', alignItems: 'flex-end' });
    const panel = doc.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-label', title);
    panel.dataset.testid = 'fake-provider-checkout';
    panel.lang = 'en';
    panel.dir = 'ltr';
    Object.assign(panel.style, {
      boxSizing: 'border-box', inlineSize: '100%', padding: '20px', display: 'grid', gap: '12px',
      background: '#f5f7fb', color: '#14213d', borderStartStartRadius: '16px', borderStartEndRadius: '16px', font: '16px system-ui, sans-serif',
    });
    const heading = doc.createElement('h2');
    heading.textContent = title;
    Object.assign(heading.style, { margin: '0', fontSize: '18px' });
    panel.append(heading);
    for (const [choice, label] of choices) {
      const b = button(doc, label, choice === 'paid');
      b.addEventListener('click', () => {
        cover.remove();
        resolve(choice);
      });
      panel.append(b);
    }
    cover.append(panel);
    doc.body.append(cover);
    // Focus works only once the cover is in the document, so this comes last. It lands on the
    // first choice, `Pay` in the default list.
    panel.querySelector('button')?.focus();
  });
}

type Settled = { paymentId: string; status: Choice };

/**
 * The stand-in's providers: each checkout asks the shopper for Pay, Fail, Cancel or Pending and tells
 * the stand-in's fake provider, which notifies the store as a real one would.
 */
export function createFakePaymentProviders(http: HttpTransport, storeOrigin: URL, doc: Document = document): PaymentProviders {
  // The promise is kept rather than its result, so calls that overlap share one request.
  let providerOrigin: Promise<string> | undefined;
  const origin = () =>
    (providerOrigin ??= http
      .send({ url: new URL('/fake-provider.json', storeOrigin), method: 'GET', headers: {}, timeoutMs: 10_000 })
      .then((response) => {
        const url = (JSON.parse(response.body) as { url?: unknown }).url;
        if (typeof url !== 'string' || url === '') throw new Error('no fake provider');
        return url;
      })
      .catch((error: unknown) => {
        // Cleared so that the next call asks again. The rethrow is needed as well: without it the
        // callers now waiting would get undefined as the address.
        providerOrigin = undefined;
        throw error;
      }));

  // Rejects when the address lookup or the request fails. `extra` is spread last into the body, so
  // a key named `gateway`, `ref` or `outcome` in it would replace the value given here.
  async function settle(gateway: string, ref: string, choice: Choice, extra: Record<string, string> = {}): Promise<Settled> {
    const response = await http.send({
      url: new URL('/api/settle', await origin()),
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ gateway, ref, outcome: choice, ...extra }),
      timeoutMs: 10_000,
    });
    const json = JSON.parse(response.body) as { payment_id?: unknown };
    // An answer whose `payment_id` is not a text falls back to the reference: a Stripe checkout
    // with `pi_1` is then reported as `pi_1`.
    return { paymentId: typeof json.payment_id === 'string' ? json.payment_id : ref, status: choice };
  }

  async function run(gateway: string, ref: string, extra?: Record<string, string>): Promise<CheckoutOutcome> {
    const choice = await askShopper(doc, `${gateway} test checkout`);
    // Every choice is reported, refusals and cancellations too, and before the outcome is
    // returned. A caller that asks the store afterwards comes after the fake provider's answer.
    const settled = await settle(gateway, ref, choice, extra);
    switch (choice) {
      case 'paid':
        return { kind: 'paid', paymentId: settled.paymentId };
      case 'pending':
        return { kind: 'pending', paymentId: settled.paymentId };
      case 'failed':
        return { kind: 'failed', message: 'Your card was declined.' };
      case 'cancelled':
        return { kind: 'cancelled' };
    }
  }

  // Where `extra` is given, it names the order and the amount in the currency's main unit:
  // Razorpay's `15075` is divided by 100 and sent as `150.75`, while Paystack and MyFatoorah send
  // `payable` as it is.
  return {
    stripe: (checkout) => run('Stripe', checkout.intentId),
    // Without the store's order (a top-up), the charge names its notes' order and the amount paid.
    razorpay: (checkout) =>
      checkout.razorpayOrderId
        ? run('RazorPay', checkout.razorpayOrderId)
        : run('RazorPay', `rzp-${Date.now()}`, { order_id: checkout.notes?.order_id ?? '', amount: String(Number(checkout.amount) / 100) }),
    paystack: (checkout) => run('Paystack', checkout.reference, { order_id: checkout.orderId, amount: checkout.payable }),
    // This checkout brings no reference of its own, so one is made from the clock.
    async myFatoorah(checkout, onSuccessView) {
      const ref = `mf-${Date.now()}`;
      const outcome = await run('my fatoorah', ref, { order_id: checkout.orderId, amount: checkout.payable });
      if (outcome.kind === 'paid') {
        // The provider's success view: a tap there reports the same payment once more.
        void askShopper(doc, 'MyFatoorah payment successful', [['paid', 'Done']]).then(() => onSuccessView(outcome.paymentId));
      }
      // Returned while the success view is still on screen. `onSuccessView` runs later, or not at
      // all if nobody taps, so the caller must be able to finish the payment without it.
      return outcome;
    },
    // The precondition of the live provider holds here too: with no `redirectUrl` no dialog is
    // drawn and nothing is posted.
    phonePe: (checkout) => (checkout.redirectUrl ? run('phonepe', checkout.merchantOrderId) : Promise.resolve({ kind: 'unavailable' })),
    paytm: (checkout) => run('Paytm', checkout.paytmOrderId),
    // Rejects when the fake provider's address cannot be found, as there is no fallback address.
    instamojoStatusAddress: async () => `${await origin()}/order/status/`,
    openWindow: openPaymentWindow,
  } satisfies PaymentProviders;
}
