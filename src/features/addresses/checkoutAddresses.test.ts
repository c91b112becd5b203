import { afterEach, describe, expect, it } from 'vitest';
import { setStoreSettings } from '../../core/settings/storeSettings';
import type { AddressRecord } from '../../models/UserModel';
import {
  applySavedAddress,
  addressDeliveryCharge,
  createCheckoutAddresses,
  chooseAddress,
  removeAddress,
  replaceAddresses,
  selectedAddressIndex,
} from './checkoutAddresses';

const address = (id: string, extra: Partial<AddressRecord> = {}): AddressRecord => ({
  id, is_default: '0', delivery_charges: '15', minimum_free_delivery_order_amount: '100', ...extra,
});

/** A fresh store with area charging on or off. */
function session(areaCharging: boolean) {
  setStoreSettings({ shiprocketShippingMethod: areaCharging ? '0' : '1', areaWiseDeliveryChargeOff: false });
  const store = createCheckoutAddresses();
  store.setState({ checkoutSubTotal: 80 });
  return store;
}

afterEach(() => setStoreSettings({ shiprocketShippingMethod: undefined, areaWiseDeliveryChargeOff: undefined }));

describe('addressDeliveryCharge', () => {
  it.each([
    ['below the minimum', address('1'), 99, 15],
    ['at the minimum', address('1'), 100, 0],
    ['an unreadable minimum counts as 0', address('1', { minimum_free_delivery_order_amount: 'x' }), 5, 0],
    ['an unreadable charge keeps the charge', address('1', { delivery_charges: '' }), 5, 7],
  ])('%s', (_case, a, amount, expected) => {
    expect(addressDeliveryCharge(a, amount, 7)).toBe(expected);
  });
});

describe('the chosen address', () => {
  it('follows the last default of a fresh list, charged on the sub-total', () => {
    const store = session(true);
    store.setState({ checkoutSubTotal: 150 });
    replaceAddresses(store, [address('1', { is_default: '1' }), address('2', { is_default: '1', minimum_free_delivery_order_amount: '200' })]);
    expect(store.getState()).toMatchObject({ selectedAddressId: '2', orderDeliveryCharge: 15 });
    expect(selectedAddressIndex(store.getState())).toBe(1);
  });

  it('is found by id after the list changes', () => {
    const store = session(false);
    replaceAddresses(store, [address('1'), address('2')]);
    chooseAddress(store, '2');
    removeAddress(store, '1');
    expect(store.getState().selectedAddressId).toBe('2');
    expect(selectedAddressIndex(store.getState())).toBe(0);
  });

  it('is cleared with its charge when it is deleted, never moved to the first left', () => {
    const store = session(true);
    replaceAddresses(store, [address('1'), address('2', { is_default: '1' })]);
    expect(store.getState().orderDeliveryCharge).toBe(15);
    removeAddress(store, '2');
    expect(store.getState()).toMatchObject({ selectedAddressId: '', orderDeliveryCharge: 0 });
    expect(store.getState().addressList.map((a) => a.id)).toEqual(['1']);
  });

  it('takes the wallet back when another address is chosen, leaving the total to the cart', () => {
    const store = session(false);
    replaceAddresses(store, [address('1'), address('2')]);
    store.setState({ useWallet: true, walletAmountUsed: 20, selectedPaymentMethod: 'Wallet' });
    chooseAddress(store, '1');
    expect(store.getState()).toMatchObject({ useWallet: false, walletAmountUsed: 0, selectedPaymentMethod: undefined, selectedAddressId: '1' });
  });

  it('makes the first saved address the default and the choice, whatever the switch says', () => {
    const store = session(true);
    applySavedAddress(store, address('9'), { makeDefault: false });
    expect(store.getState()).toMatchObject({ selectedAddressId: '9', orderDeliveryCharge: 15 });
    expect(store.getState().addressList[0]!.is_default).toBe('1');
  });

  it('keeps default and choice when a non-default address is edited among others', () => {
    const store = session(false);
    replaceAddresses(store, [address('1', { is_default: '1' }), address('2')]);
    applySavedAddress(store, address('2', { name: 'new' }), { editedId: '2', makeDefault: false });
    expect(store.getState().selectedAddressId).toBe('1');
    expect(store.getState().addressList.map((a) => [a.id, a.is_default, a.name])).toEqual([['1', '1', undefined], ['2', '0', 'new']]);
  });
});
