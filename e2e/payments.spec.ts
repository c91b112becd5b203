/*
 * Takes an order through each payment gateway in a real browser and checks what the store ends up
 * holding. PaymentsDriver fills the cart and places the order, payIn answers for the gateway, and
 * sentFields reads back the requests the app made. Success and failure are judged by the store's
 * order, its payment status and the count of delete_order and add_transaction requests, not by the
 * page alone. The later groups cover interrupted payments, forged returns and layout. The log is
 * cleared after ordering starts wherever requests are counted.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { PaymentsDriver } from './drivers/payments';
import { sentFields } from './drivers/placing';
import { StatusBannerDriver, texts } from './drivers/session';
import { SweepDriver } from './drivers/sweep';
import { expectAccessible } from './support/a11y';
import { thumbOf } from './support/thumb';

/**
 * A gateway added here also needs a pair in ALL. In payIn, a label that is not named is treated as
 * an in-app checkout.
 */
type Label = 'STRIPE_LBL' | 'RAZORPAY_LBL' | 'PAYSTACK_LBL' | 'MY_FATOORAH_LBL' | 'PHONEPE_LBL' | 'PAYTM_LBL' | 'PAYPAL_LBL' | 'INSTAMOJO_LBL' | 'MIDTRANS_LBL' | 'FLUTTERWAVE_LBL';

/** Pays in whatever the gateway opens: the in-app checkout, the framed page, or its own window. */
async function payIn(pay: PaymentsDriver, page: Page, label: Label, outcome: 'Pay' | 'Fail' | 'Cancel' | 'Pending' = 'Pay') {
  if (label === 'FLUTTERWAVE_LBL') {
    await expect(pay.paymentPage()).toBeVisible();
    // The wait for the window and the tap start together, since the window could open before a
    // later wait began.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      pay.thumb.tap(pay.paymentPage().getByRole('button', { name: pay.t.PAYMENT_OPEN_PAGE })),
    ]);
    // Taps have to be made in the new window, so it gets a thumb of its own; the driver's belongs
    // to the app's page.
    const thumb = thumbOf(popup);
    // Names otherwise match on part of the text, so 'Pay' could also find a longer label.
    await thumb.tap(popup.getByRole('button', { name: outcome, exact: true }));
    return;
  }
  // The framed pages are told apart by this kind. PayPal uses the general 'payment', while
  // Instamojo and Midtrans have their own.
  const kind = label === 'INSTAMOJO_LBL' ? 'instamojo' : label === 'MIDTRANS_LBL' ? 'midtrans' : 'payment';
  if (['PAYPAL_LBL', 'INSTAMOJO_LBL', 'MIDTRANS_LBL'].includes(label)) await pay.answerPage(outcome, kind);
  else await pay.answerCheckout(outcome);
}

/**
 * The second value is the type expected in the transaction record, compared letter for letter, so
 * its uneven capitals and spaces must stay as they are.
 */
const ALL: [Label, string][] = [
  ['STRIPE_LBL', 'Stripe'], ['RAZORPAY_LBL', 'RazorPay'], ['PAYSTACK_LBL', 'Paystack'], ['MY_FATOORAH_LBL', 'my fatoorah'],
  ['PHONEPE_LBL', 'phonepe'], ['PAYTM_LBL', 'Paytm'], ['PAYPAL_LBL', 'PayPal'], ['INSTAMOJO_LBL', 'Instamojo'],
  ['MIDTRANS_LBL', 'MidTrans'], ['FLUTTERWAVE_LBL', 'Flutterwave'],
];

