/*
 * Two tables of cases: drafts against the complete set of errors they give, and server replies
 * against the sentence and the failed flag shown for them.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { passwordReplyMessage, validatePasswordDraft } from './passwordChange';

describe('the password change form', () => {
  it.each([
    ['a short current password, as the demo one, passes', { current: 'abc', next: 'Better#12', confirm: 'Better#12' }, {}],
    ['an empty current password', { current: '', next: 'Better#12', confirm: 'Better#12' }, { current: 'PWD_REQUIRED' }],
    ['a new one of 8 with every kind', { current: 'demo1234', next: 'Abcdef1#', confirm: 'Abcdef1#' }, {}],
    ['the same without its special character', { current: 'demo1234', next: 'Abcdefg1', confirm: 'Abcdefg1' }, { next: 'PASSWORD_VALIDATION' }],
    ['an empty new one and confirmation', { current: 'demo1234', next: '', confirm: '' }, { next: 'PWD_REQUIRED', confirm: 'CON_PASS_REQUIRED_MSG' }],
    ['a confirmation that differs', { current: 'demo1234', next: 'Better#12', confirm: 'Better#13' }, { confirm: 'CON_PASS_NOT_MATCH_MSG' }],
  ])('%s', (_what, draft, errors) => {
    // The whole object is compared, so a case also proves that no other box got an error:
    // 'Abcdefg1' typed twice fails on next alone, since the confirmation matches.
    expect(validatePasswordDraft(draft)).toEqual(errors);
  });

  // The expected sentences are translated while this table is built, so they match only as long as
  // no test here installs another language.
  it.each([
    [{ error: true, message: 'The current password is not correct' }, { text: 'The current password is not correct', failed: true }],
    [{ error: true }, { text: translate('somethingMSg'), failed: true }],
    [{ error: false, message: 'Password updated successfully' }, { text: translate('USER_UPDATE_MSG'), failed: false }],
  ])('the reply %o shows its sentence', (reply, shown) => {
    expect(passwordReplyMessage(reply)).toEqual(shown);
  });
});
