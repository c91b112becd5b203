/*
 * Shows the password form in a bottom sheet and sends the change to the server. Typed text goes
 * both into React state, for rendering, and into the caller's draft object, so that closing the
 * sheet does not lose it. A submit validates, raises the shared isUpdating flag, sends, and then
 * either empties the draft and closes or leaves the form as it was. The sheet's result tells
 * showChangePasswordSheet whether to go on to the code flow.
 */
import { useRef, useState, type FormEvent } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { debugLog } from '../../log/debugLog';
import type { AppServices } from '../../ui/appServices';
import { AnimatedSubmitButton } from '../../ui/buttons';
import { buildSheetHandle, sheetTitleText } from '../../ui/sheets';
import { PasswordField } from '../auth';
import {
  emptyPasswordDraft,
  passwordReplyMessage,
  sendPasswordChange,
  validatePasswordDraft,
  type PasswordDraft,
  type PasswordErrors,
} from './passwordChange';
import styles from './profileSheets.module.css';

/**
 * Links the sheet's accessible name to its title: the same id goes to the title element and to
 * labelledBy.
 */
const TITLE_ID = 'change-password-title';

type Props = { app: AppServices; draft: PasswordDraft; close: (forgot?: boolean) => void };

function ChangePasswordSheet({ app, draft, close }: Props) {
  const { api, holders, presenter } = app;
  const isUpdating = useStore(holders.userNotifier, (s) => s.isUpdating);
  // A copy, since React state must not be the object that update() mutates.
  const [values, setValues] = useState<PasswordDraft>({ ...draft });
  const [errors, setErrors] = useState<PasswordErrors>({});
  const form = useRef<HTMLFormElement>(null);

  // Writes to the draft and the state together. Without the first, a reopened sheet would lose the
  // text; without the second, the box would not show it.
  const update = (key: keyof PasswordDraft, value: string) => {
    draft[key] = value;
    setValues((v) => ({ ...v, [key]: value }));
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    const user = holders.userNotifier.getState();
    // Read from the store at the moment of the press, not from the rendered isUpdating, so a
    // second submit that comes before the next render is stopped too.
    if (user.isUpdating) return;
    const found = validatePasswordDraft(values);
    setErrors(found);
    // On a mismatch just the confirmation is cleared and focused; the current and new passwords
    // stay.
    if (found.confirm === 'CON_PASS_NOT_MATCH_MSG') {
      update('confirm', '');
      form.current?.querySelector<HTMLInputElement>('input[name="confirm"]')?.focus();
    }
    // An empty error object means the draft is valid; one key is enough to stop before the busy
    // flag is raised.
    if (Object.keys(found).length > 0) return;
    user.setUpdating(true);
    try {
      const reply = await sendPasswordChange(api.api, user.userId, values.current, values.next);
      const { text, failed } = passwordReplyMessage(reply);
      // A refusal keeps the sheet and what was typed, with the store's sentence.
      if (!failed) {
        // Empties the same object instead of replacing it, because the caller holds a reference to
        // it and would otherwise offer the used passwords at the next opening.
        Object.assign(draft, emptyPasswordDraft());
        close();
      }
      void presenter.showMessage(text, { kind: failed ? 'error' : 'success' });
    } catch (error) {
      // No reply: the sheet stays with what was typed.
      debugLog('password change: no reply', error instanceof Error ? error.name : typeof error);
      void presenter.showFailure(error);
    } finally {
      // Runs after success, refusal and a thrown error alike. Left set, the flag would block later
      // submits here and in the edit-profile sheet, which checks the same one.
      holders.userNotifier.getState().setUpdating(false);
    }
  };

  // Undefined, not an empty string, when the field has no error.
  const message = (key: keyof PasswordDraft) => (errors[key] === undefined ? undefined : translate(errors[key]));

  return (
    <form ref={form} className={styles.content} data-testid="change-password-sheet" noValidate onSubmit={(e) => void submit(e)}>
      {buildSheetHandle()}
      {sheetTitleText('CHANGE_PASS_LBL', TITLE_ID)}
      <PasswordField
        name="current"
        label={translate('CUR_PASS_LBL')}
        autoComplete="current-password"
        value={values.current}
        error={message('current')}
        onChange={(v) => update('current', v)}
      />
      <button type="button" className={styles.forgot} onClick={() => close(true)}>
        {translate('FORGOT_PASSWORD_LBL')}
      </button>
      <PasswordField
        name="next"
        label={translate('NEW_PASS_LBL')}
        autoComplete="new-password"
        value={values.next}
        error={message('next')}
        onChange={(v) => update('next', v)}
      />
      <PasswordField
        name="confirm"
        label={translate('CONFIRMPASSHINT_LBL')}
        autoComplete="new-password"
        value={values.confirm}
        error={message('confirm')}
        onChange={(v) => update('confirm', v)}
      />
      <AnimatedSubmitButton title={translate('SAVE_LBL').toLocaleUpperCase()} busy={isUpdating} />
    </form>
  );
}

/**
 * The password change over the profile. What was typed stays in `draft` until a reply comes; the
 * forgotten-password link closes the sheet and opens the code flow.
 */
export async function showChangePasswordSheet(app: AppServices, draft: PasswordDraft): Promise<void> {
  // Settles when the sheet is gone. The link closes with true, a successful change with no value,
  // so the strict comparison below opens the code flow for the link alone.
  const forgot = await app.presenter.presentBottomSheet<boolean>((close) => <ChangePasswordSheet app={app} draft={draft} close={close} />, {
    dismissible: true,
    labelledBy: TITLE_ID,
  });
  if (forgot === true) void app.navigator.pushNamed('/sendOTPScreen', { title: translate('FORGOT_PASS_TITLE'), flow: 'forgot' });
}
