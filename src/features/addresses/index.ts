import type { AppServices } from '../../ui/appServices';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { moduleLoader } from '../../ui/lazy/moduleLoader';
import type { AddressFormOptions } from './openAddressForm';

/** @public */
export type { AddressFormOptions } from './openAddressForm';

const chipModule = moduleLoader(() => import('./DeliveryLocationChip'));

/** The home header's delivery place; its code loads with the first header that shows it, or ahead of it. */
export const DeliveryLocationChip = lazyComponent(chipModule, (m) => m.DeliveryLocationChip);

/** Fetches the delivery place's code ahead of the header, so that the header's first frame has it. */
export const loadDeliveryLocationChip = (): Promise<unknown> => chipModule.load();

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
