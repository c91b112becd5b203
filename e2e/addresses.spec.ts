/*
 * Covers the address book, the address form with its map picker, and the delivery location in the
 * home header. `AddressDriver` does the walking, while the store fixture plays the backend and the
 * map services and can be told to fail. Most tests end on the recorded requests, since a form can
 * look right and still send a wrong city, zip code or point. Shopper 1 starts with two addresses
 * and shopper 2 with none, and the tests pick whichever suits. The header and the form share a
 * starting point for the map, which has a group of its own.
 */
import { expectAccessible, expectPageOutline } from './support/a11y';
import { test, expect } from './support/fixtures';
import { AddressDriver, en } from './drivers/addresses';
import { texts } from './drivers/session';
import { FrameDriver, returningShopper } from './drivers/frame';
import { openProfileMenuRow } from './drivers/profileMenu';

test.describe('address book', () => {
  test('sets the default, and deletes after confirming until none is left', async ({ page, openApp, store, thumb }) => {
    const book = new AddressDriver(page);
    await book.start(openApp, store, '1');
    await book.openBook();
    await expect(book.cards()).toHaveCount(2);
    // A locator by position, looked up at each use, so it means whatever card is second at that
    // moment.
    const office = book.cards().nth(1);
    await thumb.tap(office.getByRole('button', { name: en.SET_DEFAULT }));
    await expect(office.getByText(en.MARKED_DEFAULT!, { exact: true })).toBeVisible();
    // The first card offers the button again, so the mark has moved and there aren't two defaults.
    await expect(book.cards().nth(0).getByRole('button', { name: en.SET_DEFAULT })).toBeVisible();
    const updates = (await store.requests()).filter((r) => r.endpoint === 'update_address');
    // An exact match: the change sends the id and the flag, and none of the address's other
    // fields.
    expect(updates.at(-1)!.fields).toEqual({ user_id: '1', id: '2', is_default: '1' });

    await thumb.tap(office.getByRole('button', { name: en.DELETE, exact: true }));
    // Cancelling must leave both the list and the store untouched, which the next two checks
    // cover.
    await thumb.tap(page.getByTestId('tolva-confirm-cancel'));
    await expect(book.cards()).toHaveCount(2);
    expect((await store.endpoints()).filter((e) => e === 'delete_address')).toHaveLength(0);

    // Deletes the first card twice, leaving one and then none.
    for (const remaining of [1, 0]) {
      await thumb.tap(book.cards().first().getByRole('button', { name: en.DELETE, exact: true }));
      await thumb.tap(page.getByTestId('tolva-confirm-ok'));
      // Waiting for the count keeps the next round from tapping a card that is about to vanish.
      await expect(book.cards()).toHaveCount(remaining);
    }
    await expect(book.book().getByText(en.NOADDRESS!)).toBeVisible();
  });

  test('a failed load offers a retry that brings the list', async ({ page, openApp, store, thumb }) => {
    const book = new AddressDriver(page);
    await book.start(openApp, store, '1');
    // The home header has read its place from the addresses already.
    await expect(page.getByTestId('delivery-location')).toContainText(en.DELIVER_TO!);
    // Set after the header has loaded, or the header's own read of the addresses would use up the
    // fault. It isn't lifted before the retry, which succeeds, so without `times` it doesn't last.
    await store.fault({ endpoint: 'get_address', status: 503 });
    await book.openBook();
    await thumb.tap(book.book().getByRole('button', { name: en.TRY_AGAIN_INT_LBL }));
    await expect(book.cards()).toHaveCount(2);
  });

  test('the profile tab offers a signed-in shopper the address book', async ({ page, openApp, store, thumb }) => {
    const book = new AddressDriver(page);
    await book.start(openApp, store, '2');
    await book.app.expectTopRoute('/dashboard');
    // This shopper has no address to name, so the header asks for a location.
    await expect(page.getByTestId('delivery-location')).toHaveText(en.SELECT_LOCATION!);
    await page.evaluate(() => window.__tolvaTest!.switchDashboardTab(4));
    await new FrameDriver(page).expectTab(4);
    await openProfileMenuRow(thumb, page, en.MANAGE_ADD_LBL!);
    await expect(book.book().getByText(en.NOADDRESS!)).toBeVisible();
  });
});

