/*
 * Shows one message with its icon, and a retry button when a handler is given. It keeps no state:
 * hiding and retrying are left to the caller's callbacks, and the kind decides the icon, the
 * button colours and how urgently screen readers announce the text.
 */
import type { TolvaStatus } from '../../core/i18n/statusKind';
import { translate } from '../../core/i18n/translate';
import { ServerText } from '../format/ServerText';
import { StatusIcon } from './StatusIcon';
import { statusKindColor, statusKindTextColor } from './statusColors';
import styles from './status.module.css';

type Props = {
  message: string;
  kind: TolvaStatus;
  /**
   * Also runs for taps on the card, whose clicks bubble up to the backdrop.
   */
  onDismiss: () => void;
  onRetry?: () => void;
};

/** The status message over a dimmed backdrop; a tap anywhere but the retry button hides it. */
export function StatusBanner({ message, kind, onDismiss, onRetry }: Props) {
  // These kinds interrupt a screen reader at once; the others wait until it is idle.
  const alert = kind === 'error' || kind === 'offline' || kind === 'delete';
  return (
    <div className={styles.backdrop} onClick={onDismiss} data-testid="tolva-status-backdrop">
      <div
        className={styles.card}
        data-testid="tolva-status"
        data-kind={kind}
        role={alert ? 'alert' : 'status'}
        aria-live={alert ? 'assertive' : 'polite'}
      >
        <StatusIcon kind={kind} size={84} />
        <ServerText as="p" className={styles.message} text={message} />
        {onRetry && (
          <button
            type="button"
            className={styles.retry}
            style={{ background: statusKindColor[kind], color: statusKindTextColor[kind] }}
            data-testid="tolva-status-retry"
            onClick={(event) => {
              // Without this the click would bubble to the backdrop and call onDismiss as well as
              // onRetry.
              event.stopPropagation();
              onRetry();
            }}
          >
            {translate('TRY_AGAIN_INT_LBL')}
          </button>
        )}
      </div>
    </div>
  );
}
