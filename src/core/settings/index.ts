export { applySettingsReply, parseStoreSettings } from './applySettingsReply';
export { getSettings, type SettingsLoadOutcome, type SettingsPost } from './getSettings';
export type { HomeSettingsState, SettingsHost, SettingsLoaders, SettingsUser } from './settingsHost';
export { offerMayShow, showOfferPopup, showOfferPopupWhenReady } from './offerPopup';
export { isUnderMaintenance } from './maintenanceState';
export { storeSettings, setStoreSettings, type StoreSettingsValues } from './storeSettings';
export { deliveryOfferNotifier, setDeliveryOffer, shareTextAndStoreName, workingHours } from './homeSettings';
export {
  applySystemSettings,
  onWalletTurnedOff,
  referEarnOnNotifier,
  systemSettings,
  walletEnabledNotifier,
  type DeliveryConfirmMode,
  type SystemSettingsValues,
} from './systemSettings';
export { applyBranding, branding, parseHexColor, type BrandingValues, type StoreDocumentDeps } from './branding';
export { darkPrimaryColor, defaultAccentColor, defaultPrimaryColor, type HexColor } from './brandTheme';
export { brandingVersion, bumpBrandingVersion } from './brandingVersion';
export { Currency, currencyDisplayName } from './currency';
export { currencies, currencyList, selectedCurrency, type CurrencyState } from './currencies';
export { createStoreData, type StoreData } from './storeData';
export { isNewerVersion } from './semver';
export { isOff, isOn, settingText } from './settingValue';
