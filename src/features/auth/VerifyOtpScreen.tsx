/*
 * Checks a six-character code for a phone number and then leads on to sign-up or to setting a new
 * password. The channel decides the path: 'sms' sends and checks through Firebase, while 'server'
 * checks with verify_otp and renews with resend_otp. A page that starts on the server channel can
 * switch to SMS, by the shopper's choice or when the store reports that WhatsApp failed. Firebase
 * may also complete the check without typing, which runs beside verifyOtp and ends at the same
 * next step. Refs hold what callbacks and timers must read at once, and unmounting clears the
 * pending timers.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { useStore } from 'zustand';
import { debugLog } from '../../log/debugLog';
import { translate } from '../../core/i18n/translate';
import { otpChannel } from '../../core/settings/otpChannel';
import { PrefKeys } from '../../core/storage/prefKeys';
import { field, isRecord, textOf } from '../../models/json';
import type { PhoneCredential, PhoneVerificationCallbacks } from '../../platform/firebaseAuth/types';
import { useApp } from '../../ui/appServices';
import { AnimatedSubmitButton } from '../../ui/buttons';
import { serverReplyMessage } from '../../ui/format/replyMessage';
import { AppIcon } from '../../ui/icons';
import { AuthPageFrame } from '../../ui/signin';
import { accountButtonTitle } from './accountButtonTitle';
import { accountFlowOf, otpChannelOf } from './accountFlow';
import { OtpInput } from './OtpInput';
import { keepVerificationProof } from './verificationProof';
import styles from './authForm.module.css';

export type VerifyOtpArgs = { mobileNumber: string; countryCode?: string; title?: string; startWithSms: boolean; flow?: string };

/**
 * Serves three waits: the timeout handed to Firebase, the time after opening before an SMS resend
 * is allowed, and the pause before a resend tried offline looks at the connection again.
 */
const RESEND_AFTER_MS = 60_000;
const NEXT_STEP_DELAY_MS = 2_000;
const CODE_LENGTH = 6;

