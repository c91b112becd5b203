/*
 * Draws one order of the list as a single large button. The picture and name come from the first
 * line, the status and date from the order itself, and a tap calls onOpen, leaving navigation to
 * the parent.
 */
import { translate, translateCount } from '../../core/i18n/translate';
import type { Order } from '../../models/Order';
import { localizeTimeText } from '../../ui/format/time';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { orderStatusLabel } from './orderStatusLabel';
import styles from './orders.module.css';

/** The first line's name, and how many lines follow it. */
function linesText(order: Order): string {
  const name = order.items[0]?.name ?? '';
  // Three lines give 2, so the text is the first name and two more. One line gives 0 and an empty
  // order gives -1; both show the name alone, which is empty for the latter.
  const more = order.items.length - 1;
  return more > 0 ? `${name} ${translateCount('AND_MORE_ITEMS', more, { n: more })}` : name;
}

/** One order of the list: its first line's picture, its status and date, and its lines. */
export function OrderCard({ order, onOpen }: { order: Order; onOpen: () => void }) {
  // May be undefined for an order without lines; the picture then gets an empty address.
  const first = order.items[0];
  return (
    <button type="button" className={styles.orderCard} onClick={onOpen} data-testid="order-card" data-order-id={order.id}>
      <span className={styles.orderPicture}>{networkImage(first?.image ?? '', 40, { width: 100, height: 100 })}</span>
      <span className={styles.orderText}>
        <span className={styles.orderStatus}>
          {orderStatusLabel(order.activeStatus)} {translate('ORD_ON')} <bdi>{localizeTimeText(order.dateAdded)}</bdi>
        </span>
        <span className={styles.orderLines}>{linesText(order)}</span>
      </span>
      <AppIcon icon="arrow_forward_ios" size={15} color="var(--color-primary)" />
    </button>
  );
}
