import { vi } from 'vitest';
import { setRootContextProvider, type RootContext } from '../core/api/rootContext';
import { PreferencesStore } from '../core/storage/preferences';
import { createUserNotifier } from '../state/userNotifier';

export type FakeRootContext = RootContext & {
  /** Closes the page the last `pushNamed` opened. */
  closeTopPage(): void;
};

const openPages: Array<() => void> = [];

/** A root navigator that records what services show and push; `userId` "" makes a guest. */
export function installRootContext(userId = '7'): FakeRootContext {
  const userNotifier = createUserNotifier();
  userNotifier.getState().setUserId(userId);
  const preferences = new PreferencesStore();
  preferences.reload();
  const closers = openPages;
  const context: FakeRootContext = {
    holders: { userNotifier },
    preferences,
    showStatusText: vi.fn(async () => undefined),
    showMessage: vi.fn(),
    showStoreStopped: vi.fn(),
    pushNamed: vi.fn(() => new Promise<unknown>((resolve) => closers.push(() => resolve(undefined)))),
    closeTopPage: () => closers.pop()?.(),
  };
  setRootContextProvider(() => context);
  return context;
}

/** Closes the pages still open (so a session end in progress completes) and removes the navigator. */
export async function removeRootContext(): Promise<void> {
  for (const close of openPages.splice(0)) close();
  await new Promise((resolve) => setTimeout(resolve, 0));
  setRootContextProvider(() => undefined);
}
