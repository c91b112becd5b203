import type { HttpTransport } from '../../platform/http/types';
import { SqlJsLocalDatabase, type LocalDatabase, type LocalDatabaseStorage, type LocalDatabaseTabs } from './LocalDatabase';
import { loadSqlJs } from './sqlJs';

export { fetchSqlJs } from './sqlJs';

/**
 * The local database kept in the given image store, opened with SQLite's WebAssembly on first use and shared by the
 * app's tabs; a browser downloads the wasm over `http` (Node reads it from the package).
 */
export function createLocalDatabase(
  image: Pick<LocalDatabaseStorage, 'loadImage' | 'saveImage'>,
  tabs: LocalDatabaseTabs,
  http?: HttpTransport,
): LocalDatabase {
  return new SqlJsLocalDatabase({ loadImage: image.loadImage, saveImage: image.saveImage, loadEngine: () => loadSqlJs(http) }, tabs);
}
