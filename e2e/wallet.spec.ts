/*
 * Drives the wallet, transaction history and referral screens in a browser page and compares what
 * they show with the requests the store recorded. Where money moves, a test first waits for the
 * starting balance of 150.00, so that the later figure has a known base. The balance has to follow
 * what the store credited: a payment page that ends well does not raise it by itself. Faults,
 * settings and webhook switches are set before the step whose request they affect.
 */
import { test, expect } from './support/fixtures';
import { SessionDriver, StatusBannerDriver, texts } from './drivers/session';
import { VARIANTS } from './drivers/checkout';
import { PaymentsDriver } from './drivers/payments';
import { sentFields } from './drivers/placing';
import { WalletDriver } from './drivers/wallet';
import { thumbOf } from './support/thumb';

/**
 * Builds one switch per gateway by adding the suffix to its name, so 'paypal' becomes
 * paypal_payment_method: '0'. A gateway missing from this list would keep its own setting, and the
 * test that expects no top-up method could then still find the add-money button.
 */
const OFF = Object.fromEntries(
  ['paypal', 'payumoney', 'razorpay', 'paystack', 'stripe', 'flutterwave', 'paytm', 'instamojo', 'midtrans', 'myfaoorah', 'phonepe'].map((g) => [
    `${g}_payment_method`,
    '0',
  ]),
);

