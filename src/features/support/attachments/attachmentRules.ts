/** What a ticket or chat message may carry, and what opens in a browser tab. */

const MAX_PICKED_FILES = 5;
/** In bytes, counted in thousands (15.0 MB), not in 1,024s. */
const MAX_PICKED_BYTES = 15_000_000;

/** Allowed extensions with the content type a file of that name is sent as. SVG is left out: it can carry script. */
const ALLOWED: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
  zip: 'application/zip',
};

/** The picker's `accept` list, the same allow-list. */
export const ATTACHMENT_ACCEPT = Object.keys(ALLOWED)
  .map((extension) => '.' + extension)
  .join(',');

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** The content type a file of this name is sent as; undefined when it is not allowed. */
export const attachmentType = (name: string): string | undefined => ALLOWED[extensionOf(name)];

/** Why a pick is refused as a whole; the files picked before stay. */
export type PickRefusal = { kind: 'tooMany' } | { kind: 'tooLarge' } | { kind: 'type'; name: string };

/** A new pick joins the picked files only when all of them together stay within the limits. */
export function checkPick(picked: readonly File[], added: readonly File[]): PickRefusal | undefined {
  const refused = added.find((file) => attachmentType(file.name) === undefined);
  if (refused !== undefined) return { kind: 'type', name: refused.name };
  const all = [...picked, ...added];
  if (all.length > MAX_PICKED_FILES) return { kind: 'tooMany' };
  if (all.reduce((sum, file) => sum + file.size, 0) > MAX_PICKED_BYTES) return { kind: 'tooLarge' };
  return undefined;
}

/** Content types a browser tab shows without running anything of the file's own. */
const OPENABLE = /^(image\/(jpeg|png|gif|webp)|application\/pdf|text\/plain|audio\/[a-z0-9.+-]+|video\/[a-z0-9.+-]+)$/;

/** The type to open a fetched file as in a tab, from its name; undefined when it is to be saved instead. */
export function openableType(name: string): string | undefined {
  const type = attachmentType(name);
  return type !== undefined && OPENABLE.test(type) ? type : undefined;
}
