import type { CheckoutCart } from '../../state/checkoutCart';

const openCheckouts = new WeakMap<object, CheckoutCart>();

/** The cart page whose checkout is under way becomes the app's. */
export function holdCheckout(app: object, cart: CheckoutCart): void {
  openCheckouts.set(app, cart);
}

/** The cart page of the checkout under way, if any. */
export function checkoutOf(app: object): CheckoutCart | undefined {
  return openCheckouts.get(app);
}
