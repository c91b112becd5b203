/*
 * Exercises the whole move of a guest's lists to an account: rows in a memory database are pushed
 * through stubbed endpoints, then the account's favourites and cart are loaded into the holders.
 * Each test looks at three things: the requests in order, the rows left in the tables, and the
 * number of items kept. The guest fixture has six rows, pushed as favourites 1, 2, 3, then cart
 * variants 40 and 50, then saved variant 60. The kept counts below follow from a row's place in
 * that order.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { createFakeConnectivity } from '../../platform/connectivity/fake';
import { cartLineJson, productJson, variantJson } from '../../test/builders';
import { errorReply, installFetchStub, okReply, type Responder } from '../../test/fetchStub';
import { memoryLocalDatabase } from '../../test/localDatabase';
import { createTestApp } from '../../test/testApp';
import { mergeGuestLists } from './guestListsMerge';

beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The variant id is the product id with a 0 appended, so product 4 has variant 40, matching the
 * ids in the guest rows.
 */
const product = (id: string) => productJson({ id, variants: [variantJson({ id: `${id}0` })] });
const cartLine = (id: string, qty: string) => cartLineJson(product(id), { qty });


/** A signed-in shopper (id 9) on a device whose guest tables hold three favourites, two cart lines and one saved line. */
async function signedInGuest() {
  const db = memoryLocalDatabase();
  for (const pid of ['1', '2', '3']) await db.addFavoriteRow(pid);
  await db.addToCartLocal({ productId: '4', variantId: '40' }, '2', 'simple_product');
  await db.addToCartLocal({ productId: '5', variantId: '50' }, '1', 'simple_product');
  await db.insertSaveForLater({ productId: '6', variantId: '60' }, '3');
  const app = await createTestApp();
  app.holders.userNotifier.getState().setUserId('9');
  // The merge gets the same database instance that the tables helper reads, so the rows a push
  // removed or left behind can be checked afterwards.
  const merge = () => mergeGuestLists({ ...app, localDatabase: async () => db }, app.holders);
  const tables = async () => ({
    favourites: (await db.getFavoriteIds()).length,
    cart: (await db.getLocalCartRows()).map((row) => row.VID),
    saved: (await db.getSaveForLaterRows()).map((row) => row.VID),
  });
  return { app, db, merge, tables };
}

/**
 * The push takes this refusal as an account with no cart lines, not as a failure, so the guest
 * quantities go out unchanged.
 */
const emptyAccountCart = errorReply('Cart Is Empty !');

/** The account: an empty cart before the push (unless given), and the merged lists after it. */
const accountReplies = (manageCart: Responder | Responder[] = okReply({}), cartBefore: Responder = emptyAccountCart): Record<string, Responder | Responder[]> => ({
  add_to_favorites: okReply([]),
  manage_cart: manageCart,
  get_favorites: okReply([product('1'), product('2')]),
  get_user_cart: [cartBefore, okReply([cartLine('4', '2'), cartLine('5', '1')])],
});

const accountCartRead = ['get_user_cart', { user_id: '9', is_saved_for_later: '0', only_delivery_charge: '0' }];