/** The code page: proves the number by SMS through Firebase, or by the store's own (WhatsApp) code. */
export function VerifyOtpScreen({ args }: { args: VerifyOtpArgs }) {
  const app = useApp();
  const { navigator, presenter, preferences } = app;
  const { firebaseAuth, connectivity } = app.platform;
  const { otpByFirebase, otpByWhatsapp } = useStore(otpChannel);
  const flow = accountFlowOf(args.flow, args.title);
  const mobile = args.mobileNumber;
  const countryCode = args.countryCode ?? '';
  const [code, setCode] = useState('');
  const [smsMode, setSmsMode] = useState(args.startWithSms);
  const [busy, setBusy] = useState(false);
  // Firebase's callbacks fill this in, and verifyOtp pairs it with the typed code. A newer SMS
  // replaces the id, so the code is checked against the latest one.
  const verificationId = useRef('');
  const canResend = useRef(false);
  const mounted = useRef(true);
  // Locks for the two requests. They are refs because a second press can come before React has
  // rendered again; the busy state only drives the button.
  const working = useRef({ verify: false, resend: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a step after a delay unless the page has gone by then. Each timer takes itself out of the
  // set when it fires, so the set holds only those still waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const show = useCallback((text: string) => void presenter.showMessage(text), [presenter]);

  const rememberNumber = useCallback(() => {
    preferences.setPrefString(PrefKeys.mobile, mobile);
    preferences.setPrefString(PrefKeys.countryCode, countryCode);
  }, [preferences, mobile, countryCode]);

  const openNextAccountStep = useCallback(() => {
    // Sign-up replaces this page, so going back does not return to a used code, while the forgot
    // flow puts the password page on top of it. The flow 'none' opens nothing.
    if (flow === 'signup') void navigator.pushReplacementNamed('/signupScreen', { loginType: 'phone', number: mobile });
    if (flow === 'forgot') void navigator.pushNamed('/setPassScreen', { mobileNumber: mobile });
  }, [flow, navigator, mobile]);

  const sendOtp = useCallback(
    async (sms: boolean) => {
      // On the server channel (otpByFirebase false and sms false) no SMS is sent. With
      // otpByFirebase true the argument makes no difference.
      if (!(otpByFirebase || sms)) return;
      const callbacks: PhoneVerificationCallbacks = {
        codeSent: (id) => void (verificationId.current = id),
        autoRetrievalTimeout: (id) => {
          verificationId.current = id;
          if (mounted.current) canResend.current = true;
        },
        verificationCompleted: (credential: PhoneCredential) => void completeAutomatically(credential),
        verificationFailed: () => {
          if (mounted.current) show(translate('OTP_SMS_FAILED'));
        },
      };
      await firebaseAuth.verifyPhoneNumber(`+${countryCode}${mobile}`, RESEND_AFTER_MS, callbacks);
    },
    // The automatic completion reads only stable values of this page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [otpByFirebase, firebaseAuth, countryCode, mobile, show],
  );

  // Handles a credential that Firebase supplies itself, so neither the code field nor the busy
  // state takes part. Outside the two account flows it stops after the message, without storing
  // the number.
  async function completeAutomatically(credential: PhoneCredential) {
    try {
      const user = await firebaseAuth.signInWithPhoneCode(credential);
      if (!user) return show(translate('OTPERROR'));
      show(translate('OTPMSG'));
      if (flow === 'none') return;
      later(NEXT_STEP_DELAY_MS, () => {
        rememberNumber();
        openNextAccountStep();
      });
    } catch (error) {
      show(error instanceof Error ? error.message : String(error));
    }
  }

  useEffect(() => {
    mounted.current = true;
    // This is the same Set object that later() fills, so the cleanup also reaches timers added
    // after this line.
    const pending = timers.current;
    void sendOtp(args.startWithSms);
    // Allows a resend after 60 seconds even if Firebase never reports its own timeout.
    later(RESEND_AFTER_MS, () => void (canResend.current = true));
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out anew on each render: with otpByFirebase false it is 'server' until switchToSms sets
  // smsMode, and 'sms' from then on.
  const channel = otpChannelOf(otpByFirebase, smsMode);

  async function verifyOtp(event: FormEvent) {
    event.preventDefault();
    if (working.current.verify) return;
    (document.activeElement as HTMLElement | null)?.blur();
    const typed = code.trim();
    // Only the length is checked here: '12345' is turned away without a request, and six
    // characters of any kind go on to the channel.
    if (typed.length !== CODE_LENGTH) return show(translate('ENTEROTP'));
    working.current.verify = true;
    setBusy(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, NEXT_STEP_DELAY_MS));
      let proved = false;
      if (channel === 'sms') {
        proved = (await firebaseAuth.signInWithPhoneCode({ verificationId: verificationId.current, code: typed })) !== null;
      } else {
        const reply = await app.api.api('verify_otp', { mobile, otp: typed });
        // Success must be explicit: a reply that is not an object, or one without error: false,
        // leaves the code unproved.
        proved = isRecord(reply) && reply.error === false;
        const token = isRecord(reply) && isRecord(reply.data) ? textOf(reply.data.verification_token) : undefined;
        // Kept under the number and the flow, so that SignupScreen can send it with register_user.
        // Only the server channel yields such a token.
        if (proved && token && flow !== 'none') keepVerificationProof(app, { mobile, flow, token });
      }
      if (!proved) {
        show(translate('OTPERROR'));
      } else {
        show(translate('OTPMSG'));
        rememberNumber();
        // The delay leaves the success message on screen for two seconds. If the page is left in
        // the meantime, the step is dropped.
        later(NEXT_STEP_DELAY_MS, openNextAccountStep);
      }
    } catch (error) {
      // A thrown error gives WRONGOTP, whereas a check that completes with a negative answer gives
      // OTPERROR above.
      show(translate('WRONGOTP'));
      debugLog('Error is ' + (error instanceof Error ? error.name : typeof error));
    } finally {
      working.current.verify = false;
      if (mounted.current) setBusy(false);
    }
  }

  function switchToSms() {
    if (smsMode) return;
    setSmsMode(true);
    // A code typed for the other channel is of no use for the SMS, so the field starts empty.
    setCode('');
    // True is passed outright because smsMode still has its old value inside this call.
    void sendOtp(true);
  }

  async function resendOtp() {
    if (channel === 'sms') {
      const resendWhenAllowed = () => (canResend.current ? void sendOtp(smsMode) : show(translate('OTPWR')));
      if (connectivity.isOnline()) return resendWhenAllowed();
      // When offline, the request is held for 60 seconds and the connection is looked at once
      // more; if there is still none, the shopper gets the general message.
      later(RESEND_AFTER_MS, () => (connectivity.isOnline() ? resendWhenAllowed() : show(translate('somethingMSg'))));
      return;
    }
    // One resend at a time.
    if (working.current.resend) return;
    working.current.resend = true;
    try {
      const reply = await app.api.api('resend_otp', { mobile });
      const json = isRecord(reply) ? reply : {};
      // Here only an explicit error: true is a failure, unlike in verifyOtp, so a reply without
      // the field counts as sent.
      if (json.error === true) {
        show(serverReplyMessage(json));
        if (textOf(field(json, 'code')) === 'otp_whatsapp_failed') switchToSms();
      } else {
        show(otpByWhatsapp && !smsMode ? serverReplyMessage({ code: 'otp_sent_whatsapp' }) : translate('OTP Send Successfully'));
      }
    } catch (error) {
      debugLog('resend_otp not delivered', error instanceof Error ? error.name : typeof error);
    } finally {
      working.current.resend = false;
    }
  }

  return (
    <AuthPageFrame>
      <form className={styles.form} noValidate onSubmit={(e) => void verifyOtp(e)} aria-label={translate('MOBILE_NUMBER_VARIFICATION')} data-testid="verify-otp">
        <h1 className={styles.pageTitle}>{translate('MOBILE_NUMBER_VARIFICATION')}</h1>
        <p className={styles.instruction}>
          {translate(otpByWhatsapp && !smsMode ? 'OTP_SENT_ON_WHATSAPP' : 'SENT_VERIFY_CODE_TO_NO_LBL')}
        </p>
        <p className={styles.number}>
          <bdi dir="ltr">{`+${countryCode}-${mobile}`}</bdi>
        </p>
        <OtpInput value={code} onChange={setCode} />
        <AnimatedSubmitButton title={accountButtonTitle(translate('VERIFY_AND_PROCEED'))} busy={busy} marginBlockStart={10} />
        <p className={styles.row}>
          <span className={styles.bold}>{translate('DIDNT_GET_THE_CODE')}</span>
          <button type="button" className={styles.link} onClick={() => void resendOtp()}>
            {translate('RESEND_OTP')}
          </button>
        </p>
        {otpByWhatsapp && !smsMode && (
          <button type="button" className={styles.smsButton} onClick={switchToSms}>
            <AppIcon icon="sms" size={20} color="var(--color-primary)" />
            {translate('OTP_SEND_BY_SMS')}
          </button>
        )}
      </form>
    </AuthPageFrame>
  );
}
