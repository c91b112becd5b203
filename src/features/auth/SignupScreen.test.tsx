/*
 * Checks two endings of a sign-up, with requests answered by a stub and Firebase by mock
 * functions. `openSignup` builds the app, renders the screen and fills in a valid form, so a test
 * only chooses the login type and the server's answer, submits, and looks at requests, navigation
 * and messages. The stub must be installed before the submit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import type { FirebaseAuthAdapter } from '../../platform/firebaseAuth/types';
import { installFetchStub } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { SignupScreen } from './SignupScreen';

// Undoes globals replaced through `vi.stubGlobal`, so one test's replacements do not reach the
// next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Returns with the form filled in but not sent; the test calls `submit` itself. Functions given in
 * `firebaseAuth` replace the defaults because they are spread last.
 */
async function openSignup(loginType: 'phone' | 'email', firebaseAuth: Partial<FirebaseAuthAdapter> = {}) {
  const auth = {
    getIdToken: vi.fn(async () => 'identity-token'),
    createUserWithEmailAndPassword: vi.fn(async () => ({ uid: 'u1', email: 'mona@example.com', phoneNumber: '' })),
    sendEmailVerification: vi.fn(async () => undefined),
    deleteCurrentUser: vi.fn(async () => undefined),
    ...firebaseAuth,
  } as unknown as FirebaseAuthAdapter;
  const app = await createTestApp({ firebaseAuth: auth });
  // The phone test expects this value back as `country_code` in its request.
  app.preferences.setPrefString('country_code', '966');
  // Replaced by a mock so that the call is recorded while the navigator stays where it is.
  const pushes = vi.spyOn(app.navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  vi.spyOn(app.presenter, 'showMessage').mockResolvedValue();
  renderInApp(app, <SignupScreen args={{ loginType, number: loginType === 'phone' ? '512345678' : undefined }} />);
  const fill = (label: string, value: string) => fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
  fill(translate('NAMEHINT_LBL'), 'Mona Ali');
  if (loginType === 'email') fill(translate('EMAILHINT_LBL'), 'mona@example.com');
  // The password fields are found by label because a password input does not have the `textbox`
  // role that `fill` searches for.
  fireEvent.change(screen.getByLabelText(translate('PASSHINT_LBL')), { target: { value: 'Secret#12' } });
  fireEvent.change(screen.getByLabelText(translate('CONFIRMPASSHINT_LBL')), { target: { value: 'Secret#12' } });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: translate(loginType === 'email' ? 'SUBMIT_LBL' : 'SAVE_LBL') }));
  return { app, auth, pushes, submit };
}

describe('SignupScreen', () => {
  it('a phone sign-up answered without a token stores nothing and opens the login', async () => {
    // The answer reports success and has a user id but no token, which is the case under test.
    const stub = installFetchStub({ register_user: { body: { error: false, message: 'ok', data: [{ id: '9' }] } } });
    const { app, pushes, submit } = await openSignup('phone');
    submit();
    // A second tap while the request runs sends nothing more.
    submit();
    await waitFor(() => expect(pushes).toHaveBeenCalledWith('/loginScreen', expect.any(Function), { isPop: false }));
    // Compares the whole list, so a second request from the double tap would make this fail.
    expect(stub.endpoints()).toEqual(['register_user']);
    expect(stub.requests[0]!.fields).toMatchObject({ type: 'phone', mobile: '512345678', country_code: '966', firebase_token: 'identity-token', referral_code: '' });
    // An empty token and an empty user id together show that the id `9` from the answer was not
    // taken as a signed-in user.
    expect(app.session.jwtTokenOrEmpty()).toBe('');
    expect(app.holders.userNotifier.getState().userId).toBe('');
  });

  it('an e-mail sign-up the store refuses shows the refusal and removes the identity it made', async () => {
    installFetchStub({ register_user: { body: { error: true, message: 'email is already registered' } } });
    const { app, auth, submit } = await openSignup('email');
    submit();
    // Waits for the removal, which comes only after the refusal has arrived; the checks below then
    // need no waiting of their own.
    await waitFor(() => expect(auth.deleteCurrentUser).toHaveBeenCalledOnce());
    expect(auth.sendEmailVerification).toHaveBeenCalledOnce();
    expect(app.presenter.showMessage).toHaveBeenCalledWith('email is already registered');
  });
});
