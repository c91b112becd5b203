/*
 * Shows one product with a mark for comparing it and a body that opens its details. The mark reads
 * the shared compare list and keeps no state of its own, so a click only reports the wanted state
 * and the mark changes once the caller has updated the list.
 */
import { useStore } from 'zustand';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { PriceLabel, ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { compareDiscount, comparePrices } from './compareRows';
import { RatingStars } from './RatingStars';
import styles from './compare.module.css';

type CompareProductCardProps = {
  product: Product;
  /** Called with the opposite of the mark's state; the caller changes the compare list. */
  onSelectionChanged(selected: boolean): void;
  /**
   * Passed on unchanged to the details screen together with index; the card does not use either
   * itself.
   */
  secPos: number;
  index: number;
};

/**
 * A product offered for comparing: its mark shows whether the compare list holds it.
 * @public
 */
export function CompareProductCard({ product, onSelectionChanged, secPos, index }: CompareProductCardProps) {
  const { navigator, holders } = useApp();
  // The selector returns a boolean, so changes to the list redraw the card through this
  // subscription only when this product enters or leaves it. Matching is by id, not by object, so
  // a reloaded copy of the product still counts as listed.
  const inList = useStore(holders.compareListNotifier, (s) => s.compareProducts.some((p) => p.id === product.id));
  // Prices are taken from the first variant whatever variant is selected. The copy leaves the
  // caller's product untouched.
  const firstVariant: Product = { ...product, selVarient: 0 };
  const prices = comparePrices(firstVariant);
  // Undefined means no discount badge is drawn.
  const discount = compareDiscount(product);
  const open = () => void navigator.pushNamed('/productDetailsScreen', { id: product.id ?? '', secPos, index, list: true });
  return (
    <div className={styles.pickerCard}>
      <button
        type="button"
        className={styles.mark}
        role="checkbox"
        aria-checked={inList}
        aria-label={product.name ?? ''}
        onClick={() => onSelectionChanged(!inList)}
      >
        <AppIcon icon={inList ? 'check' : 'check_box_outline_blank'} size={22} color="var(--color-primary)" />
      </button>
      <button type="button" className={styles.pickerBody} onClick={open}>
        <span className={styles.pickerPicture}>
          {networkImage(product.image ?? '', 60, { fit: 'cover' })}
          {discount !== undefined && (
            <bdi dir="ltr" className={styles.discount}>
              {discount}
            </bdi>
          )}
        </span>
        <RatingStars rating={product.rating} count={product.noOfRating ?? ''} />
        <ServerText className={styles.pickerName} text={product.name ?? ''} />
        <span className={styles.prices}>
          <PriceLabel amount={prices.shown} fontSize={14} />
          {prices.struck !== undefined && <PriceLabel amount={prices.struck} fontSize={12} struck />}
        </span>
      </button>
    </div>
  );
}
