/*
 * Checks that guest rows written in one tab reach the holders of another guest tab, while a
 * signed-in tab keeps its own. Three test apps stand in for the tabs, sharing stored data, a lock
 * and a channel hub. The writer only changes its database; the other tabs are never called
 * directly.
 */
import { del } from 'idb-keyval';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDatabaseKey } from '../../core/db/databaseImage';
import { createFakeTabLocks } from '../../platform/locks/fake';
import { createFakeTabHub } from '../../platform/tabChannel/fake';
import { productJson, variantJson } from '../../test/builders';
import { installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';

const product = (id: string) => productJson({ id, variants: [variantJson({ id: `${id}0` })] });

beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The stored database outlives a single test app, so it is deleted to start each test without
// rows.
beforeEach(() => del(localDatabaseKey));
afterEach(() => vi.unstubAllGlobals());

describe("the other tabs' guest lists", () => {
  /** Tabs of one browser: one stored file (the test's IndexedDB), one lock, one channel hub. */
  function browser() {
    const locks = createFakeTabLocks();
    const hub = createFakeTabHub();
    return { tab: () => createTestApp({ locks, tabChannels: hub.tab() }) };
  }

  it("reach a guest tab's badge, cart lines and favourites, and leave a signed-in tab's alone", async () => {
    // The catalogue answers both product and variant requests. Dropping a trailing 0 turns variant
    // 20 into product 2, while favourite 12 stays as it is.
    installFetchStub({
      get_products: (request) =>
        okReply((request.fields.product_ids ?? request.fields.product_variant_ids ?? '').split(',').map((id) => product(id.replace(/0$/, '')))),
    });
    const tabs = browser();
    const [writer, guest, signedIn] = await Promise.all([tabs.tab(), tabs.tab(), tabs.tab()]);
    signedIn.holders.userNotifier.getState().setUserId('9');
    // A badge of 4 differs from the guest count of 1, so an unwanted refresh would show.
    signedIn.holders.userNotifier.getState().setCartCount('4');

    const db = await writer.localDatabase();
    await db.addToCartLocal({ productId: '2', variantId: '20' }, '3', 'simple_product');
    await db.setFavoriteLocal('12', true);

    // The refresh runs in the background with no promise to await, so the expectations are retried
    // until they hold. The badge is 1 because it counts rows, although the row's quantity is 3.
    await vi.waitFor(() => {
      expect(guest.holders.userNotifier.getState().cartCount).toBe('1');
      expect(guest.holders.cartNotifier.getState().cartLines.map((line) => [line.variantId, line.qty])).toEqual([['20', '3']]);
      expect(guest.holders.favoritesNotifier.getState().favouriteProductIds()).toEqual(['12']);
    });
    expect(signedIn.holders.userNotifier.getState().cartCount).toBe('4');
    expect(signedIn.holders.favoritesNotifier.getState().products).toEqual([]);
  });
});