test.describe('paying an order with a gateway', () => {
  for (const [label, code] of ALL) {
    test(`${code} paid reaches the order placed page with the order paid at the store`, async ({ page, store, openApp }) => {
      const pay = new PaymentsDriver(page, store);
      await pay.startOrdering(store, openApp);
      await store.clearRequests();
      await pay.confirmOrder(pay.t[label]);
      await payIn(pay, page, label);
      // Allows more than the usual five seconds, as the payment and the store's confirmation both
      // come before this page.
      await expect(pay.successHeading()).toBeVisible({ timeout: 10_000 });
      const order = await pay.latestOrder();
      expect(order).toMatchObject({ active_status: 'received' });
      expect(await pay.paymentStatus(String(order!.id))).toBe('paid');
      // A paid order must not be given up on the way, not even for a moment: no delete request may
      // have been sent.
      expect(await sentFields(store, 'delete_order')).toEqual([]);
      if (label === 'MY_FATOORAH_LBL') {
        // The provider's success view reports the same payment again: it still makes one record.
        await pay.answerCheckout('Done');
        // The checkout must be gone before the shopping button is tapped and the records are
        // counted, so that a second report has had its chance to appear.
        await expect(pay.sdkCheckout()).toHaveCount(0);
        await pay.thumb.tap(page.getByRole('button', { name: pay.t.CONTINUE_SHOPPING }));
        await expect(pay.dashboard()).toBeVisible();
        expect(await sentFields(store, 'add_transaction')).toHaveLength(1);
        expect(await sentFields(store, 'update_order_status')).toHaveLength(1);
      }
      // PayPal's and PhonePe's payments are recorded by the store itself.
      if (!['PAYPAL_LBL', 'PHONEPE_LBL'].includes(label)) {
        // The array must match as a whole, so this demands exactly one record with this type and
        // amount, not merely one among several.
        expect(await sentFields(store, 'add_transaction')).toEqual([expect.objectContaining({ type: code, amount: '85.5', status: 'Success' })]);
      }
    });
  }

  // The pairs mix cancelling and failing over all three ways of paying: in-app for Stripe and
  // RazorPay, framed for PayPal, Instamojo and Midtrans, and a separate window for Flutterwave.
  for (const [label, outcome] of [['STRIPE_LBL', 'Cancel'], ['RAZORPAY_LBL', 'Fail'], ['PAYPAL_LBL', 'Cancel'], ['INSTAMOJO_LBL', 'Fail'], ['MIDTRANS_LBL', 'Cancel'], ['FLUTTERWAVE_LBL', 'Fail']] as const) {
    test(`${label} ${outcome} deletes the unpaid order once and keeps the cart`, async ({ page, store, openApp }) => {
      const pay = new PaymentsDriver(page, store);
      await pay.startOrdering(store, openApp);
      await store.clearRequests();
      await pay.confirmOrder(pay.t[label]);
      await payIn(pay, page, label, outcome);
      await pay.expectNoOrder();
      await expect(pay.sheet()).toBeVisible();
      await expect(pay.paymentPage()).toHaveCount(0);
      // The order being gone is not enough: a second delete request would leave the same result at
      // the store but give a length of 2 here.
      expect(await sentFields(store, 'delete_order')).toHaveLength(1);
      // The cart must be free again, so that the shopper can try another method with the same
      // items.
      await expect(page.getByTestId('cart-busy')).toHaveCount(0);
    });
  }

  test('a double back on a payment page gives the order up once; one back only warns', async ({ page, store, openApp }) => {
    const pay = new PaymentsDriver(page, store);
    await pay.startOrdering(store, openApp);
    await store.clearRequests();
    await pay.confirmOrder(pay.t.PAYPAL_LBL);
    // Going back too early would leave some other page, so the frame must be up first.
    await expect(pay.paymentPage().locator('iframe')).toBeVisible();
    await page.goBack();
    // The banner holds two texts joined by a line break and a space, and the comparison includes
    // both.
    await new StatusBannerDriver(page).expectShown(`${pay.t.PAYMENT_BACK_WR}\n ${pay.t.EXIT_WR}`);
    await expect(pay.paymentPage()).toBeVisible();
    await page.goBack();
    await expect(pay.paymentPage()).toHaveCount(0);
    await pay.expectNoOrder();
    expect(await sentFields(store, 'delete_order')).toHaveLength(1);
  });

  test('a pending payment keeps the order and says it is being confirmed', async ({ page, store, openApp }) => {
    const pay = new PaymentsDriver(page, store);
    await pay.startOrdering(store, openApp);
    await store.clearRequests();
    await pay.confirmOrder(pay.t.STRIPE_LBL);
    await pay.answerCheckout('Pending');
    // A pending payment leads to the same page as a paid one; the banner and the 'awaiting' status
    // tell them apart.
    await expect(pay.successHeading()).toBeVisible({ timeout: 10_000 });
    await new StatusBannerDriver(page).expectShown(pay.t.PAYMENT_BEING_CONFIRMED);
    const order = await pay.latestOrder();
    expect(order).toMatchObject({ active_status: 'awaiting' });
    expect(await pay.paymentStatus(String(order!.id))).toBe('pending');
    expect(await sentFields(store, 'delete_order')).toEqual([]);
    expect(await sentFields(store, 'add_transaction')).toEqual([expect.objectContaining({ status: 'awaiting' })]);
  });

  test('Instamojo charged but not confirmed to the store: the refused record gives no success and the order stays', async ({ page, store, openApp }) => {
    const pay = new PaymentsDriver(page, store);
    await pay.startOrdering(store, openApp);
    // The provider takes the money but its notice never reaches the store, so the store has
    // nothing to confirm the payment with.
    await pay.providerSwitches({ webhooks: 'dropped' });
    await store.clearRequests();
    await pay.confirmOrder(pay.t.INSTAMOJO_LBL);
    await pay.answerPage('Pay', 'instamojo');
    // Waits until the app has tried to record the payment. Checked sooner, the missing success
    // page would prove nothing.
    await expect.poll(async () => (await sentFields(store, 'add_transaction')).length).toBe(1);
    await expect(pay.paymentPage('instamojo')).toBeVisible();
    await expect(pay.successHeading()).toHaveCount(0);
    // The page's own back control closes it with one tap, unlike the browser's back, which warns
    // first.
    await pay.thumb.tap(pay.pageBack('instamojo'));
    await expect(pay.paymentPage('instamojo')).toHaveCount(0);
    await new StatusBannerDriver(page).expectShown(pay.t.PAYMENT_NOT_PAID);
    await expect(pay.successHeading()).toHaveCount(0);
    // The shopper may already have been charged, so unlike a cancelled payment this one must not
    // delete the order.
    expect(await sentFields(store, 'delete_order')).toEqual([]);
    expect(await pay.orders()).toHaveLength(1);
  });
});

