/*
 * Shows a searchable, sortable product list that loads page by page, as rows or as a grid. The
 * screen creates a model for its route arguments, starts the first page and disposes the model
 * when the arguments change or the screen goes. The parts below subscribe to the model's store and
 * call its methods, so the model is the one place where search, sort, filter and paging meet. The
 * body kind in that store picks between placeholders, offline, error and empty views and the
 * products themselves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { useApp } from '../../ui/appServices';
import { buildActionsAppBar } from '../../ui/appbars';
import { AppIcon } from '../../ui/icons';
import { buildEmptyStateText, LogoLoader, RetryMessage } from '../../ui/loaders';
import { buildListItemShimmer } from '../../ui/loaders/skeletons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { useActionGate } from '../../ui/cart/actionGate';
import { showFilterSheet } from './FilterSheet';
import { ProductCard } from './ProductCard';
import { createProductListScreenState, type ProductListScreenState } from './productListScreenState';
import type { ProductListArgs } from './productListRequest';
import { ProductRow } from './ProductRow';
import { SlideInListItem } from './SlideInListItem';
import { showSortSheet } from './SortSheet';
import styles from './productList.module.css';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { ViewModeIcon } from './ViewModeIcon';

const ENTRANCE_MS = 700;
const PLACEHOLDER_CARDS = 8;

/**
 * Stands in both before the model exists and while its body is loading, so the change from one to
 * the other isn't visible. It is hidden from assistive technology, as it carries no content.
 */
function PlaceholderGrid() {
  return (
    <div className={styles.grid} aria-hidden="true" data-skeleton="grid">
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
        <div key={i} className={styles.placeholderCell}>
          <span className={`${styles.placeholderPicture} ${styles.bone}`} />
          <span className={`${styles.placeholderBar} ${styles.bone}`} />
          <span className={`${styles.placeholderBar} ${styles.bone}`} />
          <span className={`${styles.placeholderBarShort} ${styles.bone}`} />
        </div>
      ))}
    </div>
  );
}

/**
 * Keeps the typed text itself and passes each change on to the model. It sits outside the product
 * area, so the field keeps its text and focus while the area switches between loading, empty and
 * ready.
 */
function SearchBox({ model }: { model: ProductListScreenState }) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Typing and clearing both go through here; setting the text alone would leave the model
  // searching for the old words.
  const change = (value: string) => {
    setText(value);
    model.search(value);
  };
  return (
    <div className={styles.search}>
      <input
        ref={input}
        type="search"
        className={styles.searchInput}
        value={text}
        placeholder={translate('searchHint')}
        aria-label={translate('searchHint')}
        onChange={(event) => change(event.target.value)}
      />
      {text === '' ? (
        <span className={styles.searchIcon} aria-hidden="true">
          <AppIcon icon="search" size={20} color="var(--color-text-secondary)" />
        </span>
      ) : (
        <button
          type="button"
          className={styles.searchIcon}
          aria-label={translate('CLEAR_SEARCH_LBL')}
          onClick={() => {
            input.current?.blur();
            // Sends the empty text to the model too, and swaps this button back for the search
            // icon.
            change('');
          }}
        >
          <AppIcon icon="close" size={20} color="var(--color-text-secondary)" />
        </button>
      )}
    </div>
  );
}

/**
 * Draws whatever the body kind calls for. The hooks all run before the early returns, because
 * React needs the same hooks in each render whatever the kind is.
 */
