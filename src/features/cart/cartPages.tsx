import type { AppServices } from '../../ui/appServices';
import { LazyCartPage } from './cartTab';

export { resetCheckoutSession } from '../../state/checkoutSessionOps';
// Checkout opens from the cart page, so its sheets' chunk is named from here.
export { openCheckoutSheet } from '../checkout';

/** The cart as a page of its own, under the `CART` bar. */
export function openCartPage(app: Pick<AppServices, 'navigator'>): void {
  void app.navigator.pushPage('cart', () => <LazyCartPage />);
}
