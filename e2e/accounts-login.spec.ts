/*
 * Signs in through the login page in a browser and checks what the shopper sees, which pages
 * remain on the stack and what reached the store. The two tests differ in how the page was opened:
 * on its own, where success leaves a fresh dashboard, or by a page waiting for a result, where it
 * closes and hands one back.
 */
import { test, expect } from './support/fixtures';
import { AccountsDriver } from './drivers/accounts';
import { returningShopper } from './drivers/frame';
import { StatusBannerDriver } from './drivers/session';

test.describe('sign-in', () => {
  test.beforeEach(async ({ store }) => {
    await store.settings({ popup_offer: { is_active: '0' } });
  });

  test('a wrong then the right password: the message, then the banner with the name and a fresh stack', async ({ page, openApp, store }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/dashboard');
    await app.navigate('/loginScreen', { isPop: false });
    await app.expectTopRoute('/loginScreen');

    // Too short a number is stopped on the page itself; the count of two logins below proves that
    // no request went out.
    await app.signIn('12345', 'x');
    await expect(app.topPage().getByText('Enter a valid mobile number')).toBeVisible();

    await app.signIn('5550000001', 'wrong-password');
    await new StatusBannerDriver(page).expectShown('Invalid mobile number or password');
    // A refused login leaves the stack as it was, ready for another try.
    expect(await app.routes()).toEqual(['/dashboard', '/loginScreen']);

    await app.signIn('5550000001', 'demo1234');
    await expect(app.welcomeBanner()).toContainText('أحمد المنصوري');
    await expect(app.welcomeBanner()).toContainText('You are signed in');
    await app.expectRoutes(['/dashboard']);
    expect(await page.evaluate(() => window.__tolvaTest!.userId())).toBe('1');
    const logins = (await store.requests()).filter((r) => r.endpoint === 'login');
    expect(logins).toHaveLength(2);
    // The second login is the accepted one. The request log shows the password masked.
    expect(logins[1]!.fields).toMatchObject({ mobile: '5550000001', type: 'phone', password: '[redacted]' });
  });

  test('opened from a page that waits: the login closes with "refresh"', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/dashboard');
    // Not awaited here: the promise settles when the login page closes, so waiting now would block
    // the sign-in that closes it.
    const result = page.evaluate(() => window.__tolvaTest!.navigateForResult('/loginScreen', { isPop: true, isRefresh: true }));
    await app.expectTopRoute('/loginScreen');
    await app.signIn('5550000002', 'demo1234');
    expect(await result).toBe('refresh');
    await app.expectRoutes(['/dashboard']);
  });
});
