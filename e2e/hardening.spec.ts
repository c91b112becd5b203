/*
 * Checks four protections of the running app: the policy header, the message after an unhandled
 * rejection, the single retry of a refused read, and the input attributes of secret fields. The
 * three tests that open the app do so as a returning shopper and wait for the dashboard before
 * acting. The drivers steer and read the page, while the store fixture sets the server's side
 * before the app opens and later hands over the sign-up code.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { AccountsDriver } from './drivers/accounts';
import { returningShopper } from './drivers/frame';
import { SessionDriver, StatusBannerDriver, texts } from './drivers/session';

const NEW_NUMBER = '512345678';

/** The keyboard may not capitalise, correct or check a secret. */
async function expectSecretField(field: Locator) {
  await expect(field).toHaveAttribute('autocapitalize', 'off');
  await expect(field).toHaveAttribute('autocorrect', 'off');
  await expect(field).toHaveAttribute('spellcheck', 'false');
}

test.describe('page hardening', () => {
  test('the page is served with a policy that forbids a base element and form posts to other sites', async ({ page }) => {
    const response = await page.request.get('/');
    // A missing header becomes an empty string, so the test fails on the comparison and not on
    // undefined. After the split, one directive is one array item and must match whole:
    // "form-action 'self' data:" would not pass.
    const policy = (response.headers()['content-security-policy'] ?? '').split(';').map((d) => d.trim());
    expect(policy).toContain("base-uri 'none'");
    expect(policy).toContain("form-action 'self'");
  });

  test('a failure nothing caught shows the generic message', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/dashboard');
    // The void keeps the rejected promise from being returned. Otherwise evaluate would await it
    // and fail the test itself, instead of leaving the rejection unhandled in the page.
    await page.evaluate(() => void Promise.reject(new Error('lost')));
    await new StatusBannerDriver(page).expectShown(texts.en.somethingMSg!);
  });

  test('a read the busy store refuses with Retry-After is sent once more after that wait', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    await new AccountsDriver(page).expectTopRoute('/dashboard');
    let sent = 0;
    // Only this test's own read, told by its body: the home's lists read products too.
    await page.route('**/app/v1/api/get_products', async (route) => {
      if (route.request().postData() !== 'limit=1&offset=0') return route.fallback();
      sent += 1;
      // The count goes up before the answer, so the first matching read gets the 503 and the
      // second goes on to the store. A final count of 2 therefore means exactly one retry.
      if (sent === 1) await route.fulfill({ status: 503, headers: { 'Retry-After': '1' }, body: 'busy' });
      else await route.fallback();
    });
    const result = await new SessionDriver(page).call('get_products', { limit: '1', offset: '0' });
    expect(result.reply).toMatchObject({ error: false });
    expect(sent).toBe(2);
  });

  test('password and code fields leave capitals, corrections and spelling off', async ({ page, openApp, store, thumb }) => {
    await store.settings({ popup_offer: { is_active: '0' } });
    await store.otpMethod('whatsapp');
    await openApp({ prefs: returningShopper('en') });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/dashboard');
    await app.navigate('/loginScreen', { isPop: false });
    await expectSecretField(app.topPage().getByLabel(texts.en.PASSHINT_LBL!, { exact: true }));

    await thumb.tap(app.topPage().getByRole('button', { name: 'Sign up' }));
    await app.sendNumber('SA', NEW_NUMBER);
    await app.expectTopRoute('/verifyOTPScreen');
    await expectSecretField(app.topPage().getByRole('textbox', { name: 'Verification code' }));

    // The code is looked up by the number typed above, so it can be read only once that number was
    // sent.
    await app.typeCode(await store.lastCode(NEW_NUMBER));
    await app.expectTopRoute('/signupScreen');
    await expectSecretField(app.topPage().getByLabel('Password', { exact: true }));
    await expectSecretField(app.topPage().getByLabel('Confirm password', { exact: true }));
  });
});
