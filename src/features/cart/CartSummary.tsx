/*
 * Holds the two money blocks of the cart list: the promo code field and the order summary. Both
 * read the checkout session, so a new sub-total or a validated code shows up in them without
 * props. Typing goes through the page object into its flags and comes back as the field's value.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { formatPrice } from '../../ui/format/currencyFormat';
import { AppIcon } from '../../ui/icons';
import type { CartScreenState } from './cartScreenState';
import styles from './cart.module.css';

/** The promo box: shown while the cart reply listed codes and the cart has a value. */
export function PromoBox({ page }: { page: CartScreenState }) {
  const { holders } = useApp();
  // Selects the number of codes and not the list, so replacing the list with one of equal length
  // causes no render.
  const codes = useStore(holders.cartPromoCodes, (s) => s.codes.length);
  const subTotal = useStore(holders.checkoutSession, (s) => s.checkoutSubTotal);
  const text = useStore(page.flags, (s) => s.promoText);
  // Both conditions are needed: codes without a positive sub-total, or a sub-total of 40 with no
  // codes, hide the box.
  if (codes === 0 || subTotal <= 0) return null;
  return (
    <div className={styles.promo}>
      <input
        className={styles.promoField}
        type="text"
        value={text}
        placeholder={translate('PROMOCODE_LBL')}
        aria-label={translate('PROMOCODE_LBL')}
        onChange={(event) => page.onPromoTextChanged(event.target.value)}
      />
      <button type="button" className={styles.round} aria-label={translate('PROMO_LIST_LBL')} onClick={page.openPromoCodeList}>
        <AppIcon icon="arrow_forward" size={20} color="var(--color-on-primary)" />
      </button>
    </div>
  );
}

/** The order summary: the promo discount once validated, and the total of the lines. */
export function CartSummary() {
  const { holders } = useApp();
  // Takes the whole session, so the summary renders on each session change, including fields it
  // does not show.
  const session = useStore(holders.checkoutSession);
  const hasLines = useStore(holders.cartNotifier, (s) => s.cartLines.length > 0);
  if (!hasLines) return null;
  // The discount row needs an applied code and no text awaiting validation: as soon as
  // `promoTextEntered` is set again, the row goes. The total prints `checkoutSubTotal` as stored,
  // with no arithmetic here, so a change to the sum belongs where the session is written.
  return (
    <section className={`${styles.card} ${styles.summary}`} aria-label={translate('TOTAL_PRICE')}>
      {session.promoApplied && !session.promoTextEntered && (
        <div className={styles.summaryRow}>
          <span>{translate('PROMO_CODE_DIS_LBL')}</span>
          <bdi dir="ltr">{formatPrice(session.promoDiscount) + ' '}</bdi>
        </div>
      )}
      <div className={styles.summaryRow}>
        <span>{translate('TOTAL_PRICE')}</span>
        <bdi dir="ltr" data-testid="cart-total">
          {formatPrice(session.checkoutSubTotal) + ' '}
        </bdi>
      </div>
    </section>
  );
}
