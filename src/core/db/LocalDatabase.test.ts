/*
 * Drives the guest's lists (cart, saved for later, favourites, most-liked and recently opened
 * products) through the database's own methods. Tests write through one instance and often read
 * through a second one over the same storage, so the result must have passed through a stored
 * image rather than the first instance's memory. The second suite runs two instances as browser
 * tabs that share one stored image, one lock and one channel hub. The last suite opens images of
 * different versions and checks when the opening itself stores the file.
 */
import { del, get } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeTabLocks } from '../../platform/locks/fake';
import { createFakeTabChannels, createFakeTabHub } from '../../platform/tabChannel/fake';
import { memoryDatabaseStorage, memoryLocalDatabase } from '../../test/localDatabase';
import { createGuestListChanges, type GuestList } from './guestListChanges';
import { createLocalDatabase } from './index';
import type { LineIds } from './LocalDatabase';
import { loadDatabaseImage, localDatabaseKey, saveDatabaseImage } from './databaseImage';
import { databaseVersion, localDatabaseSteps } from './migrations';
import { localTables } from './schema';
import { loadSqlJs } from './sqlJs';

const line = (productId: string, variantId: string): LineIds => ({ productId, variantId });

describe('LocalDatabase', () => {
  let storage: ReturnType<typeof memoryDatabaseStorage>;
  /** A fresh instance reads the stored image, as after a reload of the page. */
  const reload = () => memoryLocalDatabase(storage);

  // Every test starts without a stored image. `reload` reads the variable when it is called, so it
  // follows the storage assigned here.
  beforeEach(() => {
    storage = memoryDatabaseStorage();
  });

  it('creates the five empty tables on first open and stores the file', async () => {
    const db = reload();
    const handle = await db.getDatabase();
    // Ordering by rowid lists the tables as they were created, so the order of the keys in
    // `localTables` is checked along with the names.
    const tables = handle.exec("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")[0]?.values.flat();
    expect(tables).toEqual(Object.keys(localTables));
    expect(await db.getLocalCartRows()).toEqual([]);
    expect(await db.getCartType()).toBe('0');
    // Nothing was inserted, so the image can only come from the opening itself. `isView` accepts a
    // typed array of any realm, where `instanceof` would depend on whose constructor made it.
    expect(ArrayBuffer.isView(storage.image())).toBe(true);
  });

  it('keeps the file in IndexedDB under its key', async () => {
    // IndexedDB is not reset by the `beforeEach` above, so an image left under the key could let
    // the check pass without a save.
    await del(localDatabaseKey);
    // Counting rows is only a read, yet it is enough: the first call opens the database, and
    // opening a new one stores it.
    await createLocalDatabase(
      { loadImage: loadDatabaseImage, saveImage: saveDatabaseImage },
      { locks: createFakeTabLocks(), changes: createGuestListChanges(createFakeTabChannels()) },
    ).countCartRows();
    expect(ArrayBuffer.isView(await get(localDatabaseKey))).toBe(true);
  });

  it('adds a new line, updates an existing one and counts the lines on an insert', async () => {
    const db = reload();
    // `count` is the number of cart lines, not of pieces: a quantity of 2 still gives 1.
    expect(await db.addToCartLocal(line('1', '11'), '2', 'physical_product')).toEqual({ kind: 'inserted', count: 1 });
    // The new quantity replaces the old one: 2 followed by 5 is stored as 5, not 7.
    expect(await db.addToCartLocal(line('1', '11'), '5', 'physical_product')).toEqual({ kind: 'updated' });
    expect(await db.addToCartLocal(line('2', '21'), '1', 'simple')).toEqual({ kind: 'inserted', count: 2 });
    expect(await db.getLocalCartRows()).toEqual([
      { PID: '1', VID: '11', QTY: '5', TYPE: 'physical_product' },
      { PID: '2', VID: '21', QTY: '1', TYPE: 'simple' },
    ]);
    expect(await db.getStoredCartQty(line('1', '11'))).toBe('5');
    // A line that is not in the cart reads as "0", the same answer as for a line whose stored
    // quantity is "0".
    expect(await db.getStoredCartQty(line('1', '99'))).toBe('0');
    // With two types in the cart the answer is that of the line added first, not the later
    // "simple".
    expect(await db.getCartType()).toBe('physical_product');
  });

  // What matters is digital against everything else: "simple" is refused beside a digital line
  // here, while the test above puts it beside a physical one.
  it.each([
    ['physical_product', 'digital_product'],
    ['digital_product', 'physical_product'],
    ['digital_product', 'simple'],
  ])('refuses to add a %s product to a %s cart, leaving everything as it was', async (inCart, adding) => {
    const db = reload();
    await db.addToCartLocal(line('1', '11'), '1', inCart);
    // The variant about to be refused is also saved for later. A successful add would remove this
    // row, so its survival shows that a refusal leaves the saved list alone too.
    await db.insertSaveForLater(line('2', '21'), '1');

    expect(await db.addToCartLocal(line('2', '21'), '1', adding)).toEqual({ kind: 'refused' });
    expect(await db.getCartVariantIds()).toEqual(['11']);
    expect(await db.getSaveForLaterRows()).toEqual([{ PID: '2', VID: '21', QTY: '1' }]);
  });

  it('moves a saved-for-later variant into the cart', async () => {
    const db = reload();
    await db.insertSaveForLater(line('1', '11'), '3');
    await db.insertSaveForLater(line('1', '12'), '1');
    await db.addToCartLocal(line('1', '11'), '3', 'digital_product');
    // The saved row is matched by variant as well as product: 12 stays although it belongs to the
    // same product as 11.
    expect(await db.getSaveForLaterRows()).toEqual([{ PID: '1', VID: '12', QTY: '1' }]);
    expect(await db.getCartType()).toBe('digital_product');
    await db.removeSaveForLater(line('1', '12'));
    expect(await reload().getSaveForLaterRows()).toEqual([]);
  });

  it('moves a cart line to the saved-for-later list and back, each in one stored write', async () => {
    const db = reload();
    await db.addToCartLocal(line('1', '11'), '3', 'physical_product');
    await db.addToCartLocal(line('2', '21'), '1', 'physical_product');
    // The spy comes after the two adds, so their writes are not counted. `db` already exists by
    // now, so counting relies on the database calling `saveImage` through this storage object.
    const writes = vi.spyOn(storage, 'saveImage');

    // The result is the number of cart lines left: two less the moved one. Both lists live in one
    // image, so a single write means no stored state has the line in both lists or in neither.
    expect(await db.moveCartLineToSaved(line('1', '11'))).toBe(1);
    expect(writes).toHaveBeenCalledTimes(1);
    const afterReload = reload();
    expect(await afterReload.getCartVariantIds()).toEqual(['21']);
    expect(await afterReload.getSaveForLaterVariantIds()).toEqual(['11']);
    expect(await afterReload.getStoredSavedQty(line('1', '11'))).toBe('3');

    // No quantity is passed: the "3" checked below comes from the saved row.
    expect(await afterReload.moveSavedLineToCart(line('1', '11'), 'simple_product')).toEqual({ kind: 'inserted', count: 2 });
    // The count runs on from the first move, so the second move and the opening of `afterReload`
    // together added just one write.
    expect(writes).toHaveBeenCalledTimes(2);
    // The returning line goes to the end, behind 21, instead of back to its old place, and takes
    // the type given with the move.
    expect(await reload().getLocalCartRows()).toEqual([
      { PID: '2', VID: '21', QTY: '1', TYPE: 'physical_product' },
      { PID: '1', VID: '11', QTY: '3', TYPE: 'simple_product' },
    ]);
    expect(await reload().getSaveForLaterRows()).toEqual([]);
  });

  it.each([
    ['a physical product beside a physical line', 'physical_product', 'variable_product', 'inserted'],
    ['a physical product into a digital cart', 'digital_product', 'simple_product', 'refused'],
    ['a digital product into a physical cart', 'simple_product', 'digital_product', 'refused'],
  ])('moving %s back from saved-for-later is %s', async (_name, inCart, moving, kind) => {
    const db = reload();
    await db.addToCartLocal(line('1', '11'), '1', inCart);
    await db.insertSaveForLater(line('2', '21'), '2');
    expect((await db.moveSavedLineToCart(line('2', '21'), moving)).kind).toBe(kind);
    // A refused move must keep the saved row, or the product would be gone from both lists.
    expect(await db.getSaveForLaterVariantIds()).toEqual(kind === 'refused' ? ['21'] : []);
  });

  it('saving a line for later twice keeps one row with the first quantity', async () => {
    const db = reload();
    await db.insertSaveForLater(line('1', '11'), '2');
    // Unlike a repeated add to the cart, a repeated save is ignored: the 5 does not replace the 2.
    await db.insertSaveForLater(line('1', '11'), '5');
    expect(await db.getSaveForLaterRows()).toEqual([{ PID: '1', VID: '11', QTY: '2' }]);
    expect(await db.getStoredSavedQty(line('1', '12'))).toBe('0');
  });

  it('updates an existing line even when its stored quantity is "0"', async () => {
    const db = reload();
    await db.addToCartLocal(line('1', '11'), '1', 'physical_product');
    // "0" is also what `getStoredCartQty` gives for a missing line. An add that judged by that
    // answer would insert a second row for the same variant.
    await db.updateCartQty(line('1', '11'), '0');
    expect(await db.addToCartLocal(line('1', '11'), '4', 'physical_product')).toEqual({ kind: 'updated' });
    expect(await db.getStoredCartQty(line('1', '11'))).toBe('4');
  });

  it('changes nothing when updating or removing a line that is not there', async () => {
    const db = reload();
    await db.addToCartLocal(line('1', '11'), '1', 'physical_product');
    // An update never inserts: variant 12 is still absent from the rows read below.
    await db.updateCartQty(line('1', '12'), '9');
    // The result counts the lines that remain, not those removed, so a removal that finds nothing
    // gives 1 here and removing the real line gives 0.
    expect(await db.removeCartItem(line('1', '12'))).toBe(1);
    expect(await db.getLocalCartRows()).toEqual([{ PID: '1', VID: '11', QTY: '1', TYPE: 'physical_product' }]);
    expect(await db.removeCartItem(line('1', '11'))).toBe(0);
    expect(await db.countCartRows()).toBe(0);
  });

  it('stores a favourite once and removes it', async () => {
    const db = reload();
    // The two ways of adding a favourite are mixed on purpose: the second must notice the row the
    // first one wrote.
    await db.addFavoriteRow('5');
    await db.setFavoriteLocal('5', true);
    await db.setFavoriteLocal('6', true);
    expect(await db.getFavoriteIds()).toEqual(['5', '6']);
    await db.setFavoriteLocal('5', false);
    expect(await db.getLocalFavoriteRows()).toEqual([{ PID: '6' }]);
  });

  it('binds every value: ids with quotes are stored and matched unchanged', async () => {
    const db = reload();
    // Pasted into SQL text, the quote would end the literal and the rest would run as a statement
    // that drops the cart table. As a bound value the whole string is plain data and has to come
    // back equal.
    const id = `7'); DROP TABLE tblcart; --"`;
    await db.addToCartLocal(line(id, `v'1`), `2'`, 'physical_product');
    await db.setFavoriteLocal(id, true);
    await db.addMostLikeId(id);
    expect(await db.getStoredCartQty(line(id, `v'1`))).toBe(`2'`);
    expect(await db.getFavoriteIds()).toEqual([id]);
    expect(await db.isMostLikeId(id)).toBe(true);
    await db.setFavoriteLocal(id, false);
    expect(await db.getFavoriteIds()).toEqual([]);
  });

  it('keeps the ten most recent most-liked ids: the oldest drops out, a re-seen id moves to the newest', async () => {
    const db = reload();
    for (let id = 1; id <= 10; id += 1) await db.addMostLikeId(String(id));
    await db.addMostLikeId('3');
    // Seeing 3 again moves it to the end and the list stays at ten, so no other id drops out. Only
    // the new id 11 pushes out the oldest, 1.
    expect(await db.getMostLikeIds()).toEqual(['1', '2', '4', '5', '6', '7', '8', '9', '10', '3']);
    await db.addMostLikeId('11');
    expect(await db.getMostLikeIds()).toEqual(['2', '4', '5', '6', '7', '8', '9', '10', '3', '11']);
    expect(await db.isMostLikeId('1')).toBe(false);
  });

  it('keeps the ten most recently opened products apart from the most-liked ones, across a reload', async () => {
    const db = reload();
    await db.addMostLikeId('99');
    for (let id = 1; id <= 10; id += 1) await db.addMostFavouriteId(String(id));
    await db.addMostFavouriteId('1');
    // The id is already the newest, so the repeat must neither add a second row nor push out
    // another id. Adding 11 then drops 2, because 1 has moved to the end.
    await db.addMostFavouriteId('1');
    expect(await db.getMostFavIds()).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10', '1']);
    await db.addMostFavouriteId('11');
    expect(await reload().getMostFavIds()).toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '1', '11']);
    expect(await reload().getMostLikeIds()).toEqual(['99']);
  });

  it('shares one opening between overlapping first calls and loses no write on reload', async () => {
    const db = reload();
    // All six calls start before the database is open. If each opened its own copy, the last one
    // saved would overwrite the changes of the others.
    const [first, second] = await Promise.all([
      db.getDatabase(),
      db.getDatabase(),
      db.addToCartLocal(line('1', '11'), '1', 'physical_product'),
      db.setFavoriteLocal('5', true),
      db.addToCartLocal(line('2', '21'), '2', 'physical_product'),
      db.addFavoriteRow('6'),
    ]);
    // `toBe` compares identity: both callers must hold the same handle, not two equal ones.
    expect(first).toBe(second);

    const reloaded = reload();
    expect(await reloaded.getCartVariantIds()).toEqual(['11', '21']);
    expect(await reloaded.getFavoriteIds()).toEqual(['5', '6']);
    await reloaded.clearCartTable();
    await reloaded.clearFavoriteTable();
    await reloaded.clearSaveForLaterTable();
    expect(await reload().getLocalCartRows()).toEqual([]);
    expect(await reload().getMostFavIds()).toEqual([]);
  });

  it('runs operations in the order they were called', async () => {
    const db = reload();
    void db.setFavoriteLocal('1', true);
    void db.setFavoriteLocal('2', true);
    // None of the three promises is awaited, so the order rests on the database's own queue. If
    // this removal overtook the first add, "1" would still be a favourite at the end.
    void db.setFavoriteLocal('1', false);
    expect(await db.getFavoriteIds()).toEqual(['2']);
  });
});

