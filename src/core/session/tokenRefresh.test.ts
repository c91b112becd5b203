/*
 * Exercises token renewal and sign-out through a whole session, with the network replaced by a
 * fetch stub that records requests and with stored tokens prepared per test. The cases check when
 * a renewal is sent, what each kind of answer does to the stored pair, and how concurrent callers,
 * other tabs and late answers share one refresh token. Most checks compare two things: the
 * requests that went out and the tokens left in storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchStub, okReply } from '../../test/fetchStub';
import { jwtExpiringIn, jwtWithTimes } from '../../test/jwt';
import { requestLimits } from '../config';
import { NoInternetException, RequestTimeoutException, ServerStatusException } from '../net/errors';
import { createFakeTabLocks } from '../../platform/locks/fake';
import { device, freshDevice, signedInDevice } from '../../test/session';
import { jwtExpiry } from './tokens';

/**
 * A function, not a constant, because tests set up a new device, some of them twice, and must
 * reach the session of the current one.
 */
const session = () => device().session;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Leaves the refresh_token field out entirely when no value is given, which differs from sending
 * an empty one; both forms are tested below.
 */
const renewedReply = (token: string, refresh?: string) => ({
  body: { error: false, token, ...(refresh === undefined ? {} : { refresh_token: refresh }) },
});

describe('jwtExpiry', () => {
  // Encodes as JWTs do: base64url without padding, so the decoder has to cope with both.
  const b64 = (text: string) => btoa(text).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // Anything unreadable gives 0 instead of throwing, and so does an exp that is text. A fraction
  // is cut off (1700000000.9 gives 1700000000), and the signature part may be missing.
  it.each([
    ['no dots', 'abcdef', 0],
    ['one part and a dot', 'abc.', 0],
    ['payload not JSON', `h.${b64('not json')}.s`, 0],
    ['payload a list', `h.${b64('[1]')}.s`, 0],
    ['exp a text', `h.${b64('{"exp":"123"}')}.s`, 0],
    ['payload not UTF-8', `h.${btoa('\xff\xfe')}.s`, 0],
    ['payload not base64', 'h.@@@.s', 0],
    ['exp with a fraction, padding missing', `h.${b64('{"exp":1700000000.9}')}.s`, 1_700_000_000],
    ['two parts only', `h.${b64('{"exp":42}')}`, 42],
  ])('%s → %i', (_case, token, expected) => {
    expect(jwtExpiry(token)).toBe(expected);
  });
});

