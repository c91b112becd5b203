import { test, expect } from './support/fixtures';
import { AddressDriver, en } from './drivers/addresses';
import { FrameDriver } from './drivers/frame';

test.describe('address book', () => {
  test('sets the default, and deletes after confirming until none is left', async ({ page, openApp, store }) => {
    const book = new AddressDriver(page);
    await book.start(openApp, store, '1');
    await book.openBook();
    await expect(book.cards()).toHaveCount(2);
    const office = book.cards().nth(1);
    await office.getByRole('button', { name: en.SET_DEFAULT }).click();
    await expect(office.getByText(en.MARKED_DEFAULT!, { exact: true })).toBeVisible();
    await expect(book.cards().nth(0).getByRole('button', { name: en.SET_DEFAULT })).toBeVisible();
    const updates = (await store.requests()).filter((r) => r.endpoint === 'update_address');
    expect(updates.at(-1)!.fields).toEqual({ user_id: '1', id: '2', is_default: '1' });

    await office.getByRole('button', { name: en.DELETE, exact: true }).click();
    await page.getByTestId('tolva-confirm-cancel').click();
    await expect(book.cards()).toHaveCount(2);
    expect((await store.endpoints()).filter((e) => e === 'delete_address')).toHaveLength(0);

    for (const remaining of [1, 0]) {
      await book.cards().first().getByRole('button', { name: en.DELETE, exact: true }).click();
      await page.getByTestId('tolva-confirm-ok').click();
      await expect(book.cards()).toHaveCount(remaining);
    }
    await expect(book.book().getByText(en.NOADDRESS!)).toBeVisible();
  });

  test('the profile tab offers a signed-in shopper the address book', async ({ page, openApp, store }) => {
    const book = new AddressDriver(page);
    await book.start(openApp, store, '2');
    await book.app.expectTopRoute('/dashboard');
    await expect(page.getByTestId('delivery-location')).toHaveText(en.SELECT_LOCATION!);
    await page.evaluate(() => window.__tolvaTest!.switchDashboardTab(4));
    await new FrameDriver(page).expectTab(4);
    await page.getByRole('button', { name: en.MANAGE_ADD_LBL }).click();
    await expect(book.book().getByText(en.NOADDRESS!)).toBeVisible();
  });
});
