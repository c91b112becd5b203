import { imageContentType, type MultipartPart } from '../../core/api/multipart';
import type { TranslationKey } from '../../core/i18n/translate';
import type { PreferencesStore } from '../../core/storage/preferences';
import { PrefKeys } from '../../core/storage/prefKeys';
import { debugLog } from '../../log/debugLog';
import { field, isRecord, record, textOf } from '../../models/json';
import type { UserNotifier } from '../../state/userNotifier';
import { normalizeLoginType } from './loginType';

export type ProfileTexts = { name: string; email: string; mobile: string };

/** Which contact boxes the sheet shows, and which of them is the login's own (shown, locked). */
export function contactFieldsFor(loginType: string): { email: boolean; mobile: boolean; locked?: 'email' | 'mobile' } {
  const type = normalizeLoginType(loginType);
  if (type === 'email') return { email: true, mobile: false, locked: 'email' };
  if (type === 'phone') return { email: false, mobile: true, locked: 'mobile' };
  return { email: true, mobile: true };
}

export function validateProfileName(text: string): TranslationKey | undefined {
  if (text.trim() === '') return 'USER_REQUIRED';
  return text.trim().length < 2 ? 'USER_LENGTH' : undefined;
}

/** An empty mobile passes; otherwise 6 to 15 digits. */
export function validateProfileMobile(text: string): TranslationKey | undefined {
  return text === '' || /^\d{6,15}$/.test(text) ? undefined : 'VALID_MOB';
}

/** The mobile box takes digits only. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The form's fields: the login's own identifier is never sent, nor an empty text. */
export function profileFormFields(userId: string, loginType: string, texts: ProfileTexts): Record<string, string> {
  const type = normalizeLoginType(loginType);
  const fields: Record<string, string> = { user_id: userId };
  if (texts.name !== '') fields.username = texts.name;
  if (texts.email !== '' && type !== 'email') fields.email = texts.email;
  if (texts.mobile !== '' && type !== 'phone') fields.mobile = texts.mobile;
  return fields;
}

/**
 * Stores what the store kept: a reply value when `data` has the key (nothing for a null), else the
 * text sent. The login's own identifier is never changed from a reply.
 */
export function applyProfileReply(
  reply: unknown,
  sent: ProfileTexts,
  loginType: string,
  { preferences, userNotifier }: { preferences: PreferencesStore; userNotifier: UserNotifier },
): void {
  const data = record(field(record(reply), 'data'));
  const kept = (key: string, typed: string): string => {
    if (!Object.hasOwn(data, key)) return typed;
    return textOf(data[key]) ?? '';
  };
  const type = normalizeLoginType(loginType);
  const user = userNotifier.getState();
  const name = kept('username', sent.name);
  if (name !== '') {
    preferences.setPrefString(PrefKeys.username, name);
    user.setUserName(name);
  }
  const email = kept('email', sent.email);
  if (email !== '') {
    if (type === 'email') debugLog('Ignored backend email change for email-login user');
    else {
      preferences.setPrefString(PrefKeys.email, email);
      user.setEmail(email);
    }
  }
  const mobile = kept('mobile', sent.mobile);
  if (mobile !== '') {
    if (type === 'phone') debugLog('Ignored backend mobile change for phone-login user');
    else {
      preferences.setPrefString(PrefKeys.mobile, mobile);
      user.setMobile(mobile);
    }
  }
}

export const MAX_PHOTO_BYTES = 5_242_880;
const PHOTO_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** Why a picked photo cannot be used, or nothing: JPEG, PNG or WebP of at most 5 MiB. */
export function photoRefusal(file: File): TranslationKey | undefined {
  const type = imageContentType(file);
  if (type === undefined || !PHOTO_TYPES.has(type)) return 'PHOTO_TYPE_NOT_ALLOWED';
  return file.size > MAX_PHOTO_BYTES ? 'PHOTO_TOO_BIG' : undefined;
}

export const photoParts = (userId: string, file: File): MultipartPart[] => [
  { name: 'user_id', value: userId },
  { name: 'image', file },
];

/** The stored photo's address of an upload's reply; nothing for a refusal or a reply without one. */
export function uploadedPhoto(reply: unknown): string | undefined {
  const json = record(reply);
  if (field(json, 'error') === true) return undefined;
  const data = field(json, 'data');
  const image = isRecord(data) ? textOf(field(data, 'image')) : undefined;
  return image === '' ? undefined : image;
}
