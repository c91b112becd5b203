import { statusKindOf, type TolvaStatus } from '../../core/i18n/statusKind';
import { insertOverlay, type OverlayHandle } from '../../shell/overlay';
import { StatusBanner } from './StatusBanner';

const STATUS_HIDE_AFTER_MS = 3_200;

export type StatusEntry = OverlayHandle;

let currentStatusEntry: StatusEntry | undefined;

export type StatusOptions = {
  /** Guessed from the message when not given. */
  kind?: TolvaStatus;
  /** With a retry the message stays until it is tapped away, retried or replaced. */
  onRetry?: () => void;
};

/** Hides the entry when it is the message now shown; any other entry is left alone. */
export function hideStatusMessage(entry: StatusEntry | undefined): void {
  if (!entry || entry !== currentStatusEntry) return;
  currentStatusEntry = undefined;
  entry.remove();
}

/**
 * Shows one status message at a time, replacing the one shown. Completes when it has
 * hidden itself (3.2 s), or at once when it has a retry. A blank message shows nothing.
 */
export function showStatusMessage(message: string, options: StatusOptions = {}): Promise<void> {
  if (message.trim() === '') return Promise.resolve();
  hideStatusMessage(currentStatusEntry);
  const kind = options.kind ?? statusKindOf(message);
  const { onRetry } = options;
  let hidden: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (hidden = resolve));
  const dismiss = () => {
    hideStatusMessage(entry);
    hidden();
  };
  const entry: StatusEntry = insertOverlay(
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
  currentStatusEntry = entry;
  if (onRetry) return Promise.resolve();
  setTimeout(dismiss, STATUS_HIDE_AFTER_MS);
  return done;
}

/** A status message with its kind guessed and no retry. */
export function showStatusText(message: string): Promise<void> {
  return showStatusMessage(message);
}
