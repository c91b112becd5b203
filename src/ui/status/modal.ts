import { useEffect, type ReactNode, type RefObject } from 'react';
import { insertOverlay } from '../../shell/overlay';
import { closeOnBack } from './modalBack';

/** Shows a modal layer until it is closed; the back button closes it with nothing. */
export function presentModal<T>(render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    let closed = false;
    const close = (result?: T) => {
      if (closed) return;
      closed = true;
      releaseBack();
      handle.remove();
      resolve(result);
    };
    const handle = insertOverlay(render(close));
    const releaseBack = closeOnBack(() => close());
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
