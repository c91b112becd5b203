import type { AppServices } from '../../ui/appServices';
import { readPendingOrder } from './pendingOrder';

// The sheets load with the first checkout.
const checkoutSheets = () => import('./CheckoutSheet');

/** Fills checkout's slots of the cart page. */
export function installCheckoutHooks(app: AppServices): void {
  app.hooks.checkout.openCheckoutSheet = (cart) => void checkoutSheets().then((m) => m.openCheckoutSheet(app, cart));
  app.hooks.checkout.resumePendingOrder = () => {
    // Only a send in doubt loads the order code.
    if (!readPendingOrder(app.preferences, app.holders.userNotifier.getState().userId)?.inDoubt) return;
    void import('./placeConfirmedOrder').then((m) => m.resumePendingOrder(app));
  };
}
