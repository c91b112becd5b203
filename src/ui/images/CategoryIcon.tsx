/*
 * Shows a category's picture in a fixed square, or renders nothing when there is no address. The
 * outer component decides whether there is a picture at all; the inner one derives the request
 * address and tracks loading, and keeps the square in place even when the address is refused or
 * the picture fails.
 */
import { useMemo, useState } from 'react';
import type { Product } from '../../models/Product';
import { imageRequestAddress } from './imageAddress';
import styles from './images.module.css';

export type CategoryIconProps = {
  category: Pick<Product, 'iconUrl'>;
  size: number;
};

/** The category's vector icon; nothing at all when the category has none. */
export function CategoryIcon({ category, size }: CategoryIconProps) {
  const url = category.iconUrl ?? '';
  if (url === '') return null;
  // The key remounts the picture when the address changes, so a "failed" status left by the old
  // address cannot hide the new one.
  return <CategoryPicture key={url} url={url} size={size} />;
}

function CategoryPicture({ url, size }: { url: string; size: number }) {
  const address = useMemo(() => imageRequestAddress(url), [url]);
  // While loading, the image is mounted but invisible, because its own load event is what reveals
  // it.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className={styles.categoryIcon} style={{ inlineSize: size, blockSize: size }} aria-hidden="true">
      {address !== null && status !== 'failed' && (
        <img
          src={address}
          alt=""
          style={{ visibility: status === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </span>
  );
}
