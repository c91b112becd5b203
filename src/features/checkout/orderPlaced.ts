import { resetCartSession } from '../../state/checkoutSessionOps';
import { dropPendingPayment } from '../../state/payments/pendingPayment';
import type { AppServices } from '../../ui/appServices';
import { checkoutOf } from './openCheckout';
import { dropPendingOrder } from './pendingOrder';

type App = Pick<AppServices, 'holders' | 'navigator' | 'preferences' | 'features'>;

/**
 * The order exists: its send key is done with, the badge reads "0", the checkout's figures go, the
 * cart empties on the next turn, and the order placed page stands right on the first page.
 */
export function openOrderPlaced(app: App, orderId: string): void {
  dropPendingOrder(app.preferences);
  dropPendingPayment(app.preferences);
  checkoutOf(app)?.closeCheckoutSheet?.();
  app.holders.userNotifier.getState().setCartCount('0');
  resetCartSession(app.holders.checkoutSession);
  setTimeout(() => {
    const cart = app.holders.cartNotifier.getState();
    cart.replaceItems([]);
    cart.setCartLoading(false);
  }, 0);
  const first = app.navigator.store.getState().pages[0];
  void app.navigator.pushNamedAndRemoveUntil('/orderSuccessScreen', (entry) => entry === first, { orderId });
}
