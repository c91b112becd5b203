import type { GuestListChanges } from '../guestListChanges';
import { localDatabaseOperations, type LocalDatabase, type LocalDatabaseOperation, type LocalDatabaseStorage } from '../LocalDatabase';
import { fromWire, postFailure, type DatabaseWorker, type PageMessage, type Pending, type WorkerMessage } from './messages';

/** Where the page keeps the database file. */
type ImageStore = Pick<LocalDatabaseStorage, 'loadImage' | 'saveImage'>;

/**
 * The page's side: each operation is sent to the worker and answered there. Every call carries how many of the
 * other tabs' changes this tab has heard, so the worker knows when its copy is behind; the lists a write changed are
 * told to the other tabs before the write's own answer comes. Once the channel `breaks` (the worker could not start),
 * every waiting and later call fails.
 */
export function connectLocalDatabase(
  port: DatabaseWorker,
  image: ImageStore,
  changes: Pick<GuestListChanges, 'announce' | 'heardCount'>,
  onBroken: () => void = () => undefined,
): { database: LocalDatabase; warm(): void } {
  const calls = new Map<number, Pending>();
  let nextId = 0;
  let broken: Error | undefined;

  const answerStorage = (id: number, stored: Promise<Uint8Array | undefined | void>, kind: 'loaded' | 'saved') =>
    stored.then(
      (value) => port.postMessage((kind === 'loaded' ? { kind, id, image: value ?? undefined } : { kind, id }) satisfies PageMessage),
      (error: unknown) => postFailure(port, { kind: 'storageFailed', id }, error),
    );

  port.addEventListener('message', ({ data }: MessageEvent<WorkerMessage>) => {
    switch (data.kind) {
      case 'load':
        void answerStorage(data.id, image.loadImage(), 'loaded');
        return;
      case 'save':
        void answerStorage(data.id, image.saveImage(data.image), 'saved');
        return;
      case 'announce':
        changes.announce(data.lists);
        return;
      default: {
        const call = calls.get(data.id);
        calls.delete(data.id);
        if (data.kind === 'done') call?.resolve(data.value);
        else call?.reject(fromWire(data.error));
      }
    }
  });
  port.addEventListener('error', () => {
    broken ??= new Error('the local database could not be started');
    for (const call of calls.values()) call.reject(broken);
    calls.clear();
    onBroken();
  });
  port.start?.();

  const call = (operation: LocalDatabaseOperation, args: unknown[]) =>
    new Promise<unknown>((resolve, reject) => {
      if (broken) return reject(broken);
      const id = nextId++;
      calls.set(id, { resolve, reject });
      port.postMessage({ kind: 'call', id, operation, args, heard: changes.heardCount() } satisfies PageMessage);
    });
  const database = Object.fromEntries(
    localDatabaseOperations.map((operation) => [operation, (...args: unknown[]) => call(operation, args)]),
  ) as LocalDatabase;
  const warm = () => {
    if (!broken) port.postMessage({ kind: 'warm' } satisfies PageMessage);
  };
  return { database, warm };
}
