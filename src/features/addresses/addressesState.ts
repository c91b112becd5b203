import type { CheckoutAddresses } from './checkoutAddresses';
import type { FormPointStore } from './formPoint';

/** What the address screens keep for as long as the app lives; each store is made on first use. */
type AddressesState = {
  /** The address side of the running checkout. */
  checkout?: CheckoutAddresses;
  /** The point and region of the address being entered. */
  formPoint?: FormPointStore;
};

declare module '../../ui/appServices' {
  interface FeatureStates {
    addresses: AddressesState;
  }
}

export const createAddressesState = (): AddressesState => ({});
