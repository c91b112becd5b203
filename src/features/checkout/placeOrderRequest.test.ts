/*
 * Checks the text and file parts an order is posted with, and the payment method chosen for it.
 * The fixtures build a complete set of choices, and each case overrides only the values it is
 * about. The choices pass through methodToSend first, and its result goes into placeOrderParts, so
 * the form cases exercise both functions together. The last group calls methodToSend alone.
 */
import { describe, expect, it } from 'vitest';
import type { MultipartPart } from '../../core/api/multipart';
import type { AmountToPay } from '../../state/checkoutSessionOps';
import type { CheckoutChoices } from './checkoutChoices';
import { methodToSend } from './methodToSend';
import { placeOrderParts } from './placeOrderRequest';

/**
 * The defaults add up: 150 + 15 delivery = 165 to pay. Overrides are merged without recalculating,
 * so a case that changes one figure must also give the resulting amount, as in 150 - 15 - 5 + 2.5
 * + 15 = 147.5 for the promo case.
 */
const amount = (extra: Partial<AmountToPay> = {}): AmountToPay => ({
  subTotal: 150, promoDiscount: 0, bulkDiscount: 0, platformFees: 0, deliveryCharge: 15, orderTotal: 165, walletPart: 0, amount: 165, ...extra,
});

/**
 * Of the four lines only variants 11 and 13 have both an id and a quantity, so every form built
 * from these defaults also exercises the filtering. The cast lets the cart stay an empty object;
 * code that starts reading the cart needs a fuller fixture here.
 */
const choices = (extra: Partial<CheckoutChoices> = {}): CheckoutChoices =>
  ({
    cart: {} as CheckoutChoices['cart'],
    lines: [{ variantId: '11', qty: '2' }, { variantId: '', qty: '1' }, { variantId: '12', qty: '' }, { variantId: '13', qty: '1' }],
    isDigitalCart: false, pickupOffered: false, localPickupChosen: 'false', addressId: '5', timeSlotsEnabled: false,
    deliveryDate: '', deliveryTime: '', paymentMethod: 'COD', useWallet: false, orderNote: 'Ring twice', email: '',
    attachments: [], taxPercentage: 0, amount: amount(), ...extra,
  }) as CheckoutChoices;

/**
 * File parts have no value and are skipped. A repeated name would keep only its last value, so
 * order and duplicates have to be checked on the parts themselves.
 */
const fieldsOf = (parts: MultipartPart[]) => Object.fromEntries(parts.flatMap((p) => ('value' in p ? [[p.name, p.value]] : [])));
const build = (extra: Partial<CheckoutChoices> = {}, allowClosedOrder = false) => {
  // The method is derived from the same choices as the form, which keeps payment method, amount
  // and wallet flag consistent. The non-null assertion holds only for choices that yield a method;
  // GPay without the wallet gives undefined, and building the form would then throw.
  const c = choices(extra);
  return placeOrderParts({ userId: '43', mobile: '5550000043', choices: c, method: methodToSend(c.paymentMethod, c.amount, c.useWallet)!, allowClosedOrder, idempotencyKey: 'k-1', decimals: 2 });
};

