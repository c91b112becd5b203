/*
 * Connects the settings load to the app: it builds one SettingsHost from the app's services and
 * returns a reload function that runs getSettings with it. The host gives the load its messages,
 * dialogs, preferences and the loaders for lists, sections, cart and favourites. The current home
 * view and the home loader hooks are looked up at each call, so this can be created before the
 * home page exists. The id lists live in a state object shared by all reloads, and the product
 * loaders read them from there.
 */
import { debugLog } from '../../log/debugLog';
import { getSettings, type SettingsLoadOptions, type SettingsLoadOutcome } from '../../core/settings/getSettings';
import type { HomeSettingsState, SettingsHost } from '../../core/settings/settingsHost';
import { createLatestRequest } from '../../core/latestRequest';
import { wholeTableLoaded } from '../../core/i18n/translate';
import type { AppServices } from '../../ui/appServices';
import { createHomeListLoads } from './homeLoaders';

export type HomeView = { isShown(): boolean; rebuild(): void; fetchSections(): void };

type HomeServices = Pick<
  AppServices,
  'api' | 'holders' | 'presenter' | 'preferences' | 'storeData' | 'maintenance' | 'hooks' | 'existingLocalDatabase' | 'features'
>;

/**
 * A local id list; a device without a database has none (SQLite is not loaded for it), and an
 * unreadable database gives none, so the settings steps go on.
 */
async function localIds(read: () => Promise<string[] | undefined>, what: string): Promise<string[]> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejected read
    // escape the catch.
    return (await read()) ?? [];
  } catch (error) {
    debugLog(`${what} not read`, error);
    return [];
  }
}

/** The home screen's settings load, once per app, for the home screen `view()` gives (none: nothing runs). */
export function createHomeSettingsLoad(
  app: HomeServices,
  view: () => HomeView | undefined,
): (options?: SettingsLoadOptions) => Promise<SettingsLoadOutcome> {
  const { holders, presenter, hooks } = app;
  const state: HomeSettingsState = { mostLikedIds: [], mostFavIds: [] };
  // Blank texts are dropped here, so a refusal without a message shows nothing.
  const show = (text: string, kind?: 'error') => {
    if (text.trim() !== '') void presenter.showMessage(text, { kind });
  };
  const showFailure = (error: unknown) => void presenter.showFailure(error);
  // Created once per app, because its request counters can only recognise an overtaken reply if
  // successive reloads share them.
  const lists = createHomeListLoads({
    post: app.api.api,
    slider: app.features.home.slider,
    categories: holders.homeCategories,
    showMessage: show,
    showFailure,
    stopSliderLoading: () => holders.homeNotifier.getState().stopSliderLoading(),
    stopCategoriesLoading: () => holders.homeNotifier.getState().stopCategoriesLoading(),
    signalPopularCategories: () => holders.popularCategoriesNotifier.getState().signalChange(),
  });
  const host: SettingsHost = {
    state,
    requests: createLatestRequest(),
    offerPopup: { pending: false },
    preferences: app.preferences,
    loadCurrencies: app.storeData.loadCurrencies,
    // Having no view counts as not shown.
    isShown: () => view()?.isShown() ?? false,
    rebuild: () => view()?.rebuild(),
    user: () => holders.userNotifier.getState(),
    showMessage: show,
    showFailure,
    // Passes reload itself along, so a load started from the maintenance page takes the same path,
    // including the check for a view.
    showMaintenance: (message) => app.maintenance.show(message, reload),
    closeMaintenance: app.maintenance.close,
    // The dialogs say their texts once, when they open: the whole table comes first.
    showUpdateDialog: () => void Promise.all([import('./updateDialog'), wholeTableLoaded()]).then(([m]) => m.showUpdateDialog(presenter)),
    // The dialog's code and the full text table load together, and the dialog opens only once both
    // are there.
    showOfferPopup: (offer) =>
      void Promise.all([import('./OfferPopupDialog'), wholeTableLoaded()]).then(([m]) => m.showOfferPopupDialog(presenter, offer)),
    loaders: {
      // Not awaited: the settings steps go on while the list loads, and the loader reports its own
      // failures.
      loadHomeSliderImages: () => void lists.loadHomeSliderImages(),
      loadHomeCategories: () => void lists.loadHomeCategories(),
      fetchSections: () => view()?.fetchSections(),
      // Without a local database the optional call gives undefined, which localIds turns into an
      // empty list.
      getMostLikeIds: () => localIds(async () => (await app.existingLocalDatabase())?.getMostLikeIds(), 'most-liked ids'),
      // Reads the ids at call time, so they must be in state before this runs. The hook is also
      // looked up late, since the home controller installs it when it is created.
      loadMostLikedProducts: () => hooks.homeLoaders.loadMostLikedProducts(state.mostLikedIds),
      getMostFavIds: () => localIds(async () => (await app.existingLocalDatabase())?.getMostFavIds(), 'most-favourite ids'),
      loadMostFavouriteProducts: () => hooks.homeLoaders.loadMostFavouriteProducts(state.mostFavIds),
      loadGuestFavorites: () => hooks.homeLoaders.loadGuestFavorites(),
      loadGuestCart: () => hooks.homeLoaders.loadGuestCart(),
      loadUserFavorites: () => hooks.homeLoaders.loadUserFavorites(),
      loadUserCart: () => hooks.homeLoaders.loadUserCart(),
      registerReferralCode: () => hooks.homeLoaders.registerReferralCode(),
    },
  };
  function reload(options?: SettingsLoadOptions): Promise<SettingsLoadOutcome> {
    // Without a view no request is sent; the home controller leaves its settings failure untouched
    // on a dropped outcome.
    return view() ? getSettings(host, app.api.api, options) : Promise.resolve({ kind: 'dropped' });
  }
  return reload;
}
