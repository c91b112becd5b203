import type { Database, SqlValue } from 'sql.js';
import { loadDatabaseImage, saveDatabaseImage } from './databaseImage';
import { createSchemaSql } from './schema';
import { loadSqlJs } from './sqlJs';

export type LocalCartRow = { PID: string; VID: string; QTY: string; TYPE: string };
export type LocalSaveForLaterRow = { PID: string; VID: string; QTY: string };
export type LocalFavoriteRow = { PID: string };

/** "0" when the cart is empty. */
export type LocalCartType = 'digital_product' | 'physical_product' | '0';

/** The holders that follow the local cart: the user holder's badge. */
export type CartBadgeContext = { setCartCount(count: string): void };

/** What adding to the local cart reaches besides the table: the badge, the cart loading flag, the message display. */
export type LocalCartContext = CartBadgeContext & {
  setCartLoading(flag: boolean): void;
  showMessage(text: string): void;
};

export const mixedCartMessage = 'you can only add either digital product or physical product to cart';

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

function cartLineQty(db: Database, productId: string, variantId: string): string | undefined {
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

function isMostLike(db: Database, productId: string): boolean {
  return select(db, 'SELECT PID FROM tblmostlike WHERE PID = ? LIMIT 1', [productId]).length > 0;
}

type CartAddition = { kind: 'refused' } | { kind: 'updated' } | { kind: 'inserted'; count: number };

/**
 * A guest's cart, save-for-later list, favourites and most-liked/most-favourite ids in SQLite.
 * Every operation runs in the order it was called; a write resolves once the database image is stored.
 */
export class LocalDatabase {
  private opening: Promise<Database> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  /** The one open handle; overlapping first calls share the same opening. */
  getDatabase(): Promise<Database> {
    this.opening ??= this.openLocalDatabase().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  private async openLocalDatabase(): Promise<Database> {
    const [SQL, image] = await Promise.all([loadSqlJs(), loadDatabaseImage()]);
    if (image) return new SQL.Database(image);
    const db = new SQL.Database();
    db.exec(createSchemaSql);
    await saveDatabaseImage(db.export());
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
      await saveDatabaseImage(db.export());
      return result;
    });
  }

  getCartVariantIds(): Promise<string[]> {
    return this.read((db) => cartRows(db).map((row) => row.VID));
  }

  getLocalCartRows(): Promise<LocalCartRow[]> {
    return this.read(cartRows);
  }

  getStoredCartQty(productId: string, variantId: string): Promise<string> {
    return this.read((db) => cartLineQty(db, productId, variantId) ?? '0');
  }

  getCartType(): Promise<LocalCartType> {
    return this.read(cartType);
  }

  /** Adds a new line or sets the quantity of the existing one; refuses to mix digital and physical products. */
  async addToCartLocal(
    productId: string,
    variantId: string,
    quantity: string,
    productType: string,
    context: LocalCartContext,
  ): Promise<boolean> {
    const outcome = await this.write((db): CartAddition => {
      const exists = cartLineQty(db, productId, variantId) !== undefined;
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
    });
    if (outcome.kind === 'refused') {
      context.setCartLoading(false);
      context.showMessage(mixedCartMessage);
      return false;
    }
    if (outcome.kind === 'inserted') context.setCartCount(String(outcome.count));
    return true;
  }

  updateCartQty(productId: string, variantId: string, quantity: string): Promise<void> {
    return this.write((db) => {
      db.run('UPDATE tblcart SET QTY = ? WHERE VID = ? AND PID = ?', [quantity, variantId, productId]);
    });
  }

  async removeCartItem(variantId: string, productId: string, context: CartBadgeContext): Promise<void> {
    const count = await this.write((db) => {
      db.run('DELETE FROM tblcart WHERE VID = ? AND PID = ?', [variantId, productId]);
      return cartCount(db);
    });
    context.setCartCount(String(count));
  }

  /** Counts the cart lines and puts the number on the cart badge. */
  async countCartRows(context: CartBadgeContext): Promise<number> {
    const count = await this.read(cartCount);
    context.setCartCount(String(count));
    return count;
  }

  dropSaveForLaterRow(productId: string, variantId: string): Promise<void> {
    return this.removeSaveForLater(variantId, productId);
  }

  removeSaveForLater(variantId: string, productId: string): Promise<void> {
    return this.write((db) => {
      db.run('DELETE FROM tblsaveforlater WHERE VID = ? AND PID = ?', [variantId, productId]);
    });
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

  /** Records a new most-liked id; a full list keeps its first nine rows and replaces the newest. */
  addMostLikeId(productId: string): Promise<void> {
    return this.write((db) => {
      if (isMostLike(db, productId)) return;
      const ids = pids(db, 'tblmostlike');
      if (ids.length >= mostLikeLimit) db.run('DELETE FROM tblmostlike WHERE PID = ?', [ids[ids.length - 1]]);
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

/** The app-wide instance. */
export const localDatabase = new LocalDatabase();