test.describe('wallet', () => {
  test('shows the store balance and pages 25 movements at offsets 0, 10 and 20', async ({ page, openApp, store }) => {
    const wallet = new WalletDriver(page);
    await wallet.openWallet(openApp, store);
    await expect(wallet.balance()).toContainText('150.00');
    await expect(wallet.rows()).toHaveCount(10);
    // Each page is asked for as the end of the list comes near, one at a time.
    await wallet.swipeToCount(wallet.rows(), 25, wallet.screen());
    // With ten rows a page, 25 movements take three requests, the last one bringing five. The
    // block swipes again before each look at the log and compares the whole list, so a page asked
    // for twice, or a recorded request at offset 30, does not match.
    await expect(async () => {
      await wallet.thumb.swipeUp(wallet.screen());
      expect(await wallet.offsets(store, 'transactions')).toEqual(['0', '10', '20']);
    }).toPass();
    // "credit" is a credit; "Credit" is not: the test is exact.
    await expect(wallet.rows().nth(0).getByText(wallet.t.WALLET_CREDIT, { exact: true })).toBeVisible();
    await expect(wallet.rows().nth(1).getByText(wallet.t.WALLET_DEBIT, { exact: true })).toHaveCount(1);
  });

  test('the filter shows the withdrawal requests', async ({ page, openApp, store, thumb }) => {
    const wallet = new WalletDriver(page);
    await wallet.openWallet(openApp, store);
    await expect(wallet.rows().first()).toBeVisible();
    await thumb.tap(wallet.screen().getByRole('button', { name: wallet.t.FILTER }));
    await thumb.tap(page.getByTestId('wallet-filter-sheet').getByRole('button', { name: wallet.t.WITHD_WAL_TRANS_LBL }));
    await expect(page.getByTestId('withdrawal-row')).toHaveCount(3);
    await expect(wallet.rows()).toHaveCount(0);
    // Three requests fit in the first page, so one call at offset 0 is all the filter should cost.
    expect((await store.requests()).filter((r) => r.endpoint === 'get_withdrawal_request').map((r) => r.fields.offset)).toEqual(['0']);
  });

  test('with every top-up switch off the add-money button gives way to a note', async ({ page, openApp, store }) => {
    await store.paymentSettings({ payment_method: OFF });
    const wallet = new WalletDriver(page);
    await wallet.openWallet(openApp, store);
    await expect(page.getByTestId('wallet-no-topup')).toHaveText(wallet.t.NO_TOPUP_METHOD);
    await expect(wallet.button('ADD_MONEY')).toHaveCount(0);
    // Only adding money depends on the gateways; turning balance into a code stays available
    // without them.
    await expect(wallet.button('WC_BUTTON')).toBeVisible();
  });

  test('a wallet the store switched off closes as it opens', async ({ page, openApp, store }) => {
    await store.settings({ is_wallet_enabled: '0' });
    const wallet = new WalletDriver(page);
    await wallet.start(openApp, store);
    await wallet.navigate('/myWalletScreen');
    // The route and the screen are both checked: the dashboard must be on top again, and no wallet
    // screen may remain in the page beneath it.
    await wallet.expectTopRoute('/dashboard');
    await expect(wallet.screen()).toHaveCount(0);
  });

  test('a code of 20 leaves 130.00 and is listed; the clipboard changes only on a tap of copy', async ({ page, openApp, store, thumb, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const wallet = new WalletDriver(page);
    await wallet.openWallet(openApp, store);
    await expect(wallet.balance()).toContainText('150.00');
    // Puts a known text on the clipboard, so that a copy made without a tap can be told apart from
    // no copy at all.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await thumb.tap(wallet.button('WC_BUTTON'));
    const sheet = page.getByTestId('wallet-code-sheet');
    await expect(sheet.getByTestId('wallet-code-row')).toHaveCount(5);
    // An unknown state reads as cancelled, without a copy button or an end date.
    const odd = sheet.getByTestId('wallet-code-row').filter({ hasText: 'WC-ODD55' });
    await expect(odd).toContainText(wallet.t.WC_STATE_CANCELLED);
    await expect(odd.getByRole('button')).toHaveCount(0);
    // The field keeps digits only: 'a2-0,' loses the letter, the dash and the comma and leaves 20.
    await thumb.fill(sheet.getByTestId('wallet-code-amount'), 'a2-0,');
    await expect(sheet.getByTestId('wallet-code-amount')).toHaveValue('20');
    await thumb.tap(sheet.getByTestId('wallet-code-make'));
    const made = sheet.getByTestId('wallet-code-made');
    await expect(made).toBeVisible();
    await expect(sheet).toContainText('130.00');
    await expect(sheet.getByTestId('wallet-code-row')).toHaveCount(6);
    const code = (await made.locator('bdi[dir="ltr"]').first().textContent()) ?? '';
    expect(code).toMatch(/^WC-[A-Z0-9]{6}$/);
    // This read has to come before the tap on copy. The code exists by now, so finding 'before'
    // shows that making a code leaves the clipboard alone.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
    await thumb.tap(made.getByRole('button', { name: `${wallet.t.COPY} ${code}` }));
    await expect(new StatusBannerDriver(page).banner()).toHaveText(wallet.t.CODE_COPIED);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    // The amount typed as 20 goes out as '20.0'. Comparing the full list also proves that one tap
    // made one request, so the 20 was not taken twice.
    expect((await store.requests()).filter((r) => r.endpoint === 'wallet_to_code').map((r) => r.fields.amount)).toEqual(['20.0']);
  });

  test('a code the store refuses for a low balance says so', async ({ page, openApp, store, thumb }) => {
    const wallet = new WalletDriver(page);
    await wallet.openWallet(openApp, store);
    await expect(wallet.balance()).toContainText('150.00');
    // The fault is limited to one call. The 10 asked for is well below the 150.00 on screen, so
    // the refusal comes from the store's reply and not from a check of the amount in the sheet.
    // The banner must show the translated label for balance_low, not the raw message 'low'.
    await store.fault({ endpoint: 'wallet_to_code', times: 1, body: JSON.stringify({ error: true, code: 'balance_low', message: 'low', data: [] }) });
    await thumb.tap(wallet.button('WC_BUTTON'));
    const sheet = page.getByTestId('wallet-code-sheet');
    await thumb.fill(sheet.getByTestId('wallet-code-amount'), '10');
    await thumb.tap(sheet.getByTestId('wallet-code-make'));
    await expect(new StatusBannerDriver(page).banner()).toHaveText(wallet.t.WC_BALANCE_LOW);
    // The button must work again after a refusal, or the shopper could not try another amount
    // without reopening the sheet.
    await expect(sheet.getByTestId('wallet-code-make')).toBeEnabled();
  });
});

test.describe('wallet credits', () => {
  test('a credit record without a paid top-up is refused and the balance stays', async ({ page, openApp, store }) => {
    const wallet = new WalletDriver(page);
    await wallet.openWallet(openApp, store);
    await expect(wallet.balance()).toContainText('150.00');
    const orderId = 'wallet-refill-user-60-1767170000000-123';
    // The same record is sent twice below, unchanged, so the paid top-up registered between the
    // two calls is what turns refusal into acceptance. Its order id serves as the transaction id
    // too, and is the key shared with that top-up.
    const credit = {
      user_id: '60', txn_id: orderId, amount: '50', status: 'Success', message: 'Payment successful',
      order_id: orderId, payment_method: 'PayPal', transaction_type: 'wallet', type: 'credit',
    };
    const session = new SessionDriver(page);
    expect((await session.call('add_transaction', credit)).reply).toMatchObject({ error: true });
    // Paid through the provider's webhook: the record is acknowledged, and the wallet shows the store's figure.
    await store.topUp({ user_id: 60, order_id: orderId, amount: 50, paid: true });
    // 150 plus 50 gives 200. A figure of 250 would mean that the webhook and this record had each
    // added the amount.
    expect((await session.call('add_transaction', credit)).reply).toMatchObject({ error: false, new_balance: '200' });
    // The top-up was registered outside the wallet screen, so the balance has to be fetched again
    // before it can show 200.00.
    await wallet.pullToRefresh();
    await expect(wallet.balance()).toContainText('200.00');
  });
});

test.describe('top-ups through the gateways', () => {
  test('PayPal paid gives the balance the store credited and its success; the cart badge stays', async ({ page, openApp, store }) => {
    const wallet = new WalletDriver(page);
    const pay = new PaymentsDriver(page, store, texts.en);
    await wallet.openWallet(openApp, store, { variant: VARIANTS.milk, qty: '2' });
    await expect(wallet.balance()).toContainText('150.00');
    // The badge reads 1 although the quantity is 2, so it counts cart lines and not units. The
    // value is kept to compare after payment, since a wallet top-up must not empty or change the
    // cart.
    const badge = await wallet.cartBadge();
    expect(badge).toBe('1');
    await wallet.topUp('50', 'PAYPAL_LBL');
    await pay.answerPage('Pay');
    await expect(new StatusBannerDriver(page).banner()).toHaveText(wallet.t.PAYPAL_PAYMENT_SUCCESS);
    await expect(wallet.balance()).toContainText('200.00');
    expect(await wallet.cartBadge()).toBe(badge);
    const [credit] = await sentFields(store, 'add_transaction');
    expect(credit).toMatchObject({ txn_id: credit!.order_id, amount: '50', payment_method: 'PayPal', transaction_type: 'wallet' });
    // The id holds the user number, a run of digits and a final group of exactly three digits. The
    // line above also requires the transaction id to equal it.
    expect(credit!.order_id).toMatch(/^wallet-refill-user-60-\d+-\d{3}$/);
  });

  test('PayPal cancelled says it failed and leaves the balance', async ({ page, openApp, store }) => {
    const wallet = new WalletDriver(page);
    const pay = new PaymentsDriver(page, store, texts.en);
    await wallet.openWallet(openApp, store);
    await expect(wallet.balance()).toContainText('150.00');
    await wallet.topUp('50', 'PAYPAL_LBL');
    await pay.answerPage('Cancel');
    await expect(new StatusBannerDriver(page).banner()).toHaveText(wallet.t.PAYPAL_PAYMENT_FAILED);
    await expect(pay.paymentPage()).toHaveCount(0);
    await expect(wallet.balance()).toContainText('150.00');
    // A cancelled payment must not send a credit record at all; an unchanged balance alone would
    // not rule out one that the store had refused.
    expect(await sentFields(store, 'add_transaction')).toEqual([]);
  });

  test('a pasted 12.5 through Stripe is charged as 1250 and credited as 12.5', async ({ page, openApp, store }) => {
    const wallet = new WalletDriver(page);
    const pay = new PaymentsDriver(page, store, texts.en);
    await wallet.openWallet(openApp, store);
    await expect(wallet.balance()).toContainText('150.00');
    await wallet.topUp('12.5', 'STRIPE_LBL');
    await pay.answerCheckout('Pay');
    await expect(new StatusBannerDriver(page).banner()).toHaveText(wallet.t.STRIPE_PAYMENT_SUCCESS);
    await expect(wallet.balance()).toContainText('162.50');
    // Stripe takes amounts in the smallest currency unit, so 12.5 is sent as 12.5 × 100 = 1250,
    // while the wallet rises by 12.5 from 150.00 to 162.50. The one-item list also rules out a
    // second intent for the same top-up.
    expect(await sentFields(store, 'stripe_payment_intent')).toEqual([expect.objectContaining({ amount: '1250', from: 'wallet' })]);
  });

  test('a Razorpay payment the store never heard of is not credited and shows no success', async ({ page, openApp, store }) => {
    const wallet = new WalletDriver(page);
    const pay = new PaymentsDriver(page, store, texts.en);
    await wallet.openWallet(openApp, store);
    await expect(wallet.balance()).toContainText('150.00');
    // With webhooks dropped, the payment page still ends as paid but the store does not learn of
    // it. That separates the provider's success from the store's credit, and the wallet must go by
    // the latter.
    await pay.providerSwitches({ webhooks: 'dropped' });
    await wallet.topUp('50', 'RAZORPAY_LBL');
    await pay.answerCheckout('Pay');
    await expect(new StatusBannerDriver(page).banner()).toHaveText('No top-up of yours has this order id');
    await expect(wallet.balance()).toContainText('150.00');
    // The record is still sent after the payment, and it is the store's refusal that reaches the
    // banner. The amount is '50.0' here, whereas the PayPal record carries '50'.
    const [credit] = await sentFields(store, 'add_transaction');
    expect(credit).toMatchObject({ amount: '50.0', payment_method: 'razorpay', order_id: expect.stringMatching(/^wallet-refill-user-60-/) });
  });

  test('a Midtrans top-up the store does not match says "Transaction Failed...!" once the wallet has closed', async ({ page, openApp, store }) => {
    const wallet = new WalletDriver(page);
    const pay = new PaymentsDriver(page, store, texts.en);
    await wallet.openWallet(openApp, store);
    await expect(wallet.balance()).toContainText('150.00');
    const mismatch = { error: true, message: 'Order id is not matched with transaction order id.', data: [] };
    // The error is planted before the top-up starts and answers a single call, so it meets the
    // check that follows this payment.
    await store.fault({ endpoint: 'midtrans_webhook', times: 1, body: JSON.stringify(mismatch) });
    await wallet.topUp('30', 'MIDTRANS_LBL');
    await pay.answerPage('Pay', 'midtrans');
    await expect(new StatusBannerDriver(page).banner()).toHaveText('Transaction Failed...!');
    // The message must outlive the screen that caused it: the banner is read while the wallet is
    // gone and the dashboard is back on top.
    await expect(wallet.screen()).toHaveCount(0);
    await wallet.expectTopRoute('/dashboard');
  });
});

test.describe('every top-up the store enables', () => {
  // PayPal, Stripe and Midtrans are left out because they have tests of their own above.
  const GATEWAYS = ['RAZORPAY_LBL', 'PAYSTACK_LBL', 'FLUTTERWAVE_LBL', 'PAYTM_LBL', 'MY_FATOORAH_LBL', 'INSTAMOJO_LBL', 'PHONEPE_LBL'];
  for (const label of GATEWAYS) {
    test(`${label} paid shows the balance the store credited`, async ({ page, openApp, store }) => {
      const wallet = new WalletDriver(page);
      const pay = new PaymentsDriver(page, store, texts.en);
      await wallet.openWallet(openApp, store);
      await expect(wallet.balance()).toContainText('150.00');
      await wallet.topUp('10', label);
      if (label === 'FLUTTERWAVE_LBL') {
        // Its page refuses frames: it opens in a window of its own.
        await expect(pay.paymentPage()).toBeVisible();
        // The wait for the popup is started together with the tap. If it began after the tap, the
        // window could open before anyone listened, and the wait would run into its timeout.
        const [popup] = await Promise.all([page.waitForEvent('popup'), pay.thumb.tap(pay.paymentPage().getByRole('button', { name: wallet.t.PAYMENT_OPEN_PAGE }))]);
        // The popup is a separate page, so it needs a thumb of its own to be tapped.
        const thumb = thumbOf(popup);
        await thumb.tap(popup.getByRole('button', { name: 'Pay', exact: true }));
      } else if (label === 'INSTAMOJO_LBL') {
        await pay.answerPage('Pay', 'instamojo');
      } else {
        await pay.answerCheckout('Pay');
      }
      // MyFatoorah's success view comes after its result.
      if (label === 'MY_FATOORAH_LBL') await pay.answerCheckout('Done');
      // Whatever way the gateway was answered, 150 plus 10 must read 160.00 once the store has
      // credited it.
      await expect(wallet.balance()).toContainText('160.00');
      await expect(pay.paymentPage(label === 'INSTAMOJO_LBL' ? 'instamojo' : 'payment')).toHaveCount(0);
    });
  }
});

test.describe('transaction history', () => {
  test('a segment switched while a page is delayed shows no order row', async ({ page, openApp, store, thumb }) => {
    const wallet = new WalletDriver(page);
    // Both this delay and the listener below must be in place before the history opens, because
    // opening it sends the request they are meant for.
    await store.fault({ endpoint: 'transactions', times: 1, delay_ms: 1500 });
    // The path alone does not tell the segments apart, so the posted transaction_type picks out
    // the order payments. The promise is kept without awaiting it, so the tab can be switched
    // while that reply is still on its way.
    const latePage = page.waitForResponse((r) => r.url().endsWith('/transactions') && (r.request().postData() ?? '').includes('transaction_type=transaction'));
    await wallet.openHistory(openApp, store);
    await thumb.tap(page.getByTestId('txn-tabs').getByRole('tab', { name: wallet.t.TXN_TAB_WALLET }));
    const rows = page.getByTestId('history-row');
    await expect(rows).toHaveCount(10);
    // The late page of order payments arrives after the switch and is dropped.
    await latePage;
    // Gives the screen time to act on the late reply. Without this pause the checks below could
    // pass before a wrongly kept page had been drawn.
    await wallet.settle();
    await expect(rows.filter({ hasText: wallet.t.ORDER_ID_LBL })).toHaveCount(0);
    await expect(rows).toHaveCount(10);
  });

  test('order payments show their method and status labels', async ({ page, openApp, store }) => {
    const wallet = new WalletDriver(page);
    await wallet.openHistory(openApp, store);
    const rows = page.getByTestId('history-row');
    await expect(rows).toHaveCount(4);
    // Tone and text are checked apart: the first and last rows keep the raw status as their text,
    // 'success' and 'PAYMENT_SUCCESS', yet both carry the success tone, while the failed row shows
    // a translated label.
    await expect(rows.nth(0).locator('[data-tone="success"]')).toHaveText('success');
    await expect(rows.nth(1).locator('[data-tone="failure"]')).toHaveText(wallet.t.TXN_ST_FAILURE);
    await expect(rows.nth(2)).toContainText(wallet.t.PAYWAY_BANK_TRANSFER);
    await expect(rows.nth(3).locator('[data-tone="success"]')).toHaveText('PAYMENT_SUCCESS');
  });
});

test.describe('refer and earn', () => {
  test('shows the rewards and the code, and shares the invitation', async ({ page, openApp, store, thumb, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const wallet = new WalletDriver(page);
    await wallet.openRefer(openApp, store);
    const reward = page.getByTestId('refer-reward');
    await expect(reward).toContainText('10%');
    await expect(reward).toContainText('5.50 SAR');
    await expect(page.getByTestId('refer-code')).toHaveText('RM6WLT25');
    await thumb.tap(page.getByRole('button', { name: wallet.t.SHARE_APP }));
    // Without a share sheet the invitation is copied.
    await expect(new StatusBannerDriver(page).banner()).toHaveText(wallet.t.REFER_CODE_COPIED);
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    // The invitation must be exactly three lines in this order: a name, the label with the code,
    // and a link. The link is matched by its https start only, so the test does not depend on
    // where it leads.
    expect(shared.split('\n')).toEqual(['متجر طلفا التجريبي', `${wallet.t.REFER_CODE_LBL} RM6WLT25`, expect.stringMatching(/^https:\/\//)]);
  });
});
