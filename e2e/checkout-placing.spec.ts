/*
 * Places orders end to end and checks, as each case needs, what the app sent, what the store kept
 * and what the shopper sees. Steps on the page go through PlacingDriver, while `store` prepares
 * settings and faults and holds the request log. Settings must be in place before the driver opens
 * the app, and the log is cleared after setup, so that what is read later comes from the steps
 * under test. The cases run from payment methods and charges, through pictures, to lost answers, a
 * lost connection and refusals by the store, and end with an accessibility check in both
 * languages.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test, expect } from './support/fixtures';
import { control, ORDERING_SHOPPER, PlacingDriver, sentFields } from './drivers/placing';
import { StatusBannerDriver, texts } from './drivers/session';
import { expectAccessible, expectPageOutline } from './support/a11y';
import { VARIANTS } from './drivers/checkout';
import { OrdersDriver } from './drivers/orders';
import { thumbOf } from './support/thumb';

/**
 * Given to the store before the app opens. With opens_today false and opens_day 0 the closed sheet
 * has to name a day, which the test looks up as DAY_0.
 */
const CLOSED = { open: false, opens_at: '08:00', opens_today: false, opens_day: 0 };

test.describe('placing the order', () => {
  test('cash on delivery sends the order, shows its number and leads back to a fresh dashboard', async ({ page, store, openApp }) => {
    const placing = new PlacingDriver(page);
    await placing.startOrdering(store, openApp);
    // Setting up sends requests of its own; clearing here makes the log start at the confirm step.
    await store.clearRequests();
    await placing.confirmOrder();
    const [order] = await placing.orders();
    await placing.expectOrderPlaced(String(order!.id));
    const [fields] = await sentFields(store, 'place_order');
    // Form fields as sent, so numbers and flags are strings: '0' for a wallet not used, '0.0' for
    // nothing taken from it. toMatchObject lets further fields through, such as the key checked
    // next.
    expect(fields).toMatchObject({
      user_id: ORDERING_SHOPPER.id, total: ORDERING_SHOPPER.subTotal, final_total: ORDERING_SHOPPER.total, payment_method: 'COD',
      active_status: 'received', is_wallet_used: '0', wallet_balance_used: '0.0', delivery_charge: ORDERING_SHOPPER.charge,
      local_pickup: '0', order_note: '', address_id: expect.any(String),
    });
    // The key's value is not known beforehand, so its shape is checked: 36 characters, hex digits
    // or hyphens, wherever the hyphens stand.
    expect(fields!.idempotency_key).toMatch(/^[0-9a-f-]{36}$/);
    // The store's own record, read apart from the request. 85.5 is a sub-total of 70.5 plus a
    // delivery charge of 15.
    expect(order).toMatchObject({ payment_method: 'COD', active_status: 'received', final_total: '85.5' });
    await page.goBack();
    await expect(placing.dashboard()).toBeVisible();
    await placing.expectTab(0);
    // A visible dashboard is not enough. The list must hold that one route, so that neither the
    // cart nor the order page is left for a later Back to reach.
    expect(await placing.routes()).toEqual(['/dashboard']);
  });

  test('tracking the order opens the orders over a fresh dashboard', async ({ page, store, openApp, thumb }) => {
    const placing = new PlacingDriver(page);
    await placing.startOrdering(store, openApp);
    await placing.confirmOrder();
    await placing.expectOrderPlaced();
    await thumb.tap(page.getByRole('button', { name: placing.t.ORDER_RECEIVED_TRACK }));
    // routes() gives the routes at one moment and the tap's navigation may still be running, so
    // the read is polled. The order placed page must be gone from between the two.
    await expect.poll(() => placing.routes()).toEqual(['/dashboard', '/myOrderScreen']);
  });

  test('a bank transfer shows the account: Cancel places nothing, Done places the order', async ({ page, store, openApp, thumb }) => {
    const placing = new PlacingDriver(page);
    await placing.startOrdering(store, openApp);
    await store.clearRequests();
    await placing.confirmOrder(placing.t.BANKTRAN);
    await expect(placing.bankDialog()).toContainText('SA0380000000608010167519');
    await thumb.tap(placing.bankDialog().getByRole('button', { name: placing.t.CANCEL }));
    await expect(placing.bankDialog()).toHaveCount(0);
    await expect(placing.sheet()).toBeVisible();
    // The empty list matters twice: Cancel has sent nothing, and the entry at index 0 further down
    // can then only come from Done.
    expect(await sentFields(store, 'place_order')).toEqual([]);
    await placing.confirmOrder(placing.t.BANKTRAN);
    await thumb.tap(placing.bankDialog().getByRole('button', { name: placing.t.DONE }));
    await placing.expectOrderPlaced();
    // The sent and the stored names differ: the app sends bank_transfer, the store's record reads
    // Bank Transfer. Both are awaiting, where a cash order is received.
    expect((await sentFields(store, 'place_order'))[0]).toMatchObject({ payment_method: 'bank_transfer', active_status: 'awaiting' });
    expect((await placing.orders())[0]).toMatchObject({ payment_method: 'Bank Transfer', active_status: 'awaiting' });
  });

  test('a closed store: "Not now" sends nothing, "Order anyway" sends the order with its note and tells when it comes', async ({ page, store, openApp, thumb }) => {
    const placing = new PlacingDriver(page);
    await store.settings({ open_state: CLOSED });
    await placing.startOrdering(store, openApp);
    await store.clearRequests();
    await placing.confirmOrder();
    await expect(placing.storeClosedSheet()).toContainText(placing.t.DAY_0);
    await thumb.tap(placing.storeClosedSheet().getByRole('button', { name: 'ليس الآن' }));
    await expect(placing.storeClosedSheet()).toHaveCount(0);
    // Showing that nothing was sent needs an app at rest. Reading the log while the cart is still
    // busy could pass before a late request arrives.
    await expect(page.getByTestId('cart-busy')).toHaveCount(0);
    expect(await sentFields(store, 'place_order')).toEqual([]);
    // confirmOrder is taken apart here, because the note has to be typed between opening the
    // payment sheet and confirming.
    await placing.openPaymentSheet();
    await placing.reach(placing.note(), placing.paymentSheet());
    await thumb.fill(placing.note(), 'اتصل قبل الوصول');
    await thumb.tap(placing.confirm());
    await thumb.tap(placing.storeClosedSheet().getByRole('button', { name: 'إتمام الطلب على أي حال' }));
    const notes = page.getByTestId('order-notice');
    await expect(notes).toContainText('خدمة التوصيل غير متوفرة الآن');
    await thumb.tap(notes.getByRole('button', { name: 'حسناً' }));
    await placing.expectOrderPlaced();
    // A list of exactly one: "Not now" added nothing, and the one order carries both the consent
    // to a closed store and the note.
    expect(await sentFields(store, 'place_order')).toEqual([expect.objectContaining({ allow_closed_order: '1', order_note: 'اتصل قبل الوصول' })]);
  });

  test('a cart collected at the store goes without address or delivery charge', async ({ page, store, openApp, thumb }) => {
    const placing = new PlacingDriver(page);
    await placing.startOrdering(store, openApp);
    await thumb.tap(placing.cartPage().getByRole('radio', { name: placing.t.PICKUP_STORE_LBL }));
    await store.clearRequests();
    await placing.confirmOrder();
    await placing.expectOrderPlaced();
    const [fields] = await sentFields(store, 'place_order');
    expect(fields).toMatchObject({ local_pickup: '1', final_total: ORDERING_SHOPPER.subTotal });
    // toMatchObject would not notice extra fields, so absence is checked by itself. Both fields
    // are left out of the request rather than sent empty, yet the stored order shows a charge of
    // '0'.
    expect(fields).not.toHaveProperty('address_id');
    expect(fields).not.toHaveProperty('delivery_charge');
    expect((await placing.orders())[0]).toMatchObject({ is_local_pickup: '1', delivery_charge: '0' });
  });

  // The sub-total is 70.5 in both cases: 70.5 + 40 = 110.5 for cash, 70.5 + 30 = 100.5 for a
  // transfer. `as const` keeps the names as literal types, so they can index placing.t.
  for (const [method, charge, finalTotal] of [['COD_LBL', '40.0', '110.5'], ['BANKTRAN', '30.0', '100.5']] as const) {
    test(`with the courier's two charges, an order paid by ${method} carries its own charge`, async ({ page, store, openApp, thumb }) => {
      await store.settings({ shipping_method: [{ shiprocket_shipping_method: '1', local_shipping_method: '0' }] });
      const placing = new PlacingDriver(page);
      await placing.startOrdering(store, openApp);
      await store.clearRequests();
      await placing.confirmOrder(placing.t[method]);
      // A transfer stops at the bank dialog until Done is tapped. Cash has no such step, and
      // waiting for the dialog there would time out.
      if (method === 'BANKTRAN') await thumb.tap(placing.bankDialog().getByRole('button', { name: placing.t.DONE }));
      await placing.expectOrderPlaced();
      expect((await sentFields(store, 'place_order'))[0]).toMatchObject({ delivery_charge: charge, final_total: finalTotal, local_pickup: '0' });
    });
  }

  test('the wallet paying all goes as "Wallet" with nothing left to pay', async ({ page, store, openApp, thumb }) => {
    const placing = new PlacingDriver(page);
    await placing.startOrdering(store, openApp);
    await store.clearRequests();
    await placing.proceed();
    await placing.openPaymentSheet();
    await thumb.tap(placing.paymentSheet().getByRole('checkbox', { name: new RegExp(placing.t.USE_WALLET) }));
    await thumb.tap(placing.confirm());
    await placing.expectOrderPlaced();
    // The wallet covers the order in full, so the amount taken equals its total and 0.0 is left to
    // pay. The method sent is then Wallet, though no method was tapped.
    expect((await sentFields(store, 'place_order'))[0]).toMatchObject({
      payment_method: 'Wallet', final_total: '0.0', is_wallet_used: '1', wallet_balance_used: ORDERING_SHOPPER.total,
    });
  });
});

