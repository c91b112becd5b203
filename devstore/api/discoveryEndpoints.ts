import { ok, refused } from '../http/envelope';
import type { ApiRequest, EndpointTable } from './types';

const REFERRAL_CODE = /^[A-Za-z0-9]{4,16}$/;

/** A referral code is free when it is well formed and no shopper holds it. */
function validateReferCode(request: ApiRequest) {
  const code = request.fields.referral_code?.trim() ?? '';
  if (!REFERRAL_CODE.test(code)) return refused('Invalid referral code');
  const taken = request.state.db.prepare('SELECT 1 FROM users WHERE referral_code = ?').get(code);
  if (taken !== undefined) return refused('This referral code is already in use');
  return ok('Referral code is available', []);
}

export const DISCOVERY_ENDPOINTS: EndpointTable = {
  validate_refer_code: { access: 'public', handle: validateReferCode },
};
