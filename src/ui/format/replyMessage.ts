import { localizeMessage, type MessageOutcome } from '../../core/i18n/localizeMessage';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { field, isRecord, textOf } from '../../models/json';

const codeKeys: Readonly<Record<string, TranslationKey>> = {
  otp_sent_whatsapp: 'SRV_OTP_SENT_WA',
  otp_sent_sms: 'SRV_OTP_SENT_SMS',
  otp_wait: 'SRV_OTP_WAIT',
  otp_whatsapp_failed: 'SRV_OTP_WA_FAILED',
  wallet_code_used: 'WC_USED',
  wallet_code_not_yours: 'WC_NOT_YOURS',
  balance_low: 'WC_BALANCE_LOW',
  amount_invalid: 'WC_AMOUNT_INVALID',
  wallet_code_made: 'WC_MADE',
  store_closed: 'STORE_CLOSED_TEXT',
};

/**
 * The text for a reply: its known `code` translated, else its `message` through the message mapping
 * (with the outcome when the caller knows it).
 */
export function serverReplyMessage(reply: unknown, outcome?: MessageOutcome): string {
  const json = isRecord(reply) ? reply : {};
  const code = textOf(field(json, 'code')) ?? '';
  const key = Object.hasOwn(codeKeys, code) ? codeKeys[code] : undefined;
  if (key) return translate(key);
  return localizeMessage(textOf(field(json, 'message')), outcome);
}
