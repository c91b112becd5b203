import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import type { TabLocks } from '../../platform/locks/types';
import { guestListsChannelName, type GuestList, type GuestListChanges } from './guestListChanges';
import { nextTask } from '../nextTask';
import { migrateLocalDatabase } from './migrations';

export type LocalCartRow = { PID: string; VID: string; QTY: string; TYPE: string };
export type LocalSaveForLaterRow = { PID: string; VID: string; QTY: string };
export type LocalFavoriteRow = { PID: string };

/** "0" when the cart is empty. */
export type LocalCartType = 'digital_product' | 'physical_product' | '0';

/** One line of the cart or of the save-for-later list. */
export type LineIds = { productId: string; variantId: string };

/** What adding to the cart did: refused a mix of digital and physical, changed a line's quantity, or added a line. */
export type CartAddition = { kind: 'refused' } | { kind: 'updated' } | { kind: 'inserted'; count: number };

/** Where the database file is kept, and the SQLite engine that opens it. */
export type LocalDatabaseStorage = {
  loadImage(): Promise<Uint8Array | undefined>;
  saveImage(image: Uint8Array): Promise<void>;
  loadEngine(): Promise<SqlJsStatic>;
};

/** What the app's other tabs share with this one: the lock on the file, and word of each other's changes. */
export type LocalDatabaseTabs = { locks: TabLocks; changes: Pick<GuestListChanges, 'announce' | 'heardCount'> };

const digitalProduct = 'digital_product';
/** How many ids the most-liked and most-favourite tables keep. */
const recentIdsLimit = 10;

type Row = Record<string, string>;

function asText(value: SqlValue): string {
  return typeof value === 'string' ? value : value === null ? '' : String(value);
}

function select(db: Database, sql: string, params: string[] = []): Row[] {
  const statement = db.prepare(sql, params);
  try {
    const rows: Row[] = [];
    while (statement.step()) {
      const row: Row = {};
      for (const [column, value] of Object.entries(statement.getAsObject())) row[column] = asText(value);
      rows.push(row);
    }
    return rows;
  } finally {
    statement.free();
  }
}

function pids(db: Database, table: 'tblfavorite' | 'tblmostlike' | 'tblmostfav'): string[] {
  return select(db, `SELECT PID FROM ${table} ORDER BY rowid`).map((row) => row.PID);
}

function cartRows(db: Database): LocalCartRow[] {
  return select(db, 'SELECT PID, VID, QTY, TYPE FROM tblcart ORDER BY rowid').map(({ PID, VID, QTY, TYPE }) => ({
    PID,
    VID,
    QTY,
    TYPE,
  }));
}

function cartLineQty(db: Database, { productId, variantId }: LineIds): string | undefined {
  return select(db, 'SELECT QTY FROM tblcart WHERE VID = ? AND PID = ? ORDER BY rowid LIMIT 1', [variantId, productId])[0]
    ?.QTY;
}

function cartType(db: Database): LocalCartType {
  const types = select(db, 'SELECT TYPE FROM tblcart').map((row) => row.TYPE);
  if (types.length === 0) return '0';
  return types.includes(digitalProduct) ? digitalProduct : 'physical_product';
}

function cartCount(db: Database): number {
  return Number(select(db, 'SELECT COUNT(*) AS n FROM tblcart')[0]?.n ?? 0);
}

function fitsCart(type: LocalCartType, productType: string): boolean {
  if (type === '0') return true;
  return productType === digitalProduct ? type === digitalProduct : type === 'physical_product';
}

function savedLineQty(db: Database, { productId, variantId }: LineIds): string | undefined {
  return select(db, 'SELECT QTY FROM tblsaveforlater WHERE VID = ? AND PID = ? ORDER BY rowid LIMIT 1', [variantId, productId])[0]
    ?.QTY;
}

