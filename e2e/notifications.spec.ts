/*
 * Follows notifications from the device token to the page a tap opens, then checks product links
 * and the notification list. The hook sets the permission and the store before a test opens the
 * app. Drivers act on the page, while the store's request log shows what the app sent. Where
 * something must not happen, a test first waits with requestsReported() and reads the log or the
 * routes afterwards, since an early read would pass without proving anything.
 */
import { test, expect } from './support/fixtures';
import { AccountsDriver } from './drivers/accounts';
import { FrameDriver, returningShopper } from './drivers/frame';
import { NotificationsDriver } from './drivers/notifications';
import { texts } from './drivers/session';

const SHOPPER = '1';
const APPLES = { id: '3', slug: 'red-apples', name: 'تفاح أحمر' };

// The pop-up offer is switched off so that it cannot come up over the dashboard and take the taps.
test.beforeEach(async ({ context, store }) => {
  await NotificationsDriver.grant(context);
  await store.settings({ popup_offer: { is_active: '0' } });
});

test.describe('the device token and pushes', () => {
  test('a guest start sends no token; signing in sends it with the user; a reload sends none', async ({ page, store, openApp, baseURL }) => {
    await openApp({ prefs: returningShopper('en') });
    const push = new NotificationsDriver(page, baseURL!);
    const accounts = new AccountsDriver(page);
    await accounts.expectTopRoute('/dashboard');
    // A token could still be on its way before the worker is ready, so the log is read after both
    // waits.
    await push.workerReady();
    await push.requestsReported();
    expect(await store.endpoints()).not.toContain('update_fcm');

    await accounts.navigate('/loginScreen', { isPop: false });
    await accounts.expectTopRoute('/loginScreen');
    await accounts.signIn('5550000001', 'demo1234');
    await accounts.expectTopRoute('/dashboard');
    // Compares the whole list: one update_fcm with user 1 passes, while a second one or another
    // user fails.
    await expect.poll(async () => (await store.requests()).filter((r) => r.endpoint === 'update_fcm').map((r) => r.fields.user_id)).toEqual([SHOPPER]);

    // Without this the sign-in's own update_fcm would still be in the log and the check after the
    // reload would fail.
    await store.clearRequests();
    await page.reload();
    await accounts.expectTopRoute('/dashboard');
    await push.workerReady();
    await push.requestsReported();
    expect(await store.endpoints()).not.toContain('update_fcm');
  });

  test('a push to the visible app shows as its notification, and its tap opens the product', async ({ page, store, openApp, baseURL }) => {
    await openApp({ prefs: returningShopper('en') });
    const push = new NotificationsDriver(page, baseURL!);
    await push.signedInWithToken(store, SHOPPER);

    await push.send(SHOPPER, {
      notification: { title: 'Fresh apples', body: 'In today', image: 'javascript:alert(1)' },
      data: { type: 'products', type_id: APPLES.id, link: '' },
    });
    expect(await push.deliverOutbox()).toBe(1);
    await push.expectShown('Fresh apples');
    const [shown] = await push.shown();
    // The "javascript:" image has become an empty string, while type and type_id are kept under
    // data, where the tap below needs them to open the product.
    expect(shown).toMatchObject({ body: 'In today', tag: '0', image: '', data: { source: 'local', data: { type: 'products', type_id: APPLES.id, link: '' } } });

    await push.tapLastNotification();
    await push.expectTopRoute('/productDetailsScreen');
    await expect(push.topPage().getByRole('heading', { name: APPLES.name })).toBeVisible();
  });

  test('a launch tap kept with the flag routes when the dashboard starts, once; without the flag it is not routed', async ({ page, openApp, baseURL }) => {
    await openApp({ prefs: returningShopper('en') });
    const push = new NotificationsDriver(page, baseURL!);
    await push.expectTopRoute('/dashboard');
    await push.workerReady();

    await push.storeLaunchTap({ source: 'push', data: { type: 'products', type_id: APPLES.id, link: '' } }, false);
    await page.reload();
    await push.expectTopRoute('/dashboard');
    // Once the stored tap is taken, the start has dealt with it. The lone dashboard route then
    // shows that it was dropped rather than still waiting.
    await push.expectLaunchTapTaken();
    await push.requestsReported();
    expect(await push.routes()).toEqual(['/dashboard']);

    await push.storeLaunchTap({ source: 'push', data: { type: 'products', type_id: APPLES.id, link: '' } }, true);
    await page.reload();
    await push.expectTopRoute('/productDetailsScreen');
    // The flagged tap is not stored again, so this second reload proves that it routes once.
    await page.reload();
    await push.expectTopRoute('/dashboard');
    await push.requestsReported();
    expect(await push.routes()).toEqual(['/dashboard']);
  });
});

