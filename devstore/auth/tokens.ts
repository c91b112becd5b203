import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, errors, jwtVerify, type JWTPayload } from 'jose';
import { nowSeconds } from '../clock';
import type { Db } from '../db/types';

/** A signed-in device: the user and the refresh family its tokens belong to. */
export type Session = { userId: number; sessionId: string };
export type TokenPair = { token: string; refresh_token: string };

const REFRESH_LIFETIME_SECONDS = 30 * 86_400;

const hashOf = (token: string): string => createHash('sha256').update(token).digest('hex');

export function newTokenSecret(): Uint8Array {
  return new Uint8Array(randomBytes(32));
}

/** A random `jti` keeps two tokens of one session issued in the same second apart. */
async function signAccessToken(secret: Uint8Array, session: Session, ttlSeconds: number): Promise<string> {
  const issuedAt = nowSeconds();
  return new SignJWT({ sid: session.sessionId })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setJti(randomUUID())
    .setSubject(String(session.userId))
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + ttlSeconds)
    .sign(secret);
}

function storeRefreshToken(db: Db, sessionId: string): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO refresh_tokens (token_hash, session_id, expires_at) VALUES (?, ?, ?)').run(
    hashOf(token),
    sessionId,
    nowSeconds() + REFRESH_LIFETIME_SECONDS,
  );
  return token;
}

/** Signs a user in on a new device: a new refresh family and its first token pair. */
export async function startSession(db: Db, secret: Uint8Array, userId: number, ttlSeconds: number): Promise<TokenPair> {
  const sessionId = randomUUID();
  const refresh = db.transaction(() => {
    db.prepare('INSERT INTO sessions (id, user_id, created_at) VALUES (?, ?, ?)').run(sessionId, userId, nowSeconds());
    return storeRefreshToken(db, sessionId);
  })();
  return { token: await signAccessToken(secret, { userId, sessionId }, ttlSeconds), refresh_token: refresh };
}

type RefreshRow = { session_id: string; used: number; expires_at: number; user_id: number; revoked: number };

/**
 * Trades a refresh token for a new pair; the presented token is spent.
 * A token that was spent before revokes its whole family. Null means refused.
 */
export async function rotateRefreshToken(db: Db, secret: Uint8Array, presented: string, ttlSeconds: number): Promise<TokenPair | null> {
  const rotated = db.transaction((): { session: Session; refresh: string } | null => {
    const row = db
      .prepare(
        `SELECT r.session_id, r.used, r.expires_at, s.user_id, s.revoked
         FROM refresh_tokens r JOIN sessions s ON s.id = r.session_id WHERE r.token_hash = ?`,
      )
      .get(hashOf(presented)) as RefreshRow | undefined;
    if (row === undefined || row.revoked === 1 || row.expires_at <= nowSeconds()) return null;
    if (row.used === 1) {
      revokeSession(db, row.session_id);
      return null;
    }
    db.prepare('UPDATE refresh_tokens SET used = 1 WHERE token_hash = ?').run(hashOf(presented));
    return { session: { userId: row.user_id, sessionId: row.session_id }, refresh: storeRefreshToken(db, row.session_id) };
  })();
  if (rotated === null) return null;
  return { token: await signAccessToken(secret, rotated.session, ttlSeconds), refresh_token: rotated.refresh };
}

export function revokeSession(db: Db, sessionId: string): void {
  db.prepare('UPDATE sessions SET revoked = 1 WHERE id = ?').run(sessionId);
}

/** The session of a valid access token whose family is still live; `allowExpired` accepts a signed but expired one. */
export async function verifyAccessToken(
  db: Db,
  secret: Uint8Array,
  token: string,
  allowExpired = false,
): Promise<Session | null> {
  let payload: JWTPayload;
  try {
    payload = (await jwtVerify(token, secret, { algorithms: ['HS256'] })).payload;
  } catch (error) {
    // The signature is checked before the expiry, so an expired token's payload is genuine.
    if (!(allowExpired && error instanceof errors.JWTExpired)) return null;
    payload = error.payload;
  }
  const userId = Number(payload.sub);
  const sessionId = payload.sid;
  if (!Number.isSafeInteger(userId) || typeof sessionId !== 'string') return null;
  const live = db.prepare('SELECT 1 FROM sessions WHERE id = ? AND user_id = ? AND revoked = 0').get(sessionId, userId);
  return live === undefined ? null : { userId, sessionId };
}
