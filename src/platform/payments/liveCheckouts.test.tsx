/*
 * Checks the live Stripe and Paystack checkouts through `createBrowserPaymentProviders`, so that
 * the lazy imports and the mapping to outcomes are exercised together. Both payment libraries are
 * replaced by mocks: the Stripe one hands out prepared confirmations, and the Paystack one calls
 * the callbacks it was given. The Stripe tests work the real sheet in the document by its roles
 * and translated button names. The last block makes the checkout modules themselves fail to load,
 * for which it needs a fresh module registry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import type { CheckoutOutcome } from './types';

/**
 * Vitest moves `vi.mock` above the imports, where an ordinary constant would not exist yet;
 * `vi.hoisted` moves these mocks up with it.
 */
const stripeLib = vi.hoisted(() => ({ loadStripe: vi.fn() }));
vi.mock('@stripe/stripe-js/pure', () => stripeLib);

const paystackLib = vi.hoisted(() => ({ newTransaction: vi.fn() }));
// A class, because the checkout calls `new PaystackPop()`. Its instances forward to one shared
// mock, so a test can set the behaviour and read the options without holding the instance.
vi.mock('@paystack/inline-js', () => ({
  default: class {
    newTransaction(options: unknown) {
      return paystackLib.newTransaction(options);
    }
  },
}));

const { createBrowserPaymentProviders } = await import('./browser');

/**
 * The live checkout reads only the key and the client secret. The `pi_1` in the expected outcomes
 * comes from the confirmed intent, not from `intentId`.
 */
const STRIPE = { publishableKey: 'pk_test_1', clientSecret: 'pi_1_secret_2', intentId: 'pi_1' };

/** A Stripe whose Payment Element mounts, and whose confirmation gives the answers in turn. */
function fakeStripe(...answers: unknown[]) {
  // Keeps the listeners the checkout registers, by event name, so that a test can fire `loaderror`
  // itself.
  const handlers = new Map<string, (event: unknown) => void>();
  const element = { mount: vi.fn(), destroy: vi.fn(), on: vi.fn((name: string, handler: (event: unknown) => void) => handlers.set(name, handler)) };
  const elements = { create: vi.fn(() => element) };
  // Each confirmation takes the next answer. Once they run out it resolves to undefined, which the
  // checkout would end as `failed`, so a test has to give one answer for each Pay it expects.
  const stripe = {
    elements: vi.fn(() => elements),
    confirmPayment: vi.fn(() => Promise.resolve(answers.shift())),
  };
  stripeLib.loadStripe.mockResolvedValue(stripe);
  return { stripe, elements, element, handlers };
}

/**
 * The query form gives null instead of throwing, which lets a test assert that the sheet is gone.
 */
const sheet = () => screen.queryByTestId('stripe-checkout');
/**
 * Has to wait for the button: the sheet is drawn only after the lazy import and `loadStripe` have
 * settled.
 */
const tapPay = async () => fireEvent.click(await screen.findByRole('button', { name: translate('PAY_NOW') }));

beforeEach(() => {
  // The sheet is appended straight to the body and not through Testing Library's `render`, so its
  // automatic cleanup would not remove one left open by a failed test.
  document.body.replaceChildren();
  // A reset also drops unused one-time answers, which would otherwise leak into the next test.
  stripeLib.loadStripe.mockReset();
  paystackLib.newTransaction.mockReset();
});