test.describe('the store is the only judge', () => {
  test('F9: a page closed mid-payment that the provider confirms later opens that order placed at the next start', async ({ page, store, openApp }) => {
    const pay = new PaymentsDriver(page, store);
    await pay.startOrdering(store, openApp);
    // Notices are kept back, not lost, so they can be delivered later while the app is closed.
    await pay.providerSwitches({ webhooks: 'held' });
    await pay.confirmOrder(pay.t.PAYPAL_LBL);
    await pay.answerPage('Pay');
    // The provider has not told the store yet: not paid.
    await new StatusBannerDriver(page).expectShown(pay.t.PAYMENT_NOT_PAID);
    const [order] = await pay.orders();
    // Leaving for a blank page unloads the app, and the notices are released only then. At the
    // next start the app has to find the order again from what was kept outside the page's memory.
    await page.goto('about:blank');
    await pay.releaseWebhooks();
    await page.goto('/');
    await pay.expectOrderPlaced(String(order!.id));
    // Finding the payment again must not place a second order.
    expect(await pay.orders()).toHaveLength(1);
    expect(await pay.paymentStatus(String(order!.id))).toBe('paid');
  });

  test('F9: a page closed before paying says "not completed" at the next start and the order is gone', async ({ page, store, openApp }) => {
    const pay = new PaymentsDriver(page, store);
    await pay.startOrdering(store, openApp);
    await pay.confirmOrder(pay.t.PAYPAL_LBL);
    // Shows that the payment was under way, so the order already exists when the page is left.
    await expect(pay.paymentPage().locator('iframe')).toBeVisible();
    expect(await pay.orders()).toHaveLength(1);
    await page.goto('about:blank');
    await page.goto('/');
    await new StatusBannerDriver(page).expectShown(pay.t.PAYMENT_NOT_COMPLETED);
    await pay.expectNoOrder();
  });

  test('F10: a page on another port posting "paid" is ignored; a success address for an unpaid order shows not paid', async ({ page, store, openApp }) => {
    const pay = new PaymentsDriver(page, store);
    await pay.startOrdering(store, openApp);
    await store.clearRequests();
    await pay.confirmOrder(pay.t.PAYPAL_LBL);
    const frame = pay.paymentPage().locator('iframe');
    // Waits for the provider's button, so that the script below runs inside the provider's page
    // and the message carries that page's origin.
    await expect(frame.contentFrame().getByRole('button', { name: 'Pay' })).toBeVisible();
    const success = `${store.url}/app/v1/api/app_payment_status?tx=FORGED&st=Completed`;
    // The provider's page (another origin) forges the store's return.
    await frame.contentFrame().locator('body').evaluate((_body, url) => window.parent.postMessage({ type: 'payment-return', url }, '*'), success);
    // The forged message must be dropped before it has any effect: no status is shown and the
    // store is not even asked.
    await expect(pay.paymentPage().getByRole('status')).toHaveCount(0);
    expect(await sentFields(store, 'get_payment_status')).toEqual([]);
    // The store's own return page with a success address, for an order the store holds unpaid.
    const [handle] = await Promise.all([frame.elementHandle()]);
    await (await handle!.contentFrame())!.goto(success);
    // This return comes from the store's own origin, so it is acted on, but the word Completed in
    // the address counts for nothing: the store still holds the order as unpaid.
    await new StatusBannerDriver(page).expectShown(pay.t.PAYMENT_NOT_PAID);
    await expect(pay.successHeading()).toHaveCount(0);
    const [order] = await pay.orders();
    expect(order).toMatchObject({ active_status: 'awaiting' });
  });
});