test.describe('pictures sent with the order', () => {
  // One red pixel: a picture the browser can draw.
  const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

  test('a picture attached at checkout shows on the order', async ({ page, store, openApp }) => {
    const placing = new PlacingDriver(page);
    const thumb = thumbOf(page);
    // Feta's checkout shows the attachment card, hence a cart with this line instead of the one
    // startOrdering makes.
    await placing.start(store, openApp, [[VARIANTS.feta, '1']], ORDERING_SHOPPER.id);
    await placing.proceed();
    const card = placing.sheet().getByTestId('attachment-card');
    await card.getByTestId('attachment-input').setInputFiles([{ name: 'rx.png', mimeType: 'image/png', buffer: PIXEL }]);
    await expect(card.getByTestId('attachment-thumb')).toHaveCount(1);
    // Lets the sheet settle after the pick, so that the tap on the order button does not meet a
    // sheet still at work.
    await placing.sheetIdle();
    await thumb.tap(placing.placeOrder());
    await expect(placing.paymentSheet()).toBeVisible();
    await thumb.tap(placing.confirm());
    await placing.expectOrderPlaced();
    const [order] = await placing.orders();

    await thumb.tap(page.getByRole('button', { name: placing.t.ORDER_RECEIVED_TRACK }));
    const orders = new OrdersDriver(page);
    await thumb.tap(orders.card(String(order!.id)));
    await expect(orders.detail()).toBeVisible();
    const picture = orders.detail().getByTestId('photo-strip').locator('img');
    await thumb.swipeTo(picture, { within: orders.detail() });
    // `complete && naturalWidth` gives false while the picture loads, 0 if it cannot be drawn and
    // its width in pixels once it can. The picture sent is one pixel wide, so 1 shows that it came
    // back and was drawn; a visible img element alone would not.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
  });
});

