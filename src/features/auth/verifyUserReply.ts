import { translate } from '../../core/i18n/translate';
import { field, textOf, type JsonRecord } from '../../models/json';
import { serverReplyMessage } from '../../ui/format/replyMessage';
import type { AccountFlow } from './accountFlow';

/** What the phone entry does with a `verify_user` reply: a message to show, and whether the code page opens. */
export type VerifyUserOutcome = { message?: string; openOtp?: { startWithSms: boolean } };

/**
 * The reply rules: outside e-mail, "otp_whatsapp_failed" counts as sent (the code page starts on SMS)
 * and "otp_wait" as sent; the flow decides the messages.
 */
export function verifyUserOutcome(reply: JsonRecord, flow: AccountFlow, loginType: string | undefined): VerifyUserOutcome {
  const code = textOf(field(reply, 'code')) ?? '';
  const message = textOf(field(reply, 'message')) ?? '';
  const byEmail = loginType === 'email';
  let success = reply.error !== true;
  let startWithSms = false;
  if (!byEmail && !success && (code === 'otp_whatsapp_failed' || code === 'otp_wait')) {
    success = true;
    startWithSms = code === 'otp_whatsapp_failed';
  }
  if (flow === 'signup') {
    if (!success) return { message: serverReplyMessage(reply) };
    const shown = code !== '' || message !== '' ? serverReplyMessage(reply) : undefined;
    return { message: shown, openOtp: byEmail ? undefined : { startWithSms } };
  }
  if (flow === 'forgot') {
    if (!success) return { message: byEmail && message !== '' ? message : translate('FIRSTSIGNUP_MSG') };
    if (byEmail) return { message: message || translate('Password reset link has been sent if account exists') };
    return { message: code !== '' ? serverReplyMessage(reply) : undefined, openOtp: { startWithSms } };
  }
  return { message: message !== '' ? message : undefined };
}