const SANAA = { latitude: 15.3694, longitude: 44.191 };

test.describe('a new address from the device position', () => {
  // Grants the permission and fixes the position for this group alone; the later groups run
  // without them.
  test.use({ geolocation: SANAA, permissions: ['geolocation'] });

  test('the picker opens by itself; a search and confirm fill the form with a last-page city; save sends the fields', async ({ page, openApp, store, thumb }) => {
    const form = new AddressDriver(page);
    await form.start(openApp, store, '2');
    await form.openBook();
    await thumb.tap(page.getByRole('button', { name: en.ADDADDRESS }));
    await expect(form.picker()).toBeVisible();
    // The label names the place under the pin, so this waits for the first lookup to finish before
    // the search moves the pin.
    await expect(form.pinLabel()).toContainText('التحرير');

    // A query in Latin letters has to find a place whose name is Arabic.
    await thumb.fill(form.picker().getByLabel(en.MAP_SEARCH_HINT!), 'mukalla');
    await thumb.tap(form.picker().getByRole('button', { name: /كورنيش المكلا/ }));
    await expect(form.pinLabel()).toContainText('خور المكلا');
    await form.confirmPicker();

    await expect(form.box(en.ADDRESS_LBL!)).toHaveValue('كورنيش المكلا، خور المكلا، المُكَلّا');
    await expect(form.box(en.STATE_LBL!)).toHaveValue('محافظة حضرموت');
    await expect(form.box(en.COUNTRY_LBL!)).toHaveValue('اليمن');
    // City and zip code are buttons that open a list, so their choice is read as text and not as a
    // box's value.
    await expect(form.form().getByRole('button', { name: new RegExp(en.CITYSELECT_LBL!) })).toContainText('المكلا');
    await expect(form.form().getByRole('button', { name: new RegExp(en.SELECT_PIN_CODE_LBL!) })).toContainText('50000');
    await expect(form.box(en.AREA_NAME_LBL!)).toHaveValue('خور المكلا');
    await expect(form.form().getByText(en.PICK_ON_MAP_DONE!)).toBeVisible();

    await form.fillBox(en.NAME_LBL!, 'سارة');
    // The stray letter is there on purpose: the saved number is 555000222, with the "a" dropped.
    await form.fillBox(en.MOBILEHINT_LBL!, '55500a0222');
    // Clears the log, so the count of one below covers this save alone.
    await store.clearRequests();
    await form.save();
    await expect(form.form()).toBeHidden();
    await expect(form.cards()).toHaveCount(1);
    // The request sends `is_default` as '0', yet the card is marked: a shopper's first address
    // becomes the default without being asked for.
    await expect(form.cards().first()).toContainText(en.MARKED_DEFAULT!);
    const saved = (await store.requests()).filter((r) => r.endpoint === 'add_address');
    expect(saved).toHaveLength(1);
    // An exact match, so an extra or missing field fails as well. The coordinates go as text, and
    // `system_pincode` is '1' for a zip code taken from the store's list.
    expect(saved[0]!.fields).toEqual({
      user_id: '2', name: 'سارة', mobile: '555000222', address: 'كورنيش المكلا، خور المكلا، المُكَلّا', state: 'محافظة حضرموت',
      country: 'اليمن', type: 'Home', is_default: '0', latitude: '14.5425', longitude: '49.1242', general_area_name: 'خور المكلا',
      city_id: '26', city_name: 'المكلا', pincode_name: '50000', system_pincode: '1',
    });
  });
});

