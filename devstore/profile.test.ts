/*
 * Tests what a shopper may change through update_user: the profile fields, the photo and the
 * password. Each test signs in through a helper that binds the calls to one user, sends a change
 * and then usually reads the user back by another request, so that a correct reply alone is not
 * enough. Which fields may change depends on the login type, so three seeded users stand for
 * phone, e-mail and Google logins. The store is shared by the tests and reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- deep reads of a reply

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

/**
 * Seeded user ids, one for each login type. The phone user's id also shows up in the expected
 * photo addresses, such as 52-1.
 */
const PHONE = 52;
const EMAIL = 51;
const GOOGLE = 3;

/**
 * Opens a session for the user and returns three calls that share its token. Because of the await,
 * callers need the result before they can chain a call, as in (await as(PHONE)).post(...).
 */
async function as(userId: number) {
  const { token } = await store.session(userId);
  return {
    // The given fields are spread after user_id, so a user_id among them would replace the
    // session's own.
    post: async (fields: Record<string, string>) => (await store.post('update_user', { user_id: String(userId), ...fields }, { token })).json as Json,
    upload: async (bytes: Uint8Array, fileName = 'me.png') => {
      const form = new FormData();
      form.append('user_id', String(userId));
      form.append('image', new File([bytes as BlobPart], fileName));
      // No content-type is set here: fetch derives it from the form, including the boundary that
      // the server needs to split the parts.
      const response = await fetch(`${store.url}/app/v1/api/update_user`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
      return (await response.json()) as Json;
    },
    // Reads the user through get_settings and not from the reply to the update, which shows what
    // the store has kept.
    me: async () => (((await store.post('get_settings', { user_id: String(userId) }, { token })).json as Json).data.user_data as Json[])[0]!,
  };
}

/**
 * Builds a file of an exact size that starts with the given bytes and is zero after them. The head
 * must fit into the size, since set throws a RangeError otherwise.
 */
const withHead = (head: number[], size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return bytes;
};
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('update_user: the profile form', () => {
  // The phone login changes its e-mail, the e-mail login its mobile and the Google login both. The
  // expected values also include the identifier that was not sent, which has to stay as it was.
  it.each([
    ['phone', PHONE, { username: 'Sara', email: 'sara.new@example.com' }, { username: 'Sara', email: 'sara.new@example.com', mobile: '5550000052' }],
    ['email', EMAIL, { username: 'Mona', mobile: '777123456' }, { username: 'Mona', email: 'mona.saad@example.com', mobile: '777123456' }],
    ['google', GOOGLE, { email: 'layla.new@example.com', mobile: '777999888' }, { email: 'layla.new@example.com', mobile: '777999888' }],
  ])('a %s login changes what it may and reads it back', async (_type, userId, fields, expected) => {
    const user = await as(userId);
    expect(await user.post(fields)).toMatchObject({ error: false, data: expected });
    expect(await user.me()).toMatchObject(expected);
  });

  // The length rows sit just outside the limits: 1 and 65 letters against 2 to 64, and 5 and 16
  // digits against 6 to 15. The e-mail in capitals checks that a taken address is recognised
  // regardless of case.
  it.each([
    ['the identifier of a phone login', PHONE, { mobile: '777000111' }, 'The mobile number you sign in with cannot be changed'],
    ['the identifier of an e-mail login', EMAIL, { email: 'other@example.com' }, 'The e-mail you sign in with cannot be changed'],
    ['a one-letter name', GOOGLE, { username: 'L' }, 'The name must have 2 to 64 characters'],
    ['a name of 65 letters', GOOGLE, { username: 'x'.repeat(65) }, 'The name must have 2 to 64 characters'],
    ['an e-mail without a domain', GOOGLE, { email: 'layla@' }, 'Please enter a valid email'],
    ["another shopper's e-mail", GOOGLE, { email: 'AHMED@example.com' }, 'This email is already registered'],
    ['a mobile of 5 digits', GOOGLE, { mobile: '12345' }, 'Please enter a valid mobile number'],
    ['a mobile of 16 digits', GOOGLE, { mobile: '1234567890123456' }, 'Please enter a valid mobile number'],
    ["another shopper's mobile", GOOGLE, { mobile: '5550000001' }, 'This mobile number is already registered'],
  ])('refuses %s and keeps the record', async (_what, userId, fields, message) => {
    const user = await as(userId);
    const before = await user.me();
    expect(await user.post(fields)).toMatchObject({ error: true, message });
    // Compares the whole record with the copy taken before, so a refused request may not change
    // any other field either.
    expect(await user.me()).toEqual(before);
  });

  it('takes mobiles of 6 and 15 digits, and an unchanged identifier sent back', async () => {
    const google = await as(GOOGLE);
    expect(await google.post({ mobile: '123456' })).toMatchObject({ error: false });
    expect(await google.post({ mobile: '123456789012345' })).toMatchObject({ error: false });
    // This is the phone login's own number. Sending it back unchanged has to pass, because a form
    // submits it along with the name; just a different number is refused.
    expect(await (await as(PHONE)).post({ username: 'Sara', mobile: '5550000052' })).toMatchObject({ error: false });
  });

  it('knows the caller from the token only', async () => {
    // No token gives 401, while a valid token combined with another shopper's user_id gives 403.
    expect((await store.post('update_user', { username: 'Nobody' })).status).toBe(401);
    const { token } = await store.session(PHONE);
    expect((await store.post('update_user', { user_id: '1', username: 'Not me' }, { token })).status).toBe(403);
  });
});

describe('update_user: the photo', () => {
  it('keeps a PNG of 5,242,880 bytes under /media, serves it with its own type and sends it with the user', async () => {
    const user = await as(PHONE);
    // The size is exactly 5 × 1024 × 1024 bytes, the largest that is accepted. The file is called
    // .jpg but has to be kept as .png, so the type follows the content and not the name.
    const reply = await user.upload(withHead(PNG_HEAD, 5_242_880), 'picture.jpg');
    expect(reply).toMatchObject({ error: false, data: { image: expect.stringMatching(new RegExp(`^${store.url}/media/avatars/52-1\\.png$`)) } });
    const served = await fetch(reply.data.image);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect((await served.arrayBuffer()).byteLength).toBe(5_242_880);
    expect((await user.me()).image).toBe(reply.data.image);
  });

  // The first row is a single byte above the accepted size. The second has an accepted extension
  // but other leading bytes, so the name does not help it.
  it.each([
    ['one byte over 5 MiB', withHead(PNG_HEAD, 5_242_881), 'The picture must be 5 MB or smaller'],
    ['a GIF named .png', withHead([0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 64), 'Only JPEG, PNG or WebP pictures'],
  ])('refuses %s and keeps the drawn avatar', async (_what, bytes, message) => {
    const user = await as(PHONE);
    const before = (await user.me()).image;
    expect(await user.upload(bytes)).toMatchObject({ error: true, message });
    expect((await user.me()).image).toBe(before);
  });

  it('gives each new photo a new address and no longer serves the old one', async () => {
    const user = await as(PHONE);
    const first = (await user.upload(withHead(PNG_HEAD, 32))).data.image as string;
    const second = (await user.upload(withHead([0xff, 0xd8, 0xff], 32), 'x.png')).data.image as string;
    // The address joins the user id and a running number: the second photo of user 52 is 52-2. The
    // number starts again after a reset, since an earlier test has already stored a 52-1.
    expect(second).toMatch(/\/media\/avatars\/52-2\.jpg$/);
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(second)).headers.get('content-type')).toBe('image/jpeg');
  });
});

