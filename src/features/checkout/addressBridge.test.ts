/*
 * Checks the link from the address book to the checkout session, using real stores from a test
 * app. Each case puts both stores on address 7, starts following, then chooses address 8 in the
 * book and reads the session. The cases differ in the shipping setting, which decides whether a
 * charge quoted for the old address still counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storeSettings } from '../../core/settings/storeSettings';
import { createTestApp } from '../../test/testApp';
import { checkoutAddressesOf } from '../addresses';
import { followAddressBook, pushToAddressBook } from './addressBridge';
import { orderDeliveryChargeOf } from '../../state/deliveryCharge';

/**
 * The settings store is shared by the whole module, so its state is saved once and put back after
 * each case; `true` replaces the state instead of merging, which also removes added keys.
 */
const before = storeSettings.getState();
afterEach(() => storeSettings.setState(before, true));

const home = { id: '7', delivery_charges: '15', minimum_free_delivery_order_amount: '100' };
const office = { id: '8', delivery_charges: '10', minimum_free_delivery_order_amount: '50' };

describe('the address book while checkout is open', () => {
  it('a new choice becomes the order\'s: its area charge applies and a wallet use is taken back', async () => {
    storeSettings.setState({ shiprocketShippingMethod: '0', areaWiseDeliveryChargeOff: false });
    const app = await createTestApp();
    // The quote names address 7, which is what lets the later choice of 8 make it stale.
    app.holders.checkoutSession.setState({ checkoutSubTotal: 80, deliveryQuote: { charge: 15, addressId: '7', subTotal: 80 }, selectedAddressId: '7', useWallet: true, walletAmountUsed: 20, selectedPaymentMethod: 'Wallet' });
    checkoutAddressesOf(app).setState({ addressList: [home, office], selectedAddressId: '7' });
    pushToAddressBook(app);
    const stop = followAddressBook(app);

    checkoutAddressesOf(app).setState({ selectedAddressId: '8' });
    expect(app.holders.checkoutSession.getState()).toMatchObject({
      selectedAddressId: '8',
      selectedAddressIndex: 1,
      useWallet: false,
      walletAmountUsed: 0,
      selectedPaymentMethod: undefined,
      checkoutTotal: 80,
    });
    // The 15 was quoted for address 7, so it no longer counts for address 8, and the total above
    // is the bare sub-total of 80.
    expect(orderDeliveryChargeOf(app.holders.checkoutSession.getState())).toBe(0);

    // After `stop`, a choice in the book must not reach the session, which therefore still holds
    // 8.
    stop();
    checkoutAddressesOf(app).setState({ selectedAddressId: '7' });
    expect(app.holders.checkoutSession.getState().selectedAddressId).toBe('8');
  });

  it('under courier shipping a new choice keeps the charge for the check to set', async () => {
    storeSettings.setState({ shiprocketShippingMethod: '1' });
    const app = await createTestApp();
    app.holders.checkoutSession.setState({ checkoutSubTotal: 80, deliveryQuote: { charge: 40, addressId: '7', subTotal: 80 }, selectedAddressId: '7' });
    checkoutAddressesOf(app).setState({ addressList: [home, office], selectedAddressId: '7' });
    const stop = followAddressBook(app);
    checkoutAddressesOf(app).setState({ selectedAddressId: '8' });
    expect(app.holders.checkoutSession.getState().selectedAddressId).toBe('8');
    // Here the quote for address 7 stays in force at 40 although 8 is chosen, unlike the area
    // charge above, which dropped to 0.
    expect(orderDeliveryChargeOf(app.holders.checkoutSession.getState())).toBe(40);
    stop();
  });
});
