/*
 * Runs a reorder from one button: confirm, check, send the requests one after another, then
 * report. The requests are built from the order's lines and the current cart lines, and each
 * outcome feeds the totals that the closing banner is made from. A ref blocks a second run, while
 * the state beside it only drives the button's look.
 */
import { useRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { LogoLoader } from '../../ui/loaders';
import { useCartActions } from '../../ui/cart/cartControls';
import type { OrderDetailPage } from './orderDetailPage';
import { reorderBanner, reorderRequests } from './reorder';
import styles from './orderActions.module.css';

/** Puts the order's lines back into the signed-in shopper's cart, one request per variant. */
export function ReorderEntry({ page }: { page: OrderDetailPage }) {
  const { presenter, holders, platform, hooks } = useApp();
  const cart = useCartActions();
  const [isReordering, setReordering] = useState(false);
  // A ref changes at once, whereas state waits for the next render; a second call in between would
  // still see the old state.
  const running = useRef(false);

  const reorderItems = async () => {
    if (running.current) return;
    const yes = await presenter.showConfirmDialog({
      confirmLabel: translate('YES'),
      title: translate('RE_ORDER'),
      kind: 'info',
      message: translate('RE_ORDER_WARNNING'),
      cancelLabel: translate('NO'),
    });
    // Checked again because the page, the sign-in and `running` may all have changed while the
    // dialog was up. `running` is set only after the yes, so a second dialog's yes stops here.
    if (!yes || !page.isOpen() || holders.userNotifier.getState().userId === '' || running.current) return;
    if (!platform.connectivity.isOnline()) {
      void presenter.showStatusMessage(translate('NO_INTERNET_DISC'), { kind: 'offline' });
      return;
    }
    running.current = true;
    setReordering(true);
    const requests = reorderRequests(page.order.items, holders.cartNotifier.getState().cartLines);
    // Counts order lines, not requests: two requests covering 2 and 1 lines make 3, and if the
    // second fails, `added` ends at 2 of 3.
    const candidates = requests.reduce((sum, request) => sum + request.lines, 0);
    let added = 0;
    let anyAccepted = false;
    const missed: string[] = [];
    for (const request of requests) {
      const outcome = await cart.setServerVariantQuantity(request.variantId, request.qty);
      // A closed page stops the remaining requests and the report; nothing here takes back those
      // already accepted.
      if (!page.isOpen()) return;
      if (outcome.kind === 'done') {
        added += request.lines;
        anyAccepted = true;
      } else {
        missed.push(...request.names);
      }
    }
    running.current = false;
    setReordering(false);
    // One accepted request is enough, as the cart then differs from what the checkout session was
    // started with.
    if (anyAccepted) hooks.cart.resetCheckoutSession();
    const banner = reorderBanner(added, candidates, missed);
    if (added > 0) hooks.cart.openCartPage();
    void presenter.showStatusMessage(banner.text, { kind: banner.kind });
  };

  return (
    <section className={styles.card}>
      <button
        type="button"
        className={styles.entry}
        data-testid="order-reorder"
        aria-busy={isReordering}
        disabled={isReordering}
        onClick={() => void reorderItems()}
      >
        <AppIcon icon="refresh" size={20} color="var(--color-primary)" />
        <span>{translate('RE_ORDER')}</span>
        {isReordering && <LogoLoader size={20} />}
      </button>
    </section>
  );
}
