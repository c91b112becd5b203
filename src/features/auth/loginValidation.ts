/*
 * Checks the login form's fields exactly as typed, untrimmed; the result is a text key for the
 * problem, or undefined when acceptable.
 */
import type { TranslationKey } from '../../core/i18n/translate';

/** The login's mobile field: 6 to 15 characters. */
export function validateLoginMobile(text: string): TranslationKey | undefined {
  if (text === '') return 'MOB_REQUIRED';
  return text.length >= 6 && text.length <= 15 ? undefined : 'VALID_MOB';
}

export const validateRequiredPassword = (text: string): TranslationKey | undefined => (text === '' ? 'PWD_REQUIRED' : undefined);
