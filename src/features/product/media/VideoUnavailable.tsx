import { translate } from '../../../core/i18n/translate';
import styles from './media.module.css';

/** A video that cannot play; with `onRetry`, a button that tries again. */
export function VideoUnavailable({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={styles.unavailable} role="alert" data-testid="video-unavailable">
      <p>{translate('VIDEO_UNAVAILABLE')}</p>
      {onRetry && (
        <button type="button" className={styles.retryButton} onClick={onRetry}>
          {translate('TRY_AGAIN_INT_LBL')}
        </button>
      )}
    </div>
  );
}