function ProductArea({ model, isListView }: { model: ProductListScreenState; isListView: boolean }) {
  const { connectivity } = useApp().platform;
  const body = useStore(model.store, (s) => s.body);
  const products = useStore(model.store, (s) => s.products);
  const isLoadingMore = useStore(model.store, (s) => s.isLoadingMore);
  // Cart controls stay off until the store settings explicitly turn them on.
  const showCartControls = useStore(storeSettings, (s) => s.cartButtonOnList ?? false);
  // One gate for the whole list: while a change from one row runs, the busy overlay shows and the
  // steppers of the other rows are disabled too.
  const gate = useActionGate();
  const [entrance, setEntrance] = useState<'waiting' | 'running' | 'done'>('waiting');
  const hasMore = useStore(model.store, (s) => s.hasMore);
  // Keeps the same function for as long as the model is the same, so the paging hook isn't handed
  // a new callback on every render.
  const loadNext = useCallback(() => model.loadNextPage(), [model]);
  // The returned ref goes on the empty element after the last product, so it is mounted only while
  // products are shown.
  const marker = usePagingMarker(loadNext, { more: hasMore, rows: products.length });

  useEffect(() => {
    if (body.kind !== 'ready' || entrance !== 'waiting') return;
    setEntrance('running');
    const timer = setTimeout(() => setEntrance('done'), ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [body.kind, entrance]);

  const whenOnline = useCallback(
    (action: () => void) => {
      // Connectivity is read at the moment of the tap, not at render. When offline the action is
      // dropped, not queued, so the shopper has to tap again after reconnecting.
      if (connectivity.isOnline()) action();
      else model.showOffline();
    },
    [connectivity, model],
  );

  if (body.kind === 'offline') return <NoInternetView retry={() => model.retry()} />;
  if (body.kind === 'loading') return <PlaceholderGrid />;
  if (body.kind === 'failed') return <RetryMessage message={localizeError(body.error)} onRetry={() => void model.retry()} />;
  if (body.kind === 'empty') return buildEmptyStateText();

  return (
    <div className={styles.area}>
      {isListView ? (
        <div className={styles.rows}>
          {products.map((product, index) => (
            <SlideInListItem key={product.id ?? index} index={index} itemCount={products.length} animate={entrance === 'running'}>
              <ProductRow product={product} index={index} gate={gate} showCartControls={showCartControls} whenOnline={whenOnline} />
            </SlideInListItem>
          ))}
          {isLoadingMore && buildListItemShimmer()}
        </div>
      ) : (
        <div className={styles.grid}>
          {products.map((product, index) => (
            <div key={product.id ?? index} className={styles.gridCell}>
              <ProductCard
                product={product}
                secPos={0}
                index={index}
                siblings={products}
                padding={index % 2 === 0 ? { start: 12, top: 4, end: 6, bottom: 10 } : { start: 6, top: 4, end: 12, bottom: 10 }}
              />
            </div>
          ))}
          {isLoadingMore && <span className={`${styles.gridCell} ${styles.bone} ${styles.loadingCell}`} aria-hidden="true" />}
        </div>
      )}
      <div ref={marker} className={styles.marker} aria-hidden="true" />
      {gate.busy && (
        <div className={styles.busy}>
          <LogoLoader size={44} />
        </div>
      )}
    </div>
  );
}

/**
 * Lays out the app bar, search, controls and product area around one model. Lists opened from a
 * seller get no app bar here.
 */
function ProductListView({ model, args }: { model: ProductListScreenState; args: ProductListArgs }) {
  const { presenter } = useApp();
  // Held above the product area, so the chosen view survives a reload caused by a search, sort or
  // filter.
  const [isListView, setListView] = useState(true);
  // Selects a boolean rather than the array, so this part re-renders when the list becomes empty
  // or filled, not on each added page. The view toggle ignores taps while it is false.
  const hasProducts = useStore(model.store, (s) => s.products.length > 0);
  return (
    <div className={styles.screen}>
      {!args.fromSeller && buildActionsAppBar(args.name ?? translate('ALL_PRODUCTS_LBL'))}
      <main className={styles.main}>
        <SearchBox model={model} />
        <div className={styles.controls}>
          <button type="button" className={styles.control} onClick={() => void showFilterSheet(presenter, model)}>
            <AppIcon icon="filter_list" size={20} color="var(--color-primary)" />
            {translate('FILTER')}
          </button>
          <button type="button" className={styles.control} onClick={() => void showSortSheet(presenter, model)}>
            <AppIcon icon="sort" size={20} color="var(--color-primary)" />
            {translate('SORT_BY')}
          </button>
          <button
            type="button"
            className={styles.toggle}
            aria-label={translate(isListView ? 'GRID_VIEW_LBL' : 'LIST_VIEW_LBL')}
            onClick={() => hasProducts && setListView(!isListView)}
          >
            <ViewModeIcon isListView={isListView} />
          </button>
        </div>
        <ProductArea model={model} isListView={isListView} />
      </main>
    </div>
  );
}

/** The paged product list of a category, a brand, a discount range or the whole store. */
export function ProductListScreen(args: ProductListArgs) {
  const { api, holders, platform, presenter } = useApp();
  const [model, setModel] = useState<ProductListScreenState>();
  // Taken apart into single values because the args object is the props object, which is new on
  // each parent render. As an effect dependency it would dispose the model and reload the list
  // each time.
  const { id, name, tag, fromSeller, dis, minDis, maxDis, brandId } = args;

  // The model belongs to this effect: any changed argument or service disposes the old one and
  // starts again from the first page, with a fresh query.
  useEffect(() => {
    const created = createProductListScreenState({
      args: { id, name, tag, fromSeller, dis, minDis, maxDis, brandId },
      // The signal is passed through so that the model can abort a request it no longer needs.
      post: (fields, signal) => api.postApiCall('get_products', fields, { signal }),
      isOnline: () => platform.connectivity.isOnline(),
      // Read through a function, so each request can use the user signed in at that time instead
      // of the one at creation.
      userId: () => holders.userNotifier.getState().userId,
      showFailure: (error) => void presenter.showFailure(error),
    });
    setModel(created);
    void created.loadFirstPage();
    return () => created.dispose();
  }, [api, holders, platform, presenter, id, name, tag, fromSeller, dis, minDis, maxDis, brandId]);

  // The model is created in an effect, so the first render has none and shows the placeholders.
  return model ? <ProductListView model={model} args={args} /> : <PlaceholderGrid />;
}
