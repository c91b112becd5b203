import { loadDatabaseImage, saveDatabaseImage } from './databaseImage';
import { LocalDatabase } from './LocalDatabase';
import { loadSqlJs } from './sqlJs';

export { LocalDatabase } from './LocalDatabase';

/** The local database kept in IndexedDB, opened with SQLite's WebAssembly on first use. */
export function createLocalDatabase(): LocalDatabase {
  return new LocalDatabase({ loadImage: loadDatabaseImage, saveImage: saveDatabaseImage, loadEngine: loadSqlJs });
}
