import { appVersion } from '../config';
import { debugLog } from '../../log/debugLog';
import { RequestFailedException } from '../net/errors';
import { field, record, text, textOf, type JsonRecord } from '../../models/json';
import { PopupOffer } from '../../models/PopupOffer';
import { PrefKeys } from '../storage/prefKeys';
import { setDeliveryOffer, shareTextAndStoreName, workingHours } from './homeSettings';
import { isUnderMaintenance } from './maintenanceState';
import { showOfferPopupWhenReady } from './offerPopup';
import { isNewerVersion } from './semver';
import { isOff, isOn } from './settingValue';
import type { SettingsHost, SettingsLoadOptions, SettingsLoadOutcome } from './settingsHost';
import { storeSettings, setStoreSettings, type StoreSettingsValues } from './storeSettings';
import { applySystemSettings } from './systemSettings';
import { applyUserData, firstUserData } from './userData';

function firstOf(data: JsonRecord, key: string): JsonRecord {
  const items = field(data, key);
  return Array.isArray(items) ? record(items[0]) : {};
}

async function startHomeData(host: SettingsHost, { sectionsAlongside = false }: SettingsLoadOptions): Promise<void> {
  const { loaders } = host;
  loaders.loadHomeSliderImages();
  loaders.loadHomeCategories();
  if (!sectionsAlongside) loaders.fetchSections();
  host.state.mostLikedIds = await loaders.getMostLikeIds();
  loaders.loadMostLikedProducts();
  host.state.mostFavIds = await loaders.getMostFavIds();
  loaders.loadMostFavouriteProducts();
}

function reloadCurrenciesOnChange(host: SettingsHost, previous: string | undefined, currency: string | undefined): void {
  if (previous !== undefined && previous !== currency) {
    void host.loadCurrencies().then(() => {
      if (host.isShown()) host.rebuild();
    });
  }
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
    const storedId = host.preferences.peekString(PrefKeys.offerPopUpId) ?? '';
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
  const first = firstUserData(data);
  if (first) applyUserData(user, first, host.loaders.registerReferralCode);
  if (open) {
    host.loaders.loadUserFavorites();
    host.loaders.loadUserCart();
  }
}

/** The store-wide values of a reply's `data`; flags and messages that the reply leaves out keep their values. */
function parseStoreSettings(data: JsonRecord): Partial<StoreSettingsValues> {
  const settings = firstOf(data, 'system_settings');
  const shipping = firstOf(data, 'shipping_method');
  const whatsappEnabled = isOn(field(settings, 'whatsapp_status'));
  const user = firstUserData(data);
  return {
    ...workingHours(field(data, 'working_hours'), field(data, 'open_state')),
    ...shareTextAndStoreName(field(data, 'share_text'), field(data, 'store_name')),
    supportedLocals: text(settings, 'supported_locals'),
    ...(Object.hasOwn(settings, 'is_customer_app_under_maintenance') && {
      maintenanceFlag: textOf(settings.is_customer_app_under_maintenance),
    }),
    ...(Object.hasOwn(settings, 'message_for_customer_app') && { maintenanceMessage: textOf(settings.message_for_customer_app) }),
    cartButtonOnList: isOn(field(settings, 'cart_btn_on_list')),
    storeCurrencyCode: text(settings, 'currency'),
    maxProductReturnDays: text(settings, 'max_product_return_days'),
    maxItemsCart: text(settings, 'max_items_cart'),
    minAmount: text(settings, 'min_amount'),
    deliveryCharge: text(settings, 'delivery_charge'),
    expandProductImages: isOn(field(settings, 'expand_product_images')),
    minimumCartAmount: text(settings, 'minimum_cart_amt'),
    localPickup: text(settings, 'local_pickup', ''),
    storeAddress: text(settings, 'address', ''),
    supportNumber: text(settings, 'support_number', ''),
    shiprocketShippingMethod: text(shipping, 'shiprocket_shipping_method', ''),
    localShippingMethod: text(shipping, 'local_shipping_method', ''),
    whatsappEnabled,
    ...(whatsappEnabled && { whatsappNumber: text(settings, 'whatsapp_number', '') }),
    areaWiseDeliveryChargeOff: isOff(field(settings, 'area_wise_delivery_charge')),
    ...(user && { userReferralCode: text(user, 'referral_code', '') }),
  };
}

/**
 * Turns a settings reply into the app-wide values (one update of the store settings), then starts
 * the home, cart and favourites loads, in order. Out of maintenance the home data follows every
 * reply, so a retry, a return to the app or the end of a store stop brings the sections back too.
 */
export async function applySettingsReply(reply: unknown, host: SettingsHost, options: SettingsLoadOptions = {}): Promise<SettingsLoadOutcome> {
  const envelope = record(reply);
  if (field(envelope, 'error') !== false) {
    // A refusal without a sentence (or no envelope at all) still fails visibly, with the generic text.
    const error = new RequestFailedException(text(envelope, 'message', ''));
    if (error.message !== '') host.showMessage(error.message, 'error');
    else host.showFailure(error);
    return { kind: 'failed', error };
  }
  const data = record(field(envelope, 'data'));
  const settings = firstOf(data, 'system_settings');
  const previousCurrency = storeSettings.getState().storeCurrencyCode;
  setStoreSettings(parseStoreSettings(data));
  // The offer bar takes its place in the home's header in the frame that draws the header, not after the
  // local id lists have been read: appearing later, it would push the search bar and the sections down.
  setDeliveryOffer(field(data, 'delivery_offer'));

  if (!isUnderMaintenance()) await startHomeData(host, options);
  applySystemSettings(data);
  reloadCurrenciesOnChange(host, previousCurrency, text(settings, 'currency'));
  checkVersion(host, settings);
  offerPopup(host, data);

  if (isUnderMaintenance()) host.showMaintenance(storeSettings.getState().maintenanceMessage ?? '');
  else host.closeMaintenance();
  userLists(host, data);
  return { kind: 'applied' };
}
