/*
 * Walks through proving a phone number and what follows from it: a new account or a new password.
 * The path is the number page, the code page and then the sign-up or password form, and the tests
 * read the code from the test store where a shopper would read a message. How the store sends
 * codes is set before the app opens and decides which wording and buttons the code page has. The
 * last test skips the pages and calls the endpoint directly.
 */
import { test, expect } from './support/fixtures';
import { AccountsDriver } from './drivers/accounts';
import { returningShopper } from './drivers/frame';
import { StatusBannerDriver } from './drivers/session';

/**
 * The number without its country code. Codes sent on WhatsApp are looked up by this form, those
 * sent by SMS with +966 in front.
 */
const NEW_NUMBER = '512345678';

test.describe('sign-up and a forgotten password', () => {
  test.beforeEach(async ({ store }) => {
    await store.settings({ popup_offer: { is_active: '0' } });
  });

  test('sign-up in a WhatsApp store with the code the store sent ends signed in on a fresh dashboard', async ({ page, openApp, store, thumb }) => {
    // Chosen before the app opens, so that the app starts with this method in its settings.
    await store.otpMethod('whatsapp');
    await openApp({ prefs: returningShopper('en') });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/dashboard');
    await app.navigate('/loginScreen', { isPop: false });
    await thumb.tap(app.topPage().getByRole('button', { name: 'Sign up' }));
    await app.expectTopRoute('/sendOTPScreen');
    // The phone entry starts on Yemen.
    await expect(app.topPage().getByRole('combobox', { name: 'Country' })).toHaveValue('YE');
    await app.sendNumber('SA', NEW_NUMBER);
    await app.expectTopRoute('/verifyOTPScreen');
    await expect(app.topPage().getByText('+966-512345678')).toBeVisible();
    await expect(app.topPage().getByText('We sent a six-digit code on WhatsApp to')).toBeVisible();

    // Three digits of six: the page asks for the rest and stays open for the real code.
    await app.typeCode('000');
    await new StatusBannerDriver(page).expectShown('Enter the six-digit code');
    await app.typeCode(await store.lastCode(NEW_NUMBER));
    await app.expectTopRoute('/signupScreen');
    // The code page has been replaced by the form, so going back from sign-up leads to the number
    // page and not to a used code.
    expect(await app.routes()).toEqual(['/dashboard', '/loginScreen', '/sendOTPScreen', '/signupScreen']);

    const form = app.topPage();
    await thumb.fill(form.getByRole('textbox', { name: 'Full name' }), 'Nour Saleh');
    await app.newPassword('Secret#12');
    await thumb.tap(form.getByRole('button', { name: 'Save' }));
    await app.expectRoutes(['/dashboard']);
    expect(await page.evaluate(() => window.__tolvaTest!.userId())).not.toBe('');
    const register = (await store.requests()).find((r) => r.endpoint === 'register_user')!;
    // The country code travels apart from the number. The verification token is the proof gained
    // on the code page, and like the password it is masked in the log.
    expect(register.fields).toMatchObject({ name: 'Nour Saleh', type: 'phone', mobile: NEW_NUMBER, country_code: '966', password: '[redacted]', verification_token: '[redacted]' });
  });

  test('in a WhatsApp store the code page switches to SMS, and the SMS code proves the number', async ({ page, openApp, store, thumb }) => {
    await store.otpMethod('whatsapp');
    await openApp({ prefs: returningShopper('en') });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/dashboard');
    // Opens the number page directly, so the flow that the login page's button would start has to
    // be named here.
    await app.navigate('/sendOTPScreen', { title: 'Verify your mobile number', flow: 'signup' });
    await app.sendNumber('SA', NEW_NUMBER);
    await app.expectTopRoute('/verifyOTPScreen');
    await thumb.tap(app.topPage().getByRole('button', { name: 'Send the code by SMS instead' }));
    // Once used, the switch is gone, so the shopper can't ask for it twice.
    await expect(app.topPage().getByRole('button', { name: 'Send the code by SMS instead' })).toHaveCount(0);
    await expect(app.topPage().getByText('We sent a six-digit code by SMS to')).toBeVisible();
    // The SMS code turns up some time after the tap, so the test polls until six digits are there
    // before it types them.
    await expect.poll(() => store.lastCode('+966' + NEW_NUMBER)).toMatch(/^\d{6}$/);
    await app.typeCode(await store.lastCode('+966' + NEW_NUMBER));
    await app.expectTopRoute('/signupScreen');
    // The identity token proves the number: no store code is needed.
    const form = app.topPage();
    await thumb.fill(form.getByRole('textbox', { name: 'Full name' }), 'Nour Saleh');
    await app.newPassword('Secret#12');
    await thumb.tap(form.getByRole('button', { name: 'Save' }));
    await app.expectRoutes(['/dashboard']);
  });

  test('in a Firebase store a resend waits a minute, then starts a new verification', async ({ page, openApp, store, thumb }) => {
    // Needed for the resend wait below, which the test jumps over.
    await page.clock.install();
    await openApp({ prefs: returningShopper('en') });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/dashboard');
    await app.navigate('/sendOTPScreen', { title: 'Verify your mobile number', flow: 'signup' });
    await app.sendNumber('SA', NEW_NUMBER);
    await app.expectTopRoute('/verifyOTPScreen');
    // No switch to SMS is offered in this store, as its codes go by SMS from the start.
    await expect(app.topPage().getByRole('button', { name: 'Send the code by SMS instead' })).toHaveCount(0);
    await expect.poll(() => store.lastCode('+966' + NEW_NUMBER)).toMatch(/^\d{6}$/);
    // Kept for comparison, since a resend must bring a different code and not repeat this one.
    const first = await store.lastCode('+966' + NEW_NUMBER);
    // Tapped within the first minute, so the answer is a message and not a new code.
    await thumb.tap(app.topPage().getByRole('button', { name: 'Resend' }));
    await new StatusBannerDriver(page).expectShown('Please wait a minute before asking for a new code');
    await page.clock.fastForward(60_000);
    await thumb.tap(app.topPage().getByRole('button', { name: 'Resend' }));
    // Polled, because the new code arrives some time after the tap.
    await expect.poll(() => store.lastCode('+966' + NEW_NUMBER)).not.toBe(first);
  });

  test('a forgotten password: after the code only the new password signs in', async ({ page, openApp, store, thumb }) => {
    await store.otpMethod('whatsapp');
    await openApp({ prefs: returningShopper('en') });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/dashboard');
    await app.navigate('/loginScreen', { isPop: false });
    await thumb.tap(app.topPage().getByRole('button', { name: 'Forgot password?' }));
    await app.expectTopRoute('/sendOTPScreen');
    await app.sendNumber('SA', '5550000001');
    await app.expectTopRoute('/verifyOTPScreen');
    await app.typeCode(await store.lastCode('5550000001'));
    await app.expectTopRoute('/setPassScreen');

    await app.newPassword('short');
    await thumb.tap(app.topPage().getByRole('button', { name: 'Set password' }));
    // The form rejects five characters and stays open, so the next password goes into the same
    // page.
    await expect(app.topPage().getByText(/Use at least 8 characters/)).toBeVisible();
    await app.newPassword('Fresh#123');
    await thumb.tap(app.topPage().getByRole('button', { name: 'Set password' }));
    // Unlike sign-up, a reset doesn't sign the shopper in; it returns to the login page.
    await app.expectTopRoute('/loginScreen');

    // The old password is tried first: had it still worked, the login page would have closed
    // before the new one could be tried.
    await app.signIn('5550000001', 'demo1234');
    await new StatusBannerDriver(page).expectShown('Invalid mobile number or password');
    await app.signIn('5550000001', 'Fresh#123');
    await app.expectRoutes(['/dashboard']);
  });

  test('reset_password without a proof of the number is refused', async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('en') });
    const app = new AccountsDriver(page);
    await app.expectTopRoute('/dashboard');
    // Called without the number and code pages, so the refusal has to come in the store's reply
    // and not from a check in a form.
    const result = await page.evaluate(() =>
      window.__tolvaTest!.callApi('reset_password', { mobile_no: '5550000001', new: 'Hijack#123', firebase_token: '' }),
    );
    expect(result.reply).toMatchObject({ error: true });
  });
});
