import { translateCount } from '../../core/i18n/translate';

/** At most this many photos go with one review, return, receipt or order. */
export const MAX_PHOTOS = 5;
/** Each photo at most this large. */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

const EXTENSIONS = ['jpg', 'jpeg', 'png'];
const TYPES = ['image/jpeg', 'image/png'];

/** What the file pickers offer: the kinds the rules below let through. */
export const PHOTO_ACCEPT = '.jpg,.jpeg,.png,image/jpeg,image/png';

const refusedKind = (file: File): boolean =>
  !EXTENSIONS.includes(file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase()) || (file.type !== '' && !TYPES.includes(file.type));

/** Why a pick is refused (a translation key), or undefined when it may replace the earlier one. */
export function pickedPhotosRefusal(files: readonly File[], max = MAX_PHOTOS): 'PHOTO_LIMIT' | 'PHOTO_TOO_BIG' | 'PHOTO_TYPE' | undefined {
  if (files.length > max) return 'PHOTO_LIMIT';
  if (files.some(refusedKind)) return 'PHOTO_TYPE';
  if (files.some((file) => file.size > MAX_PHOTO_BYTES)) return 'PHOTO_TOO_BIG';
  return undefined;
}

/** The refusal of a pick as the shopper reads it, or undefined when the pick may be kept. */
export function pickedPhotosRefusalText(files: readonly File[], max = MAX_PHOTOS): string | undefined {
  const refusal = pickedPhotosRefusal(files, max);
  return refusal && translateCount(refusal, max, { 0: max });
}
