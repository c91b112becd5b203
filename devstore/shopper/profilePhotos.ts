import type { Db } from '../db/types';
import type { UploadedFile } from '../http/form';
import { pictureType } from './pictures';

const MAX_PROFILE_PHOTO_BYTES = 5_242_880;

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

type PhotoRow = { content_type: string; bytes: Buffer; version: number };

/** Why this file cannot be a profile photo, or null. */
export function profilePhotoRefusal(file: UploadedFile): string | null {
  if (file.bytes.byteLength > MAX_PROFILE_PHOTO_BYTES) return 'The picture must be 5 MB or smaller';
  if (pictureType(file.bytes) === undefined) return 'Only JPEG, PNG or WebP pictures';
  return null;
}

/** Where a shopper's sent photo is served: a new address for each photo, so no cache keeps the old one. */
const photoPath = (userId: number, version: number, type: string) => `/media/avatars/${userId}-${version}.${EXTENSIONS[type] ?? 'jpg'}`;

/** Keeps the caller's photo in place of the last one; yields its address under /media. */
export function storeProfilePhoto(db: Db, userId: number, file: UploadedFile): string {
  const type = pictureType(file.bytes) ?? 'image/jpeg';
  const last = db.prepare('SELECT version FROM profile_photos WHERE user_id = ?').get(userId) as { version: number } | undefined;
  const version = (last?.version ?? 0) + 1;
  db.prepare('INSERT OR REPLACE INTO profile_photos (user_id, content_type, bytes, version) VALUES (?, ?, ?, ?)').run(
    userId, type, Buffer.from(file.bytes), version,
  );
  return photoPath(userId, version, type);
}

/** The address of the shopper's sent photo, or none. */
export function profilePhotoPath(db: Db, userId: number): string | undefined {
  const row = db.prepare('SELECT content_type, version FROM profile_photos WHERE user_id = ?').get(userId) as PhotoRow | undefined;
  return row === undefined ? undefined : photoPath(userId, row.version, row.content_type);
}

/** The photo at a served address's file name ("<user>-<version>.<ext>"), when it is the shopper's current one. */
export function sentProfilePhoto(db: Db, fileName: string): PhotoRow | undefined {
  const match = /^(\d{1,9})-(\d{1,9})\.(jpg|png|webp)$/.exec(fileName);
  if (match === null) return undefined;
  const row = db.prepare('SELECT content_type, bytes, version FROM profile_photos WHERE user_id = ?').get(Number(match[1])) as PhotoRow | undefined;
  return row !== undefined && row.version === Number(match[2]) && EXTENSIONS[row.content_type] === match[3] ? row : undefined;
}