describe('update_user: the password', () => {
  it('changes a phone login password when the old one matches and the new one is strong; the new one signs in', async () => {
    const user = await as(PHONE);
    // The order of the three tries matters: the two refused ones must leave the old password in
    // force, or the third could not succeed with it.
    expect(await user.post({ old: 'wrong', new: 'Better#123' })).toMatchObject({ error: true, message: 'The current password is not correct' });
    // "weakpass" already has eight characters, so it is refused for more than its length, although
    // the message names that rule too.
    expect(await user.post({ old: 'demo1234', new: 'weakpass' })).toMatchObject({ error: true, message: expect.stringContaining('8 characters') });
    expect(await user.post({ old: 'demo1234', new: 'Better#123' })).toMatchObject({ error: false });
    const login = (password: string) => store.post('login', { mobile: '5550000052', password, type: 'phone' });
    // Signing in with both passwords proves that the new one replaced the old one and was not
    // merely added.
    expect((await login('demo1234')).json).toMatchObject({ error: true });
    expect((await login('Better#123')).json).toMatchObject({ error: false });
  });

  it('refuses a Google login, which has no password of the store', async () => {
    // The new password is the one accepted for the phone login above, so its strength cannot be
    // the reason for this refusal.
    expect(await (await as(GOOGLE)).post({ old: '', new: 'Better#123' })).toMatchObject({ error: true });
  });

  it('keeps both passwords out of the request log', async () => {
    await (await as(PHONE)).post({ old: 'demo1234', new: 'Better#123' });
    // The log can hold other requests, so it is narrowed to this endpoint and the last entry is
    // taken. The field names stay in the log; their values are replaced.
    const logged = ((await store.control('requests')).json.data as Json[]).filter((r) => r.endpoint === 'update_user');
    expect(logged.at(-1)!.fields).toMatchObject({ old: '[redacted]', new: '[redacted]' });
  });
});
