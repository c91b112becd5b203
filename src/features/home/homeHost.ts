import { postApiCall } from '../../core/api/apiClient';
import { localDatabase } from '../../core/db';
import { debugLog } from '../../core/debugLog';
import { getSettings, runHomeLoader, type HomeSettingsState, type SettingsHost } from '../../core/settings';
import { closeMaintenanceScreen, showMaintenanceScreen } from '../../shell/maintenance';
import { holders } from '../../state/holders';
import { showMessage } from '../../ui/status';
import { loadHomeCategories, loadHomeSliderImages, type HomeListContext } from './homeLoaders';
import { showOfferPopupDialog } from './OfferPopupDialog';
import { showUpdateDialog } from './updateDialog';

export type HomeView = { isShown(): boolean; rebuild(): void };

export type HomeHost = SettingsHost & { reload(): Promise<void> };

/** A local id list; an unreadable database gives none, so the settings steps go on. */
async function localIds(read: () => Promise<string[]>, what: string): Promise<string[]> {
  try {
    return await read();
  } catch (error) {
    debugLog(`${what} not read`, error);
    return [];
  }
}

function show(text: string, kind?: 'error'): void {
  if (text.trim() !== '') void showMessage(text, { kind });
}

/** The home screen as its settings load sees it: its state, its dialogs and the loaders it starts. */
export function createHomeHost(view: HomeView): HomeHost {
  const app = holders();
  const state: HomeSettingsState = { mostLikedIds: [], mostFavIds: [] };
  const lists: HomeListContext = {
    post: postApiCall,
    showMessage: show,
    stopSliderLoading: () => app.homeNotifier.getState().stopSliderLoading(),
    stopCategoriesLoading: () => app.homeNotifier.getState().stopCategoriesLoading(),
    signalPopularCategories: () => app.popularCategoriesNotifier.getState().signalChange(),
  };
  const host: HomeHost = {
    state,
    isShown: view.isShown,
    rebuild: view.rebuild,
    user: () => app.userNotifier.getState(),
    showMessage: show,
    showMaintenance: (message) => showMaintenanceScreen(message, host.reload),
    closeMaintenance: closeMaintenanceScreen,
    showUpdateDialog: () => void showUpdateDialog(),
    showOfferPopup: (offer) => void showOfferPopupDialog(offer),
    loaders: {
      loadHomeSliderImages: () => void loadHomeSliderImages(lists),
      loadHomeCategories: () => void loadHomeCategories(lists),
      fetchSections: (cityWise, userId) => void app.sectionsController.fetchSections(cityWise, userId),
      getMostLikeIds: () => localIds(() => localDatabase.getMostLikeIds(), 'most-liked ids'),
      loadMostLikedProducts: () => runHomeLoader('loadMostLikedProducts', state.mostLikedIds),
      getMostFavIds: () => localIds(() => localDatabase.getMostFavIds(), 'most-favourite ids'),
      loadMostFavouriteProducts: () => runHomeLoader('loadMostFavouriteProducts', state.mostFavIds),
      loadGuestFavorites: () => runHomeLoader('loadGuestFavorites'),
      loadGuestCart: () => runHomeLoader('loadGuestCart'),
      loadUserFavorites: () => runHomeLoader('loadUserFavorites'),
      loadUserCart: () => runHomeLoader('loadUserCart'),
      registerReferralCode: () => runHomeLoader('registerReferralCode'),
    },
    reload: () => getSettings(host),
  };
  return host;
}
