/**
 * One part of a multipart form: a text field, or a file under a field name ending in "[]". A file
 * goes as a picture unless it names its own content type (`type`, "" for none).
 */
export type MultipartPart = { name: string; value: string } | { name: string; file: File; type?: string };

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** A picture's content type: its own when it says image, else by the file name's extension. */
export function imageContentType(file: File): string | undefined {
  if (file.type.startsWith('image/')) return file.type;
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
  return IMAGE_TYPES[extension];
}

/** The parts in their order; a picture goes with its picture type, "image/jpeg" when none is known. */
export function multipartBody(parts: readonly MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) {
      form.append(part.name, part.value);
    } else {
      const type = part.type ?? imageContentType(part.file) ?? 'image/jpeg';
      form.append(part.name, new File([part.file], part.file.name, { type }), part.file.name);
    }
  }
  return form;
}
