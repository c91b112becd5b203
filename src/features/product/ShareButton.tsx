/*
 * Shares the product through shareProduct and holds a flag in a ref until that call settles. The
 * flag is not state, so sharing causes no render and the button looks the same throughout.
 */
import { useRef } from 'react';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { shareProduct } from './productActions';
import styles from './product.module.css';

/** The header's share button; a tap while a share is under way does nothing. */
export function ShareButton({ product }: { product: Product }) {
  const app = useApp();
  const sharing = useRef(false);
  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareProduct(app, product);
    } finally {
      // Clearing the flag in finally lets the shopper try again after a share that threw.
      sharing.current = false;
    }
  };
  return (
    <button type="button" className={styles.roundButton} aria-label={translate('SHARE_PRODUCT_LBL')} data-testid="product-share" onClick={() => void share()}>
      <AppIcon icon="share" size={19} color="currentColor" />
    </button>
  );
}
