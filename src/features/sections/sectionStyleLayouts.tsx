import type { ReactNode } from 'react';
import type { Product } from '../../models/Product';
import { SectionProductCard } from '../productList';
import styles from './sectionLayouts.module.css';

/** One arrangement of a home section's products. */
export type SectionStyleLayout = {
  /** The `style` text that selects it; "" for the fallback. */
  name: string;
  build(products: readonly Product[], secPos: number): ReactNode;
};

/** Slot k: the card of product k, or an empty box when the list is shorter. */
function slot(products: readonly Product[], secPos: number, k: number, className: string) {
  const product = products[k];
  return (
    <div className={className} data-slot={k}>
      {product && <SectionProductCard product={product} secPos={secPos} index={k} />}
    </div>
  );
}

function grid(name: string, size: number): SectionStyleLayout {
  return {
    name,
    build: (products, secPos) => (
      <div className={styles.grid} data-layout={`grid-${size}`}>
        {products.slice(0, size).map((product, k) => (
          <div key={`${product.id ?? ''}-${k}`} className={styles.gridCell} data-slot={k}>
            <SectionProductCard product={product} secPos={secPos} index={k} />
          </div>
        ))}
      </div>
    ),
  };
}

const largeFirst: SectionStyleLayout = {
  name: 'style_1',
  build: (products, secPos) => (
    <div className={styles.row} data-layout="large-first">
      {slot(products, secPos, 0, `${styles.wide3} ${styles.tall}`)}
      <div className={styles.stack2}>
        {slot(products, secPos, 1, styles.half)}
        {slot(products, secPos, 2, styles.half)}
      </div>
    </div>
  ),
};

const largeLast: SectionStyleLayout = {
  name: 'style_2',
  build: (products, secPos) => (
    <div className={styles.row} data-layout="large-last">
      <div className={styles.stack2}>
        {slot(products, secPos, 0, styles.half)}
        {slot(products, secPos, 1, styles.half)}
      </div>
      {slot(products, secPos, 2, `${styles.wide3} ${styles.tall}`)}
    </div>
  ),
};

function wideOver(name: string, below: number, layout: string, topClass: string): SectionStyleLayout {
  return {
    name,
    build: (products, secPos) => (
      <div className={styles.column} data-layout={layout}>
        {slot(products, secPos, 0, topClass)}
        <div className={styles.belowRow}>
          {Array.from({ length: below }, (_, i) => (
            <div key={i} className={styles.share}>
              {slot(products, secPos, i + 1, styles.fill)}
            </div>
          ))}
        </div>
      </div>
    ),
  };
}

/**
 * The six arrangements: five chosen by their style text, then the fallback for any other text.
 * @public
 */
export const sectionStyleLayouts: readonly SectionStyleLayout[] = [
  grid('default', 4),
  largeFirst,
  largeLast,
  wideOver('style_3', 3, 'wide-over-three', styles.topThree),
  wideOver('style_4', 2, 'wide-over-two', styles.topTwo),
  grid('', 6),
];

/** The layout of a section's `style`: the first exact match among the five names, else the fallback. */
export function layoutForStyle(style: string | undefined): SectionStyleLayout {
  const named = sectionStyleLayouts.slice(0, 5).find((layout) => layout.name === style);
  return named ?? sectionStyleLayouts[5]!;
}
