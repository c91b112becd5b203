import { hashPassword, verifyPassword } from '../auth/passwords';
import type { CodePurpose } from '../auth/oneTimeCodes';
import { startSession } from '../auth/tokens';
import { ok, refused } from '../http/envelope';
import type { IdentityClaims } from '../identity/fakeIdentity';
import { findUser, userJson } from '../shopper/userJson';
import type { StoreState } from '../state';
import { callerId, type ApiRequest, type EndpointTable } from './types';
import { forgetSupportOf } from '../support/files';

const MOBILE_TAKEN = 'mobile is already registered.please login again !';
const DIGITS = /^\d{4,16}$/;

const field = (request: ApiRequest, name: string): string => request.fields[name]?.trim() ?? '';

type UserRow = { id: number; password_hash: string; country_code: string; type: string };

const userByMobile = (state: StoreState, mobile: string) =>
  state.db.prepare('SELECT id, password_hash, country_code, type FROM users WHERE mobile = ?').get(mobile) as UserRow | undefined;

const authenticationMethod = (state: StoreState): string => {
  const list = state.settings.top.authentication_settings;
  const first = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
  return typeof first?.authentication_method === 'string' ? first.authentication_method : '';
};

/** An identity token of the provider: the fake's own, or (only beside the emulator) the emulator's unsigned one. */
async function identityOf(state: StoreState, token: string): Promise<IdentityClaims | null> {
  if (token === '') return null;
  return (await state.identity.verify(token)) ?? emulatorClaims(token);
}

