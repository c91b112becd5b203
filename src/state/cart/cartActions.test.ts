/*
 * Runs the cart and favourite actions against the notifiers, an in-memory local database and a
 * stubbed API call, then checks the returned outcome together with the lines, the badge and the
 * stored rows. An empty user id sends a change to the local database, a filled one to the API
 * stub. Guest cases follow a line that is held before it is stored, so several of them inspect the
 * state between the call and its awaited result. Signed-in cases script the server's reply and
 * check what the holders take from it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../../models/Product';
import { createCartNotifier } from '../cartNotifier';
import { createFavoritesNotifier } from '../favoritesNotifier';
import { createUserNotifier } from '../userNotifier';
import { product } from '../../test/builders';
import { memoryDatabaseStorage, memoryLocalDatabase } from '../../test/localDatabase';
import { createCartActions } from './cartActions';
import { cartTargetOf, type CartTarget } from './cartTarget';

type SetupOptions = {
  /**
   * Left out, this becomes the empty string, which the actions treat as a guest.
   */
  userId?: string;
  maxItemsCart?: string;
  /**
   * Its result becomes the API reply. Null or undefined falls back to a plain success, and a
   * rejected promise makes the API call itself reject.
   */
  reply?: (endpoint: string, fields: Record<string, string>) => unknown;
  /**
   * Passed in when a test needs rows stored, or storage that fails, before the actions run.
   */
  db?: ReturnType<typeof memoryLocalDatabase>;
};

function setup(options: SetupOptions = {}) {
  const db = options.db ?? memoryLocalDatabase();
  const holders = { userNotifier: createUserNotifier(), cartNotifier: createCartNotifier(), favoritesNotifier: createFavoritesNotifier() };
  holders.userNotifier.getState().setUserId(options.userId ?? '');
  const postApiCall = vi.fn(async (endpoint: string | URL, fields: Readonly<Record<string, string>> = {}) =>
    options.reply?.(String(endpoint), { ...fields }) ?? { error: false, message: '' },
  );
  // No `afterPaint` is given here, so the guest path skips the wait for a frame and goes straight
  // on to the database.
  const actions = createCartActions({ postApiCall, holders, localDatabase: async () => db, maxItemsCart: () => options.maxItemsCart });
  // `lines` is a function so that each call reads the notifier's current state and not a snapshot
  // from setup time.
  return { db, holders, postApiCall, actions, lines: () => holders.cartNotifier.getState().cartLines };
}

/**
 * The assertion holds as long as the built product has an id and a first variant with an id. Held
 * lines are matched by variant id alone, so tests with two products also need their variant ids to
 * differ.
 */
const target = (p: Product): CartTarget => cartTargetOf(p)!;

