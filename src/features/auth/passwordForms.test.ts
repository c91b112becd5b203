/*
 * Pins down the checks of the sign-up and new-password forms: which problem is reported first,
 * which passwords are strong enough, and how the confirmation is compared.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { validatePassword } from '../../ui/format/validators';
import { validateConfirmPassword } from './SetPassScreen';
import { firstSignupProblem } from './SignupScreen';

/**
 * Passes in phone mode, where the empty e-mail is accepted; the rows below change it or the mode
 * to provoke a result.
 */
const form = { name: 'Nour', email: '', password: 'Secret#12', confirm: 'Secret#12' };

describe('sign-up checks, first failure first', () => {
  it.each([
    [{ ...form, name: '  ' }, 'phone', 'USER_REQUIRED'],
    [{ ...form, email: '' }, 'email', 'EMAIL_REQUIRED'],
    [{ ...form, email: 'not-an-address' }, 'email', 'VALID_EMAIL'],
    [form, 'other', 'somethingMSg'],
    [{ ...form, confirm: '' }, 'phone', 'PWD_REQUIRED'],
    [{ ...form, confirm: 'Secret#13' }, 'phone', 'PWD_NOT_MATCH'],
    // A one-character name and a weak password pass here: the field checks show them.
    [{ ...form, name: 'N', password: 'short', confirm: 'short' }, 'phone', undefined],
  ])('%j in %s mode: %s', (values, mode, expected) => {
    expect(firstSignupProblem(mode, values)).toBe(expected);
  });
});

describe('the new password', () => {
  // "Abcde1!" fails with seven characters, where the accepted ones have eight. Other rows lack a
  // capital, a small letter, a digit or a symbol, and the last two show that "%" and "." do not
  // count as symbols.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1~', true],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdef12', false],
    ['Abcde1!', false],
    ['Abcdef1%', false],
    ['Abcdef1.', false],
  ])('%s follows the rule: %s', (password, valid) => {
    expect(validatePassword(password, 'empty', 'weak') === undefined).toBe(valid);
  });

  it('compares the confirmation exactly', () => {
    expect(validateConfirmPassword('', 'Abcdef1!')).toBe(translate('CON_PASS_REQUIRED_MSG'));
    // The trailing space alone makes this a mismatch, so neither side is trimmed.
    expect(validateConfirmPassword('Abcdef1! ', 'Abcdef1!')).toBe(translate('CON_PASS_NOT_MATCH_MSG'));
    expect(validateConfirmPassword('Abcdef1!', 'Abcdef1!')).toBeUndefined();
  });
});
