import type { AppServices } from '../../ui/appServices';

// The sheets load with the first checkout.
const checkoutSheets = () => import('./CheckoutSheet');

/** Fills checkout's slots of the cart page. */
export function installCheckoutHooks(app: AppServices): void {
  app.hooks.checkout.openCheckoutSheet = (cart) => void checkoutSheets().then((m) => m.openCheckoutSheet(app, cart));
}
