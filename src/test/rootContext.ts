import { vi } from 'vitest';
import type { RootContext } from '../core/net/rootContext';
import { createUserNotifier } from '../state/userNotifier';
import { device } from './session';

export type FakeRootContext = RootContext & {
  /** Closes the page the last `pushNamed` opened. */
  closeTopPage(): void;
};

/** A root navigator on the current test device that records what services show and push; `userId` "" makes a guest. */
export function installRootContext(userId = '7'): FakeRootContext {
  const userNotifier = createUserNotifier();
  userNotifier.getState().setUserId(userId);
  const openPages: Array<() => void> = [];
  const context: FakeRootContext = {
    holders: { userNotifier },
    preferences: device().preferences,
    showStatusText: vi.fn(async () => undefined),
    showMessage: vi.fn(),
    showStoreStopped: vi.fn(),
    pushNamed: vi.fn(() => new Promise<unknown>((resolve) => openPages.push(() => resolve(undefined)))),
    closeTopPage: () => openPages.pop()?.(),
  };
  device().context = context;
  return context;
}
