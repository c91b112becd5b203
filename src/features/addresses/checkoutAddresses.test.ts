/*
 * Exercises the checkout address store through its own functions, without a screen or network.
 * Each test builds a separate store with `session`, fills it with `replaceAddresses` or a saved
 * address, then checks the chosen id, the list or the charge worked out from the state. Area
 * charging is a global setting and not part of the store, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setStoreSettings } from '../../core/settings/storeSettings';
import type { AddressRecord } from '../../models/UserModel';
import { addressBookCharge } from '../../test/addressBookCharge';
import { address } from '../../test/builders';
import {
  applySavedAddress,
  createCheckoutAddresses,
  chooseAddress,
  removeAddress,
  replaceAddresses,
  selectedAddressIndex,
} from './checkoutAddresses';

// Each address charges 15 below an order of 100.
const areaAddress = (id: string, extra: AddressRecord = {}): AddressRecord =>
  address({ id, delivery_charges: '15', minimum_free_delivery_order_amount: '100', ...extra });

/** A fresh store with area charging on or off. */
function session(areaCharging: boolean) {
  // A shipping method of '0' together with the "off" switch at false turns area charging on; '1'
  // turns it off.
  setStoreSettings({ shiprocketShippingMethod: areaCharging ? '0' : '1', areaWiseDeliveryChargeOff: false });
  return createCheckoutAddresses();
}

afterEach(() => setStoreSettings({ shiprocketShippingMethod: undefined, areaWiseDeliveryChargeOff: undefined }));

describe('the chosen address', () => {
  it('follows the last default of a fresh list, charged on the sub-total', () => {
    const store = session(true);
    replaceAddresses(store, [areaAddress('1', { is_default: '1' }), areaAddress('2', { is_default: '1', minimum_free_delivery_order_amount: '200' })]);
    expect(store.getState().selectedAddressId).toBe('2');
    // 150 is below the second address's minimum of 200, so 15 is charged. The first address has a
    // minimum of 100 and would be free, so this also proves which default won.
    expect(addressBookCharge(store.getState(), 150)).toBe(15);
    expect(selectedAddressIndex(store.getState())).toBe(1);
  });

  it('is found by id after the list changes', () => {
    const store = session(false);
    replaceAddresses(store, [areaAddress('1'), areaAddress('2')]);
    chooseAddress(store, '2');
    // Removing row '1' moves row '2' from position 1 to 0. The stored id is unaffected and the
    // index is worked out afresh from it.
    removeAddress(store, '1');
    expect(store.getState().selectedAddressId).toBe('2');
    expect(selectedAddressIndex(store.getState())).toBe(0);
  });

  it('is cleared with its charge when it is deleted, never moved to the first left', () => {
    const store = session(true);
    replaceAddresses(store, [areaAddress('1'), areaAddress('2', { is_default: '1' })]);
    expect(addressBookCharge(store.getState(), 80)).toBe(15);
    removeAddress(store, '2');
    expect(store.getState().selectedAddressId).toBe('');
    // Address '1' is still listed and would charge 15 on 80, so 0 shows that the choice did not
    // fall back to it.
    expect(addressBookCharge(store.getState(), 80)).toBe(0);
    expect(store.getState().addressList.map((a) => a.id)).toEqual(['1']);
  });

  it('takes the wallet back when another address is chosen, leaving the total to the cart', () => {
    const store = session(false);
    replaceAddresses(store, [areaAddress('1'), areaAddress('2')]);
    // Wallet use is set straight on the store because the address functions only ever end it.
    store.setState({ useWallet: true, walletAmountUsed: 20, selectedPaymentMethod: 'Wallet' });
    chooseAddress(store, '1');
    expect(store.getState()).toMatchObject({ useWallet: false, walletAmountUsed: 0, selectedPaymentMethod: undefined, selectedAddressId: '1' });
  });

  it('makes the first saved address the default and the choice, whatever the switch says', () => {
    const store = session(true);
    // `makeDefault` is false, yet the list holds one address after the save, and that alone leads
    // to the default branch.
    applySavedAddress(store, areaAddress('9'), { makeDefault: false });
    expect(store.getState().selectedAddressId).toBe('9');
    expect(addressBookCharge(store.getState(), 80)).toBe(15);
    expect(store.getState().addressList[0]!.is_default).toBe('1');
  });

  it('keeps default and choice when a non-default address is edited among others', () => {
    const store = session(false);
    replaceAddresses(store, [areaAddress('1', { is_default: '1' }), areaAddress('2')]);
    // With two addresses and no request for a default, the save swaps the row in place and stops
    // there. The flags are not rewritten, so the '0' expected below comes from the saved record
    // itself.
    applySavedAddress(store, areaAddress('2', { name: 'new' }), { editedId: '2', makeDefault: false });
    expect(store.getState().selectedAddressId).toBe('1');
    expect(store.getState().addressList.map((a) => [a.id, a.is_default, a.name])).toEqual([['1', '1', undefined], ['2', '0', 'new']]);
  });
});
