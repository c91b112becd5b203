/*
 * Renders one saved-for-later line, sharing the product area and price row with the cart card. The
 * line is resolved to a product and an optional variant, and the page object carries out removal
 * and the move into the cart. Both the cart's loading flag and the page's move flag hold back the
 * move button, since a move changes the cart too.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { SectionModel } from '../../models/SectionModel';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { LinePrice, ProductArea } from './CartLineCard';
import type { CartScreenState } from './cartScreenState';
import { lineProduct, linePicture, lineVariant, priceRow, showsStepper } from '../../models/cartLines';
import { TintedPicture } from '../../ui/images/TintedPicture';
import styles from './cart.module.css';

/** One saved-for-later line: picture with its saving, name, prices, remove and move to the cart. */
export function SavedForLaterCard({ page, line, index }: { page: CartScreenState; line: SectionModel; index: number }) {
  const { holders } = useApp();
  const loading = useStore(holders.cartNotifier, (s) => s.isLoading);
  // One flag for the page, so while one line is being moved the move buttons of the other saved
  // cards are disabled too.
  const moving = useStore(page.flags, (s) => s.moveToCartBusy);
  const product = lineProduct(line);
  const variant = lineVariant(line);
  // Without a product there is no name, picture or target page to show, so the line draws nothing;
  // the hooks above have already run, as React requires.
  if (!product) return null;
  // Uses the same `priceRow` as `LinePrice`, so the badge on the picture and the percentage beside
  // the price agree. Without a variant there is no badge; with a percent of 25 it reads -25%.
  const percent = variant ? priceRow(product, variant).percent : undefined;
  // The move button depends on `showsStepper`, the same test that gives a cart card its stepper,
  // so a product without a stepper there offers no move here. Remove stays outside the product
  // area, otherwise its click would also open the product page.
  return (
    <article className={styles.card} data-testid="saved-line" aria-label={product.name}>
      <div className={styles.cardMain}>
        <ProductArea line={line} index={index}>
          <span className={styles.picture}>
            {networkImage(linePicture(product, variant), 100, { width: 100, height: 100, fit: 'contain' })}
            {product.availability === '0' && <span className={styles.cover}>{translate('OUT_OF_STOCK_LBL')}</span>}
            {percent !== undefined && (
              <bdi className={styles.badge} dir="ltr">
                -{percent}%
              </bdi>
            )}
          </span>
          <span className={styles.texts}>
            <h3 className={styles.name}>{product.name}</h3>
            <LinePrice line={line} size={16} />
          </span>
        </ProductArea>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={translate('REMOVE_LBL')}
          onClick={() => page.removeSavedLine(line)}
        >
          <AppIcon icon="close" size={20} color="var(--color-text-secondary)" />
        </button>
      </div>
      {showsStepper(product) && (
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            disabled={loading || moving}
            onClick={() => page.moveSavedToCart(line)}
          >
            <TintedPicture name="add_to_cart.svg" size={18} />
            {translate('ADD_CART2')}
          </button>
        </div>
      )}
    </article>
  );
}
