import { IDBFactory } from 'fake-indexeddb';
import { createBrowserBoxStore } from '../platform/encryptedBox/browser';
import type { TabLocks } from '../platform/locks/types';
import { createBrowserSecureKeyStore } from '../platform/secureStore/browser';
import { openUserBox, setSessionPlatform } from '../core/session/sessionStores';
import { saveJwtToken, saveRefreshToken } from '../core/session/tokens';

/** Locks of one tab: tasks run one after the other. */
export function oneTabLocks(): TabLocks {
  let chain: Promise<unknown> = Promise.resolve();
  return {
    withLock<T>(_name: string, task: () => Promise<T>): Promise<T> {
      const run = chain.then(task);
      chain = run.catch(() => undefined);
      return run;
    },
  };
}

/** A fresh device: empty IndexedDB, the browser's storage adapters, the user box open. */
export async function freshDevice(locks: TabLocks = oneTabLocks()): Promise<void> {
  globalThis.indexedDB = new IDBFactory();
  setSessionPlatform({ keyStore: createBrowserSecureKeyStore(), boxStore: createBrowserBoxStore(), locks });
  await openUserBox();
}

/** A signed-in device holding these tokens. */
export async function signedInDevice(token: string, refreshToken = 'refresh-1', locks?: TabLocks): Promise<void> {
  await freshDevice(locks);
  await saveJwtToken(token);
  await saveRefreshToken(refreshToken);
}
