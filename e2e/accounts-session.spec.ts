/*
 * Ends a shopper's session in its two ways, logging out and deleting the account, through the rows
 * of the profile menu. Both tests check three sides: what the app shows, the user id the page
 * holds, and what the store recorded. They finish by trying to get back in with the old
 * credentials, a refresh token or a password, and expect the store to refuse.
 */
import { test, expect } from './support/fixtures';
import { AccountsDriver } from './drivers/accounts';
import { FrameDriver, returningShopper } from './drivers/frame';
import { SessionDriver, StatusBannerDriver } from './drivers/session';
import { openProfileMenuRow, profileMenuRow, profileScreen } from './drivers/profileMenu';

test.describe('logout and account deletion', () => {
  test.beforeEach(async ({ store }) => {
    await store.settings({ popup_offer: { is_active: '0' } });
  });

  test('logout: sign_out goes with the token, the profile shows a guest, the old refresh token is refused', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const frame = new FrameDriver(page);
    await frame.expectTopRoute('/dashboard');
    // The token pair is kept because the test needs its refresh token after the app has logged
    // out.
    const pair = await new SessionDriver(page).signIn(store, '2', 3600);
    await openProfileMenuRow(thumb, page, 'Log out');
    await thumb.tap(page.getByTestId('tolva-confirm-ok'));
    await new StatusBannerDriver(page).expectShown('You are logged out', 'success');
    await expect(profileScreen(page).getByRole('button', { name: 'Sign in / Register' })).toBeVisible();
    await expect(profileMenuRow(page, 'Log out')).toHaveCount(0);
    expect(await page.evaluate(() => window.__tolvaTest!.userId())).toBe('');
    const signOut = (await store.requests()).filter((r) => r.endpoint === 'sign_out');
    // Comparing with a one-element list proves that a single call was made. It carried the bearer
    // token, so it was sent before the app let go of the session.
    expect(signOut).toEqual([expect.objectContaining({ auth: 'bearer', token: 'jwt' })]);
    // Sent from the test straight to the store, so the answer shows the store's own view of the
    // old token and not the state of the app.
    const refused = await fetch(`${store.url}/app/v1/api/refresh_token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ refresh_token: pair.refresh_token }),
    });
    expect(refused.status).toBe(401);
  });

  test('deletion: CONFIRM after five seconds, a wrong password keeps the session, the right one leaves the login alone', async ({ page, openApp, store, thumb }) => {
    // Installed before the app opens, so the dialog's countdown can be moved forward without
    // waiting.
    await page.clock.install();
    await openApp({ prefs: returningShopper('en') });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/dashboard');
    await app.navigate('/loginScreen', { isPop: false });
    await app.signIn('5550000002', 'demo1234');
    await app.expectRoutes(['/dashboard']);
    // The fresh dashboard is up once the sign-in's greeting has come and gone; a tap before may land on either.
    await expect(app.welcomeBanner()).toBeVisible();
    // The banner has to leave by itself, which takes longer than a usual wait, hence the longer
    // limit.
    await expect(app.welcomeBanner()).toHaveCount(0, { timeout: 8_000 });
    // A locator is looked up afresh at each use, so this one serves both openings of the dialog.
    const dialog = page.getByTestId('delete-account-dialog');
    await openProfileMenuRow(thumb, page, 'Delete account');
    await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // Stops short of the five seconds, so Confirm must still be disabled. The 1.1 seconds added
    // below make 5.1 and enable it.
    await page.clock.fastForward(4_000);
    await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await page.clock.fastForward(1_100);
    await thumb.tap(dialog.getByRole('button', { name: 'Confirm' }));
    await thumb.fill(dialog.getByLabel('Password'), 'not-it');
    await thumb.tap(dialog.getByRole('button', { name: 'Delete account' }));
    await new StatusBannerDriver(page).expectShown('The password is not correct', 'error');
    // After the wrong password the shopper is still signed in, as the same user.
    expect(await page.evaluate(() => window.__tolvaTest!.userId())).toBe('2');

    // Each opening waits its five seconds again.
    await thumb.tap(profileMenuRow(page, 'Delete account'));
    await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await page.clock.fastForward(5_100);
    await thumb.tap(dialog.getByRole('button', { name: 'Confirm' }));
    await thumb.fill(dialog.getByLabel('Password'), 'demo1234');
    await thumb.tap(dialog.getByRole('button', { name: 'Delete account' }));
    // The login page is the whole stack: no dashboard of the deleted account is left to go back
    // to.
    await app.expectRoutes(['/loginScreen']);
    expect(await page.evaluate(() => window.__tolvaTest!.userId())).toBe('');
    // Takes the last such request, since the attempt with the wrong password comes before it.
    const deletion = (await store.requests()).filter((r) => r.endpoint === 'delete_user').at(-1)!;
    expect(deletion.fields).toMatchObject({ user_id: '2', type: 'phone', mobile: '5550000002', password: '[redacted]' });
    // The password was right a moment ago, so a refusal now means that the account itself is gone.
    const login = await page.evaluate(() => window.__tolvaTest!.callApi('login', { mobile: '5550000002', password: 'demo1234', type: 'phone' }));
    expect(login.reply).toMatchObject({ error: true });
  });
});
