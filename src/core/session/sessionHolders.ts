import type { UserNotifier } from '../../state/userNotifier';

type ListHolder = { getState(): { replaceItems(items: never[]): void } };

/** The app-wide holders that a session end resets; the lists are emptied where they exist. */
export type SessionHolders = {
  userNotifier: UserNotifier;
  cartNotifier?: ListHolder;
  favoritesNotifier?: ListHolder;
};
