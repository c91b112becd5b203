import type { CheckoutCart } from '../../state/checkoutCart';
import type { AppServices } from '../../ui/appServices';

/** Opens the checkout sheet over the cart page; the sheets load with the first checkout. */
export async function openCheckoutSheet(app: AppServices, cart: CheckoutCart): Promise<void> {
  const sheets = await import('./CheckoutSheet');
  await sheets.openCheckoutSheet(app, cart);
}
