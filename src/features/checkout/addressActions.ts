import type { CheckoutCart } from '../../state/checkoutCart';
import type { AppServices } from '../../ui/appServices';
import { openAddressForm } from '../addresses';
import { pushToAddressBook } from './addressBridge';
import type { DeliverabilityChecks } from './deliverability';

const rebuildOf = (cart: CheckoutCart) => () => {
  if (cart.isMounted()) cart.checkoutSheetRebuild?.();
};

/** The address book for choosing the order's address, not waited for. */
export function openAddressBook(app: AppServices, cart: CheckoutCart): Promise<unknown> {
  pushToAddressBook(app);
  return app.navigator.pushNamed('/manageAddressScreen', { home: false, update: rebuildOf(cart) });
}

/** CHANGE: the address book, then the check against the address chosen there. */
export async function changeDeliveryAddress(
  app: AppServices,
  cart: CheckoutCart,
  checks: DeliverabilityChecks,
  onAddressChanged?: () => void,
): Promise<void> {
  await openAddressBook(app, cart);
  const checked = checks.recheckAfterAddressBook();
  onAddressChanged?.();
  await checked;
  onAddressChanged?.();
}

/** ADDADDRESS: the address form; its own save decides whether the new address is the order's. */
export async function addDeliveryAddress(app: AppServices, cart: CheckoutCart, onAddressChanged?: () => void): Promise<void> {
  pushToAddressBook(app);
  await openAddressForm(app, { onSaved: rebuildOf(cart) });
  if (cart.isMounted()) onAddressChanged?.();
}
