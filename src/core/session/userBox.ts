import type { EncryptedBoxStore, OpenBox } from '../../platform/encryptedBox/types';
import type { SecureKeyStore } from '../../platform/secureStore/types';
import { debugLog } from '../../log/debugLog';
import { SecureKeys, userBoxName } from './secureKeys';

/** A box that lives only as long as the page: storage could not be opened. */
function memoryBox(onFirstSave: () => void): OpenBox {
  const values = new Map<string, string>();
  let told = false;
  return {
    get: (k) => values.get(k),
    async put(k, v) {
      values.set(k, v);
      if (v !== '' && !told) {
        told = true;
        onFirstSave();
      }
    },
    clear: async () => values.clear(),
    reload: async () => undefined,
  };
}

/**
 * Opens the box "user_details" under the key kept in the secure key store, creating the key
 * on first run. A box that the key cannot read (the key store was reset) is emptied and opened again.
 * Storage that cannot be opened at all gives a box in memory; `onUnsaved` hears of the first value
 * that it could not keep.
 */
export async function openUserBox(keyStore: SecureKeyStore, boxStore: EncryptedBoxStore, onUnsaved: () => void): Promise<OpenBox> {
  try {
    const key = await keyStore.keyFor(SecureKeys.boxKey);
    try {
      return await boxStore.open(userBoxName, key);
    } catch {
      await boxStore.delete(userBoxName);
      return await boxStore.open(userBoxName, key);
    }
  } catch (error) {
    debugLog('user box kept in memory', error instanceof Error ? error.name : typeof error);
    return memoryBox(onUnsaved);
  }
}
