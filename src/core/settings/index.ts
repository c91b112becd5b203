export { applySettingsReply } from './applySettingsReply';
export { getSettings, type SettingsPost } from './getSettings';
export type { HomeSettingsState, SettingsHost, SettingsLoaders, SettingsUser } from './settingsHost';
export { registerHomeLoader, runHomeLoader, type HomeLoaderHooks, type HomeLoaderName } from './homeLoaderHooks';
export { clearSettingsReload, setSettingsReload, settingsReloadHooks } from './reloadHooks';
export { offerMayShow, showOfferPopup, showOfferPopupWhenReady } from './offerPopup';
export { isUnderMaintenance } from './maintenanceState';
export { storeSettings, setStoreSettings, type StoreSettingsValues } from './storeSettings';
export { applyShareTextAndStoreName, applyWorkingHours, deliveryOfferNotifier, setDeliveryOffer } from './homeSettings';
export {
  applySystemSettings,
  onWalletTurnedOff,
  referEarnOnNotifier,
  systemSettings,
  walletEnabledNotifier,
  type DeliveryConfirmMode,
  type SystemSettingsValues,
} from './systemSettings';
export { applyBranding, branding, fetchBranding, loadCachedBranding, parseHexColor, type BrandingValues } from './branding';
export { darkPrimaryColor, defaultAccentColor, defaultPrimaryColor, type HexColor } from './brandTheme';
export { brandingVersion, bumpBrandingVersion } from './brandingVersion';
export { Currency, currencyDisplayName } from './currency';
export { chooseCurrency, currencies, currencyList, loadCurrencies, selectedCurrency, type CurrencyState } from './currencies';
export { isNewerVersion } from './semver';
export { isOff, isOn, settingText } from './settingValue';