test.describe('the address form without the device position', () => {
  test('opens the map at the default point, checks the boxes, shows a refusal, survives offline and sends one save', async ({ page, openApp, store, context, thumb }) => {
    // Three status banners and the offline panel's delay in one walk.
    test.slow();
    const form = new AddressDriver(page);
    await form.start(openApp, store, '2');
    await form.openBook();
    await thumb.tap(page.getByRole('button', { name: en.ADDADDRESS }));
    await expect(form.pinLabel()).toContainText('التحرير');
    // Going back closes the picker and leaves the form open, with no point taken from the map.
    await page.goBack();
    await expect(form.picker()).toBeHidden();

    await store.clearRequests();
    // The first save meets empty boxes and the second a name of one letter and a number of five
    // digits, so both kinds of message are seen.
    await form.save();
    await expect(form.form().getByText(en.USER_REQUIRED!)).toBeVisible();
    await expect(form.form().getByText(en.MOB_REQUIRED!)).toBeVisible();
    await form.fillBox(en.NAME_LBL!, 'س');
    await form.fillBox(en.MOBILEHINT_LBL!, '12345');
    await form.save();
    await expect(form.form().getByText(en.USER_LENGTH!)).toBeVisible();
    await expect(form.form().getByText(en.VALID_MOB!)).toBeVisible();
    // Neither of the two saves may have reached the store.
    expect(await store.endpoints()).not.toContain('add_address');

    await form.fillBox(en.NAME_LBL!, 'سارة');
    await form.fillBox(en.MOBILEHINT_LBL!, '555000222');
    await form.fillBox(en.ADDRESS_LBL!, 'شارع الزبيري');
    await form.fillBox(en.AREA_NAME_LBL!, 'التحرير');
    await form.fillBox(en.COUNTRY_LBL!, 'اليمن');
    // City and zip code are picked from the lists by hand, so that the map point is the one thing
    // still lacking.
    await thumb.tap(form.form().getByRole('button', { name: new RegExp(en.CITYSELECT_LBL!) }));
    await thumb.tap(form.dialog().getByRole('button', { name: 'صنعاء', exact: true }));
    await thumb.tap(form.form().getByRole('button', { name: new RegExp(en.SELECT_PIN_CODE_LBL!) }));
    await thumb.tap(form.dialog().getByRole('button', { name: 'حدة', exact: true }));
    await form.save();
    // All boxes are filled, but without a point from the map the form still won't save.
    await expect(page.getByText(en.locationWarning!)).toBeVisible();
    expect(await store.endpoints()).not.toContain('add_address');

    // The map card's point at the default place brings its city and its district's zip code.
    await thumb.tap(form.form().getByRole('button', { name: en.PICK_ON_MAP, exact: true }));
    await expect(form.pinLabel()).toContainText('التحرير');
    await form.confirmPicker();
    // The zip code picked by hand has given way to the one of the pin's district.
    await expect(form.form().getByRole('button', { name: new RegExp(en.SELECT_PIN_CODE_LBL!) })).toContainText('التحرير');

    // The store's reply is replaced by a refusal. The form has to show its message and keep what
    // was typed.
    await store.fault({ endpoint: 'add_address', body: JSON.stringify({ error: true, message: 'Address limit reached', data: [] }) });
    await form.save();
    await expect(page.getByText('Address limit reached')).toBeVisible();
    await expect(form.box(en.NAME_LBL!)).toHaveValue('سارة');

    // The connection goes just before the save, so the offline panel takes the place of the form.
    await context.setOffline(true);
    await form.save();
    await expect(page.getByTestId('no-internet')).toBeVisible();
    await context.setOffline(false);
    await thumb.tap(page.getByRole('button', { name: en.TRY_AGAIN_INT_LBL }));
    // After the retry the form is back with its values, so nothing has to be typed again.
    await expect(form.box(en.AREA_NAME_LBL!)).toHaveValue('التحرير');

    // Drops the earlier attempts from the log, so that the double tap is counted alone.
    await store.clearRequests();
    // Holding the reply for 800 ms leaves the first save still under way when the second tap
    // lands.
    await store.fault({ endpoint: 'add_address', delay_ms: 800 });
    const save = page.getByRole('button', { name: en.SAVE_LBL });
    await thumb.doubleTap(save);
    await expect(form.form()).toBeHidden();
    const saved = (await store.requests()).filter((r) => r.endpoint === 'add_address');
    // Two taps, one request: a second one would have stored the address twice.
    expect(saved).toHaveLength(1);
    expect(saved[0]!.fields).toMatchObject({ city_id: '1', pincode_name: 'التحرير', system_pincode: '1', latitude: '15.3694', longitude: '44.191' });
  });

  test('editing an address of a city beyond the first page keeps it and opens its zip codes', async ({ page, openApp, store, thumb }) => {
    const form = new AddressDriver(page);
    await form.start(openApp, store, '2');
    // Created through the API, because this shopper has none and the case needs a city outside the
    // first page of the list, with no zip code.
    const added = await page.evaluate(() =>
      window.__tolvaTest!.callApi('add_address', {
        user_id: '2', name: 'سارة', mobile: '555000222', address: 'شارع', state: '', country: 'السعودية', type: 'Office',
        is_default: '0', latitude: '', longitude: '', general_area_name: 'حي', city_id: '15', city_name: 'حائل', pincode_name: '', system_pincode: '1',
      }),
    );
    expect(added.reply).toMatchObject({ error: false });
    await form.openBook();
    await thumb.tap(form.cards().first().getByRole('button', { name: en.EDIT }));
    // The name comes from the address itself, so it must show although the first page of cities
    // doesn't have it.
    await expect(form.form().getByRole('button', { name: new RegExp(en.CITYSELECT_LBL!) })).toContainText('حائل');
    await expect(form.form().getByRole('radio', { name: en.OFFICE_LBL })).toBeChecked();
    await thumb.tap(form.form().getByRole('button', { name: new RegExp(en.SELECT_PIN_CODE_LBL!) }));
    // The city has no zip codes, so the dialog says so in place of a list.
    await expect(form.dialog().getByText(en.noItem!)).toBeVisible();
    const zips = (await store.requests()).filter((r) => r.endpoint === 'get_zipcode_by_city_id');
    // The lookup used id 15, which shows that the form kept the city's id and not just its name.
    expect(zips.at(-1)!.fields).toMatchObject({ id: '15', offset: '0' });
  });
});

