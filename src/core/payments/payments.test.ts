/*
 * Checks the payment helpers against tables of inputs and expected answers: amounts per provider,
 * return addresses and gateway statuses, messages from payment pages, and the back-press window.
 * The helpers are called directly, without a page or a network. Message events are plain objects
 * and the back window gets a settable clock, so a result depends only on the values in its row.
 */
import { describe, expect, it } from 'vitest';
import { createBackWarning } from './backWarning';
import { nothingToCharge, providerAmounts } from './minorUnits';
import { readPageMessage } from './pageMessages';
import { instamojoReference, instamojoStatus, midtransOutcome, pageAddress, readPageReturn, stripeOutcome } from './returnAddress';

describe('minor units', () => {
  // The 19.99 row catches truncation, which would charge 1998. The providers differ in form only:
  // a number for Paystack, text for the others.
  it.each([
    [19.99, '1999', 1999, '1999.00', '1999.0'],
    [150.75, '15075', 15075, '15075.00', '15075.0'],
    [150, '15000', 15000, '15000.00', '15000.0'],
  ])('%s goes as Stripe %s, Paystack %s, Razorpay %s and Midtrans %s', (payable, stripe, paystack, razorpay, midtrans) => {
    expect(providerAmounts.stripe(payable)).toBe(stripe);
    expect(providerAmounts.paystack(payable)).toBe(paystack);
    expect(providerAmounts.razorpay(payable)).toBe(razorpay);
    expect(providerAmounts.midtrans(payable)).toBe(midtrans);
  });

  // Rounding comes before the comparison with zero: 0.004 becomes 0 minor units and opens nothing,
  // 0.01 becomes 1 and does. NaN counts as nothing to charge because NaN > 0 is false and the
  // helper negates it.
  it.each([[0, true], [-5, true], [0.004, true], [0.01, false], [Number.NaN, true]])('a payable of %s opens no provider: %s', (payable, none) => {
    expect(nothingToCharge(payable)).toBe(none);
  });
});

const API = 'http://store.test/app/v1/api/';

