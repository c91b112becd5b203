import { ok, refused } from '../http/envelope';
import { callerId, type ApiRequest } from './types';

const REFERRAL_CODE = /^[A-Za-z0-9]{4,16}$/;

/** The caller's referral code, checked again and kept only when no one else holds it. */
export function updateReferralCode(request: ApiRequest, code: string) {
  const userId = callerId(request);
  if (!REFERRAL_CODE.test(code)) return refused('Invalid referral code');
  const { db } = request.state;
  const holder = db.prepare('SELECT id FROM users WHERE referral_code = ?').get(code) as { id: number } | undefined;
  if (holder !== undefined && holder.id !== userId) return refused('This referral code is already in use');
  db.prepare('UPDATE users SET referral_code = ? WHERE id = ?').run(code, userId);
  return ok('User updated successfully', []);
}
