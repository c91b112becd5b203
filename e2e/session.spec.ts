import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { FIRST_RUN_KEY } from './drivers/frame';
import { AppDriver } from './drivers/app';
import { SessionDriver, StatusBannerDriver, texts } from './drivers/session';

const SHOPPER = '1';

/** The reply to the splash's own settings call, which comes once its first frame is painted. */
const startUpSettingsReply = (page: Page) => new AppDriver(page).apiReplies(['get_settings']);

test.describe('access tokens and session end', () => {
  test('a token with less than 600 s left is renewed once, before the first call', async ({ page, openApp, store }) => {
    // The first start's own settings call, sent once the splash is painted, is over before the count starts.
    const started = startUpSettingsReply(page);
    await openApp({ prefs: { languageCode: 'en' } });
    await started;
    const session = new SessionDriver(page);
    await session.signIn(store, SHOPPER, 300);
    await store.clearRequests();
    await page.reload();
    const result = await session.call('get_settings', { lang: 'en', user_id: SHOPPER });
    expect(result.reply).toMatchObject({ error: false });
    // Branding and currencies are plain documents, fetched without the token.
    const endpoints = (await store.endpoints()).filter((e) => e !== 'branding' && e !== 'currencies');
    expect(endpoints[0]).toBe('refresh_token');
    expect(endpoints.filter((e) => e === 'refresh_token')).toHaveLength(1);
    expect(endpoints).toContain('get_settings');
  });

  test('returning to the foreground renews an expiring token', async ({ page, openApp, store }) => {
    const app = new AppDriver(page);
    // The dashboard's start-up calls end with the home's three lists.
    const homeLoaded = app.apiReplies(['get_slider_images', 'get_categories', 'get_sections']);
    await openApp({ prefs: { languageCode: 'en', [FIRST_RUN_KEY]: 'true', tolva_currency: 'SAR' } });
    await app.expectTopRoute('/dashboard');
    await homeLoaded;
    // Only the tokens: with no user id on screen nothing else asks for the API meanwhile.
    await new SessionDriver(page).seed(await store.session(SHOPPER, 300), '');
    await store.clearRequests();
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(async () => (await store.endpoints()).filter((e) => e === 'refresh_token')).toHaveLength(1);
  });

  test('a storm of 401s ends the session once: one message, one login page, one sign_out', async ({ page, openApp, store }) => {
    const started = startUpSettingsReply(page);
    await openApp({ prefs: { languageCode: 'en', 'App Theme': 'Dark' } });
    await started;
    const session = new SessionDriver(page);
    await session.signIn(store, SHOPPER, 3600);
    await store.fault({ endpoint: '*', status: 401, times: -1, except: ['refresh_token'] });
    await store.clearRequests();

    const results = await session.callAtOnce(4, 'get_settings');
    for (const result of results) expect(result.error).toMatch(/^Unauthorised: /);

    await new StatusBannerDriver(page).expectShown(texts.en.SESSION_ENDED!);
    const app = new AppDriver(page);
    await app.expectTopRoute('/loginScreen');
    await expect(app.topPage().getByTestId('login-screen')).toBeVisible();
    expect((await session.routes()).filter((r) => r === '/loginScreen')).toHaveLength(1);
    expect(await session.userId()).toBe('');
    const endpoints = await store.endpoints();
    expect(endpoints.filter((e) => e === 'sign_out')).toHaveLength(1);
    expect(endpoints.filter((e) => e === 'refresh_token')).toHaveLength(1);
    // Four calls, their retries after the refresh, and the login page's one options load.
    expect(endpoints.filter((e) => e === 'get_settings')).toHaveLength(9);
    expect(await page.evaluate(() => localStorage.getItem('App Theme'))).toBe('Dark');
  });

  test('two tabs renewing at once send one refresh_token and both keep the session', async ({ page, openApp, store, context }) => {
    await openApp({ prefs: { languageCode: 'en' } });
    const other = await context.newPage();
    await other.goto('/');
    const tabs = [new SessionDriver(page), new SessionDriver(other)];
    const pair = await tabs[0]!.signIn(store, SHOPPER, 300);
    await tabs[1]!.seed(pair, SHOPPER);
    await store.clearRequests();

    const results = await Promise.all(tabs.map((tab) => tab.call('get_settings', { lang: 'en', user_id: SHOPPER })));
    for (const result of results) expect(result).toMatchObject({ reply: { error: false } });
    // The rotated refresh token was not used twice: the session still renews.
    const again = await Promise.all(tabs.map((tab) => tab.call('get_settings', { lang: 'en', user_id: SHOPPER })));
    for (const result of again) expect(result).toMatchObject({ reply: { error: false } });
    expect((await store.endpoints()).filter((e) => e === 'refresh_token')).toHaveLength(1);
  });

  test('a renewal the store answers after the wait ran out keeps the session: the next renewal spends the rotated token', async ({ page, openApp, store }) => {
    const started = startUpSettingsReply(page);
    await openApp({ prefs: { languageCode: 'en' } });
    await started;
    const session = new SessionDriver(page);
    await session.signIn(store, SHOPPER, 300);
    // Every renewed token is close to expiry too, so each call renews; the first renewal is rotated at once but answered late.
    await store.accessTtl(300);
    await store.fault({ endpoint: 'refresh_token', delay_ms: 6_000, after_commit: true });
    await store.clearRequests();

    const first = await session.call('get_settings', { lang: 'en', user_id: SHOPPER });
    expect(first.error).toContain('TIMEOUT_ERR');
    const second = await session.call('get_settings', { lang: 'en', user_id: SHOPPER });
    expect(second.reply).toMatchObject({ error: false });

    const endpoints = await store.endpoints();
    expect(endpoints.filter((e) => e === 'refresh_token')).toHaveLength(2);
    expect(endpoints).not.toContain('sign_out');
    expect(await session.userId()).toBe(SHOPPER);
    expect(await session.routes()).not.toContain('/loginScreen');
  });

  test('a tab that needs a renewal while another tab\'s renewal is answered late uses the pair that late answer brings', async ({ page, openApp, store, context }) => {
    // Each tab's own start-up settings call is over before the tokens are stored: on a busy machine a late one
    // would renew the seeded pair itself, before the walk begins.
    const started = startUpSettingsReply(page);
    await openApp({ prefs: { languageCode: 'en' } });
    const other = await context.newPage();
    const otherStarted = startUpSettingsReply(other);
    await other.goto('/');
    await Promise.all([started, otherStarted]);
    const tabs = [new SessionDriver(page), new SessionDriver(other)] as const;
    const pair = await tabs[0].signIn(store, SHOPPER, 300);
    await tabs[1].seed(pair, SHOPPER);
    // Answered 1 s after the first tab's 4 s wait ran out, so the second tab's own 4 s wait has room on a busy machine.
    await store.fault({ endpoint: 'refresh_token', delay_ms: 5_000, after_commit: true });
    await store.clearRequests();

    expect((await tabs[0].call('get_settings', { lang: 'en', user_id: SHOPPER })).error).toContain('TIMEOUT_ERR');
    // The other tab waits for the renewal still under way instead of spending the old refresh token.
    expect(await tabs[1].call('get_settings', { lang: 'en', user_id: SHOPPER })).toMatchObject({ reply: { error: false } });
    expect(await tabs[0].call('get_settings', { lang: 'en', user_id: SHOPPER })).toMatchObject({ reply: { error: false } });
    const endpoints = await store.endpoints();
    expect(endpoints.filter((e) => e === 'refresh_token')).toHaveLength(1);
    expect(endpoints).not.toContain('sign_out');
  });

  test('no token is stored in clear, in any storage or in the address', async ({ page, openApp, store }) => {
    await openApp();
    const session = new SessionDriver(page);
    const pair = await session.signIn(store, SHOPPER, 300);
    await page.reload();
    await session.call('get_settings', { lang: 'ar', user_id: SHOPPER });
    const stored = await page.evaluate(async () => {
      const texts: string[] = [...Object.entries(localStorage).flat(), ...Object.entries(sessionStorage).flat(), location.href];
      const walk = (value: unknown): void => {
        if (typeof value === 'string') texts.push(value);
        else if (value instanceof ArrayBuffer) texts.push(new TextDecoder().decode(value));
        else if (ArrayBuffer.isView(value)) texts.push(new TextDecoder().decode(value));
        else if (value && typeof value === 'object') Object.values(value).forEach(walk);
      };
      for (const { name } of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(name!);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const records = db.transaction(storeName).objectStore(storeName);
          const [keys, values] = [records.getAllKeys(), records.getAll()];
          await new Promise((resolve) => (values.onsuccess = resolve));
          walk(keys.result);
          walk(values.result);
        }
        db.close();
      }
      return texts.join('\n');
    });
    expect(stored).toContain('jwt_token');
    expect(stored).not.toContain(pair.refresh_token);
    expect(stored).not.toContain(pair.token.split('.')[1]!);
    // Every JWT starts with the encoded header {"alg"…
    expect(stored).not.toContain('eyJ');
  });
});
