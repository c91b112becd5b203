/*
 * Shows one section's products page by page, as rows or as a grid, and supplies the placeholder
 * grid and row controls that SectionListScreen also uses. The screen builds one model per mount
 * and starts it in an effect. The product area subscribes to that model's store and draws what its
 * body says: offline, loading, failed or ready. Control returns through the model too: the
 * end-of-list marker, the retries and pull to refresh call it, and the filter and sort sheets are
 * handed it.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import type { Product } from '../../models/Product';
import type { SectionModel } from '../../models/SectionModel';
import { useApp } from '../../ui/appServices';
import { buildActionsAppBar } from '../../ui/appbars';
import { AppIcon } from '../../ui/icons';
import { LogoLoader, RetryMessage } from '../../ui/loaders';
import { buildListItemShimmer } from '../../ui/loaders/skeletons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useActionGate } from '../../ui/cart/actionGate';
import { ProductCard, ProductRow, showFilterSheet, showSortSheet, SlideInListItem, ViewModeIcon, type RowRules } from '../productList';
import { createSectionListScreenState, type SectionListScreenState } from './sectionListScreenState';
import { usePagingMarker } from '../../ui/usePagingMarker';
import styles from './sectionScreens.module.css';

const ENTRANCE_MS = 700;
/**
 * A fixed number of cells, unrelated to the section's total, which is unknown until a reply
 * arrives.
 */
const PLACEHOLDER_CARDS = 8;

export function PlaceholderGrid() {
  return (
    <div className={styles.grid} aria-hidden="true" data-skeleton="grid">
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
        <span key={i} className={`${styles.placeholderCell} ${styles.bone}`} />
      ))}
    </div>
  );
}

/** Rows of products with the shared cart and favourite controls, one cart change at a time. */
export function useRowControls(onOffline: () => void) {
  const { connectivity } = useApp().platform;
  const gate = useActionGate();
  // An unset setting counts as off, so cart controls appear on rows only once the setting is true.
  const showCartControls = useStore(storeSettings, (s) => s.cartButtonOnList ?? false);
  // The connection is checked when the action is asked for, not at render, so a change since the
  // last render is noticed. An action refused here is dropped, not queued. The callback changes
  // identity with onOffline, so callers that want it stable pass a stable function.
  const whenOnline = useCallback(
    (action: () => void) => {
      if (connectivity.isOnline()) action();
      else onOffline();
    },
    [connectivity, onOffline],
  );
  return { gate, showCartControls, whenOnline };
}

