/*
 * Shows a single flash sale by combining a local load phase with the shared sales holder. Opening
 * the page starts a reload, which writes the reply into the holder and then reports how it ended;
 * the sale itself is read back from the holder by id. Content appears only in the loaded phase, so
 * a sale held from before lends its title to the bar but not its products to the grid.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../../core/i18n/translate';
import { FlashSale } from '../../../models/FlashSale';
import { useApp } from '../../../ui/appServices';
import { buildActionsAppBar } from '../../../ui/appbars';
import { LogoLoader } from '../../../ui/loaders';
import { FailureRetryMessage } from '../../../ui/loaders/FailureRetryMessage';
import { NoInternetView } from '../../../ui/offline/NoInternetView';
import { SaleCountdown } from '../../../ui/saleCountdown/SaleCountdown';
import { ProductCard } from '../../productList';
import { reloadFlashSales, type FlashSaleReload } from './flashSaleLoads';
import styles from './flashSales.module.css';

/**
 * The reload's three outcomes plus the wait before them, so its result can be stored as the phase
 * unchanged.
 */
type Phase = { kind: 'loading' } | FlashSaleReload;

/** One flash sale's products under its countdown, known by the sale's id; the sales load anew each time it opens. */
export function FlashSaleScreen({ saleId }: { saleId: string }) {
  const app = useApp();
  const { flashSaleNotifier } = app.holders;
  // Looked up by id, not position, since a reload may reorder the list; undefined once the sale is
  // no longer in it.
  const sale = useStore(flashSaleNotifier, (s) => s.flashSales.find((f) => f.id === saleId));
  const receivedAt = useStore(flashSaleNotifier, (s) => s.receivedAt);
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // A ref, not state: the running request must read the current value after its await, and
  // changing it needs no redraw.
  const open = useRef(true);

  const reload = useCallback(async () => {
    const result = await reloadFlashSales(app, () => open.current);
    // The holder was already updated inside the reload, so "loaded" without a sale means the reply
    // did not contain it or was an error.
    if (open.current) setPhase(result);
  }, [app]);

  useEffect(() => {
    // Set again on each run, because a cleanup followed by a new run, as in React's strict mode,
    // would otherwise leave it false and discard the results.
    open.current = true;
    void reload();
    return () => {
      open.current = false;
    };
  }, [reload]);

  // Swaps the failure message for the loader while the request runs. The offline panel calls
  // `reload` directly instead, so it stays up until the outcome is known.
  const retry = () => {
    setPhase({ kind: 'loading' });
    void reload();
  };

  return (
    <main className={styles.screen} data-testid="flash-sale-page">
      {buildActionsAppBar(sale?.title ?? '')}
      {phase.kind === 'offline' && <NoInternetView retry={reload} />}
      {phase.kind === 'failed' && <FailureRetryMessage error={phase.error} onRetry={retry} />}
      {phase.kind === 'loading' && (
        <div className={styles.centre}>
          <LogoLoader size={40} />
        </div>
      )}
      {phase.kind === 'loaded' && !sale && (
        <p className={styles.noSale} data-testid="flash-sale-none">
          {translate('noSale')}
        </p>
      )}
      {phase.kind === 'loaded' && sale && (
        <>
          {FlashSale.isOpenableStatus(sale.status) && (
            <SaleCountdown
              className={styles.pageCountdown}
              startDate={sale.startDate}
              endDate={sale.endDate}
              serverTime={sale.serverTime}
              receivedAt={receivedAt}
              flashSaleId={sale.id}
              layout={1}
            />
          )}
          <div className={styles.grid} data-testid="flash-sale-products">
            {sale.products.map((product, index) => (
              <div key={`${product.id ?? ''}-${index}`} className={styles.gridCell}>
                <ProductCard product={product} secPos={0} index={index} siblings={sale.products} />
              </div>
            ))}
          </div>
        </>
      )}
    </main>
  );
}
