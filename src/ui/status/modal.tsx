import { useEffect, type ReactNode, type RefObject } from 'react';
import { useStore, type StoreApi } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { Navigator } from '../navigation/navigator';
import type { Overlay } from '../overlay/overlay';
import { closeOnBack } from './modalBack';

export type PresentModal = <T>(render: (close: (result?: T) => void) => ReactNode) => Promise<T | undefined>;

type PageStack = Pick<Navigator, 'store'>['store'];
/** The open modals, oldest first. */
type ModalStack = StoreApi<{ open: number[] }>;

type OwnedLayerProps = { stack: PageStack; pageId: number | undefined; modals: ModalStack; serial: number; children: ReactNode };

/**
 * A modal belongs to the page it opened over: while a page is pushed above that one, it steps aside.
 * Under a newer modal it stays in sight but out of reach, for touch, keyboard and screen readers.
 */
function OwnedLayer({ stack, pageId, modals, serial, children }: OwnedLayerProps) {
  const covered = useStore(stack, (s) => pageId !== undefined && s.pages.some((p) => p.id === pageId) && s.pages.at(-1)?.id !== pageId);
  const underAnother = useStore(modals, (s) => s.open.at(-1) !== serial);
  return (
    <div hidden={covered} inert={underAnother} style={{ display: covered ? 'none' : 'contents' }}>
      {children}
    </div>
  );
}

/** Shows a modal layer until it is closed; the back button closes it with nothing. */
export function createModalPresenter(overlay: Overlay, navigator: Pick<Navigator, 'store' | 'setGuard'>): PresentModal {
  const modals: ModalStack = createStore(() => ({ open: [] as number[] }));
  let nextSerial = 1;
  return <T,>(render: (close: (result?: T) => void) => ReactNode) =>
    new Promise<T | undefined>((resolve) => {
      let closed = false;
      const serial = nextSerial++;
      const close = (result?: T) => {
        if (closed) return;
        closed = true;
        releaseBack();
        handle.remove();
        modals.setState((s) => ({ open: s.open.filter((open) => open !== serial) }));
        resolve(result);
      };
      const pageId = navigator.store.getState().pages.at(-1)?.id;
      modals.setState((s) => ({ open: [...s.open, serial] }));
      const handle = overlay.insert(
        <OwnedLayer stack={navigator.store} pageId={pageId} modals={modals} serial={serial}>
          {render(close)}
        </OwnedLayer>,
      );
      const releaseBack = closeOnBack(navigator, () => close());
    });
}

/** Moves focus into a modal while it is open (back to where it was after), and answers Escape. */
export function useModalFocus(modal: RefObject<HTMLElement | null>, onEscape: (() => void) | undefined): void {
  useEffect(() => {
    const before = document.activeElement;
    modal.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape?.();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before instanceof HTMLElement) before.focus();
    };
  }, [modal, onEscape]);
}
