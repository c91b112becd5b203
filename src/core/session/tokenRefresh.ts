import type { OpenBox } from '../../platform/encryptedBox/types';
import type { TabLocks } from '../../platform/locks/types';
import { requestLimits } from '../config';
import { debugLog } from '../../log/debugLog';
import { apiEndpoint } from '../net/endpoints';
import { classifyTransportError, RequestTimeoutException, ServerStatusException } from '../net/errors';
import type { ApiTransport } from '../net/transport';
import { jwtTimes, type TokenStore } from './tokens';

/** A token with more than this many seconds left is kept. */
const RENEW_MARGIN_S = 600;
const CHECK_INTERVAL_MS = 300_000;
const RENEWAL_LOCK = 'tolva-token-renewal';

export type TokenRefreshDeps = {
  tokens: TokenStore;
  box: () => OpenBox;
  locks: TabLocks;
  transport: ApiTransport;
  /** The device clock in milliseconds. */
  now: () => number;
};

/**
 * Renewal of the access token. A token's remaining life is its own lifetime (`exp` − `iat`) less the
 * time since this device received it, so a wrong device clock does not matter; a token without
 * `iat`, or one stored before its arrival was recorded, is judged by `exp` against the clock. The store's 401 stays the truth either way.
 */
export function createTokenRefresh({ tokens, box, locks, transport, now }: TokenRefreshDeps) {
  let pending: Promise<boolean> | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  const logCheckFailure = (error: unknown) => debugLog('token check failed', error instanceof Error ? error.name : typeof error);
  function secondsLeft(token: string): number {
    const { exp, iat } = jwtTimes(token);
    const receivedAt = tokens.jwtReceivedAt();
    if (iat > 0 && exp > iat && receivedAt !== undefined) return exp - iat - (now() - receivedAt) / 1000;
    return exp - now() / 1000;
  }

  const isFresh = (token: string) => secondsLeft(token) > RENEW_MARGIN_S;

  /**
   * Trades the refresh token for a new pair. The request may outlive its callers' wait: the store
   * spends the old refresh token when it answers, so the answer is kept whenever it comes, unless a
   * sign-in or sign-out stored another access token than `renewing` meanwhile.
   */
  async function postRefresh(renewing: string): Promise<boolean> {
    const refreshToken = await tokens.readRefreshToken();
    if (!refreshToken) return false;
    let response;
    try {
      response = await transport.send({
        url: apiEndpoint('refresh_token'),
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: new URLSearchParams({ refresh_token: refreshToken }).toString(),
        timeoutMs: requestLimits.refreshReplyMs,
      });
    } catch (error) {
      debugLog('token renewal failed', error instanceof Error ? error.name : typeof error);
      // The session stays: the call that needed the token fails with the reason.
      throw classifyTransportError(error);
    }
    await box().reload();
    const stored = tokens.readJwtToken();
    if (stored !== renewing) return !!stored;
    // Only the store's refusal ends the session.
    if (response.status === 401 || response.status === 403) {
      await tokens.deleteRefreshToken();
      await tokens.saveJwtToken('');
      return false;
    }
    if (response.status >= 500) throw new ServerStatusException(response.status);
    let reply: unknown;
    try {
      reply = JSON.parse(response.body);
    } catch {
      return false;
    }
    if (response.status !== 200 || typeof reply !== 'object' || reply === null) return false;
    const { error, token, refresh_token: nextRefresh } = reply as Record<string, unknown>;
    if (error !== false || typeof token !== 'string') return false;
    await tokens.saveJwtToken(token);
    await tokens.saveRefreshToken(nextRefresh);
    return true;
  }

  /**
   * Renews the access token when it has 600 s or less left (always when forced).
   * True when a usable token is stored afterwards. Tabs take turns; a tab that finds the
   * token already renewed by another uses it instead of posting again.
   */
  async function refreshAccessToken(force: boolean): Promise<boolean> {
    const seen = tokens.readJwtToken();
    if (!seen) return false;
    if (!force && isFresh(seen)) return true;
    const renewal = locks.withLock(RENEWAL_LOCK, async () => {
      await box().reload();
      const current = tokens.readJwtToken();
      if (!current) return false;
      if (current !== seen && (force || isFresh(current))) return true;
      return postRefresh(current);
    });
    return waitForRenewal(renewal);
  }

  /**
   * The caller waits at most the renewal limit; the renewal itself goes on holding the lock, so the
   * next renewal, here or in another tab, starts from the pair it stores and never spends a token twice.
   */
  function waitForRenewal(renewal: Promise<boolean>): Promise<boolean> {
    let limitTimer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      limitTimer = setTimeout(() => {
        reject(new RequestTimeoutException());
        renewal.catch(logCheckFailure);
      }, requestLimits.refreshMs);
    });
    return Promise.race([renewal, limit]).finally(() => clearTimeout(limitTimer));
  }

  /** One renewal at a time: every caller meeting a renewal under way shares its result, forced or not. */
  function ensureFreshToken(force = false): Promise<boolean> {
    if (pending) return pending;
    const started = refreshAccessToken(force).finally(() => {
      pending = undefined;
    });
    pending = started;
    return started;
  }

  return {
    refreshAccessToken,
    ensureFreshToken,
    /** Checks the token now and every 300 s for the rest of the run. */
    startTokenRefreshTimer(): void {
      timer ??= setInterval(() => void ensureFreshToken().catch(logCheckFailure), CHECK_INTERVAL_MS);
      void ensureFreshToken().catch(logCheckFailure);
    },
    stopTokenRefreshTimer(): void {
      clearInterval(timer);
      timer = undefined;
    },
  };
}
