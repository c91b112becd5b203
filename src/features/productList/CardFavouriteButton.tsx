/*
 * Draws a heart button whose state, busy flag and toggle all come from useFavourite, so it keeps
 * no state of its own.
 */
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { AppIcon } from '../../ui/icons';
import { useFavourite } from '../../ui/cart/cartControls';
import styles from './productCard.module.css';

/** The card's heart: filled red for a favourite, outlined otherwise; a small loader while the server is asked. */
export function CardFavouriteButton({ product, className }: { product: Product; className?: string }) {
  const { isFavourite, busy, toggle } = useFavourite(product);
  return (
    <button
      type="button"
      className={`${styles.heart} ${className ?? ''}`}
      aria-label={translate('FAVORITE')}
      aria-pressed={isFavourite}
      aria-busy={busy}
      onClick={(event) => {
        // Stops the click from bubbling, so that a click handler on an element around the heart
        // does not run as well.
        event.stopPropagation();
        // The result is not awaited; the outcome reaches the button through isFavourite and busy
        // on a later render.
        void toggle();
      }}
    >
      {busy ? (
        <span className={styles.spinner} aria-hidden="true" />
      ) : (
        <AppIcon icon={isFavourite ? 'favorite' : 'favorite_border'} size={17} color={isFavourite ? 'var(--color-favourite)' : 'var(--color-primary)'} />
      )}
    </button>
  );
}
