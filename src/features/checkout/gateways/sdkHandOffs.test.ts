/*
 * Runs the Stripe and Paystack flows against providers that answer 'unavailable'. It checks the
 * whole way out: the requests sent, the text shown, the kept payment dropped and the loading state
 * ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../../core/i18n/translate';
import type { PaymentProviders } from '../../../platform/payments/types';
import type { CheckoutCart } from '../../../state/checkoutCart';
import { readPendingPayment } from '../../../state/payments/pendingPayment';
import { installFetchStub, okReply } from '../../../test/fetchStub';
import { createTestApp } from '../../../test/testApp';
import type { GatewayOrder } from '../paymentRecords';
import { payOrderWithStripe, payWithPaystack } from './sdkHandOffs';

afterEach(() => vi.unstubAllGlobals());

/** Providers whose checkouts could not load, as a live build's are when a library fails. */
const unloadable = { stripe: async () => ({ kind: 'unavailable' }), paystack: async () => ({ kind: 'unavailable' }) } as unknown as PaymentProviders;

describe('a checkout that cannot load', () => {
  // Stripe's intent is requested from the store before its checkout opens, hence the extra
  // endpoint; Paystack's flow asks the store for nothing first.
  it.each([
    ['Stripe', payOrderWithStripe, ['stripe_payment_intent', 'delete_order']],
    ['Paystack', payWithPaystack, ['delete_order']],
  ] as const)('%s: deletes the unpaid order once, says so in our words and ends the busy state', async (methodCode, pay, sent) => {
    const app = await createTestApp({ payments: async () => unloadable });
    app.holders.userNotifier.getState().setUserId('41');
    app.holders.cartNotifier.getState().setCartLoading(true);
    const stub = installFetchStub({ stripe_payment_intent: okReply({}, { client_secret: 'pi_1_secret', id: 'pi_1' }), delete_order: okReply([]) });
    const shown = vi.spyOn(app.presenter, 'showMessage');
    // The amount is above zero so that the flow gets past `nothingToCharge` and reaches the
    // provider.
    const order: GatewayOrder = { orderId: '88', methodCode, amount: 150.75, cart: { isMounted: () => false } as unknown as CheckoutCart };
    await pay(app, order);
    // `giveUp` does not wait for the deletion, so the flow can resolve before the kept payment is
    // gone.
    await vi.waitFor(() => expect(readPendingPayment(app.preferences, '41')).toBeUndefined());
    // Comparing the whole list also catches a second `delete_order`.
    expect(stub.endpoints()).toEqual(sent);
    expect(shown).toHaveBeenCalledWith(translate('somethingMSg'), { kind: 'error' });
    expect(app.holders.cartNotifier.getState().isLoading).toBe(false);
  });
});
