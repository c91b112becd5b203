import type { CheckoutCart } from '../../state/checkoutCart';
import type { AppServices } from '../../ui/appServices';
import { readPendingOrder } from './pendingOrder';

/** Texts of fixed Arabic and English forms, never replaced by the store's labels. */
export { fixedText } from './fixedTexts';

/** Opens the checkout sheet over the cart page; the sheets load with the first checkout. */
export async function openCheckoutSheet(app: AppServices, cart: CheckoutCart): Promise<void> {
  const sheets = await import('./CheckoutSheet');
  await sheets.openCheckoutSheet(app, cart);
}

/** As the cart opens: an order whose send was cut off (a reload mid-send) is looked up by its key. */
export function resumePendingOrder(app: AppServices, page: CheckoutCart['page']): void {
  // Only a send in doubt loads the order code.
  if (!readPendingOrder(app.preferences, app.holders.userNotifier.getState().userId)?.inDoubt) return;
  void import('./placeConfirmedOrder').then((m) => m.resumePendingOrder(app, page));
}
