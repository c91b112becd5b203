import { fetchTransport } from '../../platform/http/browser';
import { apiRelative } from '../api/endpoints';

const DOCUMENT_LIMIT_MS = 8_000;

/** The branding and the currency list sit beside the API folder. */
export const storeDocumentPaths = {
  branding: '../tolva/branding',
  currencies: '../tolva/currencies',
} as const;

/**
 * A plain GET of a store document: no bearer header, no token handling, 8 seconds in all.
 * Yields the decoded JSON; raises on any failure (status, body, network).
 */
export async function fetchStoreDocument(path: string): Promise<unknown> {
  const response = await fetchTransport.send({
    url: apiRelative(path),
    method: 'GET',
    headers: {},
    timeoutMs: DOCUMENT_LIMIT_MS,
  });
  if (response.status !== 200) throw new Error(`${path}: HTTP ${response.status}`);
  return JSON.parse(response.body) as unknown;
}
