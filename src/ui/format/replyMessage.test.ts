/*
 * Checks that a known code wins over the message, and that a reply with neither gives an empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { serverReplyMessage } from './replyMessage';

describe('serverReplyMessage', () => {
  it('translates a known code whatever the message, else maps the message', () => {
    expect(serverReplyMessage({ code: 'otp_wait', message: 'Wait 30 seconds' })).toBe(translate('SRV_OTP_WAIT'));
    expect(serverReplyMessage({ code: 'other', message: 'تم الحفظ' })).toBe('تم الحفظ');
    // Plain objects inherit `constructor`, so a lookup without the own-key check would find a
    // function here.
    expect(serverReplyMessage({ code: 'constructor' })).toBe('');
    expect(serverReplyMessage(undefined)).toBe('');
  });
});
