/*
 * Chooses which sale the countdown follows. With a sale id it looks that sale up in the shared
 * flash sale list; without one it uses the sale fields of the product itself. Either way nothing
 * is drawn unless the status is one that can be opened.
 */
import { useStore } from 'zustand';
import { debugLog } from '../../log/debugLog';
import { FlashSale } from '../../models/FlashSale';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { SaleCountdown } from '../../ui/saleCountdown/SaleCountdown';
import styles from './product.module.css';

/** The countdown of the flash sale the page was opened from, else of the product's own sale. */
export function FlashSaleBlock({ product, receivedAt, saleId }: { product: Product; receivedAt: number; saleId: string | undefined }) {
  const { flashSaleNotifier } = useApp().holders;
  const sale = useStore(flashSaleNotifier, (s) => (saleId === undefined ? undefined : s.flashSales.find((f) => f.id === saleId)));
  // A server time means something only together with the moment its own reply arrived, so the
  // list's sales use this value and the product's own sale uses the receivedAt prop.
  const salesReceivedAt = useStore(flashSaleNotifier, (s) => s.receivedAt);
  debugLog('is flash sale on ', product.isSalesOn);
  if (saleId !== undefined) {
    // A sale that has left the list hides the block; there is no falling back to the product's own
    // sale once an id was given.
    if (!sale || !FlashSale.isOpenableStatus(sale.status)) return null;
    return (
      <SaleCountdown
        className={styles.card}
        startDate={sale.startDate}
        endDate={sale.endDate}
        serverTime={sale.serverTime}
        receivedAt={salesReceivedAt}
        flashSaleId={saleId}
        layout={2}
      />
    );
  }
  if (!FlashSale.isOpenableStatus(product.isSalesOn)) return null;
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
