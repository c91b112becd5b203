/*
 * Puts an object on `window.__tolvaTest` through which a browser test can navigate, seed a
 * session, fill the guest's local tables, read holder state and post to the API. The hooks work on
 * the app's own session, holders, navigator and database, so their effects show in the running
 * pages. Some await `app.wired()` before going on, and feature modules are imported only when a
 * hook needs them.
 */
import { failureText } from '../core/net/errors';
import { PrefKeys } from '../core/storage/prefKeys';
import { field, listOf, record } from '../models/json';
import type { AppServices } from '../ui/appServices';
import type { TolvaTestHooks } from './testHookTypes';

/** The app as the hooks drive it: they wait for its later wiring before they touch a later holder. */
type HookedApp = AppServices & { wired(): Promise<void> };

/** Installs the hooks that end-to-end tests drive; only in test builds. */
export function installTestHooks(app: HookedApp): void {
  const { session, holders, presenter, navigator } = app;
  window.__tolvaTest = {
    // Drops the promise of the pushed route, so the caller does not wait for the page to close;
    // `navigateForResult` passes that promise on.
    navigate: (route, args) => void navigator.pushNamedUnchecked(route, args),
    navigateForResult: (route, args) => navigator.pushNamedUnchecked(route, args),
    routes: () => navigator.store.getState().pages.map((p) => p.route.requestedName),
    switchDashboardTab: app.dashboard.switchDashboardTab,
    async seedSession(seed) {
      // The session has to be open before the tokens are saved, and both saves finish before the
      // user id is set, so whatever reacts to the id comes after them.
      await session.opened;
      await session.saveJwtToken(seed.token);
      await session.saveRefreshToken(seed.refresh_token);
      holders.preferencesStore.setPrefString(PrefKeys.id, seed.user_id);
      holders.userNotifier.getState().setUserId(seed.user_id);
    },
    userId: () => holders.userNotifier.getState().userId,
    async addGuestCartLine(productId, variantId, qty, type) {
      await app.wired();
      const db = await app.localDatabase();
      const outcome = await db.addToCartLocal({ productId, variantId }, qty, type);
      // A refused line clears the cart's busy flag, shows the error and gives false, leaving the
      // badge count as it was.
      if (outcome.kind === 'refused') {
        holders.cartNotifier.getState().setCartLoading(false);
        void presenter.showMessage('SRV_CART_MIXED', { kind: 'error' });
        return false;
      }
      // Only an insertion updates the badge, with the count as text: 3 becomes '3'. An outcome
      // that is neither refused nor inserted still gives true.
      if (outcome.kind === 'inserted') holders.userNotifier.getState().setCartCount(String(outcome.count));
      return true;
    },
    // A device without a database has no rows; reading them loads nothing.
    guestCartRows: async () => (await (await app.existingLocalDatabase())?.getLocalCartRows()) ?? [],
    addGuestSavedLine: async (productId, variantId, qty) => (await app.localDatabase()).insertSaveForLater({ productId, variantId }, qty),
    addGuestFavorite: async (productId) => (await app.localDatabase()).addFavoriteRow(productId),
    async guestLists() {
      const db = await app.localDatabase();
      return { favorites: await db.getFavoriteIds(), saved: await db.getSaveForLaterVariantIds() };
    },
    cartCount: () => holders.userNotifier.getState().cartCount,
    cartLoading: () => holders.cartNotifier.getState().isLoading,
    showMessage: (text, kind) => void presenter.showMessage(text, { kind }),
    async pushCompare(productIds) {
      // The product model is not on the first page: the hooks, which load before the first frame, fetch it when used.
      const [{ Product }] = await Promise.all([import('../models/Product'), app.wired()]);
      // The ids travel as one comma-separated field: ['12', '15'] is sent as '12,15'.
      const reply = await app.api.postApiCall('get_products', { product_ids: productIds.join(',') });
      const data = field(record(reply), 'data');
      // Filled before the compare page is opened, so that the page starts with these products.
      holders.compareListNotifier.getState().setCompareProducts(listOf(data, Product.fromJson, 'product'));
      const { openCompareScreen } = await import('../features/compare');
      void openCompareScreen(navigator);
    },
    async openFlashSalePage(saleId) {
      await app.wired();
      const { openFlashSalePage } = await import('../features/home');
      void openFlashSalePage(app, saleId);
    },
    // A failed post comes back as text in `error` instead of a rejection, so a test reads either
    // outcome from the resolved value.
    async callApi(endpoint, fields = {}, show = false) {
      try {
        return { reply: await app.api.postApiCall(endpoint, fields) };
      } catch (error) {
        if (show) void presenter.showFailure(error);
        return { error: failureText(error) };
      }
    },
  } satisfies TolvaTestHooks;
}
