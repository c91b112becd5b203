import { HttpError, unauthorised } from '../http/envelope';
import type { StoreState } from '../state';
import { verifyAccessToken, type Session } from './tokens';

/** Who sent a request, from its bearer token alone. */
export type Caller = { kind: 'guest' } | { kind: 'user'; session: Session };

/**
 * public: a token is optional but must be valid when sent; user: a valid token is required;
 * expired-ok: like user, but an expired token still names its session; ignore-token: the header is not read.
 */
export type Access = 'public' | 'user' | 'expired-ok' | 'ignore-token';

const GUEST: Caller = { kind: 'guest' };

function bearerToken(header: string | null): string {
  const match = header === null ? null : /^Bearer(?: (.*))?$/i.exec(header);
  return (match?.[1] ?? '').trim();
}

export async function resolveCaller(state: StoreState, header: string | null, access: Access): Promise<Caller> {
  if (access === 'ignore-token') return GUEST;
  const token = bearerToken(header);
  if (token === '') {
    if (access === 'public') return GUEST;
    throw unauthorised();
  }
  const session = await verifyAccessToken(state.db, state.secret, token, access === 'expired-ok');
  if (session === null) throw unauthorised();
  return { kind: 'user', session };
}

/** A `user_id` field must name the caller: a guest gets 401, another user's id 403 "not_owner". */
export function checkOwnership(caller: Caller, fields: Record<string, string>): void {
  const claimed = fields.user_id?.trim() ?? '';
  if (claimed === '') return;
  if (caller.kind === 'guest') throw unauthorised();
  if (claimed !== String(caller.session.userId)) {
    throw new HttpError(403, 'You are not allowed to act for another account', 'not_owner');
  }
}
