/** Build settings of the store's addresses and request limits. */

/** A base address, absolute, always ending in "/". */
function baseAddress(raw: string | undefined, fallback: string): URL {
  const url = new URL(raw || fallback, globalThis.location?.origin ?? 'http://localhost');
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return url;
}

/** The API base ("…/app/v1/api/"). */
export const apiBaseUrl: URL = baseAddress(import.meta.env.VITE_API_BASE_URL, '/app/v1/api/');

/** The chat service's base ("…/chat/api/"), on the API server by default. */
export const chatBaseUrl: URL = baseAddress(import.meta.env.VITE_CHAT_BASE_URL, new URL('/chat/api/', apiBaseUrl).href);

/** WhatsApp's web address ("https://wa.me/" unless set): order messages and the store's chat go through it. */
export const whatsappBaseUrl: URL = baseAddress(import.meta.env.VITE_WHATSAPP_BASE_URL, 'https://wa.me/');

/** A limit in milliseconds; test builds may shorten it through their settings. */
export function limit(fallbackMs: number, override: string | undefined): number {
  if (import.meta.env.MODE !== 'test' || override === undefined) return fallbackMs;
  const ms = Number(override);
  return Number.isInteger(ms) && ms > 0 ? ms : fallbackMs;
}

/** The local store's fake identity service, which stands in for Firebase Authentication without a configuration. */
export const identityServiceUrl: URL = new URL('../../identity/v1/', apiBaseUrl);

const refreshMs = limit(15_000, import.meta.env.VITE_REFRESH_TIMEOUT_MS);

export const requestLimits = {
  /** An ordinary API call, and its one retry after 401. */
  apiMs: limit(50_000, import.meta.env.VITE_API_TIMEOUT_MS),
  /** How long a call waits for the renewal of the access token. */
  refreshMs,
  /** How long a renewal may still answer after its callers stopped waiting; its rotated pair is kept. */
  refreshReplyMs: 4 * refreshMs,
  /** Telling the server that a session ends. */
  signOutMs: limit(8_000, import.meta.env.VITE_SIGN_OUT_TIMEOUT_MS),
  /** A multipart upload of pictures, and its one retry after 401. */
  uploadMs: limit(120_000, import.meta.env.VITE_UPLOAD_TIMEOUT_MS),
};

/** The value of the "auth" header that the store's file server asks of a digital product's download. */
export const downloadAuthHeaderValue: string = import.meta.env.VITE_DOWNLOAD_AUTH_HEADER || 'plain_header_sample_x';

/** The version of this build, compared with the store's `current_version` by the update check. */
export const appVersion = '1.0.0';
