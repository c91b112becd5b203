import type { HttpResponse } from '../../platform/http/types';

/** The longest a shopper waits for a store that asked to be tried again later. */
export const MAX_RETRY_WAIT_MS = 10_000;

const BUSY_STATUSES = new Set([429, 503]);
const SECONDS = /^\d+$/;
/** Every HTTP date form begins with the day's name. */
const HTTP_DATE = /^[A-Za-z]{3}[, ]/;

/** A read of the store's (its name starts with "get_") may be sent again; a write never is without a key. */
export const isIdempotentRead = (url: URL): boolean => url.pathname.slice(url.pathname.lastIndexOf('/') + 1).startsWith('get_');

/**
 * How long to wait before the one retry of a busy store's refusal (429 or 503): its `Retry-After`,
 * in seconds or as an HTTP date, at most `MAX_RETRY_WAIT_MS`. Undefined when it named no time to retry.
 */
export function retryWaitMs(response: Pick<HttpResponse, 'status' | 'retryAfter'>, now: number): number | undefined {
  if (!BUSY_STATUSES.has(response.status)) return undefined;
  const value = response.retryAfter?.trim();
  if (!value) return undefined;
  const ms = SECONDS.test(value) ? Number(value) * 1000 : HTTP_DATE.test(value) ? Date.parse(value) - now : NaN;
  if (Number.isNaN(ms)) return undefined;
  return Math.min(Math.max(ms, 0), MAX_RETRY_WAIT_MS);
}

/** Resolves after `ms`, or rejects with the signal's reason once it aborts. */
export function waitFor(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    signal?.throwIfAborted();
    const stop = () => {
      clearTimeout(timer);
      reject(signal!.reason);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });
}
