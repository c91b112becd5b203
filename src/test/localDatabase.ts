import { SqlJsLocalDatabase, type LocalDatabaseStorage } from '../core/db/LocalDatabase';
import { createGuestListChanges, type GuestListChanges } from '../core/db/guestListChanges';
import { loadSqlJs } from '../core/db/sqlJs';
import { createFakeTabLocks } from '../platform/locks/fake';
import { createFakeTabChannels } from '../platform/tabChannel/fake';
import type { TabLocks } from '../platform/locks/types';

/** The database file kept in memory, with the real SQLite. */
export function memoryDatabaseStorage(): LocalDatabaseStorage & { image(): Uint8Array | undefined } {
  let stored: Uint8Array | undefined;
  return {
    loadImage: async () => stored,
    saveImage: async (image) => void (stored = image),
    loadEngine: loadSqlJs,
    image: () => stored,
  };
}

/** A tab's local database over `storage`; tabs that share the storage, the locks and a channel hub are one browser's. */
export function memoryLocalDatabase(
  storage: LocalDatabaseStorage = memoryDatabaseStorage(),
  tabs: { locks?: TabLocks; changes?: GuestListChanges } = {},
): SqlJsLocalDatabase {
  return new SqlJsLocalDatabase(storage, {
    locks: tabs.locks ?? createFakeTabLocks(),
    changes: tabs.changes ?? createGuestListChanges(createFakeTabChannels()),
  });
}
