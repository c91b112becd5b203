import { BoxKeys, SecureKeys } from './secureKeys';
import { openedUserBox, sessionPlatform } from './sessionStores';

/** The stored access token; "" and absent both mean none. */
export function readJwtToken(): string | undefined {
  return openedUserBox().get(BoxKeys.jwtToken);
}

export function jwtTokenOrEmpty(): string {
  return readJwtToken() ?? '';
}

export function saveJwtToken(token: string): Promise<void> {
  return openedUserBox().put(BoxKeys.jwtToken, token);
}

/** Stores a non-empty text; anything else keeps the stored refresh token. */
export async function saveRefreshToken(value: unknown): Promise<void> {
  if (typeof value !== 'string' || value === '') return;
  await sessionPlatform().keyStore.writeText(SecureKeys.refreshToken, value);
}

export function readRefreshToken(): Promise<string | undefined> {
  return sessionPlatform().keyStore.readText(SecureKeys.refreshToken);
}

export function deleteRefreshToken(): Promise<void> {
  return sessionPlatform().keyStore.deleteText(SecureKeys.refreshToken);
}

/** The access token's `exp` (whole seconds), 0 when it cannot be read. The signature is not checked. */
export function jwtExpiry(token: string): number {
  const parts = token.split('.');
  if (parts.length < 2) return 0;
  try {
    const base64 = parts[1]!.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return 0;
    const exp = (payload as Record<string, unknown>).exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? Math.trunc(exp) : 0;
  } catch {
    return 0;
  }
}
