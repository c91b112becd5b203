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

const SANAA = { latitude: 15.3694, longitude: 44.191 };

test.describe('a new address from the device position', () => {
  test.use({ geolocation: SANAA, permissions: ['geolocation'] });

  test('the picker opens by itself; a search and confirm fill the form with a last-page city; save sends the fields', async ({ page, openApp, store }) => {
    const form = new AddressDriver(page);
    await form.start(openApp, store, '2');
    await form.openBook();
    await page.getByRole('button', { name: en.ADDADDRESS }).click();
    await expect(form.picker()).toBeVisible();
    await expect(form.pinLabel()).toContainText('التحرير');

    await form.picker().getByLabel(en.MAP_SEARCH_HINT!).fill('mukalla');
    await form.picker().getByRole('button', { name: /كورنيش المكلا/ }).click();
    await expect(form.pinLabel()).toContainText('خور المكلا');
    await form.confirmPicker();

    await expect(form.box(en.ADDRESS_LBL!)).toHaveValue('كورنيش المكلا، خور المكلا، المُكَلّا');
    await expect(form.box(en.STATE_LBL!)).toHaveValue('محافظة حضرموت');
    await expect(form.box(en.COUNTRY_LBL!)).toHaveValue('اليمن');
    await expect(form.form().getByRole('button', { name: new RegExp(en.CITYSELECT_LBL!) })).toContainText('المكلا');
    await expect(form.form().getByRole('button', { name: new RegExp(en.SELECT_PIN_CODE_LBL!) })).toContainText('50000');
    await expect(form.box(en.AREA_NAME_LBL!)).toHaveValue('خور المكلا');
    await expect(form.form().getByText(en.PICK_ON_MAP_DONE!)).toBeVisible();

    await form.box(en.NAME_LBL!).fill('سارة');
    await form.box(en.MOBILEHINT_LBL!).fill('55500a0222');
    await store.clearRequests();
    await form.save();
    await expect(form.form()).toBeHidden();
    await expect(form.cards()).toHaveCount(1);
    await expect(form.cards().first()).toContainText(en.MARKED_DEFAULT!);
    const saved = (await store.requests()).filter((r) => r.endpoint === 'add_address');
    expect(saved).toHaveLength(1);
    expect(saved[0]!.fields).toEqual({
      user_id: '2', name: 'سارة', mobile: '555000222', address: 'كورنيش المكلا، خور المكلا، المُكَلّا', state: 'محافظة حضرموت',
      country: 'اليمن', type: 'Home', is_default: '0', latitude: '14.5425', longitude: '49.1242', general_area_name: 'خور المكلا',
      city_id: '26', city_name: 'المكلا', pincode_name: '50000', system_pincode: '1',
    });
  });
});
