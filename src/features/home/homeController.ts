import { createStore } from 'zustand/vanilla';
import { debugLog } from '../../log/debugLog';
import { PrefKeys } from '../../core/storage/prefKeys';
import { storeSettings } from '../../core/settings/storeSettings';
import { field, listOf, record } from '../../models/json';
import { Product } from '../../models/Product';
import type { SectionModel } from '../../models/SectionModel';
import { savedSectionsQuery } from '../../state/homeSectionsRequest';
import type { SectionsState } from '../../state/sectionsController';
import type { AppServices } from '../../ui/appServices';
import { createBannerColors, type BannerColors } from './bannerColor/bannerColors';
import { browserPictureSource } from './bannerColor/browserPictureSource';
import { createReferralRegistration } from './referralCode';

/** What the home page draws from; the controller changes it, the page follows. */
export type HomeViewState = {
  isOnline: boolean;
  isRefreshing: boolean;
  /** Raised at every pull to refresh. */
  refreshCount: number;
  /** The sections shown: the last loaded ones, kept when a reload fails. */
  sections: SectionModel[];
  /** The last sections load failed while none were shown: the page offers a retry. */
  sectionsFailure: unknown;
  /** The last settings load failed: shown with a retry while nothing else is. */
  settingsFailure: unknown;
  /** Raised when the settings load asks the page to draw again. */
  redraws: number;
};

type HomeApp = Pick<AppServices, 'api' | 'holders' | 'presenter' | 'preferences' | 'platform' | 'homeSettings' | 'hooks' | 'features'>;

const REFRESH_TAIL_MS = 900;

/** The banner colours live as long as the app, one cache per app. */
const bannerColorsOf = (app: HomeApp): BannerColors =>
  (app.features.home.bannerColors ??= createBannerColors(browserPictureSource(app.platform.http)));

/**
 * The home tab's state and loads: created with the dashboard's home page and kept while the
 * shopper switches tabs.
 */
export type HomeController = ReturnType<typeof createHomeController>;

