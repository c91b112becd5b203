import { useEffect, useRef, type ReactNode } from 'react';
import { insertOverlay } from '../../shell/overlay';
import { closeOnBack } from '../status';
import styles from './bottomSheet.module.css';

type SheetOptions = {
  /** A tap outside or Escape closes it; the back button always does. */
  dismissible: boolean;
  labelledBy: string;
};

type SheetLayerProps = SheetOptions & { onDismiss: () => void; children: ReactNode };

function SheetLayer({ dismissible, labelledBy, onDismiss, children }: SheetLayerProps) {
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement;
    sheet.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && dismissible) onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before instanceof HTMLElement) before.focus();
    };
  }, [dismissible, onDismiss]);
  return (
    <div className={styles.barrier} onClick={dismissible ? onDismiss : undefined}>
      <div
        ref={sheet}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}

/** Shows a modal sheet from the bottom edge; yields what it is closed with (nothing when dismissed). */
export function presentBottomSheet<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: SheetOptions,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let closed = false;
    const close = (result?: T) => {
      if (closed) return;
      closed = true;
      releaseBack();
      layer.remove();
      resolve(result);
    };
    const dismiss = () => close();
    const layer = insertOverlay(
      <SheetLayer {...options} onDismiss={dismiss}>
        {render(close)}
      </SheetLayer>,
    );
    const releaseBack = closeOnBack(dismiss);
  });
}
