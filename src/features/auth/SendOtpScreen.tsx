/*
 * Collects the phone number or e-mail address that starts a sign-up or a password reset. A valid
 * submit stores its input in `sent`, starts the button animation and, when online, takes one of
 * three ways: a Firebase reset mail, the e-mail sign-up page, or a `verify_user` request whose
 * reply decides whether the code page opens. When offline, a panel appears after a delay, and its
 * retry works from the same stored input.
 */
import { useRef, useState, type FormEvent } from 'react';
import { debugLog } from '../../log/debugLog';
import { translate } from '../../core/i18n/translate';
import { NoInternetException, RequestTimeoutException } from '../../core/net/errors';
import { isRecord } from '../../models/json';
import { FirebaseAuthError } from '../../platform/firebaseAuth/types';
import { useApp } from '../../ui/appServices';
import { AnimatedSubmitButton } from '../../ui/buttons';
import { AppIcon } from '../../ui/icons';
import { AuthPageFrame, WelcomeHeader } from '../../ui/signin';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { accountButtonTitle } from './accountButtonTitle';
import { accountFlowOf, flowTitle, phoneEntryMode } from './accountFlow';
import { dialCodeOf, PhoneInput, phoneNumberError } from './PhoneInput';
import { TermsLine } from './TermsLine';
import { TextField } from './TextField';
import { useSubmitAnimation } from './useSubmitAnimation';
import { verifyUserOutcome } from './verifyUserReply';
import styles from './authForm.module.css';

/**
 * `flow` and `title` together determine the account flow, while `loginType` and `emailEnabled`
 * determine whether a number or an address is asked for.
 */
export type SendOtpArgs = { title?: string; loginType?: string; emailEnabled: boolean; flow?: string };

/**
 * Time between an offline submit and the panel; the button stays busy meanwhile.
 */
const OFFLINE_DELAY_MS = 2_000;

