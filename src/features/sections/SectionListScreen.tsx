import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import type { SectionModel } from '../../models/SectionModel';
import { useApp } from '../../ui/appServices';
import { buildActionsAppBar } from '../../ui/appbars';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { ProductRow } from '../productList';
import { PlaceholderGrid, SectionProductsScreen, useRowControls } from './SectionProductsScreen';
import styles from './sectionScreens.module.css';

const REFRESH_SHOW_MS = 1_000;

/** A section title without its "hot" marker. */
export const sectionTitle = (title: string | undefined) => (title ?? '').replaceAll('{fire}', '').trim();

/** A fixed list of products handed over by the caller: no paging, no sorting, no requests. */
function GivenProductsList({ products }: { products: readonly Product[] }) {
  const [refreshing, setRefreshing] = useState(false);
  const [offline, setOffline] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  const pulled = usePullToRefresh(page, () => setRefreshing(true));
  const { gate, showCartControls, whenOnline } = useRowControls(() => setOffline(true));

  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_SHOW_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  return (
    <main ref={page} className={styles.screen} data-testid="section-list">
      {buildActionsAppBar(translate('YOU_MIGHT_ALSO_LIKE'))}
      {pulled > 0 && <div style={{ blockSize: pulled }} aria-hidden="true" />}
      {refreshing ? (
        <PlaceholderGrid />
      ) : (
        <div className={styles.rows}>
          {products.map((product, index) => (
            <ProductRow
              key={`${product.id ?? ''}-${index}`}
              product={product}
              index={index}
              gate={gate}
              showCartControls={showCartControls && !offline}
              whenOnline={whenOnline}
            />
          ))}
        </div>
      )}
    </main>
  );
}

export type SectionListScreenProps = {
  /** Section mode: the section's position in the home's sections. */
  index: number;
  /** The home's own record of the section; the list fills it. */
  section: SectionModel;
  /** 1: the section mode; anything else: the given products. */
  from: number;
  productList: readonly Product[];
};

/** A home section's full list, or the products a caller hands over. */
export function SectionListScreen({ index, section, from, productList }: SectionListScreenProps) {
  const { sectionsController } = useApp().holders;
  const sectionsLoaded = useStore(sectionsController, (s) => s.kind === 'loaded' && s.sections.length > 0);
  if (from !== 1) return <GivenProductsList products={productList} />;
  return (
    <SectionProductsScreen
      section={section}
      title={sectionTitle(section.title)}
      index={index}
      mode="section"
      canToggle={() => sectionsLoaded}
    />
  );
}

export type SaleSectionScreenProps = {
  index: number;
  dis?: number;
  section: SectionModel;
  sectionList: readonly SectionModel[];
};

/** A section's products narrowed to one discount, opening as a grid. */
export function SaleSectionScreen({ index, dis, section, sectionList }: SaleSectionScreenProps) {
  return (
    <SectionProductsScreen
      section={section}
      title={sectionTitle(sectionList[index]?.title ?? section.title)}
      index={index}
      mode="sale"
      dis={dis}
      canToggle={(products) => products.length > 0}
    />
  );
}
