/*
 * Signs shoppers in by mobile number and password, exchanges refresh tokens and signs out. Login
 * and refresh both answer with tokens beside the message, while sign-out revokes the session and
 * unlinks the push tokens tied to it. Failed logins are ordinary refusals, but a failed refresh is
 * thrown as unauthorised.
 */
import { unlinkSessionTokens } from '../notifications/pushChannel';
import { verifyPassword } from '../auth/passwords';
import { revokeSession, rotateRefreshToken, startSession } from '../auth/tokens';
import { ok, refused, unauthorised } from '../http/envelope';
import { findUser, userJson } from '../shopper/userJson';
import type { ApiRequest, EndpointTable } from './types';

async function login(request: ApiRequest) {
  const { db, secret, accessTtlSeconds } = request.state;
  const mobile = request.fields.mobile?.trim() ?? '';
  const password = request.fields.password ?? '';
  if (mobile === '' || password === '') return refused('Please enter your mobile number and password');
  const row = db.prepare('SELECT id, password_hash FROM users WHERE mobile = ?').get(mobile) as
    | { id: number; password_hash: string }
    | undefined;
  // An unknown number and a wrong password give the same sentence, so the reply does not reveal
  // which numbers have accounts.
  if (row === undefined || !(await verifyPassword(password, row.password_hash))) {
    return refused('Invalid mobile number or password');
  }
  const user = findUser(db, row.id)!;
  const tokens = await startSession(db, secret, row.id, accessTtlSeconds);
  return ok('User logged in successfully', [userJson(db, user, request.origin)], tokens);
}

async function refreshToken(request: ApiRequest) {
  const presented = request.fields.refresh_token?.trim() ?? '';
  if (presented === '') throw unauthorised();
  const { db, secret, accessTtlSeconds } = request.state;
  const tokens = await rotateRefreshToken(db, secret, presented, accessTtlSeconds);
  // A null from the rotation gets the same answer as a missing token, so the client has one case
  // to handle: sign in again.
  if (tokens === null) throw unauthorised();
  return ok('Token refreshed successfully', [], tokens);
}

function signOut(request: ApiRequest) {
  // Without a recognised user there is no session to end, and the reply is still a success, so
  // signing out twice does no harm.
  if (request.caller.kind === 'user') {
    revokeSession(request.state.db, request.caller.session.sessionId);
    unlinkSessionTokens(request.state.db, request.caller.session.sessionId);
  }
  return ok('Signed out successfully', []);
}

export const AUTH_ENDPOINTS: EndpointTable = {
  login: { access: 'ignore-token', handle: login },
  refresh_token: { access: 'ignore-token', handle: refreshToken },
  sign_out: { access: 'expired-ok', handle: signOut },
};
