/*
 * Checks the cart of a shopper who has not signed in: quantities, saved lines, reloads, the
 * offline view and the way in from a product list. Most lines are put in place through
 * `CartDriver`, and the test then works on the page as the shopper would. The app runs in Arabic,
 * and labels come from the driver's `t`, so the tests do not spell them out. The cart page reads
 * its lines when it is shown, which is why tests leave the tab or reload after changing the cart
 * from outside.
 */
import { test, expect } from './support/fixtures';
import { CartDriver } from './drivers/cart';
import { returningShopper } from './drivers/frame';

/**
 * The ids add the line and the name finds it on the page, so all three must belong to the same
 * product in the store.
 */
const MILK = { pid: '11', vid: '17', name: 'حليب طازج كامل الدسم' };
const APPLES = { pid: '3', vid: '4', name: 'تفاح أحمر' };
const GIFT_CARD = { pid: '15', vid: '23', name: 'بطاقة هدية 100 ريال' };

test.describe('guest cart', () => {
  test('quantities change within the maximum and survive a reload', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('ar') });
    const cart = new CartDriver(page);
    // Starts at 5, one below this product's maximum of 6, so that one tap succeeds and the next is
    // refused.
    expect(await cart.addGuestLine(MILK.pid, MILK.vid, '5', 'simple_product')).toBe(true);
    await cart.openCartTab();
    const milk = cart.line(MILK.name);
    await expect(cart.quantity(milk)).toHaveValue('5');

    await thumb.tap(cart.plus(milk));
    await expect(cart.quantity(milk)).toHaveValue('6');
    // Lets the first change finish, so the second tap acts on a settled 6.
    await cart.idle();
    await thumb.tap(cart.plus(milk));
    await expect(cart.banner()).toContainText(cart.t.MAXQTY);
    // The refused tap must leave the quantity alone as well as show the message.
    await expect(cart.quantity(milk)).toHaveValue('6');

    await page.reload();
    await cart.openCartTab();
    await expect(cart.quantity(cart.line(MILK.name))).toHaveValue('6');
    // The stored row is checked besides the page: one row, with the quantity kept as the string
    // '6' and no trace of the refused step.
    expect(await cart.guestRows()).toEqual([{ PID: MILK.pid, VID: MILK.vid, QTY: '6', TYPE: 'simple_product' }]);

    await thumb.tap(cart.cartPage().getByRole('button', { name: cart.t.PROCEED_CHECKOUT }));
    await cart.expectTopRoute('/loginScreen');
  });

  test('a line saved for later beside a physical line comes back, and a digital cart refuses it', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('ar') });
    const cart = new CartDriver(page);
    await cart.addGuestLine(APPLES.pid, APPLES.vid, '2', 'simple_product');
    await cart.addGuestLine(MILK.pid, MILK.vid, '1', 'simple_product');
    await cart.openCartTab();

    await thumb.tap(cart.action(cart.line(MILK.name), 'SAVEFORLATER_BTN'));
    await expect(cart.savedLine(MILK.name)).toBeVisible();
    await expect(cart.lines()).toHaveCount(1);
    // Two units of apples are still in the cart, yet the badge says 1: it counts lines, not units,
    // and leaves out what is saved for later.
    await expect.poll(() => cart.cartBadge()).toBe('1');

    await thumb.tap(cart.action(cart.savedLine(MILK.name), 'ADD_CART2'));
    await expect(cart.line(MILK.name)).toBeVisible();
    await expect(cart.savedLines()).toHaveCount(0);

    // Apples go to saved-for-later, then a digital product fills the cart.
    await thumb.tap(cart.action(cart.line(APPLES.name), 'SAVEFORLATER_BTN'));
    await cart.idle();
    await thumb.tap(cart.action(cart.line(MILK.name), 'REMOVE_LBL'));
    // The cart must be empty of physical lines before the gift card goes in; only the saved apples
    // remain to clash with it.
    await expect(cart.lines()).toHaveCount(0);
    await cart.addGuestLine(GIFT_CARD.pid, GIFT_CARD.vid, '1', 'digital_product');
    // The gift card was added through the driver, not on the page, and the reload makes the page
    // read it.
    await page.reload();
    await cart.openCartTab();
    await expect(cart.line(GIFT_CARD.name)).toBeVisible();
    await thumb.tap(cart.action(cart.savedLine(APPLES.name), 'ADD_CART2'));
    await expect(cart.banner()).toContainText(cart.t.SRV_CART_MIXED);
    // A refused move changes neither side: the apples stay saved and the gift card stays the only
    // line.
    await expect(cart.savedLine(APPLES.name)).toBeVisible();
    await expect(cart.lines()).toHaveCount(1);
  });

  test('the kept cart tab loads again each time it is shown', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('ar') });
    const cart = new CartDriver(page);
    await cart.openCartTab();
    await expect(cart.cartPage().getByText(cart.t.NO_CART)).toBeVisible();
    // The tab is left before the line is added, so the 3 can appear only if the cart loads again
    // on return; the view seen first was empty.
    await thumb.tap(cart.tab(0));
    await cart.addGuestLine(MILK.pid, MILK.vid, '3', 'simple_product');
    await cart.openCartTab();
    await expect(cart.quantity(cart.line(MILK.name))).toHaveValue('3');
  });

  test('an empty cart leads back to the home tab', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('ar') });
    const cart = new CartDriver(page);
    await cart.openCartTab();
    await expect(cart.cartPage().getByText(cart.t.NO_CART)).toBeVisible();
    await thumb.tap(cart.cartPage().getByRole('button', { name: cart.t.SHOP_NOW }));
    await cart.expectTab(0);
  });

  test('offline, the cart shows the offline view, and its retry loads the lines', async ({ page, context, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('ar') });
    const cart = new CartDriver(page);
    await cart.addGuestLine(MILK.pid, MILK.vid, '2', 'simple_product');
    await cart.openCartTab();
    await expect(cart.line(MILK.name)).toBeVisible();
    await thumb.tap(cart.tab(0));
    // The connection is cut while another tab is shown, so the cart meets it on its next load. The
    // line seen before must then give way to the offline view.
    await context.setOffline(true);
    await cart.openCartTab();
    await expect(cart.cartPage().getByTestId('no-internet')).toBeVisible();
    // The connection has to be back before the retry, which loads the lines again.
    await context.setOffline(false);
    await thumb.tap(cart.cartPage().getByRole('button', { name: cart.t.TRY_AGAIN_INT_LBL }));
    await expect(cart.quantity(cart.line(MILK.name))).toHaveValue('2');
  });
});

