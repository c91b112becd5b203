/*
 * Drives the cart tab of signed-in shoppers and checks both what the page shows and which
 * manage_cart requests reach the store. The tests start at signedIn, which opens the app, signs
 * in, adds lines through direct calls and returns a CartDriver on the cart tab. Where requests are
 * checked, the store's log is cleared just before the tap, so the set-up calls do not count. The
 * expected numbers rest on carts the store already holds: user 1 has apples at quantity 2, and
 * user 4 has two lines, one of them out-of-stock bread.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, expectPageOutline } from './support/a11y';
import { test, expect } from './support/fixtures';
import { CartDriver } from './drivers/cart';
import { returningShopper } from './drivers/frame';
import { SessionDriver } from './drivers/session';
import type { StoreControl } from './support/storeControl';

/**
 * Lines are found on the page by name and sent to the store by vid. BREAD needs no vid because it
 * is only looked up on the page.
 */
const APPLES = { vid: '4', name: 'تفاح أحمر' };
const MILK = { vid: '17', name: 'حليب طازج كامل الدسم' };
const TOMATOES = { vid: '5', name: 'طماطم بلدية' };
const BREAD = { name: 'خبز البر الكامل' };

/** A signed-in shopper on the dashboard, with extra lines put into the server cart first. */
async function signedIn(page: Page, store: StoreControl, openApp: () => Promise<Page>, userId: string, lines: [string, string][] = []) {
  // The order matters: the app must be open before a session is made on its page, and the cart tab
  // is opened last, when the extra lines are already on the server.
  await openApp();
  const session = new SessionDriver(page);
  await session.signIn(store, userId, 900);
  // Awaited one by one, so the lines reach the store in the order given.
  for (const [variant, qty] of lines) {
    const { reply } = await session.call('manage_cart', { user_id: userId, product_variant_id: variant, qty });
    // Stops a test during set-up when the store refuses a line, instead of letting it fail later
    // on a missing card.
    expect(reply).toMatchObject({ error: false });
  }
  const cart = new CartDriver(page);
  await cart.openCartTab();
  return cart;
}

/**
 * Returns the complete fields of each call, in log order. Comparing them with toEqual therefore
 * also catches a second call or an additional field.
 */
const manageCartFields = async (store: StoreControl) =>
  (await store.requests()).filter((r) => r.endpoint === 'manage_cart').map((r) => r.fields);

test.describe('signed-in cart', () => {
  test('plus sends the new quantity, and the badge and total follow the reply', async ({ page, store, openApp, thumb }) => {
    const cart = await signedIn(page, store, () => openApp({ prefs: returningShopper('ar') }), '1');
    const apples = cart.line(APPLES.name);
    await expect(cart.quantity(apples)).toHaveValue('2');
    // The quantity of 2 has been seen by now, so what is logged from here on comes from the tap.
    await store.clearRequests();
    await thumb.tap(cart.plus(apples));
    await expect(cart.quantity(apples)).toHaveValue('3');
    // The request carries the resulting quantity, 3, and not a step of 1.
    expect(await manageCartFields(store)).toEqual([{ product_variant_id: APPLES.vid, user_id: '1', qty: '3' }]);
    // Three apples at 11.9 each make 35.7.
    await expect(cart.cartPage().getByTestId('cart-total')).toContainText('35.7');
    // The badge counts lines, not pieces: three apples are still 1. It is polled because cartBadge
    // returns a plain value, which a normal expect would compare just once.
    await expect.poll(() => cart.cartBadge()).toBe('1');
  });

  test('minus at the minimum sends nothing', async ({ page, store, openApp, thumb }) => {
    // Tomatoes are put in at 2, the quantity at which the minus button answers with the minimum
    // message.
    const cart = await signedIn(page, store, () => openApp({ prefs: returningShopper('ar') }), '1', [[TOMATOES.vid, '2']]);
    const tomatoes = cart.line(TOMATOES.name);
    await expect(cart.quantity(tomatoes)).toHaveValue('2');
    await store.clearRequests();
    await thumb.tap(cart.minus(tomatoes));
    // Waiting for the message proves the tap was handled. Without it, the empty request list below
    // could pass before the app had reacted.
    await expect(cart.banner()).toContainText(cart.t.MIN_MSG.trim());
    expect(await manageCartFields(store)).toEqual([]);
  });

  test('buy now keeps the bought line and saves the other for later', async ({ page, store, openApp, thumb }) => {
    const cart = await signedIn(page, store, () => openApp({ prefs: returningShopper('ar') }), '1', [[MILK.vid, '1']]);
    // The two lines are the apples user 1 already had and the milk just added.
    await expect(cart.lines()).toHaveCount(2);
    await thumb.tap(cart.action(cart.line(APPLES.name), 'BUYNOW2'));
    await expect(cart.savedLine(MILK.name)).toBeVisible();
    await expect(cart.lines()).toHaveCount(1);
    // With a single line left there is nothing to set aside, so the line no longer offers the
    // button.
    await expect(cart.action(cart.line(APPLES.name), 'BUYNOW2')).toHaveCount(0);
    // The saved milk is not counted in the badge.
    await expect.poll(() => cart.cartBadge()).toBe('1');
  });

  test('the delivery type is door-step delivery until store pickup is chosen', async ({ page, store, openApp, thumb }) => {
    const cart = await signedIn(page, store, () => openApp({ prefs: returningShopper('ar') }), '1');
    const doorStep = cart.cartPage().getByRole('radio', { name: cart.t.DOOR_STEP_DEL_LBL });
    const pickup = cart.cartPage().getByRole('radio', { name: cart.t.PICKUP_STORE_LBL });
    await expect(doorStep).toBeChecked();
    await thumb.tap(pickup);
    await expect(pickup).toBeChecked();
    // Choosing one radio has to release the other; checking pickup alone would miss both being
    // selected.
    await expect(doorStep).not.toBeChecked();
  });

  test('an out-of-stock line holds checkout back until it is removed', async ({ page, store, openApp, thumb }) => {
    const cart = await signedIn(page, store, () => openApp({ prefs: returningShopper('ar') }), '4');
    const proceed = cart.cartPage().getByRole('button', { name: cart.t.PROCEED_CHECKOUT });
    await expect(cart.line(BREAD.name).getByText(cart.t.OUT_OF_STOCK_LBL)).toBeVisible();
    await thumb.tap(proceed);
    await expect(cart.banner()).toContainText(cart.t.CART_OUT_OF_STOCK_MSG);
    // The message must be gone before the test goes on, so the steps after the removal start from
    // a page without it.
    await expect(cart.banner()).toBeHidden();
    await thumb.tap(cart.action(cart.line(BREAD.name), 'REMOVE_LBL'));
    await expect(cart.lines()).toHaveCount(1);
    // The same button is tapped as before; with the bread gone it now opens the checkout sheet.
    await thumb.tap(proceed);
    await expect(page.getByTestId('checkout-sheet')).toBeVisible();
  });
});

