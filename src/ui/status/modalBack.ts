import type { Navigator } from '../navigation/navigator';

/**
 * While a dialog is open, the back button closes it instead of the page below.
 * Returns the release that gives the page its own answer back.
 */
export function closeOnBack(navigator: Pick<Navigator, 'store' | 'setGuard'>, close: () => void): () => void {
  const page = navigator.store.getState().pages.at(-1);
  if (!page) return () => undefined;
  const previous = page.guard;
  const guard = () => {
    close();
    return false;
  };
  navigator.setGuard(page.id, guard);
  return () => {
    if (page.guard === guard) navigator.setGuard(page.id, previous);
  };
}
