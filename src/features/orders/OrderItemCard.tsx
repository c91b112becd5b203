/*
 * Lays out one order line from its own fields and leaves room for parts supplied from outside. The
 * item goes to the status timeline together with the page's order, while the download and action
 * parts come from the optional slots, called with the page and the item. The download slot is
 * asked only when the item's flag is exactly '1'.
 */
import { translate } from '../../core/i18n/translate';
import { LabelValue } from '../../ui/format';
import type { OrderItem } from '../../models/Order';
import { networkImage } from '../../ui/images';
import { ItemStatusTimeline } from './ItemStatusTimeline';
import type { OrderDetailPage, OrderDetailSlots } from './orderDetailSlots';
import { OrderAmount } from './PriceDetailCard';
import styles from './orderDetail.module.css';

/** The variant's attribute names beside their values, in order; a name without a value shows none. */
function attributes(item: OrderItem): [string, string][] {
  // Splitting an empty text gives one empty name, so without this test an item without a variant
  // would show a blank row.
  if (item.attrName === undefined || item.attrName === '') return [];
  const values = (item.variantValues ?? '').split(',');
  // Pairs by position: 'Size, Color' with 'M' gives Size with 'M' and Color with ''. Values beyond
  // the last name are dropped.
  return item.attrName.split(',').map((name, index) => [name.trim(), values[index]?.trim() ?? '']);
}

type Props = { item: OrderItem; page: OrderDetailPage; slots: OrderDetailSlots };

/** One line of the order: picture, name, variant, quantity, price and its progress. */
export function OrderItemCard({ item, page, slots }: Props) {
  // Worked out before the markup because the divider depends on it too: a slot has to yield
  // undefined, not null, to leave out both.
  const actions = slots.lineActions?.(page, item);
  return (
    <article className={styles.card} data-testid="order-line" data-line-id={item.id}>
      <div className={styles.lineRow}>
        <span className={styles.linePicture}>{networkImage(item.image ?? '', 40, { width: 80, height: 80 })}</span>
        <div className={styles.lineText}>
          <p className={styles.lineName}>{item.name ?? ''}</p>
          {attributes(item).map(([name, value], index) => (
            <p key={index}>
              <LabelValue label={name} labelClassName={styles.muted}>
                {value}
              </LabelValue>
            </p>
          ))}
          <p>
            <LabelValue label={translate('QUANTITY_LBL')} labelClassName={styles.muted}>
              <bdi dir="ltr">{item.quantity ?? ''}</bdi>
            </LabelValue>
          </p>
          <OrderAmount amount={item.price} />
        </div>
      </div>
      <hr className={styles.divider} />
      <ItemStatusTimeline item={item} order={page.order} />
      {item.downloadAllowed === '1' && slots.lineDownload?.(page, item)}
      {actions !== undefined && (
        <>
          <hr className={styles.divider} />
          <div className={styles.lineActions}>{actions}</div>
        </>
      )}
    </article>
  );
}
