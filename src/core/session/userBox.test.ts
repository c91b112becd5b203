import { clear, createStore, entries } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { createBrowserBoxStore } from '../../platform/encryptedBox/browser';
import { createBrowserSecureKeyStore } from '../../platform/secureStore/browser';
import { freshDevice, oneTabLocks } from '../../test/session';
import { openUserBox, sessionPlatform, setSessionPlatform } from './sessionStores';
import { jwtTokenOrEmpty, readRefreshToken, saveJwtToken, saveRefreshToken } from './tokens';

/** Start-up again on the same device: new adapters over the same IndexedDB. */
async function restart(): Promise<void> {
  setSessionPlatform({ keyStore: createBrowserSecureKeyStore(), boxStore: createBrowserBoxStore(), locks: oneTabLocks() });
  await openUserBox();
}

/** Every stored value of a database as text, binary parts decoded as UTF-8. */
async function rawContents(dbName: string, storeName: string): Promise<string> {
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (ArrayBuffer.isView(value)) texts.push(new TextDecoder().decode(value));
    else if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') texts.push(new TextDecoder().decode(value as ArrayBuffer));
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  for (const [key, value] of await entries(createStore(dbName, storeName))) {
    texts.push(String(key));
    walk(value);
  }
  return texts.join('\n');
}

describe('openUserBox', () => {
  it('creates a key that cannot be exported on first run and opens an empty box', async () => {
    await freshDevice();
    expect(jwtTokenOrEmpty()).toBe('');
    const key = await sessionPlatform().keyStore.readKey('tolva_box_key');
    expect(key?.extractable).toBe(false);
    expect(key?.algorithm.name).toBe('AES-GCM');
  });

  it('keeps the tokens across start-ups, encrypted at rest', async () => {
    await freshDevice();
    await saveJwtToken('header.payload-SECRET-ACCESS.sig');
    await saveRefreshToken('SECRET-REFRESH');
    await restart();
    expect(jwtTokenOrEmpty()).toBe('header.payload-SECRET-ACCESS.sig');
    expect(await readRefreshToken()).toBe('SECRET-REFRESH');
    const stored = (await rawContents('tolva-box-user_details', 'records')) + (await rawContents('tolva-secure', 'keys'));
    expect(stored).toContain('jwt_token');
    expect(stored).not.toContain('SECRET');
  });

  it('empties and reopens a box the key cannot read (the key store was reset)', async () => {
    await freshDevice();
    await saveJwtToken('old-token');
    await clear(createStore('tolva-secure', 'keys'));
    await restart();
    expect(jwtTokenOrEmpty()).toBe('');
    await saveJwtToken('new-token');
    expect(jwtTokenOrEmpty()).toBe('new-token');
  });
});
