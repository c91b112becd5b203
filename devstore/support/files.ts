/*
 * Decides by content which uploads may be kept, stores them in `support_files`, and lists them
 * again with an address to fetch them from. Callers taking uploads run `refuseUploads` first,
 * because `storeFile` itself turns nothing away. Both use `sniffFile`, so the type that let a file
 * in is also the one stored, unless the caller passes its own. A file belongs to a message through
 * `owner` and `owner_id` together; for tickets that id is the ticket message's, not the ticket's.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../db/types';
import type { UploadedFile } from '../http/form';

/** What a ticket's attachment list calls a file. */
export type FileKind = 'image' | 'video' | 'document' | 'spreadsheet' | 'other';

const MAX_FILES = 5;
/**
 * A limit for all files of one upload together; a sum of exactly 15,000,000 still passes.
 */
const MAX_BYTES = 15_000_000;

type Sniffed = { contentType: string; kind: FileKind };

/**
 * Bytes past the end read as undefined and match nothing, so a file shorter than the signature
 * gives false.
 */
const startsWith = (bytes: Uint8Array, signature: number[], at = 0) => signature.every((b, i) => bytes[at + i] === b);
const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
/**
 * Without a dot `lastIndexOf` gives -1 and the slice starts at 0, so the whole name is taken as
 * the extension.
 */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

const SPREADSHEETS = new Set(['xls', 'xlsx', 'csv', 'ods']);
/**
 * Includes the spreadsheets, so one lookup here tells whether a name is an office file and
 * `SPREADSHEETS` then settles its kind.
 */
const OFFICE = new Set(['doc', 'docx', 'ppt', 'pptx', 'odt', 'odp', ...SPREADSHEETS]);

/** Plain text: UTF-8 without control characters other than tab and line ends. */
function isText(bytes: Uint8Array): boolean {
  try {
    // `fatal` makes invalid UTF-8 throw instead of turning into replacement characters, and the
    // catch turns that into false. An empty file passes, as `every` holds for no characters.
    const decoded = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return [...decoded].every((c) => c.charCodeAt(0) >= 32 || c === '\t' || c === '\n' || c === '\r');
  } catch {
    return false;
  }
}

/** The file's type by its first bytes (its name only tells office files apart); undefined when refused. */
function sniffFile(name: string, bytes: Uint8Array): Sniffed | undefined {
  const extension = extensionOf(name);
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return { contentType: 'image/png', kind: 'image' };
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { contentType: 'image/jpeg', kind: 'image' };
  if (ascii(bytes, 0, 4) === 'GIF8') return { contentType: 'image/gif', kind: 'image' };
  // RIFF is a container shared by several formats: bytes 4 to 7 hold a length and are skipped, and
  // bytes 8 to 11 name the format.
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return { contentType: 'image/webp', kind: 'image' };
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WAVE') return { contentType: 'audio/wav', kind: 'other' };
  // An MP4 file opens with a four-byte box length, so its marker starts at byte 4.
  if (ascii(bytes, 4, 8) === 'ftyp') return { contentType: 'video/mp4', kind: 'video' };
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return { contentType: 'video/webm', kind: 'video' };
  if (ascii(bytes, 0, 5) === '%PDF-') return { contentType: 'application/pdf', kind: 'document' };
  if (ascii(bytes, 0, 3) === 'ID3' || startsWith(bytes, [0xff, 0xfb])) return { contentType: 'audio/mpeg', kind: 'other' };
  if (ascii(bytes, 0, 4) === 'OggS') return { contentType: 'audio/ogg', kind: 'other' };
  const office = OFFICE.has(extension);
  const kind: FileKind = SPREADSHEETS.has(extension) ? 'spreadsheet' : 'document';
  // Modern office files are ZIP archives, so the bytes alone cannot tell them from a plain
  // archive. With the same bytes, `items.xlsx` becomes a spreadsheet and `photos.zip` becomes
  // `other`.
  if (startsWith(bytes, [0x50, 0x4b, 0x03, 0x04])) {
    return office ? { contentType: 'application/octet-stream', kind } : { contentType: 'application/zip', kind: 'other' };
  }
  // The older office container is accepted only under an office extension; under another name it
  // ends up refused.
  if (startsWith(bytes, [0xd0, 0xcf, 0x11, 0xe0]) && office) return { contentType: 'application/octet-stream', kind };
  // Text has no signature, so both the extension and the content must agree. A csv gets the kind
  // `spreadsheet`, a txt `document`.
  if ((extension === 'txt' || extension === 'csv') && isText(bytes)) return { contentType: 'text/plain; charset=utf-8', kind };
  return undefined;
}

