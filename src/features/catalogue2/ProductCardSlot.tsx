/*
 * Draws one product as a button with picture, name and price, and opens the details route on a
 * tap. The route receives ids rather than product objects, together with the position in the list
 * the card came from.
 */
import { Product } from '../../models/Product';
import { parseNumText } from '../../models/json';
import { useApp } from '../../ui/appServices';
import { PriceLabel, ServerText } from '../../ui/format';
import { networkImage } from '../../ui/images';
import styles from './catalogue2.module.css';

export type ProductCardSlotProps = {
  product: Product;
  /** The products of the list the card is shown in. */
  siblings?: readonly Product[];
  secPos: number;
  /**
   * Sent both as index and as siblingIndex, so it has to be the product's position within
   * siblings.
   */
  index: number;
  compact?: boolean;
};

/**
 * A special price counts only above zero: price 100 with special 80 shows 80, with special 0 it
 * shows 100. When neither can be read the result is undefined and the card has no price label.
 */
function shownPrice(product: Product): number | undefined {
  const variant = Product.selectedVariant(product);
  const special = parseNumText(variant?.specialPrice);
  return special !== undefined && special > 0 ? special : parseNumText(variant?.price);
}

/** The product card of the catalogue's grids; a tap opens the product among its siblings. */
export function ProductCardSlot({ product, siblings, secPos, index, compact = false }: ProductCardSlotProps) {
  const { navigator } = useApp();
  const price = shownPrice(product);
  const open = () =>
    void navigator.pushNamed('/productDetailsScreen', {
      id: product.id ?? '',
      secPos,
      index,
      list: true,
      siblings: siblings?.map((p) => p.id ?? '') ?? [],
      siblingIndex: index,
    });
  return (
    <button type="button" className={compact ? `${styles.card} ${styles.compact}` : styles.card} onClick={open} data-testid="product-card">
      <span className={styles.cardPicture}>{networkImage(product.image ?? '', 40)}</span>
      <span className={styles.cardName}>
        <ServerText text={product.name ?? ''} />
      </span>
      {price !== undefined && <PriceLabel amount={price} fontSize={compact ? 13 : 15} />}
    </button>
  );
}
