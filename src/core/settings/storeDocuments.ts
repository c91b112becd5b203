import type { HttpTransport } from '../../platform/http/types';
import { apiRelative } from '../net/endpoints';
import { ReplyFormatException, ServerStatusException } from '../net/errors';

const DOCUMENT_LIMIT_MS = 8_000;

/** The branding and the currency list sit beside the API folder. */
export const storeDocumentPaths = {
  branding: '../tolva/branding',
  currencies: '../tolva/currencies',
} as const;

export type StoreDocumentPath = (typeof storeDocumentPaths)[keyof typeof storeDocumentPaths];

/**
 * A plain GET of a store document: no bearer header, no token handling, 8 seconds in all.
 * Yields the decoded JSON; raises on any failure (status, body, network).
 */
export async function fetchStoreDocument(http: HttpTransport, path: StoreDocumentPath): Promise<unknown> {
  const response = await http.send({ url: apiRelative(path), method: 'GET', headers: {}, timeoutMs: DOCUMENT_LIMIT_MS });
  if (response.status !== 200) throw new ServerStatusException(response.status);
  try {
    return JSON.parse(response.body) as unknown;
  } catch {
    throw new ReplyFormatException();
  }
}
