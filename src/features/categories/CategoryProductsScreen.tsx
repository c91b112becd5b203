/*
 * Browses one category: tabs for its children, chips for the chosen tab's children, and a paged
 * product grid for the chosen branch. Choosing a tab or chip resets the grid and loads from offset
 * 0, while the marker below the grid asks for further pages of the same branch. Both ways go
 * through load, which reads the held products from a ref and drops replies that belong to a branch
 * the shopper has left. The listing state decides whether the grid, a retry message or the empty
 * text is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { createLatestRequest } from '../../core/latestRequest';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import { listOf } from '../../models/json';
import { readListReply } from '../../state/reply';
import { Product } from '../../models/Product';
import { useApp, type AppNavigator } from '../../ui/appServices';
import { IconButton } from '../../ui/buttons';
import { localizedCategoryName } from '../../ui/format';
import { buildEmptyStateText, LogoLoader, RetryMessage } from '../../ui/loaders';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { SectionProductCard } from '../productList';
import { collectCategoryIds, selectedBrowseCategory } from './categoryTree';
import styles from './categories.module.css';

/**
 * Serves as the request limit and as the test for a further page, so the two cannot drift apart.
 */
const PAGE_SIZE = 18;

/** The products held and the branch's paging; `failure` is why the last page could not be read. */
type Listing = { products: Product[]; isLoading: boolean; hasMore: boolean; failure?: { error: unknown } };

/** One page of a `get_products` reply; a refusal (no products) is an empty page, an unreadable reply throws. */
function pageOf(reply: unknown): Product[] {
  const read = readListReply(reply, 'get_products');
  return read.refused ? [] : listOf(read.items, Product.fromJson, 'product');
}