test.describe('courier shipping', () => {
  test('offers typed city and zip code boxes and sends them as typed', async ({ page, openApp, store, thumb }) => {
    // Both methods are on, so the store's own cities remain in the list beside the choice of
    // another one.
    await store.settings({ shipping_method: [{ shiprocket_shipping_method: '1', local_shipping_method: '1' }] });
    const form = new AddressDriver(page);
    await form.start(openApp, store, '2');
    await form.openBook();
    await thumb.tap(page.getByRole('button', { name: en.ADDADDRESS }));
    await expect(form.pinLabel()).toContainText('التحرير');
    await form.confirmPicker();
    // The picker has filled in a city of the store first, so the next step has to replace a choice
    // and not fill an empty one.
    await expect(form.form().getByRole('button', { name: new RegExp(en.CITYSELECT_LBL!) })).toContainText('صنعاء');

    await thumb.tap(form.form().getByRole('button', { name: new RegExp(en.CITYSELECT_LBL!) }));
    await thumb.tap(form.dialog().getByRole('button', { name: en.OTHER_CITY_LBL, exact: true }));
    // A typed city has no list of zip codes, so that button gives way to a box.
    await expect(form.form().getByRole('button', { name: new RegExp(en.SELECT_PIN_CODE_LBL!) })).toBeHidden();
    await form.fillBox(en.NAME_LBL!, 'سارة');
    await form.fillBox(en.MOBILEHINT_LBL!, '555000222');
    await form.fillBox(en.CITY_NAME_LBL!, 'بني مطر');
    await form.fillBox(en.PINCODEHINT_LBL!, '7788');
    await store.clearRequests();
    await form.save();
    await expect(form.form()).toBeHidden();
    const saved = (await store.requests()).filter((r) => r.endpoint === 'add_address');
    // Zero in both fields marks typed values, where a listed city sends its own id and '1'.
    expect(saved[0]!.fields).toMatchObject({ city_id: '0', city_name: 'بني مطر', pincode_name: '7788', system_pincode: '0' });
    await expect(form.cards().first()).toContainText('بني مطر');
  });
});

