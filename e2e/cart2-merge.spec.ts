/*
 * Checks what happens to a guest's cart, saved lines and favourites when the guest signs in. The
 * first group signs in with full lists and looks at the order of the pushes, at what stays behind
 * after a refusal and at the cart after a logout. The second group gives the account a line of its
 * own first, to see quantities added together and a failed push kept. Each scenario compares three
 * places: the cart page, the store's request log and the rows still held for the guest.
 */
import { test, expect } from './support/fixtures';
import { AccountsDriver } from './drivers/accounts';
import { Cart2Driver } from './drivers/cart2';
import { returningShopper } from './drivers/frame';
import type { StoreControl } from './support/storeControl';
import { thumbOf, type Thumb } from './support/thumb';
import { openProfileMenuRow, profileScreen } from './drivers/profileMenu';

// Shopper 41 starts with nothing on the server.
const SHOPPER = { id: '41', mobile: '5550000041', password: 'demo1234' };
const APPLES = { pid: '3', vid: '4', name: 'تفاح أحمر' };
const MILK = { pid: '11', vid: '17', name: 'حليب طازج كامل الدسم' };
const TOMATOES = { pid: '4', vid: '5' };
/**
 * Deliberately unsorted ids: the first test expects them to be pushed in exactly this order.
 */
const FAVOURITES = ['7', '12', '1'];

/**
 * Shortens each push to endpoint, id and saved flag. A favourite has product_id and a cart line
 * product_variant_id, so whichever exists fills the second place; an absent flag becomes an empty
 * string.
 */
const pushed = async (store: StoreControl) =>
  (await store.requests())
    .filter((r) => r.endpoint === 'add_to_favorites' || r.endpoint === 'manage_cart')
    .map((r) => [r.endpoint, r.fields.product_id ?? r.fields.product_variant_id, r.fields.is_saved_for_later ?? '']);

/** A guest with two cart lines, one saved line and three favourites, on the cart tab. */
async function guestWithLists(cart: Cart2Driver) {
  await cart.addGuestLine(APPLES.pid, APPLES.vid, '2', 'simple_product');
  await cart.addGuestLine(MILK.pid, MILK.vid, '1', 'simple_product');
  await cart.addGuestSaved(TOMATOES.pid, TOMATOES.vid, '3');
  for (const pid of FAVOURITES) await cart.addGuestFavorite(pid);
  await cart.openCartTab();
  // The saved tomatoes are not among these two lines. Waiting for them makes sure the guest lists
  // are loaded before a test goes on to sign in.
  await expect(cart.lines()).toHaveCount(2);
}