describe('LocalDatabase in two tabs of one browser', () => {
  const LEMON = line('2', '20');
  const APPLES = line('3', '30');
  const FETA = line('12', '120');

  /** Two tabs over one stored file, one lock and one channel hub; the file's reads and writes take a turn of the event loop. */
  function twoTabs() {
    const memory = memoryDatabaseStorage();
    // A zero timeout ends the current turn of the event loop, which lets the other tab run between
    // a load and its save.
    const later = () => new Promise((resolve) => setTimeout(resolve, 0));
    const storage = {
      ...memory,
      loadImage: async () => (await later(), memory.loadImage()),
      saveImage: async (image: Uint8Array) => (await later(), memory.saveImage(image)),
    };
    // The lock is created once for both tabs, whereas each tab takes its own end of the hub. A
    // lock per tab would not keep their writes apart.
    const locks = createFakeTabLocks();
    const hub = createFakeTabHub();
    const tab = () => {
      const changes = createGuestListChanges(hub.tab());
      const heard: GuestList[][] = [];
      const favouritesOnHearing: string[][] = [];
      // As the app's holders do: a listener there before the database reads it at once.
      changes.listen((lists) => {
        heard.push(lists);
        // `db` is declared further down. That works because the callback runs only when an
        // announcement arrives, after the tab has been built; an earlier call would throw.
        void db.getFavoriteIds().then((ids) => favouritesOnHearing.push(ids));
      });
      const db = memoryLocalDatabase(storage, { locks, changes });
      return { db, heard, favouritesOnHearing };
    };
    // `reload` reads the undelayed memory directly and joins neither the tabs' lock nor their
    // channel, so it shows what was really stored.
    return { a: tab(), b: tab(), reload: () => memoryLocalDatabase(memory) };
  }

  it("keeps every tab's change: A adds lemon, B adds apples and favourites feta, A adds feta", async () => {
    const { a, b, reload } = twoTabs();
    await a.db.addToCartLocal(LEMON, '1', 'simple_product');
    expect(await b.db.getCartVariantIds()).toEqual(['20']);
    await b.db.addToCartLocal(APPLES, '1', 'simple_product');
    await b.db.setFavoriteLocal(FETA.productId, true);
    // A last worked on an image holding only lemon. Saving that copy plus feta would lose B's
    // apples and favourite, so A must take up the stored image before it writes.
    await a.db.addToCartLocal(FETA, '1', 'simple_product');

    const after = reload();
    expect(await after.getCartVariantIds()).toEqual(['20', '30', '120']);
    expect(await after.getFavoriteIds()).toEqual(['12']);
  });

  it('loses nothing when the two tabs write at the same time', async () => {
    const { a, b, reload } = twoTabs();
    // Calls of one tab keep their order, while the tabs interleave. B's update to "4" takes effect
    // only if A's lemon is already stored, since updating a missing line does nothing.
    await Promise.all([
      a.db.addToCartLocal(LEMON, '1', 'simple_product'),
      b.db.addToCartLocal(APPLES, '2', 'simple_product'),
      b.db.setFavoriteLocal('12', true),
      a.db.setFavoriteLocal('2', true),
      a.db.insertSaveForLater(FETA, '1'),
      b.db.updateCartQty(LEMON, '4'),
      a.db.addMostLikeId('7'),
    ]);
    const after = reload();
    expect(await after.getLocalCartRows()).toEqual([
      { PID: '2', VID: '20', QTY: '4', TYPE: 'simple_product' },
      { PID: '3', VID: '30', QTY: '2', TYPE: 'simple_product' },
    ]);
    // The order of the favourites depends on which tab wrote first, so they are sorted. The sort
    // compares text, which puts "12" before "2".
    expect((await after.getFavoriteIds()).sort()).toEqual(['12', '2']);
    expect(await after.getSaveForLaterVariantIds()).toEqual(['120']);
    expect(await after.getMostLikeIds()).toEqual(['7']);
  });

  it('tells the other tab which lists changed, and that tab reads them afresh; a write that changes nothing tells nobody', async () => {
    const { a, b } = twoTabs();
    // This first read makes A load an image, so there is an outdated copy it could wrongly answer
    // from later.
    expect(await a.db.getFavoriteIds()).toEqual([]);
    await b.db.setFavoriteLocal('12', true);
    // Announcements arrive asynchronously, hence the polling. The expected value is what A read at
    // the moment of hearing, so the change must be stored before it is announced.
    await vi.waitFor(() => expect(a.favouritesOnHearing).toEqual([['12']]));
    expect(a.heard).toEqual([['favorite']]);
    // A tab does not hear its own announcements.
    expect(b.heard).toEqual([]);

    // Adding to the cart is announced for both lists, even though no saved row existed to be
    // removed this time.
    await b.db.addToCartLocal(LEMON, '1', 'digital_product');
    expect(await b.db.addToCartLocal(APPLES, '1', 'simple_product')).toEqual({ kind: 'refused' });
    // Product 99 was never a favourite, so removing it changes no row. Like the refused add before
    // it, it must leave no entry of its own in `heard`.
    await b.db.setFavoriteLocal('99', false);
    await vi.waitFor(() => expect(a.heard).toEqual([['favorite'], ['cart', 'saved']]));
    expect(await a.db.getCartType()).toBe('digital_product');
  });
});

