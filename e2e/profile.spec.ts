/*
 * Walks through the profile tab and the menu rows it offers, as a guest and as a signed-in
 * shopper. Most taps go through the thumb fixture, and controls are found by their English labels,
 * looked up by translation key. Outcomes are read from the screen, from localStorage and from the
 * store's request log, so a test can tell a message on screen from data really sent or kept. Where
 * a later step depends on a banner, the test first waits for the earlier banner to vanish, since
 * the same text may be shown twice.
 */
import { test, expect } from './support/fixtures';
import { AccountsDriver } from './drivers/accounts';
import { FrameDriver, returningShopper } from './drivers/frame';
import { openProfileMenuRow, openProfileTab, profileMenuRow, profileScreen } from './drivers/profileMenu';
import { SessionDriver, StatusBannerDriver, texts } from './drivers/session';

/**
 * Every test here opens the app in English, so one table serves them all. Its lookups may be
 * undefined by type, hence the ! marks where a string is required.
 */
const t = texts.en;
/**
 * Besides being the photo that is picked, its length is compared with the size the store received,
 * which shows that the upload arrived in full.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Shopper 52 of the stand-in, a phone login, as a sign-in leaves the device. */
const PHONE_SHOPPER = { id: '52', username: 'سارة العمري', email: 'sara.omari@example.com', mobile: '5550000052', type: 'phone' };

