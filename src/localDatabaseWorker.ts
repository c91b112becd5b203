// The guest's local database in a worker of its own: SQLite's start, its statements and the copies of its file
// for storage run off the page's thread, so a tap is never kept waiting for them.
import { loadSqlJs } from './core/db/sqlJs';
import type { DatabasePort } from './core/db/worker/messages';
import { serveLocalDatabase } from './core/db/worker/serveLocalDatabase';
import { fetchTransport } from './platform/http/browser';
import { browserTabLocks } from './platform/locks/browser';

// The app is typed against the page's globals; in a worker, the global scope is the channel to the page.
serveLocalDatabase(globalThis as unknown as DatabasePort, () => loadSqlJs(fetchTransport), browserTabLocks);
