/*
 * Shows the cart page and decides which of its views is visible: offline, skeleton, retry, empty,
 * or the list with its bottom bar. One page object is created per mounted screen; its flags and
 * the shared stores drive the choice, so loaders change the view by writing state. On mount the
 * screen attaches the page, resumes a pending order and, as the dashboard tab, registers for
 * reloads; on unmount it undoes the registration and the attachment. A busy overlay lies on top of
 * whichever view is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { buildSimpleAppBar } from '../../ui/appbars';
import { BusyCaption, LogoLoader, RetryMessage } from '../../ui/loaders';
import { buildSkeletonList } from '../../ui/loaders/skeletons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useCartActions } from '../../ui/cart/cartControls';
import { resumePendingOrder } from '../checkout';
import { CartBodyList } from './CartBodyList';
import { GuestBottomBar, SignedInBottomBar } from './CartBottomBar';
import { createCartScreenState, type CartScreenState } from './cartScreenState';
import { EmptyCart } from '../../ui/cart/EmptyCart';
import styles from './cart.module.css';

/** The list over its bottom bar; a pull from its top refreshes the cart. */
function CartContent({ page, guest, hasLines }: { page: CartScreenState; guest: boolean; hasLines: boolean }) {
  // The ref ties the pull gesture to the scrolling list alone, leaving the bottom bar below it
  // outside the gesture.
  const scroller = useRef<HTMLDivElement>(null);
  usePullToRefresh(scroller, () => void page.refreshCart());
  return (
    <div className={page.fromBottomBar ? `${styles.column} ${styles.underBar}` : styles.column}>
      <div ref={scroller} className={styles.scroll}>
        <CartBodyList page={page} guest={guest} />
      </div>
      {hasLines && (guest ? <GuestBottomBar page={page} /> : <SignedInBottomBar page={page} />)}
    </div>
  );
}

/** The skeleton while the lists load, the empty view, or the content. */
function CartBody({ page, guest }: { page: CartScreenState; guest: boolean }) {
  const { holders } = useApp();
  const cartLoading = useStore(page.flags, (s) => s.isCartLoading);
  const savedLoading = useStore(page.flags, (s) => s.isSavedLoading);
  const lineCount = useStore(holders.cartNotifier, (s) => s.cartLines.length);
  const savedCount = useStore(holders.savedForLaterLines, (s) => s.lines.length);
  const failure = useStore(page.flags, (s) => s.cartFailure);
  // A guest waits for both lists, a signed-in shopper for the cart only, so a slow saved list does
  // not hold back a shopper's cart lines.
  if (cartLoading || (guest && savedLoading)) return buildSkeletonList();
  // One saved line is enough to leave this branch. With both lists empty, a recorded failure goes
  // before the empty view, so a failed load is not presented as an empty cart.
  if (lineCount === 0 && savedCount === 0) {
    if (failure) return <RetryMessage message={localizeError(failure.error)} onRetry={() => void page.refreshCart()} />;
    return <EmptyCart />;
  }
  // With 0 cart lines and 2 saved ones the content appears without a bottom bar, as there is
  // nothing to check out.
  return <CartContent page={page} guest={guest} hasLines={lineCount > 0} />;
}

/** The cart page: the dashboard's cart tab (`fromBottomBar`) or a page of its own under the `CART` bar. */
export function CartScreen({ fromBottomBar }: { fromBottomBar: boolean }) {
  const app = useApp();
  const actions = useCartActions();
  // The initialiser runs once per mount, so flags and request tracking survive re-renders. Calling
  // the factory directly in the body would create a fresh, unattached page on each render.
  const [page] = useState(() => createCartScreenState(app, actions, fromBottomBar));
  // Subscribed and not read once, so a login while the page is open swaps the guest's bar for the
  // signed-in one.
  const userId = useStore(app.holders.userNotifier, (s) => s.userId);
  const online = useStore(page.flags, (s) => s.isOnline);
  const busy = useStore(app.holders.cartNotifier, (s) => s.isLoading);
  const checking = useStore(page.flags, (s) => s.checkingOrder);

  // The dependencies stay the same across ordinary renders, so loading or typing does not attach
  // the page again.
  useEffect(() => {
    const detach = page.attach();
    resumePendingOrder(app, page.flags);
    // Only the tab page takes the reload slot. A cart opened as its own page leaves it alone, so
    // the dashboard keeps reaching its tab.
    const release = fromBottomBar ? app.hooks.cart.holdTabReload(page.reloadCart) : undefined;
    // The slot is given back before the page is detached, so a dashboard reload cannot reach a
    // page already taken apart.
    return () => {
      release?.();
      detach();
    };
  }, [app, fromBottomBar, page]);

  return (
    <section className={fromBottomBar ? `${styles.page} ${styles.tabPage}` : styles.page} data-testid="cart-page">
      {!fromBottomBar && buildSimpleAppBar(translate('CART'))}
      {online ? <CartBody page={page} guest={userId === ''} /> : <NoInternetView retry={page.loadCart} />}
      {(busy || checking) && (
        <div className={styles.overlay} data-testid="cart-busy">
          <LogoLoader size={44} />
          {checking && <BusyCaption text={translate('CHECKING_ORDER')} />}
        </div>
      )}
    </section>
  );
}