describe('return addresses', () => {
  // Words are searched in the whole address, so status=failed beats note=success, while st=Pending
  // matches neither list. A tx_ref must not be taken for the transaction id; toEqual treats an
  // undefined txnId like an absent one.
  it.each([
    [`${API}app_payment_status?tx=AB12&st=Completed`, { kind: 'success', txnId: 'AB12' }],
    [`${API}app_payment_status?st=Completed&tx=AB12`, { kind: 'success', txnId: 'AB12' }],
    [`${API}app_payment_status?st=Completed`, { kind: 'success', txnId: undefined }],
    [`${API}flutterwave-payment-response?status=successful&tx_ref=T1&transaction_id=42`, { kind: 'success', txnId: '42' }],
    [`${API}flutterwave-payment-response?status=successful&tx_ref=T1`, { kind: 'success', txnId: undefined }],
    [`${API}app_payment_status?TX=9&st=Completed`, { kind: 'success', txnId: '9' }],
    [`${API}flutterwave-payment-response?status=failed&note=success`, { kind: 'failure' }],
    [`${API}app_payment_status?st=Canceled-Reversal`, { kind: 'failure' }],
    [`${API}app_payment_status?st=Denied&tx=1`, { kind: 'failure' }],
    [`${API}app_payment_status?st=Pending&tx=1`, { kind: 'none' }],
  ])('%s reads as %j', (address, expected) => {
    expect(readPageReturn(address)).toEqual(expected);
  });

  // The third row holds both CHARGED and PENDING_VBV and must give the latter. An unlisted word
  // such as X gives undefined, and a missing order_id gives an empty reference.
  it.each([
    ['https://m.test/order/status/?order_id=ABC&payment_status=X', 'ABC', undefined],
    ['https://m.test/order/status/?payment_status=CHARGED&order_id=R1', 'R1', 'CHARGED'],
    ['https://m.test/order/status/?order_id=R1&s=CHARGED&v=PENDING_VBV', 'R1', 'PENDING_VBV'],
    ['https://m.test/order/status/?order_id=R1&s=AUTHORIZATION_FAILED', 'R1', 'AUTHORIZATION_FAILED'],
    ['https://m.test/order/status/?s=AUTHENTICATION_FAILED', '', 'AUTHENTICATION_FAILED'],
  ])('Instamojo %s: reference %j, status %j', (address, reference, status) => {
    expect(instamojoReference(address)).toBe(reference);
    expect(instamojoStatus(address)).toBe(status);
  });

  // Code 404 fails even without a transaction status; an unlisted status such as authorize stays
  // unknown instead of counting as failed.
  it.each([
    [['200', 'settlement'], 'paid'],
    [['200', 'capture'], 'paid'],
    [['201', 'pending'], 'pending'],
    [['200', 'deny'], 'failed'],
    [['200', 'expire'], 'failed'],
    [['404', undefined], 'failed'],
    [['200', 'authorize'], 'unknown'],
  ] as const)('Midtrans %j is %s', ([code, status], outcome) => {
    expect(midtransOutcome(code, status)).toBe(outcome);
  });

  it.each([
    ['succeeded', 'succeeded'],
    ['processing', 'pending'],
    ['captured', 'pending'],
    ['requires_payment_method', 'failed'],
    [undefined, 'failed'],
  ])('Stripe %s is %s', (status, outcome) => {
    expect(stripeOutcome(status)).toBe(outcome);
  });

  // The javascript: address parses as a URL and is refused for its protocol; /relative has no
  // base, so parsing itself fails.
  it.each([
    ['https://pay.test/x', 'https://pay.test/x'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [42, undefined],
    ['/relative', undefined],
  ])('a page reply %j opens %j', (value, address) => {
    expect(pageAddress(value)).toBe(address);
  });
});

describe('page messages', () => {
  // Sources are compared by identity, so this one object stands for the payment frame and a fresh
  // object for another window.
  const frame = { name: 'frame' };
  const watch = { addresses: [`${API}app_payment_status`, 'http://pay.test:9/order/status/'], source: frame };
  const from = (origin: string, data: unknown, source: unknown = frame) => readPageMessage({ origin, data, source }, watch);

  it('takes a return from a watched address, in its frame, under that address', () => {
    expect(from('http://store.test', { type: 'payment-return', url: `${API}app_payment_status?st=Completed` })).toEqual({
      kind: 'return', url: `${API}app_payment_status?st=Completed`,
    });
    expect(from('http://pay.test:9', { type: 'payment-return', url: 'http://pay.test:9/order/status/?order_id=1' })).toMatchObject({ kind: 'return' });
    expect(from('http://store.test', { type: 'Toaster', message: 'Card declined' })).toEqual({ kind: 'toast', text: 'Card declined' });
  });

  // Each row breaks a single condition and keeps the rest valid. Port 10 against the watched port
  // 9 shows that the port is part of the origin.
  it.each([
    ['another origin', 'http://pay.test:10', { type: 'payment-return', url: `${API}app_payment_status?st=Completed` }, frame],
    ['another window', 'http://store.test', { type: 'payment-return', url: `${API}app_payment_status?st=Completed` }, { name: 'other' }],
    ['an address not watched', 'http://store.test', { type: 'payment-return', url: `${API}get_settings?st=Completed` }, frame],
    ['a watched address on another origin', 'http://store.test', { type: 'payment-return', url: 'http://evil.test/app/v1/api/app_payment_status' }, frame],
    ['a text', 'http://store.test', 'payment-return', frame],
    ['an odd type', 'http://store.test', { type: 'paid', url: `${API}app_payment_status` }, frame],
    ['a url that is no text', 'http://store.test', { type: 'payment-return', url: 7 }, frame],
    ['an empty toast', 'http://store.test', { type: 'Toaster', message: ' ' }, frame],
  ])('ignores %s', (_case, origin, data, source) => {
    expect(from(origin, data, source)).toBeUndefined();
  });
});

describe('the back window', () => {
  // The limit is inclusive: a press exactly 2,000 ms after the warning leaves. At 2,100 the window
  // has passed, so that press warns and restarts it; 3,000 is then only 900 ms later and leaves,
  // but 4,200 is 2,100 ms later and warns again.
  it.each([
    [[0, 1_000], ['warn', 'leave']],
    [[0, 2_000], ['warn', 'leave']],
    [[0, 2_100, 3_000], ['warn', 'warn', 'leave']],
    [[0, 2_100, 4_200], ['warn', 'warn', 'warn']],
  ])('presses at %j give %j', (times, answers) => {
    let now = 0;
    const back = createBackWarning(() => now);
    // The comma expression moves the clock before the press reads it.
    expect(times.map((t) => ((now = t), back.press()))).toEqual(answers);
  });

  it('a refused record counts as a warning', () => {
    let now = 5_000;
    const back = createBackWarning(() => now);
    back.note();
    now = 6_500;
    expect(back.press()).toBe('leave');
  });
});
