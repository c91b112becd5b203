/*
 * Drives the checkout sheet opened from the cart and the payment sheet that follows it, and checks
 * both what they show and what the app asks the store. Wallet balances and store settings are set
 * before the app opens; CheckoutDriver then fills the cart, proceeds and waits for the sheet to
 * settle. fieldsOf reads the store's request log, which tests clear just before the steps they
 * want to watch. Many amounts build on one coffee at 45 and a store-wide delivery charge of 15.
 * The closing loop runs the accessibility check on both sheets in both languages.
 */
import { expectAccessible } from './support/a11y';
import { test, expect } from './support/fixtures';
import { onlyPaypalAndStripe } from './drivers/payments';
import { CheckoutDriver, VARIANTS } from './drivers/checkout';
import { texts } from './drivers/session';
import { returningShopper } from './drivers/frame';
import type { StoreControl } from './support/storeControl';
import { thumbOf } from './support/thumb';

/**
 * Gives the fields of the requests logged for one endpoint, in log order: [] shows that nothing
 * was sent, at(-1) is the latest. The log begins at the last clearRequests, so clear it first
 * where setup requests would be counted too.
 */
const fieldsOf = async (store: StoreControl, endpoint: string) =>
  (await store.requests()).filter((r) => r.endpoint === endpoint).map((r) => r.fields);

/**
 * Names as the Arabic pages show them, used to find a line in the sheet. They do not fit a test
 * that passes texts.en.
 */
const NAMES = { coffee: 'قهوة مقطرة مختصة', croissants: 'كرواسون بالزبدة', feta: 'جبنة فيتا', giftCard: 'بطاقة هدية 100 ريال' };

