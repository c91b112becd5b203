/*
 * Checks the life of a session over HTTP: sign-in, refresh, reuse of a spent refresh token, expiry
 * and sign-out. One store serves the whole run and is reset before each test, so the tests share a
 * server and must not run concurrently. Whether an access token still works is judged by the
 * status of a cart request made with it.
 */
import { decodeJwt } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
// The promise is returned so that Vitest waits for the reset before the test starts.
beforeEach(() => store.control('reset'));

const login = () => store.post('login', { mobile: '5550000001', password: 'demo1234', type: 'phone' });
/**
 * With `authorization` undefined the request carries no such header, so the refresh token in the
 * form is the sole credential.
 */
const refresh = (token: string, authorization?: string) => store.post('refresh_token', { refresh_token: token }, { authorization });
/**
 * Used as a probe: 200 means that the access token is accepted, 401 that it is refused.
 */
const cart = (token: string) => store.post('get_user_cart', { user_id: '1', is_saved_for_later: '0', only_delivery_charge: '0' }, { token });

describe('login', () => {
  it('signs the demo shopper in with an HS256 access token for user 1 and an opaque refresh token', async () => {
    const answer = await login();
    expect(answer.json).toMatchObject({ error: false, data: [{ id: '1', mobile: '5550000001' }] });
    const claims = decodeJwt(answer.json.token as string);
    expect(claims.sub).toBe('1');
    // Both claims are in seconds, so the default lifetime is 15 minutes.
    expect(claims.exp! - claims.iat!).toBe(900);
    expect(answer.json.refresh_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
  });

  it('refuses a wrong password without tokens', async () => {
    const answer = await store.post('login', { mobile: '5550000001', password: 'nope', type: 'phone' });
    expect(answer.json).toMatchObject({ error: true });
    expect(answer.json.token).toBeUndefined();
  });
});

describe('refresh tokens', () => {
  it('rotates on every use and ignores the Authorization header', async () => {
    const first = (await login()).json;
    // The bad header must not matter, since a client may refresh while it still attaches an
    // unusable access token.
    const second = await refresh(first.refresh_token as string, 'Bearer not-a-token');
    expect(second.status).toBe(200);
    expect(second.json).toMatchObject({ error: false, token: expect.any(String) });
    expect(second.json.refresh_token).not.toBe(first.refresh_token);
    expect((await cart(second.json.token as string)).status).toBe(200);
  });

  it('revokes the whole family when a spent token comes back', async () => {
    const first = (await login()).json;
    const second = (await refresh(first.refresh_token as string)).json;
    // The order matters: replaying the spent token is what revokes the family. The second pair was
    // never used before this, so the two 401s below come from the replay and not from reuse of
    // their own.
    expect((await refresh(first.refresh_token as string)).status).toBe(401);
    expect((await refresh(second.refresh_token as string)).status).toBe(401);
    expect((await cart(second.token as string)).status).toBe(401);
  });

  it('issues a different access token for the same session within one second', async () => {
    // Only Date is frozen; the timers behind the HTTP calls keep running, so the requests can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-01-01T08:00:00.250Z') });
    try {
      const first = (await login()).json;
      const second = (await refresh(first.refresh_token as string)).json;
      const [a, b] = [decodeJwt(first.token as string), decodeJwt(second.token as string)];
      // With the same issue time and session, `jti` is what has to tell the two tokens apart.
      expect([a.iat, a.sid]).toEqual([b.iat, b.sid]);
      expect(a.jti).toEqual(expect.any(String));
      expect(a.jti).not.toBe(b.jti);
      expect(first.token).not.toBe(second.token);
    } finally {
      // Restored even when an expectation fails, or the frozen date would leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('answers 401 to unknown or missing refresh tokens', async () => {
    expect((await refresh('made-up')).status).toBe(401);
    // This call sends no body at all, unlike the one above, which sends a token that was never
    // issued.
    expect((await store.post('refresh_token')).status).toBe(401);
  });
});

describe('access token lifetime and sign-out', () => {
  it('follows the configured lifetime and rejects expired tokens', async () => {
    await store.control('config', { access_ttl_s: 120 });
    const claims = decodeJwt((await login()).json.token as string);
    expect(claims.exp! - claims.iat!).toBe(120);
    // A lifetime of -5 seconds puts the expiry before the issue time, which yields an expired
    // token without waiting.
    const expired = await store.session(1, -5);
    expect((await cart(expired.token)).status).toBe(401);
  });

  it('ends the session at sign_out, even with an expired access token', async () => {
    const pair = await store.session(1, -5);
    expect((await store.post('sign_out', undefined, { token: pair.token })).json.error).toBe(false);
    expect((await refresh(pair.refresh_token)).status).toBe(401);
    // This token is still within its lifetime, so its 401 after sign-out shows that the session is
    // checked as well as the expiry.
    const live = await store.session(1);
    await store.post('sign_out', undefined, { token: live.token });
    expect((await cart(live.token)).status).toBe(401);
  });
});