test.describe('the point a form starts from', () => {
  test("the home header's point starts the next form; an abandoned form's point does not", async ({ page, openApp, store, thumb }) => {
    // Three trips through the map, each with its searches and pauses.
    test.slow();
    const flow = new AddressDriver(page);
    await flow.start(openApp, store, '2');
    // Tapping the header opens the same picker, here with no form behind it.
    await thumb.tap(page.getByTestId('delivery-location'));
    await thumb.fill(flow.picker().getByLabel(en.MAP_SEARCH_HINT!), 'ibb');
    await thumb.tap(flow.picker().getByRole('button', { name: /شارع العدين/ }));
    await expect(flow.pinLabel()).toContainText('شارع العدين');
    await flow.confirmPicker();
    // The header now names the chosen place, which is the point that later forms start from.
    await expect(page.getByTestId('delivery-location')).toContainText('اب');

    await flow.openBook();
    await thumb.tap(page.getByRole('button', { name: en.ADDADDRESS }));
    // The new form opens at the header's point and not at the default one.
    await expect(flow.pinLabel()).toContainText('شارع العدين');
    await thumb.fill(flow.picker().getByLabel(en.MAP_SEARCH_HINT!), 'mukalla');
    await thumb.tap(flow.picker().getByRole('button', { name: /كورنيش المكلا/ }));
    await expect(flow.pinLabel()).toContainText('خور المكلا');
    await flow.confirmPicker();
    await expect(flow.box(en.ADDRESS_LBL!)).toHaveValue(/كورنيش المكلا/);
    // Leaves the form after its point was confirmed but before anything was saved.
    await page.goBack();
    await expect(flow.form()).toBeHidden();

    await thumb.tap(page.getByRole('button', { name: en.ADDADDRESS }));
    // Still the header's point: the one confirmed in the abandoned form went away with it.
    await expect(flow.pinLabel()).toContainText('شارع العدين');
  });
});

test.describe('map services failing', () => {
  test('Photon answers when Nominatim is down; the coordinates show when both are; failed tiles come from the fallback', async ({ page, openApp, store, thumb }) => {
    const form = new AddressDriver(page);
    await form.start(openApp, store, '2');
    // With `times` at -1 the fault stays for the rest of the test, so a second lookup can't slip
    // through to the main service.
    await store.fault({ endpoint: 'nominatim', status: 500, times: -1 });
    await store.fault({ endpoint: 'tiles', status: 500, times: -1 });
    await form.openBook();
    await thumb.tap(page.getByRole('button', { name: en.ADDADDRESS }));
    // Photon's parts, joined: street, district, city, state, country.
    await expect(form.pinLabel()).toHaveText('شارع الزبيري، التحرير، صنعاء، أمانة العاصمة، اليمن');
    // A tile whose address has /osm/ in it comes from the fallback source. One is enough to show
    // that the switch took place.
    await expect(form.picker().locator('img.leaflet-tile[src*="/osm/"]').first()).toBeAttached();

    await store.fault({ endpoint: 'photon', status: 500, times: -1 });
    // Closing and reopening the picker makes it look the place up again, now with both services
    // failing.
    await page.goBack();
    await thumb.tap(form.form().getByRole('button', { name: en.PICK_ON_MAP, exact: true }));
    // Five decimals, padded with zeros: 15.3694 shows as 15.36940 and 44.191 as 44.19100.
    await expect(form.pinLabel()).toHaveText('15.36940, 44.19100');
  });
});

