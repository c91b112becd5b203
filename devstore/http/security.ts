import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

/** Geocoders outside this server, named by the client's build settings, are reached from the page. */
const geocoderOrigins = ['VITE_NOMINATIM_BASE_URL', 'VITE_PHOTON_BASE_URL'].flatMap((name) => {
  const value = process.env[name];
  if (!value || !URL.canParse(value)) return [];
  return [new URL(value).origin];
});

const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "font-src 'self' data:",
  ["connect-src 'self'", ...geocoderOrigins].join(' '),
  "frame-ancestors 'none'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
].join('; ');

/** Beside the Auth emulator, the client may call it too. */
function contentSecurityPolicy(): string {
  const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  return emulator ? CONTENT_SECURITY_POLICY.replace("connect-src 'self'", `connect-src 'self' http://${emulator}`) : CONTENT_SECURITY_POLICY;
}

/** Headers on every reply; a route that sets its own policy keeps it. */
export const securityHeaders: MiddlewareHandler = async (c, next) => {
  await next();
  const headers = c.res.headers;
  if (!headers.has('content-security-policy')) headers.set('content-security-policy', contentSecurityPolicy());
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
