import type { CheckoutCart } from '../../state/checkoutCart';
import type { AppServices } from '../../ui/appServices';

type CheckoutApp = Pick<AppServices, 'features'>;

/** The cart page whose checkout is under way becomes the app's. */
export function holdCheckout(app: CheckoutApp, cart: CheckoutCart): void {
  app.features.checkout.openCart = cart;
}

/** The cart page of the checkout under way, if any. */
export function checkoutOf(app: CheckoutApp): CheckoutCart | undefined {
  return app.features.checkout.openCart;
}
