import { LocalDatabase } from './LocalDatabase';

export { LocalDatabase, type LocalCartRow, type LocalCartType, type LocalFavoriteRow, type LocalSaveForLaterRow } from './LocalDatabase';
export { localDatabaseKey } from './databaseImage';
export { localTables } from './schema';

/** The app's local database over the browser's stored image. */
export function createLocalDatabase(): LocalDatabase {
  return new LocalDatabase();
}
