import { loadDatabaseImage, saveDatabaseImage } from './databaseImage';
import { LocalDatabase, type LocalDatabaseTabs } from './LocalDatabase';
import { loadSqlJs } from './sqlJs';

export { LocalDatabase } from './LocalDatabase';

/** The local database kept in IndexedDB, opened with SQLite's WebAssembly on first use and shared by the app's tabs. */
export function createLocalDatabase(tabs: LocalDatabaseTabs): LocalDatabase {
  return new LocalDatabase({ loadImage: loadDatabaseImage, saveImage: saveDatabaseImage, loadEngine: loadSqlJs }, tabs);
}