export function createHomeController(app: HomeApp) {
  const { holders, preferences, presenter } = app;
  const { homeNotifier, sectionsController, userNotifier, brandsController, mostLikedProductsNotifier } = holders;
  const view = createStore<HomeViewState>()(() => ({
    isOnline: true,
    isRefreshing: false,
    refreshCount: 0,
    sections: [],
    sectionsFailure: undefined,
    settingsFailure: undefined,
    redraws: 0,
  }));
  let shown = false;
  let savedPincode: string | undefined;
  const bannerColors = bannerColorsOf(app);
  const setOnline = (isOnline: boolean) => view.setState({ isOnline });

  function resetPincodeOnDeliveryModeChange(): void {
    const savedMode = preferences.peekString(PrefKeys.isCityWiseDelivery) === 'true';
    if (savedMode !== storeSettings.getState().cityWiseDeliverability) preferences.remove(PrefKeys.pincode);
  }

  function loadUserDetailsFromPreferences(): void {
    const read = (key: Parameters<typeof preferences.peekString>[0]) => preferences.peekString(key) ?? '';
    savedPincode = preferences.peekString(PrefKeys.pincode);
    const user = userNotifier.getState();
    user.setUserId(read(PrefKeys.id));
    user.setMobile(read(PrefKeys.mobile));
    user.setUserName(read(PrefKeys.username));
    user.setEmail(read(PrefKeys.email));
    user.setProfileImage(read(PrefKeys.image));
    user.setLoginType(read(PrefKeys.type));
  }

  function handleSectionsState(state: SectionsState): void {
    if (!shown) return;
    if (state.kind === 'loaded') {
      view.setState({ sections: state.sections, sectionsFailure: undefined });
      if (savedPincode !== undefined && savedPincode !== '') {
        preferences.setPrefString(PrefKeys.pincode, savedPincode);
        void preferences.setPrefBool(PrefKeys.isCityWiseDelivery, storeSettings.getState().cityWiseDeliverability);
      }
      homeNotifier.getState().setHomeReloadFlag(false);
    } else if (state.kind === 'error') {
      savedPincode = undefined;
      homeNotifier.getState().setHomeReloadFlag(false);
      // Sections already shown stay; the error goes to the banner. With none shown, the page offers a retry.
      if (view.getState().sections.length > 0) void presenter.showFailure(state.error);
      else view.setState({ sectionsFailure: state.error });
    }
  }

  /** The one sections request of a data load, for the saved location read now. */
  function fetchSections(): void {
    const { cityWise, userId, location } = savedSectionsQuery(preferences, userNotifier.getState().userId);
    if (!cityWise) savedPincode = location === '' ? savedPincode : location;
    void sectionsController.fetchSections(cityWise, userId, location);
  }

  async function loadHomeData(): Promise<void> {
    requestAnimationFrame(() => loadUserDetailsFromPreferences());
    const online = app.platform.connectivity.isOnline();
    setOnline(online);
    if (!online) return;
    view.setState({ sectionsFailure: undefined });
    // The sections go out beside the settings, so the reply does not ask for them again.
    const settings = app.homeSettings.reload({ sectionsAlongside: true }).then((outcome) => {
      if (outcome.kind !== 'dropped') view.setState({ settingsFailure: outcome.kind === 'failed' ? outcome.error : undefined });
    });
    fetchSections();
    void brandsController.loadBrands();
    await settings;
  }

  async function refreshHome(): Promise<void> {
    view.setState((s) => ({ isRefreshing: true, refreshCount: s.refreshCount + 1 }));
    bannerColors.forgetFailures();
    try {
      await loadHomeData();
      await new Promise((resolve) => setTimeout(resolve, REFRESH_TAIL_MS));
    } finally {
      view.setState({ isRefreshing: false });
    }
  }

  /** The products of a local id list; none when the list is empty or the phone is offline. */
  async function productsOf(ids: readonly string[]): Promise<Product[] | undefined> {
    if (ids.length === 0) return [];
    const online = app.platform.connectivity.isOnline();
    if (!online) {
      setOnline(false);
      return undefined;
    }
    try {
      const reply = record(await app.api.api('get_products', { product_ids: ids.join(',') }));
      return field(reply, 'error') === false ? listOf(field(reply, 'data'), Product.fromJson, 'product') : undefined;
    } catch (error) {
      void presenter.showFailure(error);
      throw error;
    }
  }

  let mostFavouriteProducts: Product[] = [];

  async function loadMostLikedProducts(ids: string[]): Promise<void> {
    const products = await productsOf(ids).catch(() => 'failed' as const);
    if (products === 'failed') return;
    if (products) mostLikedProductsNotifier.getState().setItemList(products);
    homeNotifier.getState().stopProductsLoading();
  }

  async function loadMostFavouriteProducts(ids: string[]): Promise<void> {
    const products = await productsOf(ids).catch(() => 'failed' as const);
    if (products === 'failed') return;
    if (products) mostFavouriteProducts = products;
    homeNotifier.getState().stopProductsLoading();
  }

  const registerReferralCode = createReferralRegistration({
    post: app.api.api,
    preferences,
    userId: () => userNotifier.getState().userId,
    setHomeReloadFlag: (flag) => homeNotifier.getState().setHomeReloadFlag(flag),
    showFailure: (error) => void presenter.showFailure(error),
  });

  const loaders = app.hooks.homeLoaders;
  loaders.loadMostLikedProducts = (ids) => void loadMostLikedProducts(ids);
  loaders.loadMostFavouriteProducts = (ids) => void loadMostFavouriteProducts(ids);
  loaders.registerReferralCode = () => void registerReferralCode();

  return {
    view,
    bannerColors,
    loadHomeData,
    refreshHome,
    /** The most-favourite products: loaded for the product page's strip, shown by no home block. */
    mostFavouriteProducts: () => mostFavouriteProducts,

    /** The start step; returns the close step. */
    start(): () => void {
      shown = true;
      const detach = app.homeSettings.attachView({
        isShown: () => shown,
        rebuild: () => view.setState((s) => ({ redraws: s.redraws + 1 })),
        fetchSections,
      });
      const unsubscribe = sectionsController.subscribe(handleSectionsState);
      if (sectionsController.getState().kind === 'loaded') handleSectionsState(sectionsController.getState());
      resetPincodeOnDeliveryModeChange();
      void loadHomeData().catch((error: unknown) => debugLog('home data load failed', error));
      return () => {
        shown = false;
        detach();
        unsubscribe();
      };
    },
  };
}

