/*
 * Checks the order list and the order detail in a real browser: paging, searching, recovering from
 * a lost connection or broken data, and what the detail shows for pickup, digital and delivered
 * orders. OrdersDriver opens the app and moves between list and detail, while the store fixture
 * sets the conditions and keeps the requests to compare. Settings that change the page are made
 * before the app is opened. Tests that count requests either count from the first load or clear
 * the log after it.
 */
import { test, expect } from './support/fixtures';
import { expectAccessible, expectPageOutline } from './support/a11y';
import { OrdersDriver } from './drivers/orders';
import { StatusBannerDriver, texts } from './drivers/session';

const en = texts.en as Record<string, string>;
const ar = texts.ar as Record<string, string>;

/**
 * Builds the smallest order these tests need. The extra fields are spread last, so they replace
 * the defaults: passing status as plain text, for instance, puts a string where a list of pairs
 * normally stands.
 */
const orderJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  date_added: '2026-12-20 10:00:00',
  active_status: 'received',
  delivery_date: '',
  attachments: [],
  status: [['received', '20-12-2026 10:00:00']],
  order_items: [{ id: `l${id}`, name: `Line ${id}`, quantity: '1', price: '5', status: [['received', null]] }],
  ...extra,
});

test.describe('my orders', () => {
  test('pages thirteen orders as ten and three, without a repeat', async ({ page, openApp, store }) => {
    const orders = new OrdersDriver(page);
    await orders.open(openApp, store);
    await expect(orders.cards()).toHaveCount(10);
    // A function and not a value, so that each retry below reads the log again.
    const offsets = async () => (await store.requests()).filter((r) => r.endpoint === 'get_orders').map((r) => r.fields.offset);
    // The shopper scrolls on until the store has no further page.
    await orders.swipeToEnd(13);
    // Swipe and check are retried together, because one swipe may come too early to load anything.
    // Thirteen orders by ten give offset 0 with ten and offset 10 with three; offset 20 is the
    // request that finds nothing, and no further one may follow.
    await expect(async () => {
      await orders.thumb.swipeUp(orders.list());
      expect(await offsets()).toEqual(['0', '10', '20']);
    }).toPass();
    // Duplicate ids collapse in a set, so among thirteen cards a repeat would leave fewer than 13.
    expect(new Set(await orders.cardIds()).size).toBe(13);
  });

  test('a three-letter search replaces the list; clearing it searches for everything', async ({ page, openApp, store, thumb }) => {
    const orders = new OrdersDriver(page);
    await orders.open(openApp, store);
    // Drops the requests of the first load, which also asked for offset 0 and would otherwise be
    // counted with the searches.
    await store.clearRequests();
    await thumb.tap(orders.search());
    // The keys arrive one by one, yet only 'Tea' may reach the store: a search for 'T' or 'Te'
    // would appear in the list compared below.
    await orders.search().pressSequentially('Tea');
    await expect(orders.cards()).toHaveCount(1);
    await expect(orders.card('1010')).toBeVisible();
    await thumb.fill(orders.search(), '');
    await expect(orders.cards()).toHaveCount(10);
    // Keeping offset 0 alone leaves one entry for each new search and ignores any later pages
    // loaded while scrolling.
    const firstPages = (await store.requests()).filter((r) => r.endpoint === 'get_orders' && r.fields.offset === '0');
    expect(firstPages.map((r) => r.fields.search)).toEqual(['Tea', '']);
  });

  test('a pull to refresh while offline shows the panel; its retry brings the list back', async ({ page, openApp, store, context, thumb }) => {
    const orders = new OrdersDriver(page);
    await orders.open(openApp, store);
    // The connection is cut only after the list has loaded, so it is the refresh that fails and
    // not the start of the app.
    await context.setOffline(true);
    await orders.pullToRefresh();
    await expect(page.getByTestId('no-internet')).toBeVisible();
    // The connection has to be back before the retry is tapped, or the retry would fail as well.
    await context.setOffline(false);
    await thumb.tap(page.getByRole('button', { name: en.TRY_AGAIN_INT_LBL }));
    await expect(orders.cards()).toHaveCount(10);
  });

  test('one malformed order leaves the rest, and paging goes on', async ({ page, openApp, store }) => {
    const orders = new OrdersDriver(page);
    // Of the four entries, two are not orders at all, 501 is well formed, and 502 has fields of
    // the wrong type. The first kind must be dropped and the last kept.
    const body = JSON.stringify({
      error: false,
      message: 'Orders retrieved successfully',
      data: ['broken', orderJson('501'), orderJson('502', { status: 'delivered', final_total: 9, active_status: 4 }), 7],
    });
    // The fault is set from the driver's hook so that the first page of the list is already the
    // broken one.
    await orders.open(openApp, store, { beforeList: () => store.fault({ endpoint: 'get_orders', body }) });
    await orders.swipeToEnd(5);
    // Two usable orders are followed by three from the store, 2 + 3 = 5. Three is what remains of
    // thirteen orders after offset 10, so paging moves on by the page size and not by the number
    // of usable orders.
    expect(await orders.cardIds()).toEqual(['501', '502', '1010', '1001', '1014']);
    await orders.openOrder('502');
    // The total was sent as the number 9 where this data otherwise holds amounts as text; the row
    // then shows a dash, not a figure.
    await expect(orders.detail().getByTestId('price-detail').locator('[data-row="FINAL_TOTAL_LBL"] dd')).toHaveText('—');
  });
});

