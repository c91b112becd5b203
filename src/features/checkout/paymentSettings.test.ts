import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { paymentValues } from '../../core/settings/paymentSettings';
import { storeSettings } from '../../core/settings/storeSettings';
import { systemSettings } from '../../core/settings/systemSettings';
import { installFetchStub, okReply, errorReply } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';
import { fakeCheckoutCart } from '../../test/checkoutCart';
import {
  chooseMethod,
  confirmPaymentSheet,
  createPaymentSheet,
  ELECTRONIC_WALLET,
  loadCheckoutPaymentSettings,
  onUseWalletChanged,
  WALLET,
} from './paymentSheetState';
import { createPaymentScreenState, fetchPaymentSettings, methodShown } from './paymentScreenState';
import { orderDeliveryChargeOf } from '../../state/deliveryCharge';

const before = { payment: paymentValues.getState(), system: systemSettings.getState(), store: storeSettings.getState() };
beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  paymentValues.setState(before.payment, true);
  systemSettings.setState(before.system, true);
  storeSettings.setState(before.store, true);
});

const wallets = [
  { key: 'mobile_wallet', name_en: 'Mobile Wallet', number: '0550000000', logo_url: '' },
  { key: 'bank_wallet', name_en: 'Bank Wallet', number: '0551111111', logo_url: '' },
];

const settingsData = (over: Record<string, unknown> = {}) => ({
  is_cod_allowed: '1',
  time_slot_config: { is_time_slots_enabled: '1', allowed_days: '7', starting_date: '2027-01-04' },
  time_slots: [{ id: '1', title: 'Evening', last_order_time: '14:00:00' }],
  payment_method: { cod_method: '1', direct_bank_transfer: 1, bank_name: 'Local Bank', stripe_payment_method: '1', stripe_publishable_key: 'pk', myfaoorah_payment_method: '0', myfatoorah_country: 'KW' },
  system_settings: [{ is_wallet_enabled: '1', pos_wallets: wallets }],
  ...over,
});


async function sheetApp(session: Record<string, unknown> = {}) {
  const app = await createTestApp();
  app.holders.userNotifier.getState().setUserId('41');
  app.holders.checkoutSession.setState({ checkoutSubTotal: 100, deliveryQuote: { charge: 10, addressId: '', subTotal: 100 }, selectedAddressId: '7', ...session });
  const cart = fakeCheckoutCart();
  return { app, cart, sheet: createPaymentSheet(app, cart) };
}

describe('both settings loaders on one reply', () => {
  it('read switches and is_cod_allowed as "1" or 1 alike, and fill the app-wide values', async () => {
    const stub = installFetchStub({ get_settings: okReply(settingsData()) });
    const { app, sheet } = await sheetApp();
    await loadCheckoutPaymentSettings(app, sheet);
    expect(sheet.getState()).toMatchObject({ isLoading: false, codOffered: true, chosenMethod: translate('COD_LBL'), chosenWalletKey: 'mobile_wallet' });
    expect(sheet.getState().gateways).toMatchObject({ bankTransfer: true, stripe: true, paypal: false });

    const screen = createPaymentScreenState();
    await fetchPaymentSettings(app, screen);
    expect(methodShown(screen.getState(), 1, false)).toBe(true);
    expect(methodShown(screen.getState(), 9, false)).toBe(true);
    expect(methodShown(screen.getState(), 0, false)).toBe(false);
    expect(screen.getState()).toMatchObject({ settingsLoading: false, startingDate: '2027-01-04' });
    expect(paymentValues.getState()).toMatchObject({ timeSlotsEnabled: true, allowedDeliveryDays: '7', bankName: 'Local Bank', stripePublishableKey: 'pk' });
    expect(paymentValues.getState().myFatoorahCountry).toBeUndefined();
    expect(stub.requests.map((r) => r.fields)).toEqual([
      { type: 'payment_method', user_id: '41' },
      { type: 'payment_method', user_id: '41' },
    ]);
  });

  it('drops a chosen method the store no longer offers, and the defaults apply', async () => {
    installFetchStub({ get_settings: okReply(settingsData()) });
    const { app, sheet } = await sheetApp({ selectedPaymentMethod: translate('PAYPAL_LBL') });
    await loadCheckoutPaymentSettings(app, sheet);
    expect(sheet.getState().chosenMethod).toBe(translate('COD_LBL'));
  });

  it('a refusal keeps the opening values and chooses nothing; a failure is kept to show', async () => {
    installFetchStub({ get_settings: [errorReply('No'), { networkError: true }] });
    const { app, sheet } = await sheetApp();
    await loadCheckoutPaymentSettings(app, sheet);
    expect(sheet.getState()).toMatchObject({ isLoading: false, codOffered: true, chosenMethod: '' });
    expect(sheet.getState().loadError).toBeUndefined();
    const again = createPaymentSheet(app, fakeCheckoutCart());
    await loadCheckoutPaymentSettings(app, again);
    expect(again.getState().loadError).toBeDefined();
    expect(again.getState().isLoading).toBe(false);
  });
});

