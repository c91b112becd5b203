/*
 * Shows the top categories as a grid of tiles, each opening that category's products page. The
 * list and its failure come from one store and the loading flag from another, and the page
 * combines them: tiles whenever there are any, then skeletons while loading, then a retry message
 * after a failure, and the empty text last. The page starts no category load itself; a retry runs
 * the function kept with the failure.
 */
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { localizedCategoryName } from '../../ui/format';
import { CategoryPicture } from './CategoryPicture';
import { buildEmptyStateText, RetryMessage } from '../../ui/loaders';
import { browsableCategories } from './categoryTree';
import { openCategoryProducts } from './CategoryProductsScreen';
import { RecipesEntryCard } from './RecipesEntryCard';
import { SearchBarButton } from './SearchBarButton';
import styles from './categories.module.css';

const SKELETON_TILES = 9;

function CategoryTile({ category }: { category: Product }) {
  const { navigator } = useApp();
  return (
    <button type="button" className={styles.tile} onClick={() => void openCategoryProducts(navigator, category)}>
      <span className={styles.tilePicture}>
        <CategoryPicture category={category} />
      </span>
      <span className={styles.tileLabel}>{localizedCategoryName(category)}</span>
    </button>
  );
}

/** The dashboard's categories tab: the search bar, the recipes entry and a grid of the top categories. */
export function AllCategoriesScreen() {
  const { homeNotifier, homeCategories } = useApp().holders;
  // Matters only while the grid is empty: categories already held stay visible during a reload.
  const loading = useStore(homeNotifier, (s) => s.categoriesLoading);
  // The filter runs outside the selector because it builds a new array each time, and a selector
  // that did so would give useStore a changed value on every read. A list holding only entries
  // without an id counts as empty here.
  const categories = browsableCategories(useStore(homeCategories, (s) => s.categories));
  const failure = useStore(homeCategories, (s) => s.failure);
  return (
    <section className={styles.allPage} data-testid="all-categories">
      <SearchBarButton hint={translate('SEARCH_YOUR_PRODUCT')} framed />
      <RecipesEntryCard />
      <h1 className={styles.heading}>{translate('ALL_CAT')}</h1>
      {categories.length > 0 || !loading ? (
        categories.length > 0 ? (
          <ul className={styles.tileGrid}>
            {categories.map((category) => (
              <li key={category.id}>
                <CategoryTile category={category} />
              </li>
            ))}
          </ul>
        ) : failure ? (
          <RetryMessage message={localizeError(failure.error)} onRetry={failure.retry} />
        ) : (
          buildEmptyStateText()
        )
      ) : (
        <div className={styles.tileGrid} aria-hidden="true" data-skeleton="categories">
          {Array.from({ length: SKELETON_TILES }, (_, i) => (
            <span key={i} className={`${styles.skeletonTile} ${styles.bone}`} />
          ))}
        </div>
      )}
    </section>
  );
}
