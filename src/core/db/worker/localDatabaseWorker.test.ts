/*
 * Runs the page's and the worker's sides of the local database against each other in one thread,
 * joined by a message channel. A call goes from connectLocalDatabase to serveLocalDatabase, which
 * runs it on real SQLite and asks the page's store to load or save the file. The image store
 * outlives a worker, so a test can reopen the file or share it between two tabs. Tabs hear of each
 * other through a common hub, and a worker that cannot start is imitated by firing its error
 * event.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeTabLocks } from '../../../platform/locks/fake';
import { createFakeTabHub } from '../../../platform/tabChannel/fake';
import { createGuestListChanges, type GuestList } from '../guestListChanges';
import { loadSqlJs } from '../sqlJs';
import { connectLocalDatabase } from './connectLocalDatabase';
import type { DatabaseWorker } from './messages';
import { serveLocalDatabase } from './serveLocalDatabase';

const line = { productId: 'p1', variantId: 'v1' };

/** The database file kept by the page, as the app's image store keeps it. */
function pageImageStore() {
  // Undefined until the first save, which the worker receives as a store with no file yet.
  let stored: Uint8Array | undefined;
  return {
    loadImage: vi.fn(async () => stored),
    saveImage: vi.fn(async (image: Uint8Array) => void (stored = image)),
  };
}

/** A worker served over a real channel (messages are copied as between threads); its error event is the test's to fire. */
function startWorker(locks = createFakeTabLocks()) {
  const { port1: page, port2: worker } = new MessageChannel();
  serveLocalDatabase(worker as unknown as DatabaseWorker, () => loadSqlJs(), locks);
  const failed = new EventTarget();
  // Joins two sources into one worker: messages come from the channel, errors from the separate
  // event target that `fail` fires.
  const end: DatabaseWorker = {
    postMessage: (message) => page.postMessage(message),
    addEventListener: (type: 'message' | 'error', listener: (event: never) => void) =>
      (type === 'message' ? page : failed).addEventListener(type, listener as (event: Event) => void),
    // A message port listened to with addEventListener holds its messages back until it is
    // started.
    start: () => page.start(),
  };
  return { end, close: () => page.close(), fail: () => failed.dispatchEvent(new Event('error')) };
}

describe('the local database in a worker', () => {
  it('runs each operation there and keeps the file where the page keeps it', async () => {
    const image = pageImageStore();
    const worker = startWorker();
    const { database } = connectLocalDatabase(worker.end, image, createGuestListChanges(createFakeTabHub().tab()));

    expect(await database.addToCartLocal(line, '2', 'physical_product')).toEqual({ kind: 'inserted', count: 1 });
    expect(await database.getLocalCartRows()).toEqual([{ PID: 'p1', VID: 'v1', QTY: '2', TYPE: 'physical_product' }]);
    // A refusal is an ordinary answer, so the call resolves with it instead of rejecting.
    expect(await database.addToCartLocal({ productId: 'p2', variantId: 'v2' }, '1', 'digital_product')).toEqual({ kind: 'refused' });
    expect(image.saveImage).toHaveBeenCalled();
    worker.close();

    // A new worker (the page reloaded) opens the file the page kept.
    const next = startWorker();
    const reopened = connectLocalDatabase(next.end, image, createGuestListChanges(createFakeTabHub().tab())).database;
    expect(await reopened.getStoredCartQty(line)).toBe('2');
    next.close();
  });

  it("tells the other tabs what a write changed, and reads the file again once it hears of theirs", async () => {
    const image = pageImageStore();
    const hub = createFakeTabHub();
    const locks = createFakeTabLocks();
    // Both workers get the same locks, and below the same image store, as two tabs of one app
    // would.
    const [first, second] = [startWorker(locks), startWorker(locks)];
    const firstChanges = createGuestListChanges(hub.tab());
    const secondChanges = createGuestListChanges(hub.tab());
    const told = vi.spyOn(firstChanges, 'announce');
    const heard: GuestList[][] = [];
    secondChanges.listen((lists) => heard.push(lists));
    const a = connectLocalDatabase(first.end, image, firstChanges).database;
    const b = connectLocalDatabase(second.end, image, secondChanges).database;

    // Makes b open its copy before the write. Otherwise its later read could be a first load, and
    // would not show that the file is read again.
    expect(await b.getFavoriteIds()).toEqual([]);
    await a.addFavoriteRow('7');
    // The change is told before the write's answer comes.
    expect(told).toHaveBeenCalledWith(['favorite']);
    // Delivery between tabs may come after the write's answer. b's next call must carry the raised
    // count, since that is how its worker learns that its copy is behind.
    await vi.waitFor(() => expect(heard).toEqual([['favorite']]));
    expect(await b.getFavoriteIds()).toEqual(['7']);
    first.close();
    second.close();
  });

  it('fails a write the page cannot store, and every call once the worker could not start', async () => {
    const image = pageImageStore();
    image.saveImage.mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    const worker = startWorker();
    const onBroken = vi.fn();
    const { database } = connectLocalDatabase(worker.end, image, createGuestListChanges(createFakeTabHub().tab()), onBroken);

    // The error crosses the channel twice, to the worker as `storageFailed` and back as `failed`.
    // Its `dom` flag lets each side rebuild it as a DOMException with the same name.
    await expect(database.addFavoriteRow('7')).rejects.toSatisfy((error) => error instanceof DOMException && error.name === 'QuotaExceededError');
    // The rejected write must not show in later reads, although the worker itself is still
    // running.
    expect(await database.getFavoriteIds()).toEqual([]);

    // Not awaited: the error fires in the same task, before an answer can arrive, so this request
    // is still pending when failAll rejects it.
    const waiting = database.getFavoriteIds();
    worker.fail();
    await expect(waiting).rejects.toThrow('could not be started');
    // A call made after the break is rejected at once, with nothing posted to the worker.
    await expect(database.countCartRows()).rejects.toThrow('could not be started');
    expect(onBroken).toHaveBeenCalledOnce();
    worker.close();
  });
});