/** One category with its sub-categories as tabs and chips, and the paged products of the chosen branch. */
export function CategoryProductsScreen({ category }: { category: Product }) {
  const { api, navigator, presenter } = useApp();
  // Fixed for the life of the page, which keeps load's identity steady across renders. A category
  // without children stands as its own single tab, so the rest of the code always has a tab to
  // work with.
  const [topCategories] = useState(() => (category.subList?.length ? category.subList : [category]));
  const [topIndex, setTopIndex] = useState(0);
  // -1 stands for the whole tab, and 0 upwards for a position in its children.
  const [subIndex, setSubIndex] = useState(-1);
  const [listing, setListing] = useState<Listing>({ products: [], isLoading: true, hasMore: true });
  const grid = useRef<HTMLDivElement>(null);
  const requests = useRef(createLatestRequest());
  // The request number of the branch now shown. Its further pages share the number, and a reset
  // replaces it.
  const run = useRef(0);
  const mounted = useRef(false);
  // Mirrors the listing for load. Were load to depend on the listing state, each change would
  // create a new load and make the mount effect fetch the first tab again.
  const current = useRef(listing);
  // Changes to the listing after mount go through here, so that the ref and the state stay equal.
  const show = useCallback((next: Listing) => {
    current.current = next;
    setListing(next);
  }, []);

  const load = useCallback(
    async (tab: number, chip: number, reset: boolean) => {
      // Only a reset takes a new number. Choosing another tab therefore outdates a first page and
      // a follow-up page of the old one alike.
      if (reset) run.current = requests.current.start();
      const request = run.current;
      // A reset empties the grid at once, and its length then gives offset 0; with 18 products
      // held the next page is asked for at offset 18.
      const held = reset ? [] : current.current.products;
      show({ products: held, isLoading: true, hasMore: true });
      const branch = selectedBrowseCategory(topCategories, tab, chip);
      const fields = {
        category_id: branch ? collectCategoryIds(branch).join(',') : '',
        limit: String(PAGE_SIZE),
        offset: String(held.length),
      };
      // Both a failed call and a reply that pageOf cannot read reach the second handler, so the
      // awaited value is either products or a failure and the await does not throw for them.
      const page = await api.postApiCall('get_products', fields).then(pageOf).then(
        (products) => ({ products }),
        (error: unknown) => ({ failure: { error } }),
      );
      // Has to come before any update or message: a late reply would otherwise add the old
      // branch's products to the new grid or report an error for a page already closed.
      if (!mounted.current || !requests.current.isLatest(request)) return;
      if ('failure' in page) {
        // With products on screen the grid hides the retry message, so the failure is announced
        // through the presenter; with an empty grid the retry message shows it.
        if (held.length > 0) void presenter.showFailure(page.failure.error);
        // Setting hasMore to false keeps the marker from repeating the failed request. A retry
        // goes through a reset, which sets it to true again.
        show({ products: held, isLoading: false, hasMore: false, failure: page.failure });
        return;
      }
      // A full page of 18 means there may be more, and 17 ends the paging. A total that is an
      // exact multiple of 18 costs one further request, which returns an empty page.
      show({ products: [...held, ...page.products], isLoading: false, hasMore: page.products.length >= PAGE_SIZE });
    },
    [api, presenter, show, topCategories],
  );

  useEffect(() => {
    // Set inside the effect rather than as the ref's initial value, so that it is true again if
    // React runs the cleanup and then the effect once more.
    mounted.current = true;
    void load(0, -1, true);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const loadNext = useCallback(() => load(topIndex, subIndex, false), [load, topIndex, subIndex]);
  // Paging is off while a page is loading, so the marker does not ask for the same offset twice.
  const marker = usePagingMarker(loadNext, { more: listing.hasMore && !listing.isLoading, rows: listing.products.length });

  const jumpToTop = () => {
    if (grid.current) grid.current.scrollTop = 0;
  };

  const selectTopCategory = (position: number) => {
    // Tapping the open tab does nothing; its chip and products stay as they are.
    if (position === topIndex) return;
    setTopIndex(position);
    setSubIndex(-1);
    jumpToTop();
    // The new position is passed directly because the state set above is not visible in this
    // closure until the next render.
    void load(position, -1, true);
  };

  const selectSubCategory = (position: number) => {
    if (position === subIndex) return;
    setSubIndex(position);
    jumpToTop();
    void load(topIndex, position, true);
  };

  const tab = topCategories[topIndex];
  // The chip row puts an "all" button before these, so button 0 selects chip -1 and button 1
  // selects chip 0.
  const chips = tab?.subList ?? [];
  const chosenChip = subIndex >= 0 ? chips[subIndex] : undefined;
  const { products, isLoading } = listing;

  return (
    <main className={styles.browsePage} data-testid="category-products">
      <header className={styles.browseHeader}>
        <span className={styles.roundButton}>
          <IconButton icon="arrow_back_ios" label={translate('BACK')} size={20} color="var(--color-text)" onPressed={() => navigator.pop()} />
        </span>
        <h1 className={styles.browseTitle}>{localizedCategoryName(category)}</h1>
        <span className={styles.roundButton}>
          <IconButton
            icon="search"
            label={translate('SEARCH_LBL')}
            size={20}
            color="var(--color-text)"
            onPressed={() => void navigator.pushNamed('/searchScreen')}
          />
        </span>
      </header>
      {topCategories.length >= 2 && (
        <div className={styles.tabs} role="tablist">
          {topCategories.map((entry, position) => (
            <button
              key={entry.id ?? position}
              type="button"
              role="tab"
              aria-selected={position === topIndex}
              className={styles.tab}
              onClick={() => selectTopCategory(position)}
            >
              {localizedCategoryName(entry)}
            </button>
          ))}
        </div>
      )}
      {chips.length > 0 && (
        <div className={styles.chips} role="group" aria-label={localizedCategoryName(tab ?? category)}>
          {[undefined, ...chips].map((chip, position) => (
            <button
              key={chip?.id ?? `all-${position}`}
              type="button"
              aria-pressed={position === subIndex + 1}
              className={styles.chip}
              onClick={() => selectSubCategory(position - 1)}
            >
              {chip ? localizedCategoryName(chip) : translate('ALL_LBL')}
            </button>
          ))}
        </div>
      )}
      <div ref={grid} className={styles.productArea}>
        <h2 className={styles.branchHeading}>{tab ? localizedCategoryName(tab) : ''}</h2>
        {chosenChip && <p className={styles.branchSub}>{localizedCategoryName(chosenChip)}</p>}
        {products.length > 0 || isLoading ? (
          <ul className={styles.productGrid}>
            {products.map((product, index) => (
              <li key={`${product.id ?? ''}-${index}`}>
                <SectionProductCard product={product} siblings={products} secPos={0} index={index} compact />
              </li>
            ))}
          </ul>
        ) : listing.failure ? (
          <RetryMessage message={localizeError(listing.failure.error)} onRetry={() => void load(topIndex, subIndex, true)} />
        ) : (
          buildEmptyStateText()
        )}
        <div ref={marker} aria-hidden="true" />
        {isLoading && (
          <div className={styles.centre}>
            <LogoLoader size={44} />
          </div>
        )}
      </div>
    </main>
  );
}

/** Pushes the category products page for a category. */
export function openCategoryProducts(navigator: AppNavigator, category: Product) {
  return navigator.pushPage('CategoryProductsScreen', () => <CategoryProductsScreen category={category} />);
}
