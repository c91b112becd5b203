/*
 * Answers `get_settings`, which serves payment settings, an information page or the whole store
 * configuration, depending on the request. The full reply starts from the stored settings and adds
 * what depends on the moment or the viewer: the opening state, the pop-up's target and the user's
 * own data. Language and absolute addresses are applied last, over everything gathered.
 */
import { categoryById } from '../catalogue/categoryJson';
import { productsJson } from '../catalogue/productJson';
import { ok } from '../http/envelope';
import { isPaymentSettingsRequest, paymentSettingsReply } from './checkoutEndpoints';
import { absolutize, isMap, langOf, localise, type JsonMap } from '../settings/merge';
import { currentOpenState } from '../settings/workingHours';
import { findUser, userJson } from '../shopper/userJson';
import { isPageType } from '../storeInfo/pages';
import { pageReply } from './storeInfoEndpoints';
import { productView, viewerId, type ApiRequest, type EndpointTable } from './types';

/** The pop-up offer with its target filled in, unless the settings already carry one. */
function popupOffer(request: ApiRequest, offers: unknown): unknown {
  // Left alone when there is no list, the first entry is no object, or it already has `data`, even
  // an empty one.
  if (!Array.isArray(offers) || !isMap(offers[0]) || 'data' in offers[0]) return offers;
  const offer = offers[0];
  const targetId = Number(offer.type_id);
  let target: unknown[] = [];
  if (Number.isSafeInteger(targetId)) {
    // An unknown category is filtered out, leaving an empty list instead of a list with a hole.
    if (offer.type === 'categories') target = [categoryById(request.state.db, request.origin, targetId)].filter(Boolean);
    if (offer.type === 'products') target = productsJson(request.state.db, [targetId], productView(request));
  }
  // Only the first offer gets a target; the rest follow unchanged, and the stored offer is copied,
  // not altered.
  return [{ ...offer, data: target }, ...offers.slice(1)];
}

function getSettings(request: ApiRequest) {
  if (isPaymentSettingsRequest(request)) return paymentSettingsReply(request);
  if (isPageType(request.fields.type)) return pageReply(request, request.fields.type);
  const { settings, db } = request.state;
  // A fresh object, so the keys added below do not end up in the shared settings.
  const data: JsonMap = { ...settings.top, system_settings: [settings.system] };
  // A state set in the settings wins over the one worked out from the working hours.
  if (!('open_state' in settings.top)) data.open_state = currentOpenState(settings.top);
  data.popup_offer = popupOffer(request, settings.top.popup_offer);
  const userId = viewerId(request);
  const user = userId === null ? undefined : findUser(db, userId);
  data.user_data = user === undefined ? [] : [userJson(db, user, request.origin)];
  return ok('Settings retrieved successfully', absolutize(localise(data, langOf(request.fields.lang)), request.origin));
}

export const SETTINGS_ENDPOINTS: EndpointTable = {
  get_settings: { access: 'public', handle: getSettings },
};