test.describe('pictures refused at checkout', () => {
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  // The same bytes under every name: the name alone tells the picks apart, which the last check
  // relies on.
  const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
  // Has a value only once beforeAll has run, so the list of picks that uses it is built inside the
  // test.
  let big: string;
  test.beforeAll(() => {
    // Over Playwright's limit for a picked buffer: the 50 MB picture is a file on disk (sparse).
    big = path.join(os.tmpdir(), `orders-big-${process.pid}.jpg`);
    // Opening with 'w' creates the file or empties an old one, and closing at once leaves no
    // descriptor open.
    fs.closeSync(fs.openSync(big, 'w'));
    // Stretches the empty file to 52,428,800 bytes. The process id in its name keeps workers
    // running side by side from sharing one file.
    fs.truncateSync(big, 50 * 1024 * 1024);
  });
  // force keeps the cleanup from failing when the file is not there.
  test.afterAll(() => fs.rmSync(big, { force: true }));

  test('six pictures, 50 MB, a drawing and a text file are each refused with their reason, and none is sent', async ({ page, store, openApp, thumb }) => {
    const placing = new PlacingDriver(page, texts.en);
    await placing.start(store, openApp, [[VARIANTS.feta, '1']], ORDERING_SHOPPER.id);
    await placing.proceed();
    const card = placing.sheet().getByTestId('attachment-card');
    const input = card.getByTestId('attachment-input');
    const banner = new StatusBannerDriver(page).banner();
    // Each entry pairs a pick with the sentence expected for it. A string is a path on disk, an
    // array holds buffers. Six pictures pass the limit of five, and the drawing is refused
    // although its type begins with image/, for the same reason as the text file.
    const picks = [
      [Array.from({ length: 6 }, (_, i) => picture(`${i}.png`)), 'You can add at most 5 photos.'],
      [big, placing.t.PHOTO_TOO_BIG],
      [[{ name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>') }], placing.t.PHOTO_TYPE],
      [[{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') }], placing.t.PHOTO_TYPE],
    ] as const;
    // An accepted picture goes in first, so that each refusal can be shown to leave the earlier
    // choice alone.
    await input.setInputFiles([picture('kept.png')]);
    await expect(card.getByTestId('attachment-thumb')).toHaveCount(1);
    for (const [files, reason] of picks) {
      // `as const` made the arrays read-only, while setInputFiles takes a mutable one, hence the
      // copy.
      await input.setInputFiles(typeof files === 'string' ? files : [...files]);
      await expect(banner).toContainText(reason);
      // One thumbnail alone could not tell kept.png from a single file that replaced it; the name
      // checked at the end does.
      await expect(card.getByTestId('attachment-thumb')).toHaveCount(1);
      await thumb.tap(page.getByTestId('tolva-status-backdrop'));
      // The banner must be gone before the next pick. The last two picks expect the same sentence,
      // and a leftover banner would satisfy the second of them.
      await expect(banner).toHaveCount(0);
    }
    await store.clearRequests();
    await placing.sheetIdle();
    await thumb.tap(placing.placeOrder());
    await expect(placing.paymentSheet()).toBeVisible();
    await thumb.tap(placing.confirm());
    await placing.expectOrderPlaced();
    const [sent] = (await store.requests()).filter((request) => request.endpoint === 'place_order');
    // toEqual allows no other file field and no second file, so none of the refused picks went
    // along.
    expect(sent!.files).toEqual({ 'documents[]': [expect.objectContaining({ name: 'kept.png', type: 'image/png' })] });
  });
});

test.describe('placing the order reliably', () => {
  test('a slow answer: tapping again sends nothing more', async ({ page, store, openApp }) => {
    const placing = new PlacingDriver(page);
    await placing.startOrdering(store, openApp);
    await store.clearRequests();
    // The answer is held back for 2.5 seconds, so that the second tap falls while the first order
    // is still unanswered.
    await store.fault({ endpoint: 'place_order', delay_ms: 2_500 });
    await placing.proceed();
    await placing.openPaymentSheet();
    await placing.thumb.doubleTap(placing.confirm());
    await placing.expectOrderPlaced();
    // Counted once the delayed answer is in. One stored order would not prove that the app held
    // the second tap back, since a store can drop a repeat itself, so the requests are counted
    // too.
    expect(await sentFields(store, 'place_order')).toHaveLength(1);
    expect(await placing.orders()).toHaveLength(1);
  });

  // The browser sends a POST again itself when its connection drops before any answer: every send is dropped.
  for (const lost of [{ status: 502 }, { drop: true, times: -1 }]) {
    test(`an answer lost after the order was made (${JSON.stringify(lost)}): the store is asked by key at once and that order opens`, async ({ page, store, openApp }) => {
      const placing = new PlacingDriver(page);
      await placing.startOrdering(store, openApp);
      await store.clearRequests();
      // after_commit loses the answer after the order has been made: the app sees a failure
      // although an order exists, and ordering anew could make a second one.
      await store.fault({ endpoint: 'place_order', after_commit: true, ...lost });
      // Slowed by 1.5 seconds so that the checking message stays long enough to be seen.
      await store.fault({ endpoint: 'get_order_by_key', delay_ms: 1_500 });
      await placing.confirmOrder();
      await expect(placing.sheet().getByRole('status').filter({ hasText: placing.t.CHECKING_ORDER })).toBeVisible();
      const orders = await placing.orders();
      await placing.expectOrderPlaced(String(orders[0]!.id));
      await expect(new StatusBannerDriver(page).banner()).toHaveCount(0);
      expect(orders).toHaveLength(1);
      const key = (await sentFields(store, 'place_order'))[0]!.idempotency_key;
      // With the connection dropped there may be several sends, so their number is left open. What
      // must hold is that they share one key, which the single look-up then carries too.
      expect((await sentFields(store, 'place_order')).every((fields) => fields.idempotency_key === key)).toBe(true);
      expect(await sentFields(store, 'get_order_by_key')).toEqual([{ idempotency_key: key }]);
    });
  }

  test('an answer lost, the look-up failing too, and a reload: opening the cart shows the order placed page', async ({ page, store, openApp }) => {
    const placing = new PlacingDriver(page);
    await placing.startOrdering(store, openApp);
    await store.fault({ endpoint: 'place_order', after_commit: true, status: 502 });
    await store.fault({ endpoint: 'get_order_by_key', status: 503 });
    await placing.confirmOrder();
    // The banner marks the end of the failed attempt. Reloading sooner would cut it short and test
    // another case.
    await expect(new StatusBannerDriver(page).banner()).toBeVisible();
    // A reload drops the page's memory, so the way back to the order has to come from something
    // that outlives the page.
    await page.reload();
    await placing.openCartTab();
    const orders = await placing.orders();
    await placing.expectOrderPlaced(String(orders[0]!.id));
    expect(orders).toHaveLength(1);
  });

  test('offline at the tap: nothing is sent, the choices stay, and the order goes once back online', async ({ page, store, openApp, thumb }) => {
    const placing = new PlacingDriver(page);
    await placing.startOrdering(store, openApp);
    await store.clearRequests();
    await placing.proceed();
    await placing.openPaymentSheet();
    // The method is moved to bank transfer and back, so that cash is a tapped choice and not just
    // the one the sheet came with.
    await placing.reachAndTap(placing.method(placing.t.BANKTRAN), placing.paymentSheet());
    await placing.reachAndTap(placing.method(placing.t.COD_LBL), placing.paymentSheet());
    await placing.reach(placing.note(), placing.paymentSheet());
    await thumb.fill(placing.note(), 'الباب الخلفي');
    // Cut off only now, because the cart and the sheets need the store to load. The test itself
    // can still read the store's log while the browser is offline.
    await page.context().setOffline(true);
    await thumb.tap(placing.confirm());
    await expect(placing.sheet().getByText(placing.t.NO_INTERNET)).toBeVisible();
    expect(await sentFields(store, 'place_order')).toEqual([]);
    await page.context().setOffline(false);
    await thumb.tap(placing.sheet().getByRole('button', { name: placing.t.TRY_AGAIN_INT_LBL }));
    // The retry has to bring the sheet back before the second attempt. The note is not typed
    // again, so finding it in the order shows that it was kept.
    await expect(placing.placeOrder()).toBeVisible();
    await placing.confirmOrder();
    await placing.expectOrderPlaced();
    const sent = await sentFields(store, 'place_order');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ payment_method: 'COD', order_note: 'الباب الخلفي', address_id: expect.any(String) });
  });

  test('a promo code that ran out after the sheet opened: the store says so, no order, the sheet kept', async ({ page, store, openApp, thumb }) => {
    const placing = new PlacingDriver(page, texts.en);
    await placing.startOrdering(store, openApp);
    await thumb.fill(placing.cartPage().getByRole('textbox', { name: placing.t.PROMOCODE_LBL }), 'SAVE10');
    await thumb.tap(placing.cartPage().getByRole('button', { name: placing.t.VALI_PRO_CODE }));
    // The discount line shows that the code was accepted; going on sooner might take a cart
    // without it to checkout.
    await expect(placing.cartPage().getByText(placing.t.PROMO_CODE_DIS_LBL!)).toBeVisible();
    const banner = new StatusBannerDriver(page);
    await placing.proceed();
    await placing.openPaymentSheet();
    // The code runs out with the payment sheet already open, so the app still holds it as valid
    // and the store has to refuse it.
    await control(store, 'catalogue/promo', { promo_code: 'SAVE10', end_days: -1 });
    await store.clearRequests();
    await thumb.tap(placing.confirm());
    await expect(banner.banner()).toContainText('This promo code has expired');
    await expect(placing.sheet()).toBeVisible();
    // The request did go out with the code, so the refusal is the store's answer and not a check
    // in the app.
    expect((await sentFields(store, 'place_order'))[0]).toMatchObject({ promo_code: 'SAVE10' });
    expect(await placing.orders()).toEqual([]);
  });

  // body is a function because the variant is known only inside the test; the cash case ignores
  // it.
  for (const [name, change, sentence] of [
    ['a raised price', { route: 'catalogue/variant', body: (v: string) => ({ variant_id: Number(v), price: 30 }) }, 'Prices have changed'],
    ['stock run out', { route: 'catalogue/variant', body: (v: string) => ({ variant_id: Number(v), stock: 0 }) }, 'out of stock'],
    ['cash switched off', { route: 'settings/payment', body: () => ({ patch: { payment_method: { cod_method: '0' } } }) }, 'Cash on delivery is not available'],
  ] as const) {
    test(`${name} after the sheet opened: the store's sentence, no order, the sheet kept`, async ({ page, store, openApp, thumb }) => {
      const placing = new PlacingDriver(page, texts.en);
      await placing.startOrdering(store, openApp);
      await placing.proceed();
      await placing.openPaymentSheet();
      // The variant comes from the shopper's first cart line, so the change hits something being
      // ordered. Its id is a string here, which body turns into a number.
      const { reply } = await placing.session.call('get_user_cart', { user_id: ORDERING_SHOPPER.id });
      const variant = ((reply as { data: { product_variant_id: string }[] }).data)[0]!.product_variant_id;
      // Has to follow the opening of the payment sheet: made earlier, the change could already be
      // part of what the sheets load, and nothing would be out of date at the confirm.
      await control(store, change.route, change.body(variant));
      await thumb.tap(placing.confirm());
      await expect(new StatusBannerDriver(page).banner()).toContainText(sentence);
      await expect(placing.sheet()).toBeVisible();
      expect(await placing.orders()).toEqual([]);
    });
  }
});

for (const language of ['ar', 'en'] as const) {
  test(`the store-closed sheet and the order placed page pass the accessibility check (${language})`, async ({ page, store, openApp, thumb }) => {
    const placing = new PlacingDriver(page, texts[language]);
    await store.settings({ open_state: CLOSED });
    await placing.startOrdering(store, openApp);
    await placing.confirmOrder();
    await expect(placing.storeClosedSheet()).toBeVisible();
    // Checked while the sheet is open, since the tap that follows takes the flow past it.
    await expectAccessible(page, 'store-closed sheet');
    await thumb.tap(placing.storeClosedSheet().getByRole('button', { name: language === 'ar' ? 'إتمام الطلب على أي حال' : 'Order anyway' }));
    // Found by role alone, so the same line serves both languages.
    await thumb.tap(page.getByTestId('order-notice').getByRole('button'));
    await placing.expectOrderPlaced();
    await expectAccessible(page, 'order placed');
    await expectPageOutline(page, 'order placed');
  });
}
