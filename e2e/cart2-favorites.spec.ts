/*
 * Checks the favourites page for both kinds of shopper. The guest test works on lists kept on the
 * device, read back through guestRows and guestLists, while the signed-in test prepares the
 * account through API calls and reloads the app so that it picks them up. Both end by using the
 * controls on the feta card.
 */
import { test, expect } from './support/fixtures';
import { Cart2Driver } from './drivers/cart2';
import { returningShopper } from './drivers/frame';
import { SessionDriver } from './drivers/session';

const FETA = { pid: '12', name: 'جبنة فيتا' };

test.describe('favourites page', () => {
  test.beforeEach(async ({ store }) => {
    // Done before a test opens the app, so the pop-up offer is already inactive at the first load.
    await store.settings({ popup_offer: { is_active: '0' } });
  });

  test('a guest: none shows the empty text without a request; an add puts one line in the cart; the heart removes it', async ({
    page,
    store,
    openApp, thumb,
  }) => {
    await openApp({ prefs: returningShopper('en') });
    const fav = new Cart2Driver(page);
    await expect(fav.dashboard()).toBeVisible({ timeout: 8_000 });
    // The dashboard is up by now, so its product requests logged so far do not count against the
    // favourites page.
    await store.clearRequests();
    await fav.navigate('/favoriteScreen');
    await expect(fav.favoriteScreen().getByText(fav.t.noFav)).toBeVisible();
    // Read only after the empty text is visible, when the page has decided that it has nothing to
    // ask for.
    expect((await store.endpoints()).filter((e) => e === 'get_products' || e === 'get_favorites')).toEqual([]);
    // The favourite is added while the page is closed, and the page is then opened afresh to show
    // it.
    await page.goBack();

    await fav.addGuestFavorite(FETA.pid);
    await fav.navigate('/favoriteScreen');
    const feta = fav.favorite(FETA.name);
    await thumb.tap(feta.getByRole('button', { name: fav.t.ADD_CART }));
    await expect(fav.appBarBadge()).toHaveText('1');
    await expect(feta.getByTestId('quantity-stepper')).toBeVisible();
    // The quantity is kept as a string, and objectContaining leaves the row's other fields
    // unchecked.
    expect(await fav.guestRows()).toEqual([expect.objectContaining({ PID: FETA.pid, QTY: '1' })]);

    await thumb.tap(feta.getByRole('button', { name: fav.t.REMOVE_FAV }));
    await expect(fav.favoriteScreen().getByText(fav.t.noFav)).toBeVisible();
    expect(await fav.guestLists()).toEqual({ favorites: [], saved: [] });
  });

  test("signed in: the stepper shows the cart's quantity of the favourite", async ({ page, store, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const session = new SessionDriver(page);
    await session.signIn(store, '41', 900);
    // Favourites are keyed by product id but cart lines by variant id, so the variant is looked up
    // from the product first.
    const { reply } = await session.call('get_products', { product_ids: FETA.pid });
    const variant = (reply as { data: { variants: { id: string }[] }[] }).data[0]!.variants[0]!.id;
    await session.call('add_to_favorites', { user_id: '41', product_id: FETA.pid });
    await session.call('manage_cart', { user_id: '41', product_variant_id: variant, qty: '3' });
    const fav = new Cart2Driver(page);
    // The home's start-up loads fill the cart and the favourites.
    await expect(fav.dashboard()).toBeVisible({ timeout: 8_000 });
    // The calls above went straight to the store, past the lists the running app holds. Reloading
    // repeats the start-up with both entries already on the account.
    await page.reload();
    await expect(fav.dashboard()).toBeVisible({ timeout: 8_000 });
    await fav.navigate('/favoriteScreen');
    const feta = fav.favorite(FETA.name);
    await expect(feta.getByRole('combobox', { name: fav.t.QUANTITY_LBL })).toHaveValue('3');
    await thumb.tap(feta.getByRole('button', { name: fav.t.INCREASE_QTY }));
    // One tap raises the quantity held in the cart from 3 to 4; it does not start again from 1.
    await expect(feta.getByRole('combobox', { name: fav.t.QUANTITY_LBL })).toHaveValue('4');
  });
});