test.describe('checkout sheet', () => {
  test('proceeding checks the default address, then asks the store-wide charge for the sub-total', async ({ page, store, openApp }) => {
    const checkout = new CheckoutDriver(page);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '2'], [VARIANTS.croissants, '5']]);
    await store.clearRequests();
    await checkout.proceed();
    await expect(checkout.placeOrder()).toBeVisible();
    const [home] = await checkout.addressIds();
    // Other calls may fall in between, so the log is cut down to the two that matter before their
    // order is compared.
    const order = (await store.endpoints()).filter((e) => e === 'check_cart_products_delivarable' || e === 'get_user_cart');
    expect(order.slice(0, 2)).toEqual(['check_cart_products_delivarable', 'get_user_cart']);
    expect(await fieldsOf(store, 'check_cart_products_delivarable')).toEqual([{ user_id: '42', address_id: home }]);
    // 150.0 is two coffees at 45 and five croissants at 12. only_delivery_charge '0' goes with the
    // store-wide charge; the courier test below expects '1'.
    expect((await fieldsOf(store, 'get_user_cart')).at(-1)).toEqual({ user_id: '42', address_id: home, only_delivery_charge: '0', sub_total: '150.0' });
    await expect(checkout.shipping()).toContainText('شارع العليا، مبنى 4، حي الورود، الرياض');
    // The chip tells whether the address has a point on the map. The office address in the next
    // test shows the other text.
    await expect(checkout.shipping().getByTestId('coordinates-chip')).toContainText('الموقع الجغرافي محدد بدقة ✓');
    // 150 reaches the store's free delivery.
    await expect(checkout.amount()).toHaveText(/150\.00/);
  });

  test('an undeliverable line shows its message and no PLACE_ORDER until CHANGE picks an address it reaches', async ({ page, store, openApp }) => {
    const checkout = new CheckoutDriver(page);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '1'], [VARIANTS.croissants, '1']]);
    const [home] = await checkout.addressIds();
    // Set before proceeding, since that is when the address is checked, and tied to this one
    // address, so that another still works.
    await store.undeliverable(VARIANTS.croissants, home!);
    await checkout.proceed();
    await expect(checkout.sheetLine(NAMES.croissants).getByRole('alert')).toContainText('لا يصل إلى الرياض');
    await expect(checkout.sheetLine(NAMES.coffee).getByRole('alert')).toHaveCount(0);
    // While the sheet loads the button may be missing as well. Once it has settled, its absence
    // means that the line holds the order back.
    await checkout.sheetIdle();
    await expect(checkout.placeOrder()).toHaveCount(0);

    // The new address gets its own check, which clears the alert on the croissants and lets the
    // button appear.
    await checkout.changeAddressTo('مكتب سارة');
    await expect(checkout.placeOrder()).toBeVisible();
    await expect(checkout.sheetLine(NAMES.croissants).getByRole('alert')).toHaveCount(0);
    await expect(checkout.shipping()).toContainText('مكتب سارة');
    await expect(checkout.shipping().getByTestId('coordinates-chip')).toContainText('لم يتم تحديد الموقع على الخريطة — اضغط «تغيير» للتحديث');
  });

  test('removing the undeliverable line brings PLACE_ORDER without closing the sheet', async ({ page, store, openApp }) => {
    const checkout = new CheckoutDriver(page);
    const thumb = thumbOf(page);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '1'], [VARIANTS.croissants, '1']]);
    const [home] = await checkout.addressIds();
    await store.undeliverable(VARIANTS.croissants, home!);
    await checkout.proceed();
    await expect(checkout.sheetLine(NAMES.croissants).getByRole('alert')).toBeVisible();
    await checkout.sheetIdle();
    await expect(checkout.placeOrder()).toHaveCount(0);

    // Sought within the croissants' line, because the coffee has a remove button too.
    await thumb.tap(checkout.sheetLine(NAMES.croissants).getByRole('button', { name: checkout.t.REMOVE_LBL }));
    await expect(checkout.sheetLines()).toHaveCount(1);
    await thumb.expectOnScreen(checkout.placeOrder());
    await expect(checkout.sheet().getByRole('alert')).toHaveCount(0);
  });

  test('an address added from inside the sheet brings PLACE_ORDER without closing it', async ({ page, store, openApp }) => {
    // Shopper 2 has no address yet.
    const checkout = new CheckoutDriver(page, texts.en);
    const thumb = thumbOf(page);
    // The last argument picks the shopper. Tests that leave it out run as shopper 42, as the
    // requests they check show.
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '2']], '2');
    await checkout.proceed();
    await checkout.sheetIdle();
    await expect(checkout.placeOrder()).toHaveCount(0);

    await thumb.tap(checkout.sheet().getByRole('button', { name: checkout.t.ADDADDRESS }));
    const picker = page.getByTestId('location-picker');
    // Waits until the pin has a place name, so that the location is not confirmed before one is
    // known.
    await expect(page.getByTestId('pin-label')).toContainText('التحرير');
    await thumb.tap(picker.getByRole('button', { name: checkout.t.UPDATE_LOCATION }));
    const form = page.getByTestId('address-form');
    // exact is needed because getByLabel otherwise also matches labels that merely contain the
    // text.
    await thumb.fill(form.getByLabel(checkout.t.NAME_LBL!, { exact: true }), 'سارة');
    await thumb.fill(form.getByLabel(checkout.t.MOBILEHINT_LBL!, { exact: true }), '555000222');
    await thumb.swipeToAndTap(page.getByRole('button', { name: checkout.t.SAVE_LBL }), { within: form });
    await expect(form).toBeHidden();

    // The sheet takes up the new address by itself: it is not picked from a list, and the button
    // needs no second proceed.
    await expect(checkout.shipping()).toContainText('سارة');
    await thumb.expectOnScreen(checkout.placeOrder());
  });

  test('courier charges of 40 and 30 show 40 with the date; a bank transfer pays 10 less', async ({ page, store, openApp, thumb }) => {
    // Switches the store from its own delivery to the courier. It has to happen before the app
    // opens, so that the app starts with this setting.
    await store.settings({ shipping_method: [{ shiprocket_shipping_method: '1', local_shipping_method: '0' }] });
    const checkout = new CheckoutDriver(page);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '2']]);
    await checkout.proceed();
    await expect(checkout.placeOrder()).toBeVisible();
    // '1' asks for the courier's charge instead of the store-wide one; 90.0 is two coffees at 45.
    expect((await fieldsOf(store, 'get_user_cart')).at(-1)).toMatchObject({ only_delivery_charge: '1', sub_total: '90.0' });
    await expect(checkout.summary()).toContainText('40.00');
    await expect(checkout.summary()).toContainText('2027-01-05');
    // 90 + 40 = 130. Before a method is picked, the sheet counts with the cash charge, the higher
    // of the two.
    await expect(checkout.amount()).toHaveText(/130\.00/);

    await checkout.openPaymentSheet();
    await expect(checkout.method(checkout.t.COD_LBL)).toHaveAttribute('aria-checked', 'true');
    await expect(checkout.payable()).toContainText('130');
    await thumb.tap(checkout.method(checkout.t.BANKTRAN));
    // The transfer's charge of 30 takes the place of 40: 90 + 30 = 120.
    await expect(checkout.payable()).toContainText('120');
  });

  test('minus at the minimum sends nothing; removing the last line leaves the empty cart', async ({ page, store, openApp, thumb }) => {
    const checkout = new CheckoutDriver(page);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '1']]);
    await checkout.proceed();
    await checkout.sheetIdle();
    // Cleared once the sheet is idle, so that requests from its loading do not mix with what the
    // minus button sends.
    await store.clearRequests();
    const line = checkout.sheetLine(NAMES.coffee);
    await thumb.tap(line.getByRole('button', { name: checkout.t.DECREASE_QTY }));
    // The quantity is already 1, so the app itself refuses and names the minimum; the empty log
    // shows that the store was not asked.
    await expect(checkout.banner()).toContainText(checkout.t.MIN_MSG + '1');
    expect(await fieldsOf(store, 'manage_cart')).toEqual([]);
    // Waits the message out, as it could otherwise be in the way of the next tap.
    await expect(checkout.banner()).toBeHidden();
    await thumb.tap(line.getByRole('button', { name: checkout.t.INCREASE_QTY }));
    await expect(checkout.quantity(line)).toHaveValue('2');
    // Two coffees, 90, plus 15 for delivery. That plus goes through also shows that the sheet can
    // change this line, so the empty log above meant a refusal.
    await expect(checkout.amount()).toHaveText(/105\.00/);
    await checkout.sheetIdle();
    await thumb.tap(line.getByRole('button', { name: checkout.t.REMOVE_LBL }));
    // The empty cart shows inside the sheet: removing the last line does not close it.
    await expect(checkout.sheet().getByTestId('empty-cart')).toBeVisible();
  });

  test('store pickup asks nothing, shows no shipping block and charges no delivery', async ({ page, store, openApp, thumb }) => {
    const checkout = new CheckoutDriver(page);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '1']]);
    // Chosen on the cart page before proceeding, so that the sheet opens with no address to check.
    await thumb.tap(checkout.cartPage().getByRole('radio', { name: checkout.t.PICKUP_STORE_LBL }));
    await store.clearRequests();
    await checkout.proceed();
    await expect(checkout.placeOrder()).toBeVisible();
    expect(await store.endpoints()).not.toContain('check_cart_products_delivarable');
    await expect(checkout.sheet().getByTestId('shipping-detail')).toHaveCount(0);
    await expect(checkout.summaryRow('DELIVERY_CHARGE')).toHaveCount(0);
    // The coffee alone; with the store's delivery charge it would be 60.
    await expect(checkout.amount()).toHaveText(/45\.00/);
    await checkout.openPaymentSheet();
    await expect(checkout.paymentSheet().getByTestId('shipping-detail')).toHaveCount(0);
    await thumb.tap(checkout.confirm());
    // The payment sheet closes, so the lack of an address does not hold a pickup order back.
    await expect(checkout.paymentSheet()).toBeHidden();
  });

  test('offline, a change sends nothing and the sheet shows the no-internet view; its retry brings the cart back', async ({ page, store, openApp, context, thumb }) => {
    const checkout = new CheckoutDriver(page);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '1']]);
    await checkout.proceed();
    // The sheet must be idle before the connection is cut. Otherwise the no-internet view could
    // come from its loading and not from the tap on plus.
    await checkout.sheetIdle();
    await context.setOffline(true);
    await store.clearRequests();
    await thumb.tap(checkout.sheetLine(NAMES.coffee).getByRole('button', { name: checkout.t.INCREASE_QTY }));
    await expect(checkout.sheet().getByRole('button', { name: checkout.t.TRY_AGAIN_INT_LBL })).toBeVisible();
    expect(await fieldsOf(store, 'manage_cart')).toEqual([]);
    await context.setOffline(false);
    await thumb.tap(checkout.sheet().getByRole('button', { name: checkout.t.TRY_AGAIN_INT_LBL }));
    await expect(checkout.sheetLine(NAMES.coffee)).toBeVisible();
  });

  test('a product that needs pictures keeps the last pick, and a tap removes one', async ({ page, store, openApp, thumb }) => {
    const checkout = new CheckoutDriver(page);
    await checkout.start(store, openApp, [[VARIANTS.feta, '1']]);
    await checkout.proceed();
    const card = checkout.sheet().getByTestId('attachment-card');
    await expect(card).toContainText(checkout.t.ADD_ATT_REQ);
    // The pictures differ by name alone, which is how the thumbnail left over is recognised.
    const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    const input = card.getByTestId('attachment-input');
    await input.setInputFiles([picture('a.png'), picture('b.png')]);
    await expect(card.getByTestId('attachment-thumb')).toHaveCount(2);
    // A new pick replaces the earlier ones: after a and b, picking c leaves one thumbnail, not
    // three.
    await input.setInputFiles([picture('c.png')]);
    await expect(card.getByTestId('attachment-thumb')).toHaveCount(1);
    await expect(card.getByTestId('attachment-thumb')).toHaveAccessibleName(/c\.png/);
    await thumb.tap(card.getByTestId('attachment-thumb'));
    await expect(card.getByTestId('attachment-thumb')).toHaveCount(0);
    // With its last picture gone the card asks for one again, since the product requires it.
    await expect(card.getByRole('button', { name: checkout.t.ADD_ATT_REQ })).toBeVisible();
  });
});

