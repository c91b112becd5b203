/*
 * Pins the row orders derived from the payment method table's place numbers, and the lookup of a
 * method by its order record name.
 */
import { describe, expect, it } from 'vitest';
import { methodOfRecord, PAGE_METHODS, SHEET_METHODS } from './paymentMethods';

describe('the payment method records', () => {
  it('give every row of the sheet and the page its own place, the page\'s counting from 0', () => {
    // Places must run without gaps or repeats: 0, 1, 3 would fail at position 2.
    expect(PAGE_METHODS.map((m) => m.page.place)).toEqual(PAGE_METHODS.map((_, position) => position));
    // Sheet places need only differ; a repeat makes the set smaller than the list.
    expect(new Set(SHEET_METHODS.map((m) => m.sheet.place)).size).toBe(SHEET_METHODS.length);
  });

  it('list the sheet and the page in their own orders', () => {
    expect(SHEET_METHODS.map((m) => m.code)).toEqual([
      'electronic_wallet', 'COD', 'bank_transfer', 'PayPal', 'RazorPay', 'Paystack', 'Stripe',
      'Flutterwave', 'Paytm', 'PayUMoney', 'Instamojo', 'MidTrans', 'my fatoorah', 'phonepe',
    ]);
    expect(PAGE_METHODS.map((m) => m.code)).toEqual([
      'GPay', 'COD', 'PayPal', 'PayUMoney', 'RazorPay', 'Paystack', 'Flutterwave', 'Stripe',
      'Paytm', 'bank_transfer', 'MidTrans', 'my fatoorah', 'Instamojo', 'phonepe',
    ]);
  });

  // Matching uses recordName, not code, and is case-sensitive. An undefined name must return
  // early, or it would equal the missing recordName of COD, the first entry.
  it.each([
    ['Bank Transfer', 'bank_transfer'],
    ['bank transfer', undefined],
    ['bank_transfer', undefined],
    [undefined, undefined],
  ])('an order record naming %j is paid by %j', (name, code) => {
    expect(methodOfRecord(name)?.code).toBe(code);
  });
});
