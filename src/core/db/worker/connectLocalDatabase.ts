import type { GuestListChanges } from '../guestListChanges';
import { localDatabaseOperations, type LocalDatabase, type LocalDatabaseOperation, type LocalDatabaseStorage } from '../LocalDatabase';
import { createPendingRequests, postFailure, type DatabaseWorker, type PageMessage, type WorkerMessage } from './messages';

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
  const calls = createPendingRequests();
  let broken: Error | undefined;

  /** Answers the worker's storage request `id` once the page's store has done it. */
  const answerStorage = <T,>(id: number, work: Promise<T>, answer: (value: T) => PageMessage) =>
    work.then(
      (value) => port.postMessage(answer(value)),
      (error: unknown) => postFailure(port, { kind: 'storageFailed', id }, error),
    );

  port.addEventListener('message', ({ data }: MessageEvent<WorkerMessage>) => {
    switch (data.kind) {
      case 'load':
        void answerStorage(data.id, image.loadImage(), (loaded) => ({ kind: 'loaded', id: data.id, image: loaded }));
        return;
      case 'save':
        void answerStorage(data.id, image.saveImage(data.image), () => ({ kind: 'saved', id: data.id }));
        return;
      case 'announce':
        changes.announce(data.lists);
        return;
      default:
        calls.answer(data.id, data);
    }
  });
  port.addEventListener('error', () => {
    broken ??= new Error('the local database could not be started');
    calls.failAll(broken);
    onBroken();
  });
  port.start?.();

  const call = (operation: LocalDatabaseOperation, args: unknown[]) =>
    broken
      ? Promise.reject(broken)
      : calls.ask((id) => port.postMessage({ kind: 'call', id, operation, args, heard: changes.heardCount() } satisfies PageMessage));
  const database = Object.fromEntries(
    localDatabaseOperations.map((operation) => [operation, (...args: unknown[]) => call(operation, args)]),
  ) as LocalDatabase;
  const warm = () => {
    if (!broken) port.postMessage({ kind: 'warm' } satisfies PageMessage);
  };
  return { database, warm };
}
