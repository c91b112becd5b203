import { memo, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import type { SectionModel } from '../../models/SectionModel';
import { useApp } from '../../ui/appServices';
import { useLanguage } from '../../ui/i18n/useLanguage';
import { usePageInfo } from '../../ui/navigation/PageContext';
import { afterPaint } from '../../ui/afterPaint';
import { buildEmptyStateText } from '../../ui/loaders';
import { whenIdle } from '../../ui/whenIdle';
import { FailureRetryMessage } from '../../ui/loaders/FailureRetryMessage';
import { fetchAfterHomeDrawn } from './afterHomeDrawn';
import { SectionHeader } from './SectionHeader';
import { layoutForStyle } from '../sections';
import shimmer from '../../ui/loaders/shimmer.module.css';
import styles from './sections.module.css';

const SKELETON_SECTIONS = 5;
const MOST_LIKED_SHOWN = 4;

function SectionsSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true" data-testid="sections-skeleton">
      {Array.from({ length: SKELETON_SECTIONS }, (_, i) => (
        <div key={i} className={styles.skeletonSection}>
          <span className={`${styles.skeletonTitle} ${shimmer.bone}`} />
          <span className={styles.skeletonGrid}>
            {[0, 1, 2, 3].map((j) => (
              <span key={j} className={`${styles.skeletonCell} ${shimmer.bone}`} />
            ))}
          </span>
          <span className={`${styles.skeletonBanner} ${shimmer.bone}`} />
        </div>
      ))}
    </div>
  );
}

/** A count that rises by one each time `schedule` runs its step, until it reaches `count`. */
function useRisingCount(count: number, schedule: (step: () => void) => () => void): number {
  const [reached, setReached] = useState(0);
  const more = reached < count;
  useEffect(() => (more ? schedule(() => setReached((n) => n + 1)) : undefined), [more, reached, schedule]);
  return reached;
}

/**
 * How many sections, from the top, the browser draws even out of view. One more is added at each idle moment once the
 * sections are shown, so that a section is laid out and painted before the shopper scrolls to it rather than in the
 * frame it scrolls in.
 */
const useSectionsDrawnAhead = (count: number) => useRisingCount(count, whenIdle);

type HomeSectionProps = { section: SectionModel; products: readonly Product[]; position: number; drawnAhead: boolean };

/** One section; drawn again only when its record or its list (which a full load replaces in place) changes. */
const HomeSection = memo(function HomeSection({ section, products, position, drawnAhead }: HomeSectionProps) {
  // Memoised: the language is read here so that a switch still redraws its texts.
  useLanguage();
  const { navigator } = useApp();
  if (products.length === 0) return null;
  return (
    <section className={styles.section} data-drawn-ahead={drawnAhead || undefined} data-testid="home-section">
      <SectionHeader
        title={section.title ?? ''}
        subtitle={section.shortDesc}
        onSeeAll={() =>
          void navigator.pushNamed('/sectionListScreen', {
            index: position,
            section_model: section as Record<string, unknown>,
            from: 1,
            productList: [],
          })
        }
      />
      {layoutForStyle(section.style).build(products, position)}
    </section>
  );
});

const NO_PRODUCTS: readonly Product[] = [];

type HomeSectionsProps = { sections: readonly SectionModel[]; failure: unknown; onRetry(): void };

/**
 * How many of `total` blocks are drawn: one more a frame, each in a task of its own, the first in the frame after the
 * page's own. Drawn together, on a slow phone, they would make one long task, and one that the header's updates
 * would set aside again and again as the home fills in.
 */
const useDrawnCount = (total: number) => useRisingCount(total, afterPaint);

/** The store's sections: a placeholder until the first load ends, then one block per section with products. */
export const HomeSections = memo(function HomeSections({ sections, failure, onRetry }: HomeSectionsProps) {
  useLanguage();
  // A section's full list fills its record in place; drawing again once the home is back on top shows what it loaded.
  const { isTop } = usePageInfo();
  const app = useApp();
  const reloading = useStore(app.holders.homeNotifier, (s) => s.homeReloadRequested);
  const drawn = sections.length > 0;
  // A page covered by another is not drawn ahead: the work would only hold up the page on top.
  const ahead = useSectionsDrawnAhead(reloading || !isTop ? 0 : sections.length);
  useEffect(() => {
    if (!drawn) return undefined;
    const frame = requestAnimationFrame(() => void fetchAfterHomeDrawn(app.prefetchPages));
    return () => cancelAnimationFrame(frame);
  }, [drawn, app]);
  const drawnCount = useDrawnCount(sections.length);
  if (reloading || (sections.length > 0 && drawnCount === 0)) return <SectionsSkeleton />;
  if (sections.length === 0 && failure !== undefined) return <FailureRetryMessage error={failure} onRetry={onRetry} />;
  if (sections.length === 0) return buildEmptyStateText();
  return (
    <div className={styles.sections}>
      {sections.slice(0, drawnCount).map((section, position) => (
        <HomeSection
          key={section.id ?? position}
          section={section}
          products={section.productList ?? NO_PRODUCTS}
          position={position}
          drawnAhead={position < ahead}
        />
      ))}
    </div>
  );
});

/** The products of the most-liked table: four cards at most; "see all" lists them all. */
export const MostLikedBlock = memo(function MostLikedBlock() {
  useLanguage();
  const { holders, navigator } = useApp();
  const products: Product[] = useStore(holders.mostLikedProductsNotifier, (s) => s.products);
  const drawnAhead = useSectionsDrawnAhead(products.length > 0 ? 1 : 0) > 0;
  if (products.length === 0) return null;
  const title = translate('YOU_MIGHT_ALSO_LIKE');
  return (
    <section className={styles.section} data-drawn-ahead={drawnAhead || undefined} data-testid="most-liked">
      <SectionHeader
        title={title}
        onSeeAll={() =>
          void navigator.pushNamed('/sectionListScreen', {
            index: 0,
            section_model: { title, productList: products } as Record<string, unknown>,
            from: 2,
            productList: products as Record<string, unknown>[],
          })
        }
      />
      {layoutForStyle('default').build(products.slice(0, MOST_LIKED_SHOWN), 0)}
    </section>
  );
});
