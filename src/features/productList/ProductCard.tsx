/*
 * Draws one product as a tile and opens its product page when tapped. The price result decides
 * much of the layout: without it there are no prices, badge or stepper, and a discount adds the
 * badge and the struck price. Stock and available size then narrow this further, while the
 * favourite button is drawn in every state. A tap turns the product, its position and its
 * neighbours into route arguments.
 */
import { useRef } from 'react';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { PriceLabel, ServerText } from '../../ui/format';
import { networkImage } from '../../ui/images';
import { CardFavouriteButton } from './CardFavouriteButton';
import { CardOfferBadge } from './CardOfferBadge';
import { CardQuantityStepper } from './CardQuantityStepper';
import { cardPrices } from './productPrices';
import { useSmallBox } from './useSmallBox';
import styles from './productCard.module.css';

export type ProductCardProps = {
  product: Product;
  secPos: number;
  index: number;
  /** The small form; the card also takes it by itself when its box is small. */
  compact?: boolean;
  /** The list the product is shown in, for swiping between neighbours on the product page. */
  siblings?: readonly Product[];
  /**
   * When left out, the cell gets no inline padding and only its stylesheet applies.
   */
  padding?: CardPadding;
};

/** Space around the card, by side (start and end follow the reading direction). */
type CardPadding = { start: number; top: number; end: number; bottom: number };

/** The product page's arguments for this card. */
function detailArgs(product: Product, secPos: number, index: number, siblings: readonly Product[] | undefined) {
  const id = product.id ?? '';
  // A list of one has no neighbour to swipe to, so the sibling fields are left out altogether.
  if (!siblings || siblings.length <= 1) return { id, secPos, index, list: false };
  const siblingIds = siblings.map((sibling) => sibling.id ?? '');
  // The first match wins: with ids 1, 2, 2 the second product 2 also gets index 1. A product
  // without an id matches the first sibling without one, since both become ''.
  const siblingIndex = siblingIds.indexOf(id);
  // A product that isn't among its siblings still sends the list, but with no index.
  return { id, secPos, index, list: false, siblings: siblingIds, siblingIndex: siblingIndex < 0 ? undefined : siblingIndex };
}

/** The one product tile: picture, heart, cart control, name, variant text and prices. */
export function ProductCard({ product, secPos, index, compact: askedCompact = false, siblings, padding }: ProductCardProps) {
  const { navigator } = useApp();
  const box = useRef<HTMLElement>(null);
  // The hook must stay on the left of the ||. On the right it would be skipped whenever compact is
  // asked for, and React needs the same hooks in every render.
  const compact = useSmallBox(box) || askedCompact;
  const prices = cardPrices(product);
  // Only the exact string '0' means out of stock; a missing availability counts as in stock.
  const outOfStock = product.availability === '0';
  // Text of the first variant only; with no variants, or only blanks, it becomes '' and the line
  // is left out. Compact cards never show it.
  const variantText = product.prVarientList?.[0]?.variantValues?.trim() ?? '';
  const open = () => void navigator.pushNamed('/productDetailsScreen', detailArgs(product, secPos, index, siblings));
  return (
    <div
      className={styles.cell}
      style={
        padding && {
          paddingInlineStart: padding.start,
          paddingBlockStart: padding.top,
          paddingInlineEnd: padding.end,
          paddingBlockEnd: padding.bottom,
        }
      }
    >
      <article ref={box} className={`${styles.card} ${compact ? styles.compact : ''}`} data-testid="product-card">
        <button type="button" className={styles.open} onClick={open} aria-label={product.name ?? ''} />
        <div className={styles.picture}>
          {networkImage(product.image ?? '', 60, { fit: 'contain', alt: '' })}
          {outOfStock && <span className={styles.veil}>{translate('OUT_OF_STOCK_LBL')}</span>}
          {prices?.discounted && (
            <span className={styles.badgeSlot}>
              <CardOfferBadge compact={compact} />
            </span>
          )}
          <CardFavouriteButton product={product} className={styles.heartSlot} />
          {!outOfStock && prices && (
            <span className={styles.stepperSlot}>
              <CardQuantityStepper product={product} compact={compact} />
            </span>
          )}
        </div>
        <div className={styles.text}>
          <span className={styles.name}>
            <ServerText text={product.name ?? ''} />
          </span>
          {!compact && variantText !== '' && (
            <span className={styles.variant}>
              <ServerText text={variantText} />
            </span>
          )}
          {prices && (
            <span className={styles.prices}>
              <PriceLabel amount={prices.shown} fontSize={compact ? 15 : 21} />
              {prices.discounted && (
                <PriceLabel amount={prices.regular} fontSize={compact ? 10 : 12} color="var(--color-text-secondary)" struck />
              )}
            </span>
          )}
        </div>
      </article>
    </div>
  );
}
