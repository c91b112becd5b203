/*
 * Sets a new password for a number that has already been verified. A submit copies the password
 * into a ref, validates both fields and posts the password with the Firebase token and the stored
 * verification proof. Success drops the proof and, after a short pause, replaces the page with the
 * login; a refusal or failure leaves the form open for another try.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { translate } from '../../core/i18n/translate';
import { isRecord, textOf } from '../../models/json';
import { useApp } from '../../ui/appServices';
import { AnimatedSubmitButton } from '../../ui/buttons';
import { validatePassword } from '../../ui/format/validators';
import { AuthPageFrame } from '../../ui/signin';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { PasswordField } from './PasswordField';
import { useSubmitAnimation } from './useSubmitAnimation';
import { forgetVerificationProof, verificationProofFor } from './verificationProof';
import styles from './authForm.module.css';

const OFFLINE_DELAY_MS = 2_000;
/**
 * Leaves the success message on the page for a second before the login replaces it.
 */
const LOGIN_DELAY_MS = 1_000;

/** The confirmation's message: exact comparison with the saved new password. */
export function validateConfirmPassword(confirm: string, newPassword: string): string | undefined {
  // Tested before the comparison, because two empty fields are equal and would otherwise pass as a
  // match.
  if (confirm === '') return translate('CON_PASS_REQUIRED_MSG');
  return confirm === newPassword ? undefined : translate('CON_PASS_NOT_MATCH_MSG');
}

/** The last step of a forgotten password: the new password, sent with the proof of the number. */
export function SetPassScreen({ mobileNumber }: { mobileNumber: string }) {
  const app = useApp();
  const { navigator, presenter } = app;
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<{ password?: string; confirm?: string }>({});
  const [isOnline, setOnline] = useState(true);
  // The password as last submitted. The request and the offline panel's retry read it from here,
  // not from the field.
  const newPassword = useRef('');
  const button = useSubmitAnimation();
  // Lets the timers below see that the page has gone, so they neither set state nor navigate after
  // the user has left.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function sendResetPassword() {
    // Checked on each call, so a retry from the panel goes through the same test and waits the
    // same 2 seconds if still offline.
    if (!app.platform.connectivity.isOnline()) {
      setTimeout(() => {
        if (!mounted.current) return;
        setOnline(false);
        button.back();
      }, OFFLINE_DELAY_MS);
      return;
    }
    try {
      const reply = await app.api.api('reset_password', {
        mobile_no: mobileNumber,
        new: newPassword.current,
        firebase_token: (await app.platform.firebaseAuth.getIdToken()) ?? '',
        verification_token: verificationProofFor(app, mobileNumber, 'forgot'),
      });
      button.back();
      const json = isRecord(reply) ? reply : {};
      // Only an explicit `false` counts as success. A reply that is not an object becomes `{}`,
      // has no `error`, and is handled as a refusal.
      if (json.error !== false) {
        void presenter.showMessage(textOf(json.message) ?? '', { kind: 'error' });
        return;
      }
      // Dropped only after success, so a refused password can be sent again with the same proof.
      forgetVerificationProof(app);
      void presenter.showMessage(translate('PASS_SUCCESS_MSG'), { kind: 'success' });
      setTimeout(() => {
        if (mounted.current) void navigator.pushReplacementNamed('/loginScreen', { isPop: false });
      }, LOGIN_DELAY_MS);
    } catch (error) {
      button.back();
      void presenter.showFailure(error);
    }
  }

  const submitNewPassword = (event: FormEvent) => {
    event.preventDefault();
    (document.activeElement as HTMLElement | null)?.blur();
    if (button.isBusy()) return;
    newPassword.current = password;
    const next = {
      password: validatePassword(password, translate('PWD_REQUIRED'), translate('PASSWORD_VALIDATION')),
      confirm: validateConfirmPassword(confirm, password),
    };
    // Both results are stored even when undefined, which clears the old messages before a valid
    // submit goes on.
    setErrors(next);
    if (next.password || next.confirm) return;
    void button.forward();
    void sendResetPassword();
  };

  if (!isOnline) return <NoInternetView retry={sendResetPassword} />;

  return (
    <AuthPageFrame>
      <form className={styles.form} noValidate onSubmit={submitNewPassword} aria-label={translate('FORGOT_PASSWORDTITILE')} data-testid="set-password">
        <h1 className={styles.bigTitle}>{translate('FORGOT_PASSWORDTITILE')}</h1>
        <PasswordField name="password" autoComplete="new-password" label={translate('PASSHINT_LBL')} value={password} error={errors.password} onChange={setPassword} />
        <PasswordField name="confirm" autoComplete="new-password" label={translate('CONFIRMPASSHINT_LBL')} value={confirm} error={errors.confirm} onChange={setConfirm} />
        <AnimatedSubmitButton title={translate('SET_PASSWORD')} busy={button.busy} />
      </form>
    </AuthPageFrame>
  );
}
