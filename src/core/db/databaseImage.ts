import { get, set } from 'idb-keyval';

/** The IndexedDB key under which the database file is kept. */
export const localDatabaseKey = 'kEstro.db';

export async function loadDatabaseImage(): Promise<Uint8Array | undefined> {
  const stored: unknown = await get(localDatabaseKey);
  return ArrayBuffer.isView(stored) ? new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength) : undefined;
}

export function saveDatabaseImage(image: Uint8Array): Promise<void> {
  return set(localDatabaseKey, image);
}

/** Whether this device has a stored database at all; read without loading SQLite. */
export async function hasStoredDatabase(): Promise<boolean> {
  return (await loadDatabaseImage()) !== undefined;
}
