/*
 * Connects a search controller to the page: typing, clearing and picking go into the controller,
 * and its store decides what is drawn. Depending on that state the body shows the offline view,
 * the start panel, the empty text, a retry message or the rows with a paging marker below them.
 * Search history lives outside the store, in preferences, and is read again on each render of the
 * start panel.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { VisuallyHidden } from '../../ui/a11y';
import { IconButton } from '../../ui/buttons';
import { AppIcon } from '../../ui/icons';
import { buildEmptyStateText, LogoLoader, RetryMessage } from '../../ui/loaders';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { createSearchController } from './searchController';
import { addSearchHistoryItem, clearSearchHistory, getSearchHistory, removeSearchHistoryItem } from './searchHistory';
import { SearchResultsList } from './SearchResultsList';
import { SearchStartPanel } from './SearchStartPanel';
import styles from './search.module.css';

/** The product search: a start panel while the field is empty, else the matching products page by page. */
export function SearchScreen({ catId }: { catId?: string }) {
  const app = useApp();
  const { navigator, holders, preferences, presenter } = app;
  // The initializer runs once per mount, so the store and its results survive re-renders. `catId`
  // is taken from the first render; another category needs a fresh mount.
  const [controller] = useState(() =>
    createSearchController({
      post: app.api.api,
      isOnline: () => app.platform.connectivity.isOnline(),
      // Passed as a function so that the user id is read when the controller asks, not fixed at
      // creation.
      userId: () => holders.userNotifier.getState().userId,
      catId,
      localDatabase: app.localDatabase,
      setMostLiked: (products) => holders.mostLikedProductsNotifier.getState().setItemList(products),
      stopProductsLoading: () => holders.homeNotifier.getState().stopProductsLoading(),
      showFailure: (error) => void presenter.showFailure(error),
    }),
  );
  const state = useStore(controller.store);
  // Preferences are not React state, so changing them redraws nothing. Raising this counter forces
  // the render that reads the history again; its value is never used.
  const [, historyChanged] = useReducer((n: number) => n + 1, 0);
  const field = useRef<HTMLInputElement>(null);

  // The effect does nothing on mount and only hands back the cleanup, which ends the controller
  // with the screen.
  useEffect(() => () => controller.dispose(), [controller]);

  // The controller gets the text first; focus then returns to the field so the shopper can go on
  // typing.
  const pick = (text: string) => {
    controller.pickSearchText(text);
    const input = field.current;
    if (input) {
      input.focus();
      input.setSelectionRange(text.length, text.length);
    }
  };

  // Opening a result is what stores the query here: " tea " is saved as "tea", while a field of
  // only spaces saves nothing.
  const openResult = (product: Product, index: number) => {
    const searched = state.fieldText.trim();
    if (searched !== '') addSearchHistoryItem(preferences, searched);
    // The row's position travels with the product id; the navigation's result is not waited for.
    void navigator.pushNamed('/productDetailsScreen', { id: product.id ?? '', secPos: 0, index, list: true });
  };

  // Memoised so the paging hook receives the same function on every render.
  const loadNext = useCallback(() => controller.loadNextPage(), [controller]);
  const marker = usePagingMarker(loadNext, { more: state.hasMore, rows: state.results.length });

  // The order of the checks matters: being offline hides everything else, even the start panel,
  // and an empty field wins over results or a failure left from an earlier query.
  const body = () => {
    if (!state.isOnline) return <NoInternetView retry={controller.runProductSearch} />;
    if (state.fieldText === '') {
      return (
        <SearchStartPanel
          history={getSearchHistory(preferences)}
          onPick={pick}
          onRemove={(text) => {
            // The entry is removed before the redraw is asked for, so that render already reads
            // the shorter list.
            removeSearchHistoryItem(preferences, text);
            historyChanged();
          }}
          onClearAll={() => {
            clearSearchHistory(preferences);
            historyChanged();
          }}
        />
      );
    }
    if (state.noResults) return buildEmptyStateText();
    // A failure takes over the body only while there are no rows. If 20 products are shown and the
    // next page fails, those 20 stay.
    if (state.failure && state.results.length === 0)
      return <RetryMessage message={localizeError(state.failure.error)} onRetry={controller.retry} />;
    // The marker sits after the rows and exists only in this branch, so there is nothing to page
    // from in the other views.
    return (
      <>
        <SearchResultsList results={state.results} searchText={state.fieldText.trim()} onOpen={openResult} />
        {state.isLoadingMore && (
          <div className={styles.centre}>
            <LogoLoader size={44} />
          </div>
        )}
        <div ref={marker} aria-hidden="true" />
      </>
    );
  };

  return (
    <main className={styles.page} data-testid="search-screen">
      <header className={styles.bar}>
        {navigator.canPop() && (
          <IconButton
            icon="arrow_back_ios"
            label={translate('BACK')}
            size={22}
            color="var(--color-primary)"
            onPressed={() => navigator.pop()}
          />
        )}
        <VisuallyHidden as="h1">{translate('SEARCH_LBL')}</VisuallyHidden>
        <label className={styles.field}>
          <AppIcon icon="search" size={18} color="var(--color-text-secondary)" />
          <input
            ref={field}
            type="search"
            className={styles.input}
            value={state.fieldText}
            placeholder={translate('SEARCH_YOUR_PRODUCT')}
            aria-label={translate('SEARCH_YOUR_PRODUCT')}
            autoFocus
            enterKeyHint="search"
            onChange={(e) => controller.onSearchTextChanged(e.target.value)}
            onKeyDown={(e) => {
              // The search follows each change of the text, so Enter has nothing to submit; it
              // just takes focus away, which closes an on-screen keyboard.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
          {state.fieldText !== '' && (
            <IconButton
              icon="close"
              size={18}
              color="var(--color-text-secondary)"
              label={translate('CLEAR_SEARCH_LBL')}
              onPressed={() => controller.onSearchTextChanged('')}
            />
          )}
        </label>
      </header>
      <div className={styles.body}>
        {body()}
      </div>
    </main>
  );
}