/** Why a set of uploads is refused, or undefined when every file may be kept. */
export function refuseUploads(files: readonly UploadedFile[]): string | undefined {
  // Count and total size are checked before any bytes are examined, and the first reason found is
  // the one returned.
  if (files.length > MAX_FILES) return 'You can attach at most 5 files';
  if (files.reduce((sum, file) => sum + file.size, 0) > MAX_BYTES) return 'Total allowable attachement size is 15.0 MB';
  const refusedFile = files.find((file) => sniffFile(file.name, file.bytes) === undefined);
  return refusedFile === undefined ? undefined : `File type not allowed: ${refusedFile.name}`;
}

export type StoredFile = { id: number; token: string; name: string; kind: FileKind; size: number };

/** Keeps a file under an unguessable address; `contentType` is taken as given (seeds), else sniffed. */
export function storeFile(
  db: Db,
  owner: 'ticket' | 'chat',
  ownerId: number,
  name: string,
  bytes: Uint8Array,
  options: { contentType?: string; kind?: FileKind; chunked?: boolean } = {},
): StoredFile {
  const sniffed = sniffFile(name, bytes);
  // Bytes that fit no known type are still stored, as a plain octet stream of kind `other`.
  const contentType = options.contentType ?? sniffed?.contentType ?? 'application/octet-stream';
  const kind = options.kind ?? sniffed?.kind ?? 'other';
  // Sixteen random bytes give 32 hex characters; the download route looks the file up by this
  // token.
  const token = randomBytes(16).toString('hex');
  const { lastInsertRowid } = db
    .prepare('INSERT INTO support_files (token, owner, owner_id, name, kind, content_type, bytes, chunked) VALUES (?, ?, ?, ?, ?, ?, ?, ?)')
    .run(token, owner, ownerId, name, kind, contentType, Buffer.from(bytes), options.chunked === true ? 1 : 0);
  return { id: Number(lastInsertRowid), token, name, kind, size: bytes.byteLength };
}

export type FileRow = { id: number; token: string; name: string; kind: FileKind; content_type: string; size: number; owner_id: number };

export function filesOf(db: Db, owner: 'ticket' | 'chat', ownerId: number): FileRow[] {
  // Ticket and chat messages are numbered separately, so both conditions are needed: id 3 can
  // exist in each. The size is worked out in SQL, which keeps the file contents out of the result.
  return db
    .prepare('SELECT id, token, name, kind, content_type, length(bytes) AS size, owner_id FROM support_files WHERE owner = ? AND owner_id = ? ORDER BY id')
    .all(owner, ownerId) as FileRow[];
}

/** Where a stored file is fetched from. */
export const fileAddress = (origin: string, file: { token: string; name: string }) =>
  `${origin}/files/support/${file.token}/${encodeURIComponent(file.name)}`;

/** Removes the shopper's tickets and chats with their messages and files. */
export function forgetSupportOf(db: Db, userId: number): void {
  const tickets = 'SELECT id FROM tickets WHERE user_id = ?';
  const messages = `SELECT id FROM ticket_messages WHERE ticket_id IN (${tickets})`;
  const chats = 'SELECT id FROM chat_messages WHERE from_id = ? OR to_id = ?';
  // Files go before the messages they hang on, because the subquery finds them through those
  // message rows and would match nothing once they were deleted. The chat deletes below keep the
  // same order.
  db.prepare(`DELETE FROM support_files WHERE owner = 'ticket' AND owner_id IN (${messages})`).run(userId);
  db.prepare(`DELETE FROM ticket_messages WHERE ticket_id IN (${tickets})`).run(userId);
  db.prepare(`DELETE FROM support_files WHERE owner = 'chat' AND owner_id IN (${chats})`).run(userId, userId);
  db.prepare('DELETE FROM chat_messages WHERE from_id = ? OR to_id = ?').run(userId, userId);
}
