import { LocalDatabase, type LocalDatabaseStorage } from './LocalDatabase';
import { loadSqlJs } from './sqlJs';

export { LocalDatabase } from './LocalDatabase';

/** The local database kept in the given image store, opened with SQLite's WebAssembly on first use. */
export function createLocalDatabase(image: Pick<LocalDatabaseStorage, 'loadImage' | 'saveImage'>): LocalDatabase {
  return new LocalDatabase({ loadImage: image.loadImage, saveImage: image.saveImage, loadEngine: loadSqlJs });
}
