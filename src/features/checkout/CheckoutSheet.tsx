/*
 * Opens the checkout as a bottom sheet over the cart page and keeps it in step with the cart, the
 * address book and the delivery checks while it is open. `openCheckoutSheet` does the setup,
 * starts a delivery check if one is needed, presents the sheet and undoes the links when it
 * closes. Inside, `CheckoutSheet` picks one view from the connection, cart and loading state; the
 * normal view is `SheetBlocks` above `SheetBar`. The cart object is the shared link: the sheet
 * puts its rebuild and close callbacks on it, so other code can reach an open sheet.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import type { CheckoutCart } from '../../state/checkoutCart';
import { useApp, type AppServices } from '../../ui/appServices';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { formatPrice } from '../../ui/format/currencyFormat';
import { itemCountText } from '../../ui/format/itemCountText';
import { BusyCaption, LogoLoader } from '../../ui/loaders';
import { buildSkeletonList } from '../../ui/loaders/skeletons';
import { buildSheetHandle } from '../../ui/sheets';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { EmptyCart } from '../../ui/cart/EmptyCart';
import { followAddressBook, pushToAddressBook } from './addressBridge';
import { AttachmentCard } from './AttachmentCard';
import { beginPlaceOrder } from './beginPlaceOrder';
import { amountToPayFor, isDigitalCart } from './checkoutChoices';
import { CheckoutItemList } from './CheckoutItem';
import { createDeliverabilityChecks, type DeliverabilityChecks } from './deliverability';
import { holdCheckout } from './openCheckout';
import { OrderSummary } from './OrderSummary';
import { ShippingDetail } from './ShippingDetail';
import styles from './checkout.module.css';

/**
 * `digital` is decided once when the sheet opens and handed down, so the blocks and the bar follow
 * the same answer.
 */
type SheetProps = { cart: CheckoutCart; checks: DeliverabilityChecks; digital: boolean };

/** The sheet's blocks: shipping, pictures, lines and summary, under the loading overlay. */
function SheetBlocks({ cart, checks, digital }: SheetProps) {
  const { holders } = useApp();
  const lines = useStore(holders.cartNotifier, (s) => s.cartLines);
  const loading = useStore(holders.cartNotifier, (s) => s.isLoading);
  const checking = useStore(cart.page, (s) => s.checkingOrder);
  const pickupChosen = useStore(holders.checkoutSession, (s) => s.localPickupChosen) === 'true';
  // Shipping details disappear only if the store offers pickup and the shopper chose it. A pickup
  // choice left in the session while the store has pickup turned off still shows the address
  // block.
  const pickupOffered = useStore(storeSettings, (s) => s.localPickup) === '1';
  return (
    <div className={styles.body}>
      {!digital && !(pickupOffered && pickupChosen) && <ShippingDetail cart={cart} checks={checks} />}
      <AttachmentCard cart={cart} lines={lines} />
      <CheckoutItemList cart={cart} lines={lines} />
      <OrderSummary lines={lines} />
      {(loading || checking) && (
        <div className={styles.overlay} data-testid="checkout-busy">
          <LogoLoader size={44} />
          {checking && <BusyCaption text={translate('CHECKING_ORDER')} />}
        </div>
      )}
    </div>
  );
}

/** The amount to pay, the line count and PLACE_ORDER once the cart may be ordered. */
function SheetBar({ cart, checks, digital }: SheetProps) {
  const app = useApp();
  // The whole session is subscribed, not one field, because `amountToPayFor` takes all of it; the
  // amount is then worked out again on each session or cart change.
  const session = useStore(app.holders.checkoutSession);
  const lines = useStore(app.holders.cartNotifier, (s) => s.cartLines);
  const deliverable = useStore(cart.page, (s) => s.deliverableMark);
  const amount = amountToPayFor(session, lines);
  // A cart collected at the store is not checked for delivery, so pickup alone lets it be ordered.
  const orderable = deliverable || digital || session.localPickupChosen === 'true';
  return (
    <div className={styles.bar}>
      <div className={styles.grow}>
        <div className={styles.amount}>
          <bdi dir="ltr" data-testid="amount-to-pay">
            {formatPrice(amount.amount)}
          </bdi>
        </div>
        <div className={styles.muted}>{itemCountText(lines.length)}</div>
      </div>
      {orderable && (
        <PrimaryButton title={translate('PLACE_ORDER')} widthFactor={0.4} height={35} onPressed={() => void beginPlaceOrder(app, cart, checks)} />
      )}
    </div>
  );
}