test.describe('profile tab', () => {
  test.beforeEach(async ({ store }) => {
    // Turned off before each test opens the app, so an offer popup does not take the taps meant
    // for the profile.
    await store.settings({ popup_offer: { is_active: '0' } });
  });

  test('a guest sees the sign-in invitation and exactly the open rows, and comes back to the profile after signing in', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const frame = new FrameDriver(page);
    await frame.expectTopRoute('/dashboard');
    const screen = await openProfileTab(thumb, page);
    // allTextContents takes one snapshot, and toEqual then checks wording, order and number
    // together. A row meant for signed-in shoppers would make the array longer and fail the test.
    const titles = await screen.getByRole('navigation').getByRole('button').allTextContents();
    expect(titles).toEqual(
      ['CHANGE_THEME_LBL', 'CHANGE_LANGUAGE_LBL', 'CURRENCY_LBL', 'ABOUT_LBL', 'CONTACT_LBL', 'FAQS', 'PRIVACY', 'TERM', 'SHIPPING_PO_LBL', 'RETURN_PO_LBL', 'RATE_US', 'SHARE_APP'].map(
        (key) => t[key],
      ),
    );

    await thumb.tap(screen.getByRole('button', { name: t.LOGIN_REGISTER_LBL }));
    await frame.expectTopRoute('/loginScreen');
    const accounts = new AccountsDriver(page);
    // Signs in through the form and not through SessionDriver, because the way back from the login
    // screen is part of what is tested.
    await accounts.signIn('5550000052', 'demo1234');
    // A single route means the login screen is no longer beneath the dashboard; tab 4 then shows
    // that the shopper is back on the profile.
    await accounts.expectRoutes(['/dashboard']);
    await frame.expectTab(4);
    await expect(screen.getByRole('heading', { name: PHONE_SHOPPER.username })).toBeVisible();
    await expect(screen.getByText(PHONE_SHOPPER.mobile)).toBeVisible();
    await expect(profileMenuRow(page, t.MY_ORDERS_LBL!)).toBeVisible();
    await expect(profileMenuRow(page, t.CHANGE_PASS_LBL!)).toBeAttached();
  });

  test('a name saved alone sends no mobile; a PNG photo is kept, and one whose upload drops stays with an error and a working button', async ({
    page,
    openApp,
    store,
    thumb,
  }) => {
    // The later spread wins over equal keys. These stored details are needed for the name to show:
    // the last test signs in the same shopper without them and sees the invitation.
    await openApp({ prefs: { ...returningShopper('en'), ...PHONE_SHOPPER } });
    await new SessionDriver(page).signIn(store, '52', 3600);
    const screen = await openProfileTab(thumb, page);
    const sheet = page.getByTestId('edit-profile-sheet');
    const banner = new StatusBannerDriver(page);

    await thumb.tap(screen.getByRole('button', { name: t.EDIT_PROFILE_PHOTO_LBL }));
    await expect(sheet.getByLabel(t.MOBILEHINT_LBL!)).toHaveValue(PHONE_SHOPPER.mobile);
    // A phone login gets no email field, yet the stored email still goes out with the name in the
    // request checked below.
    await expect(sheet.getByLabel(t.EMAILHINT_LBL!)).toHaveCount(0);
    await thumb.fill(sheet.getByLabel(t.NAME_LBL!), 'Sara');
    await thumb.tap(sheet.getByRole('button', { name: t.SAVE_LBL!.toLocaleUpperCase() }));
    await banner.expectShown(t.USER_UPDATE_MSG!, 'success');
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByRole('heading', { name: 'Sara' })).toBeVisible();
    const saved = (await store.requests()).filter((r) => r.endpoint === 'update_user').at(-1)!;
    // toEqual allows no extra keys, so this line is what proves that mobile is absent.
    expect(saved.fields).toEqual({ user_id: '52', username: 'Sara', email: PHONE_SHOPPER.email });

    // The longer timeout leaves the message time to hide itself. If it stayed, the next banner
    // check could read the old success.
    await expect(banner.banner()).toHaveCount(0, { timeout: 8_000 });
    await thumb.tap(screen.getByRole('button', { name: t.EDIT_PROFILE_PHOTO_LBL }));
    const pick = async (name: string) => {
      // The wait for the file chooser starts together with the tap; awaiting the tap first could
      // miss the event. The file is handed over from memory, so nothing is needed on disk.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), thumb.tap(sheet.getByLabel(t.CHANGE_PHOTO_LBL!))]);
      await chooser.setFiles([{ name, mimeType: 'image/png', buffer: PNG }]);
    };
    await pick('dropped.png');
    await expect(sheet.getByTestId('profile-preview')).toBeVisible();
    // Set only once the preview shows. It stays until clearFaults, so a repeated attempt by the
    // app could not succeed unnoticed.
    await store.fault({ endpoint: 'update_user', drop: true, times: -1 });
    const save = sheet.getByRole('button', { name: t.SAVE_LBL!.toLocaleUpperCase() });
    await thumb.tap(save);
    // A dropped connection may be reported as either kind, and both are accepted.
    await expect(banner.banner()).toHaveAttribute('data-kind', /error|offline/);
    // The sheet has to keep the photo and the name after the failure, because the second save
    // below is pressed without picking the file again.
    await expect(save).toBeEnabled();
    await expect(sheet.getByTestId('profile-preview')).toBeVisible();
    await expect(sheet.getByLabel(t.NAME_LBL!)).toHaveValue('Sara');

    await store.clearFaults();
    await expect(banner.banner()).toHaveCount(0, { timeout: 8_000 });
    await thumb.tap(save);
    await banner.expectShown(t.USER_UPDATE_MSG!, 'success');
    // Selects requests that carry an image and takes the last, since the name-only save and
    // dropped attempts may be in the log too.
    const upload = (await store.requests()).filter((r) => r.endpoint === 'update_user' && r.files?.image).at(-1)!;
    // The name did not change this time, so user_id is the only field beside the file.
    expect(upload.fields).toEqual({ user_id: '52' });
    expect(upload.files!.image).toEqual([expect.objectContaining({ name: 'dropped.png', type: 'image/png', size: PNG.length })]);
    const photo = screen.locator('img[src*="/media/avatars/52-"]');
    await expect(photo).toBeVisible();
    // The locator above accepts any photo of shopper 52, while the stored address must end in
    // exactly 52-1.png.
    expect(await page.evaluate(() => localStorage.getItem('image'))).toMatch(/\/media\/avatars\/52-1\.png$/);
  });

  test('demo1234 is changed for a strong password, and the new one signs in', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: { ...returningShopper('en'), ...PHONE_SHOPPER } });
    await new SessionDriver(page).signIn(store, '52', 3600);
    await openProfileMenuRow(thumb, page, t.CHANGE_PASS_LBL!);
    const sheet = page.getByTestId('change-password-sheet');
    // Labels match on part of their text by default; exact ties each one to its own field among
    // three password fields.
    await thumb.fill(sheet.getByLabel(t.CUR_PASS_LBL!, { exact: true }), 'demo1234');
    await thumb.fill(sheet.getByLabel(t.NEW_PASS_LBL!, { exact: true }), 'Better#123');
    // Lacks the final 3 on purpose, so the first save must be stopped in the sheet: only the
    // confirmation is emptied and focused, and no update_user request is logged.
    await thumb.fill(sheet.getByLabel(t.CONFIRMPASSHINT_LBL!, { exact: true }), 'Better#12');
    const save = sheet.getByRole('button', { name: t.SAVE_LBL!.toLocaleUpperCase() });
    await thumb.tap(save);
    await expect(sheet.getByText(t.CON_PASS_NOT_MATCH_MSG!)).toBeVisible();
    await expect(sheet.getByLabel(t.CONFIRMPASSHINT_LBL!, { exact: true })).toHaveValue('');
    await expect(sheet.getByLabel(t.CONFIRMPASSHINT_LBL!, { exact: true })).toBeFocused();
    expect((await store.requests()).filter((r) => r.endpoint === 'update_user')).toEqual([]);

    await thumb.fill(sheet.getByLabel(t.CONFIRMPASSHINT_LBL!, { exact: true }), 'Better#123');
    await thumb.tap(save);
    await new StatusBannerDriver(page).expectShown(t.USER_UPDATE_MSG!, 'success');
    await expect(sheet).toHaveCount(0);
    const sent = (await store.requests()).filter((r) => r.endpoint === 'update_user');
    // One inner array means one request. The keys are sorted because their order does not matter,
    // and the values are proven by the two logins that follow.
    expect(sent.map((r) => Object.keys(r.fields).sort())).toEqual([['new', 'old', 'user_id']]);
    // The callback runs in the browser and cannot see variables of the test, so the password is
    // passed as an argument.
    const login = (password: string) =>
      page.evaluate((p) => window.__tolvaTest!.callApi('login', { mobile: '5550000052', password: p, type: 'phone' }), password);
    expect((await login('demo1234')).reply).toMatchObject({ error: true });
    expect((await login('Better#123')).reply).toMatchObject({ error: false });
  });

  test('the dark theme is applied at once, marked in the sheet, and kept over a reload', async ({ page, openApp, thumb }) => {
    // With the system set to light, a dark page can only come from the choice made in the sheet.
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp({ prefs: returningShopper('en') });
    await openProfileMenuRow(thumb, page, t.CHANGE_THEME_LBL!);
    const sheet = page.getByTestId('theme-sheet');
    await expect(sheet.getByRole('radio', { name: t.SYSTEM_DEFAULT })).toHaveAttribute('aria-checked', 'true');
    await thumb.tap(sheet.getByRole('radio', { name: t.DARK_THEME }));
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // The attribute alone would not show that styles follow it, so the computed value is read as
    // well.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('dark');
    expect(await page.evaluate(() => localStorage.getItem('App Theme'))).toBe('Dark');

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await openProfileMenuRow(thumb, page, t.CHANGE_THEME_LBL!);
    await expect(page.getByTestId('theme-sheet').getByRole('radio', { name: t.DARK_THEME })).toHaveAttribute('aria-checked', 'true');
  });

  test('the currency row offers the currencies to leave or choose; USD opens a fresh dashboard', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const frame = new FrameDriver(page);
    await openProfileMenuRow(thumb, page, t.CURRENCY_LBL!);
    await expect(frame.currencySheet()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(frame.currencySheet()).toHaveCount(0);
    // Leaving the sheet with Escape must keep the old currency.
    expect(await page.evaluate(() => localStorage.getItem('tolva_currency'))).toBe('SAR');

    await openProfileMenuRow(thumb, page, t.CURRENCY_LBL!);
    await thumb.tap(frame.currencySheet().getByRole('radio', { name: /US Dollar/ }));
    await expect(frame.currencySheet()).toHaveCount(0);
    // The choice is made from the profile tab, yet it ends on tab 0 with the dashboard as the only
    // route, so no screen with old prices stays beneath.
    await new AccountsDriver(page).expectRoutes(['/dashboard']);
    await frame.expectTab(0);
    expect(await page.evaluate(() => localStorage.getItem('tolva_currency'))).toBe('USD');
  });

  test('sharing the app copies a text that begins with the Arabic store name in English too; rating opens the listing in a new tab', async ({
    page,
    context,
    openApp,
    thumb,
  }) => {
    // Granted before the app opens; without it the page's readText could be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp({ prefs: returningShopper('en') });
    await openProfileMenuRow(thumb, page, t.SHARE_APP!);
    await new StatusBannerDriver(page).expectShown(t.APP_LINK_COPIED!, 'success');
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    // The store name stays Arabic while the sentence after the blank line follows the app
    // language.
    expect(shared.startsWith('متجر طلفا التجريبي\n\n' + t.APPFIND)).toBe(true);
    expect(shared).toContain('/store/apps/details?id=');

    await expect(new StatusBannerDriver(page).banner()).toHaveCount(0, { timeout: 8_000 });
    // Registered on the context because the listing opens in a new page, which a route on the
    // current page would not cover. The canned reply keeps the test off the network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'listing' }));
    const [listing] = await Promise.all([page.waitForEvent('popup'), openProfileMenuRow(thumb, page, t.RATE_US!)]);
    expect(listing.url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });

  test('the later pages of the menu open by their row, and a shopper without a name sees the invitation above the signed-in rows', async ({
    page,
    openApp,
    store,
    thumb,
  }) => {
    await openApp({ prefs: returningShopper('en') });
    await new SessionDriver(page).signIn(store, '52', 3600);
    const frame = new FrameDriver(page);
    const screen = await openProfileTab(thumb, page);
    await expect(screen.getByRole('button', { name: t.LOGIN_REGISTER_LBL })).toBeVisible();
    // Inside the loop, screen is the test id from the pair and hides the locator of the same name
    // outside. Each round ends back on the dashboard, where the next row is opened.
    for (const [title, screen] of [
      [t.CUSTOMER_SUPPORT!, 'ticket-list-screen'],
      [t.CHAT!, 'chat-list-screen'],
      [t.REFEREARN!, 'refer-screen'],
      [t.FAQS!, 'faq-screen'],
      [t.ABOUT_LBL!, 'static-page-scroll'],
    ] as const) {
      await openProfileMenuRow(thumb, page, title);
      await expect(frame.topPage().getByTestId(screen)).toBeVisible();
      await page.goBack();
      await frame.expectTopRoute('/dashboard');
    }
    await openProfileMenuRow(thumb, page, t.MYWALLET!);
    await frame.expectTopRoute('/myWalletScreen');
    await page.goBack();
    await openProfileMenuRow(thumb, page, t.MY_ORDERS_LBL!);
    await frame.expectTopRoute('/myOrderScreen');
    // The orders screen is on top here, so this asks only that the profile is still mounted below
    // it, not that it can be seen.
    await expect(profileScreen(page)).toBeAttached();
  });
});
