/*
 * Asks for confirmation before an account is deleted and hands the answer to `close`; it deletes
 * nothing itself. Cancelling closes without a result. Confirming either closes with the social
 * result or, when `needsPassword` is set, moves on to a form whose submit closes with the typed
 * password. The caller has to act on the result, and a wrong password is not noticed here.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { translate } from '../../core/i18n/translate';
import { StatusIcon } from '../../ui/status';
import { useModalFocus } from '../../ui/status/modal';
import styles from './accountDialogs.module.css';
import { secretInputProps } from './secretInput';

const CONFIRM_AFTER_MS = 5_000;

/** What the dialog closes with: nothing (cancelled), the social deletion, or the password to delete with. */
export type DeleteDialogResult = { kind: 'social' } | { kind: 'password'; password: string };

/**
 * `close` without a result means cancelled, so a caller must delete only when it receives one.
 */
type Props = { needsPassword: boolean; close: (result?: DeleteDialogResult) => void };

/** "Delete your account?": CONFIRM opens only after five seconds, then a password step for password accounts. */
export function DeleteAccountDialog({ needsPassword, close }: Props) {
  // Starts false, so a quick second click on whatever opened the dialog cannot confirm the
  // deletion.
  const [confirmEnabled, setConfirmEnabled] = useState(false);
  const [step, setStep] = useState<'first' | 'password'>('first');
  const [password, setPassword] = useState('');
  // Holds the translated message itself; undefined means there is none.
  const [error, setError] = useState<string>();
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog, () => close());

  // The empty dependency list starts the wait once per mount, so typing or changing step does not
  // restart it. The clean-up stops the timer when the dialog goes away earlier.
  useEffect(() => {
    const timer = setTimeout(() => setConfirmEnabled(true), CONFIRM_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const confirmDeletion = () => {
    if (needsPassword) setStep('password');
    else close({ kind: 'social' });
  };
  const submitDeletePassword = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page.
    event.preventDefault();
    // Only an empty field is refused; the password is passed on exactly as typed, spaces included.
    if (password === '') return setError(translate('PWD_REQUIRED'));
    close({ kind: 'password', password });
  };

  // A click on the barrier cancels. The card stops its own clicks from rising to the barrier,
  // without which pressing a button or the password field would also close the dialog with no
  // result.
  return (
    <div className={styles.barrier} onClick={() => close()}>
      <div
        ref={dialog}
        className={`${styles.card} ${styles.round}`}
        role="dialog"
        aria-modal="true"
        aria-label={translate('DEL_YR_ACC_LBL')}
        tabIndex={-1}
        onClick={(e) => e.stopPropagation()}
        data-testid="delete-account-dialog"
      >
        <StatusIcon kind="delete" size={76} />
        <h2 className={styles.title}>{translate('DEL_YR_ACC_LBL')}</h2>
        {step === 'first' ? (
          <>
            <p className={styles.text}>{translate('DEL_WHOLE_TXT_LBL')}</p>
            <div className={styles.actions}>
              <button type="button" className={styles.outlined} onClick={() => close()}>
                {translate('CANCEL')}
              </button>
              <button type="button" className={styles.filled} disabled={!confirmEnabled} onClick={confirmDeletion}>
                {translate('CONFIRM')}
              </button>
            </div>
          </>
        ) : (
          <form className={styles.form} noValidate onSubmit={submitDeletePassword}>
            <p className={styles.text}>{translate('ADD_PASS_DEL_LBL')}</p>
            <input
              className={styles.password}
              type="password"
              name="password"
              autoComplete="current-password"
              {...secretInputProps}
              placeholder={translate('PASSHINT_LBL')}
              aria-label={translate('PASSHINT_LBL')}
              aria-invalid={error ? true : undefined}
              value={password}
              onChange={(e) => {
                setPassword(e.target.value);
                // Typing takes away the message and, with it, the field's invalid mark until the
                // next submit.
                setError(undefined);
              }}
            />
            {error && <p className={styles.error}>{error}</p>}
            <button type="submit" className={styles.filled}>
              {translate('DEL_ACC_LBL')}
            </button>
          </form>
        )}
      </div>
    </div>
  );
}