test.describe('delivery location of the home header', () => {
  test('a guest chooses a point; its place text shows again after a reload', async ({ page, openApp, thumb }) => {
    const home = new AddressDriver(page);
    // Plants a latitude that isn't a number, so the header has no usable place to show.
    await openApp({ prefs: { ...returningShopper('en'), tolva_loc_lat: 'north' } });
    const chip = page.getByTestId('delivery-location');
    await expect(chip).toHaveText(en.SELECT_LOCATION!);
    await thumb.tap(chip);
    // Unreadable saved coordinates open the map at the default point.
    await expect(home.pinLabel()).toContainText('التحرير');
    await home.confirmPicker();
    const text = `${en.DELIVER_TO} التحرير، صَنْعَاء`;
    await expect(chip).toHaveText(text);
    // The reload discards what the page holds in memory, so the text after it must come from what
    // was saved.
    await page.reload();
    await expect(page.getByTestId('delivery-location')).toHaveText(text);
    // Confirming replaced the planted value and stored the numbers as plain text, without padding.
    expect(await page.evaluate(() => [localStorage.getItem('tolva_loc_lat'), localStorage.getItem('tolva_loc_lng')])).toEqual(['15.3694', '44.191']);
  });

  test("a signed-in shopper's default address names the place until one is chosen", async ({ page, openApp, store }) => {
    const home = new AddressDriver(page);
    await home.start(openApp, store, '1');
    // No point was chosen in this test, so the reloaded header has to take its text from the
    // default address.
    await page.reload();
    await expect(page.getByTestId('delivery-location')).toHaveText(`${en.DELIVER_TO} حي النخيل، الرياض`);
  });
});

// Two runs and not four: each language and each scheme is covered once, which keeps the slow
// checks few.
for (const [language, colorScheme] of [['ar', 'light'], ['en', 'dark']] as const) {
  test(`the address screens pass the accessibility check (${language}, ${colorScheme})`, async ({ page, openApp, store, thumb }) => {
    // Four screens, each checked by axe.
    test.slow();
    await page.emulateMedia({ colorScheme });
    const screens = new AddressDriver(page);
    // The language is passed with the start preferences, so the app opens in it and needs no
    // switch.
    await screens.start(openApp, store, '1', { languageCode: language });
    await screens.openBook();
    await expect(screens.cards()).toHaveCount(2);
    await expectPageOutline(page, 'address book');
    await expectAccessible(page, 'address book');
    await thumb.tap(screens.cards().first().getByRole('button', { name: texts[language].EDIT }));
    await expect(screens.form()).toBeVisible();
    await expectPageOutline(page, 'address form');
    await expectAccessible(page, 'address form');
    await thumb.tap(screens.form().getByRole('button', { name: new RegExp(texts[language].CITYSELECT_LBL!) }));
    // Waits for a city in the list, so that the check doesn't run on a dialog that is still
    // loading.
    await expect(screens.dialog().getByRole('button', { name: 'صنعاء', exact: true })).toBeVisible();
    // The edited address's city is marked as the choice.
    await expect(screens.dialog().getByRole('button', { name: 'الرياض' })).toHaveAttribute('aria-current', 'true');
    await expectAccessible(page, 'city dialog');
    // Closes the city dialog, which would otherwise cover the map button tapped next.
    await page.keyboard.press('Escape');
    await thumb.tap(screens.form().getByRole('button', { name: texts[language].PICK_ON_MAP, exact: true }));
    // The place name differs by language, so the test waits for the placeholder to go and doesn't
    // look for a given name.
    await expect(screens.pinLabel()).not.toHaveText(texts[language].PICK_UP!);
    await expectPageOutline(page, 'map picker');
    await expectAccessible(page, 'map picker');
  });
}
