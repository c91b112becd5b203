/*
 * Keeps a box of texts as sealed records in IndexedDB with a decrypted copy in memory. Opening
 * reads and unseals the records with string keys, so get answers from the map without touching the
 * database. put and clear change the map first and then join one chain of writes, which reload
 * waits for before it replaces the map.
 */
import { clear, createStore, entries, set, type UseStore } from 'idb-keyval';
import { seal, unseal } from '../crypto/aesGcm';
import type { EncryptedBoxStore, OpenBox } from './types';

async function readAll(db: UseStore, key: CryptoKey): Promise<Map<string, string>> {
  const values = new Map<string, string>();
  for (const [name, sealed] of await entries<IDBValidKey, unknown>(db)) {
    if (typeof name !== 'string') continue;
    // A single record that fails to unseal rejects the whole read, so neither opening nor
    // reloading ends with a partial map.
    values.set(name, await unseal(key, name, sealed));
  }
  return values;
}

async function openBox(db: UseStore, key: CryptoKey): Promise<OpenBox> {
  let values = await readAll(db, key);
  // Writes are stored in the order they were made.
  let writes: Promise<unknown> = Promise.resolve();
  const queue = (op: () => Promise<unknown>) => {
    const next = writes.then(op);
    // The caller gets a failure through next, while the chain continues from a caught copy, so one
    // failed write does not stop those queued after it.
    writes = next.catch(() => undefined);
    return next.then(() => undefined);
  };
  return {
    get: (k) => values.get(k),
    put(k, value) {
      values.set(k, value);
      return queue(async () => set(k, await seal(key, k, value), db));
    },
    clear() {
      values = new Map();
      return queue(() => clear(db));
    },
    async reload() {
      // A write made while reading would be lost from memory: read again after it is stored.
      for (;;) {
        const pending = writes;
        await pending;
        const read = await readAll(db, key);
        // If put replaced writes during the read, the two promises differ and the loop waits for
        // the newer one.
        if (writes === pending) {
          values = read;
          return;
        }
      }
    },
  };
}

/** Boxes as IndexedDB databases ("tolva-box-<name>") of AES-GCM sealed records. */
export function createBrowserBoxStore(): EncryptedBoxStore {
  const stores = new Map<string, UseStore>();
  const storeOf = (name: string): UseStore => {
    let db = stores.get(name);
    if (!db) {
      db = createStore(`tolva-box-${name}`, 'records');
      stores.set(name, db);
    }
    return db;
  };
  return {
    open: (name, key) => openBox(storeOf(name), key),
    delete: (name) => clear(storeOf(name)),
  };
}
