import type { SqlJsStatic } from 'sql.js';
import type { TabLocks } from '../../../platform/locks/types';
import type { GuestListChanges } from '../guestListChanges';
import { localDatabaseOperations, SqlJsLocalDatabase, type LocalDatabaseOperation, type LocalDatabaseStorage } from '../LocalDatabase';
import { createPendingRequests, postFailure, type DatabasePort, type PageMessage, type WorkerMessage } from './messages';

const isOperation = (name: unknown): name is LocalDatabaseOperation =>
  (localDatabaseOperations as readonly unknown[]).includes(name);

/**
 * The worker's side: the database runs here, its file is read and stored through the page (which knows where it is
 * kept), and the lists a write changed go to the page, which tells the other tabs.
 */
export function serveLocalDatabase(port: DatabasePort, loadEngine: () => Promise<SqlJsStatic>, locks: TabLocks): void {
  const storageRequests = createPendingRequests();
  const askPage = (message: { kind: 'load' } | { kind: 'save'; image: Uint8Array }) =>
    storageRequests.ask((id) => port.postMessage({ ...message, id } satisfies WorkerMessage));
  const storage: LocalDatabaseStorage = {
    loadImage: async () => (await askPage({ kind: 'load' })) as Uint8Array | undefined,
    saveImage: async (image) => void (await askPage({ kind: 'save', image })),
    loadEngine,
  };
  let heard = 0;
  const changes: Pick<GuestListChanges, 'announce' | 'heardCount'> = {
    announce: (lists) => port.postMessage({ kind: 'announce', lists: [...lists] } satisfies WorkerMessage),
    heardCount: () => heard,
  };
  const database = new SqlJsLocalDatabase(storage, { locks, changes });

  port.addEventListener('message', ({ data }: MessageEvent<PageMessage>) => {
    switch (data.kind) {
      case 'call': {
        heard = Math.max(heard, data.heard);
        const { id, operation, args } = data;
        if (!isOperation(operation)) {
          postFailure(port, { kind: 'failed', id }, new Error(`no operation ${String(operation)}`));
          return;
        }
        const run = database[operation] as (...values: unknown[]) => Promise<unknown>;
        // An answer that cannot be copied to the page fails the call rather than leave it waiting.
        Promise.resolve()
          .then(() => run.apply(database, args))
          .then((value) => port.postMessage({ kind: 'done', id, value } satisfies WorkerMessage))
          .catch((error: unknown) => postFailure(port, { kind: 'failed', id }, error));
        return;
      }
      case 'warm':
        // The engine starts here, off the page's thread; a failure is tried again at the first use.
        loadEngine().catch(() => undefined);
        return;
      default:
        storageRequests.answer(data.id, data.kind === 'storageFailed' ? data : { value: data.kind === 'loaded' ? data.image : undefined });
    }
  });
  port.start?.();
}
