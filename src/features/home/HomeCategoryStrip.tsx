/*
 * Draws the row of chips that leads to the offers and to each category. It has three outcomes,
 * tested in order: placeholder chips while loading, an empty strip when stripCategories leaves
 * nothing, and otherwise the offers chip followed by the categories. Each chip's picture handles
 * its own load failure, so one broken image does not affect the others.
 */
import { memo, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { localizedCategoryName } from '../../ui/format';
import { useLanguage } from '../../ui/i18n/useLanguage';
import { AppIcon } from '../../ui/icons';
import { CategoryIcon } from '../../ui/images/CategoryIcon';
import { imageRequestAddress } from '../../ui/images';
import { stripCategories } from './pinnedHeader';
import shimmer from '../../ui/loaders/shimmer.module.css';
import styles from './pinnedHeader.module.css';

const SKELETON_CHIPS = 6;

function CategoryPicture({ category }: { category: Product }) {
  // Kept per chip; once the image fails, the next render draws the icon in its place.
  const [failed, setFailed] = useState(false);
  const address = imageRequestAddress(category.image ?? '');
  // A category without a usable image address goes straight to the icon and never requests a
  // picture.
  if (address === null || failed) return <CategoryIcon category={category} size={22} />;
  return <img className={styles.chipPicture} src={address} alt="" loading="lazy" onError={() => setFailed(true)} />;
}

/**
 * The strip is memoised, so the handlers should keep their identity between renders; a new
 * function each time would redraw every chip.
 */
type StripProps = {
  categories: readonly Product[];
  loading: boolean;
  onOffersTap(): void;
  onCategoryTap(category: Product): void;
};

/** The offers chip, then the store's categories; nothing when the store has no categories. */
export const HomeCategoryStrip = memo(function HomeCategoryStrip({ categories, loading, onOffersTap, onCategoryTap }: StripProps) {
  // Called for its subscription only: with unchanged props the memo would otherwise keep the
  // labels in the old language.
  useLanguage();
  // Tested before the categories, so a reload shows placeholders even when categories are already
  // held.
  if (loading) {
    return (
      <div className={styles.strip} aria-hidden="true">
        {Array.from({ length: SKELETON_CHIPS }, (_, i) => (
          <span key={i} className={`${styles.chipBone} ${shimmer.bone}`} />
        ))}
      </div>
    );
  }
  const shown = stripCategories(categories);
  if (shown.length === 0) return <div className={styles.strip} />;
  return (
    <nav className={styles.strip} aria-label={translate('HOME_CATEGORIES_LBL')} data-testid="home-category-strip">
      <button type="button" className={`${styles.chip} ${styles.offersChip}`} onClick={onOffersTap}>
        <AppIcon icon="whatshot" size={18} color="var(--color-offers-chip-text)" />
        <span className={styles.chipLabel}>{translate('OFFERS_LBL')}</span>
      </button>
      {shown.map((category) => (
        <button key={category.id} type="button" className={styles.chip} onClick={() => onCategoryTap(category)}>
          <CategoryPicture category={category} />
          <span className={styles.chipLabel}>{localizedCategoryName(category)}</span>
        </button>
      ))}
    </nav>
  );
});
