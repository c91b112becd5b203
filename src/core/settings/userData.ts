import { currentLanguage } from '../i18n/translate';
import { field, isRecord, record, text, type JsonRecord } from '../../models/json';

/** The user holder's parts that the settings' user data fills. */
export type SettingsUser = {
  userId: string;
  setDeliveryPincode(value: string): void;
  setCartCount(value: string): void;
  setWalletBalance(value: string): void;
};

/** The first `user_data` record of a settings reply's data, when the shopper is signed in. */
export function firstUserData(data: JsonRecord): JsonRecord | undefined {
  const userData = field(data, 'user_data');
  return Array.isArray(userData) && isRecord(userData[0]) ? userData[0] : undefined;
}

/**
 * The shopper's delivery zip code, cart count and wallet balance from the user data;
 * `onMissingReferralCode` runs, after the zip code, when the account has no referral code yet.
 */
export function applyUserData(user: SettingsUser, first: JsonRecord, onMissingReferralCode?: () => void): void {
  user.setDeliveryPincode(text(first, 'pincode', ''));
  if (text(first, 'referral_code', '') === '') onMissingReferralCode?.();
  user.setCartCount(text(first, 'cart_total_items', ''));
  user.setWalletBalance(text(first, 'balance', ''));
}

/**
 * Asks the store for the signed-in shopper's user data and applies it: after a sign-in that goes
 * back to the page it came from, where no home load follows to bring the wallet balance.
 */
export async function loadUserData(post: (endpoint: string, fields: Record<string, string>) => Promise<unknown>, user: SettingsUser): Promise<void> {
  if (user.userId === '') return;
  const reply = record(await post('get_settings', { user_id: user.userId, lang: currentLanguage() }));
  if (field(reply, 'error') !== false) return;
  const first = firstUserData(record(field(reply, 'data')));
  if (first) applyUserData(user, first);
}
