/*
 * Decides on one press whether checkout may move on to payment. The gates run in order and the
 * first that fails ends the attempt, so a later one can rely on those before it.
 */
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { parseNumText } from '../../models/json';
import type { CheckoutCart } from '../../state/checkoutCart';
import type { AppServices } from '../../ui/appServices';
import { formatPrice } from '../../ui/format/currencyFormat';
import { openAddressBook } from './addressActions';
import { isDigitalCart } from './checkoutChoices';
import type { DeliverabilityChecks } from './deliverability';
import { openConfirmSheet } from './PaymentSheet';
import { isPlacingOrder } from './placeConfirmedOrder';

/** PLACE_ORDER: the address, the minimum amount and deliverability, then the payment sheet. */
export async function beginPlaceOrder(app: AppServices, cart: CheckoutCart, checks: DeliverabilityChecks): Promise<void> {
  if (isPlacingOrder(app)) return;
  const session = app.holders.checkoutSession.getState();
  const lines = app.holders.cartNotifier.getState().cartLines;
  // A digital cart or a pickup order skips both the address gate and the deliverability gate.
  const doorStep = !isDigitalCart(lines) && session.localPickupChosen === 'false';
  if (doorStep && session.selectedAddressId === '') {
    void app.presenter.showMessage(translate('addressWarning'));
    void openAddressBook(app, cart);
    return;
  }
  const minimum = parseNumText(storeSettings.getState().minimumCartAmount);
  // A minimum equal to the sub-total passes, and one that can't be read sets no limit.
  if (minimum !== undefined && minimum > session.checkoutSubTotal) {
    void app.presenter.showMessage(translate('MIN_CART_AMT', { amount: formatPrice(minimum) }));
    return;
  }
  if (doorStep && !cart.page.getState().deliverableMark) {
    // Even when this check marks the cart, the sheet stays closed until the next call.
    await checks.checkCartDeliverable();
    return;
  }
  await openConfirmSheet(app, cart, checks);
}
