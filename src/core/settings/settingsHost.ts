import type { PopupOffer } from '../../models/PopupOffer';
import type { LatestRequest } from '../latestRequest';
import type { PreferencesStore } from '../storage/preferences';
import type { SettingsUser } from './userData';

/** How a settings load ended: applied, failed with its error, or overtaken by a newer load. */
export type SettingsLoadOutcome = { kind: 'applied' } | { kind: 'failed'; error: unknown } | { kind: 'dropped' };

export type SettingsLoadOptions = {
  /** The home's own data load asks for the sections beside the settings; every other load leaves them to the reply. */
  sectionsAlongside?: boolean;
};

/** What the settings load writes into the home screen's state. */
export type HomeSettingsState = {
  popupOffer?: PopupOffer;
  mostLikedIds: string[];
  mostFavIds: string[];
};

/** The loaders a settings reply starts, in the order of the reply's steps. */
export type SettingsLoaders = {
  loadHomeSliderImages(): void;
  loadHomeCategories(): void;
  fetchSections(): void;
  getMostLikeIds(): Promise<string[]>;
  loadMostLikedProducts(): void;
  getMostFavIds(): Promise<string[]>;
  loadMostFavouriteProducts(): void;
  loadGuestFavorites(): void;
  loadGuestCart(): void;
  loadUserFavorites(): void;
  loadUserCart(): void;
  registerReferralCode(): void;
};


/** The home screen's settings load as the app runs it: once per app, for the home screen shown. */
export type SettingsHost = {
  state: HomeSettingsState;
  /** Overlapping loads: only the newest is applied. */
  requests: LatestRequest;
  /** The offer pop-up is waited for or was shown in this run. */
  offerPopup: { pending: boolean };
  preferences: PreferencesStore;
  loadCurrencies(): Promise<void>;
  /** Whether the home page is shown. */
  isShown(): boolean;
  rebuild(): void;
  user(): SettingsUser;
  /** Shows a text; `error` when it is a refusal the server explained (never shown as a success). */
  showMessage(text: string, kind?: 'error'): void;
  /** Shows a failed request by its error kind. */
  showFailure(error: unknown): void;
  showMaintenance(message: string): void;
  closeMaintenance(): void;
  showUpdateDialog(): void;
  showOfferPopup(offer: PopupOffer): void;
  loaders: SettingsLoaders;
};