describe('the place_order form', () => {
  it('sends the fields in the store\'s order, whole amounts as 150.0, and leaves out lines without a variant or quantity', () => {
    const parts = build();
    // Comparing the whole name list pins both the order and the absence of optional fields, such
    // as promo_code or local_pickup. A new unconditional field must be added here at its exact
    // position.
    expect(parts.map((p) => p.name)).toEqual([
      'user_id', 'mobile', 'product_variant_id', 'quantity', 'total', 'final_total', 'tax_percentage', 'payment_method', 'is_wallet_used',
      'wallet_balance_used', 'order_note', 'delivery_charge', 'address_id', 'active_status', 'idempotency_key',
    ]);
    // Ids and quantities are matched by position: 11 goes with 2 and 13 with 1. The two incomplete
    // lines vanish from both lists, otherwise the quantities would shift to the wrong variants.
    expect(fieldsOf(parts)).toMatchObject({
      product_variant_id: '11,13', quantity: '2,1', total: '150.0', final_total: '165.0', payment_method: 'COD', active_status: 'received',
      is_wallet_used: '0', wallet_balance_used: '0.0', delivery_charge: '15.0', address_id: '5', idempotency_key: 'k-1',
    });
  });

  // Each row holds a title, the overrides, the fields that must be sent with their values, and the
  // names that must not be sent at all.
  it.each([
    ['a digital cart: the e-mail, no address or slot', { isDigitalCart: true, email: 'a@b.co', timeSlotsEnabled: true, amount: amount({ deliveryCharge: 0, amount: 150 }) },
      { email: 'a@b.co', delivery_charge: '0.0' }, ['address_id', 'delivery_time', 'delivery_date']],
    ['pickup chosen where offered', { pickupOffered: true, localPickupChosen: 'true', amount: amount({ deliveryCharge: 0, amount: 150 }) },
      { local_pickup: '1', final_total: '150.0' }, ['address_id', 'delivery_charge']],
    ['door-step where pickup is offered', { pickupOffered: true }, { local_pickup: '0', delivery_charge: '15.0', address_id: '5' }, []],
    ['slots on, none chosen', { timeSlotsEnabled: true }, { delivery_time: 'Anytime', delivery_date: '' }, []],
    ['a chosen slot', { timeSlotsEnabled: true, deliveryTime: 'Morning', deliveryDate: '2027-01-04' }, { delivery_time: 'Morning', delivery_date: '2027-01-04' }, []],
    ['a promo, fees and a bulk discount', { promoCode: 'WELCOME10', amount: amount({ promoDiscount: 15, platformFees: 2.5, bulkDiscount: 5, amount: 147.5 }) },
      { promo_code: 'WELCOME10', promo_discount: '15.0', platform_fees: '2.5', bulk_discount_amount: '5.0', final_total: '147.5' }, []],
    ['a store wallet transfer', { paymentMethod: 'electronic_wallet', walletKey: 'mobile_wallet', walletReference: 'R-9' },
      { payment_method: 'electronic_wallet', wallet_key: 'mobile_wallet', wallet_reference: 'R-9', active_status: 'awaiting' }, []],
    ['the wallet paying part', { useWallet: true, amount: amount({ walletPart: 40, amount: 125 }) }, { is_wallet_used: '1', wallet_balance_used: '40.0', final_total: '125.0' }, []],
    ['amounts with binary noise', { amount: amount({ subTotal: 0.1 + 0.2, amount: 0.1 + 0.2, deliveryCharge: 0 }) }, { total: '0.3', final_total: '0.3' }, []],
  ] as [string, Partial<CheckoutChoices>, Record<string, string>, string[]][])('%s', (_case, extra, sent, absent) => {
    const fields = fieldsOf(build(extra));
    // This is a partial match that ignores extra fields, which is why unwanted names need their
    // own check below.
    expect(fields).toMatchObject(sent);
    for (const name of absent) expect(fields).not.toHaveProperty(name);
  });

  it('adds allow_closed_order and the pictures as documents[] in their order', () => {
    // One picture has a type and the other has none; both must come through as the same File
    // objects, unchanged in order.
    const a = new File(['a'], 'a.png', { type: 'image/png' });
    const b = new File(['b'], 'b');
    const parts = build({ attachments: [a, b] }, true);
    expect(fieldsOf(parts).allow_closed_order).toBe('1');
    // The pictures are the last parts, after all text fields, and share one name, so their order
    // is the only thing that tells them apart.
    expect(parts.slice(-2)).toEqual([{ name: 'documents[]', file: a }, { name: 'documents[]', file: b }]);
  });
});

describe('the method an order is sent with', () => {
  // The columns are the chosen code, the amounts, whether the wallet is used, and the expected
  // result. With Stripe chosen and nothing to pay, the outcome depends on the wallet: 165 covered
  // by it gives Wallet, while an order total of 0 without it gives COD.
  it.each([
    ['COD', amount(), false, { code: 'COD', orderStatus: 'received', gateway: false }],
    ['bank_transfer', amount(), false, { code: 'bank_transfer', orderStatus: 'awaiting', gateway: false }],
    ['phonepe', amount(), false, { code: 'phonepe', orderStatus: 'draft', gateway: true }],
    ['my fatoorah', amount(), false, { code: 'my fatoorah', orderStatus: 'awaiting', gateway: true }],
    ['PayUMoney', amount(), false, { code: 'PayUMoney', orderStatus: 'awaiting', gateway: true }],
    ['electronic_wallet', amount(), false, { code: 'electronic_wallet', orderStatus: 'awaiting', gateway: false }],
    // Nothing left to pay opens no gateway.
    ['Stripe', amount({ walletPart: 165, amount: 0 }), true, { code: 'Wallet', orderStatus: 'awaiting', gateway: false }],
    ['Stripe', amount({ orderTotal: 0, amount: 0 }), false, { code: 'COD', orderStatus: 'received', gateway: false }],
    ['Wallet', amount({ walletPart: 165, amount: 0 }), true, { code: 'Wallet', orderStatus: 'awaiting', gateway: false }],
    // A method no order goes with is sent as cash while the wallet is used.
    ['GPay', amount({ walletPart: 40, amount: 125 }), true, { code: 'COD', orderStatus: 'received', gateway: false }],
    ['GPay', amount(), false, undefined],
    ['', amount(), false, undefined],
  ] as const)('%j (to pay %j)', (code, toPay, useWallet, sent) => {
    const method = methodToSend(code, toPay, useWallet);
    // The guard passes undefined through, so rows expecting no method compare undefined with
    // undefined. Only three properties are picked, so further properties on the method do not
    // break the table.
    expect(method && { code: method.code, orderStatus: method.orderStatus, gateway: method.gateway }).toEqual(sent);
  });

  it('sends every gateway by its own payment_method and status', () => {
    const sent = (code: Parameters<typeof methodToSend>[0]) => {
      // The default 165 is still to be paid here, which matters because a zero amount would
      // replace the gateway by Wallet or COD.
      const method = methodToSend(code, amount(), false);
      return method && [method.code, method.orderStatus, method.gateway];
    };
    // These codes all share the status awaiting. phonepe is left out because it is sent as draft,
    // and has its own row in the table above.
    const codes = ['PayPal', 'PayUMoney', 'RazorPay', 'Paystack', 'Flutterwave', 'Stripe', 'Paytm', 'Instamojo', 'MidTrans'] as const;
    expect(codes.map(sent)).toEqual(codes.map((code) => [code, 'awaiting', true]));
  });
});