test.describe('app links', () => {
  test('a product link with a referral code opens the product, and the sign-up shows the code', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en'), path: `/products/details/${APPLES.slug}?ref=AB12` });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/productDetailsScreen');
    await expect(app.topPage().getByRole('heading', { name: APPLES.name })).toBeVisible();
    // The link is gone from the address, path and query both, once it has been followed.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');

    await app.navigate('/signupScreen', { loginType: 'phone', number: '5551234567' });
    await app.expectTopRoute('/signupScreen');
    // The code is neither in the address any more nor among the arguments of navigate(), so the
    // app must have kept it from the link.
    await expect(app.topPage().getByRole('textbox', { name: texts.en.REFER })).toHaveValue('AB12');
  });

  test('an unknown slug shows its message, and a reload does not follow the link again', async ({ page, openApp, store }) => {
    await openApp({ prefs: returningShopper('en'), path: '/products/details/no-such-thing' });
    const frame = new FrameDriver(page);
    await expect(page.getByText(texts.en.NO_PRODUCTS_WITH_YOUR_LINK_FOUND)).toBeVisible();
    await frame.expectTopRoute('/dashboard');
    // Drops the first visit's lookup by slug, so that what the filter below finds can come from
    // the reload alone.
    await store.clearRequests();
    await page.reload();
    await frame.expectTopRoute('/dashboard');
    await frame.requestsReported();
    // The home page may ask for products too, so just requests that carry a slug count as
    // following the link.
    expect((await store.requests()).filter((r) => r.endpoint === 'get_products' && r.fields.slug !== undefined)).toEqual([]);
  });
});

test.describe('the notification list', () => {
  test('grows 10, 20, 25 as it is swiped, and a pull refreshes it from offset 0', async ({ page, store, openApp, baseURL }) => {
    // Three pages swiped through one by one.
    test.setTimeout(60_000);
    await openApp({ prefs: returningShopper('en') });
    const list = new NotificationsDriver(page, baseURL!);
    await list.signedIn(store, SHOPPER);
    await list.expectTopRoute('/dashboard');
    await list.openList();
    await list.swipeToCount(list.rows(), 25, list.listScroll());
    await expect(list.listScreen().locator('[data-skeleton="row"]')).toHaveCount(0);
    // Fetches the log anew at each call, which lets the same function be polled after the pull.
    const offsets = () => store.requests().then((all) => all.filter((r) => r.endpoint === 'get_notifications').map((r) => r.fields.offset));
    // Pages hold ten rows: offsets 0 and 10 bring ten each, offset 20 the last five. No request at
    // offset 25 may follow.
    expect(await offsets()).toEqual(['0', '10', '20']);

    // The list stands at its end after the swipes, and a pull refreshes it from the top.
    await list.reach(list.rows().first(), list.listScroll());
    await list.thumb.swipeDown(list.rows().first(), 300);
    // The first three offsets belong to the swipes, so the slice picks the fourth request. Pages
    // loaded after the refresh do not disturb it.
    await expect.poll(async () => (await offsets()).slice(3, 4)).toEqual(['0']);
    await expect(list.rows().first()).toBeVisible();
  });

  test('"categories" lands on its tab, "place_order" opens the details sheet', async ({ page, store, openApp, baseURL }) => {
    await openApp({ prefs: returningShopper('en') });
    const list = new NotificationsDriver(page, baseURL!);
    await list.signedIn(store, SHOPPER);
    const frame = new FrameDriver(page);
    await list.expectTopRoute('/dashboard');
    await list.openList();
    await list.reachAndTap(list.row('تم استلام طلبك').getByRole('button').first(), list.listScroll());
    const sheet = page.getByTestId('notification-details');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('شكراً لطلبك من متجرنا')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await list.reachAndTap(list.row('تصفح الأقسام').getByRole('button').first(), list.listScroll());
    await list.expectTopRoute('/dashboard');
    // Tab 1 is the categories tab; the route alone would not tell it from the home tab.
    await frame.expectTab(1);
  });

  test('a "javascript:" link opens nothing; an "https:" one opens a new page', async ({ page, store, openApp, baseURL }) => {
    await openApp({ prefs: returningShopper('en') });
    const list = new NotificationsDriver(page, baseURL!);
    await list.signedIn(store, SHOPPER);
    await list.expectTopRoute('/dashboard');
    await list.openList();
    let popups = 0;
    page.on('popup', () => popups++);
    await list.reachAndTap(list.row('رابط غير آمن').getByRole('button').first(), list.listScroll());
    // A pop-up that must not come cannot be waited for, so this gives the tap time to take effect
    // before the count is read.
    await list.requestsReported();
    expect(popups).toBe(0);
    await list.expectTopRoute('/notificationListScreen');

    // Set on the context because the link opens a new page, which a route on this page would not
    // cover.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>tips</title>' }));
    // The wait starts together with the tap; started after it, it could miss the event.
    const [popup] = await Promise.all([page.waitForEvent('popup'), list.reachAndTap(list.row('مقال جديد').getByRole('button').first(), list.listScroll())]);
    expect(popup.url()).toBe('https://example.com/tips');
  });
});
