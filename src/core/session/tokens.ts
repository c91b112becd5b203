import type { OpenBox } from '../../platform/encryptedBox/types';
import type { SecureKeyStore } from '../../platform/secureStore/types';
import { debugLog } from '../../log/debugLog';
import { BoxKeys, SecureKeys } from './secureKeys';

/** The claims of an access token that its freshness is judged by; 0 when absent or unreadable. */
export type JwtTimes = { exp: number; iat: number };

const wholeSeconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

/** The access token's `exp` and `iat` (whole seconds). The signature is not checked. */
export function jwtTimes(token: string): JwtTimes {
  const parts = token.split('.');
  if (parts.length < 2) return { exp: 0, iat: 0 };
  try {
    const base64 = parts[1]!.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return { exp: 0, iat: 0 };
    const claims = payload as Record<string, unknown>;
    return { exp: wholeSeconds(claims.exp), iat: wholeSeconds(claims.iat) };
  } catch {
    return { exp: 0, iat: 0 };
  }
}

/** The access token's `exp` (whole seconds), 0 when it cannot be read. */
export function jwtExpiry(token: string): number {
  return jwtTimes(token).exp;
}

/**
 * The stored tokens: the access token in the open box, the refresh token in the secure key store.
 * A refresh-token record that cannot be read is removed and reads as none; `onUnreadable` hears of it.
 */
export function createTokenStore(box: () => OpenBox, keyStore: SecureKeyStore, onUnreadable: () => void, now: () => number) {
  const tokens = {
    /** The stored access token; "" and absent both mean none. */
    readJwtToken: (): string | undefined => box().get(BoxKeys.jwtToken),
    jwtTokenOrEmpty: (): string => tokens.readJwtToken() ?? '',
    /** When the stored token arrived on this device (its own clock); undefined when not recorded. */
    jwtReceivedAt(): number | undefined {
      const at = Number(box().get(BoxKeys.jwtReceivedAt));
      return Number.isFinite(at) && at > 0 ? at : undefined;
    },
    async saveJwtToken(token: string): Promise<void> {
      await box().put(BoxKeys.jwtToken, token);
      await box().put(BoxKeys.jwtReceivedAt, token === '' ? '' : String(now()));
    },
    /** Stores a non-empty text; anything else keeps the stored refresh token. */
    async saveRefreshToken(value: unknown): Promise<void> {
      if (typeof value !== 'string' || value === '') return;
      await keyStore.writeText(SecureKeys.refreshToken, value);
    },
    async readRefreshToken(): Promise<string | undefined> {
      try {
        return await keyStore.readText(SecureKeys.refreshToken);
      } catch (error) {
        debugLog('refresh token unreadable', error instanceof Error ? error.name : typeof error);
        await keyStore.deleteText(SecureKeys.refreshToken).catch(() => undefined);
        onUnreadable();
        return undefined;
      }
    },
    deleteRefreshToken: (): Promise<void> => keyStore.deleteText(SecureKeys.refreshToken),
  };
  return tokens;
}

export type TokenStore = ReturnType<typeof createTokenStore>;
