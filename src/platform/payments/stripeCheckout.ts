/*
 * Takes a Stripe payment in a dialog built with plain DOM calls and reports how it ended as a
 * `CheckoutOutcome`. The library and its Payment Element are set up before the sheet is drawn, so
 * a failed start leaves nothing on screen. After that a load error, Cancel, Escape and the
 * confirmation's answer all lead to `end`, which lets the first one through, cleans up and
 * resolves. Only a validation error returns control to the shopper with the sheet still open.
 */
import type { PaymentIntent, Stripe, StripeElements, StripePaymentElement } from '@stripe/stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';
import { translate } from '../../core/i18n/translate';
import { debugLog } from '../../log/debugLog';
import type { CheckoutOutcome, PaymentProviders } from './types';

type StripeCheckout = Parameters<PaymentProviders['stripe']>[0];

/** The sheet the Payment Element is mounted in, drawn over the app from the bottom edge. */
type Sheet = { root: HTMLElement; mount: HTMLElement; pay: HTMLButtonElement; cancel: HTMLButtonElement; error: HTMLElement; remove(): void };

/**
 * Puts the sheet in the document at once but attaches no listeners. The caller owns it and has to
 * call `remove`, which takes the barrier away and the sheet with it.
 */
function drawSheet(doc: Document): Sheet {
  const barrier = doc.createElement('div');
  Object.assign(barrier.style, { position: 'fixed', inset: '0', zIndex: '2147483000', background: 'rgb(0 0 0 / 45%)', display: 'flex', alignItems: 'flex-end' });
  const sheet = doc.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.dataset.testid = 'stripe-checkout';
  Object.assign(sheet.style, {
    boxSizing: 'border-box', inlineSize: '100%', maxBlockSize: '92dvh', overflowY: 'auto', padding: '20px', display: 'grid', gap: '12px',
    background: 'Canvas', color: 'CanvasText', borderStartStartRadius: '16px', borderStartEndRadius: '16px',
  });
  const heading = doc.createElement('h2');
  heading.id = 'stripe-checkout-title';
  heading.textContent = translate('STRIPE_LBL');
  Object.assign(heading.style, { margin: '0', fontSize: '18px' });
  sheet.setAttribute('aria-labelledby', heading.id);
  const mount = doc.createElement('div');
  const error = doc.createElement('p');
  // The paragraph is there, empty, from the start, so that screen readers announce a message set
  // in it later.
  error.setAttribute('role', 'alert');
  Object.assign(error.style, { margin: '0', color: '#b00020' });
  const button = (label: string) => {
    const b = doc.createElement('button');
    b.type = 'button';
    b.textContent = label;
    Object.assign(b.style, { font: 'inherit', padding: '14px', borderRadius: '10px' });
    return b;
  };
  const pay = button(translate('PAY_NOW'));
  const cancel = button(translate('CANCEL'));
  sheet.append(heading, mount, error, pay, cancel);
  barrier.append(sheet);
  doc.body.append(barrier);
  // A `div` takes focus only with a tabindex, and -1 keeps it out of the Tab order. With focus in
  // the sheet, Escape reaches the root's key listener even before the shopper has touched
  // anything.
  sheet.tabIndex = -1;
  sheet.focus();
  return { root: sheet, mount, pay, cancel, error, remove: () => barrier.remove() };
}

/** What a confirmed intent's status says; the store's status of the intent still decides. */
function intentOutcome(intent: PaymentIntent | undefined): CheckoutOutcome {
  // `requires_capture` means authorised but not yet collected, so it is pending. A missing intent
  // falls to the default and fails without a message.
  switch (intent?.status) {
    case 'succeeded':
      return { kind: 'paid', paymentId: intent.id };
    case 'processing':
    case 'requires_capture':
      return { kind: 'pending', paymentId: intent.id };
    default:
      return { kind: 'failed', message: intent?.last_payment_error?.message };
  }
}

/**
 * Stripe's Payment Element in a sheet of our own: Pay confirms the intent without leaving the app
 * unless the method needs a redirect; Cancel or Escape closes it while nothing is being confirmed. Stripe's script not loading is `unavailable`.
 */
export async function runStripeCheckout(checkout: StripeCheckout, doc: Document = document): Promise<CheckoutOutcome> {
  let stripe: Stripe | null;
  let elements: StripeElements;
  let element: StripePaymentElement;
  try {
    stripe = await loadStripe(checkout.publishableKey);
    if (!stripe) return { kind: 'unavailable' };
    elements = stripe.elements({ clientSecret: checkout.clientSecret });
    element = elements.create('payment');
  } catch (error) {
    debugLog('Stripe did not load', error);
    return { kind: 'unavailable' };
  }
  const loaded = stripe;
  const sheet = drawSheet(doc);
  return new Promise<CheckoutOutcome>((resolve) => {
    let ended = false;
    const end = (outcome: CheckoutOutcome) => {
      // Several sources can report an end, such as a load error arriving after Cancel. The guard
      // keeps the element from being destroyed twice.
      if (ended) return;
      ended = true;
      element.destroy();
      sheet.remove();
      resolve(outcome);
    };
    element.on('loaderror', (event) => {
      debugLog('Stripe’s Payment Element did not load', event.error);
      end({ kind: 'unavailable' });
    });
    const cancel = () => {
      // The button's disabled state doubles as the sign that a confirmation is running. The check
      // is needed for Escape, which does not go through the button.
      if (!sheet.cancel.disabled) end({ kind: 'cancelled' });
    };
    sheet.cancel.addEventListener('click', cancel);
    sheet.root.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') cancel();
    });
    sheet.pay.addEventListener('click', () => {
      // Both go off before the request starts: a second tap cannot confirm twice, and the checkout
      // cannot be reported as cancelled while the payment may still go through.
      sheet.pay.disabled = sheet.cancel.disabled = true;
      sheet.error.textContent = '';
      // `return_url` matters only for methods that leave the page; for the others the promise
      // resolves here.
      void loaded
        .confirmPayment({ elements, redirect: 'if_required', confirmParams: { return_url: doc.location.href } })
        .then(({ error, paymentIntent }) => {
          if (!error) return end(intentOutcome(paymentIntent));
          // An incomplete form is the shopper's to mend in the sheet; any other refusal ends the checkout.
          if (error.type === 'validation_error') {
            sheet.error.textContent = error.message ?? '';
            // Both come back on together, so the shopper can correct the form and pay again, or
            // cancel.
            sheet.pay.disabled = sheet.cancel.disabled = false;
            return;
          }
          end({ kind: 'failed', message: error.message });
        })
        .catch((error: unknown) => {
          debugLog('Stripe did not confirm', error);
          // The sheet is closed here too. The error goes to the log only, so this outcome has no
          // message.
          end({ kind: 'failed' });
        });
    });
    // Mounted last, when the `loaderror` listener and the buttons are already wired, so an early
    // failure is not missed.
    element.mount(sheet.mount);
  });
}
