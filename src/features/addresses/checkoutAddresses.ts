import { createStore, type StoreApi } from 'zustand/vanilla';
import { storeSettings } from '../../core/settings/storeSettings';
import { areaDeliveryCharge } from '../../state/cartDeliveryCharge';
import type { AddressRecord } from '../../models/UserModel';
import type { AppServices } from '../../ui/appServices';

/** The address side of the running checkout: the shopper's addresses, the chosen one and what it charges. */
type CheckoutAddressState = {
  addressList: readonly AddressRecord[];
  /** "" while none is chosen; the chosen row is always found from it. */
  selectedAddressId: string;
  orderDeliveryCharge: number;
  checkoutSubTotal: number;
  useWallet: boolean;
  walletAmountUsed: number;
  selectedPaymentMethod: string | undefined;
};

export type CheckoutAddresses = StoreApi<CheckoutAddressState>;

const initial = (): CheckoutAddressState => ({
  addressList: [],
  selectedAddressId: '',
  orderDeliveryCharge: 0,
  checkoutSubTotal: 0,
  useWallet: false,
  walletAmountUsed: 0,
  selectedPaymentMethod: '',
});

/** A fresh copy of these values, as a new app starts with. */
export const createCheckoutAddresses = (): CheckoutAddresses => createStore<CheckoutAddressState>()(initial);

/** The app's one copy of these values, made on first use. */
export const checkoutAddressesOf = (app: Pick<AppServices, 'features'>): CheckoutAddresses =>
  (app.features.addresses.checkout ??= createCheckoutAddresses());

/** The chosen address's position in the list, found from its id; undefined when none is chosen. */
export function selectedAddressIndex(state: CheckoutAddressState): number | undefined {
  if (state.selectedAddressId === '') return undefined;
  const index = state.addressList.findIndex((a) => a.id === state.selectedAddressId);
  return index < 0 ? undefined : index;
}

/** Delivery is charged by the address's area: no courier shipping, and the store has it on. */
export function areaChargingInForce(): boolean {
  const settings = storeSettings.getState();
  return settings.shiprocketShippingMethod === '0' && settings.areaWiseDeliveryChargeOff !== true;
}

/** The address's area charge for this amount (the cart's one rule). */
export const addressDeliveryCharge = (address: AddressRecord, amount: number, current: number): number =>
  areaDeliveryCharge({ charge: address.delivery_charges, freeFrom: address.minimum_free_delivery_order_amount }, amount, current);

type Change = Partial<CheckoutAddressState>;

/** The charge of this address for the cart's sub-total, when area charging is in force. */
function chargeFor(state: CheckoutAddressState, address: AddressRecord | undefined): Change {
  if (!areaChargingInForce()) return {};
  if (!address) return { orderDeliveryCharge: 0 };
  return { orderDeliveryCharge: addressDeliveryCharge(address, state.checkoutSubTotal, state.orderDeliveryCharge) };
}

/** Wallet use ends when the address changes; the cart works out the total again from its parts. */
const walletTakenBack = (state: CheckoutAddressState): Change =>
  state.useWallet ? { useWallet: false, selectedPaymentMethod: undefined, walletAmountUsed: 0 } : {};

const withDefault = (list: readonly AddressRecord[], id: string | undefined) =>
  list.map((a) => ({ ...a, is_default: a.id === id ? '1' : '0' }));

/** The shopper chose the address with this id for the order. */
export function chooseAddress(store: CheckoutAddresses, id: string): void {
  const state = store.getState();
  const address = state.addressList.find((a) => a.id === id);
  if (!address) return;
  store.setState({ ...walletTakenBack(state), selectedAddressId: id, ...chargeFor(state, address) });
}

/** A fresh list from the store: its (last) default address becomes the choice; a choice that is gone is cleared. */
export function replaceAddresses(store: CheckoutAddresses, list: readonly AddressRecord[]): void {
  const state = store.getState();
  const marked = list.filter((a) => a.is_default === '1').at(-1);
  const kept = list.find((a) => a.id === state.selectedAddressId);
  const chosen = marked ?? kept;
  const changed = chosen?.id !== state.selectedAddressId || marked !== undefined;
  store.setState({
    addressList: list,
    selectedAddressId: chosen?.id ?? '',
    ...(changed ? chargeFor(state, chosen) : {}),
  });
}

/** The address is marked as the shopper's default; the choice for this order stays. */
export function markDefault(store: CheckoutAddresses, id: string): void {
  store.setState((state) => ({ addressList: withDefault(state.addressList, id) }));
}

/** A deleted address leaves the list; when it was the chosen one, nothing is chosen (and nothing charged). */
export function removeAddress(store: CheckoutAddresses, id: string): void {
  const state = store.getState();
  const addressList = state.addressList.filter((a) => a.id !== id);
  if (state.selectedAddressId !== id) return store.setState({ addressList });
  store.setState({ addressList, selectedAddressId: '', ...chargeFor(state, undefined) });
}

/**
 * A saved address replaces the edited one or joins the list. When it is the default (asked for, or the
 * only address) it is also the order's address.
 */
export function applySavedAddress(store: CheckoutAddresses, saved: AddressRecord, options: { editedId?: string; makeDefault: boolean }): void {
  const state = store.getState();
  const editing = options.editedId !== undefined && state.addressList.some((a) => a.id === options.editedId);
  const list = editing ? state.addressList.map((a) => (a.id === options.editedId ? saved : a)) : [...state.addressList, saved];
  if (!(options.makeDefault || list.length === 1)) return store.setState({ addressList: list });
  store.setState({
    ...(editing ? walletTakenBack(state) : {}),
    addressList: withDefault(list, saved.id),
    selectedAddressId: saved.id ?? '',
    ...chargeFor(state, saved),
  });
}
