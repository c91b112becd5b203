/*
 * Checks openUserBox through a session on a simulated device, and once directly with fake stores.
 * The session tests begin with freshDevice, write tokens through the session, then restart over
 * the same IndexedDB to see what survives. One test reads the raw databases, so encryption is
 * judged by the stored bytes and not by what the box returns.
 */
import { clear, createStore, entries } from 'idb-keyval';
import { describe, expect, it, vi } from 'vitest';
import { createFakeBoxStore } from '../../platform/encryptedBox/fake';
import { createFakeSecureKeyStore } from '../../platform/secureStore/fake';
import { device, freshDevice } from '../../test/session';
import { openUserBox } from './userBox';

/** Start-up again on the same device: new adapters over the same IndexedDB. */
const restart = () => freshDevice({ sameStorage: true });
/**
 * Looked up on each call, so lines after a restart don't keep using a session taken before it.
 */
const session = () => device().session;

/** Every stored value of a database as text, binary parts decoded as UTF-8. */
async function rawContents(dbName: string, storeName: string): Promise<string> {
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    // This decoder replaces malformed bytes instead of throwing, so ciphertext passes through
    // while any plain ASCII token would stay searchable.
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
    expect(session().jwtTokenOrEmpty()).toBe('');
    const key = await device().keyStore.readKey('tolva_box_key');
    expect(key?.extractable).toBe(false);
    expect(key?.algorithm.name).toBe('AES-GCM');
  });

  it('keeps the tokens across start-ups, encrypted at rest', async () => {
    await freshDevice();
    await session().saveJwtToken('header.payload-SECRET-ACCESS.sig');
    await session().saveRefreshToken('SECRET-REFRESH');
    await restart();
    expect(session().jwtTokenOrEmpty()).toBe('header.payload-SECRET-ACCESS.sig');
    expect(await session().readRefreshToken()).toBe('SECRET-REFRESH');
    const stored = (await rawContents('tolva-box-user_details', 'records')) + (await rawContents('tolva-secure', 'keys'));
    // Guards the next check: an empty or wrong dump would also contain no SECRET, a marker both
    // tokens carry.
    expect(stored).toContain('jwt_token');
    expect(stored).not.toContain('SECRET');
  });

  it('empties and reopens a box the key cannot read (the key store was reset)', async () => {
    await freshDevice();
    await session().saveJwtToken('old-token');
    // Only the key store is cleared. The old records stay, encrypted under a lost key, which
    // drives openUserBox into its delete and second open.
    await clear(createStore('tolva-secure', 'keys'));
    await restart();
    expect(session().jwtTokenOrEmpty()).toBe('');
    await session().saveJwtToken('new-token');
    expect(session().jwtTokenOrEmpty()).toBe('new-token');
  });

  it('keeps the box in memory when storage cannot be opened, and tells of the first value it cannot keep', async () => {
    const boxStore = createFakeBoxStore();
    boxStore.control.failOpen = true;
    const unsaved = vi.fn();
    const box = await openUserBox(createFakeSecureKeyStore(), boxStore, unsaved);
    expect(box.get('jwt_token')).toBeUndefined();
    // An empty text loses nothing, so it leaves the callback unused; 'token' then triggers it, and
    // 'token-2' does not repeat it.
    await box.put('jwt_token', '');
    expect(unsaved).not.toHaveBeenCalled();
    await box.put('jwt_token', 'token');
    await box.put('jwt_token', 'token-2');
    expect(box.get('jwt_token')).toBe('token-2');
    expect(unsaved).toHaveBeenCalledTimes(1);
  });
});
