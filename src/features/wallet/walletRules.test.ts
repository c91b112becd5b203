/*
 * Checks the wallet's small rules with literal inputs and outputs: how a record's status and
 * payment method read, how typed amounts are cleaned and judged, how code and referral replies are
 * read, and which gateways the settings switch on. Most cases are tables of input and expected
 * result, so a new edge case is usually one more row. The label tests depend on the installed
 * translation table, which is state shared by the whole module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTranslations, setServerLabels } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { topUpAmountError } from './AddMoneyDialog';
import { isCredit, paymentMethodLabel, statusLabel, statusTone } from './recordLabels';
import { formatReferralReward, readReferralInfo, referralShareText } from './referralInfo';
import { readWalletPaymentSettings } from './topUpMethods';
import { checkCodeAmount, codeAmountInput, walletCodesOf } from './walletCodes';

// The server labels and the installed table outlive a test, so both are put back; otherwise the
// English table of one label test would reach the tests after it.
afterEach(() => {
  setServerLabels({});
  installTranslations('ar', arTable);
});

describe('record labels', () => {
  // Case is ignored and the word may sit inside a longer status, as in PAYMENT_SUCCESS. Success
  // wins when both words occur, and anything else, a missing status included, is pending.
  it.each([
    ['success', 'success'],
    ['Success', 'success'],
    ['PAYMENT_SUCCESS', 'success'],
    ['Failure', 'failure'],
    ['success after failure', 'success'],
    ['pending', 'pending'],
    [undefined, 'pending'],
  ] as const)('the chip of %s is %s', (status, tone) => expect(statusTone(status)).toBe(tone));

  it('counts only the exact "credit" as a credit', () => {
    expect([isCredit('credit'), isCredit('Credit'), isCredit('CREDIT'), isCredit(undefined)]).toEqual([true, false, false, false]);
  });

  it('translates a server value only when the tables hold its key, else shows it as received', () => {
    installTranslations('en', enTable);
    expect(paymentMethodLabel('Bank Transfer')).toBe(enTable.PAYWAY_BANK_TRANSFER);
    expect(paymentMethodLabel('credit')).toBe(enTable.PAYWAY_CREDIT);
    // No table key exists for this value, so the shopper sees the received text and not a raw key.
    expect(paymentMethodLabel('Cash Box')).toBe('Cash Box');
    expect(statusLabel('failure')).toBe(enTable.TXN_ST_FAILURE);
    expect(statusLabel('success')).toBe('success');
    expect(statusLabel('on hold')).toBe('on hold');
  });
});

describe('wallet codes', () => {
  // The balance is an inclusive limit: 150 passes and 150.01 is too much. Arabic-Indic digits and
  // surrounding spaces are accepted, while zero, a lone point and a second point are invalid.
  it.each([
    ['', 'WC_AMOUNT_INVALID'],
    ['0', 'WC_AMOUNT_INVALID'],
    ['.', 'WC_AMOUNT_INVALID'],
    ['1.2.3', 'WC_AMOUNT_INVALID'],
    ['150.01', 'WC_BALANCE_LOW'],
    ['150', undefined],
    ['١٥٠', undefined],
    [' 20.5 ', undefined],
  ])('"%s" against a balance of 150 gives %s', (typed, key) => {
    const check = checkCodeAmount(typed, 150);
    expect(check.ok ? undefined : check.key).toBe(key);
  });

  it('lets only digits and points into the amount field, Arabic-Indic digits read as ASCII', () => {
    expect(codeAmountInput('a1,2 -3.٤5')).toBe('123.45');
  });

  it('reads the codes of a success only; an unknown state is cancelled and only a ready code has its day', () => {
    expect(walletCodesOf({ error: 'false', data: [] })).toBeUndefined();
    // The second row lacks an amount and a date and has a numeric code, so it reads as code 7 with
    // amount 0; the bare string is no record and is dropped.
    const rows = walletCodesOf({ error: false, data: [{ code: 'A1', amount: '5', state: 'ready', end_date: '2027-01-30 23:59:59' }, { code: 7, state: 'odd' }, 'x'] });
    expect(rows).toEqual([
      { code: 'A1', amount: 5, stateKey: 'WC_STATE_READY', ready: true, endDay: '2027-01-30' },
      { code: '7', amount: 0, stateKey: 'WC_STATE_CANCELLED', ready: false, endDay: '' },
    ]);
  });
});

describe('refer and earn', () => {
  // Percentages ignore the currency; 10 stays whole while 12.5 gets two decimals.
  it.each([
    [true, 10, '', '10%'],
    [true, 12.5, 'SAR', '12.50%'],
    [false, 5.5, 'SAR', '5.50 SAR'],
    [false, 20, '', '20'],
  ])('a reward (percentage %s) of %s %s reads %s', (isPercentage, value, currency, text) => {
    expect(formatReferralReward(isPercentage, value, currency)).toBe(text);
  });

  it('fills what the store leaves out', () => {
    const info = readReferralInfo({ inviter_bonus: 'ten', share_url: ' ', store_name: '' });
    expect(info).toMatchObject({ inviterBonus: 0, friendBonus: 0, rewardMethod: 'amount', shareUrl: '' });
    expect(referralShareText(info, 'Code:', 'AB12', 'https://listing')).toBe('متجر طلفا التجريبي\nCode: AB12\nhttps://listing');
  });
});

describe('top-up amounts and switches', () => {
  it.each([
    ['', 'FIELD_REQUIRED'],
    ['  ', 'FIELD_REQUIRED'],
    ['0', 'AMOUNT_GREATER_THAN_ZERO'],
    ['-5', 'AMOUNT_GREATER_THAN_ZERO'],
    ['abc', 'AMOUNT_GREATER_THAN_ZERO'],
    ['12.5', undefined],
  ])('"%s" gives %s', (typed, key) => expect(topUpAmountError(typed)).toBe(key));

  it('reads the switches as checkout does, with Stripe in test mode unless told', () => {
    // The number 1 and the text 1 switch a gateway on, but the text true does not, so Razorpay is
    // missing below.
    const read = readWalletPaymentSettings({ payment_method: { paypal_payment_method: 1, stripe_payment_method: '1', razorpay_payment_method: 'true' } });
    expect([...read.enabled]).toEqual(['PayPal', 'Stripe']);
    expect(read.stripeMode).toBe('test');
    // A switched-on gateway that the wallet does not list still counts for hasTopUpMethod,
    // although the enabled set stays empty.
    const onlyUnlisted = readWalletPaymentSettings({ payment_method: { payumoney_payment_method: '1' } });
    expect(onlyUnlisted).toMatchObject({ hasTopUpMethod: true });
    expect(onlyUnlisted.enabled.size).toBe(0);
    expect(readWalletPaymentSettings({}).hasTopUpMethod).toBe(false);
  });
});
