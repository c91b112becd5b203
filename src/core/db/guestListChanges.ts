import type { TabChannels } from '../../platform/tabChannel/types';

/** The guest's lists as the local tables hold them. */
export type GuestList = 'cart' | 'saved' | 'favorite' | 'mostLike' | 'mostFav';

const guestLists: readonly GuestList[] = ['cart', 'saved', 'favorite', 'mostLike', 'mostFav'];

/** The channel, and the lock of the database file, share the file's name. */
export const guestListsChannelName = 'kEstro.db';

type ChangeMessage = { kind: 'guestListsChanged'; lists: GuestList[] };

/** The lists a message names, or none when it is not a change message (it is read as data of a checked shape). */
function readChange(message: unknown): GuestList[] | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { kind, lists } = message as Partial<Record<keyof ChangeMessage, unknown>>;
  if (kind !== 'guestListsChanged' || !Array.isArray(lists)) return undefined;
  const known = guestLists.filter((list) => lists.includes(list));
  return known.length > 0 ? known : undefined;
}

/** Tells the other tabs which guest lists this tab stored, and hears theirs. */
export function createGuestListChanges(channels: TabChannels) {
  const channel = channels.open(guestListsChannelName);
  const listeners = new Set<(lists: GuestList[]) => void>();
  let heard = 0;
  // One listener on the channel: the count moves before any listener here runs, whatever they await.
  channel.listen((message) => {
    const lists = readChange(message);
    if (!lists) return;
    heard += 1;
    for (const listener of [...listeners]) listener(lists);
  });
  return {
    announce(lists: readonly GuestList[]): void {
      if (lists.length > 0) channel.post({ kind: 'guestListsChanged', lists: [...lists] } satisfies ChangeMessage);
    },
    /** Hears the lists another tab changed. */
    listen(listener: (lists: GuestList[]) => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** How many changes of other tabs this tab has heard of so far. */
    heardCount: () => heard,
  };
}

export type GuestListChanges = ReturnType<typeof createGuestListChanges>;