test('a product added from the list is in the cart page the cart icon opens, titled CART', async ({ page, openApp, thumb }) => {
  await openApp({ prefs: returningShopper('ar') });
  const cart = new CartDriver(page);
  // The longer timeout covers the app's start; the product list is opened only once the dashboard
  // is there.
  await expect(cart.dashboard()).toBeVisible({ timeout: 8_000 });
  await cart.navigate('/productListScreen', { name: 'all' });
  await cart.expectTopRoute('/productListScreen');
  await thumb.tap(cart.topPage().getByRole('button', { name: cart.t.ADD_CART }).first());
  // Awaited first, because the cart icon's name in the next step contains the count.
  await expect.poll(() => cart.cartBadge()).toBe('1');

  await thumb.tap(cart.topPage().getByRole('button', { name: `${cart.t.CART} (1)`, exact: true }));
  // This cart is a page of its own above the product list and not the dashboard's tab, so the
  // checks below look only inside the top page.
  await cart.expectTopRoute('cart');
  await expect(cart.topPage().getByRole('heading', { name: cart.t.CART, level: 1 })).toBeVisible();
  await expect(cart.topPage().getByTestId('cart-line')).toHaveCount(1);
  await thumb.tap(cart.topPage().getByRole('button', { name: cart.t.BACK }));
  // Going back returns to the list the shopper came from and not to the dashboard.
  await cart.expectTopRoute('/productListScreen');
});
