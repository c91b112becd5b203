import { translate, type TranslationKey } from '../../core/i18n/translate';
import { debugLog } from '../../log/debugLog';
import { field, record, textOf } from '../../models/json';
import { validatePassword } from '../../ui/format/validators';

export type PasswordDraft = { current: string; next: string; confirm: string };

export const emptyPasswordDraft = (): PasswordDraft => ({ current: '', next: '', confirm: '' });

export type PasswordErrors = Partial<Record<keyof PasswordDraft, TranslationKey>>;

/**
 * The form's messages: the current password only has to be there (the strength rule would lock
 * out a shopper whose password predates it); the new one must pass the rule; the confirmation must match.
 */
export function validatePasswordDraft(draft: PasswordDraft): PasswordErrors {
  const errors: PasswordErrors = {};
  if (draft.current === '') errors.current = 'PWD_REQUIRED';
  const weak = validatePassword(draft.next, 'PWD_REQUIRED', 'PASSWORD_VALIDATION');
  if (weak !== undefined) errors.next = weak as TranslationKey;
  if (draft.confirm === '') errors.confirm = 'CON_PASS_REQUIRED_MSG';
  else if (draft.confirm !== draft.next) errors.confirm = 'CON_PASS_NOT_MATCH_MSG';
  return errors;
}

/** The reply's sentence to show: the server's refusal (the generic one when it gave none), or the success text. */
export function passwordReplyMessage(reply: unknown): { text: string; failed: boolean } {
  const json = record(reply);
  if (field(json, 'error') === true) {
    const message = textOf(field(json, 'message')) ?? '';
    return { text: message === '' ? translate('somethingMSg') : message, failed: true };
  }
  return { text: translate('USER_UPDATE_MSG'), failed: false };
}

/** Sends the change; the passwords never reach the log. */
export async function sendPasswordChange(
  post: (endpoint: string, fields: Record<string, string>) => Promise<unknown>,
  userId: string,
  current: string,
  next: string,
): Promise<unknown> {
  debugLog('profile data****', { user_id: userId });
  const reply = await post('update_user', { user_id: userId, old: current, new: next });
  debugLog('profileupdate--result-->', reply);
  return reply;
}
