/*
 * Shows the buttons an order line may have and starts what they do. The rules in lineRules choose
 * the review label and at most one of cancel and return; reviews and returns open their own
 * sheets, while a cancellation is confirmed here and then submitted. The page's actions store
 * holds the flag that enables cancel and return.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { OrderItem } from '../../models/Order';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { lineActionOf, reviewLabelKey } from './lineRules';
import type { OrderDetailPage } from './orderDetailPage';
import { useOpenReturnSheet } from './ReturnRequestSheet';
import { useOpenReviewSheet } from './ItemReviewSheet';
import { useSubmitOrderStatus } from './useOrderRequests';
import styles from './orderActions.module.css';

type Props = { page: OrderDetailPage; item: OrderItem };

/** A line's review button and its cancel or return button, by the line's rules. */
export function LineActions({ page, item }: Props) {
  const { presenter } = useApp();
  // The store belongs to the page, so switching this off for one line disables cancel and return
  // on its other lines too. The review button does not depend on it.
  const enabled = useStore(page.actions, (state) => state.itemActionsEnabled);
  const submit = useSubmitOrderStatus(page);
  const openReturnSheet = useOpenReturnSheet(page);
  const openReviewSheet = useOpenReviewSheet(page);
  const reviewKey = reviewLabelKey(item);
  const action = lineActionOf(item);

  const confirmCancelItem = async () => {
    const yes = await presenter.showConfirmDialog({
      confirmLabel: translate('ITEM_CANCEL'),
      title: translate('ITEM_CANCEL'),
      kind: 'delete',
      message: translate('WOULD_LIKE_TO_CANCEL_PRO_LBL'),
      cancelLabel: translate('NO'),
    });
    // The page can close while the dialog is open, so a yes alone is not enough to go on.
    if (!yes || !page.isOpen()) return;
    // Switched off before the request starts, so that a second cancellation or a return cannot be
    // begun meanwhile.
    page.actions.setState({ itemActionsEnabled: false });
    page.setBusy(true);
    // The id is that of the line, not of the order, and a cancellation carries no return reason.
    await submit({ status: 'cancelled', endpoint: 'update_order_item_status', id: item.id ?? '', returnReason: '' });
  };

  return (
    <>
      {reviewKey !== undefined && (
        <button type="button" className={styles.outlined} data-testid="line-review" onClick={() => openReviewSheet(item)}>
          <AppIcon icon="rate_review_outlined" size={18} color="var(--color-primary)" />
          {translate(reviewKey)}
        </button>
      )}
      {action === 'cancel' && (
        <button type="button" className={styles.outlined} disabled={!enabled} onClick={() => void confirmCancelItem()}>
          {translate('ITEM_CANCEL')}
        </button>
      )}
      {action === 'return' && (
        <button type="button" className={styles.outlined} disabled={!enabled} onClick={() => openReturnSheet(item)}>
          {translate('ITEM_RETURN')}
        </button>
      )}
    </>
  );
}