// The two loops make four tests, one for each language in each colour scheme.
for (const language of ['ar', 'en'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the payment pages fit a phone and pass the accessibility check (${language}, ${colorScheme})`, async ({ page, store, openApp }) => {
      await page.emulateMedia({ colorScheme });
      const pay = new PaymentsDriver(page, store, texts[language]);
      const sweep = new SweepDriver(page, language);
      await pay.startOrdering(store, openApp);
      await pay.confirmOrder(pay.t.PAYPAL_LBL);
      await expect(pay.paymentPage().locator('iframe')).toBeVisible();
      await sweep.expectFits('payment page');
      await sweep.expectWhollyOnScreen(pay.pageBack(), 'payment page: back');
      await expectAccessible(page, 'payment page');
      await pay.thumb.tap(pay.pageBack());
      await expect(pay.paymentPage()).toHaveCount(0);
      await expect(pay.sheet()).toBeVisible();
      // The banner left by giving up the first payment has to disappear, or it could cover part of
      // the next page and be measured along with it.
      await expect(new StatusBannerDriver(page).banner()).toBeHidden();
      await pay.confirmOrder(pay.t.FLUTTERWAVE_LBL);
      // Flutterwave is measured before its window is opened, because the page with the open button
      // is the part that belongs to the app.
      const open = pay.paymentPage().getByRole('button', { name: pay.t.PAYMENT_OPEN_PAGE });
      await sweep.expectFits('payment window page');
      await sweep.expectWhollyOnScreen(open, 'payment window page: open');
      await expectAccessible(page, 'payment window page');
    });
  }
}
