export {
  LocalDatabase,
  localDatabase,
  mixedCartMessage,
  type CartBadgeContext,
  type LocalCartContext,
  type LocalCartRow,
  type LocalCartType,
  type LocalFavoriteRow,
  type LocalSaveForLaterRow,
} from './LocalDatabase';
export { localDatabaseKey } from './databaseImage';
export { localTables } from './schema';