test.describe('payment sheet', () => {
  test('cash on delivery comes chosen; a store wallet is copied and refused without a reference', async ({ page, store, openApp, context, thumb }) => {
    // The copied number is read back from the clipboard inside the page, and the browser needs
    // leave for that.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const checkout = new CheckoutDriver(page);
    await onlyPaypalAndStripe(store);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '1']]);
    await checkout.proceed();
    await checkout.openPaymentSheet();
    // The payment methods are asked for with the shopper's id, and this is the latest settings
    // request once the payment sheet is open.
    expect((await fieldsOf(store, 'get_settings')).at(-1)).toEqual({ type: 'payment_method', user_id: '42' });
    await expect(checkout.method(checkout.t.COD_LBL)).toHaveAttribute('aria-checked', 'true');
    await expect(checkout.method(checkout.t.PAYPAL_LBL)).toBeVisible();
    await expect(checkout.method(checkout.t.RAZORPAY_LBL)).toHaveCount(0);

    await thumb.tap(checkout.method('المحافظ الإلكترونية'));
    const wallets = checkout.paymentSheet().getByTestId('store-wallet');
    await expect(wallets).toHaveCount(2);
    // The second wallet's logo is broken: its glyph shows instead.
    await expect(wallets.nth(1).locator('img')).toHaveCount(0);
    await checkout.reachAndTap(wallets.nth(1).getByRole('button', { name: 'نسخ' }), checkout.paymentSheet());
    await expect(wallets.nth(1).getByRole('button', { name: 'تم النسخ' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0551111111');
    // Copying the second wallet's number must not choose that wallet: the first one stays
    // selected.
    await expect(wallets.nth(0).getByRole('radio')).toHaveAttribute('aria-checked', 'true');

    await thumb.tap(checkout.confirm());
    // The refusal shows twice, as a general notice and as a message about the reference itself.
    await expect(checkout.notice()).toHaveText('يرجى إدخال رقم مرجع التحويل');
    await expect(checkout.paymentSheet().getByText('رقم المرجع مطلوب')).toBeVisible();
    const reference = checkout.paymentSheet().getByLabel('رقم المرجع *');
    await checkout.reach(reference, checkout.paymentSheet());
    // The spaces around the reference are on purpose: they must not keep the confirm from going
    // through.
    await thumb.fill(reference, '  TX-5501 ');
    await thumb.tap(checkout.confirm());
    await expect(checkout.paymentSheet()).toBeHidden();
    await expect(checkout.sheet()).toBeVisible();
  });

  test('the wallet pays all with no method needed, or a part with the rest to pay', async ({ page, store, openApp, thumb }) => {
    // 200 is more than the order's 60, so the wallet can cover it all. The next test sets 20 to
    // get the other case.
    await store.walletBalance('42', 200);
    const checkout = new CheckoutDriver(page);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '1']]);
    await checkout.proceed();
    await checkout.openPaymentSheet();
    await thumb.tap(checkout.paymentSheet().getByRole('checkbox', { name: new RegExp(checkout.t.USE_WALLET) }));
    await expect(checkout.payable()).toContainText('0');
    // With nothing left to pay, cash is no longer ticked, although the sheet comes with it chosen.
    await expect(checkout.method(checkout.t.COD_LBL)).toHaveAttribute('aria-checked', 'false');
    // 45 + 15 = 60 is taken, not the whole balance of 200.
    await expect(checkout.summaryRow('WALLET_BAL')).toContainText('60.00');
    await thumb.tap(checkout.confirm());
    await expect(checkout.paymentSheet()).toBeHidden();
    // The order goes as "Wallet", with nothing left to pay.
    await expect(page.getByRole('heading', { name: checkout.t.ORDER_RECEIVED_TITLE })).toBeVisible();
  });

  test('a wallet below the total pays its part, and the rest still needs a method', async ({ page, store, openApp, thumb }) => {
    await store.walletBalance('42', 20);
    const checkout = new CheckoutDriver(page);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '1']]);
    await checkout.proceed();
    await checkout.openPaymentSheet();
    await thumb.tap(checkout.paymentSheet().getByRole('checkbox', { name: new RegExp(checkout.t.USE_WALLET) }));
    // 60 - 20 leaves 40 to pay, so cash stays chosen, unlike in the case where the wallet covers
    // everything.
    await expect(checkout.payable()).toContainText('40');
    await expect(checkout.method(checkout.t.COD_LBL)).toHaveAttribute('aria-checked', 'true');
  });

  test('a digital cart needs no address and asks for a valid e-mail', async ({ page, store, openApp, thumb }) => {
    const checkout = new CheckoutDriver(page);
    await onlyPaypalAndStripe(store);
    await checkout.start(store, openApp, [[VARIANTS.giftCard, '1']]);
    await store.clearRequests();
    await checkout.proceed();
    await expect(checkout.placeOrder()).toBeVisible();
    await expect(checkout.sheet().getByTestId('shipping-detail')).toHaveCount(0);
    await checkout.openPaymentSheet();
    // Read after the payment sheet is open, so that one look at the log covers both proceeding and
    // opening it.
    expect(await store.endpoints()).not.toContain('check_cart_products_delivarable');
    await expect(checkout.method(checkout.t.COD_LBL)).toHaveCount(0);
    // Cash is not offered for a digital cart, so the store wallets are the method chosen at the
    // start.
    await expect(checkout.method('المحافظ الإلكترونية')).toHaveAttribute('aria-checked', 'true');
    // Moves off the store wallets, which would ask for a transfer reference, so that the e-mail
    // alone decides whether the confirm goes through.
    await thumb.tap(checkout.method(checkout.t.PAYPAL_LBL));
    const email = checkout.paymentSheet().getByPlaceholder(checkout.t.ENTER_EMAIL_ID_LBL);
    await thumb.fill(email, 'not-an-address');
    await thumb.tap(checkout.confirm());
    await expect(checkout.notice()).toHaveText('يرجى التحقق من البيانات المطلوبة');
    await expect(checkout.paymentSheet().getByText(checkout.t.VALID_EMAIL)).toBeVisible();
    await thumb.fill(email, 'sara@example.com');
    await thumb.tap(checkout.confirm());
    await expect(checkout.paymentSheet()).toBeHidden();
  });

  test("a guest who signs in from the cart finds the account's wallet on the payment sheet, with no reload", async ({ page, store, openApp }) => {
    // The balance belongs to the account and is there before the guest signs in, so the app can
    // learn of it only through the sign-in.
    await store.walletBalance('42', 500);
    // The app is opened directly, not through start, because start runs as a signed-in shopper.
    await openApp({ prefs: returningShopper('en') });
    const checkout = new CheckoutDriver(page, texts.en);
    const thumb = thumbOf(page);
    // Three apples pass the store's minimum of 30.
    await checkout.addGuestLine('3', '4', '3', 'simple_product');
    await checkout.openCartTab();
    await thumb.tap(checkout.cartPage().getByRole('button', { name: checkout.t.PROCEED_CHECKOUT }));
    // A guest cannot go on to checkout: the same button leads to the sign-in page instead.
    await checkout.expectTopRoute('/loginScreen');
    // The fields are sought on the top page only, since the pages beneath it may still be there.
    const form = checkout.topPage();
    await thumb.fill(form.getByRole('textbox', { name: 'Mobile number' }), '5550000042');
    await thumb.fill(form.getByLabel('Password', { exact: true }), 'demo1234');
    await thumb.tap(form.getByRole('button', { name: 'SIGN IN' }));
    await checkout.expectTopRoute('/dashboard');
    // The welcome banner could be in the way of the next tap, so it is waited out, for up to 8
    // seconds.
    await expect(page.getByTestId('welcome-banner')).toHaveCount(0, { timeout: 8_000 });

    // The same button as before, now signed in. The order button that follows shows that there is
    // a cart to order, with no reload in between.
    await thumb.tap(checkout.cartPage().getByRole('button', { name: checkout.t.PROCEED_CHECKOUT }));
    await expect(checkout.placeOrder()).toBeVisible();
    await checkout.sheetIdle();
    await thumb.tap(checkout.placeOrder());
    await expect(checkout.paymentSheet()).toBeVisible();
    const wallet = checkout.paymentSheet().getByRole('checkbox', { name: new RegExp(checkout.t.USE_WALLET) });
    await thumb.expectOnScreen(wallet);
    // 500.00 is the account's balance, so the sheet cannot be working from what the app knew about
    // the guest.
    await expect(checkout.paymentSheet()).toContainText(/500\.00/);
  });
});

for (const language of ['ar', 'en'] as const) {
  test(`both checkout sheets pass the accessibility check (${language})`, async ({ page, store, openApp }) => {
    const checkout = new CheckoutDriver(page, texts[language]);
    // Feta brings the attachment card into the sheet, so the check covers that as well.
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '1'], [VARIANTS.feta, '1']]);
    await checkout.proceed();
    await expect(checkout.placeOrder()).toBeVisible();
    // The text direction shows that the page has taken on the language; without this, a page stuck
    // in one language could be checked twice.
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expectAccessible(page, `checkout sheet (${language})`);
    await checkout.openPaymentSheet();
    // Waits for the title in the right language, so that the second check meets the payment sheet
    // and not the one before it.
    await expect(checkout.paymentSheet()).toContainText(language === 'ar' ? 'تأكيد الموقع وطريقة الدفع' : 'Confirm Location & Payment');
    await expectAccessible(page, `payment sheet (${language})`);
  });
}
