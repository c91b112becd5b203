import { appVersion } from '../config';
import { debugLog } from '../debugLog';
import { field, isRecord, record, text, textOf, type JsonRecord } from '../../models/json';
import { PopupOffer } from '../../models/PopupOffer';
import { preferences } from '../storage/preferences';
import { PrefKeys } from '../storage/prefKeys';
import { loadCurrencies } from './currencies';
import { applyShareTextAndStoreName, applyWorkingHours, setDeliveryOffer } from './homeSettings';
import { isUnderMaintenance } from './maintenanceState';
import { showOfferPopupWhenReady } from './offerPopup';
import { isNewerVersion } from './semver';
import { isOff, isOn } from './settingValue';
import type { SettingsHost } from './settingsHost';
import { storeSettings, setStoreSettings } from './storeSettings';
import { applySystemSettings } from './systemSettings';

function firstOf(data: JsonRecord, key: string): JsonRecord {
  const items = field(data, key);
  return Array.isArray(items) ? record(items[0]) : {};
}

async function startHomeData(host: SettingsHost): Promise<void> {
  const { loaders } = host;
  loaders.loadHomeSliderImages();
  loaders.loadHomeCategories();
  loaders.fetchSections(storeSettings.getState().cityWiseDeliverability, host.user().userId);
  host.state.mostLikedIds = await loaders.getMostLikeIds();
  loaders.loadMostLikedProducts();
  host.state.mostFavIds = await loaders.getMostFavIds();
  loaders.loadMostFavouriteProducts();
}

function reloadCurrenciesOnChange(host: SettingsHost, currency: string | undefined): void {
  const previous = storeSettings.getState().storeCurrencyCode;
  if (previous !== undefined && previous !== currency) {
    void loadCurrencies().then(() => {
      if (host.isShown()) host.rebuild();
    });
  }
  setStoreSettings({ storeCurrencyCode: currency });
}

function checkVersion(host: SettingsHost, settings: JsonRecord): void {
  if (!isOn(field(settings, 'is_version_system_on'))) return;
  debugLog('Current Version is :- ' + appVersion);
  if (isNewerVersion(text(settings, 'current_version', ''), appVersion)) host.showUpdateDialog();
}

function offerPopup(host: SettingsHost, data: JsonRecord): void {
  try {
    const offer = PopupOffer.fromJson(firstOf(data, 'popup_offer'));
    host.state.popupOffer = offer;
    const storedId = preferences.peekString(PrefKeys.offerPopUpId) ?? '';
    if (isUnderMaintenance() || !isOn(offer.isActive)) return;
    if (!isOn(offer.showMultipleTime) && storedId === (offer.id ?? '')) return;
    if ((offer.image ?? '') !== '') void showOfferPopupWhenReady(host, offer);
  } catch (error) {
    debugLog('error is ', error);
  }
}

function userLists(host: SettingsHost, data: JsonRecord): void {
  const user = host.user();
  const open = !isUnderMaintenance();
  if (user.userId === '') {
    if (open) {
      host.loaders.loadGuestFavorites();
      host.loaders.loadGuestCart();
    }
    return;
  }
  const userData = field(data, 'user_data');
  if (Array.isArray(userData) && isRecord(userData[0])) {
    const first = userData[0];
    const referralCode = text(first, 'referral_code', '');
    setStoreSettings({ userReferralCode: referralCode });
    user.setDeliveryPincode(text(first, 'pincode', ''));
    if (referralCode === '') host.loaders.registerReferralCode();
    user.setCartCount(text(first, 'cart_total_items', ''));
    user.setWalletBalance(text(first, 'balance', ''));
  }
  if (open) {
    host.loaders.loadUserFavorites();
    host.loaders.loadUserCart();
  }
}

/** Turns a settings reply into the app-wide values and starts the home, cart and favourites loads, in order. */
export async function applySettingsReply(reply: unknown, host: SettingsHost): Promise<void> {
  const envelope = record(reply);
  if (field(envelope, 'error') !== false) {
    const message = text(envelope, 'message', '');
    if (message !== '') host.showMessage(message, 'error');
    return;
  }
  const data = record(field(envelope, 'data'));
  applyWorkingHours(field(data, 'working_hours'), field(data, 'open_state'));
  applyShareTextAndStoreName(field(data, 'share_text'), field(data, 'store_name'));

  const settings = firstOf(data, 'system_settings');
  setStoreSettings({ supportedLocals: text(settings, 'supported_locals') });
  if (Object.hasOwn(settings, 'is_customer_app_under_maintenance')) {
    setStoreSettings({ maintenanceFlag: textOf(settings.is_customer_app_under_maintenance) });
  }
  if (!isUnderMaintenance()) await startHomeData(host);
  if (Object.hasOwn(settings, 'message_for_customer_app')) {
    setStoreSettings({ maintenanceMessage: textOf(settings.message_for_customer_app) });
  }
  setStoreSettings({ cartButtonOnList: isOn(field(settings, 'cart_btn_on_list')) });
  applySystemSettings(data);
  reloadCurrenciesOnChange(host, text(settings, 'currency'));
  setStoreSettings({
    maxProductReturnDays: text(settings, 'max_product_return_days'),
    maxItemsCart: text(settings, 'max_items_cart'),
    minAmount: text(settings, 'min_amount'),
    deliveryCharge: text(settings, 'delivery_charge'),
  });
  checkVersion(host, settings);

  const areaWiseDelivery = field(settings, 'area_wise_delivery_charge');
  const shipping = firstOf(data, 'shipping_method');
  setStoreSettings({
    expandProductImages: isOn(field(settings, 'expand_product_images')),
    minimumCartAmount: text(settings, 'minimum_cart_amt'),
    localPickup: text(settings, 'local_pickup', ''),
    storeAddress: text(settings, 'address', ''),
    supportNumber: text(settings, 'support_number', ''),
    shiprocketShippingMethod: text(shipping, 'shiprocket_shipping_method', ''),
    localShippingMethod: text(shipping, 'local_shipping_method', ''),
  });
  const whatsappEnabled = isOn(field(settings, 'whatsapp_status'));
  setStoreSettings({ whatsappEnabled });
  if (whatsappEnabled) setStoreSettings({ whatsappNumber: text(settings, 'whatsapp_number', '') });
  setDeliveryOffer(field(data, 'delivery_offer'));
  offerPopup(host, data);

  if (isUnderMaintenance()) host.showMaintenance(storeSettings.getState().maintenanceMessage ?? '');
  else host.closeMaintenance();
  setStoreSettings({ areaWiseDeliveryChargeOff: isOff(areaWiseDelivery) });
  userLists(host, data);
}