describe('the payment sheet', () => {
  async function loadedSheet(balance: string, session: Record<string, unknown> = {}) {
    installFetchStub({ get_settings: okReply(settingsData()) });
    const parts = await sheetApp(session);
    parts.app.holders.userNotifier.getState().setWalletBalance(balance);
    await loadCheckoutPaymentSettings(parts.app, parts.sheet);
    return parts;
  }

  it('a wallet that covers the order pays it all as "Wallet"; unticked, the method and amount go', async () => {
    const { app, cart, sheet } = await loadedSheet('500');
    onUseWalletChanged(app, sheet, true);
    expect(sheet.getState().chosenMethod).toBe(WALLET);
    expect(app.holders.checkoutSession.getState()).toMatchObject({ useWallet: true, walletAmountUsed: 110 });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(true);
    expect(app.holders.checkoutSession.getState().selectedPaymentMethod).toBe(WALLET);

    const other = await loadedSheet('500');
    onUseWalletChanged(other.app, other.sheet, true);
    onUseWalletChanged(other.app, other.sheet, false);
    expect(other.sheet.getState().chosenMethod).toBeUndefined();
    expect(other.app.holders.checkoutSession.getState()).toMatchObject({ useWallet: false, walletAmountUsed: 0 });
  });

  it('a wallet below the total pays its balance and a method is still needed', async () => {
    const { app, cart, sheet } = await loadedSheet('40');
    onUseWalletChanged(app, sheet, true);
    expect(app.holders.checkoutSession.getState().walletAmountUsed).toBe(40);
    sheet.setState({ chosenMethod: undefined });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(false);
    expect(sheet.getState().notice).toBe(translate('payWarning'));
  });

  it('a store-wallet transfer needs a reference and keeps it trimmed with the wallet', async () => {
    const { app, cart, sheet } = await loadedSheet('0');
    chooseMethod(app, sheet, ELECTRONIC_WALLET);
    sheet.setState({ reference: '   ' });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(false);
    expect(sheet.getState().notice).toBe('يرجى إدخال رقم مرجع التحويل');
    sheet.setState({ reference: ' TX-77 ', chosenWalletKey: 'bank_wallet' });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(true);
    expect(cart.page.getState()).toMatchObject({ confirmedWalletKey: 'bank_wallet', confirmedWalletReference: 'TX-77' });
    expect(sheet.getState().isConfirming).toBe(true);
  });

  it('asks for an address for a delivered cart, and an e-mail for a digital one', async () => {
    const { app, cart, sheet } = await loadedSheet('0', { selectedAddressId: '' });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(false);
    expect(sheet.getState().notice).toBe('يرجى تحديد عنوان التوصيل أولاً');

    sheet.setState({ isDigitalCart: true, notice: undefined });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(false);
    expect(sheet.getState().notice).toBe('يرجى التحقق من البيانات المطلوبة');
    cart.page.setState({ email: 'sara@example.com' });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(true);
  });

  it('with two courier charges, confirm leaves the charge of the chosen method', async () => {
    const { app, cart, sheet } = await loadedSheet('0', { deliveryChargeWithCod: 40, deliveryChargeWithoutCod: 30, deliveryChargeFixed: false });
    chooseMethod(app, sheet, translate('BANKTRAN'));
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(true);
    expect(app.holders.checkoutSession.getState()).toMatchObject({ selectedPaymentMethod: translate('BANKTRAN') });
    expect(orderDeliveryChargeOf(app.holders.checkoutSession.getState())).toBe(30);
  });
});