/** The first step of the sign-up and of a forgotten password: the number (or e-mail) to verify. */
export function SendOtpScreen({ args }: { args: SendOtpArgs }) {
  const app = useApp();
  const { navigator, presenter } = app;
  const mode = phoneEntryMode(args.loginType, args.emailEnabled);
  const flow = accountFlowOf(args.flow, args.title);
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [country, setCountry] = useState('YE');
  // Set by the first change of the number and never reset, so an empty field the user has not
  // touched can be told from one that was emptied.
  const [edited, setEdited] = useState(false);
  // One error is enough, as the form shows either the e-mail field or the phone field.
  const [fieldError, setFieldError] = useState<string>();
  const [isOnline, setOnline] = useState(true);
  const button = useSubmitAnimation();
  // The texts and dial code of the last valid send, for the retry of the offline panel.
  const sent = useRef({ mobile: '', email: '', countryCode: '' });

  const show = (text: string) => void presenter.showMessage(text);

  // Reads the number and dial code from `sent`, not from the fields, so the code page gets what
  // was submitted even if the fields were edited while the request ran.
  const openOtp = (otpFlow: 'signup' | 'forgot', startWithSms: boolean) =>
    void navigator.pushNamed('/verifyOTPScreen', {
      mobileNumber: sent.current.mobile,
      countryCode: sent.current.countryCode,
      title: flowTitle(otpFlow),
      startWithSms,
      flow: otpFlow,
    });

  // Works only from `sent`, which must be filled first. Each way through it calls `button.back()`,
  // directly or in `sendResetMail`; without that, the busy check would block the next submit.
  async function requestVerification() {
    const { mobile: number, email: address } = sent.current;
    try {
      if (mode === 'email' && flow === 'forgot') return await sendResetMail(address);
      // An e-mail sign-up has nothing to verify at this point, so no request is made and the next
      // page opens at once.
      if (mode === 'email' && flow === 'signup') {
        button.back();
        void navigator.pushNamed('/signupScreen', { loginType: 'email' });
        return;
      }
      // Only `forgot` sends `1`; a sign-up and the flow `none` both send `0`. Without a login type
      // the request says `phone`.
      const fields: Record<string, string> = { is_forgot_password: flow === 'forgot' ? '1' : '0', type: args.loginType ?? 'phone' };
      // The address is sent only if the login type is `email` and e-mail is enabled. With either
      // missing, the request carries the number.
      if (args.loginType === 'email' && args.emailEnabled) fields.email = address;
      else fields.mobile = number;
      const reply = await app.api.api('verify_user', fields);
      button.back();
      // A reply that is not an object is treated as an empty one, so `handleReply` can read fields
      // without checking.
      handleReply(isRecord(reply) ? reply : {});
    } catch (error) {
      show(translate('somethingMSg'));
      button.back();
      // Timeouts and a lost connection are shown to the user like other errors but are not written
      // to the log.
      if (!(error instanceof RequestTimeoutException || error instanceof NoInternetException)) debugLog('getVerifyUser error: ' + String(error));
    }
  }

  // Handles its own failures, so they get e-mail-specific texts and do not reach the general catch
  // of `requestVerification`.
  async function sendResetMail(address: string) {
    try {
      await app.platform.firebaseAuth.sendPasswordResetEmail(address);
      button.back();
      show(translate('Password reset link has been sent if account exists'));
    } catch (error) {
      button.back();
      // The order matters: `code` and `message` are read only once the error is known to come from
      // Firebase. Two codes have their own text, and others show the error's message, or the
      // general text if that is empty.
      if (!(error instanceof FirebaseAuthError)) return show(translate('somethingMSg'));
      if (error.code === 'user-not-found') return show(translate('USER_NOT_FOUND'));
      if (error.code === 'invalid-email') return show(translate('INVALID_EMAIL'));
      show(error.message || translate('somethingMSg'));
    }
  }

  // A message and the code page do not exclude each other: an outcome can bring both. With the
  // flow `none` the code page never opens, because it needs `signup` or `forgot`.
  function handleReply(reply: Record<string, unknown>) {
    const outcome = verifyUserOutcome(reply, flow, args.loginType);
    if (outcome.message) show(outcome.message);
    if (outcome.openOtp && flow !== 'none') openOtp(flow, outcome.openOtp.startWithSms);
  }

  // Used by the submit and as the retry of the offline panel. When offline it returns at once and
  // leaves the rest to the timer.
  async function sendWhenOnline() {
    if (app.platform.connectivity.isOnline()) return requestVerification();
    setTimeout(() => {
      setOnline(false);
      button.back();
    }, OFFLINE_DELAY_MS);
  }

  const onSendPressed = (event: FormEvent) => {
    event.preventDefault();
    // Takes the focus off the field, which closes an on-screen keyboard before messages or the
    // next page appear.
    (document.activeElement as HTMLElement | null)?.blur();
    // A send under way is not sent again.
    if (button.isBusy()) return;
    if (mode === 'email') {
      const error = email.trim() === '' ? translate('Email required') : undefined;
      setFieldError(error);
      if (error) return;
    } else {
      // For an empty number, `edited` decides where the message goes. Once edited, the field
      // itself shows "Mobile required" and the submit ends here; if never touched, this gives
      // undefined and the check below shows a message through the presenter instead.
      const error = phoneNumberError(mobile.trim(), country, edited);
      setFieldError(error);
      if (error) return;
      if (mobile.trim() === '') {
        show(translate('MOB_REQUIRED'));
        return;
      }
    }
    // Written only after validation and before the send starts, because the request and the code
    // page both read it. Surrounding spaces are removed here, while the fields keep what was
    // typed.
    sent.current = { mobile: mobile.trim(), email: email.trim(), countryCode: dialCodeOf(country) };
    void button.forward();
    void sendWhenOnline();
  };

  if (!isOnline) return <NoInternetView retry={sendWhenOnline} />;

  return (
    <AuthPageFrame>
      <form className={styles.form} noValidate onSubmit={onSendPressed} aria-label={args.title ?? translate('SEND_OTP_TITLE')} data-testid="send-otp">
        <WelcomeHeader subtitleKey="WELCOME_PHONE_SUB" />
        <p className={styles.instruction}>{translate(mode === 'email' ? 'SEND_VERIFY_CODE_EMAIL_LBL' : 'SEND_VERIFY_CODE_LBL')}</p>
        {mode === 'email' ? (
          <TextField
            name="email"
            type="email"
            icon="mail"
            autoComplete="email"
            label={translate('EMAILHINT_LBL')}
            value={email}
            error={fieldError}
            onChange={setEmail}
          />
        ) : (
          <PhoneInput
            country={country}
            onCountry={setCountry}
            number={mobile}
            error={fieldError}
            onNumber={(number) => {
              setMobile(number);
              setEdited(true);
              // Passes `true` rather than `edited`, which still has its old value in this render;
              // otherwise clearing the field on the first change would show no error.
              setFieldError(phoneNumberError(number, country, true));
            }}
          />
        )}
        <AnimatedSubmitButton title={accountButtonTitle(translate(flow === 'signup' ? 'SEND_OTP' : 'CONTINUE'))} busy={button.busy} marginBlockStart={20} />
        {flow === 'signup' && args.emailEnabled && (
          <>
            <p className={styles.centerNote}>{translate('OR_SIGN_UP_WITH_LBL')}</p>
            <button
              type="button"
              className={styles.tile}
              aria-label={translate('EMAILHINT_LBL')}
              onClick={() => void navigator.pushNamed('/signupScreen', { loginType: 'email' })}
            >
              <AppIcon icon="mail" size={22} color="var(--color-text)" />
            </button>
          </>
        )}
        {flow === 'signup' && (
          <>
            <p className={styles.row}>
              <span className={styles.bold}>{translate('ALREADY_HAVE_AN_ACC')}</span>
              <button type="button" className={styles.link} onClick={() => navigator.pop()}>
                {translate('SIGNIN_LBL')}
              </button>
            </p>
            <TermsLine />
          </>
        )}
      </form>
    </AuthPageFrame>
  );
}
