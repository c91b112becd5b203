/*
 * Checks that a box's reload does not overwrite a value put while the reload is still running.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { newSecretKey } from '../crypto/aesGcm';
import { createBrowserBoxStore } from './browser';

beforeEach(() => {
  // A new factory gives each test an empty database.
  globalThis.indexedDB = new IDBFactory();
});

describe('encrypted box reload', () => {
  it('keeps a value written while it reads (another tab wrote the rest)', async () => {
    const key = await newSecretKey();
    const store = createBrowserBoxStore();
    const otherTab = await store.open('user_details', key);
    await otherTab.put('jwt_token', 'renewed-elsewhere');
    await otherTab.put('other', 'x');

    const box = await createBrowserBoxStore().open('user_details', key);
    await otherTab.put('other', 'y');
    const reloaded = box.reload();
    // The reload is deliberately not awaited yet, so this write overlaps it. The empty text must
    // win over "renewed-elsewhere", while "other" still picks up "y".
    await box.put('jwt_token', '');
    await reloaded;
    expect(box.get('jwt_token')).toBe('');
    expect(box.get('other')).toBe('y');
    const again = await createBrowserBoxStore().open('user_details', key);
    expect(again.get('jwt_token')).toBe('');
  });
});