describe('the local database version', () => {
  /** A file as a device stored it before the database had versions: the five tables, a cart line and a favourite. */
  async function unversionedImage(): Promise<Uint8Array> {
    // The image is built with sql.js directly, because opening it through the local database would
    // run the version steps at once.
    const SQL = await loadSqlJs();
    const db = new SQL.Database();
    db.exec(`CREATE TABLE tblcart (PID TEXT, VID TEXT, QTY TEXT, TYPE TEXT); CREATE TABLE tblsaveforlater (PID TEXT, VID TEXT, QTY TEXT);
      CREATE TABLE tblfavorite (PID TEXT); CREATE TABLE tblmostlike (PID TEXT); CREATE TABLE tblmostfav (PID TEXT);
      INSERT INTO tblcart VALUES ('1', '11', '2', 'simple_product'); INSERT INTO tblfavorite VALUES ('5');`);
    const image = db.export();
    // The export is a separate array of bytes, so it outlives the handle; closing frees the memory
    // that sql.js holds for the database.
    db.close();
    return image;
  }

  it('steps an unversioned file up to the last version, keeping its rows, and stores it', async () => {
    const storage = memoryDatabaseStorage();
    await storage.saveImage(await unversionedImage());
    const db = memoryLocalDatabase(storage);
    // A file's version equals the number of steps applied to it, so the check stays right when a
    // step is added.
    expect(databaseVersion(await db.getDatabase())).toBe(localDatabaseSteps.length);
    expect(await db.getLocalCartRows()).toEqual([{ PID: '1', VID: '11', QTY: '2', TYPE: 'simple_product' }]);
    expect(await db.getFavoriteIds()).toEqual(['5']);

    const SQL = await loadSqlJs();
    // The stored bytes are opened with sql.js itself. Another `LocalDatabase` would step an old
    // file up while opening it and so hide a missing save.
    const stored = new SQL.Database(storage.image());
    expect(databaseVersion(stored)).toBe(localDatabaseSteps.length);
    stored.close();
  });

  it('opens a file at the last version without storing it again', async () => {
    const storage = memoryDatabaseStorage();
    await memoryLocalDatabase(storage).addToCartLocal(line('1', '11'), '1', 'simple_product');
    // The first instance has already created and stored the file, so the spy sees only what the
    // second opening and its read cause.
    const writes = vi.spyOn(storage, 'saveImage');
    expect(await memoryLocalDatabase(storage).getCartVariantIds()).toEqual(['11']);
    expect(writes).not.toHaveBeenCalled();
  });
});