describe('guest cart', () => {
  it('adds a line, changes it in place and removes it, with the badge following', async () => {
    const { db, holders, actions, lines } = setup();
    const p = product({ id: '1' });
    expect(await actions.setCartQuantity(target(p), 2)).toEqual({ kind: 'done', quantity: 2 });
    expect(await db.getLocalCartRows()).toEqual([{ PID: '1', VID: 'v1', QTY: '2', TYPE: 'simple_product' }]);
    expect(holders.userNotifier.getState().cartCount).toBe('1');

    // The line is now held and stored, so this call takes the update branch: no second line, and
    // no count added to the badge.
    await actions.setCartQuantity(target(p), 3);
    expect(lines().map((l) => [l.id, l.variantId, l.qty])).toEqual([['1', 'v1', '3']]);
    expect(await db.getStoredCartQty({ productId: '1', variantId: 'v1' })).toBe('3');

    // Zero passes the quantity rules and goes to the removal path, which deletes the stored row
    // first and sets the badge from the count the database returns.
    await actions.setCartQuantity(target(p), 0);
    expect(lines()).toEqual([]);
    expect(await db.getLocalCartRows()).toEqual([]);
    expect(holders.userNotifier.getState().cartCount).toBe('0');
  });

  it('updates the holder line of a line already stored instead of adding a second one', async () => {
    const { db, actions, lines } = setup();
    // Writing straight to the database leaves the holder empty. The first change below therefore
    // adds the holder line, and the second must find it and update it.
    await db.addToCartLocal({ productId: '1', variantId: 'v1' }, '1', 'simple_product');
    await actions.setCartQuantity(target(product({ id: '1' })), 4);
    await actions.setCartQuantity(target(product({ id: '1' })), 5);
    expect(lines().map((l) => l.qty)).toEqual(['5']);
  });

  it('holds back a new line at the limit but lets a held line change', async () => {
    const { db, actions, lines } = setup({ maxItemsCart: '2' });
    await actions.setCartQuantity(target(product({ id: '1' })), 1);
    await actions.setCartQuantity(target(product({ id: '2' })), 1);
    // Two lines are held and the limit is 2, so the held lines alone settle the refusal, before
    // anything is shown or the database is opened.
    expect(await actions.setCartQuantity(target(product({ id: '3' })), 1)).toEqual({
      kind: 'refused',
      refusal: { kind: 'cartFull', limit: 2 },
    });
    // The limit applies to new lines, so a line already held may change even though the cart is
    // full.
    expect(await actions.setCartQuantity(target(product({ id: '2' })), 2)).toEqual({ kind: 'done', quantity: 2 });
    expect((await db.getLocalCartRows()).map((r) => r.PID)).toEqual(['1', '2']);
    expect(lines()).toHaveLength(2);
  });

  it('refuses quantities outside the product rules without touching the cart', async () => {
    const { db, actions } = setup();
    // The minimum of 3 and the total of 5 are checked before the guest path starts, so neither 6
    // nor 2 ever reaches the holder or the database.
    const p = product({ id: '1', minOrderQuntity: 3, totalAllow: '5' });
    expect(await actions.setCartQuantity(target(p), 6)).toEqual({ kind: 'refused', refusal: { kind: 'aboveMaximum', max: 5 } });
    expect(await actions.setCartQuantity(target(p), 2)).toEqual({ kind: 'refused', refusal: { kind: 'belowMinimum', min: 3 } });
    expect(await db.getLocalCartRows()).toEqual([]);
  });

  it('refuses a digital product beside physical ones', async () => {
    const { actions, lines } = setup();
    await actions.setCartQuantity(target(product({ id: '1' })), 1);
    const digital = product({ id: '2', productType: 'digital_product' });
    // The mix is detected by the database, after the digital line has been shown. The single line
    // left afterwards is the physical one, which the undo must not remove.
    expect(await actions.setCartQuantity(target(digital), 1)).toEqual({ kind: 'refused', refusal: { kind: 'mixedTypes' } });
    expect(lines()).toHaveLength(1);
  });

  it('shows a new line and its badge before the database answers, and takes both back when the write fails', async () => {
    const storage = memoryDatabaseStorage();
    // Makes the write fail while reading rows still works, so the failure comes after the line has
    // been shown.
    storage.saveImage = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const { holders, actions, lines } = setup({ db: memoryLocalDatabase(storage) });
    holders.userNotifier.getState().setCartCount('2');
    // Deliberately not awaited: the action runs synchronously up to its first await, and by then
    // the line is held and the badge has gone from 2 to 3.
    const pending = actions.setCartQuantity(target(product({ id: '1' })), 1);
    expect(lines().map((l) => [l.id, l.qty])).toEqual([['1', '1']]);
    expect(holders.userNotifier.getState().cartCount).toBe('3');
    expect(await pending).toMatchObject({ kind: 'failed', error: { name: 'QuotaExceededError' } });
    expect(lines()).toEqual([]);
    expect(holders.userNotifier.getState().cartCount).toBe('2');
  });

  it('holds a line its caller draws until the frame is painted, refusing a full cart at once and still undoing a failed write', async () => {
    const storage = memoryDatabaseStorage();
    storage.saveImage = () => Promise.reject(new Error('disk full'));
    // The promise executor runs at once, so `paint` is already the resolver when the actions are
    // created, and the test decides when the frame counts as painted.
    let paint = () => {};
    const painted = new Promise<void>((resolve) => (paint = resolve));
    const holders = { userNotifier: createUserNotifier(), cartNotifier: createCartNotifier(), favoritesNotifier: createFavoritesNotifier() };
    const db = memoryLocalDatabase(storage);
    // Built without `setup`, which has no way to pass `afterPaint`.
    const actions = createCartActions({ postApiCall: vi.fn(), holders, localDatabase: async () => db, maxItemsCart: () => '1', afterPaint: () => painted });
    holders.userNotifier.getState().setCartCount('0');
    const held: [number, string][] = [];
    // Records the badge at the moment the lines change. Lines are written before the badge, both
    // when showing and when undoing, so each entry carries the badge value from before that step.
    holders.cartNotifier.subscribe((s) => held.push([s.cartLines.length, holders.userNotifier.getState().cartCount]));
    const pending = actions.setCartQuantity(target(product({ id: '1' })), 1, { drawnByCaller: true });
    // Gives pending microtasks a turn, so an empty record shows that the action is waiting for the
    // paint and has not merely failed to start.
    await Promise.resolve();
    expect(held).toEqual([]);
    paint();
    expect((await pending).kind).toBe('failed');
    // Shown once painted (the badge follows the line), then taken back.
    expect(held).toEqual([[1, '0'], [0, '1']]);
    expect(holders.userNotifier.getState().cartCount).toBe('0');

    // Fills the cart to its limit of 1 in the holder alone. The refusal then comes from the held
    // lines, which are checked ahead of the wait for the paint.
    holders.cartNotifier.getState().addItem({ id: '2', variantId: 'v2', qty: '1', productList: [product({ id: '2' })] });
    expect(await actions.setCartQuantity(target(product({ id: '3' })), 1, { drawnByCaller: true })).toEqual({
      kind: 'refused',
      refusal: { kind: 'cartFull', limit: 1 },
    });
  });

  it('puts back the quantity a held line had when the write of its change fails', async () => {
    const storage = memoryDatabaseStorage();
    const { actions, lines } = setup({ db: memoryLocalDatabase(storage) });
    await actions.setCartQuantity(target(product({ id: '1' })), 2);
    // Replaced after the first write, so quantity 2 is stored and only the change to 3 fails. The
    // undo then has an earlier quantity to restore and updates the line instead of removing it.
    storage.saveImage = () => Promise.reject(new Error('disk full'));
    expect((await actions.setCartQuantity(target(product({ id: '1' })), 3)).kind).toBe('failed');
    expect(lines().map((l) => l.qty)).toEqual(['2']);
  });

  // The holder starts empty in both rows, so the early check on held lines passes. The first row
  // is then refused by the count of stored rows, the second by the database when it is asked to
  // add the line.
  it.each([
    ['a full cart', { maxItemsCart: '1' }, 'simple_product', { kind: 'cartFull', limit: 1 }],
    ['a digital line beside a stored physical one', {}, 'digital_product', { kind: 'mixedTypes' }],
  ] as const)('takes back a line refused over %s only the database knew of', async (_, options, productType, refusal) => {
    const db = memoryLocalDatabase();
    await db.addToCartLocal({ productId: '9', variantId: 'v9' }, '1', 'physical_product');
    const { holders, actions, lines } = setup({ ...options, db });
    // Matches the one stored row. The badge rises to 2 while the line is shown and must return to
    // 1.
    holders.userNotifier.getState().setCartCount('1');
    const pending = actions.setCartQuantity(target(product({ id: '1', productType })), 1);
    expect(lines()).toHaveLength(1);
    expect(await pending).toEqual({ kind: 'refused', refusal });
    expect(lines()).toEqual([]);
    expect(holders.userNotifier.getState().cartCount).toBe('1');
    expect((await db.getLocalCartRows()).map((r) => r.PID)).toEqual(['9']);
  });

  it('keeps the stored count on the badge when the line was stored but not held', async () => {
    const db = memoryLocalDatabase();
    await db.addToCartLocal({ productId: '1', variantId: 'v1' }, '1', 'simple_product');
    const { holders, actions } = setup({ db });
    // The holder lacks the line, so showing it lifts the badge from 1 to 2. The database reports
    // no insertion, and the extra count is taken off again.
    holders.userNotifier.getState().setCartCount('1');
    expect(await actions.setCartQuantity(target(product({ id: '1' })), 2)).toEqual({ kind: 'done', quantity: 2 });
    expect(holders.userNotifier.getState().cartCount).toBe('1');
  });

  it('toggles a favourite in the holder and the local table, removing by product id', async () => {
    const { db, holders, actions, postApiCall } = setup();
    // The first variant differs from the held copy's: removal still finds the product.
    const p = product({ id: '7' });
    expect(await actions.toggleFavourite(p)).toEqual({ kind: 'done', isFavourite: true });
    expect(await db.getFavoriteIds()).toEqual(['7']);
    // Whether to add or remove is decided by looking up the product id among the held favourites,
    // so the emptied variant list makes no difference.
    expect(await actions.toggleFavourite({ ...p, prVarientList: [] })).toEqual({ kind: 'done', isFavourite: false });
    expect(holders.favoritesNotifier.getState().products).toEqual([]);
    expect(await db.getFavoriteIds()).toEqual([]);
    expect(postApiCall).not.toHaveBeenCalled();
  });
});