function useEntrance(ready: boolean) {
  const [entrance, setEntrance] = useState<'waiting' | 'running' | 'done'>('waiting');
  useEffect(() => {
    if (!ready || entrance !== 'waiting') return;
    setEntrance('running');
    const timer = setTimeout(() => setEntrance('done'), ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [ready, entrance]);
  return entrance === 'running';
}

/**
 * The loader applies only to the end of the list; the first load shows the placeholder grid in
 * either mode.
 */
type AreaProps = { model: SectionListScreenState; isListView: boolean; secPos: number; loader: 'shimmer' | 'logo'; rowRules: RowRules };

function ProductArea({ model, isListView, secPos, loader, rowRules }: AreaProps) {
  // Each field has its own selector, so a store write that leaves these four alone, such as
  // ticking an attribute, does not render the area again.
  const body = useStore(model.store, (s) => s.body);
  const products = useStore(model.store, (s) => s.products);
  const total = useStore(model.store, (s) => s.total);
  const isLoadingMore = useStore(model.store, (s) => s.isLoadingMore);
  // Only the body is replaced: the products held stay in the store, so a retry can go on from
  // them.
  const showOffline = useCallback(() => model.store.setState({ body: { kind: 'offline' } }), [model]);
  const { gate, showCartControls, whenOnline } = useRowControls(showOffline);
  const animate = useEntrance(body.kind === 'ready');
  const loadNext = useCallback(() => model.onListEnd(), [model]);
  // The total is what the server last reported, or the number held once a refused or empty page
  // has ended paging, so this turns false in those cases as well.
  const more = products.length < total;
  // This hook and those above it must stay ahead of the early returns below, because React needs
  // the same hooks in the same order on each render. The element it marks exists only in the ready
  // branch.
  const marker = usePagingMarker(loadNext, { more, rows: products.length });

  // The retry asks for the next page instead of restarting: with 10 products held it sends offset
  // 10, with none it sends 0. If the connection is still down, the body stays offline.
  if (body.kind === 'offline') return <NoInternetView retry={() => model.fetchSectionProducts('0')} />;
  if (body.kind === 'loading') return <PlaceholderGrid />;
  // A failure replaces the list only when no products are held; with some on screen the model
  // reports it through showFailure and the list stays. The retry here therefore restarts from the
  // first page.
  if (body.kind === 'failed') return <RetryMessage message={localizeError(body.error)} onRetry={() => void model.start()} />;

  // A successful page leaves isLoadingMore set, so the trailing loader normally stays at the end
  // while products remain: shown with 10 of 23 held, gone with 23 of 23. A refused or failed page
  // clears the flag and removes it.
  const trailing: ReactNode =
    more && isLoadingMore ? (
      loader === 'logo' ? (
        <div className={styles.centre}>
          <LogoLoader size={44} />
        </div>
      ) : isListView ? (
        buildListItemShimmer()
      ) : (
        <span className={`${styles.placeholderCell} ${styles.bone}`} aria-hidden="true" />
      )
    ) : null;

  // Keys join the product id with the index because an id may be missing or turn up again on a
  // later page, and the id alone would then give duplicate keys. Pages are only appended, so
  // earlier keys do not shift.
  return (
    <div className={styles.area}>
      {isListView ? (
        <div className={styles.rows}>
          {products.map((product, index) => (
            <SlideInListItem key={`${product.id ?? ''}-${index}`} index={index} itemCount={products.length} animate={animate}>
              <ProductRow
                product={product}
                secPos={secPos}
                index={index}
                gate={gate}
                showCartControls={showCartControls}
                whenOnline={whenOnline}
                rules={rowRules}
              />
            </SlideInListItem>
          ))}
          {trailing}
        </div>
      ) : (
        <div className={styles.grid}>
          {products.map((product, index) => (
            <div key={`${product.id ?? ''}-${index}`} className={styles.gridCell}>
              <ProductCard product={product} secPos={secPos} index={index} siblings={products} />
            </div>
          ))}
          {trailing}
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

export type SectionProductsScreenProps = {
  section: SectionModel;
  title: string;
  /** The section's position among the home's sections, passed on to the product page. */
  index: number;
  /**
   * Decides the first view, the loader, the row rules and which narrowing fields a request
   * carries.
   */
  mode: 'section' | 'sale';
  /**
   * Sent as the discount in sale mode only; in section mode it has no effect.
   */
  dis?: number;
  /** Whether the list/grid switch may flip now. */
  canToggle(products: readonly Product[]): boolean;
};

/** One section's products page by page, with sorting, filtering and the list/grid switch. */
export function SectionProductsScreen({ section, title, index, mode, dis, canToggle }: SectionProductsScreenProps) {
  const { api, holders, platform, presenter } = useApp();
  // The initializer runs on mount only, so the section, mode and dis given then stay in force.
  // Showing another section needs a new mount, for instance through a different key.
  const [model] = useState(() =>
    createSectionListScreenState({
      section,
      mode,
      dis,
      post: api.api,
      // Connection and user id are passed as functions so that each request reads their current
      // values, not those at mount.
      isOnline: () => platform.connectivity.isOnline(),
      userId: () => holders.userNotifier.getState().userId,
      showMessage: (text) => void presenter.showMessage(text, { kind: 'error' }),
      showFailure: (error) => void presenter.showFailure(error),
    }),
  );
  // The mode sets only the starting view; after that the switch owns it.
  const [isListView, setListView] = useState(mode === 'section');
  // Read here only for canToggle, which judges the products held at the time of the click.
  const products = useStore(model.store, (s) => s.products);
  const page = useRef<HTMLDivElement>(null);
  const pulled = usePullToRefresh(page, () => void model.refresh());

  // The model never changes, so this runs on mount. Starting empties the section record's product
  // list before the first reply, so its owner loses what it held until a page arrives.
  useEffect(() => {
    void model.start();
  }, [model]);

  return (
    <main ref={page} className={styles.screen} data-testid={mode === 'sale' ? 'sale-section' : 'section-list'}>
      {buildActionsAppBar(title)}
      {pulled > 0 && <div style={{ blockSize: pulled }} aria-hidden="true" />}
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
          onClick={() => canToggle(products) && setListView(!isListView)}
        >
          <ViewModeIcon isListView={isListView} />
        </button>
      </div>
      <ProductArea
        model={model}
        isListView={isListView}
        secPos={index}
        loader={mode === 'sale' ? 'logo' : 'shimmer'}
        rowRules={mode === 'sale' ? 'sale' : 'list'}
      />
    </main>
  );
}
