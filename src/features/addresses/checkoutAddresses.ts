import { createStore, type StoreApi } from 'zustand/vanilla';
import type { PaymentMethodCode } from '../../core/settings/paymentMethods';
import type { AddressRecord } from '../../models/UserModel';
import type { AppServices } from '../../ui/appServices';

/** The address side of the running checkout: the shopper's addresses and the chosen one. */
type CheckoutAddressState = {
  addressList: readonly AddressRecord[];
  /** "" while none is chosen; the chosen row is always found from it. */
  selectedAddressId: string;
  useWallet: boolean;
  walletAmountUsed: number;
  selectedPaymentMethod: PaymentMethodCode | '' | undefined;
};

export type CheckoutAddresses = StoreApi<CheckoutAddressState>;

const initial = (): CheckoutAddressState => ({
  addressList: [],
  selectedAddressId: '',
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

type Change = Partial<CheckoutAddressState>;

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
  store.setState({ ...walletTakenBack(state), selectedAddressId: id });
}

/** A fresh list from the store: its (last) default address becomes the choice; a choice that is gone is cleared. */
export function replaceAddresses(store: CheckoutAddresses, list: readonly AddressRecord[]): void {
  const state = store.getState();
  const marked = list.filter((a) => a.is_default === '1').at(-1);
  const kept = list.find((a) => a.id === state.selectedAddressId);
  const chosen = marked ?? kept;
  store.setState({ addressList: list, selectedAddressId: chosen?.id ?? '' });
}

/** The address is marked as the shopper's default; the choice for this order stays. */
export function markDefault(store: CheckoutAddresses, id: string): void {
  store.setState((state) => ({ addressList: withDefault(state.addressList, id) }));
}

/** A deleted address leaves the list; when it was the chosen one, nothing is chosen. */
export function removeAddress(store: CheckoutAddresses, id: string): void {
  const state = store.getState();
  const addressList = state.addressList.filter((a) => a.id !== id);
  if (state.selectedAddressId !== id) return store.setState({ addressList });
  store.setState({ addressList, selectedAddressId: '' });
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
  });
}
