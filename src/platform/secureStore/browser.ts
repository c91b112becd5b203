/*
 * Keeps small secrets in one IndexedDB store: texts as sealed records, keys as CryptoKey objects.
 * Sealing and unsealing share one text key, which is cached per store instance, while named keys
 * are read from the database on each call. A new key of either sort goes through keepKeyIn, which
 * settles races between tabs.
 */
import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import { isCryptoKey, newSecretKey, seal, unseal } from '../crypto/aesGcm';
import type { SecureKeyStore } from './types';

/** Encrypts the texts of this store; made on first use, never extractable. */
const TEXT_KEY = 'tolva_store_key';

/**
 * The candidate is made beforehand because update's callback has to return its value
 * synchronously, and key generation is asynchronous.
 */
async function keepKeyIn(db: UseStore, name: string, candidate: CryptoKey): Promise<CryptoKey> {
  // One transaction: a key that another tab stored first wins.
  await update(name, (old: unknown) => (isCryptoKey(old) ? old : candidate), db);
  // Read back because another tab's key may have won; texts sealed with the losing candidate could
  // not be opened with the stored key.
  const stored: unknown = await get(name, db);
  if (!isCryptoKey(stored)) throw new Error(`secure store: ${name} could not be kept`);
  return stored;
}

/** IndexedDB records: texts sealed with AES-GCM, keys kept as non-extractable CryptoKeys. */
export function createBrowserSecureKeyStore(dbName = 'tolva-secure'): SecureKeyStore {
  const db = createStore(dbName, 'keys');
  let textKey: Promise<CryptoKey> | undefined;

  const textKeyOnce = () => {
    textKey ??= (async () => {
      const stored: unknown = await get(TEXT_KEY, db);
      return isCryptoKey(stored) ? stored : keepKeyIn(db, TEXT_KEY, await newSecretKey());
    })();
    // A failed attempt is forgotten so that the next call tries again; the caller of this one
    // still gets the rejection.
    textKey.catch(() => (textKey = undefined));
    return textKey;
  };

  return {
    async readText(name) {
      const sealed: unknown = await get(name, db);
      // Returns before the text key is needed, so reading an absent text creates no key.
      if (sealed === undefined) return undefined;
      return unseal(await textKeyOnce(), name, sealed);
    },
    async writeText(name, value) {
      const sealed = await seal(await textKeyOnce(), name, value);
      await set(name, sealed, db);
    },
    deleteText: (name) => del(name, db),
    async readKey(name) {
      const stored: unknown = await get(name, db);
      return isCryptoKey(stored) ? stored : undefined;
    },
    async keyFor(name) {
      const stored: unknown = await get(name, db);
      return isCryptoKey(stored) ? stored : keepKeyIn(db, name, await newSecretKey());
    },
  } satisfies SecureKeyStore;
}
