import { translate } from '../../core/i18n/translate';
import { ServerText } from '../format/ServerText';
import styles from './listStates.module.css';

export type RetryMessageProps = {
  message: string;
  onRetry: () => void;
  /** False shows the message alone. */
  showRetry?: boolean;
};

/** A list that failed to load: its message and a try-again button. */
export function RetryMessage({ message, onRetry, showRetry = true }: RetryMessageProps) {
  return (
    <div className={styles.retry} role="alert">
      <ServerText as="p" text={message} />
      {showRetry && (
        <button type="button" className={styles.retryButton} onClick={onRetry}>
          {translate('TRY_AGAIN_INT_LBL')}
        </button>
      )}
    </div>
  );
}
