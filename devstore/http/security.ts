import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

/** The origins that the client's build settings of these names point at, when they are absolute. */
const originsOf = (...names: string[]): string[] =>
  names.flatMap((name) => {
    const value = process.env[name];
    if (!value || !URL.canParse(value)) return [];
    return [new URL(value).origin];
  });

/** Geocoders and the Vimeo player service outside this server are reached from the page. */
const connectOrigins = originsOf('VITE_NOMINATIM_BASE_URL', 'VITE_PHOTON_BASE_URL', 'VITE_VIMEO_PLAYER_URL');

/** The YouTube embed the product viewer frames. */
const frameOrigins = process.env.VITE_YOUTUBE_EMBED_URL ? originsOf('VITE_YOUTUBE_EMBED_URL') : ['https://www.youtube-nocookie.com'];

const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  // Product videos play from any https: server (a store's own files, Vimeo's).
  "media-src 'self' blob: https:",
  "font-src 'self' data:",
  ["connect-src 'self'", ...connectOrigins].join(' '),
  ["frame-src 'self'", ...frameOrigins].join(' '),
  "frame-ancestors 'none'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
].join('; ');

/**
 * Beside the Auth emulator, the client may call it too; the payment providers' origins (the fake
 * providers here, each live provider's hosts in a live build) are framed and called.
 */
function contentSecurityPolicy(paymentOrigins: string[]): string {
  const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const connect = ["connect-src 'self'", ...(emulator ? [`http://${emulator}`] : []), ...paymentOrigins].join(' ');
  const frame = ["frame-src 'self'", ...paymentOrigins].join(' ');
  return CONTENT_SECURITY_POLICY.replace("connect-src 'self'", connect).replace("frame-src 'self'", frame);
}

/** Headers on every reply; a route that sets its own policy keeps it. */
export const securityHeaders = (paymentOrigins: () => string[]): MiddlewareHandler => async (c, next) => {
  await next();
  const headers = c.res.headers;
  if (!headers.has('content-security-policy')) headers.set('content-security-policy', contentSecurityPolicy(paymentOrigins()));
  headers.set('x-content-type-options', 'nosniff');
  headers.set('referrer-policy', 'strict-origin-when-cross-origin');
};

/** API replies and the store's documents are never kept by a cache: they carry prices, stock and sessions. */
export const noStore: MiddlewareHandler = async (c, next) => {
  await next();
  c.res.headers.set('cache-control', 'no-store');
};

/** The app's pages keep their window to themselves but may open payment pop-ups that report back. */
export const PAGE_OPENER_POLICY = 'same-origin-allow-popups';

/** Cross-origin calls of the API: any origin in test mode, else only the named one. */
export function apiCors(testMode: boolean, allowedOrigin: string | undefined): MiddlewareHandler | undefined {
  if (!testMode && allowedOrigin === undefined) return undefined;
  return cors({
    origin: testMode ? '*' : allowedOrigin!,
    allowMethods: ['GET', 'POST', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Content-Type'],
    // The client waits as long as a busy store asks before it reads again.
    exposeHeaders: ['Retry-After'],
    maxAge: 600,
  });
}
