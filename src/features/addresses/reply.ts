import { isRecord } from '../../models/json';

/** The envelope of a store reply as these screens read it. */
export type StoreReply = { error: boolean; message: string; list: unknown[]; raw: { error?: unknown; message?: unknown }; total: string };

/** Reads `error`, `message`, `data` (as a list) and `total`; anything else reads as a refusal without words. */
export function readReply(reply: unknown): StoreReply {
  const raw = isRecord(reply) ? reply : { error: true };
  return {
    error: raw.error !== false,
    message: typeof raw.message === 'string' ? raw.message : '',
    list: Array.isArray(raw.data) ? raw.data : [],
    raw,
    total: typeof raw.total === 'string' || typeof raw.total === 'number' ? String(raw.total) : '',
  };
}
