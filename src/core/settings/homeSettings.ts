import { createStore } from 'zustand/vanilla';
import { isRecord, plainJson, type JsonRecord } from '../../models/json';
import { isOn } from './settingValue';
import type { StoreSettingsValues } from './storeSettings';

/** A copy of a JSON object that cannot change prototypes; anything else gives an empty object. */
function plainRecord(value: unknown): JsonRecord {
  const copy = plainJson(value);
  return isRecord(copy) ? copy : {};
}

/** The working hours and the open state; values that are not maps leave the old ones. */
export function workingHours(hours: unknown, openState: unknown): Partial<StoreSettingsValues> {
  return {
    ...(isRecord(hours) &&
      Array.isArray(hours.days) && {
        workingHoursEnabled: isOn(hours.enabled),
        workingHoursDays: hours.days.filter(isRecord).map(plainRecord),
      }),
    ...(isRecord(openState) && { storeOpenState: plainRecord(openState) }),
  };
}

export function shareTextAndStoreName(shareText: unknown, storeName: unknown): Partial<StoreSettingsValues> {
  return {
    shareTextTemplate: typeof shareText === 'string' ? shareText : '',
    storeDisplayName: typeof storeName === 'string' ? storeName : '',
  };
}

/** The free-delivery offer of the home page; an empty map when none. */
export const deliveryOfferNotifier = createStore<{ offer: JsonRecord }>()(() => ({ offer: {} }));

export function setDeliveryOffer(value: unknown): void {
  deliveryOfferNotifier.setState({ offer: plainRecord(value) });
}
