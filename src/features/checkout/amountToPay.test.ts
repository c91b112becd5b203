/*
 * Pins down the arithmetic of the payable amount at three levels: the plain calculation on session
 * values, the payment sheet's choice between two courier charges, and a method picked on the
 * payment screen, which writes the charge and total back to the session. The first two work on
 * plain values; the last needs a test app. Settings changed along the way are restored so that
 * cases do not affect each other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { systemSettings } from '../../core/settings/systemSettings';
import { createCheckoutSession, type CheckoutSessionValues } from '../../state/checkoutSession';
import { amountToPayOf } from '../../state/checkoutSessionOps';
import { storeSettings } from '../../core/settings/storeSettings';
import { orderDeliveryChargeOf } from '../../state/deliveryCharge';
import { createTestApp } from '../../test/testApp';
import { PAGE_METHODS, type PaymentMethodCode } from '../../core/settings/paymentMethods';
import { selectPaymentMethod } from './paymentScreenState';
import { sheetAmounts } from './paymentSheetState';

/**
 * Starts from a new session's defaults, so a case lists only the values it is about.
 */
const session = (over: Partial<CheckoutSessionValues>): CheckoutSessionValues => ({ ...createCheckoutSession().getState(), ...over });
const physical = { isDigitalCart: false, walletEnabled: true };
/**
 * The base for the table below: 100 − 10 + 5 + 15 = 110. Leaving out the delivery charge gives 95.
 */
const order = { checkoutSubTotal: 100, bulkDiscountAmount: 10, deliveryQuote: { charge: 15, addressId: '', subTotal: 100 }, platformFees: 5 };

// In the combined case the promo comes off before the wallet: 110 − 20 = 90, then 90 − 30 = 60.
// Promo and wallet amounts each need their own flag, so a leftover amount with the flag unset
// changes nothing.
describe('the amount to pay', () => {
  it.each([
    ['a door-step order: sub-total − bulk + fees + delivery', order, physical, 110],
    ['store pickup leaves the charge out', { ...order, localPickupChosen: 'true' as const }, physical, 95],
    ['a digital cart leaves the charge out', order, { ...physical, isDigitalCart: true }, 95],
    ['an applied promo comes off once', { ...order, promoApplied: true, promoDiscount: 20 }, physical, 90],
    ['a typed promo that is not applied does not', { ...order, promoDiscount: 20 }, physical, 110],
    ['a wallet use over the total leaves 0, never less', { ...order, useWallet: true, walletAmountUsed: 200 }, physical, 0],
    ['a wallet use is ignored while the store wallet is off', { ...order, useWallet: true, walletAmountUsed: 50 }, { ...physical, walletEnabled: false }, 110],
    ['a wallet amount counts only while the wallet is ticked', { ...order, walletAmountUsed: 50 }, physical, 110],
    [
      'every part at once',
      { ...order, promoApplied: true, promoDiscount: 20, useWallet: true, walletAmountUsed: 30 },
      physical,
      60,
    ],
  ])('%s', (_name, values, basis, amount) => {
    expect(amountToPayOf(session(values), basis).amount).toBe(amount);
  });

  // The wallet amount of 200 is cut to the order total of 110, which is why the amount ends at
  // exactly 0 and `orderTotal` still shows the sum before the wallet.
  it('reports its parts, with the wallet part at most the order total', () => {
    expect(amountToPayOf(session({ ...order, useWallet: true, walletAmountUsed: 200 }), physical)).toEqual({
      subTotal: 100,
      promoDiscount: 0,
      bulkDiscount: 10,
      platformFees: 5,
      deliveryCharge: 15,
      orderTotal: 110,
      walletPart: 110,
      amount: 0,
    });
  });
});

describe('the payment sheet with two courier charges', () => {
  const wallet = systemSettings.getState();
  // Puts the shared settings back whole, since the sheet's amounts may depend on them.
  afterEach(() => systemSettings.setState(wallet, true));

  it.each([
    ['nothing chosen takes the cash charge', undefined, 140],
    ['cash on delivery takes the cash charge', 'COD', 140],
    ['any other method takes the other charge', 'bank_transfer', 130],
  ] as const)('%s', (_name, method, payable) => {
    // With `deliveryChargeFixed` false the method selects the charge: 100 + 40 for cash or no
    // choice, 100 + 30 for anything else.
    const values = session({ checkoutSubTotal: 100, deliveryChargeWithCod: 40, deliveryChargeWithoutCod: 30, deliveryChargeFixed: false });
    expect(sheetAmounts(values, { isDigitalCart: false, chosenMethod: method }).amount).toBe(payable);
  });

  // The charge without cash is 0 here on purpose: if the method were still consulted, a bank
  // transfer would give 100 and not 140.
  it('keeps the one charge when the courier charge does not depend on the method', () => {
    const values = session({
      checkoutSubTotal: 100,
      deliveryQuote: { charge: 40, addressId: '', subTotal: 100 },
      deliveryChargeWithCod: 40,
      deliveryChargeWithoutCod: 0,
      deliveryChargeFixed: true,
    });
    expect(sheetAmounts(values, { isDigitalCart: false, chosenMethod: 'bank_transfer' }).amount).toBe(140);
  });
});

describe('a method chosen on the payment screen under courier shipping', () => {
  const settings = storeSettings.getState();
  afterEach(() => storeSettings.setState(settings, true));
  // `selectPaymentMethod` takes a position in the list, not a code; looking it up keeps the cases
  // valid if the methods are reordered.
  const position = (code: PaymentMethodCode) => PAGE_METHODS.findIndex((method) => method.code === code);

  // The last row sets no courier charges, only the quote of 15, so a bank transfer has to keep 15
  // and not fall to 0.
  it.each([
    ['two courier charges: cash on delivery', { deliveryChargeWithCod: 40, deliveryChargeWithoutCod: 30, deliveryChargeFixed: false }, 'COD', 40],
    ['two courier charges: a bank transfer', { deliveryChargeWithCod: 40, deliveryChargeWithoutCod: 30, deliveryChargeFixed: false }, 'bank_transfer', 30],
    ['the store\'s one charge stays, never 0', { deliveryChargeFixed: true, deliveryQuote: { charge: 15, addressId: '', subTotal: 100 } }, 'bank_transfer', 15],
  ] as const)('%s', async (_name, over, code, charge) => {
    storeSettings.setState({ shiprocketShippingMethod: '1' });
    const app = await createTestApp();
    app.holders.checkoutSession.setState({ checkoutSubTotal: 100, ...over });
    selectPaymentMethod(app, position(code));
    expect(orderDeliveryChargeOf(app.holders.checkoutSession.getState())).toBe(charge);
    // The stored total has to move together with the charge, for example 100 + 30 = 130 for a bank
    // transfer.
    expect(app.holders.checkoutSession.getState().checkoutTotal).toBe(100 + charge);
  });
});
