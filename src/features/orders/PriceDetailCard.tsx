/*
 * Turns the order's amount texts into labelled rows. PriceDetailCard lists the rows in display
 * order, drops those marked as not shown and passes the rest to OrderAmount, which also serves a
 * single line's price. The sign is plain text set before the figure and takes no part in a
 * calculation.
 */
import type { ReactNode } from 'react';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { parseNumText } from '../../models/json';
import { isDigitalOrder, type Order } from '../../models/Order';
import { PriceLabel } from '../../ui/format';
import styles from './orderDetail.module.css';

const MISSING_AMOUNT = '—';

/** An amount as the store sent it; one that is missing or no number shows a dash, never 0. */
export function OrderAmount({ amount, sign = '' }: { amount: string | undefined; sign?: string }): ReactNode {
  const value = parseNumText(amount);
  // The sign is dropped together with the figure, so a missing tax shows the dash alone and not '+
  // ' before it.
  if (value === undefined) return <span dir="ltr">{MISSING_AMOUNT}</span>;
  return (
    <span className={styles.amount} dir="ltr">
      {sign}
      <PriceLabel amount={value} fontSize={14} color="var(--color-text)" />
    </span>
  );
}

/**
 * A row without `shown` is visible, as the filter removes only an explicit false.
 */
type Row = { label: TranslationKey; amount: string | undefined; sign?: string; shown?: boolean; bold?: boolean };

/** The order's amounts as the server sends them; nothing is added up here. */
export function PriceDetailCard({ order }: { order: Order }) {
  // A digital order loses both the delivery charge and the platform fees row.
  const physical = !isDigitalOrder(order);
  // Platform fees are the exception to the dash: missing or unreadable ones become '0' here,
  // before OrderAmount sees them.
  const fees = parseNumText(order.platformFeesAmount) === undefined ? '0' : order.platformFeesAmount;
  const rows: Row[] = [
    { label: 'PRICE_LBL', amount: order.total },
    { label: 'TAXPER', amount: order.taxAmount, sign: '+ ' },
    { label: 'DELIVERY_CHARGE', amount: order.deliveryChargeAmount, sign: '+ ', shown: physical },
    { label: 'PLATFORM_FEES', amount: fees, sign: '+ ', shown: physical },
    { label: 'PROMO_CODE_DIS_LBL', amount: order.promoDiscountAmount, sign: '- ' },
    { label: 'WALLET_BAL', amount: order.walletAmount, sign: '-' },
    { label: 'PAYABLE', amount: order.totalPayable },
    { label: 'FINAL_TOTAL_LBL', amount: order.finalTotal, bold: true },
  ];
  return (
    <section className={styles.card} data-testid="price-detail">
      <h2 className={styles.cardTitle}>{translate('PRICE_DETAIL')}</h2>
      <dl className={styles.priceRows}>
        {rows
          .filter((row) => row.shown !== false)
          .map((row) => (
            <div key={row.label} className={row.bold ? styles.bold : undefined} data-row={row.label}>
              <dt>{translate(row.label)} :</dt>
              <dd>
                <OrderAmount amount={row.amount} sign={row.sign} />
              </dd>
            </div>
          ))}
      </dl>
    </section>
  );
}
