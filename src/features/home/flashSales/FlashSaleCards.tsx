/*
 * Draws the held flash sales as tappable cards and decides for each whether it can be opened. The
 * list and the time it was received come from the same holder, and the cards pass both on to their
 * countdowns. When a countdown runs out, the sale's status changes in the holder, so the card is
 * drawn again without it and no longer opens.
 */
import { useStore } from 'zustand';
import { translate } from '../../../core/i18n/translate';
import { FlashSale } from '../../../models/FlashSale';
import { useApp } from '../../../ui/appServices';
import { networkImage } from '../../../ui/images/RetryNetworkImage';
import { SaleCountdown } from '../../../ui/saleCountdown/SaleCountdown';
import { openFlashSalePage } from './openFlashSalePage';
import styles from './flashSales.module.css';

function FlashSaleCard({ sale, receivedAt }: { sale: FlashSale; receivedAt: number }) {
  const app = useApp();
  // Governs both the countdown and the tap, so a card showing a countdown is one whose status
  // allows opening.
  const openable = FlashSale.isOpenableStatus(sale.status);
  const open = () => {
    // An openable sale without an id also ends in the message, since the page finds its sale by
    // id.
    if (openable && sale.id !== undefined) void openFlashSalePage(app, sale.id);
    else void app.presenter.showMessage(translate('noSale'));
  };
  return (
    <li className={styles.card}>
      <button type="button" className={styles.cardButton} onClick={open} data-testid={`flash-sale-card-${sale.id ?? ''}`}>
        <span className={styles.cardTop}>
          <span className={styles.cardTexts}>
            <span className={styles.cardTitle}>{sale.title ?? ''}</span>
            <span className={styles.cardDescription}>{sale.shortDescription ?? ''}</span>
          </span>
          {openable && (
            <SaleCountdown
              startDate={sale.startDate}
              endDate={sale.endDate}
              serverTime={sale.serverTime}
              receivedAt={receivedAt}
              flashSaleId={sale.id}
              layout={1}
            />
          )}
        </span>
        <span className={styles.cardPicture}>{networkImage(sale.imageSrc ?? '', 60, { height: 180, fit: 'cover', alt: '' })}</span>
      </button>
    </li>
  );
}

/** The flash-sale cards, one per sale in the list's order; nothing while there are none. */
export function FlashSaleCards() {
  const { flashSaleNotifier } = useApp().holders;
  const sales = useStore(flashSaleNotifier, (s) => s.flashSales);
  // Pairs with each sale's `serverTime`: the countdown gets the server's clock and the moment that
  // reading arrived.
  const receivedAt = useStore(flashSaleNotifier, (s) => s.receivedAt);
  if (sales.length === 0) return null;
  // The index is part of each key because ids may be missing or repeated; two sales without an id
  // still get the keys "-0" and "-1".
  return (
    <ul className={styles.cards} data-testid="flash-sale-cards">
      {sales.map((sale, index) => (
        <FlashSaleCard key={`${sale.id ?? ''}-${index}`} sale={sale} receivedAt={receivedAt} />
      ))}
    </ul>
  );
}
