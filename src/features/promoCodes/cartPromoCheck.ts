import type { CheckoutCart } from '../../state/checkoutCart';
import { updateCheckout } from '../../state/checkoutSessionOps';
import type { AppServices } from '../../ui/appServices';
import { serverReplyMessage } from '../../ui/format/replyMessage';
import { applyPromoOutcome, requestPromoValidation } from './promoValidation';

type PromoCheckServices = Pick<AppServices, 'api' | 'holders' | 'presenter' | 'platform'>;

/**
 * Checks the code in the cart's promo box against the cart. A refusal empties the box and shows the
 * store's reason; either way the promo text counts as checked. `rebuildSheet` also redraws an open
 * checkout sheet.
 */
export async function validateCartPromo(app: PromoCheckServices, cart: CheckoutCart, rebuildSheet: boolean): Promise<void> {
  const { holders, presenter } = app;
  const session = holders.checkoutSession;
  const setLoading = (flag: boolean) => holders.cartNotifier.getState().setCartLoading(flag);
  const redrawSheet = () => {
    if (rebuildSheet && cart.isMounted()) cart.checkoutSheetRebuild?.();
  };
  const online = app.platform.connectivity.isOnline();
  cart.page.setState({ isOnline: online });
  if (!online) {
    redrawSheet();
    return;
  }
  setLoading(true);
  redrawSheet();
  try {
    const outcome = await requestPromoValidation(
      app.api.api,
      holders.userNotifier.getState().userId,
      cart.promoCodeText(),
      session.getState().checkoutSubTotal,
    );
    applyPromoOutcome(session, outcome);
    updateCheckout(session, { promoTextEntered: false });
    if (outcome.kind === 'refused') {
      cart.setPromoCodeText('');
      void presenter.showMessage(serverReplyMessage(outcome.reply), { kind: 'error' });
    }
  } catch (error) {
    void presenter.showFailure(error);
  } finally {
    setLoading(false);
    redrawSheet();
  }
}