// Runs the check once per language, because text direction and labels differ between Arabic and
// English.
for (const language of ['ar', 'en'] as const) {
  test(`a full cart passes the accessibility check (${language})`, async ({ page, store, openApp, thumb }) => {
    const cart = await signedIn(page, store, () => openApp({ prefs: returningShopper(language) }), '1', [[MILK.vid, '1']]);
    // The saved line needs the is_saved_for_later field, which the pairs given to signedIn cannot
    // carry, so it gets a call of its own.
    const { reply } = await new SessionDriver(page).call('manage_cart', {
      user_id: '1',
      product_variant_id: TOMATOES.vid,
      qty: '2',
      is_saved_for_later: '1',
    });
    expect(reply).toMatchObject({ error: false });
    // The call above did not go through the cart page, which was already open. Leaving for the
    // first tab and coming back lets the page show the saved line.
    await thumb.tap(cart.tab(0));
    await cart.openCartTab();
    await expect(cart.savedLines()).toHaveCount(1);
    // Apples and milk are the two active lines; the tomatoes count only among the saved ones.
    await expect(cart.lines()).toHaveCount(2);
    await expect(cart.cartPage().getByRole('textbox')).toBeVisible();
    await expectPageOutline(page, 'cart');
    await expectAccessible(page, 'cart');
  });
}

test('a pull from the top of the cart fetches it again', async ({ page, store, openApp }) => {
  const cart = await signedIn(page, store, () => openApp({ prefs: returningShopper('ar') }), '1');
  // The one line must be on the page before milk is added behind its back; otherwise the first
  // load could already bring milk and the pull would prove nothing.
  await expect(cart.lines()).toHaveCount(1);
  const { reply } = await new SessionDriver(page).call('manage_cart', { user_id: '1', product_variant_id: MILK.vid, qty: '1' });
  expect(reply).toMatchObject({ error: false });
  // The pull is built from touch events inside the browser and sent to the list that holds the
  // cards. One finger, kept the same by identifier 1, goes from y 100 to y 260, a pull of 160
  // pixels downwards, and the end event has no touches left.
  await cart.lines().first().evaluate((card) => {
    const list = card.parentElement!;
    const touch = (clientY: number) => [new Touch({ identifier: 1, target: list, clientY, clientX: 100 })];
    list.dispatchEvent(new TouchEvent('touchstart', { touches: touch(100), bubbles: true }));
    list.dispatchEvent(new TouchEvent('touchmove', { touches: touch(260), bubbles: true }));
    list.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
  await expect(cart.line(MILK.name)).toBeVisible();
  await expect(cart.lines()).toHaveCount(2);
});
