import { createStore } from 'zustand/vanilla';
import { isRecord, plainJson, type JsonRecord } from '../../models/json';
import { isOn } from './settingValue';
import { setStoreSettings } from './storeSettings';

/** A copy of a JSON object that cannot change prototypes; anything else gives an empty object. */
function plainRecord(value: unknown): JsonRecord {
  const copy = plainJson(value);
  return isRecord(copy) ? copy : {};
}

/** The working hours and the open state; values that are not maps leave the old ones. */
export function applyWorkingHours(workingHours: unknown, openState: unknown): void {
  if (isRecord(workingHours) && Array.isArray(workingHours.days)) {
    setStoreSettings({
      workingHoursEnabled: isOn(workingHours.enabled),
      workingHoursDays: workingHours.days.filter(isRecord).map(plainRecord),
    });
  }
  if (isRecord(openState)) setStoreSettings({ storeOpenState: plainRecord(openState) });
}

export function applyShareTextAndStoreName(shareText: unknown, storeName: unknown): void {
  setStoreSettings({
    shareTextTemplate: typeof shareText === 'string' ? shareText : '',
    storeDisplayName: typeof storeName === 'string' ? storeName : '',
  });
}

/** The free-delivery offer of the home page; an empty map when none. */
export const deliveryOfferNotifier = createStore<{ offer: JsonRecord }>()(() => ({ offer: {} }));

export function setDeliveryOffer(value: unknown): void {
  deliveryOfferNotifier.setState({ offer: plainRecord(value) });
}
