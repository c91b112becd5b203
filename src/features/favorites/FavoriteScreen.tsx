/*
 * Shows the favourites held in the favourites store and asks the home loaders to fill it, on
 * mount, on a pull and on retry. Each load reads connectivity first, and a failed check swaps the
 * list for the offline view. The rows get the same check as whenOnline and share one gate, so a
 * cart change on one row holds back the controls of the others.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import { buildActionsAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { buildEmptyStateText, LogoLoader, RetryMessage } from '../../ui/loaders';
import { buildSkeletonList } from '../../ui/loaders/skeletons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useActionGate } from '../../ui/cart/actionGate';
import { FavoriteItem } from './FavoriteItem';
import styles from './favorites.module.css';

/** The shopper's favourites, to open, to remove or to put in the cart. */
export function FavoriteScreen() {
  const { holders, platform, hooks } = useApp();
  const [online, setOnline] = useState(true);
  const gate = useActionGate();
  const page = useRef<HTMLDivElement>(null);
  const { products, isLoading, failure } = useStore(holders.favoritesNotifier);

  // Returns the fresh reading as well as storing it, because a state value set here is not visible
  // to the caller until the next render.
  const checkOnline = useCallback(() => {
    const isOnline = platform.connectivity.isOnline();
    setOnline(isOnline);
    return isOnline;
  }, [platform]);

  /** The guest's stored favourites through the catalogue, or the account's from the store. */
  const loadFavorites = useCallback(async () => {
    // Read at the moment of loading, not subscribed to, so each load follows whoever is signed in
    // then.
    const guest = holders.userNotifier.getState().userId === '';
    if (!checkOnline()) return;
    await (guest ? hooks.homeLoaders.loadGuestFavorites() : hooks.homeLoaders.loadUserFavorites());
  }, [checkOnline, holders, hooks]);

  // Runs on mount, and again only if the app services behind loadFavorites change identity.
  useEffect(() => {
    void loadFavorites();
  }, [loadFavorites]);

  const pulled = usePullToRefresh(page, () => void loadFavorites());
  const whenOnline = useCallback((action: () => void) => {
    if (checkOnline()) action();
  }, [checkOnline]);

  const body = () => {
    // The order of these cases matters: being offline hides even a loaded list, and loading hides
    // both the old list and an earlier failure.
    if (!online) return <NoInternetView retry={loadFavorites} />;
    if (isLoading) return buildSkeletonList();
    // A failure takes over the page only when there is nothing to show; products already loaded
    // stay visible after a failed reload.
    if (products.length === 0 && failure) return <RetryMessage message={localizeError(failure.error)} onRetry={() => void loadFavorites()} />;
    if (products.length === 0) return buildEmptyStateText('noFav');
    return (
      <ul className={styles.list} data-testid="favorite-list">
        {products.map((product, index) => (
          <li key={product.id ?? `#${index}`}>
            <FavoriteItem product={product} index={index} gate={gate} whenOnline={whenOnline} />
          </li>
        ))}
      </ul>
    );
  };

  return (
    <div ref={page} className={styles.page} data-testid="favorite-screen">
      {buildActionsAppBar(translate('FAVORITE'))}
      {pulled > 0 && <div className={styles.pull} style={{ blockSize: pulled }} aria-hidden="true" />}
      <main className={styles.main}>
        {body()}
        {gate.busy && (
          <div className={styles.busy} data-testid="favorite-busy">
            <LogoLoader size={44} />
          </div>
        )}
      </main>
    </div>
  );
}
