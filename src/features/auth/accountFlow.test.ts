/*
 * Pins down the pure rules behind the account pages: the login field checks, the choice of flow,
 * entry mode and code channel, and the reading of verify_user replies. Most cases are tables in
 * which the last column is the expected result. Expected texts go through translate, as in the
 * code under test, so the cases do not depend on the wording of a language.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { asciiDigits } from '../../core/i18n/digits';
import { accountFlowOf, otpChannelOf, phoneEntryMode } from './accountFlow';
import { validateLoginMobile, validateRequiredPassword } from './loginValidation';
import { verifyUserOutcome } from './verifyUserReply';

describe('the login fields', () => {
  // The rows sit on both edges of the allowed length: 5 digits fail and 6 pass, 15 pass and 16
  // fail. Empty input has its own message.
  it.each([
    ['', 'MOB_REQUIRED'],
    ['12345', 'VALID_MOB'],
    ['123456', undefined],
    ['123456789012345', undefined],
    ['1234567890123456', 'VALID_MOB'],
  ])('mobile %j gives %s', (mobile, expected) => {
    expect(validateLoginMobile(mobile)).toBe(expected);
  });

  it('takes digits only, Arabic-Indic and Persian ones as ASCII', () => {
    expect(asciiDigits('abc')).toBe('');
    expect(asciiDigits('٥٥٥٠٠٠٠٠٠١')).toBe('5550000001');
    // Mixed input keeps its order: two Persian fives, an ASCII 5, then 1 and 2 give '55512', while
    // the hyphen, the space and the letter drop out.
    expect(asciiDigits('۵۵5-12 x')).toBe('55512');
  });

  it('a one-character password passes; an empty one is required', () => {
    expect(validateRequiredPassword('x')).toBeUndefined();
    expect(validateRequiredPassword('')).toBe('PWD_REQUIRED');
  });
});

describe('flow, mode and channel', () => {
  // An unknown flow such as 'bogus' is ignored and the title decides; with no matching title
  // either, the result is 'none'.
  it.each([
    [undefined, translate('SEND_OTP_TITLE'), 'signup'],
    [undefined, translate('FORGOT_PASS_TITLE'), 'forgot'],
    [undefined, 'Something else', 'none'],
    [undefined, undefined, 'none'],
    // The caller's explicit flow wins over the title.
    ['forgot', translate('SEND_OTP_TITLE'), 'forgot'],
    ['bogus', translate('FORGOT_PASS_TITLE'), 'forgot'],
  ])('flow %j with title %j is %s', (flow, title, expected) => {
    expect(accountFlowOf(flow, title)).toBe(expected);
  });

  it.each([
    ['email', true, 'email'],
    ['email', false, 'phone'],
    ['phone', true, 'phone'],
    [undefined, true, 'phone'],
  ] as const)('loginType %j with e-mail login %j works by %s', (loginType, enabled, mode) => {
    expect(phoneEntryMode(loginType, enabled)).toBe(mode);
  });

  // Either flag alone is enough for SMS; the server channel needs both to be false.
  it.each([
    [true, false, 'sms'],
    [false, true, 'sms'],
    [false, false, 'server'],
  ])('Firebase store %j, SMS mode %j: %s', (firebase, sms, channel) => {
    expect(otpChannelOf(firebase, sms)).toBe(channel);
  });
});

describe('verify_user replies', () => {
  // An openOtp in the expected value means that the code page opens, and startWithSms is true only
  // where WhatsApp failed. toEqual treats a key set to undefined like an absent one, so rows
  // without openOtp also accept openOtp: undefined.
  it.each([
    ['sign-up, sent on WhatsApp', { error: false, code: 'otp_sent_whatsapp' }, 'signup', 'phone', { message: translate('SRV_OTP_SENT_WA'), openOtp: { startWithSms: false } }],
    ['sign-up, a code already sent', { error: true, code: 'otp_wait' }, 'signup', 'phone', { message: translate('SRV_OTP_WAIT'), openOtp: { startWithSms: false } }],
    ['sign-up, WhatsApp failed: SMS', { error: true, code: 'otp_whatsapp_failed' }, 'signup', 'phone', { message: translate('SRV_OTP_WA_FAILED'), openOtp: { startWithSms: true } }],
    ['sign-up, a bare success', { error: false }, 'signup', 'phone', { message: undefined, openOtp: { startWithSms: false } }],
    ['sign-up, a taken number', { error: true, message: 'mobile is already registered.please login again !' }, 'signup', 'phone', { message: translate('SRV_MOBILE_TAKEN') }],
    ['forgot, unknown number', { error: true, message: 'User does not exist' }, 'forgot', 'phone', { message: translate('FIRSTSIGNUP_MSG') }],
    ['forgot, no code', { error: false, message: 'Ready' }, 'forgot', 'phone', { message: undefined, openOtp: { startWithSms: false } }],
    ['e-mail: no code rewriting, no code page', { error: true, code: 'otp_wait' }, 'signup', 'email', { message: translate('SRV_OTP_WAIT') }],
    ['e-mail forgot, success', { error: false, message: '' }, 'forgot', 'email', { message: translate('Password reset link has been sent if account exists') }],
    ['neither flow: only the message', { error: false, message: 'Hello' }, 'none', 'phone', { message: 'Hello' }],
  ] as const)('%s', (_name, reply, flow, loginType, expected) => {
    expect(verifyUserOutcome({ ...reply }, flow, loginType)).toEqual(expected);
  });
});
