/*
 * Walks the account screens against a local Firebase Auth emulator instead of the live service.
 * The setup goes in a fixed order: the emulator starts, the app is built with the emulator's
 * address inside, and the store then serves that build. The running emulator and store live in
 * module variables which the tests and the teardown share. Each test drives the pages and then
 * asks the emulator itself for mails, codes or accounts, so a success shown on screen is not taken
 * as proof.
 */
import { test, expect } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStore, type RunningStore } from '../devstore/start';
import { AccountsDriver } from './drivers/accounts';
import { returningShopper } from './drivers/frame';
import { StatusBannerDriver } from './drivers/session';
import { EMULATOR_PROJECT, emulatorCodes, startAuthEmulator, type AuthEmulator } from './support/authEmulator';
import { StoreControl } from './support/storeControl';
import { thumbOf } from './support/thumb';
import { openProfileMenuRow } from './drivers/profileMenu';

// A build of its own, outside the project, so no other check reads it.
const BUILD_DIR = mkdtempSync(join(tmpdir(), 'firebase-build-'));
const EMULATOR_START_MS = 60_000;

/**
 * Both stay undefined when the emulator does not start, which is why the teardown uses optional
 * calls.
 */
let emulator: AuthEmulator | undefined;
let store: RunningStore | undefined;
let skipReason = '';

// One emulator, one build and one store for the walk; the steps run in order.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // The emulator alone may take 60 s of this; the remaining 90 s are for the build and the store's
  // start.
  test.setTimeout(150_000);
  const started = await startAuthEmulator(EMULATOR_START_MS);
  if ('failed' in started) {
    const reason = `Firebase Auth emulator could not start: ${started.failed}`;
    // CI must walk this road: there a missing emulator fails the run; a developer's machine may skip it.
    if (process.env.CI) throw new Error(reason);
    // Read by beforeEach, which skips the tests with this text; nothing is built or served in that
    // case.
    skipReason = reason;
    return;
  }
  emulator = started;
  const config = { apiKey: 'demo-key', authDomain: `${EMULATOR_PROJECT}.firebaseapp.com`, projectId: EMULATOR_PROJECT, emulatorUrl: emulator.url };
  // The call blocks until Vite is done, and a failed build throws, so the store does not start on
  // a half-written folder. The configuration travels as one JSON string in a VITE_ variable, which
  // Vite makes available to the bundle at build time.
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--outDir', BUILD_DIR, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, VITE_FIREBASE_CONFIG: JSON.stringify(config) },
    stdio: 'inherit',
  });
  // Set before the store starts, so code that reads it on start already finds the emulator; the
  // teardown removes it again.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
  // Port 0 lets the system pick a free port, so the tests take the address from store.url.
  store = await startStore({ port: 0, testMode: true, distDir: BUILD_DIR, log: () => undefined });
});

test.afterAll(async () => {
  delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
  await store?.close();
  emulator?.stop();
  rmSync(BUILD_DIR, { recursive: true, force: true });
});

test.beforeEach(async ({ page }) => {
  // Has to come first: without an emulator the store is undefined, and the skip ends the hook
  // before store! is read.
  test.skip(skipReason !== '', skipReason);
  const control = new StoreControl(store!.url);
  await control.reset();
  await control.settings({ popup_offer: { is_active: '0' } });
  // An init script runs again on every load. The marker in sessionStorage lasts as long as the
  // tab, so the preferences are written once and a reload keeps what the app has changed since.
  await page.addInitScript((prefs) => {
    if (sessionStorage.getItem('__prefsSeeded')) return;
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
    sessionStorage.setItem('__prefsSeeded', '1');
  }, returningShopper('en'));
  await page.goto(`${store!.url}/`);
});

test('e-mail sign-up with its verification mail, then a reset mail', async ({ page }) => {
  const thumb = thumbOf(page);
  const app = new AccountsDriver(page);
  await app.expectTopRoute('/dashboard');
  await app.navigate('/signupScreen', { loginType: 'email' });
  const form = app.topPage();
  await thumb.fill(form.getByRole('textbox', { name: 'Full name' }), 'Mona Ali');
  await thumb.fill(form.getByRole('textbox', { name: 'Email' }), 'mona@example.com');
  await app.newPassword('Secret#12');
  await thumb.tap(form.getByRole('button', { name: 'Submit' }));
  await expect(page.getByRole('dialog', { name: 'Verification email sent' })).toBeVisible();
  expect((await emulatorCodes(emulator!)).oob).toContainEqual(expect.objectContaining({ email: 'mona@example.com', requestType: 'VERIFY_EMAIL' }));
  await thumb.tap(page.getByRole('button', { name: 'OK' }));
  await app.expectTopRoute('/loginScreen');

  await app.navigate('/sendOTPScreen', { loginType: 'email', emailEnabled: true, flow: 'forgot' });
  await thumb.fill(app.topPage().getByRole('textbox', { name: 'Email' }), 'mona@example.com');
  await thumb.tap(app.topPage().getByRole('button', { name: 'CONTINUE' }));
  await new StatusBannerDriver(page).expectShown('Password reset link has been sent if account exists');
  expect((await emulatorCodes(emulator!)).oob).toContainEqual(expect.objectContaining({ email: 'mona@example.com', requestType: 'PASSWORD_RESET' }));
});

test('phone sign-up by the SMS code, then deletion of the account and its identity', async ({ page }) => {
  const thumb = thumbOf(page);
  const app = new AccountsDriver(page);
  await app.expectTopRoute('/dashboard');
  await app.navigate('/sendOTPScreen', { flow: 'signup' });
  await app.sendNumber('SA', '512345670');
  await app.expectTopRoute('/verifyOTPScreen');
  await expect.poll(async () => (await emulatorCodes(emulator!)).phone.length).toBeGreaterThan(0);
  const { code } = (await emulatorCodes(emulator!)).phone.at(-1)!;
  await app.typeCode(code);
  await app.expectTopRoute('/signupScreen');
  const form = app.topPage();
  await thumb.fill(form.getByRole('textbox', { name: 'Full name' }), 'Nour Saleh');
  await app.newPassword('Secret#12');
  await thumb.tap(form.getByRole('button', { name: 'Save' }));
  await app.expectRoutes(['/dashboard']);

  await thumb.tap(page.locator('[data-testid="bottom-bar"] [data-tab="4"]'));
  await openProfileMenuRow(thumb, page, 'Delete account');
  const dialog = page.getByTestId('delete-account-dialog');
  await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeEnabled({ timeout: 8_000 });
  await thumb.tap(dialog.getByRole('button', { name: 'Confirm' }));
  await thumb.fill(dialog.getByLabel('Password'), 'Secret#12');
  await thumb.tap(dialog.getByRole('button', { name: 'Delete account' }));
  await app.expectRoutes(['/loginScreen']);
  const accounts = await fetch(`${emulator!.url}/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT}/accounts:query`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: '{}',
  });
  const users = ((await accounts.json()) as { userInfo?: { phoneNumber?: string }[] }).userInfo ?? [];
  // The local number 512345670 entered with SA is expected as +966512345670. Only that number is
  // searched for, since the e-mail account of the previous test is not removed here and may still
  // be listed.
  expect(users.filter((u) => u.phoneNumber === '+966512345670')).toEqual([]);
});
