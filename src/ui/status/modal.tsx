import { useEffect, type ReactNode, type RefObject } from 'react';
import { useStore } from 'zustand';
import type { Navigator } from '../navigation/navigator';
import type { Overlay } from '../overlay/overlay';
import { closeOnBack } from './modalBack';

export type PresentModal = <T>(render: (close: (result?: T) => void) => ReactNode) => Promise<T | undefined>;

type PageStack = Pick<Navigator, 'store'>['store'];

/** A modal belongs to the page it opened over: while a page is pushed above that one, it steps aside. */
function OwnedLayer({ stack, pageId, children }: { stack: PageStack; pageId: number | undefined; children: ReactNode }) {
  const covered = useStore(stack, (s) => pageId !== undefined && s.pages.some((p) => p.id === pageId) && s.pages.at(-1)?.id !== pageId);
  return (
    <div hidden={covered} style={{ display: covered ? 'none' : 'contents' }}>
      {children}
    </div>
  );
}

/** Shows a modal layer until it is closed; the back button closes it with nothing. */
export function createModalPresenter(overlay: Overlay, navigator: Pick<Navigator, 'store' | 'setGuard'>): PresentModal {
  return <T,>(render: (close: (result?: T) => void) => ReactNode) =>
    new Promise<T | undefined>((resolve) => {
      let closed = false;
      const close = (result?: T) => {
        if (closed) return;
        closed = true;
        releaseBack();
        handle.remove();
        resolve(result);
      };
      const pageId = navigator.store.getState().pages.at(-1)?.id;
      const handle = overlay.insert(
        <OwnedLayer stack={navigator.store} pageId={pageId}>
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