/** Puts the line into the cart (or sets its quantity) and takes it off the saved-for-later list. */
function addCartLine(db: Database, line: LineIds, quantity: string, productType: string): CartAddition {
  const { productId, variantId } = line;
  const exists = cartLineQty(db, line) !== undefined;
  if (!exists && !fitsCart(cartType(db), productType)) return { kind: 'refused' };
  db.run('DELETE FROM tblsaveforlater WHERE VID = ? AND PID = ?', [variantId, productId]);
  if (exists) {
    db.run('UPDATE tblcart SET QTY = ? WHERE VID = ? AND PID = ?', [quantity, variantId, productId]);
    return { kind: 'updated' };
  }
  db.run(
    'INSERT INTO tblcart (PID, VID, QTY, TYPE) SELECT ?, ?, ?, ? WHERE NOT EXISTS (SELECT 1 FROM tblcart WHERE PID = ? AND VID = ?)',
    [productId, variantId, quantity, productType, productId, variantId],
  );
  return { kind: 'inserted', count: cartCount(db) };
}

/** Adds a saved-for-later row unless the line is there already (the first quantity stays). */
function insertSavedLine(db: Database, { productId, variantId }: LineIds, quantity: string): void {
  db.run(
    'INSERT INTO tblsaveforlater (PID, VID, QTY) SELECT ?, ?, ? WHERE NOT EXISTS (SELECT 1 FROM tblsaveforlater WHERE PID = ? AND VID = ?)',
    [productId, variantId, quantity, productId, variantId],
  );
}

/** Records an id as the newest of a table of recent ids: a known id moves to the end, and past ten ids the oldest (by rowid) drops out. */
function recordRecentId(db: Database, table: 'tblmostlike' | 'tblmostfav', productId: string): void {
  db.run(`DELETE FROM ${table} WHERE PID = ?`, [productId]);
  const ids = pids(db, table);
  for (const old of ids.slice(0, Math.max(0, ids.length - recentIdsLimit + 1))) {
    db.run(`DELETE FROM ${table} WHERE PID = ?`, [old]);
  }
  db.run(`INSERT INTO ${table} (PID) VALUES (?)`, [productId]);
}

function isMostLike(db: Database, productId: string): boolean {
  return select(db, 'SELECT PID FROM tblmostlike WHERE PID = ? LIMIT 1', [productId]).length > 0;
}

function totalChanges(db: Database): number {
  return Number(db.exec('SELECT total_changes()')[0]?.values[0]?.[0] ?? 0);
}

/**
 * A guest's cart, save-for-later list, favourites and most-liked/most-favourite ids in SQLite.
 * Every operation runs in the order it was called. The app's tabs share the stored file: a write
 * holds the tabs' lock, opens the file as stored now, applies its one change and stores the file
 * before the lock is let go, then tells the other tabs; a read uses this tab's copy until another
 * tab says it changed the file.
 */
