import { navigatorKey } from '../../shell/navigation';

/**
 * While a dialog is open, the back button closes it instead of the page below.
 * Returns the release that gives the page its own answer back.
 */
export function closeOnBack(close: () => void): () => void {
  const page = navigatorKey.store.getState().pages.at(-1);
  if (!page) return () => undefined;
  const previous = page.guard;
  const guard = () => {
    close();
    return false;
  };
  navigatorKey.setGuard(page.id, guard);
  return () => {
    if (page.guard === guard) navigatorKey.setGuard(page.id, previous);
  };
}
