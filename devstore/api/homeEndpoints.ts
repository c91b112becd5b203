import { ok, refused } from '../http/envelope';
import { callerId, type ApiRequest, type EndpointTable } from './types';

const REFERRAL_CODE = /^[A-Za-z0-9]{4,16}$/;

/** The caller's own record; for now only a referral code, checked again and kept only when no one else holds it. */
function updateUser(request: ApiRequest) {
  const userId = callerId(request);
  const code = request.fields.referral_code;
  if (code === undefined) return refused('Nothing to update');
  if (!REFERRAL_CODE.test(code)) return refused('Invalid referral code');
  const { db } = request.state;
  const holder = db.prepare('SELECT id FROM users WHERE referral_code = ?').get(code) as { id: number } | undefined;
  if (holder !== undefined && holder.id !== userId) return refused('This referral code is already in use');
  db.prepare('UPDATE users SET referral_code = ? WHERE id = ?').run(code, userId);
  return ok('User updated successfully', []);
}

export const HOME_ENDPOINTS: EndpointTable = {
  update_user: { access: 'user', handle: updateUser },
};