test.describe('guest lists at sign-in', () => {
  test.beforeEach(async ({ store }) => {
    await store.settings({ popup_offer: { is_active: '0' } });
  });

  test('signing in from the cart moves every list to the account and comes back to its lines; a logout starts empty', async ({
    page,
    store,
    openApp, thumb,
  }) => {
    await openApp({ prefs: returningShopper('en') });
    const cart = new Cart2Driver(page);
    await guestWithLists(cart);
    await store.clearRequests();
    // For a guest the checkout button leads to the login page.
    await thumb.tap(cart.cartPage().getByRole('button', { name: cart.t.PROCEED_CHECKOUT }));
    await cart.expectTopRoute('/loginScreen');
    await new AccountsDriver(page).signIn(SHOPPER.mobile, SHOPPER.password);

    await cart.expectTopRoute('/dashboard');
    // These waits let the merge finish before the request log and the guest rows are read, neither
    // of which retries.
    await expect(cart.line(APPLES.name)).toBeVisible();
    await expect(cart.line(MILK.name)).toBeVisible();
    await expect(cart.savedLines()).toHaveCount(1);
    // The order is part of the check: favourites first, then cart lines, then the saved line. Only
    // the last carries the flag '1'.
    expect(await pushed(store)).toEqual([
      ['add_to_favorites', '7', ''],
      ['add_to_favorites', '12', ''],
      ['add_to_favorites', '1', ''],
      ['manage_cart', APPLES.vid, ''],
      ['manage_cart', MILK.vid, ''],
      ['manage_cart', TOMATOES.vid, '1'],
    ]);
    // Rows that reached the account are removed from the device, so a later sign-in cannot push
    // them again.
    expect(await cart.guestRows()).toEqual([]);
    expect(await cart.guestLists()).toEqual({ favorites: [], saved: [] });

    await openProfileMenuRow(thumb, page, 'Log out');
    await thumb.tap(page.getByTestId('tolva-confirm-ok'));
    await expect(profileScreen(page).getByRole('button', { name: cart.t.LOGIN_REGISTER_LBL })).toBeVisible();
    await cart.openCartTab();
    // After the logout the guest cart is empty: the account's lines do not stay on the page, and
    // the merged rows do not come back.
    await expect(cart.cartPage().getByText(cart.t.NO_CART)).toBeVisible();
  });

  test('a row the store refuses is named in one message and stays for the next sign-in', async ({ page, store, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const cart = new Cart2Driver(page);
    await guestWithLists(cart);
    // The fault hits one manage_cart call only. Apples are pushed first, so they are refused,
    // while milk and the saved tomatoes get through.
    await store.fault({ endpoint: 'manage_cart', times: 1, body: JSON.stringify({ error: true, message: 'Product variant not found', data: [] }) });
    await thumb.tap(cart.cartPage().getByRole('button', { name: cart.t.PROCEED_CHECKOUT }));
    await new AccountsDriver(page).signIn(SHOPPER.mobile, SHOPPER.password);

    // One row was kept, hence the singular form of the message.
    await expect(cart.banner()).toContainText(cart.t.MERGE_ITEMS_KEPT_one);
    await expect(cart.line(MILK.name)).toBeVisible();
    // The refused row is not shown among the account's lines, although it is still on the device.
    await expect(cart.line(APPLES.name)).toHaveCount(0);
    // The row stays exactly as it was, with its quantity of 2, ready to be pushed again.
    expect(await cart.guestRows()).toEqual([{ PID: APPLES.pid, VID: APPLES.vid, QTY: '2', TYPE: 'simple_product' }]);
    // One refusal does not hold up the rest: the favourites and the saved line have left the
    // device.
    expect(await cart.guestLists()).toEqual({ favorites: [], saved: [] });
  });
});

test.describe('guest lines joining the account', () => {
  test.beforeEach(async ({ store }) => {
    await store.settings({ popup_offer: { is_active: '0' } });
  });

  /** The account's own cart line, put there through the store as another device would. */
  async function accountHolds(store: StoreControl, variantId: string, qty: string) {
    // Works without the page: it takes a token from the store and posts from the test process, so
    // it can run before the app is open.
    const { token } = await store.session(SHOPPER.id);
    const reply = await fetch(new URL('/app/v1/api/manage_cart', store.url), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ user_id: SHOPPER.id, product_variant_id: variantId, qty }),
    });
    expect(await reply.json()).toMatchObject({ error: false });
    // Leaves the log empty, so this set-up call is not mistaken for a push by the merge.
    await store.clearRequests();
  }

  /** A guest with one apple in the cart signs in from the cart tab. */
  async function guestSignsInWithOneApple(cart: Cart2Driver, thumb: Thumb) {
    await cart.addGuestLine(APPLES.pid, APPLES.vid, '1', 'simple_product');
    await cart.openCartTab();
    await expect(cart.lines()).toHaveCount(1);
    await thumb.tap(cart.cartPage().getByRole('button', { name: cart.t.PROCEED_CHECKOUT }));
    await cart.expectTopRoute('/loginScreen');
    const form = cart.topPage();
    await thumb.fill(form.getByRole('textbox', { name: 'Mobile number' }), SHOPPER.mobile);
    // Without exact, the label would match any longer one containing the word Password.
    await thumb.fill(form.getByLabel('Password', { exact: true }), SHOPPER.password);
    // Returns right after the tap without waiting for the sign-in to end; the caller has to wait
    // for the result it expects.
    await thumb.tap(form.getByRole('button', { name: 'SIGN IN' }));
  }

  test("an account holding 5 apples and a guest's 1 apple make 6", async ({ page, store, openApp }) => {
    await accountHolds(store, APPLES.vid, '5');
    await openApp({ prefs: returningShopper('en') });
    const cart = new Cart2Driver(page);
    await guestSignsInWithOneApple(cart, thumbOf(page));

    await cart.expectTopRoute('/dashboard');
    await expect(cart.line(APPLES.name)).toBeVisible();
    // The account's 5 and the guest's 1 are added together.
    await expect(cart.quantity(cart.line(APPLES.name))).toHaveValue('6');
    const pushedQty = (await store.requests()).filter((r) => r.endpoint === 'manage_cart').map((r) => r.fields.qty);
    // A single request carries the sum, '6'. Sending the guest's own '1' would not express the
    // total, because the cart's requests carry the resulting quantity.
    expect(pushedQty).toEqual(['6']);
    expect(await cart.guestRows()).toEqual([]);
  });

  test('a push that fails keeps the guest line and says so; the account keeps its own line', async ({ page, store, openApp }) => {
    // Milk gives the account a line that must survive the failed merge of the apples.
    await accountHolds(store, MILK.vid, '2');
    await openApp({ prefs: returningShopper('en') });
    const cart = new Cart2Driver(page);
    // Set after accountHolds, whose own manage_cart call would otherwise use up the single
    // failure.
    await store.fault({ endpoint: 'manage_cart', status: 500, times: 1 });
    const thumb = thumbOf(page);
    await guestSignsInWithOneApple(cart, thumb);

    // The greeting comes first; the kept line is told once it no longer covers the screen.
    await expect(page.getByTestId('welcome-banner')).toBeVisible();
    await expect(page.getByTestId('welcome-banner')).toHaveCount(0, { timeout: 8_000 });
    await thumb.expectOnScreen(cart.banner().getByText(cart.t.MERGE_ITEMS_KEPT_one));
    await cart.expectTopRoute('/dashboard');
    await expect(cart.line(MILK.name)).toBeVisible();
    // The apples never reached the account, so its cart shows milk alone, while the guest row
    // checked next keeps them.
    await expect(cart.line(APPLES.name)).toHaveCount(0);
    expect(await cart.guestRows()).toEqual([{ PID: APPLES.pid, VID: APPLES.vid, QTY: '1', TYPE: 'simple_product' }]);
  });
});