describe('guest lists merge at sign-in', () => {
  it('sends favourites, then cart lines, then saved lines, one at a time, empties the tables and loads the account', async () => {
    const { app, merge, tables } = await signedInGuest();
    // A line from before the merge, which the account's reply does not contain; it must be gone at
    // the end because the reload replaces the lines instead of adding to them.
    app.holders.cartNotifier.getState().replaceItems([{ id: '99', variantId: '990', qty: '1' }]);
    const stub = installFetchStub(accountReplies());
    await merge();
    // The account's cart is read once, just before the first cart row, and reused for the second.
    // The saved row needs no such read. The last two requests are the reloads, which start only
    // after the push has ended.
    expect(stub.requests.map((r) => [r.endpoint, r.fields])).toEqual([
      ['add_to_favorites', { user_id: '9', product_id: '1' }],
      ['add_to_favorites', { user_id: '9', product_id: '2' }],
      ['add_to_favorites', { user_id: '9', product_id: '3' }],
      accountCartRead,
      ['manage_cart', { product_variant_id: '40', user_id: '9', qty: '2' }],
      ['manage_cart', { product_variant_id: '50', user_id: '9', qty: '1' }],
      ['manage_cart', { product_variant_id: '60', user_id: '9', qty: '3', is_saved_for_later: '1' }],
      ['get_favorites', { user_id: '9' }],
      ['get_user_cart', { user_id: '9', is_saved_for_later: '0', only_delivery_charge: '0' }],
    ]);
    expect(await tables()).toEqual({ favourites: 0, cart: [], saved: [] });
    expect(app.holders.favoritesNotifier.getState()).toMatchObject({ isLoading: false });
    expect(app.holders.favoritesNotifier.getState().products.map((p) => p.id)).toEqual(['1', '2']);
    expect(app.holders.cartNotifier.getState().cartLines.map((l) => l.variantId)).toEqual(['40', '50']);
    // The badge counts lines, not units: quantities 2 and 1 give 2, not 3.
    expect(app.holders.userNotifier.getState().cartCount).toBe('2');
  });

  it('keeps a refused row, goes on with the next and says how many items stayed', async () => {
    const { merge, tables } = await signedInGuest();
    // Variant 40 gets the refusal; the rows after it, 50 and 60, are accepted.
    const stub = installFetchStub(accountReplies([errorReply('Product variant not found'), okReply({})]));
    // One refused row plus no unsent rows.
    expect(await merge()).toEqual({ kept: 1 });
    expect(stub.endpoints().filter((e) => e === 'manage_cart')).toHaveLength(3);
    expect(await tables()).toEqual({ favourites: 0, cart: ['40'], saved: [] });
  });

  it('stops at a failed request and keeps every row not yet sent; the reloads still run', async () => {
    const { merge, tables } = await signedInGuest();
    // Variant 40 is accepted and the request for variant 50 fails, which ends the push before
    // variant 60 is tried.
    const stub = installFetchStub(accountReplies([okReply({}), { status: 500, body: 'down' }]));
    // The failure comes at index 4 of six rows, so 6 - 4 = 2 rows count as unsent, the failed one
    // included.
    expect(await merge()).toEqual({ kept: 2 });
    expect(stub.endpoints()).toEqual([
      'add_to_favorites', 'add_to_favorites', 'add_to_favorites', 'get_user_cart', 'manage_cart', 'manage_cart', 'get_favorites', 'get_user_cart',
    ]);
    expect(await tables()).toEqual({ favourites: 0, cart: ['50'], saved: ['60'] });
  });

  it("adds a guest line to the account's line of the same variant, within its maximum, and sends other lines as they are", async () => {
    const { merge } = await signedInGuest();
    // The account holds 5 of variant 40 (at most 6 allowed) and 3 saved of variant 60.
    const held = { ...cartLine('4', '5'), product_details: [{ ...product('4'), total_allowed_quantity: '6' }] };
    // Variant 40 would become 5 + 2 = 7, which the maximum cuts to 6. Variant 50 is not in the
    // account's cart, so its quantity stays 1.
    const stub = installFetchStub(accountReplies(okReply({}), okReply([held])));
    await merge();
    expect(stub.requests.filter((r) => r.endpoint === 'manage_cart').map((r) => r.fields)).toEqual([
      { product_variant_id: '40', user_id: '9', qty: '6' },
      { product_variant_id: '50', user_id: '9', qty: '1' },
      { product_variant_id: '60', user_id: '9', qty: '3', is_saved_for_later: '1' },
    ]);
  });

  it("sends no cart row when the account's cart cannot be read: the rows stay and are counted", async () => {
    const { merge, tables } = await signedInGuest();
    // Only the read before the push fails. Sending without it could lower a quantity the account
    // already holds, so the push stops at index 3, leaving 6 - 3 = 3 rows unsent.
    installFetchStub(accountReplies(okReply({}), { status: 500, body: 'down' }));
    expect(await merge()).toEqual({ kept: 3 });
    expect(await tables()).toEqual({ favourites: 0, cart: ['40', '50'], saved: ['60'] });
  });

  it('sends nothing without guest rows and still reloads the account', async () => {
    const app = await createTestApp();
    app.holders.userNotifier.getState().setUserId('9');
    const stub = installFetchStub(accountReplies());
    await mergeGuestLists({ ...app, localDatabase: async () => memoryLocalDatabase() }, app.holders);
    // With no rows the push never reads the account's cart, so the single cart request here is the
    // reload.
    expect(stub.endpoints()).toEqual(['get_favorites', 'get_user_cart']);
  });

  it('offline sends nothing, keeps every row and skips the reloads', async () => {
    const { app, merge, tables } = await signedInGuest();
    // The cast reaches the fake's own switch. Connectivity is checked before each row is sent and
    // again before the reloads, so turning it off here stops both.
    (app.platform.connectivity as ReturnType<typeof createFakeConnectivity>).setOnline(false);
    const stub = installFetchStub(accountReplies());
    await merge();
    expect(stub.requests).toEqual([]);
    expect(await tables()).toEqual({ favourites: 3, cart: ['40', '50'], saved: ['60'] });
  });
});