describe('refreshAccessToken', () => {
  it('keeps a token with 601 s left and renews one with 600 s left', async () => {
    // Only Date is faked, so promises and real timeouts keep running; the fixed clock stops 601 s
    // from slipping to 600 s during the test.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_800_000_000_000);
    await signedInDevice(jwtExpiringIn(601));
    const stub = installFetchStub({ refresh_token: renewedReply(jwtExpiringIn(3600)) });
    expect(await session().refreshAccessToken(false)).toBe(true);
    expect(stub.requests).toHaveLength(0);

    // A token with exactly 600 s left already counts as due; the 601 s token above caused no
    // request.
    await signedInDevice(jwtExpiringIn(600));
    expect(await session().refreshAccessToken(false)).toBe(true);
    expect(stub.endpoints()).toEqual(['refresh_token']);
  });

  // A token without dots has no readable expiry and is renewed unforced. The second one has 7200 s
  // left, so only the force flag can explain its request.
  it('renews an unreadable token, and any token when forced', async () => {
    await signedInDevice('not-a-jwt');
    const stub = installFetchStub({ refresh_token: renewedReply(jwtExpiringIn(3600)) });
    expect(await session().refreshAccessToken(false)).toBe(true);
    await signedInDevice(jwtExpiringIn(7200));
    expect(await session().refreshAccessToken(true)).toBe(true);
    expect(stub.endpoints()).toEqual(['refresh_token', 'refresh_token']);
  });

  it('posts only the refresh token, without a bearer header, and stores the rotated pair', async () => {
    await signedInDevice(jwtExpiringIn(10), 'old-refresh');
    const next = jwtExpiringIn(3600);
    const stub = installFetchStub({ refresh_token: renewedReply(next, 'new-refresh') });
    expect(await session().refreshAccessToken(false)).toBe(true);
    // The equality is exact, so any additional field in the request would fail here.
    expect(stub.requests[0]!.fields).toEqual({ refresh_token: 'old-refresh' });
    expect(stub.requests[0]!.headers.authorization).toBeUndefined();
    expect(session().jwtTokenOrEmpty()).toBe(next);
    expect(await session().readRefreshToken()).toBe('new-refresh');
  });

  // An absent and an empty refresh_token both mean that the server did not rotate it; storing the
  // empty value would lose the only means of renewal. The access token is stored as it came,
  // although 'new-access' is no JWT.
  it.each([
    ['without refresh_token', renewedReply('new-access')],
    ['with an empty refresh_token', renewedReply('new-access', '')],
  ])('keeps the old refresh token for a reply %s', async (_case, reply) => {
    await signedInDevice(jwtExpiringIn(10), 'old-refresh');
    installFetchStub({ refresh_token: reply });
    expect(await session().refreshAccessToken(false)).toBe(true);
    expect(session().jwtTokenOrEmpty()).toBe('new-access');
    expect(await session().readRefreshToken()).toBe('old-refresh');
  });

  // A refusal by status is final, so the result is false and the pair is gone; the malformed
  // replies below also give false but leave the pair in place.
  it('drops both tokens when the server refuses the refresh token with 401', async () => {
    await signedInDevice(jwtExpiringIn(10));
    installFetchStub({ refresh_token: { status: 401, body: '' } });
    expect(await session().refreshAccessToken(false)).toBe(false);
    expect(session().jwtTokenOrEmpty()).toBe('');
    expect(await session().readRefreshToken()).toBeUndefined();
  });

  // Only a boolean false in `error` together with a token counts as success: the text "false" is a
  // failure even though a token comes with it.
  it.each([
    ['error true', { body: { error: true, token: 'x' } }],
    ['token missing', { body: { error: false } }],
    ['error "false" as text', { body: { error: 'false', token: 'x' } }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('fails and keeps both tokens for %s', async (_case, answer) => {
    const token = jwtExpiringIn(10);
    await signedInDevice(token, 'keep-me');
    installFetchStub({ refresh_token: answer });
    expect(await session().refreshAccessToken(false)).toBe(false);
    expect(session().jwtTokenOrEmpty()).toBe(token);
    expect(await session().readRefreshToken()).toBe('keep-me');
  });

  // Unlike the replies above, these failures reject, so a caller can tell an unreachable server
  // from a refused renewal. The second half swaps the stubbed answer and calls again, showing that
  // the failure is not remembered.
  it.each([
    ['status 503', { status: 503, body: 'down' }, ServerStatusException],
    ['no connection', { networkError: true as const }, NoInternetException],
  ])('raises the error kind and keeps both tokens for %s, so the next call tries again', async (_case, answer, kind) => {
    const token = jwtExpiringIn(10);
    await signedInDevice(token, 'keep-me');
    const stub = installFetchStub({ refresh_token: answer });
    await expect(session().refreshAccessToken(false)).rejects.toBeInstanceOf(kind);
    expect(session().jwtTokenOrEmpty()).toBe(token);
    expect(await session().readRefreshToken()).toBe('keep-me');
    stub.on('refresh_token', renewedReply(jwtExpiringIn(3600)));
    expect(await session().refreshAccessToken(false)).toBe(true);
  });

  it('drops both tokens when the server refuses the refresh token with 403', async () => {
    await signedInDevice(jwtExpiringIn(10));
    installFetchStub({ refresh_token: { status: 403, body: '' } });
    expect(await session().refreshAccessToken(false)).toBe(false);
    expect(session().jwtTokenOrEmpty()).toBe('');
  });

  it('never renews for a guest or without a refresh token', async () => {
    const stub = installFetchStub({});
    await freshDevice();
    expect(await session().refreshAccessToken(true)).toBe(false);
    await freshDevice();
    // Written straight into the box, so the device holds an access token close to expiry but no
    // refresh token to renew it with.
    await session().box().put('jwt_token', jwtExpiringIn(10));
    expect(await session().refreshAccessToken(false)).toBe(false);
    expect(stub.requests).toHaveLength(0);
  });

  it('uses a token another tab renewed while this one waited for the lock', async () => {
    const next = jwtExpiringIn(3600);
    const locks = createFakeTabLocks();
    await signedInDevice(jwtExpiringIn(10), 'refresh-1', {
      locks: {
        // Wraps the fake lock so that the other tab's writes land after this tab has decided to
        // renew but before its task runs. The task must therefore read the stored token again once
        // it holds the lock, or it would send a needless request.
        async withLock(name, task) {
          // The other tab renews first and stores its pair.
          await device().keyStore.writeText('tolva_refresh_token', 'refresh-2');
          // A second handle on the same stored box, opened with the same key, as another tab would
          // have.
          const otherTab = await device().boxStore.open('user_details', (await device().keyStore.readKey('tolva_box_key'))!);
          await otherTab.put('jwt_token', next);
          return locks.withLock(name, task);
        },
      },
    });
    const stub = installFetchStub({ refresh_token: renewedReply('unexpected') });
    expect(await session().refreshAccessToken(false)).toBe(true);
    expect(stub.requests).toHaveLength(0);
    expect(session().jwtTokenOrEmpty()).toBe(next);
  });

  it('treats an unreadable refresh-token record as none: removed, no renewal, and the call goes on as a guest', async () => {
    await signedInDevice(jwtExpiringIn(10));
    // Only the first read fails. The later readRefreshToken reads the store for real, so its
    // undefined proves that the record was removed.
    vi.spyOn(device().keyStore, 'readText').mockRejectedValueOnce(new DOMException('', 'OperationError'));
    const stub = installFetchStub({});
    expect(await session().ensureFreshToken()).toBe(false);
    expect(stub.requests).toHaveLength(0);
    expect(await session().readRefreshToken()).toBeUndefined();
  });

  // The device clock runs two hours ahead, so the token's exp, one hour after the real time,
  // already lies an hour in the past by that clock. Its lifetime of 3600 s counted from arrival
  // still leaves it fresh, and five checks send nothing.
  it('judges freshness by the token\'s own lifetime from its arrival, whatever the device clock says', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const realNow = 1_800_000_000_000;
    const twoHoursFast = realNow + 2 * 3600_000;
    vi.setSystemTime(twoHoursFast);
    const issued = Math.trunc(realNow / 1000);
    const token = jwtWithTimes(issued, issued + 3600);
    await signedInDevice(token);
    const stub = installFetchStub({ refresh_token: renewedReply(jwtExpiringIn(3600)) });
    for (let call = 0; call < 5; call++) expect(await session().ensureFreshToken()).toBe(true);
    expect(stub.requests).toHaveLength(0);
    // 3000 s after arrival, 600 s of the 3600 s lifetime remain, which is the renewal limit.
    vi.setSystemTime(twoHoursFast + 3000_000);
    expect(await session().ensureFreshToken()).toBe(true);
    expect(stub.endpoints()).toEqual(['refresh_token']);
  });
});

describe('ensureFreshToken', () => {
  it('shares one renewal among five callers, a forced one included, then starts afresh', async () => {
    await signedInDevice(jwtExpiringIn(10));
    // Takes over the stub's resolve function once the request arrives, so the test decides when
    // the server answers.
    let answer: (value: { body: unknown }) => void = () => undefined;
    const stub = installFetchStub({ refresh_token: () => new Promise((resolve) => (answer = resolve)) });
    // Started without awaiting, so the five calls overlap while the first request is still open.
    const callers = [session().ensureFreshToken(), session().ensureFreshToken(), session().ensureFreshToken(true), session().ensureFreshToken(), session().ensureFreshToken()];
    await vi.waitFor(() => expect(stub.requests).toHaveLength(1));
    // A renewed token that is itself close to expiry, so the next check renews again.
    answer(renewedReply(jwtExpiringIn(10)));
    expect(await Promise.all(callers)).toEqual([true, true, true, true, true]);
    stub.on('refresh_token', renewedReply(jwtExpiringIn(3600)));
    // The shared renewal must be forgotten once it settles; if it were kept, this call would get
    // the old result and the second request would be missing.
    await session().ensureFreshToken();
    expect(stub.endpoints()).toEqual(['refresh_token', 'refresh_token']);
  });
});

describe('a renewal that answers after its callers stopped waiting', () => {
  // requestLimits is a shared object that lateRenewal changes, so its value is kept and put back
  // after each test, even one that fails halfway.
  const waitLimit = requestLimits.refreshMs;
  afterEach(() => {
    requestLimits.refreshMs = waitLimit;
  });

  /** A device whose first renewal answers only when the test says; the caller's wait runs out first. */
  async function lateRenewal() {
    // Created here instead of inside the device so that settled() can take the same locks after
    // the renewal.
    const locks = createFakeTabLocks();
    await signedInDevice(jwtExpiringIn(10), 'refresh-1', { locks });
    let answer: (value: { body: unknown }) => void = () => undefined;
    // The first request hangs until answer() is called; the second is answered at once with
    // refresh-3.
    const stub = installFetchStub({ refresh_token: [() => new Promise((resolve) => (answer = resolve)), renewedReply(jwtExpiringIn(3600), 'refresh-3')] });
    // 20 ms makes the caller give up quickly while the request stays open; the normal limit
    // returns before any further call.
    requestLimits.refreshMs = 20;
    await expect(session().ensureFreshToken()).rejects.toBeInstanceOf(RequestTimeoutException);
    requestLimits.refreshMs = waitLimit;
    return { stub, answer: (reply: { body: unknown }) => answer(reply), settled: () => locks.withLock('any', async () => undefined) };
  }

  // The second call begins while the first request is still unanswered. The late reply brings
  // refresh-2 with an access token of 10 s, so this call renews again with refresh-2; a discarded
  // reply would show refresh-1 twice.
  it('keeps the rotated pair, and the next renewal starts from it instead of spending the old token again', async () => {
    const { stub, answer } = await lateRenewal();
    const next = session().ensureFreshToken();
    // Still close to expiry, so the next caller renews once more, with the rotated refresh token.
    answer(renewedReply(jwtExpiringIn(10), 'refresh-2'));
    expect(await next).toBe(true);
    expect(stub.requests.map((r) => r.fields.refresh_token)).toEqual(['refresh-1', 'refresh-2']);
    expect(await session().readRefreshToken()).toBe('refresh-3');
  });

  // The sign-in replaces the pair that the open request started from. Storing the late reply would
  // overwrite the new session with tokens of the old one.
  it('drops the late pair when a sign-in stored another token meanwhile', async () => {
    const { answer, settled } = await lateRenewal();
    const signedIn = jwtExpiringIn(3600);
    await session().saveJwtToken(signedIn);
    await session().saveRefreshToken('signed-in-refresh');
    answer(renewedReply(jwtExpiringIn(3600), 'late-refresh'));
    // The late renewal must be finished before the tokens are read, or the checks could pass
    // merely by coming too early.
    await settled();
    expect(session().jwtTokenOrEmpty()).toBe(signedIn);
    expect(await session().readRefreshToken()).toBe('signed-in-refresh');
  });
});

describe('signOutAndClearTokens', () => {
  it('tells the server with the bearer token and no body, then drops both tokens', async () => {
    const token = jwtExpiringIn(3600);
    await signedInDevice(token);
    const stub = installFetchStub({ sign_out: okReply() });
    await session().signOutAndClearTokens();
    expect(stub.requests[0]).toMatchObject({ endpoint: 'sign_out', body: undefined });
    expect(stub.requests[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(session().jwtTokenOrEmpty()).toBe('');
    expect(await session().readRefreshToken()).toBeUndefined();
  });

  // Neither failure reaches the caller: sign-out resolves and the device still ends up without
  // tokens.
  it.each([
    ['the server is unreachable', { networkError: true as const }],
    ['the server answers 500', { status: 500, body: 'down' }],
  ])('drops the tokens when %s', async (_case, answer) => {
    await signedInDevice(jwtExpiringIn(3600));
    installFetchStub({ sign_out: answer });
    await session().signOutAndClearTokens();
    expect(session().jwtTokenOrEmpty()).toBe('');
    expect(await session().readRefreshToken()).toBeUndefined();
  });

  // Without an access token there is nothing to authorise sign_out with, so the request is
  // skipped, but a leftover refresh token must not survive.
  it('sends nothing without an access token and still deletes the refresh token', async () => {
    await signedInDevice('', 'orphan');
    const stub = installFetchStub({});
    await session().signOutAndClearTokens();
    expect(stub.requests).toHaveLength(0);
    expect(await session().readRefreshToken()).toBeUndefined();
    // The access token is blanked, not deleted: the record stays in the box as an empty string.
    expect(session().box().get('jwt_token')).toBe('');
  });
});
