import { debugLog } from '../log/debugLog';
import { hasStoredDatabase, loadDatabaseImage, saveDatabaseImage } from '../core/db/databaseImage';
import type { LocalDatabaseStorage } from '../core/db/LocalDatabase';
import { SecureKeys } from '../core/session/secureKeys';
import { createFakeBoxStore } from '../platform/encryptedBox/fake';
import type { EncryptedBoxStore } from '../platform/encryptedBox/types';
import { createFakeSecureKeyStore } from '../platform/secureStore/fake';
import type { SecureKeyStore } from '../platform/secureStore/types';

/** Where the local database file is kept. */
export type DatabaseImageStore = Pick<LocalDatabaseStorage, 'loadImage' | 'saveImage'> & { hasImage(): Promise<boolean> };

const browserImageStore: DatabaseImageStore = { loadImage: loadDatabaseImage, saveImage: saveDatabaseImage, hasImage: hasStoredDatabase };

/**
 * The device's storage, or memory for this session when IndexedDB cannot be used (blocked,
 * missing or throwing, as in some private windows). The first use reads the secure key store once;
 * when that read fails, the key store, the encrypted boxes and the local database image all keep
 * their data in memory (the same in-memory stores the tests use) and `onUnavailable` is told once.
 */
export function createStorageFallback(
  device: { keyStore: SecureKeyStore; boxStore: EncryptedBoxStore },
  onUnavailable: () => void,
  image: DatabaseImageStore = browserImageStore,
) {
  let usable: Promise<boolean> | undefined;
  const available = () =>
    (usable ??= (async () => device.keyStore.readKey(SecureKeys.boxKey))().then(
      () => true,
      (error: unknown) => {
        debugLog('storage unavailable: kept in memory', error instanceof Error ? error.name : typeof error);
        onUnavailable();
        return false;
      },
    ));
  const pick = <T>(stored: () => Promise<T>, memory: () => Promise<T>): Promise<T> =>
    available().then((ok) => (ok ? stored() : memory()));

  const keys = device.keyStore;
  const memoryKeys = createFakeSecureKeyStore();
  const keyStore = {
    readText: (name) => pick(() => keys.readText(name), () => memoryKeys.readText(name)),
    writeText: (name, value) => pick(() => keys.writeText(name, value), () => memoryKeys.writeText(name, value)),
    deleteText: (name) => pick(() => keys.deleteText(name), () => memoryKeys.deleteText(name)),
    readKey: (name) => pick(() => keys.readKey(name), () => memoryKeys.readKey(name)),
    keyFor: (name) => pick(() => keys.keyFor(name), () => memoryKeys.keyFor(name)),
  } satisfies SecureKeyStore;

  const boxes = device.boxStore;
  const memoryBoxes = createFakeBoxStore();
  const boxStore = {
    open: (name, key) => pick(() => boxes.open(name, key), () => memoryBoxes.open(name)),
    delete: (name) => pick(() => boxes.delete(name), () => memoryBoxes.delete(name)),
  } satisfies EncryptedBoxStore;

  let memoryImage: Uint8Array | undefined;
  const imageStore = {
    loadImage: () => pick(image.loadImage, async () => memoryImage),
    saveImage: (bytes) =>
      pick(
        () => image.saveImage(bytes),
        async () => {
          memoryImage = bytes;
        },
      ),
    hasImage: () => pick(image.hasImage, async () => memoryImage !== undefined),
  } satisfies DatabaseImageStore;

  return { keyStore, boxStore, imageStore };
}