function emulatorClaims(token: string): IdentityClaims | null {
  const project = process.env.FIREBASE_AUTH_EMULATOR_HOST ? process.env.STORE_FIREBASE_PROJECT || 'demo-shop' : '';
  if (project === '') return null;
  const [header, payload] = token.split('.');
  try {
    const head = JSON.parse(Buffer.from(header ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
    const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
    const fresh = typeof claims.exp === 'number' && claims.exp * 1000 > Date.now();
    if (head.alg !== 'none' || claims.aud !== project || !fresh) return null;
    return {
      uid: String(claims.sub ?? ''),
      email: typeof claims.email === 'string' ? claims.email : '',
      phone: typeof claims.phone_number === 'string' ? claims.phone_number : '',
    };
  } catch {
    return null;
  }
}

/** A number is proved by a checked code of the store for this purpose, or by the provider's token for this phone. */
async function numberProved(request: ApiRequest, mobile: string, dialCode: string, purpose: CodePurpose): Promise<boolean> {
  const { state } = request;
  if (state.codes.spendProof(field(request, 'verification_token'), mobile, purpose)) return true;
  const claims = await identityOf(state, field(request, 'firebase_token'));
  return claims !== null && claims.phone !== '' && claims.phone === `+${dialCode}${mobile}`;
}

function sendStoreCode(request: ApiRequest, mobile: string, purpose: CodePurpose, method: string) {
  const { codes, deliveries } = request.state;
  if (!codes.canSend(mobile)) return refused('Please wait before asking for a new code', { code: 'otp_wait' });
  if (method === 'whatsapp' && codes.whatsappFails) {
    return refused('The code could not be sent on WhatsApp', { code: 'otp_whatsapp_failed' });
  }
  const code = codes.issue(mobile, purpose);
  const channel = method === 'whatsapp' ? 'whatsapp' : 'sms';
  deliveries.send(channel, mobile, `Your verification code is ${code}`, code);
  return ok('OTP sent', [], { code: channel === 'whatsapp' ? 'otp_sent_whatsapp' : 'otp_sent_sms' });
}

function verifyUser(request: ApiRequest) {
  const forgot = field(request, 'is_forgot_password') === '1';
  const purpose: CodePurpose = forgot ? 'forgot' : 'signup';
  if (field(request, 'type') === 'email' && request.fields.email !== undefined) {
    const known = request.state.db.prepare('SELECT 1 FROM users WHERE email = ?').get(field(request, 'email').toLowerCase());
    if (forgot && !known) return refused('User does not exist');
    if (!forgot && known) return refused('email is already registered');
    return ok('Ready to verify', []);
  }
  const mobile = field(request, 'mobile');
  if (!DIGITS.test(mobile)) return refused('Please enter a valid mobile number');
  const known = userByMobile(request.state, mobile) !== undefined;
  if (!forgot && known) return refused(MOBILE_TAKEN);
  if (forgot && !known) return refused('User does not exist');
  const method = authenticationMethod(request.state);
  if (method === 'firebase') return ok('Ready to verify', []);
  return sendStoreCode(request, mobile, purpose, method);
}

function resendOtp(request: ApiRequest) {
  const mobile = field(request, 'mobile');
  const purpose = request.state.codes.purposeOf(mobile);
  if (purpose === undefined) return refused('Please start the verification again');
  return sendStoreCode(request, mobile, purpose, authenticationMethod(request.state));
}

function verifyOtp(request: ApiRequest) {
  const mobile = field(request, 'mobile');
  const outcome = request.state.codes.check(mobile, field(request, 'otp'));
  if (!outcome.ok) return refused(outcome.reason === 'locked' ? 'Too many attempts, ask for a new code' : 'Invalid OTP');
  return ok('OTP verified', { verification_token: request.state.codes.makeProof(mobile, outcome.purpose) });
}

async function registerUser(request: ApiRequest) {
  const { state } = request;
  const name = field(request, 'name');
  const password = request.fields.password ?? '';
  const type = field(request, 'type') || 'phone';
  if (name.length < 2 || password === '') return refused('Please fill in your name and password');
  if (type === 'email') return registerByEmail(request, name, password);
  const mobile = field(request, 'mobile');
  const dialCode = field(request, 'country_code');
  if (!DIGITS.test(mobile)) return refused('Please enter a valid mobile number');
  if (userByMobile(state, mobile)) return refused(MOBILE_TAKEN);
  if (!(await numberProved(request, mobile, dialCode, 'signup'))) return refused('Please verify your mobile number first');
  const id = insertUser(state, { name, mobile, email: '', dialCode: dialCode || '966', type: 'phone', hash: await hashPassword(password) });
  const tokens = await startSession(state.db, state.secret, id, state.accessTtlSeconds);
  return ok('User registered successfully', [userJson(state.db, findUser(state.db, id)!, request.origin)], tokens);
}

async function registerByEmail(request: ApiRequest, name: string, password: string) {
  const { state } = request;
  const email = field(request, 'email').toLowerCase();
  const claims = await identityOf(state, field(request, 'firebase_token'));
  if (claims === null || claims.email === '' || claims.email !== email) return refused('Please verify your email first');
  if (state.db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) return refused('email is already registered');
  // The store keys shoppers by mobile; an e-mail account without one gets a placeholder of its own.
  insertUser(state, { name, mobile: `email:${email}`, email, dialCode: '', type: 'email', hash: await hashPassword(password) });
  return ok('User registered successfully', []);
}

type NewUser = { name: string; mobile: string; email: string; dialCode: string; type: string; hash: string };

function insertUser(state: StoreState, user: NewUser): number {
  const result = state.db
    .prepare('INSERT INTO users (username, email, mobile, country_code, password_hash, type) VALUES (?, ?, ?, ?, ?, ?)')
    .run(user.name, user.email, user.mobile, user.dialCode, user.hash, user.type);
  return Number(result.lastInsertRowid);
}

async function resetPassword(request: ApiRequest) {
  const { state } = request;
  const mobile = field(request, 'mobile_no');
  const password = request.fields.new ?? '';
  const user = userByMobile(state, mobile);
  if (user === undefined) return refused('User does not exist');
  if (password === '') return refused('Please enter the new password');
  if (!(await numberProved(request, mobile, user.country_code, 'forgot'))) return refused('Please verify your mobile number first');
  state.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(await hashPassword(password), user.id);
  return ok('Password updated successfully', []);
}

/** The store's tables that have the column. */
function tablesWith(db: StoreState['db'], column: string): string[] {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[];
  return tables
    .map((table) => table.name)
    .filter((table) => (db.prepare('SELECT name FROM pragma_table_info(?)').all(table) as { name: string }[]).some((c) => c.name === column));
}

/**
 * Removes a shopper with everything the store keeps of them: every row of theirs, of their orders and of
 * their order lines, whichever table holds it; the references are checked once all is gone.
 */
function deleteAccount(state: StoreState, userId: number): void {
  const { db } = state;
  const orders = 'SELECT id FROM orders WHERE user_id = ?';
  db.transaction(() => {
    db.pragma('defer_foreign_keys = ON');
    forgetSupportOf(db, userId);
    for (const table of tablesWith(db, 'order_item_id')) {
      db.prepare(`DELETE FROM "${table}" WHERE order_item_id IN (SELECT id FROM order_items WHERE order_id IN (${orders}))`).run(userId);
    }
    for (const table of tablesWith(db, 'order_id').filter((t) => t !== 'orders')) {
      db.prepare(`DELETE FROM "${table}" WHERE order_id IN (${orders})`).run(userId);
    }
    db.prepare('DELETE FROM refresh_tokens WHERE session_id IN (SELECT id FROM sessions WHERE user_id = ?)').run(userId);
    for (const table of tablesWith(db, 'user_id')) db.prepare(`DELETE FROM "${table}" WHERE user_id = ?`).run(userId);
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
  })();
}

async function deleteUser(request: ApiRequest) {
  const { state } = request;
  const userId = callerId(request);
  const row = state.db.prepare('SELECT password_hash FROM users WHERE id = ?').get(userId) as { password_hash: string } | undefined;
  if (row === undefined || !(await verifyPassword(request.fields.password ?? '', row.password_hash))) {
    return refused('The password is not correct');
  }
  deleteAccount(state, userId);
  return ok('User deleted successfully', []);
}

function deleteSocialAccount(request: ApiRequest) {
  const { state } = request;
  const userId = callerId(request);
  const user = findUser(state.db, userId);
  if (user === undefined || user.type === 'phone' || user.type === 'email') return refused('This account signs in with a password');
  deleteAccount(state, userId);
  return ok('User deleted successfully', []);
}

export const ACCOUNT_ENDPOINTS: EndpointTable = {
  verify_user: { access: 'public', handle: verifyUser },
  verify_otp: { access: 'public', handle: verifyOtp },
  resend_otp: { access: 'public', handle: resendOtp },
  register_user: { access: 'public', handle: registerUser },
  reset_password: { access: 'public', handle: resetPassword },
  delete_user: { access: 'user', handle: deleteUser },
  delete_social_account: { access: 'user', handle: deleteSocialAccount },
};
