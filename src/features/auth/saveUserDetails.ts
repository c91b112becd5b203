import type { PreferencesStore } from '../../core/storage/preferences';
import { PrefKeys } from '../../core/storage/prefKeys';
import { textOf, type JsonRecord } from '../../models/json';
import type { UserNotifier } from '../../state/userNotifier';

const detailKeys = ['id', 'username', 'email', 'mobile', 'city', 'area', 'address', 'pincode', 'latitude', 'longitude', 'image', 'type'] as const;

export type UserDetails = Partial<Record<(typeof detailKeys)[number], string>>;

/** The user-detail texts of a reply's user record; anything that is not text is left out. */
export function userDetailsOf(record: JsonRecord): UserDetails {
  const details: UserDetails = {};
  for (const key of detailKeys) {
    const value = textOf(record[key]);
    if (value !== undefined) details[key] = value;
  }
  return details;
}

/** Stores the twelve user-detail preferences ("" for an absent value) and fills the user holder. */
export async function saveUserDetails(preferences: PreferencesStore, user: UserNotifier, details: UserDetails): Promise<void> {
  for (const key of detailKeys) preferences.setPrefString(PrefKeys[key], details[key] ?? '');
  const holder = user.getState();
  holder.setUserId(details.id ?? '');
  holder.setUserName(details.username ?? '');
  holder.setWalletBalance('');
  holder.setCartCount('');
  holder.setProfileImage(details.image ?? '');
  holder.setMobile(details.mobile ?? '');
  holder.setEmail(details.email ?? '');
  holder.setLoginType(details.type ?? '');
}
