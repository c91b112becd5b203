import { textOf, type JsonRecord } from '../../models/json';
import { isOn } from '../../core/settings/settingValue';

/** The offer runs while its `active` reads as on ("1" or 1); a missing key is off. */
export const isDeliveryOfferActive = (offer: JsonRecord): boolean => isOn(offer.active);

/** The offer's title as text; "" when missing. */
export const deliveryOfferTitle = (offer: JsonRecord): string => textOf(offer.title) ?? '';

/** What is left to reach the offer, as the store wrote it; "" when missing. */
export const deliveryOfferLeftText = (offer: JsonRecord): string => textOf(offer.left) ?? '';

/** The offer's explaining text as text; "" when missing. */
export const deliveryOfferText = (offer: JsonRecord): string => textOf(offer.text) ?? '';
