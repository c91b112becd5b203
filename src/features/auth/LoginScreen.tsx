/*
 * Signs a shopper in with a mobile number and password. A submit validates both fields, checks
 * connectivity and hands the texts to the controller; the outcome does not come back to the submit
 * handler but arrives as a new state in the controller's store. One effect watches that state and
 * fills in the login options, reports a failure, or starts the follow-up that saves the user,
 * merges guest lists, greets and leaves the page. When a submit finds the device offline, a panel
 * takes the place of the form.
 */
import { useEffect, useMemo, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { debugLog } from '../../log/debugLog';
import { translate, translateCount } from '../../core/i18n/translate';
import { loadUserData } from '../../core/settings/userData';
import { PrefKeys } from '../../core/storage/prefKeys';
import { useApp } from '../../ui/appServices';
import { AnimatedSubmitButton } from '../../ui/buttons';
import { AuthPageFrame, WelcomeHeader } from '../../ui/signin';
import { showWelcomeBanner } from '../../ui/welcomeBanner/welcomeBanner';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { accountButtonTitle } from './accountButtonTitle';
import { asciiDigits } from '../../core/i18n/digits';
import { createAuthController, createAuthRepository, type AuthState } from './authController';
import { leaveLoginPage, type LoginRouteArgs } from './leaveLoginPage';
import { validateLoginMobile, validateRequiredPassword } from './loginValidation';
import { PasswordField } from './PasswordField';
import { saveUserDetails, userDetailsOf } from './saveUserDetails';
import { TermsLine } from './TermsLine';
import { TextField } from './TextField';
import { useSubmitAnimation } from './useSubmitAnimation';
import styles from './authForm.module.css';

/**
 * An absent key means the field passed its check; one submit can set both.
 */
type FieldErrors = { mobile?: string; password?: string };

/** The sign-in page: mobile number and password, with the ways to sign up and to reset a password. */
export function LoginScreen({ args }: { args: LoginRouteArgs }) {
  const app = useApp();
  const { navigator, presenter, holders, preferences, session, hooks } = app;
  // Memoised because the controller owns the store read below: a new one on each render would lose
  // the current state and start loading the options again.
  const controller = useMemo(() => createAuthController(createAuthRepository(app.api.api), session), [app, session]);
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isOnline, setOnline] = useState(true);
  // Both stay false until `optionsLoaded` arrives, so until then the terms line is hidden and the
  // phone entry page opens with e-mail disabled.
  const [options, setOptions] = useState({ googleLogin: false, emailLogin: false });
  const button = useSubmitAnimation();
  const mounted = useRef(true);
  const authState = useStore(controller.store, (s) => s.state);

  useEffect(() => {
    mounted.current = true;
    void controller.loadLoginOptions();
    return () => {
      mounted.current = false;
    };
  }, [controller]);

  // Holds the state object handled last. It is compared by identity, so a rerun of the effect with
  // the same object cannot repeat a message or a second guest-list merge.
  const handled = useRef<AuthState | undefined>(undefined);
  useEffect(() => {
    if (handled.current === authState) return;
    handled.current = authState;
    if (authState.kind === 'optionsLoaded') setOptions({ googleLogin: authState.googleLogin, emailLogin: authState.emailLogin });
    if (authState.kind === 'failed') {
      // Puts the form back if the offline panel is showing when the failure arrives.
      setOnline(true);
      if (authState.error !== undefined) void presenter.showFailure(authState.error);
      else void presenter.showMessage(authState.message, { kind: 'error' });
      button.back();
    }
    if (authState.kind === 'succeeded') void onSignedIn(authState.user);
    // Each emitted state is handled once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authState]);

  // Runs once for a `succeeded` state. The saves are started without waiting, but the guest-list
  // merge is awaited, so the button stays busy and the page stays open until the merge has
  // finished.
  async function onSignedIn(user: Record<string, unknown>) {
    void preferences.setPrefBool(PrefKeys.isFirst, true);
    void saveUserDetails(preferences, holders.userNotifier, userDetailsOf(user));
    // The microtask runs only after the current synchronous code, so `mergeGuestLists` has already
    // been called when the token sync starts.
    queueMicrotask(() => hooks.signIn.syncFcmToken(true));
    const { kept } = await hooks.signIn.mergeGuestLists(holders);
    button.back();
    // Trimming makes a blank name count as none: two spaces give the plain welcome, while a real
    // name goes into the `{ name }` text.
    const name = holders.userNotifier.getState().userName.trim();
    const title = name === '' ? translate('LOGIN_WELCOME') : translate('LOGIN_WELCOME_NAME', { name });
    const greeted = showWelcomeBanner(presenter, title, translate('LOGIN_SUCCESS'));
    // The banner is started before the page is left, and its promise is kept so that a later
    // message can wait for it.
    const freshHome = leaveLoginPage(navigator, args);
    // Without a fresh home, no settings load follows to bring the account's wallet balance.
    if (!freshHome) void loadUserData(app.api.api, holders.userNotifier.getState()).catch((error: unknown) => debugLog('user data after sign-in', error));
    // Guest items that stayed on the device are told once the greeting no longer covers the screen.
    if (kept > 0) {
      // `kept` is passed twice: as the count for `translateCount` and as the `n` put into the
      // text, so 2 kept items are reported as 2.
      void greeted.then(() => presenter.showMessage(translateCount('MERGE_ITEMS_KEPT', kept, { n: kept }), { kind: 'error' }));
    }
  }

  // Returns the fresh value as well as storing it, because `isOnline` keeps its old value until
  // the next render and the caller must decide now.
  const refreshOnlineFlag = () => {
    const online = app.platform.connectivity.isOnline();
    setOnline(online);
    return online;
  };

  // Both fields are checked before returning, so two mistakes show together. The errors are
  // replaced on each submit, which clears the messages of fields that now pass.
  const onSignInPressed = (event: FormEvent) => {
    event.preventDefault();
    const next: FieldErrors = {};
    const mobileError = validateLoginMobile(mobile);
    const passwordError = validateRequiredPassword(password);
    if (mobileError) next.mobile = translate(mobileError);
    if (passwordError) next.password = translate(passwordError);
    setErrors(next);
    if (mobileError || passwordError) return;
    // One login at a time: a tap while one runs sends nothing.
    if (button.isBusy()) return;
    // The typed texts live in this component and not in the form, so they are still there when the
    // panel gives way to the form again.
    if (!refreshOnlineFlag()) {
      button.back();
      return;
    }
    void button.forward();
    void controller.submitLogin(mobile, password);
  };

  // Serves both links: `signup` and `forgot` differ in title and in the `flow` value, while the
  // login type is `phone` for both.
  const openPhoneEntry = (flow: 'signup' | 'forgot') =>
    void navigator.pushNamed('/sendOTPScreen', {
      title: translate(flow === 'signup' ? 'SEND_OTP_TITLE' : 'FORGOT_PASS_TITLE'),
      loginType: 'phone',
      emailEnabled: options.emailLogin,
      flow,
    });

  let body: ReactNode;
  // Retry only checks the connection again. It sends no login, so once the form is back the user
  // has to press the button again.
  if (!isOnline) {
    body = (
      <NoInternetView
        retry={async () => {
          refreshOnlineFlag();
        }}
      />
    );
  } else {
    // `noValidate` turns off the browser's own checks, leaving the messages to `onSignInPressed`.
    // The mobile text goes through `asciiDigits` before it is stored, so validation and request
    // see the same converted text.
    body = (
      <AuthPageFrame>
        <form className={styles.form} noValidate onSubmit={onSignInPressed} aria-label={translate('SIGNIN_LBL')}>
          <WelcomeHeader />
          <TextField
            name="mobile"
            label={translate('ENTER_MOBILE_NUMBER')}
            icon="phone_android"
            type="tel"
            inputMode="numeric"
            autoComplete="username"
            dir="ltr"
            value={mobile}
            error={errors.mobile}
            onChange={(text) => setMobile(asciiDigits(text))}
          />
          <PasswordField
            name="password"
            label={translate('PASSHINT_LBL')}
            autoComplete="current-password"
            value={password}
            error={errors.password}
            onChange={setPassword}
          />
          <div className={styles.endRow}>
            <button type="button" className={styles.link} onClick={() => openPhoneEntry('forgot')}>
              {translate('FORGOT_PASSWORD_LBL')}
            </button>
          </div>
          <AnimatedSubmitButton title={accountButtonTitle(translate('SIGNIN_LBL'))} busy={button.busy} />
          <p className={styles.row}>
            <span className={styles.bold}>{translate('DONT_HAVE_AN_ACC')}</span>
            <button type="button" className={styles.link} onClick={() => openPhoneEntry('signup')}>
              {translate('SIGN_UP_LBL')}
            </button>
          </p>
          {(options.googleLogin || options.emailLogin) && <TermsLine />}
        </form>
      </AuthPageFrame>
    );
  }
  return <div data-testid="login-screen">{body}</div>;
}