test.describe('order detail', () => {
  test('a pickup order shows the seller card with directions and a call button', async ({ page, openApp, store }) => {
    const orders = new OrdersDriver(page);
    await orders.open(openApp, store);
    await orders.openOrder('1011');
    const seller = orders.detail().getByTestId('seller-details');
    await expect(seller).toContainText('الرياض، طريق الملك فهد، مبنى 7');
    await expect(seller.getByRole('link', { name: en.GET_SHOP_DIRE_LBL })).toHaveAttribute('href', /openstreetmap\.org\/search\?query=/);
    await expect(seller.getByRole('link', { name: en.CALL_TO_SELLER_LBL })).toHaveAttribute('href', 'tel:+9671234567');
    await expect(orders.detail().getByTestId('seller-notes')).toContainText('طلبك جاهز عند الكاشير رقم 2');
    await expect(orders.detail().getByTestId('estimate-time')).toBeVisible();
    // An order collected from the seller has no shipping card; the seller card takes its place.
    await expect(orders.detail().getByTestId('shipping-detail')).toHaveCount(0);
    await expect(orders.line(0)).toContainText(en.READY_TO_SHIP_LBL!);
    await expect(orders.line(0)).toContainText(en.PICKED_UP_LBL!);
  });

  test('a digital order has no shipping card and no delivery or fee rows', async ({ page, openApp, store }) => {
    const orders = new OrdersDriver(page);
    await orders.open(openApp, store);
    await orders.openOrder('1012');
    const prices = orders.detail().getByTestId('price-detail');
    // Seeing the price row first proves that the card is drawn, so the zero count below means the
    // rows were left out and not that they are late.
    await expect(prices.locator('[data-row="PRICE_LBL"]')).toBeVisible();
    // The selector matches either row, so a count of zero rules out both at once.
    await expect(prices.locator('[data-row="DELIVERY_CHARGE"], [data-row="PLATFORM_FEES"]')).toHaveCount(0);
    await expect(orders.detail().getByTestId('shipping-detail')).toHaveCount(0);
    await expect(orders.detail().getByTestId('seller-details')).toHaveCount(0);
    await expect(orders.line(0).getByRole('listitem')).toHaveCount(2);
  });

  test('the delivery code shows in otp mode, a pending step says so, and a javascript: tracking link is refused', async ({ page, openApp, store, thumb }) => {
    const orders = new OrdersDriver(page);
    const banner = new StatusBannerDriver(page);
    await orders.open(openApp, store);
    await orders.openOrder('1007');
    await expect(orders.detail().getByTestId('delivery-code')).toHaveText('OTP - 4821');
    await expect(orders.detail().getByTestId('courier-tracking')).toContainText('SMSA');
    await thumb.tap(orders.line(0).getByRole('button', { name: en.ORDER_DELIVERED }));
    // Tapping a step that has not been reached shows its label followed by '(Pending)', instead of
    // a date.
    await banner.expectShown(`${en.ORDER_DELIVERED} (Pending)`);
    await thumb.tap(page.getByRole('button', { name: en.BACK }));
    await orders.openOrder('1008');
    // The code from the previous order must not linger when another order is opened in the same
    // session.
    await expect(orders.detail().getByTestId('delivery-code')).toHaveCount(0);
    await thumb.tap(orders.detail().getByRole('button', { name: 'ARX-5521' }));
    // The tap must end in the error banner, as the link is not one the app agrees to open.
    await banner.expectShown(en.URL_ERROR!, 'error');
  });

  test('in Arabic a pending step reads قيد الانتظار', async ({ page, openApp, store, thumb }) => {
    const orders = new OrdersDriver(page);
    await orders.open(openApp, store, { language: 'ar' });
    await orders.openOrder('1007');
    await thumb.tap(orders.line(0).getByRole('button', { name: ar.ORDER_DELIVERED }));
    await new StatusBannerDriver(page).expectShown(`${ar.ORDER_DELIVERED} (قيد الانتظار)`);
  });

  test('confirming the delivery marks the order delivered here and in the list', async ({ page, openApp, store, thumb }) => {
    // Set before the app opens, so that the detail offers the confirm button from the start.
    await store.settings({ delivery_confirm_mode: 'customer_confirm_button' });
    const orders = new OrdersDriver(page);
    await orders.open(openApp, store);
    await orders.openOrder('1009');
    const confirmCard = orders.detail().getByTestId('delivery-confirm');
    await thumb.tap(confirmCard.getByRole('button', { name: en.DELIVERY_CONFIRM_BTN }));
    await thumb.tap(page.getByTestId('tolva-confirm-ok'));
    await new StatusBannerDriver(page).expectShown('Order delivery confirmed ✓', 'success');
    await expect(confirmCard).toHaveCount(0);
    // Two badges appear although the order has at least three lines: the third was cancelled, and
    // confirming the delivery must not turn it into a delivered one.
    await expect(orders.detail().getByTestId('delivered-badge')).toHaveCount(2);
    await expect(orders.line(2)).toContainText(en.ORDER_CANCLED!);
    await thumb.tap(page.getByRole('button', { name: en.BACK }));
    // The test goes back without refreshing, so the list has to take over the new status by
    // itself.
    await expect(orders.card('1009')).toContainText(en.ORD_ST_DELIVERED!);
  });

  for (const [language, colorScheme] of [['ar', 'light'], ['en', 'dark']] as const) {
    test(`the list and the detail pass the accessibility check (${language}, ${colorScheme})`, async ({ page, openApp, store, thumb }) => {
      await page.emulateMedia({ colorScheme });
      // Without this mode the confirm card would be absent and the check of order 1009 would not
      // cover it.
      await store.settings({ delivery_confirm_mode: 'customer_confirm_button' });
      const orders = new OrdersDriver(page);
      await orders.open(openApp, store, { language });
      await expectPageOutline(page, 'order list');
      await expectAccessible(page, 'order list');
      await orders.openOrder('1009');
      await expectPageOutline(page, 'order detail');
      await expectAccessible(page, 'order detail');
      await thumb.tap(page.getByRole('button', { name: texts[language].BACK }));
      // Order 1010 is on the second page, so the whole list is loaded before it is opened.
      await orders.swipeToEnd(13);
      await orders.openOrder('1010');
      await expectAccessible(page, 'order detail with returns');
    });
  }
});
