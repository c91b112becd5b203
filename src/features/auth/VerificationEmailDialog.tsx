/*
 * Shows a modal card telling that the verification mail was sent. It holds no open or closed
 * state: its button just calls onOk, and the sign-up page passes in the presenter's close function
 * there, which lets its awaited modal finish and the login page open.
 */
import { useRef } from 'react';
import { translate } from '../../core/i18n/translate';
import { AppIcon } from '../../ui/icons';
import { useModalFocus } from '../../ui/status/modal';
import styles from './accountDialogs.module.css';

/** "Verification email sent": closes only by its button. */
export function VerificationEmailDialog({ onOk }: { onOk: () => void }) {
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog, undefined);
  return (
    <div className={styles.barrier}>
      <div ref={dialog} className={styles.card} role="dialog" aria-modal="true" aria-label={translate('VERIFICATION_EMAIL_SENT')} tabIndex={-1}>
        <span className={styles.iconBox} aria-hidden="true">
          <AppIcon icon="mail" size={40} color="var(--color-primary)" />
        </span>
        <h2 className={styles.title}>{translate('VERIFICATION_EMAIL_SENT')}</h2>
        <p className={styles.text}>{translate('CHECK_EMAIL_VERIFY')}</p>
        <button type="button" className={styles.filled} onClick={onOk}>
          {translate('OK_LBL')}
        </button>
      </div>
    </div>
  );
}
