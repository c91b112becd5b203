const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
export const PHOTO_ACCEPT = PHOTO_TYPES.join(',');
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const MAX_WIDTH = 1280;
const JPEG_QUALITY = 0.85;

export type PhotoRefusal = 'PHOTO_TYPE_NOT_ALLOWED' | 'TOLVAI_PHOTO_TOO_BIG';

/** Why a picked file may not go to the assistant; undefined when it may. */
export function photoRefusal(file: Pick<File, 'type' | 'size'>): PhotoRefusal | undefined {
  if (!(PHOTO_TYPES as readonly string[]).includes(file.type)) return 'PHOTO_TYPE_NOT_ALLOWED';
  if (file.size > MAX_PHOTO_BYTES) return 'TOLVAI_PHOTO_TOO_BIG';
  return undefined;
}

/** The picked name with ".jpg" in place of its extension. */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name || 'photo';
  return stem + '.jpg';
}

/** The photo at most 1280 px wide, as a JPEG at 0.85 under the picked name. */
export async function preparePhoto(file: File): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, MAX_WIDTH / bitmap.width);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
    if (!blob) throw new Error('photo not encoded');
    return new File([blob], jpegName(file.name), { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
