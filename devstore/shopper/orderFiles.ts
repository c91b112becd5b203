import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/types';

/** The signature that lets a sent picture's address be opened without a token. */
const uploadSignature = (secret: Uint8Array, uploadId: number): string =>
  createHmac('sha256', secret).update(`upload:${uploadId}`).digest('base64url');

/** A sent picture's address, signed so that no other picture can be read by changing its number. */
const uploadPath = (secret: Uint8Array, uploadId: number): string => `/files/uploads/${uploadId}?sig=${uploadSignature(secret, uploadId)}`;

export function isUploadSignature(secret: Uint8Array, uploadId: number, signature: string): boolean {
  const expected = Buffer.from(uploadSignature(secret, uploadId));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** An address as the client gets it: a stored path on this server made absolute. */
const absolute = (url: string, origin: string): string => (url.startsWith('/') ? origin + url : url);

/** A file of an order: a picture the shopper sent (signed), or a seeded address. */
type StoredFile = { upload_id: number | null; url: string | null };

/** The order's sent receipts and attached pictures, in the members the order's reply carries. */
export function orderFiles(
  db: Db,
  orderId: number,
  origin: string,
  secret: Uint8Array,
): { attachments: unknown[]; order_attachments: string[] } {
  const receipts = db
    .prepare('SELECT id, upload_id, url, status FROM bank_receipts WHERE order_id = ? ORDER BY id')
    .all(orderId) as (StoredFile & { id: number; status: string })[];
  const pictures = db.prepare('SELECT upload_id, url FROM order_pictures WHERE order_id = ? ORDER BY position').all(orderId) as StoredFile[];
  const address = (file: StoredFile) => absolute(file.upload_id === null ? (file.url ?? '') : uploadPath(secret, file.upload_id), origin);
  return {
    attachments: receipts.map((r) => ({ id: String(r.id), attachment: address(r), banktransfer_status: r.status })),
    order_attachments: pictures.map(address),
  };
}
