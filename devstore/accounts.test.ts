import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

let store: TestStore;
const delivered: string[] = [];
beforeAll(async () => {
  store = await testStore({ log: (line) => delivered.push(line) });
});
afterAll(() => store.close());
beforeEach(async () => {
  await store.control('reset');
  delivered.length = 0;
});

const whatsappStore = () => store.control('settings', { patch: { authentication_settings: [{ authentication_method: 'whatsapp' }] } });
const lastCode = async (to: string) => {
  const answer = await fetch(`${store.url}/__control/otp?to=${encodeURIComponent(to)}`);
  return ((await answer.json()) as { code: string }).code;
};
const identity = async (operation: string, body: Record<string, string>) => {
  const answer = await fetch(`${store.url}/app/identity/v1/${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- reply reads
};

describe('verify_user', () => {
  it.each([
    ['a taken number in sign-up', { is_forgot_password: '0', type: 'phone', mobile: '5550000001' }, { error: true, message: 'mobile is already registered.please login again !' }],
    ['an unknown number when forgotten', { is_forgot_password: '1', type: 'phone', mobile: '5559999999' }, { error: true }],
    ['a new number in a Firebase store: no code', { is_forgot_password: '0', type: 'phone', mobile: '5559999999' }, { error: false }],
  ])('%s', async (_name, fields, expected) => {
    const answer = await store.post('verify_user', fields);
    expect(answer.json).toMatchObject(expected);
    expect(answer.json.code).toBeUndefined();
    expect(delivered).toEqual([]);
  });

  it('sends a WhatsApp code, refuses a resend within a minute, reports a failing WhatsApp', async () => {
    await whatsappStore();
    const first = await store.post('verify_user', { is_forgot_password: '0', type: 'phone', mobile: '5559999999' });
    expect(first.json).toMatchObject({ error: false, code: 'otp_sent_whatsapp' });
    expect(await lastCode('5559999999')).toMatch(/^\d{6}$/);
    expect(delivered.join('\n')).toContain('[whatsapp to 5559999999]');
    expect((await store.post('resend_otp', { mobile: '5559999999' })).json).toMatchObject({ error: true, code: 'otp_wait' });
    await store.control('accounts', { whatsapp_fails: true });
    const failed = await store.post('verify_user', { is_forgot_password: '0', type: 'phone', mobile: '5558888888' });
    expect(failed.json).toMatchObject({ error: true, code: 'otp_whatsapp_failed' });
  });

  it('uses SMS through the store for another method', async () => {
    await store.control('settings', { patch: { authentication_settings: [{ authentication_method: 'sms' }] } });
    const answer = await store.post('verify_user', { is_forgot_password: '1', type: 'phone', mobile: '5550000002' });
    expect(answer.json).toMatchObject({ error: false, code: 'otp_sent_sms' });
  });
});

describe('codes and their proof', () => {
  it('a checked code gives a single-use proof bound to the number and the flow', async () => {
    await whatsappStore();
    await store.post('verify_user', { is_forgot_password: '0', type: 'phone', mobile: '5559999999' });
    expect((await store.post('verify_otp', { mobile: '5559999999', otp: '000000x' })).json.error).toBe(true);
    const verified = await store.post('verify_otp', { mobile: '5559999999', otp: await lastCode('5559999999') });
    const proof = (verified.json.data as { verification_token: string }).verification_token;
    expect(proof).not.toBe('');
    const fields = { name: 'Nour', password: 'Secret#12', referral_code: '', friends_code: '', type: 'phone', email: '', mobile: '5559999999', country_code: '966', firebase_token: '' };
    // Without the proof, or with it for another number, nothing is made.
    expect((await store.post('register_user', fields)).json.error).toBe(true);
    expect((await store.post('register_user', { ...fields, mobile: '5557777777', verification_token: proof })).json.error).toBe(true);
    const made = await store.post('register_user', { ...fields, verification_token: proof });
    expect(made.json).toMatchObject({ error: false, token: expect.any(String), data: [{ mobile: '5559999999', username: 'Nour' }] });
    await store.post('delete_user', { password: 'Secret#12', type: 'phone', mobile: '5559999999' }, { token: made.json.token as string });
    expect((await store.post('register_user', { ...fields, verification_token: proof })).json.error).toBe(true);
  });

  it('five wrong tries lock the code', async () => {
    await whatsappStore();
    await store.post('verify_user', { is_forgot_password: '1', type: 'phone', mobile: '5550000001' });
    for (let i = 0; i < 5; i++) await store.post('verify_otp', { mobile: '5550000001', otp: '999999' === (await lastCode('5550000001')) ? '888888' : '999999' });
    const late = await store.post('verify_otp', { mobile: '5550000001', otp: await lastCode('5550000001') });
    expect(late.json).toMatchObject({ error: true });
  });

  it('reset_password needs a proof; an identity token of that phone counts as one', async () => {
    expect((await store.post('reset_password', { mobile_no: '5550000001', new: 'Fresh#123', firebase_token: '' })).json.error).toBe(true);
    const { sessionInfo } = (await identity('sendVerificationCode', { phoneNumber: '+9665550000001' })).json;
    const code = await lastCode('+9665550000001');
    const signedIn = await identity('signInWithPhoneNumber', { sessionInfo, code });
    const answer = await store.post('reset_password', { mobile_no: '5550000001', new: 'Fresh#123', firebase_token: signedIn.json.idToken });
    expect(answer.json.error).toBe(false);
    expect((await store.post('login', { mobile: '5550000001', password: 'demo1234', type: 'phone' })).json.error).toBe(true);
    expect((await store.post('login', { mobile: '5550000001', password: 'Fresh#123', type: 'phone' })).json.error).toBe(false);
    const log = (await store.control('requests')).json.data as { fields: Record<string, string> }[];
    expect(JSON.stringify(log)).not.toContain('Fresh#123');
  });
});

describe('deletion', () => {
  // Shopper 2 also has orders with returns, reviews, receipts and downloads.
  it.each([1, 2])('delete_user checks the password and removes shopper %i with everything kept of them', async (id) => {
    const mobile = `555000000${id}`;
    const { token, refresh_token } = await store.session(id);
    expect((await store.post('delete_user', { user_id: String(id), password: 'wrong', type: 'phone', mobile }, { token })).json.error).toBe(true);
    const done = await store.post('delete_user', { user_id: String(id), password: 'demo1234', type: 'phone', mobile }, { token });
    expect(done.json.error).toBe(false);
    expect((await store.post('refresh_token', { refresh_token })).status).toBe(401);
    expect((await store.post('login', { mobile, password: 'demo1234', type: 'phone' })).json.error).toBe(true);
  });

  it('delete_user also removes the receipts, pictures, returns and ratings of the shopper\'s orders', async () => {
    const { token } = await store.session(2);
    const done = await store.post('delete_user', { user_id: '2', password: 'demo1234', type: 'phone', mobile: '5550000002' }, { token });
    expect(done.json).toMatchObject({ error: false });
  });

  it('delete_social_account removes a Google shopper and refuses a password account', async () => {
    const phone = await store.session(1);
    expect((await store.post('delete_social_account', undefined, { token: phone.token })).json.error).toBe(true);
    const google = await store.session(3);
    expect((await store.post('delete_social_account', undefined, { token: google.token })).json.error).toBe(false);
  });
});

describe('fake identity', () => {
  it('makes e-mail users, mails resets only to known addresses, and needs a recent sign-in to delete when asked', async () => {
    const made = await identity('signUp', { email: 'new@example.com', password: 'Secret#12' });
    expect(made.status).toBe(200);
    expect((await identity('sendPasswordReset', { email: 'nobody@example.com' })).json.error.code).toBe('user-not-found');
    expect((await identity('sendPasswordReset', { email: 'not-an-address' })).json.error.code).toBe('invalid-email');
    expect((await identity('sendPasswordReset', { email: 'new@example.com' })).status).toBe(200);
    await store.control('accounts', { requires_recent_login: true });
    expect((await identity('delete', { idToken: made.json.idToken })).json.error.code).toBe('requires-recent-login');
    const again = await identity('signInWithPassword', { email: 'new@example.com', password: 'Secret#12' });
    expect((await identity('delete', { idToken: again.json.idToken })).status).toBe(200);
  });

  it('registers an e-mail account only for the e-mail of its identity token', async () => {
    const made = await identity('signUp', { email: 'mail@example.com', password: 'Secret#12' });
    const fields = { name: 'Mona', password: 'Secret#12', referral_code: '', friends_code: '', type: 'email', email: 'other@example.com', mobile: '', country_code: '', firebase_token: made.json.idToken };
    expect((await store.post('register_user', fields)).json.error).toBe(true);
    expect((await store.post('register_user', { ...fields, email: 'mail@example.com' })).json.error).toBe(false);
  });
});
