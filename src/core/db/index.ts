import { LocalDatabase, type LocalDatabaseStorage, type LocalDatabaseTabs } from './LocalDatabase';
import { loadSqlJs } from './sqlJs';

export { LocalDatabase } from './LocalDatabase';

/** The local database kept in the given image store, opened with SQLite's WebAssembly on first use and shared by the app's tabs. */
export function createLocalDatabase(image: Pick<LocalDatabaseStorage, 'loadImage' | 'saveImage'>, tabs: LocalDatabaseTabs): LocalDatabase {
  return new LocalDatabase({ loadImage: image.loadImage, saveImage: image.saveImage, loadEngine: loadSqlJs }, tabs);
}
