import type { Locator } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { AccountsDriver } from './drivers/accounts';
import { returningShopper } from './drivers/frame';
import { StatusBannerDriver, texts } from './drivers/session';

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
    const policy = (response.headers()['content-security-policy'] ?? '').split(';').map((d) => d.trim());
    expect(policy).toContain("base-uri 'none'");
    expect(policy).toContain("form-action 'self'");
  });

  test('a failure nothing caught shows the generic message', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/dashboard');
    await page.evaluate(() => void Promise.reject(new Error('lost')));
    await new StatusBannerDriver(page).expectShown(texts.en.somethingMSg!);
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

    await app.typeCode(await store.lastCode(NEW_NUMBER));
    await app.expectTopRoute('/signupScreen');
    await expectSecretField(app.topPage().getByLabel('Password', { exact: true }));
    await expectSecretField(app.topPage().getByLabel('Confirm password', { exact: true }));
  });
});
