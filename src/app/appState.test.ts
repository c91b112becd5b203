/*
 * Checks that two apps built in one process share no state. The first app is filled through its
 * features, holders and locale, then a second is created and read through the same accessors.
 * Last, the first is read again, to show that creating the second did not reset it.
 */
import { describe, expect, it } from 'vitest';
import { formPointOf } from '../features/addresses/formPoint';
import { checkoutAddressesOf } from '../features/addresses/checkoutAddresses';
import { keepVerificationProof, verificationProofFor } from '../features/auth/verificationProof';
import { checkoutOf, holdCheckout } from '../features/checkout/openCheckout';
import { orderListOf } from '../features/orders/orderList';
import { fakeCheckoutCart } from '../test/checkoutCart';
import { createTestApp } from '../test/testApp';

describe('the state an app owns', () => {
  it('is its own: a second app starts empty whatever the first one holds', async () => {
    const first = await createTestApp();
    holdCheckout(first, fakeCheckoutCart());
    first.features.checkout.placing = true;
    keepVerificationProof(first, { mobile: '0500000000', flow: 'signup', token: 'proof' });
    formPointOf(first).setState({ formLatitude: '24.7' });
    checkoutAddressesOf(first).setState({ selectedAddressId: '3' });
    orderListOf(first).setState({ lastSearchText: 'milk' });
    first.holders.linkReferralCode.getState().setCode('FRIEND');
    first.features.home.slider.setState({ items: [{ id: '1' }] });
    first.locale.setState({ locale: 'en' });

    // Created only after the first is filled: a value kept at module level instead of on the app
    // would show up here.
    const second = await createTestApp();
    expect(checkoutOf(second)).toBeUndefined();
    expect(second.features.checkout.placing).toBe(false);
    // Asks with the same mobile and flow the first app stored, so the empty answer comes from
    // separate state and not from a key that fails to match.
    expect(verificationProofFor(second, '0500000000', 'signup')).toBe('');
    expect(formPointOf(second).getState()).toEqual({});
    expect(checkoutAddressesOf(second).getState().selectedAddressId).toBe('');
    expect(orderListOf(second).getState().lastSearchText).toBe('');
    expect(second.holders.linkReferralCode.getState().code).toBe('');
    expect(second.features.home.slider.getState().items).toEqual([]);
    // Null is the locale before one is set.
    expect(second.locale.getState().locale).toBeNull();
    // The first keeps what it was given.
    expect(verificationProofFor(first, '0500000000', 'signup')).toBe('proof');
    expect(orderListOf(first).getState().lastSearchText).toBe('milk');
  });
});
