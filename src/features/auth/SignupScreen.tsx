/*
 * Collects the sign-up form, checks it in two passes and posts it to the store as register_user. A
 * submit first runs firstSignupProblem for one message, then fieldErrors for the messages under
 * the fields, and goes to the network only when both are clear. In e-mail mode a Firebase identity
 * is made first, then the store account, and the identity is removed again if the second step
 * gives false. In phone mode the number was proved on an earlier page, so the form posts at once
 * and may end with a signed-in session. Once the button animation has started, the paths that stay
 * on the form call button.back().
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useStore } from 'zustand';
import { debugLog } from '../../log/debugLog';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { systemSettings } from '../../core/settings/systemSettings';
import { PrefKeys } from '../../core/storage/prefKeys';
import { isRecord, textOf, type JsonRecord } from '../../models/json';
import { FirebaseAuthError } from '../../platform/firebaseAuth/types';
import { useApp } from '../../ui/appServices';
import { AnimatedSubmitButton } from '../../ui/buttons';
import { validateEmail, validatePassword } from '../../ui/format/validators';
import { AuthPageFrame, WelcomeHeader } from '../../ui/signin';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { readLoginReply } from './authController';
import { PasswordField } from './PasswordField';
import { saveUserDetails, userDetailsOf } from './saveUserDetails';
import { TextField } from './TextField';
import { useSubmitAnimation } from './useSubmitAnimation';
import { VerificationEmailDialog } from './VerificationEmailDialog';
import { forgetVerificationProof, verificationProofFor } from './verificationProof';
import styles from './authForm.module.css';

/**
 * The code page opens this screen with loginType 'phone' and the proved number. Without a number,
 * mobile is posted as an empty string.
 */
export type SignupArgs = { loginType: string; number?: string };

type Errors = Partial<Record<'name' | 'email' | 'password' | 'confirm', string>>;

const OFFLINE_DELAY_MS = 2_000;

/** The first check of the form: the first failing rule's message, shown as a message. */
export function firstSignupProblem(mode: string, values: { name: string; email: string; password: string; confirm: string }): TranslationKey | undefined {
  // The order of the rules decides which message is shown: with every field empty it is
  // USER_REQUIRED, and only a filled name lets the later rules speak.
  if (values.name.trim() === '') return 'USER_REQUIRED';
  if (mode === 'email') {
    if (values.email.trim() === '') return 'EMAIL_REQUIRED';
    // Only whether a message comes back matters here, so both texts are the dummy 'x'; fieldErrors
    // calls the same validator with the real translations.
    if (validateEmail(values.email, 'x', 'x') !== undefined) return 'VALID_EMAIL';
  } else if (mode !== 'phone') {
    // Any mode other than 'email' and 'phone' stops here, so no account is posted for it. A mode
    // of 'google' with the name 'Ann' gives somethingMSg whatever the passwords are.
    return 'somethingMSg';
  }
  // Passwords are compared as typed, without trimming: 'abc ' and 'abc' do not match, and a single
  // space counts as filled.
  if (values.password === '' || values.confirm === '') return 'PWD_REQUIRED';
  if (values.password !== values.confirm) return 'PWD_NOT_MATCH';
  return undefined;
}

/** The messages under the fields. */
function fieldErrors(mode: string, values: { name: string; email: string; password: string; confirm: string }): Errors {
  // Unlike the first check, this one gathers a message for each failing field at once. It is also
  // stricter: the name 'A' passes firstSignupProblem but has length 1 after trimming, so it gets
  // USER_LENGTH here.
  const errors: Errors = {};
  const name = values.name.trim();
  if (name === '') errors.name = translate('USER_REQUIRED');
  else if (name.length < 2) errors.name = translate('USER_LENGTH');
  // In phone mode there is no e-mail field on the page, so the key stays unset; an error there
  // would block the submit with nothing visible to correct.
  if (mode === 'email') errors.email = validateEmail(values.email, translate('EMAIL_REQUIRED'), translate('VALID_EMAIL'));
  errors.password = validatePassword(values.password, translate('PWD_REQUIRED'), translate('PASSWORD_VALIDATION'));
  if (values.confirm === '') errors.confirm = translate('PWD_REQUIRED');
  else if (values.confirm !== values.password) errors.confirm = translate('PWD_NOT_MATCH');
  return errors;
}

