import { describe, expect, it, vi } from 'vitest';
import { createFakeBoxStore } from '../platform/encryptedBox/fake';
import { createFakeSecureKeyStore } from '../platform/secureStore/fake';
import { createStorageFallback } from './storageFallback';

function device(blocked: boolean) {
  const keyStore = createFakeSecureKeyStore();
  const boxStore = createFakeBoxStore();
  const refuse = () => {
    // As idb-keyval when indexedDB.open throws: synchronously, before any promise.
    throw new DOMException('denied', 'SecurityError');
  };
  if (blocked) Object.assign(keyStore, { readKey: refuse, readText: refuse, writeText: refuse, keyFor: refuse });
  const image = { loadImage: vi.fn(async () => undefined), saveImage: vi.fn(async () => undefined), hasImage: vi.fn(async () => false) };
  const onUnavailable = vi.fn();
  return { keyStore, boxStore, image, onUnavailable, storage: createStorageFallback({ keyStore, boxStore }, onUnavailable, image) };
}

describe('storage fallback', () => {
  it('keeps secrets, boxes and the database image in memory when storage throws, and tells once', async () => {
    const { storage, image, onUnavailable, boxStore } = device(true);
    await storage.keyStore.writeText('tolva_refresh_token', 'r1');
    expect(await storage.keyStore.readText('tolva_refresh_token')).toBe('r1');
    const box = await storage.boxStore.open('user_details', await storage.keyStore.keyFor('tolva_box_key'));
    await box.put('jwt', 't1');
    expect((await storage.boxStore.open('user_details', await storage.keyStore.keyFor('tolva_box_key'))).get('jwt')).toBe('t1');
    expect(boxStore.boxes.size).toBe(0);
    const bytes = new Uint8Array([1, 2, 3]);
    await storage.imageStore.saveImage(bytes);
    expect(await storage.imageStore.loadImage()).toBe(bytes);
    expect(await storage.imageStore.hasImage()).toBe(true);
    expect(image.saveImage).not.toHaveBeenCalled();
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  it('uses the device while it works', async () => {
    const { storage, keyStore, image, onUnavailable } = device(false);
    await storage.keyStore.writeText('tolva_refresh_token', 'r1');
    expect(keyStore.texts.get('tolva_refresh_token')).toBe('r1');
    await storage.imageStore.saveImage(new Uint8Array([1]));
    expect(image.saveImage).toHaveBeenCalledTimes(1);
    expect(onUnavailable).not.toHaveBeenCalled();
  });
});