describe('the live Stripe checkout', () => {
  // Each row gives a name, what `confirmPayment` resolves to and the expected outcome.
  // `requires_payment_method` stands for the statuses with no case of their own, which end as
  // failed with the intent's last error.
  it.each<[string, unknown, CheckoutOutcome]>([
    ['succeeded', { paymentIntent: { id: 'pi_1', status: 'succeeded' } }, { kind: 'paid', paymentId: 'pi_1' }],
    ['processing', { paymentIntent: { id: 'pi_1', status: 'processing' } }, { kind: 'pending', paymentId: 'pi_1' }],
    ['requires_capture', { paymentIntent: { id: 'pi_1', status: 'requires_capture' } }, { kind: 'pending', paymentId: 'pi_1' }],
    [
      'requires_payment_method',
      { paymentIntent: { id: 'pi_1', status: 'requires_payment_method', last_payment_error: { message: 'Declined' } } },
      { kind: 'failed', message: 'Declined' },
    ],
    ['a card error', { error: { type: 'card_error', message: 'Your card was declined.' } }, { kind: 'failed', message: 'Your card was declined.' }],
  ])('confirmed with %s gives its outcome and closes the sheet', async (_, answer, outcome) => {
    const { stripe, elements, element } = fakeStripe(answer);
    const result = createBrowserPaymentProviders().stripe(STRIPE);
    await tapPay();
    await expect(result).resolves.toEqual(outcome);
    expect(stripeLib.loadStripe).toHaveBeenCalledWith('pk_test_1');
    expect(stripe.elements).toHaveBeenCalledWith({ clientSecret: 'pi_1_secret_2' });
    expect(stripe.confirmPayment).toHaveBeenCalledWith(expect.objectContaining({ elements, redirect: 'if_required' }));
    expect(element.mount).toHaveBeenCalledTimes(1);
    // Exactly one call shows that the clean-up ran and did not run twice.
    expect(element.destroy).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
  });

  it('keeps the sheet open on an incomplete form, with Stripe’s words, until a later Pay goes through', async () => {
    // Two answers for two taps: the validation error must leave the result unsettled, and the
    // second tap takes the successful intent.
    const { stripe } = fakeStripe({ error: { type: 'validation_error', message: 'Your card number is incomplete.' } }, { paymentIntent: { id: 'pi_1', status: 'succeeded' } });
    const result = createBrowserPaymentProviders().stripe(STRIPE);
    await tapPay();
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Your card number is incomplete.'));
    const pay = screen.getByRole<HTMLButtonElement>('button', { name: translate('PAY_NOW') });
    expect(pay.disabled).toBe(false);
    fireEvent.click(pay);
    await expect(result).resolves.toEqual({ kind: 'paid', paymentId: 'pi_1' });
    expect(stripe.confirmPayment).toHaveBeenCalledTimes(2);
  });

  // The closing steps are functions because the button and the dialog they look up do not exist
  // until the sheet is drawn.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: translate('CANCEL') }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('is cancelled by %s without confirming anything', async (_, close) => {
    const { stripe } = fakeStripe();
    const result = createBrowserPaymentProviders().stripe(STRIPE);
    await screen.findByRole('dialog');
    close();
    await expect(result).resolves.toEqual({ kind: 'cancelled' });
    expect(stripe.confirmPayment).not.toHaveBeenCalled();
    expect(sheet()).toBeNull();
  });

  it('cannot be cancelled while Pay is confirming', async () => {
    let confirm: (answer: unknown) => void = () => undefined;
    const { stripe } = fakeStripe();
    // The promise's executor runs at once, so `confirm` is set before the tap. The confirmation
    // then stays pending until the test calls it, and both attempts to cancel fall in that time.
    stripe.confirmPayment.mockReturnValueOnce(new Promise((resolve) => (confirm = resolve)));
    const result = createBrowserPaymentProviders().stripe(STRIPE);
    await tapPay();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: translate('CANCEL') }));
    confirm({ paymentIntent: { id: 'pi_1', status: 'succeeded' } });
    // The first outcome stands, so had either attempt got through, this would be `cancelled`.
    await expect(result).resolves.toEqual({ kind: 'paid', paymentId: 'pi_1' });
  });

  it('is unavailable, leaving no sheet, when Stripe does not load or its Payment Element does not', async () => {
    stripeLib.loadStripe.mockRejectedValueOnce(new Error('Failed to load Stripe.js'));
    await expect(createBrowserPaymentProviders().stripe(STRIPE)).resolves.toEqual({ kind: 'unavailable' });
    // Resolving to null is a separate path from the rejection above: nothing is thrown, and the
    // checkout has to test for it.
    stripeLib.loadStripe.mockResolvedValueOnce(null);
    await expect(createBrowserPaymentProviders().stripe(STRIPE)).resolves.toEqual({ kind: 'unavailable' });
    expect(sheet()).toBeNull();

    const { handlers } = fakeStripe();
    const result = createBrowserPaymentProviders().stripe(STRIPE);
    // The listener is registered some time after the call. Firing earlier would do nothing, as the
    // optional call skips a missing handler, and the result would never settle.
    await waitFor(() => expect(handlers.has('loaderror')).toBe(true));
    handlers.get('loaderror')?.({ error: { type: 'invalid_request_error' } });
    await expect(result).resolves.toEqual({ kind: 'unavailable' });
    expect(sheet()).toBeNull();
  });
});

