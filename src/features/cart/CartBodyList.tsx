/*
 * Lays out the cart's content from three stores it subscribes to, so a change to the cart lines,
 * the saved lines or the guest's saved ids redraws it. The page state is handed down to the cards
 * and the promo box.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { CartLineCard } from './CartLineCard';
import { CartSummary, PromoBox } from './CartSummary';
import type { CartScreenState } from './cartScreenState';
import { SavedForLaterCard } from './SavedForLaterCard';
import styles from './cart.module.css';

/** The scrolling content: the cart lines, the saved-for-later list and, signed in, the promo box and the summary. */
export function CartBodyList({ page, guest }: { page: CartScreenState; guest: boolean }) {
  const { holders } = useApp();
  const lines = useStore(holders.cartNotifier, (s) => s.cartLines);
  const saved = useStore(holders.savedForLaterLines, (s) => s.lines);
  const guestSavedIds = useStore(page.flags, (s) => s.guestSavedVariantIds);
  // A guest also needs saved ids of their own: two saved lines with no guest ids show nothing,
  // while a signed-in shopper would see both.
  const showSaved = saved.length > 0 && (!guest || guestSavedIds.length > 0);
  // Keys include the index, so two lines of the same variant stay distinct.
  return (
    <>
      {lines.map((line, index) => (
        <CartLineCard
          key={`${line.variantId}-${index}`}
          page={page}
          line={line}
          index={index}
          buyNowShown={!guest && lines.length >= 2}
        />
      ))}
      {showSaved && (
        <>
          <h2 className={styles.heading}>{translate('SAVEFORLATER_BTN')}</h2>
          {saved.map((line, index) => (
            <SavedForLaterCard key={`${line.variantId}-${index}`} page={page} line={line} index={index} />
          ))}
        </>
      )}
      {!guest && <PromoBox page={page} />}
      {!guest && <CartSummary />}
    </>
  );
}
