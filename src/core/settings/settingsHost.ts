import type { PopupOffer } from '../../models/PopupOffer';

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
  fetchSections(cityWise: boolean, userId: string): void;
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

/** The user holder's parts that a settings reply updates. */
export type SettingsUser = {
  userId: string;
  setDeliveryPincode(value: string): void;
  setCartCount(value: string): void;
  setWalletBalance(value: string): void;
};

/** The live home screen, as the settings load reaches it. */
export type SettingsHost = {
  state: HomeSettingsState;
  /** Whether the home page is still mounted. */
  isShown(): boolean;
  rebuild(): void;
  user(): SettingsUser;
  /** Shows a text; `error` when it is a refusal the server explained (never shown as a success). */
  showMessage(text: string, kind?: 'error'): void;
  showMaintenance(message: string): void;
  closeMaintenance(): void;
  showUpdateDialog(): void;
  showOfferPopup(offer: PopupOffer): void;
  loaders: SettingsLoaders;
};