/** Creates the account: the last step of a phone sign-up, or an e-mail sign-up with its verification mail. */
export function SignupScreen({ args }: { args: SignupArgs }) {
  const app = useApp();
  const { navigator, presenter, preferences, holders, session } = app;
  const { firebaseAuth, connectivity } = app.platform;
  const mode = args.loginType;
  const referEarnOn = useStore(systemSettings, (s) => s.isReferEarnOn);
  const linkReferral = useStore(holders.linkReferralCode, (s) => s.code);
  // The referral code from a link is only the starting value. A code that reaches the store after
  // the first render does not overwrite what the shopper has typed.
  const [values, setValues] = useState({ name: '', email: '', password: '', confirm: '', referral: linkReferral });
  const [errors, setErrors] = useState<Errors>({});
  const [isOnline, setOnline] = useState(true);
  const button = useSubmitAnimation();
  // The ref keeps the promise or value of the first render; registerFields awaits it later, and
  // only for a phone sign-up.
  const storedCountryCode = useRef(preferences.getPrefString(PrefKeys.countryCode));
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup, because React's StrictMode runs the cleanup and then the effect a
    // second time in development, which would otherwise leave the flag false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (text: string) => void presenter.showMessage(text);
  // Returns a change handler for one key. The updater form merges into the latest values, so two
  // changes before a render do not lose each other.
  const set = (key: keyof typeof values) => (value: string) => setValues((v) => ({ ...v, [key]: value }));

  async function registerFields(): Promise<Record<string, string>> {
    // The country code goes with a phone number only; an e-mail sign-up posts it empty, as does a
    // phone sign-up with nothing stored.
    const countryCode = mode === 'phone' ? ((await storedCountryCode.current) ?? '') : '';
    const fields: Record<string, string> = {
      name: values.name.trim(),
      password: values.password,
      referral_code: '',
      friends_code: referEarnOn ? values.referral : '',
      type: mode,
      email: mode === 'email' ? values.email.trim() : '',
      mobile: args.number ?? '',
      country_code: countryCode,
      firebase_token: (await firebaseAuth.getIdToken()) ?? '',
    };
    // The proof belongs to this number and to the 'signup' flow, the same pair under which the
    // code page kept it. An e-mail sign-up has no such field at all, rather than an empty one.
    if (mode === 'phone') fields.verification_token = verificationProofFor(app, args.number ?? '', 'signup');
    // Only these six fields reach the log. The password, the Firebase token and the verification
    // token are left out, so a new secret field must not be added to this list.
    const { name, type, email, mobile, country_code, friends_code } = fields;
    debugLog('Data of mobile number', { name, type, email, mobile, country_code, friends_code });
    return fields;
  }

  async function finishPhoneSignup(reply: JsonRecord) {
    // The account now exists, so the proof has served its purpose and is dropped on both ways out,
    // with or without a session.
    forgetVerificationProof(app);
    if (reply.token === undefined) {
      // An account without a session: the shopper signs in with it.
      void navigator.pushNamedAndRemoveUntil('/loginScreen', () => false, { isPop: false });
      return;
    }
    const { token, refreshToken, user } = readLoginReply(reply);
    // Both tokens are awaited before the dashboard opens, so that page starts with a stored
    // session. The profile writes below are started without waiting.
    await session.saveJwtToken(token);
    await session.saveRefreshToken(refreshToken);
    const details = userDetailsOf(user);
    void preferences.setPrefBool(PrefKeys.isFirst, true);
    void saveUserDetails(preferences, holders.userNotifier, {
      id: details.id,
      username: details.username,
      email: details.email,
      mobile: details.mobile,
      type: textOf(user.type) ?? mode,
    });
    void navigator.pushNamedAndRemoveUntil('/dashboard', () => false);
  }

  /** Posts the account; true when the store made it. */
  async function registerUser(showMessages: boolean): Promise<boolean> {
    try {
      const reply = await app.api.api('register_user', await registerFields());
      button.back();
      // A reply that is not an object becomes {}, whose error is undefined, so it takes the
      // refusal branch below. Only an explicit error: false counts as success.
      const json = isRecord(reply) ? reply : {};
      if (json.error !== false) {
        // The || also replaces an empty message with the general text. A refusal is shown even
        // when showMessages is false, since that flag only governs the success text and thrown
        // errors.
        show(textOf(json.message) || translate('somethingMSg'));
        return false;
      }
      if (showMessages) show(translate('REGISTER_SUCCESS_MSG'));
      if (mode === 'phone') await finishPhoneSignup(json);
      return true;
    } catch (error) {
      button.back();
      if (showMessages) void presenter.showFailure(error);
      return false;
    }
  }

  async function signUpWithEmail() {
    try {
      // The identity comes before the store account because registerFields asks Firebase for an ID
      // token to send along. A failure in either of these two calls ends the sign-up before the
      // store is asked.
      await firebaseAuth.createUserWithEmailAndPassword(values.email.trim(), values.password);
      await firebaseAuth.sendEmailVerification();
    } catch (error) {
      button.back();
      show(error instanceof FirebaseAuthError ? error.message || translate('Signup failed') : String(error));
      return;
    }
    // False keeps the success message away, because the dialog that follows brings the news.
    if (await registerUser(false)) {
      // The promise settles when the dialog closes, so the login page opens only after the shopper
      // has pressed its button.
      await presenter.presentModal<void>((close) => <VerificationEmailDialog onOk={() => close()} />);
      void navigator.pushReplacementNamed('/loginScreen', { isPop: false });
      return;
    }
    // The store refused: the identity made for it goes too.
    await firebaseAuth.deleteCurrentUser().catch((error: unknown) => debugLog('sign-up identity not removed', error instanceof Error ? error.name : typeof error));
  }

  async function submitSignup(event: FormEvent) {
    event.preventDefault();
    (document.activeElement as HTMLElement | null)?.blur();
    // A second press while the first submit is still running ends here, before any check or
    // request.
    if (button.isBusy()) return;
    const problem = firstSignupProblem(mode, values);
    if (problem) return show(translate(problem));
    const next = fieldErrors(mode, values);
    setErrors(next);
    // fieldErrors stores the validators' undefined results under their keys, so the values must be
    // tested; counting keys would block a correct form. The animation has not started yet, so
    // there is nothing to turn back.
    if (Object.values(next).some((e) => e !== undefined)) return;
    void button.forward();
    if (!connectivity.isOnline()) {
      // Swaps the form for the offline view. The typed values live in this component's state, so
      // they are still there when the form returns.
      setOnline(false);
      button.back();
      return;
    }
    if (mode === 'email') await signUpWithEmail();
    else void registerUser(true);
  }

  async function retrySignupOnline() {
    // Being online again only brings the form back; nothing is posted until the shopper submits it
    // once more.
    if (connectivity.isOnline()) return setOnline(true);
    setTimeout(() => {
      if (!mounted.current) return;
      setOnline(false);
      button.back();
    }, OFFLINE_DELAY_MS);
  }

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!isOnline) return <NoInternetView retry={retrySignupOnline} />;

  return (
    <AuthPageFrame>
      <form className={styles.form} noValidate onSubmit={(e) => void submitSignup(e)} aria-label={translate('SIGN_UP_LBL')} data-testid="signup">
        <WelcomeHeader subtitleKey="WELCOME_SUB" />
        <TextField name="name" icon="person" autoComplete="name" autoCapitalize="words" label={translate('NAMEHINT_LBL')} value={values.name} error={errors.name} onChange={set('name')} />
        {mode === 'email' && (
          <TextField name="email" type="email" icon="mail" autoComplete="email" label={translate('EMAILHINT_LBL')} value={values.email} error={errors.email} onChange={set('email')} />
        )}
        <PasswordField name="password" autoComplete="new-password" label={translate('PASSHINT_LBL')} value={values.password} error={errors.password} onChange={set('password')} />
        <PasswordField name="confirm" autoComplete="new-password" label={translate('CONFIRMPASSHINT_LBL')} value={values.confirm} error={errors.confirm} onChange={set('confirm')} />
        {referEarnOn && <TextField name="referral" icon="card_giftcard" label={translate('REFER')} value={values.referral} onChange={set('referral')} />}
        <AnimatedSubmitButton title={translate(mode === 'email' ? 'SUBMIT_LBL' : 'SAVE_LBL')} busy={button.busy} />
        <p className={styles.row}>
          <span>{translate('ALREADY_A_CUSTOMER')}</span>
          <button type="button" className={styles.link} onClick={() => void navigator.pushNamed('/loginScreen', { isPop: false })}>
            {translate('LOG_IN_LBL')}
          </button>
        </p>
      </form>
    </AuthPageFrame>
  );
}