describe('signed-in cart', () => {
  // Uses the server's field names, which `SectionModel.fromCartJson` turns into a held line.
  const cartLine = (qty: string) => ({ id: '1', product_variant_id: 'v1', qty, product_details: [] });

  it('posts manage_cart and takes the badge and the lines from the reply', async () => {
    const { holders, actions, postApiCall, lines } = setup({
      userId: '42',
      // Three parts of the reply are used separately: `total_quantity` becomes the outcome's
      // quantity, `cart_count` the badge, and `cart` replaces the held lines.
      reply: () => ({ error: false, message: 'ok', data: { total_quantity: '3', cart_count: '1' }, cart: [cartLine('3')] }),
    });
    expect(await actions.setCartQuantity(target(product({ id: '1' })), 3)).toEqual({ kind: 'done', quantity: 3 });
    expect(postApiCall).toHaveBeenCalledWith('manage_cart', { user_id: '42', product_variant_id: 'v1', qty: '3' });
    expect(holders.userNotifier.getState().cartCount).toBe('1');
    expect(lines().map((l) => [l.variantId, l.qty])).toEqual([['v1', '3']]);
  });

  it('keeps the lines when the reply has no cart, and reports a refusal and a failure', async () => {
    // The reply callback reads this variable on every call, so one setup can serve a success, a
    // refusal and a failure in turn.
    let answer: unknown = { error: false, data: {} };
    const { holders, actions, lines } = setup({ userId: '42', reply: () => answer });
    holders.cartNotifier.getState().addItem({ id: '9', variantId: 'v9', qty: '1' });
    // With no `total_quantity` in the reply, the outcome falls back to the requested 2. With no
    // `cart`, the unrelated held line stays and the requested one is not added.
    expect(await actions.setCartQuantity(target(product({ id: '1' })), 2)).toEqual({ kind: 'done', quantity: 2 });
    expect(lines()).toHaveLength(1);
    answer = { error: true, message: 'Only 1 left in stock' };
    expect(await actions.setCartQuantity(target(product({ id: '1' })), 2)).toEqual({ kind: 'serverRefused', message: 'Only 1 left in stock' });
    const failure = new Error('down');
    // The stub passes the rejection on, and the action turns it into an outcome carrying the same
    // error object instead of throwing.
    answer = Promise.reject(failure);
    expect(await actions.setCartQuantity(target(product({ id: '1' })), 2)).toEqual({ kind: 'failed', error: failure });
  });

  it('removes a line with remove_from_cart', async () => {
    // Removal reads the badge from `total_items`, not `cart_count`. Without a `cart` list in the
    // reply, the line is dropped from the holder by its variant id.
    const { holders, actions, postApiCall, lines } = setup({ userId: '42', reply: () => ({ error: false, data: { total_items: '0' } }) });
    holders.cartNotifier.getState().addItem({ id: '1', variantId: 'v1', qty: '2' });
    await actions.setCartQuantity(target(product({ id: '1' })), 0);
    expect(postApiCall).toHaveBeenCalledWith('remove_from_cart', { user_id: '42', product_variant_id: 'v1' });
    expect(lines()).toEqual([]);
    expect(holders.userNotifier.getState().cartCount).toBe('0');
  });

  it('changes the favourite only once the server agreed', async () => {
    let answer: unknown = { error: true, message: 'Product not found' };
    const { holders, actions, postApiCall } = setup({ userId: '42', reply: () => answer });
    // A refusal leaves the holder untouched, so the next toggle still sees a product that is not a
    // favourite and asks to add it again.
    expect(await actions.toggleFavourite(product({ id: '5' }))).toEqual({ kind: 'serverRefused', message: 'Product not found' });
    expect(holders.favoritesNotifier.getState().products).toEqual([]);
    answer = { error: false };
    await actions.toggleFavourite(product({ id: '5' }));
    // The accepted add put the product in the holder, so the same call now resolves to a removal.
    await actions.toggleFavourite(product({ id: '5' }));
    expect(postApiCall.mock.calls.map(([endpoint, fields]) => [endpoint, fields])).toEqual([
      ['add_to_favorites', { user_id: '42', product_id: '5' }],
      ['add_to_favorites', { user_id: '42', product_id: '5' }],
      ['remove_from_favorites', { user_id: '42', product_id: '5' }],
    ]);
    expect(holders.favoritesNotifier.getState().products).toEqual([]);
  });
});