/** The checkout sheet's content: no-internet, the empty cart, the skeleton, or the blocks and the bar. */
function CheckoutSheet({ cart, checks, digital }: SheetProps) {
  const { holders } = useApp();
  // The counter's value is never read. Raising it is just a way to make React render the sheet
  // again.
  const [, setTick] = useState(0);
  const online = useStore(cart.page, (s) => s.isOnline);
  // Addresses hold back the content only for a cart that needs delivery; a digital cart doesn't
  // wait for them.
  const detailsLoading = useStore(cart.page, (s) => s.isCartLoading || (!digital && s.addressesLoading));
  const lineCount = useStore(holders.cartNotifier, (s) => s.cartLines.length);
  // Lends the cart a function that re-renders this sheet for as long as it is mounted.
  useEffect(() => {
    const rebuild = () => setTick((tick) => tick + 1);
    cart.checkoutSheetRebuild = rebuild;
    return () => {
      // Clears the callback only if it is still this sheet's own, so a late cleanup can't remove
      // one that a newer sheet has registered.
      if (cart.checkoutSheetRebuild === rebuild) cart.checkoutSheetRebuild = undefined;
    };
  }, [cart]);
  // The order of the cases matters. Being offline wins over everything, and an empty cart is shown
  // as empty even while details are loading, so the skeleton appears only when there are lines to
  // wait for.
  let content;
  if (!online) content = <NoInternetView retry={cart.loadCart} />;
  else if (lineCount === 0) content = <EmptyCart />;
  else if (detailsLoading) content = buildSkeletonList();
  else
    content = (
      <>
        <SheetBlocks cart={cart} checks={checks} digital={digital} />
        <SheetBar cart={cart} checks={checks} digital={digital} />
      </>
    );
  return (
    <div className={styles.sheet} data-testid="checkout-sheet">
      {buildSheetHandle()}
      <h2 id="checkout-sheet-title" className={styles.srOnly}>
        {translate('ORDER_SUMMARY')}
      </h2>
      {content}
    </div>
  );
}

/** The cart page's checks, made on the first opening so that a later reply knows whether it is the latest. */
function checksFor(app: AppServices, cart: CheckoutCart): DeliverabilityChecks {
  // One set of checks per cart object, kept on the app and not in the sheet, so closing and
  // reopening the sheet gets the same set back.
  const { checksByCart } = app.features.checkout;
  let checks = checksByCart.get(cart);
  if (!checks) checksByCart.set(cart, (checks = createDeliverabilityChecks(app, cart)));
  return checks;
}

/** Opens the checkout sheet over the cart page; resolves when it closes. */
export async function openCheckoutSheet(app: AppServices, cart: CheckoutCart): Promise<void> {
  holdCheckout(app, cart);
  // Read from the lines as they are at opening; the value is not worked out again while the sheet
  // stays open.
  const digital = isDigitalCart(app.holders.cartNotifier.getState().cartLines);
  const checks = checksFor(app, cart);
  pushToAddressBook(app);
  // Both follow calls return a function that ends them; the `finally` block below needs them when
  // the sheet closes.
  const unfollow = followAddressBook(app);
  // Checks at opening only for home delivery of a physical cart that isn't already marked
  // deliverable. It isn't awaited, so the sheet opens at once and the reply updates it later.
  if (app.holders.checkoutSession.getState().localPickupChosen === 'false' && !cart.page.getState().deliverableMark && !digital) {
    void checks.checkCartDeliverable();
  }
  const unfollowCart = checks.followCart(digital);
  try {
    await app.presenter.presentBottomSheet((close) => {
      // Lets code that holds only the cart close this sheet.
      cart.closeCheckoutSheet = () => close();
      return <CheckoutSheet cart={cart} checks={checks} digital={digital} />;
    }, {
      dismissible: true,
      labelledBy: 'checkout-sheet-title',
    });
  } finally {
    // Runs however the presentation ends, a thrown error included. Without it the subscriptions
    // would outlive the sheet, and the cart would keep callbacks to a sheet that is gone.
    unfollowCart();
    unfollow();
    cart.checkoutSheetRebuild = undefined;
    cart.closeCheckoutSheet = undefined;
  }
}
