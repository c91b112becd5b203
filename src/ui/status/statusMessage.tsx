import { statusKindOf, type TolvaStatus } from '../../core/i18n/statusKind';
import type { Overlay, OverlayHandle } from '../overlay/overlay';
import { StatusBanner } from './StatusBanner';

const STATUS_HIDE_AFTER_MS = 3_200;

export type StatusEntry = OverlayHandle;

export type StatusOptions = {
  /** Guessed from the message when not given. */
  kind?: TolvaStatus;
  /** With a retry the message stays until it is tapped away, retried or replaced. */
  onRetry?: () => void;
};

/** The status message: one at a time, drawn on the overlay. */
export function createStatusMessages(overlay: Overlay) {
  let current: StatusEntry | undefined;

  /** Hides the entry when it is the message now shown; any other entry is left alone. */
  function hideStatusMessage(entry: StatusEntry | undefined): void {
    if (!entry || entry !== current) return;
    current = undefined;
    entry.remove();
  }

  /**
   * Shows one status message at a time, replacing the one shown. Completes when it has
   * hidden itself (3.2 s), or at once when it has a retry. A blank message shows nothing.
   */
  function showStatusMessage(message: string, options: StatusOptions = {}): Promise<void> {
    if (message.trim() === '') return Promise.resolve();
    hideStatusMessage(current);
    const kind = options.kind ?? statusKindOf(message);
    const { onRetry } = options;
    let hidden: () => void = () => undefined;
    const done = new Promise<void>((resolve) => (hidden = resolve));
    const dismiss = () => {
      hideStatusMessage(entry);
      hidden();
    };
    const entry: StatusEntry = overlay.insert(
      <StatusBanner
        message={message}
        kind={kind}
        onDismiss={dismiss}
        onRetry={
          onRetry &&
          (() => {
            dismiss();
            onRetry();
          })
        }
      />,
    );
    current = entry;
    if (onRetry) return Promise.resolve();
    setTimeout(dismiss, STATUS_HIDE_AFTER_MS);
    return done;
  }

  return {
    hideStatusMessage,
    showStatusMessage,
    /** A status message with its kind guessed and no retry. */
    showStatusText: (message: string) => showStatusMessage(message),
  };
}

export type StatusMessages = ReturnType<typeof createStatusMessages>;
