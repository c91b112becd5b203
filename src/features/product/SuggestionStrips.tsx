import type { ReactNode, RefCallback } from 'react';
import { useStore } from 'zustand';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { ProductCard } from '../productList';
import type { ProductDetailsScreenState } from './productDetailsScreenState';
import styles from './suggestions.module.css';

const CARD_SPACING = { start: 0, top: 0, end: 10, bottom: 10 };

type SideStripProps = {
  title: TranslationKey;
  products: readonly Product[];
  testId: string;
  /** After the cards: the end marker of a paged strip and its loading card. */
  end?: ReactNode;
};

/** A titled row of product cards that scrolls sideways; a swipe along it scrolls it rather than the page's product. */
function SideStrip({ title, products, testId, end }: SideStripProps) {
  const titleId = `${testId}-title`;
  return (
    <section aria-labelledby={titleId} data-testid={testId}>
      <h2 id={titleId} className={styles.stripTitle}>
        {translate(title)}
      </h2>
      <ul className={styles.strip} data-side-list="">
        {products.map((product, index) => (
          <li key={product.id ?? index} className={styles.stripItem}>
            <ProductCard product={product} secPos={0} index={index} siblings={products} padding={CARD_SPACING} />
          </li>
        ))}
        {end}
      </ul>
    </section>
  );
}

function RelatedEnd({ marker, loading }: { marker: RefCallback<HTMLElement>; loading: boolean }) {
  return (
    <>
      {loading && <li className={styles.stripBone} aria-hidden="true" data-testid="related-loading" />}
      <li ref={marker} className={styles.marker} aria-hidden="true" />
    </>
  );
}

/** The products bought with this one, paged ten at a time as the strip nears its end. */
export function RelatedStrip({ page }: { page: ProductDetailsScreenState }) {
  const { store, loadRelatedProducts } = page.suggestions;
  const products = useStore(store, (s) => s.relatedProducts);
  const offset = useStore(store, (s) => s.relatedOffset);
  const allowed = useStore(store, (s) => s.relatedLoadAllowed);
  const total = useStore(store, (s) => s.relatedTotal);
  // A loading card only for a page the total says is there.
  const loading = useStore(store, (s) => s.relatedLoading) && (total === undefined || offset < total);
  const marker = usePagingMarker(loadRelatedProducts, { more: allowed, rows: offset }, { sidewaysMarginPx: 40 });
  if (products.length === 0) return null;
  return <SideStrip title="BOUGHT_TOGETHER" products={products} testId="related-strip" end={<RelatedEnd marker={marker} loading={loading} />} />;
}

/** The products the shopper opened before. */
export function LookingForStrip({ page }: { page: ProductDetailsScreenState }) {
  const products = useStore(page.suggestions.store, (s) => s.mostFavProducts);
  if (products.length === 0) return null;
  return <SideStrip title="YOU_ARE_LOOKING_FOR_LBL" products={products} testId="looking-for-strip" />;
}
