/*
 * Shows the shopper's orders with search, paging, pull to refresh and a retry after failure. The
 * rows and loading flags live in a store obtained from the app, and a loader made on mount fills
 * it; the screen draws the store's state and passes the shopper's actions to the loader. The
 * loader exists after the first effect has run, which is why calls to it are optional.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import type { Order } from '../../models/Order';
import { buildActionsAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { buildEmptyStateText, LogoLoader, RetryMessage } from '../../ui/loaders';
import { buildSkeletonList } from '../../ui/loaders/skeletons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { OrderCard } from './OrderCard';
import { openOrderDetail } from './openOrderDetail';
import { createOrderListLoader, orderListOf, type OrderListLoader } from './orderList';
import styles from './orders.module.css';

const SEARCH_PICTURE = `url("${import.meta.env.BASE_URL}assets/images/search.svg")`;

/** The signed-in shopper's orders, ten at a time, with a search above them. */
export function MyOrdersScreen() {
  const app = useApp();
  const { api, platform, holders, presenter, navigator } = app;
  const list = orderListOf(app);
  const state = useStore(list);
  const [searchText, setSearchText] = useState('');
  const page = useRef<HTMLDivElement>(null);
  // Kept in state rather than a ref, so the callbacks below are rebuilt once the loader exists.
  const [loader, setLoader] = useState<OrderListLoader>();

  useEffect(() => {
    const controller = new AbortController();
    const created = createOrderListLoader({
      // The signal ties the loader's requests to this mount, so leaving the screen cancels one
      // still running.
      post: (endpoint, fields) => api.postApiCall(endpoint, fields, { signal: controller.signal }),
      isOnline: () => platform.connectivity.isOnline(),
      // Read at call time, so a request carries the user id of that moment instead of the one at
      // mount.
      userId: () => holders.userNotifier.getState().userId,
      showFailure: (error) => void presenter.showFailure(error),
    }, list);
    setLoader(created);
    void created.start();
    // The loader is disposed before the abort, so a rejection caused by the abort reaches a loader
    // already told to stop.
    return () => {
      created.dispose();
      setLoader(undefined);
      controller.abort();
    };
  }, [api, platform, holders, presenter, list]);

  const pulled = usePullToRefresh(page, () => void loader?.refresh());
  // Its identity changes only with the loader, which spares the paging marker a new callback on
  // each render.
  const nextPage = useCallback(() => loader?.fetchOrders(), [loader]);
  // An empty list never asks for more through the marker; its first page comes from start.
  const sentinel = usePagingMarker(nextPage, { more: state.hasMore && state.loadedOrders.length > 0, rows: state.loadedOrders.length });

  // A detail closed after a change on the server reloads the list from its first page; the loader of a closed screen does nothing.
  // Otherwise the list is where the shopper left it: the page keeps its own scroll position under the detail.
  const open = (order: Order) => {
    // Results other than 'update', such as a plain back, leave the list untouched.
    void openOrderDetail(navigator, order).then((result) => {
      if (result === 'update') void loader?.refresh();
    });
  };

  // The cases are tried in order: offline hides everything else, then the first load shows a
  // skeleton. After that the search box stays visible while a failure, the rows or the empty text
  // appear below it. The empty text waits until no page is loading. An order without lines draws
  // no row, though it still counts as loaded.
  const body = () => {
    if (!state.isOnline) return <NoInternetView retry={async () => loader?.fetchOrders()} />;
    if (state.isLoading) return buildSkeletonList();
    return (
      <div className={styles.listColumn}>
        <label className={styles.search}>
          <span className={styles.searchIcon} style={{ maskImage: SEARCH_PICTURE }} aria-hidden="true" />
          <input
            type="search"
            value={searchText}
            placeholder={translate('FIND_ORDER_ITEMS_LBL')}
            aria-label={translate('FIND_ORDER_ITEMS_LBL')}
            onChange={(e) => {
              // The field keeps its own copy of the text, so typing shows at once whatever the
              // loader does with the search.
              setSearchText(e.target.value);
              loader?.searchChanged(e.target.value);
            }}
          />
        </label>
        {state.failure ? (
          <RetryMessage message={localizeError(state.failure.error)} onRetry={() => void loader?.refresh()} />
        ) : state.loadedOrders.length > 0 ? (
          <ul className={styles.orderList} data-testid="order-list">
            {state.loadedOrders.map((order, index) =>
              order.items.length === 0 ? null : (
                <li key={order.id ?? `#${index}`}>
                  <OrderCard order={order} onOpen={() => open(order)} />
                </li>
              ),
            )}
          </ul>
        ) : (
          !state.isLoadingMore && buildEmptyStateText('NO_ORDERS_YET')
        )}
        <div ref={sentinel} className={styles.sentinel} aria-hidden="true" />
        {state.isLoadingMore && (
          <div className={styles.loadingRow}>
            <LogoLoader size={44} />
          </div>
        )}
      </div>
    );
  };

  return (
    <div ref={page} className={styles.page} data-testid="my-orders">
      {buildActionsAppBar(translate('MY_ORDERS_LBL'))}
      {pulled > 0 && <div className={styles.pull} style={{ blockSize: pulled }} aria-hidden="true" />}
      <main className={styles.main}>{body()}</main>
    </div>
  );
}
