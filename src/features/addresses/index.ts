import { createElement, lazy, Suspense } from 'react';
import type { AppServices } from '../../ui/appServices';
import type { AddressFormOptions } from './openAddressForm';

/** @public */
export type { AddressFormOptions } from './openAddressForm';

const LazyChip = lazy(() => import('./DeliveryLocationChip').then((m) => ({ default: m.DeliveryLocationChip })));

/** The home header's delivery place; its code loads with the first header that shows it. */
export function DeliveryLocationChip() {
  return createElement(Suspense, { fallback: null }, createElement(LazyChip));
}

/**
 * Opens the address form (for a new address unless `editing` is given); resolves when it closes.
 * For the cart and checkout.
 * @public
 */
export async function openAddressForm(app: AppServices, options: AddressFormOptions = {}): Promise<void> {
  const { pushAddressForm } = await import('./openAddressForm');
  return pushAddressForm(app, options);
}

/**
 * The address book's copy of the running checkout's addresses, the chosen one and its charge.
 * @public
 */
export { checkoutAddressesOf, type CheckoutAddresses } from './checkoutAddresses';
