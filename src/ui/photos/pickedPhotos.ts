/** At most this many photos go with one review or return. */
export const MAX_PHOTOS = 5;
/** Each photo at most this large. */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

const EXTENSIONS = ['jpg', 'jpeg', 'png'];

/** Why a pick is refused (a translation key), or undefined when it may replace the earlier one. */
export function pickedPhotosRefusal(files: readonly File[], max = MAX_PHOTOS): 'PHOTO_LIMIT' | 'PHOTO_TOO_BIG' | 'PHOTO_TYPE' | undefined {
  if (files.length > max) return 'PHOTO_LIMIT';
  if (files.some((file) => !EXTENSIONS.includes(file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase()))) return 'PHOTO_TYPE';
  if (files.some((file) => file.size > MAX_PHOTO_BYTES)) return 'PHOTO_TOO_BIG';
  return undefined;
}
