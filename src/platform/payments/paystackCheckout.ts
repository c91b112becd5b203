/*
 * Opens Paystack's popup for one charge and settles a promise from its callbacks, each mapped to
 * one kind of `CheckoutOutcome`. The first callback decides, since a promise ignores later calls.
 */
import PaystackPop from '@paystack/inline-js';
import { debugLog } from '../../log/debugLog';
import type { CheckoutOutcome, PaymentProviders } from './types';

type PaystackCheckout = Parameters<PaymentProviders['paystack']>[0];

/**
 * Paystack's inline checkout for one charge. A bank transfer awaiting confirmation is pending; a
 * checkout that cannot start is `unavailable`.
 */
export function runPaystackCheckout(checkout: PaystackCheckout): Promise<CheckoutOutcome> {
  return new Promise<CheckoutOutcome>((resolve) => {
    // `||` rather than `??`, so an empty reference, like a missing one, gives way to the reference
    // the charge was started with.
    const paymentId = (transaction: { reference?: string }) => transaction.reference || checkout.reference;
    try {
      new PaystackPop().newTransaction({
        key: checkout.key,
        email: checkout.email,
        amount: checkout.amount,
        reference: checkout.reference,
        metadata: { order_id: checkout.orderId },
        onSuccess: (transaction) => resolve({ kind: 'paid', paymentId: paymentId(transaction) }),
        onBankTransferConfirmationPending: (transaction) => resolve({ kind: 'pending', paymentId: paymentId(transaction) }),
        onCancel: () => resolve({ kind: 'cancelled' }),
        onError: (error) => resolve({ kind: 'failed', message: error.message }),
      });
    } catch (error) {
      // Reached only by what is thrown during the call itself; errors after the popup has started
      // come through `onError` as `failed`.
      debugLog('Paystack did not open', error);
      resolve({ kind: 'unavailable' });
    }
  });
}
