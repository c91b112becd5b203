import { useRef, type ReactNode } from 'react';
import { useModalFocus, type PresentModal } from '../status/modal';
import styles from './bottomSheet.module.css';

export type SheetOptions = {
  /** A tap outside or Escape closes it; the back button always does. */
  dismissible: boolean;
  labelledBy: string;
};

type SheetLayerProps = SheetOptions & { onDismiss: () => void; children: ReactNode };

function SheetLayer({ dismissible, labelledBy, onDismiss, children }: SheetLayerProps) {
  const sheet = useRef<HTMLDivElement>(null);
  useModalFocus(sheet, dismissible ? onDismiss : undefined);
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
  presentModal: PresentModal,
  render: (close: (result?: T) => void) => ReactNode,
  options: SheetOptions,
): Promise<T | undefined> {
  return presentModal<T>((close) => (
    <SheetLayer {...options} onDismiss={() => close()}>
      {render(close)}
    </SheetLayer>
  ));
}