export class SqlJsLocalDatabase {
  private handle: Database | undefined;
  /** How many of the other tabs' changes had been heard of when this tab's copy was opened; -1 when it must open again. */
  private openedAt = -1;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: LocalDatabaseStorage,
    private readonly tabs: LocalDatabaseTabs,
  ) {}

  /** The open handle, as fresh as this tab knows; overlapping calls share one opening. */
  getDatabase(): Promise<Database> {
    return this.read((db) => db);
  }

  private locked<T>(task: () => Promise<T>): Promise<T> {
    return this.tabs.locks.withLock(guestListsChannelName, task);
  }

  /** Opens the file as stored now, brought to the last version; under the lock. */
  private async openLocalDatabase(): Promise<Database> {
    const [SQL, image] = await Promise.all([this.storage.loadEngine(), this.storage.loadImage()]);
    const db = image ? new SQL.Database(image) : new SQL.Database();
    try {
      // Opening, the first statement and the copy for storage are each a task of their own.
      await nextTask();
      if (await migrateLocalDatabase(db)) {
        await nextTask();
        await this.storage.saveImage(db.export());
      }
      return db;
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /** Makes `db` this tab's copy. */
  private keep(db: Database): Database {
    if (this.handle !== db) this.handle?.close();
    this.handle = db;
    return db;
  }

  /** Runs after every operation called before it. */
  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private read<T>(task: (db: Database) => T): Promise<T> {
    return this.enqueue(async () => {
      const heard = this.tabs.changes.heardCount();
      if (!this.handle || this.openedAt !== heard) {
        this.keep(await this.locked(() => this.openLocalDatabase()));
        this.openedAt = heard;
      }
      return task(this.handle!);
    });
  }

  /** Applies one change to the file as stored now; `lists` names what it may change, for the other tabs. */
  private write<T>(lists: readonly GuestList[], change: (db: Database) => T): Promise<T> {
    return this.enqueue(async () => {
      const heard = this.tabs.changes.heardCount();
      const { value, changed } = await this.locked(async () => {
        const db = await this.openLocalDatabase();
        try {
          const before = totalChanges(db);
          const result = { value: change(db), changed: totalChanges(db) !== before };
          if (result.changed) await this.storage.saveImage(db.export());
          this.keep(db);
          this.openedAt = heard;
          return result;
        } catch (error) {
          db.close();
          // This tab's copy may be behind the file now: the next read opens it again.
          this.openedAt = -1;
          throw error;
        }
      });
      if (changed) this.tabs.changes.announce(lists);
      return value;
    });
  }

  getCartVariantIds(): Promise<string[]> {
    return this.read((db) => cartRows(db).map((row) => row.VID));
  }

  getLocalCartRows(): Promise<LocalCartRow[]> {
    return this.read(cartRows);
  }

  getStoredCartQty(line: LineIds): Promise<string> {
    return this.read((db) => cartLineQty(db, line) ?? '0');
  }

  getCartType(): Promise<LocalCartType> {
    return this.read(cartType);
  }

  /** Adds a new line or sets the quantity of the existing one; refuses to mix digital and physical products. */
  addToCartLocal(line: LineIds, quantity: string, productType: string): Promise<CartAddition> {
    return this.write(['cart', 'saved'], (db) => addCartLine(db, line, quantity, productType));
  }

  updateCartQty({ productId, variantId }: LineIds, quantity: string): Promise<void> {
    return this.write(['cart'], (db) => {
      db.run('UPDATE tblcart SET QTY = ? WHERE VID = ? AND PID = ?', [quantity, variantId, productId]);
    });
  }

  /** Removes the line; resolves with the number of cart lines left. */
  removeCartItem({ productId, variantId }: LineIds): Promise<number> {
    return this.write(['cart'], (db) => {
      db.run('DELETE FROM tblcart WHERE VID = ? AND PID = ?', [variantId, productId]);
      return cartCount(db);
    });
  }

  countCartRows(): Promise<number> {
    return this.read(cartCount);
  }

  removeSaveForLater({ productId, variantId }: LineIds): Promise<void> {
    return this.write(['saved'], (db) => {
      db.run('DELETE FROM tblsaveforlater WHERE VID = ? AND PID = ?', [variantId, productId]);
    });
  }

  getSaveForLaterVariantIds(): Promise<string[]> {
    return this.read((db) => select(db, 'SELECT VID FROM tblsaveforlater ORDER BY rowid').map((row) => row.VID));
  }

  getStoredSavedQty(line: LineIds): Promise<string> {
    return this.read((db) => savedLineQty(db, line) ?? '0');
  }

  insertSaveForLater(line: LineIds, quantity: string): Promise<void> {
    return this.write(['saved'], (db) => insertSavedLine(db, line, quantity));
  }

  /** Moves a cart line to the saved-for-later list in one write; resolves with the number of cart lines left. */
  moveCartLineToSaved(line: LineIds): Promise<number> {
    return this.write(['cart', 'saved'], (db) => {
      insertSavedLine(db, line, cartLineQty(db, line) ?? '0');
      db.run('DELETE FROM tblcart WHERE VID = ? AND PID = ?', [line.variantId, line.productId]);
      return cartCount(db);
    });
  }

  /** Moves a saved line into the cart with its saved quantity in one write, under the cart's digital/physical rule. */
  moveSavedLineToCart(line: LineIds, productType: string): Promise<CartAddition> {
    return this.write(['cart', 'saved'], (db) => addCartLine(db, line, savedLineQty(db, line) ?? '0', productType));
  }

  getSaveForLaterRows(): Promise<LocalSaveForLaterRow[]> {
    return this.read((db) =>
      select(db, 'SELECT PID, VID, QTY FROM tblsaveforlater ORDER BY rowid').map(({ PID, VID, QTY }) => ({
        PID,
        VID,
        QTY,
      })),
    );
  }

  getFavoriteIds(): Promise<string[]> {
    return this.read((db) => pids(db, 'tblfavorite'));
  }

  getLocalFavoriteRows(): Promise<LocalFavoriteRow[]> {
    return this.read((db) => pids(db, 'tblfavorite').map((PID) => ({ PID })));
  }

  setFavoriteLocal(productId: string, add: boolean): Promise<void> {
    if (add) return this.addFavoriteRow(productId);
    return this.write(['favorite'], (db) => {
      db.run('DELETE FROM tblfavorite WHERE PID = ?', [productId]);
    });
  }

  /** Stores the product as a favourite once; a second add changes nothing. */
  addFavoriteRow(productId: string): Promise<void> {
    return this.write(['favorite'], (db) => {
      db.run('INSERT INTO tblfavorite (PID) SELECT ? WHERE NOT EXISTS (SELECT 1 FROM tblfavorite WHERE PID = ?)', [
        productId,
        productId,
      ]);
    });
  }

  getMostLikeIds(): Promise<string[]> {
    return this.read((db) => pids(db, 'tblmostlike'));
  }

  isMostLikeId(productId: string): Promise<boolean> {
    return this.read((db) => isMostLike(db, productId));
  }

  /** Records an id as the newest: a known id moves to the end, and past ten ids the oldest drops out. */
  addMostLikeId(productId: string): Promise<void> {
    return this.write(['mostLike'], (db) => recordRecentId(db, 'tblmostlike', productId));
  }

  getMostFavIds(): Promise<string[]> {
    return this.read((db) => pids(db, 'tblmostfav'));
  }

  /** Records an opened product as the newest of the ten kept; one write. */
  addMostFavouriteId(productId: string): Promise<void> {
    return this.write(['mostFav'], (db) => recordRecentId(db, 'tblmostfav', productId));
  }

  clearCartTable(): Promise<void> {
    return this.write(['cart'], (db) => {
      db.run('DELETE FROM tblcart');
    });
  }

  clearSaveForLaterTable(): Promise<void> {
    return this.write(['saved'], (db) => {
      db.run('DELETE FROM tblsaveforlater');
    });
  }

  clearFavoriteTable(): Promise<void> {
    return this.write(['favorite'], (db) => {
      db.run('DELETE FROM tblfavorite');
    });
  }
}

/** The database's operations as the app calls them, wherever its SQLite runs (this thread or a worker). */
export const localDatabaseOperations = [
  'getCartVariantIds',
  'getLocalCartRows',
  'getStoredCartQty',
  'getCartType',
  'addToCartLocal',
  'updateCartQty',
  'removeCartItem',
  'countCartRows',
  'removeSaveForLater',
  'getSaveForLaterVariantIds',
  'getStoredSavedQty',
  'insertSaveForLater',
  'moveCartLineToSaved',
  'moveSavedLineToCart',
  'getSaveForLaterRows',
  'getFavoriteIds',
  'getLocalFavoriteRows',
  'setFavoriteLocal',
  'addFavoriteRow',
  'getMostLikeIds',
  'isMostLikeId',
  'addMostLikeId',
  'getMostFavIds',
  'addMostFavouriteId',
  'clearCartTable',
  'clearSaveForLaterTable',
  'clearFavoriteTable',
] as const satisfies readonly (keyof SqlJsLocalDatabase)[];

export type LocalDatabaseOperation = (typeof localDatabaseOperations)[number];

/** The guest's lists as the app reaches them. */
export type LocalDatabase = Pick<SqlJsLocalDatabase, LocalDatabaseOperation>;
