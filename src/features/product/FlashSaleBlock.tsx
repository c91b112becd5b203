import { useStore } from 'zustand';
import { debugLog } from '../../log/debugLog';
import { textOf } from '../../models/json';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { SaleCountdown } from '../../ui/saleCountdown/SaleCountdown';
import styles from './product.module.css';

const runningOrComing = (status: string | undefined) => status === '1' || status === '2';

/** The countdown of the flash sale the page was opened from, else of the product's own sale. */
export function FlashSaleBlock({ product, receivedAt, saleId }: { product: Product; receivedAt: number; saleId: string | undefined }) {
  const { flashSaleNotifier } = useApp().holders;
  const sale = useStore(flashSaleNotifier, (s) => (saleId === undefined ? undefined : s.flashSales.find((f) => textOf(f.id) === saleId)));
  const salesReceivedAt = useStore(flashSaleNotifier, (s) => s.receivedAt);
  debugLog('is flash sale on ', product.isSalesOn);
  if (saleId !== undefined) {
    if (!sale || !runningOrComing(textOf(sale.status))) return null;
    return (
      <SaleCountdown
        className={styles.card}
        startDate={textOf(sale.start_date)}
        endDate={textOf(sale.end_date)}
        serverTime={textOf(sale.server_time)}
        receivedAt={salesReceivedAt}
        flashSaleId={saleId}
        layout={2}
      />
    );
  }
  if (!runningOrComing(product.isSalesOn)) return null;
  return (
    <SaleCountdown
      className={styles.card}
      startDate={product.saleStartDate}
      endDate={product.saleEndDate}
      serverTime={product.serverTime}
      receivedAt={receivedAt}
      layout={2}
    />
  );
}
