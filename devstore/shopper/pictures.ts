/*
 * Checks pictures a shopper sends and stores them. storePictures refuses nothing itself, so
 * picturesRefusal has to run first; both rely on pictureType, which makes the stored type follow
 * from the content.
 */
import type { Db } from '../db/types';
import type { UploadedFile } from '../http/form';

const MAX_PICTURES = 5;
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * Input shorter than the prefix reads as undefined at the missing positions and so does not match.
 */
const startsWith = (bytes: Uint8Array, prefix: number[]): boolean => prefix.every((b, i) => bytes[i] === b);

/** The picture's type by its first bytes (JPEG, PNG, WebP), whatever its name says. */
export function pictureType(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  // Bytes 4 to 7 lie between the two marks and are not compared.
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes.subarray(8), [0x57, 0x45, 0x42, 0x50])) return 'image/webp';
  return undefined;
}

/** Why these pictures are refused, or null. */
export function picturesRefusal(files: readonly UploadedFile[]): string | null {
  if (files.length > MAX_PICTURES) return `At most ${MAX_PICTURES} pictures`;
  if (files.some((file) => file.bytes.byteLength > MAX_PICTURE_BYTES)) return 'Each picture must be 5 MB or smaller';
  if (files.some((file) => pictureType(file.bytes) === undefined)) return 'Only JPEG, PNG or WebP pictures';
  return null;
}

/** Keeps the pictures; yields their ids. */
export function storePictures(db: Db, userId: number, files: readonly UploadedFile[]): number[] {
  const insert = db.prepare('INSERT INTO uploads (user_id, content_type, bytes) VALUES (?, ?, ?)');
  // Ids come back in the order of the files, which saveReview uses to number its photos.
  return files.map((file) => Number(insert.run(userId, pictureType(file.bytes) ?? 'application/octet-stream', Buffer.from(file.bytes)).lastInsertRowid));
}
