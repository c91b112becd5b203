import type { Db } from '../db/types';
import { badRequest } from '../http/envelope';
import { isMap, type JsonMap } from '../settings/merge';

/** Links a device token to the caller's session; a token another shopper held moves to this one. */
export function storeToken(db: Db, token: string, userId: number, sessionId: string): void {
  db.prepare(
    'INSERT INTO fcm_tokens (token, user_id, session_id) VALUES (?, ?, ?) ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, session_id = excluded.session_id',
  ).run(token, userId, sessionId);
}

/** A signed-out session's device gets no more pushes. */
export function unlinkSessionTokens(db: Db, sessionId: string): void {
  db.prepare('DELETE FROM fcm_tokens WHERE session_id = ?').run(sessionId);
}

/** Records the message once per token of the shopper, as the push service would get it; gives the number of tokens. */
export function sendPush(db: Db, body: JsonMap): { sent: number } {
  const userId = Number(body.user_id);
  if (!Number.isSafeInteger(userId) || !isMap(body.message)) throw badRequest('Give a user_id and a message object');
  const tokens = db.prepare('SELECT token FROM fcm_tokens WHERE user_id = ?').all(userId) as { token: string }[];
  const insert = db.prepare('INSERT INTO push_outbox (user_id, token, message) VALUES (?, ?, ?)');
  const text = JSON.stringify(body.message);
  for (const { token } of tokens) insert.run(userId, token, text);
  return { sent: tokens.length };
}

/** Empties the outbox, giving what it held in the order sent. */
export function takePushes(db: Db): { data: { user_id: string; token: string; message: unknown }[] } {
  const rows = db.prepare('SELECT user_id, token, message FROM push_outbox ORDER BY id').all() as { user_id: number; token: string; message: string }[];
  db.prepare('DELETE FROM push_outbox').run();
  return { data: rows.map((row) => ({ user_id: String(row.user_id), token: row.token, message: JSON.parse(row.message) as unknown })) };
}
