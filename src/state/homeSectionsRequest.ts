import { storeSettings } from '../core/settings/storeSettings';
import type { PreferencesStore } from '../core/storage/preferences';
import { PrefKeys } from '../core/storage/prefKeys';

/** The home's sections request: by the saved city or zip code, as the store's deliverability asks. */
export type HomeSectionsQuery = { cityWise: boolean; userId: string; location: string };

/**
 * The home's sections request as the device has it saved: the location of the store's kind of deliverability
 * and the user, the holder's id or, at start when the holder has none yet, the saved one (the same).
 */
export function savedSectionsQuery(preferences: PreferencesStore, heldUserId: string): HomeSectionsQuery {
  const cityWise = storeSettings.getState().cityWiseDeliverability;
  return {
    cityWise,
    userId: heldUserId || (preferences.peekString(PrefKeys.id) ?? ''),
    location: preferences.peekString(cityWise ? PrefKeys.cityId : PrefKeys.pincode) ?? '',
  };
}

/** The fields of the home's first page of sections. */
export function homeSectionsFields({ cityWise, userId, location }: HomeSectionsQuery): Record<string, string> {
  const fields: Record<string, string> = { p_limit: '6', p_offset: '0' };
  if (userId !== '') fields.user_id = userId;
  if (location !== '') fields[cityWise ? 'city' : 'zipcode'] = location;
  return fields;
}
