/*
 * Checks the page where a shopper picks a payment method, a delivery day and a time slot. The
 * first test controls both the store's opening days and the browser's clock, then presses DONE
 * with one thing missing at a time until the page closes. The second runs the accessibility checks
 * in both languages with the wallet and a date selected. Store settings are made before checkout
 * starts, because the page is built from them.
 */
import { expectAccessible, expectPageOutline } from './support/a11y';
import { test, expect } from './support/fixtures';
import { CheckoutDriver, VARIANTS } from './drivers/checkout';
import { onlyPaypalAndStripe } from './drivers/payments';
import { texts } from './drivers/session';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, because toISOString would give the UTC day, which near midnight can
 * be a different one. Months count from zero, hence the + 1.
 */
const isoDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

test('the payment page: a closed day, a slot past its cut-off today, and DONE asking for what is missing', async ({ page, store, openApp, thumb }) => {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Adding one to the day is enough even at the end of a month, since Date carries the overflow
  // into the next.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // Days are numbered as getDay does, from 0 for Sunday. Only tomorrow's weekday is closed, so
  // date-1 is shut while date-0 and date-2 stay open on whatever day the test runs.
  const days = Array.from({ length: 7 }, (_, day) => ({ day: String(day), open: '08:00', close: '23:30', closed: day === tomorrow.getDay() }));
  await store.settings({ working_hours: { enabled: true, days } });
  await onlyPaypalAndStripe(store);
  await store.paymentSettings({ time_slot_config: { is_time_slots_enabled: '1', allowed_days: '3', starting_date: isoDate(today) } });
  const checkout = new CheckoutDriver(page);
  // A day-long session: the page's clock is set to the afternoon of today.
  await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '1']], undefined, 86_400);
  // One second before two o'clock the 4 - 8 slot must still be offered; at 14:00:00 exactly it
  // must be gone. The clock stands still between these steps, so the slow speed of a test run
  // cannot cross the limit.
  await page.clock.setFixedTime(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 13, 59, 59));
  await checkout.navigate('/paymentScreen', {});
  const screen = page.getByTestId('payment-screen');
  await expect(screen.getByRole('heading', { name: checkout.t.PAYMENT_METHOD_LBL, level: 1 })).toBeVisible();
  await expect(screen.getByTestId('date-closed-1')).toContainText(checkout.t.DAY_CLOSED);
  // A closed day is not a radio, so it cannot be chosen at all.
  await expect(screen.getByTestId('date-closed-1')).not.toHaveRole('radio');

  const slots = screen.getByRole('radiogroup', { name: checkout.t.PREFERED_TIME }).last();
  await thumb.tap(screen.getByTestId('date-0'));
  await expect(slots.getByRole('radio')).toHaveText(['مساءً 4 - 8']);
  await page.clock.setFixedTime(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 14, 0, 0));
  // Choosing another day and coming back makes the page work out today's slots again with the new
  // time.
  await thumb.tap(screen.getByTestId('date-2'));
  await thumb.tap(screen.getByTestId('date-0'));
  await expect(slots.getByRole('radio')).toHaveCount(0);

  const done = screen.getByRole('button', { name: checkout.t.DONE });
  await thumb.tap(done);
  await expect(checkout.banner()).toContainText(checkout.t.payWarning);
  // The first warning has to vanish before DONE is pressed again, so that the next check reads a
  // new banner. The payment method is asked for first, the time second.
  await expect(checkout.banner()).toBeHidden();
  await thumb.tap(screen.getByRole('radio', { name: checkout.t.COD_LBL }));
  await thumb.tap(done);
  await expect(checkout.banner()).toContainText(checkout.t.timeWarning);
  await expect(checkout.banner()).toBeHidden();

  await thumb.tap(screen.getByTestId('date-2'));
  // Both slots are there because the cut-off concerns today only; today offered just one of them
  // at 13:59:59.
  await expect(slots.getByRole('radio')).toHaveCount(2);
  await expect(screen.getByTestId('date-2')).toHaveAttribute('aria-checked', 'true');
  await thumb.tap(slots.getByRole('radio', { name: 'صباحاً 9 - 12' }));
  await thumb.tap(done);
  await expect(screen).toBeHidden();
});

for (const language of ['ar', 'en'] as const) {
  test(`the payment page passes the accessibility check (${language})`, async ({ page, store, openApp, thumb }) => {
    // Gives the shopper a balance before checkout starts, so that the wallet checkbox is there to
    // tick and the remaining balance can be shown.
    await store.walletBalance('42', 25);
    // Every day open, so that tomorrow's date can be chosen whatever the weekday.
    const days = Array.from({ length: 7 }, (_, day) => ({ day: String(day), open: '08:00', close: '23:30', closed: false }));
    await store.settings({ working_hours: { enabled: true, days } });
    const checkout = new CheckoutDriver(page, texts[language]);
    await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '1']]);
    await checkout.navigate('/paymentScreen', {});
    const screen = page.getByTestId('payment-screen');
    await expect(screen.getByRole('radio', { name: checkout.t.COD_LBL })).toBeVisible();
    await thumb.tap(screen.getByRole('checkbox'));
    await expect(screen.getByText(checkout.t.REMAIN_BAL, { exact: false })).toBeVisible();
    await thumb.tap(screen.getByTestId('date-1'));
    await expectPageOutline(page, `payment page (${language})`);
    await expectAccessible(page, `payment page (${language})`);
  });
}
