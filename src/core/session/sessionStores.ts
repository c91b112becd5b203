import { createBrowserBoxStore } from '../../platform/encryptedBox/browser';
import type { EncryptedBoxStore, OpenBox } from '../../platform/encryptedBox/types';
import { browserTabLocks } from '../../platform/locks/browser';
import type { TabLocks } from '../../platform/locks/types';
import { createBrowserSecureKeyStore } from '../../platform/secureStore/browser';
import type { SecureKeyStore } from '../../platform/secureStore/types';
import { newSecretKey } from '../../platform/crypto/aesGcm';
import { SecureKeys, userBoxName } from './secureKeys';

export type SessionPlatform = { keyStore: SecureKeyStore; boxStore: EncryptedBoxStore; locks: TabLocks };

let platform: SessionPlatform | undefined;
let userBox: OpenBox | undefined;

/** Replaces the storage adapters (tests); the box must be opened again. */
export function setSessionPlatform(next: SessionPlatform): void {
  platform = next;
  userBox = undefined;
}

/** The adapters in use; the browser's own unless replaced. */
export function sessionPlatform(): SessionPlatform {
  platform ??= { keyStore: createBrowserSecureKeyStore(), boxStore: createBrowserBoxStore(), locks: browserTabLocks };
  return platform;
}

/** The open box "user_details"; start-up opens it before anything reads a token. */
export function openedUserBox(): OpenBox {
  if (!userBox) throw new Error('the user box is opened at start-up');
  return userBox;
}

/**
 * Opens the box "user_details" under the key kept in the secure key store, creating the key
 * on first run. A box that the key cannot read (the key store was reset) is emptied and opened again.
 */
export async function openUserBox(): Promise<void> {
  const { keyStore, boxStore } = sessionPlatform();
  const key = (await keyStore.readKey(SecureKeys.boxKey)) ?? (await keyStore.keepKey(SecureKeys.boxKey, await newSecretKey()));
  try {
    userBox = await boxStore.open(userBoxName, key);
  } catch {
    await boxStore.delete(userBoxName);
    userBox = await boxStore.open(userBoxName, key);
  }
}
