/*
 * Checks that a list reply without usable data is shown as a failure with a retry button, not as
 * an empty list. Each test plants a bad body for one endpoint, opens the screen that asks for it,
 * and then taps retry to reach the real rows. The fault has to be planted first, because opening
 * the screen sends the request, and the retry relies on the fault no longer applying.
 */
import { test, expect } from './support/fixtures';
import { AddressDriver } from './drivers/addresses';
import { FIRST_RUN_KEY } from './drivers/frame';
import { OrdersDriver } from './drivers/orders';
import { SessionDriver, texts } from './drivers/session';

const en = texts.en as Record<string, string>;

test.describe('an unreadable list reply', () => {
  test('orders: a success without data is a failure with a retry, and the retry shows the thirteen orders', async ({ page, openApp, store, thumb }) => {
    const orders = new OrdersDriver(page);
    await openApp({ prefs: { languageCode: 'en', [FIRST_RUN_KEY]: 'true', tolva_currency: 'SAR', offerPopUpID: '1' } });
    await orders.expectTopRoute('/dashboard');
    await new SessionDriver(page).signIn(store, '1', 900);
    await store.fault({ endpoint: 'get_orders', body: '{"error":false}' });
    await orders.navigate('/myOrderScreen');
    const list = orders.list();
    await expect(list.getByText(en.ERR_REPLY_FORMAT!)).toBeVisible();
    await expect(list.getByText(en.NO_ORDERS_YET!)).toHaveCount(0);
    await thumb.tap(list.getByRole('button', { name: en.TRY_AGAIN_INT_LBL }));
    await expect(orders.cards()).toHaveCount(10);
    await orders.swipeToEnd(13);
    // The set drops repeated ids, so 13 proves the pages do not overlap: one order shown twice
    // would give 12.
    expect(new Set(await orders.cardIds()).size).toBe(13);
  });

  // The first body has no envelope at all; the second reports no error but carries an object where
  // a list belongs.
  for (const body of ['null', '{"error":false,"data":{}}']) {
    test(`addresses: ${body} is a failure with a retry, not "no address yet"`, async ({ page, openApp, store, thumb }) => {
      const book = new AddressDriver(page);
      await book.start(openApp, store, '1');
      await store.fault({ endpoint: 'get_address', body });
      await book.openBook();
      await expect(book.book().getByText(en.ERR_REPLY_FORMAT!)).toBeVisible();
      await expect(book.book().getByText(en.NOADDRESS!)).toHaveCount(0);
      await thumb.tap(book.book().getByRole('button', { name: en.TRY_AGAIN_INT_LBL }));
      await expect(book.cards()).toHaveCount(2);
    });
  }
});
