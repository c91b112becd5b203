/*
 * Builds two kinds of dialog on one shared barrier and shows them through the presentModal
 * function the caller passes in. That function hands over a close callback, and the value given to
 * it becomes the result of the promise. The barrier handles focus, Escape and outside taps, while
 * each dialog decides what closing that way yields.
 */
import { useRef, type ReactNode } from 'react';
import type { TolvaStatus } from '../../core/i18n/statusKind';
import { translate } from '../../core/i18n/translate';
import { useModalFocus, type PresentModal } from './modal';
import { StatusIcon } from './StatusIcon';
import { statusKindColor, statusKindTextColor } from './statusColors';
import styles from './status.module.css';

/**
 * onClose serves both outside taps and Escape, so the two cannot give different results; label
 * becomes the dialog's accessible name.
 */
type BarrierProps = { className: string; onClose: () => void; label: string; children: ReactNode };

/** The dimmed layer behind a dialog; a tap on it or Escape closes the dialog. */
function Barrier({ className, onClose, label, children }: BarrierProps) {
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog, onClose);
  // Clicks inside the dialog stop at its element. Otherwise pressing a button there would also
  // reach the layer and trigger onClose.
  return (
    <div className={`${styles.barrier} ${className}`} onClick={onClose}>
      <div ref={dialog} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1} onClick={(e) => e.stopPropagation()}>
        {children}
      </div>
    </div>
  );
}

export type ConfirmDialogOptions = {
  title: string;
  confirmLabel: string;
  kind: TolvaStatus;
  message?: string;
  /** The translation of "CANCEL" when not given. */
  cancelLabel?: string;
};

/** Asks the shopper to confirm; true only when the confirm button was pressed. */
export async function showConfirmDialog(presentModal: PresentModal, options: ConfirmDialogOptions): Promise<boolean> {
  // The default label is looked up on each call, so it follows the language in use when the dialog
  // opens.
  const { title, confirmLabel, kind, message = '', cancelLabel = translate('CANCEL') } = options;
  // The cancel button, an outside tap and Escape all close with false. A message of only spaces
  // leaves out the detail paragraph.
  const result = await presentModal<boolean>((close) => (
    <Barrier className={styles.barrierConfirm} onClose={() => close(false)} label={title}>
      <div className={styles.confirmCard} data-testid="tolva-confirm">
        <StatusIcon kind={kind} size={84} />
        <h2 className={styles.title}>{title}</h2>
        {message.trim() !== '' && <p className={styles.detail}>{message}</p>}
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} data-testid="tolva-confirm-cancel" onClick={() => close(false)}>
            {cancelLabel}
          </button>
          <button
            type="button"
            className={styles.confirm}
            style={{ background: statusKindColor[kind], color: statusKindTextColor[kind] }}
            data-testid="tolva-confirm-ok"
            onClick={() => close(true)}
          >
            {confirmLabel}
          </button>
        </div>
      </div>
    </Barrier>
  ));
  // A modal closed without a value yields undefined; the strict comparison turns that into false,
  // so callers get a plain boolean.
  return result === true;
}

/** Shows a dialog with a scale-and-fade entrance; yields what it is closed with (nothing from the barrier). */
export function showPopDialog<T>(
  presentModal: PresentModal,
  dialog: (close: (result?: T) => void) => ReactNode,
  label: string,
): Promise<T | undefined> {
  // Here the barrier closes with no value, so undefined means dismissed. A dialog that must tell
  // its own buttons apart from a dismissal has to pass close something other than undefined.
  return presentModal<T>((close) => (
    <Barrier className={styles.barrierPop} onClose={() => close()} label={label}>
      <div className={styles.popCard}>{dialog(close)}</div>
    </Barrier>
  ));
}
