/*
 * Offers the cancelling of a whole order, or a line of text saying why or until when.
 * `cancelSectionOf` decides the kind: one shows nothing, one shows the button, and the others each
 * set a text for a shared info card. Pressing the button asks for confirmation and only then
 * submits the new status.
 */
import { translate, translateText } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { cancelSectionOf } from './lineRules';
import type { OrderDetailPage } from './orderDetailPage';
import { useSubmitOrderStatus } from './useOrderRequests';
import styles from './orderActions.module.css';

/** Cancelling the whole order, or why it cannot be cancelled. */
export function CancelSection({ page }: { page: OrderDetailPage }) {
  const { presenter } = useApp();
  const submit = useSubmitOrderStatus(page);
  const section = cancelSectionOf(page.order);
  if (section.kind === 'none') return null;

  const confirmCancelOrder = async () => {
    const yes = await presenter.showConfirmDialog({
      confirmLabel: translate('CANCEL_ORDER'),
      title: translate('CANCEL_ORDER'),
      kind: 'delete',
      message: translate('CANCEL_ORDER_Q'),
      cancelLabel: translate('KEEP_ORDER'),
    });
    // The page can close while the dialog is open; a late "yes" then sends nothing.
    if (!yes || !page.isOpen()) return;
    // Set only after the confirmation, so declining leaves the page's buttons usable.
    page.setBusy(true);
    await submit({ status: 'cancelled', endpoint: 'update_order_status', id: page.order.id ?? '', returnReason: '' });
  };

  // Left without a starting value on purpose of type checking: 'none' and 'button' return early,
  // and each remaining kind must assign it before it is read below.
  let info: string;
  switch (section.kind) {
    case 'button':
      return (
        <section className={styles.card}>
          <button
            type="button"
            className={styles.cancelOrder}
            data-testid="order-cancel"
            disabled={page.isBusy}
            onClick={() => void confirmCancelOrder()}
          >
            <AppIcon icon="cancel_rounded" size={20} color="var(--color-destructive)" />
            {translate('CANCEL_ORDER')}
          </button>
        </section>
      );
    case 'notCancelable':
      info = translate('ORDER_NOT_CANCELABLE');
      break;
    case 'cancelTill':
      // The key is built at run time: a status of 'shipped' looks up `DET_ST_shipped`, and the
      // result fills placeholder 0.
      info = translate('ORDER_CANCEL_TILL', { 0: translateText(`DET_ST_${section.status}`) });
      break;
    case 'partlyNotCancelable':
      // The item names become one text, joined by the language's own list separator, to fit a
      // single placeholder.
      info = translate('ORDER_PART_NOT_CANCELABLE', { 0: section.names.join(translate('LIST_SEP')) });
      break;
  }
  return (
    <section className={styles.card}>
      <p className={styles.infoRow} data-testid="order-cancel-info">
        <AppIcon icon="info_outline" size={20} color="var(--color-text-muted)" />
        <span>{info}</span>
      </p>
    </section>
  );
}
