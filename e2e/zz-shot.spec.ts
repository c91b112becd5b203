/*
 * Walks a checkout with two products as far as the e-wallet payment method, saving a screenshot at
 * four stages.
 */
import { test, expect } from './support/fixtures';
import { CheckoutDriver, VARIANTS } from './drivers/checkout';
test('shot', async ({ page, store, openApp }) => {
  const checkout = new CheckoutDriver(page);
  await store.walletBalance('41', 50);
  await checkout.start(store, openApp, [[VARIANTS.dripCoffee, '2'], [VARIANTS.feta, '1']]);
  await checkout.proceed();
  await expect(checkout.placeOrder()).toBeVisible();
  // Takes in the whole scrollable page; the later shots hold just the viewport, so the summary is
  // scrolled into view first.
  await page.screenshot({ path: '/tmp/shot1.png', fullPage: true });
  await checkout.sheet().getByTestId('order-summary').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shot2.png' });
  await checkout.openPaymentSheet();
  await page.screenshot({ path: '/tmp/shot3.png' });
  await checkout.method('المحافظ الإلكترونية').click();
  await page.screenshot({ path: '/tmp/shot4.png' });
});
