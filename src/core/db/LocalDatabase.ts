import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { createSchemaSql } from './schema';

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

const digitalProduct = 'digital_product';
const mostLikeLimit = 10;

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

function isMostLike(db: Database, productId: string): boolean {
  return select(db, 'SELECT PID FROM tblmostlike WHERE PID = ? LIMIT 1', [productId]).length > 0;
}

/**
 * A guest's cart, save-for-later list, favourites and most-liked/most-favourite ids in SQLite.
 * Every operation runs in the order it was called; a write resolves once the database image is stored.
 */
export class LocalDatabase {
  private opening: Promise<Database> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: LocalDatabaseStorage) {}

  /** The one open handle; overlapping first calls share the same opening. */
  getDatabase(): Promise<Database> {
    this.opening ??= this.openLocalDatabase().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  private async openLocalDatabase(): Promise<Database> {
    const [SQL, image] = await Promise.all([this.storage.loadEngine(), this.storage.loadImage()]);
    if (image) return new SQL.Database(image);
    const db = new SQL.Database();
    db.exec(createSchemaSql);
    await this.storage.saveImage(db.export());
    return db;
  }

  /** Runs after every operation called before it. */
  private read<T>(task: (db: Database) => T | Promise<T>): Promise<T> {
    const run = this.queue.then(async () => task(await this.getDatabase()));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private write<T>(change: (db: Database) => T): Promise<T> {
    return this.read(async (db) => {
      const result = change(db);
      await this.storage.saveImage(db.export());
      return result;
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
    return this.write((db) => addCartLine(db, line, quantity, productType));
  }

  updateCartQty({ productId, variantId }: LineIds, quantity: string): Promise<void> {
    return this.write((db) => {
      db.run('UPDATE tblcart SET QTY = ? WHERE VID = ? AND PID = ?', [quantity, variantId, productId]);
    });
  }

  /** Removes the line; resolves with the number of cart lines left. */
  removeCartItem({ productId, variantId }: LineIds): Promise<number> {
    return this.write((db) => {
      db.run('DELETE FROM tblcart WHERE VID = ? AND PID = ?', [variantId, productId]);
      return cartCount(db);
    });
  }

  countCartRows(): Promise<number> {
    return this.read(cartCount);
  }

  removeSaveForLater({ productId, variantId }: LineIds): Promise<void> {
    return this.write((db) => {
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
    return this.write((db) => insertSavedLine(db, line, quantity));
  }

  /** Moves a cart line to the saved-for-later list in one write; resolves with the number of cart lines left. */
  moveCartLineToSaved(line: LineIds): Promise<number> {
    return this.write((db) => {
      insertSavedLine(db, line, cartLineQty(db, line) ?? '0');
      db.run('DELETE FROM tblcart WHERE VID = ? AND PID = ?', [line.variantId, line.productId]);
      return cartCount(db);
    });
  }

  /** Moves a saved line into the cart with its saved quantity in one write, under the cart's digital/physical rule. */
  moveSavedLineToCart(line: LineIds, productType: string): Promise<CartAddition> {
    return this.write((db) => addCartLine(db, line, savedLineQty(db, line) ?? '0', productType));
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
    return this.write((db) => {
      db.run('DELETE FROM tblfavorite WHERE PID = ?', [productId]);
    });
  }

  /** Stores the product as a favourite once; a second add changes nothing. */
  addFavoriteRow(productId: string): Promise<void> {
    return this.write((db) => {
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
    return this.write((db) => {
      db.run('DELETE FROM tblmostlike WHERE PID = ?', [productId]);
      const ids = pids(db, 'tblmostlike');
      for (const old of ids.slice(0, Math.max(0, ids.length - mostLikeLimit + 1))) {
        db.run('DELETE FROM tblmostlike WHERE PID = ?', [old]);
      }
      db.run('INSERT INTO tblmostlike (PID) VALUES (?)', [productId]);
    });
  }

  getMostFavIds(): Promise<string[]> {
    return this.read((db) => pids(db, 'tblmostfav'));
  }

  clearCartTable(): Promise<void> {
    return this.write((db) => {
      db.run('DELETE FROM tblcart');
    });
  }

  clearSaveForLaterTable(): Promise<void> {
    return this.write((db) => {
      db.run('DELETE FROM tblsaveforlater');
    });
  }

  clearFavoriteTable(): Promise<void> {
    return this.write((db) => {
      db.run('DELETE FROM tblfavorite');
    });
  }
}
