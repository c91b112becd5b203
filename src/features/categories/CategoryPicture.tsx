/*
 * Picks between a category's image and its icon. The outer component keys the inner one by image
 * address, and the inner one remembers whether that address failed to load.
 */
import { useMemo, useState } from 'react';
import type { Product } from '../../models/Product';
import { imageRequestAddress } from '../../ui/images';
import { CategoryIcon } from '../../ui/images/CategoryIcon';
import styles from './categories.module.css';

/** A category's picture filling its box; the category's icon takes its place when it cannot be loaded. */
export function CategoryPicture({ category }: { category: Product }) {
  const url = category.image ?? '';
  // The key remounts Picture when the address changes; without it, one failed image would keep the
  // icon in place for the next address too.
  return <Picture key={url} url={url} category={category} />;
}

function Picture({ url, category }: { url: string; category: Product }) {
  const address = useMemo(() => imageRequestAddress(url), [url]);
  const [failed, setFailed] = useState(false);
  if (address === null || failed) {
    return (
      <span className={styles.iconInPlace}>
        <CategoryIcon category={category} size={38} />
      </span>
    );
  }
  return <img className={styles.categoryPicture} src={address} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />;
}
