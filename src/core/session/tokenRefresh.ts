import { requestLimits } from '../config';
import { debugLog } from '../debugLog';
import { apiEndpoint } from '../api/endpoints';
import { sendToApi } from '../api/transport';
import { openedUserBox, sessionPlatform } from './sessionStores';
import { deleteRefreshToken, jwtExpiry, readJwtToken, readRefreshToken, saveJwtToken, saveRefreshToken } from './tokens';

/** A token with more than this many seconds left is kept. */
const RENEW_MARGIN_S = 600;
const CHECK_INTERVAL_MS = 300_000;
const RENEWAL_LOCK = 'tolva-token-renewal';

let pendingTokenRefresh: Promise<boolean> | undefined;
let tokenRefreshTimer: ReturnType<typeof setInterval> | undefined;

const nowSeconds = () => Math.trunc(Date.now() / 1000);

function isFresh(token: string): boolean {
  return nowSeconds() + RENEW_MARGIN_S < jwtExpiry(token);
}

/**
 * Renews the access token when it has 600 s or less left (always when forced).
 * True when a usable token is stored afterwards. Tabs take turns; a tab that finds the
 * token already renewed by another uses it instead of posting again.
 */
export async function refreshAccessToken(force: boolean): Promise<boolean> {
  const seen = readJwtToken();
  if (!seen) return false;
  if (!force && isFresh(seen)) return true;
  const { locks } = sessionPlatform();
  return locks.withLock(RENEWAL_LOCK, async () => {
    const box = openedUserBox();
    await box.reload();
    const current = readJwtToken();
    if (!current) return false;
    if (current !== seen && (force || isFresh(current))) return true;
    return postRefresh();
  });
}

async function postRefresh(): Promise<boolean> {
  const refreshToken = await readRefreshToken();
  if (!refreshToken) return false;
  try {
    const response = await sendToApi({
      url: apiEndpoint('refresh_token'),
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams({ refresh_token: refreshToken }).toString(),
      timeoutMs: requestLimits.refreshMs,
    });
    if (response.status === 401) {
      await deleteRefreshToken();
      await saveJwtToken('');
      return false;
    }
    const reply: unknown = JSON.parse(response.body);
    if (response.status !== 200 || typeof reply !== 'object' || reply === null) return false;
    const { error, token, refresh_token: nextRefresh } = reply as Record<string, unknown>;
    if (error !== false || typeof token !== 'string') return false;
    await saveJwtToken(token);
    await saveRefreshToken(nextRefresh);
    return true;
  } catch (error) {
    debugLog('token renewal failed', error instanceof Error ? error.name : typeof error);
    return false;
  }
}

/** One renewal at a time: every caller meeting a renewal under way shares its result, forced or not. */
export function ensureFreshToken(force = false): Promise<boolean> {
  if (pendingTokenRefresh) return pendingTokenRefresh;
  const started = refreshAccessToken(force).finally(() => {
    pendingTokenRefresh = undefined;
  });
  pendingTokenRefresh = started;
  return started;
}

/** Checks the token now and every 300 s for the rest of the run. */
export function startTokenRefreshTimer(): void {
  tokenRefreshTimer ??= setInterval(() => void ensureFreshToken().catch(logCheckFailure), CHECK_INTERVAL_MS);
  void ensureFreshToken().catch(logCheckFailure);
}

function logCheckFailure(error: unknown): void {
  debugLog('token check failed', error instanceof Error ? error.name : typeof error);
}
