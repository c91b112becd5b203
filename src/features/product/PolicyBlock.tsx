/*
 * Lists the store's terms for a product as pictures with text. policyItems decides which terms
 * apply from the product and the store's return period, and the block draws them in the order it
 * gets them.
 */
import { useStore } from 'zustand';
import { storeSettings } from '../../core/settings/storeSettings';
import type { Product } from '../../models/Product';
import { policyItems } from './policyItems';
import styles from './product.module.css';

/** The store's terms for this product: payment on delivery, cancelling, returning, guarantee, warranty. */
export function PolicyBlock({ product }: { product: Product }) {
  // Subscribing here redraws the terms when the setting arrives or changes after the product.
  const returnDays = useStore(storeSettings, (s) => s.maxProductReturnDays);
  const items = policyItems(product, returnDays);
  // The picture name serves as the key and as the file name of the mask, so two items of one
  // product must not share a picture.
  return (
    <ul className={`${styles.card} ${styles.policies}`} data-testid="policies">
      {items.map((item) => (
        <li key={item.picture} className={styles.policy}>
          <span
            className={styles.policyPicture}
            style={{ maskImage: `url(/assets/images/${item.picture}.svg)` }}
            aria-hidden="true"
          />
          <span className={styles.policyText}>{item.text}</span>
        </li>
      ))}
    </ul>
  );
}
