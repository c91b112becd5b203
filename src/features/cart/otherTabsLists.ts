import { countGuestCartRows } from '../../state/guestCartBadge';
import type { AppServices } from '../../ui/appServices';

/** Runs `task` once at a time; calls meanwhile make one more run after it, so the last call's state is read. */
function oneAtATime(task: () => Promise<void>): () => void {
  let running: Promise<void> | undefined;
  let again = false;
  const run = (): void => {
    if (running) {
      again = true;
      return;
    }
    running = task().finally(() => {
      running = undefined;
      if (again) {
        again = false;
        run();
      }
    });
  };
  return run;
}

type ListServices = Pick<AppServices, 'holders' | 'guestLists' | 'localDatabase'>;

/**
 * A guest's lists that another tab stored reach this tab's holders: the cart badge and lines, and
 * the favourites. (The cart page reloads its own lists, saved for later among them.)
 */
export function followOtherTabsLists(
  app: ListServices,
  loaders: { loadGuestCart(): Promise<void>; loadGuestFavorites(): Promise<void> },
): void {
  const { userNotifier } = app.holders;
  const refreshCart = oneAtATime(async () => {
    await countGuestCartRows(userNotifier, async () => (await app.localDatabase()).countCartRows());
    await loaders.loadGuestCart();
  });
  const refreshFavourites = oneAtATime(loaders.loadGuestFavorites);
  app.guestLists.listen((lists) => {
    if (userNotifier.getState().userId !== '') return;
    if (lists.includes('cart')) refreshCart();
    if (lists.includes('favorite')) refreshFavourites();
  });
}