describe('the live Paystack checkout', () => {
  // `amount` and `payable` are the same sum, 15075 hundredths and 150.75. The live checkout passes
  // on `amount` only.
  const PAYSTACK = { key: 'pk_live_9', amount: 15075, email: 'sara@example.com', reference: 'ChargedFromAndroid_1', orderId: '77', payable: '150.75' };

  // The callbacks are declared as required, so the rows below can call them without checks.
  type Options = {
    onSuccess(t: { reference?: string }): void;
    onBankTransferConfirmationPending(t: { reference?: string }): void;
    onCancel(): void;
    onError(e: { message?: string }): void;
  };

  it.each<[string, (options: Options) => void, CheckoutOutcome]>([
    ['a success', (o) => o.onSuccess({ reference: 'ChargedFromAndroid_1' }), { kind: 'paid', paymentId: 'ChargedFromAndroid_1' }],
    ['a success with no reference', (o) => o.onSuccess({}), { kind: 'paid', paymentId: 'ChargedFromAndroid_1' }],
    ['a transfer awaiting confirmation', (o) => o.onBankTransferConfirmationPending({ reference: 'ChargedFromAndroid_1' }), { kind: 'pending', paymentId: 'ChargedFromAndroid_1' }],
    ['a closed popup', (o) => o.onCancel(), { kind: 'cancelled' }],
    ['an error', (o) => o.onError({ message: 'Invalid key' }), { kind: 'failed', message: 'Invalid key' }],
  ])('charges the order’s amount and maps %s', async (_, answer, outcome) => {
    // The row's function becomes the mock's body, so the callback fires while `newTransaction` is
    // still running; the checkout has to cope with an answer that early.
    paystackLib.newTransaction.mockImplementation(answer);
    await expect(createBrowserPaymentProviders().paystack(PAYSTACK)).resolves.toEqual(outcome);
    expect(paystackLib.newTransaction).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'pk_live_9', email: 'sara@example.com', amount: 15075, reference: 'ChargedFromAndroid_1', metadata: { order_id: '77' } }),
    );
  });

  it('is unavailable when the popup cannot start', async () => {
    // Thrown by the call itself and not reported through `onError`, which is why the outcome is
    // `unavailable` and not `failed`.
    paystackLib.newTransaction.mockImplementation(() => {
      throw new Error('key is required');
    });
    await expect(createBrowserPaymentProviders().paystack(PAYSTACK)).resolves.toEqual({ kind: 'unavailable' });
  });
});

describe('a live checkout whose code does not load', () => {
  it('is unavailable, so the hand-off deletes the unpaid order', async () => {
    // `vi.doMock` is not moved up and affects later imports only. With the registry emptied,
    // `./browser` is evaluated anew and its lazy imports meet the failing modules instead of ones
    // already loaded by the tests above.
    vi.resetModules();
    vi.doMock('./stripeCheckout', () => Promise.reject(new Error('chunk failed')));
    vi.doMock('./paystackCheckout', () => Promise.reject(new Error('chunk failed')));
    const fresh = (await import('./browser')).createBrowserPaymentProviders();
    await expect(fresh.stripe(STRIPE)).resolves.toEqual({ kind: 'unavailable' });
    await expect(fresh.paystack({ key: 'k', amount: 1, email: '', reference: 'r', orderId: '1', payable: '0.01' })).resolves.toEqual({ kind: 'unavailable' });
    expect(stripeLib.loadStripe).not.toHaveBeenCalled();
    vi.doUnmock('./stripeCheckout');
    vi.doUnmock('./paystackCheckout');
  });
});
