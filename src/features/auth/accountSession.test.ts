/*
 * Checks how a session ends, by logout and by account deletion, on a test app with a stubbed
 * network and a fake identity provider. signedInApp builds the starting point: stored tokens, a
 * user with id 5, one cart line and a confirm dialog that answers yes. The tests then look at what
 * was sent, what is left in the session and the holders, and whether the provider was called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFetchStub } from '../../test/fetchStub';
import { jwtExpiringIn } from '../../test/jwt';
import { createTestApp } from '../../test/testApp';
import type { FirebaseAuthAdapter } from '../../platform/firebaseAuth/types';
import { confirmLogout, deleteFirebaseUserAfterBackend, setDeleteAcc } from './accountSession';
import { FirebaseAuthError } from '../../platform/firebaseAuth/types';

// Removes the globals stubbed through vi, so that one test's stubs do not answer the next one's
// calls.
afterEach(() => vi.unstubAllGlobals());

const ACCESS = jwtExpiringIn(3600);

async function signedInApp(loginType: string, firebaseAuth: Partial<FirebaseAuthAdapter> = {}) {
  // The defaults describe a provider with no current user. Whatever the caller passes is spread
  // last and wins, which is how a test supplies its own account or a failing deletion.
  const auth = {
    signOut: vi.fn(async () => undefined),
    currentUser: vi.fn(async () => null),
    deleteCurrentUser: vi.fn(async () => undefined),
    signInWithEmailAndPassword: vi.fn(async () => null),
    reauthenticateWithPassword: vi.fn(async () => undefined),
    ...firebaseAuth,
  } as unknown as FirebaseAuthAdapter;
  const app = await createTestApp({ firebaseAuth: auth });
  await app.session.saveJwtToken(ACCESS);
  await app.session.saveRefreshToken('refresh-1');
  const user = app.holders.userNotifier.getState();
  user.setUserId('5');
  user.setLoginType(loginType);
  user.setEmail('shopper@example.com');
  app.holders.cartNotifier.getState().replaceItems([{ id: '1' } as never]);
  // Answers yes without drawing a dialog; a test about cancelling replaces this answer with false.
  vi.spyOn(app.presenter, 'showConfirmDialog').mockResolvedValue(true);
  const messages = vi.spyOn(app.presenter, 'showMessage').mockResolvedValue();
  return { app, auth, messages };
}

describe('logout', () => {
  it('sends sign_out with the token before the tokens go, then leaves a guest', async () => {
    const { app, auth } = await signedInApp('phone');
    // Recorded inside the stub's handler, because after confirmLogout the token is gone and the
    // order could no longer be seen.
    let tokenAtSignOut: string | undefined;
    const stub = installFetchStub({
      sign_out: () => {
        tokenAtSignOut = app.session.readJwtToken();
        return { body: { error: false } };
      },
    });
    await confirmLogout(app);
    expect(stub.endpoints()).toEqual(['sign_out']);
    expect(stub.requests[0]!.headers.authorization).toBe(`Bearer ${ACCESS}`);
    expect(tokenAtSignOut).toBe(ACCESS);
    expect(app.session.jwtTokenOrEmpty()).toBe('');
    expect(await app.session.readRefreshToken()).toBeUndefined();
    expect(app.holders.userNotifier.getState().userId).toBe('');
    expect(app.holders.cartNotifier.getState().cartLines).toEqual([]);
    // A phone login does not touch the identity provider.
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('signs a Google login out of the provider too; a cancelled dialog changes nothing', async () => {
    const { app, auth } = await signedInApp('google');
    installFetchStub({ sign_out: { body: { error: false } } });
    await confirmLogout(app);
    expect(auth.signOut).toHaveBeenCalledOnce();

    // A second, separate app is needed, since the first one has already been logged out.
    const kept = await signedInApp('phone');
    vi.spyOn(kept.app.presenter, 'showConfirmDialog').mockResolvedValue(false);
    await confirmLogout(kept.app);
    expect(kept.app.session.jwtTokenOrEmpty()).toBe(ACCESS);
  });
});

describe('account deletion', () => {
  it('sends the password as typed and keeps the session when the store refuses', async () => {
    const { app } = await signedInApp('phone');
    app.preferences.setPrefString('mobile', '5550000002');
    const stub = installFetchStub({ delete_user: { body: { error: true, message: 'The password is not correct' } } });
    // The spaces around the password must arrive unchanged, because trimming would send a
    // different password from the one typed.
    expect(await setDeleteAcc(app, false, ' pass ')).toBe('refused');
    expect(stub.requests[0]!.fields).toEqual({ user_id: '5', password: ' pass ', type: 'phone', mobile: '5550000002' });
    expect(app.session.jwtTokenOrEmpty()).toBe(ACCESS);
    expect(app.holders.userNotifier.getState().userId).toBe('5');
  });

  it('with no identity account to remove, the shopper hears that it could not be removed', async () => {
    const { app, messages } = await signedInApp('phone');
    // The default currentUser resolves to null, so there is no account to delete. The check
    // accepts any non-empty text but insists on the error kind.
    await deleteFirebaseUserAfterBackend(app, '', '');
    expect(messages).toHaveBeenCalledWith(expect.stringMatching(/./), { kind: 'error' });
  });

  it('re-authenticates once when the provider asks for a recent sign-in', async () => {
    // The first deletion is rejected with requires-recent-login and the second succeeds, so the
    // test passes only if the password is confirmed in between and the deletion is tried again.
    const deleteCurrentUser = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new FirebaseAuthError('requires-recent-login', 'old'))
      .mockResolvedValueOnce(undefined);
    const { app, auth, messages } = await signedInApp('email', {
      currentUser: vi.fn(async () => ({ uid: 'u', email: 'shopper@example.com', phoneNumber: '' })),
      deleteCurrentUser,
    });
    await deleteFirebaseUserAfterBackend(app, 'shopper@example.com', 'Secret#12');
    expect(auth.reauthenticateWithPassword).toHaveBeenCalledWith('shopper@example.com', 'Secret#12');
    expect(deleteCurrentUser).toHaveBeenCalledTimes(2);
    // The retry has succeeded, so the shopper must not see a message about the first rejection.
    expect(messages).not.toHaveBeenCalled();
  });
});
