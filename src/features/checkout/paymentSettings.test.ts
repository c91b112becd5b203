/*
 * Feeds one stubbed `get_settings` reply to the checkout's payment sheet and to the payment page,
 * then follows a choice of method into the checkout session and on to what the order is sent with.
 * A sheet is created, loaded, changed and then confirmed, in that order, since loading fills in
 * the offered methods and the default choice. The session outlives a sheet or page, which is how a
 * choice survives reopening. The loaders also write to app-wide settings stores, so these are put
 * back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTranslations, translate } from '../../core/i18n/translate';
import { paymentValues } from '../../core/settings/paymentSettings';
import { storeSettings } from '../../core/settings/storeSettings';
import { systemSettings } from '../../core/settings/systemSettings';
import { installFetchStub, okReply, errorReply } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { methodToSend } from './methodToSend';
import { fakeCheckoutCart } from '../../test/checkoutCart';
import {
  chooseMethod,
  confirmPaymentSheet,
  createPaymentSheet,
  loadCheckoutPaymentSettings,
  methodEntries,
  onUseWalletChanged,
  sheetAmounts,
} from './paymentSheetState';
import { createPaymentScreenState, fetchPaymentSettings, methodShown, selectPaymentMethod } from './paymentScreenState';
import { orderDeliveryChargeOf } from '../../state/deliveryCharge';

/**
 * Taken when the module loads, before a test has run a loader, so these are the opening values of
 * the three shared stores.
 */
const before = { payment: paymentValues.getState(), system: systemSettings.getState(), store: storeSettings.getState() };
beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The true flag replaces the state outright; a merge would leave behind keys a test had added.
  paymentValues.setState(before.payment, true);
  systemSettings.setState(before.system, true);
  storeSettings.setState(before.store, true);
});

/**
 * The first wallet is the one a loaded sheet starts with; the second lets a test show that a
 * different choice is kept.
 */
const wallets = [
  { key: 'mobile_wallet', name_en: 'Mobile Wallet', number: '0550000000', logo_url: '' },
  { key: 'bank_wallet', name_en: 'Bank Wallet', number: '0551111111', logo_url: '' },
];

/**
 * Switches come both as "1" and as the number 1 on purpose. `over` replaces whole top-level keys:
 * passing a `payment_method` drops all the methods given here rather than merging with them.
 */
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
  // The order costs 100 plus a delivery charge of 10, so 110 is the total the wallet tests work
  // against. `session` comes last and can override any of these values.
  app.holders.checkoutSession.setState({ checkoutSubTotal: 100, deliveryQuote: { charge: 10, addressId: '', subTotal: 100 }, selectedAddressId: '7', ...session });
  const cart = fakeCheckoutCart();
  // The sheet is created only after the session is filled, so a test's overrides are already in
  // place at that point.
  return { app, cart, sheet: createPaymentSheet(app, cart) };
}

describe('both settings loaders on one reply', () => {
  it('read switches and is_cod_allowed as "1" or 1 alike, and fill the app-wide values', async () => {
    const stub = installFetchStub({ get_settings: okReply(settingsData()) });
    const { app, sheet } = await sheetApp();
    await loadCheckoutPaymentSettings(app, sheet);
    // Nothing was chosen beforehand, so the loader itself settles on cash on delivery and on the
    // first wallet in the list.
    expect(sheet.getState()).toMatchObject({ isLoading: false, chosenMethod: 'COD', chosenWalletKey: 'mobile_wallet' });
    expect(sheet.getState().offered).toMatchObject({ COD: true, bank_transfer: true, Stripe: true, PayPal: false });

    const screen = createPaymentScreenState();
    await fetchPaymentSettings(app, screen);
    // The numbers are positions in `PAGE_METHODS`, where 1 is cash on delivery. The last argument
    // says the cart is not digital; a digital one would hide that row even while the store offers
    // it.
    expect(methodShown(screen.getState(), 1, false)).toBe(true);
    expect(methodShown(screen.getState(), 9, false)).toBe(true);
    expect(methodShown(screen.getState(), 0, false)).toBe(false);
    expect(screen.getState()).toMatchObject({ settingsLoading: false, startingDate: '2027-01-04' });
    expect(paymentValues.getState()).toMatchObject({ timeSlotsEnabled: true, allowedDeliveryDays: '7', bankName: 'Local Bank', stripePublishableKey: 'pk' });
    // The reply does carry a country, but with that gateway's switch at "0", and the value has to
    // stay unset.
    expect(paymentValues.getState().myFatoorahCountry).toBeUndefined();
    // Each loader asks for itself with the same fields; the second does not reuse the first one's
    // reply.
    expect(stub.requests.map((r) => r.fields)).toEqual([
      { type: 'payment_method', user_id: '41' },
      { type: 'payment_method', user_id: '41' },
    ]);
  });

  it('drops a chosen method the store no longer offers, and the defaults apply', async () => {
    installFetchStub({ get_settings: okReply(settingsData()) });
    // The reply has no switch for this method, so it counts as not offered and the choice held in
    // the session must give way to the default.
    const { app, sheet } = await sheetApp({ selectedPaymentMethod: 'PayPal' });
    await loadCheckoutPaymentSettings(app, sheet);
    expect(sheet.getState().chosenMethod).toBe('COD');
  });

  it('a refusal keeps the opening values and chooses nothing; a failure is kept to show', async () => {
    // The replies are used in order: the first load is refused by the store, the second never gets
    // an answer.
    installFetchStub({ get_settings: [errorReply('No'), { networkError: true }] });
    const { app, sheet } = await sheetApp();
    await loadCheckoutPaymentSettings(app, sheet);
    // `toMatchObject` compares only the keys listed, so this requires cash on delivery to be
    // offered without ruling out others.
    expect(sheet.getState()).toMatchObject({ isLoading: false, offered: { COD: true }, chosenMethod: '' });
    expect(sheet.getState().loadError).toBeUndefined();
    // A new sheet is used, so `loadError` can only come from the second load. Loading must end in
    // both cases, or the sheet would stay busy.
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
    // The balance is set before the settings load, so whatever the loader reads of the wallet is
    // already the test's figure.
    parts.app.holders.userNotifier.getState().setWalletBalance(balance);
    await loadCheckoutPaymentSettings(parts.app, parts.sheet);
    return parts;
  }

  it('a wallet that covers the order pays it all as "Wallet"; unticked, the method and amount go', async () => {
    const { app, cart, sheet } = await loadedSheet('500');
    onUseWalletChanged(app, sheet, true);
    expect(sheet.getState().chosenMethod).toBe('Wallet');
    // The wallet pays the smaller of balance and total: min(500, 110) = 110, not the whole 500.
    expect(app.holders.checkoutSession.getState()).toMatchObject({ useWallet: true, walletAmountUsed: 110 });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(true);
    expect(app.holders.checkoutSession.getState().selectedPaymentMethod).toBe('Wallet');

    // A second app and sheet are needed because the first sheet has already been confirmed.
    const other = await loadedSheet('500');
    onUseWalletChanged(other.app, other.sheet, true);
    onUseWalletChanged(other.app, other.sheet, false);
    // Unticking leaves no method at all; it does not fall back to the default that loading chose.
    expect(other.sheet.getState().chosenMethod).toBeUndefined();
    expect(other.app.holders.checkoutSession.getState()).toMatchObject({ useWallet: false, walletAmountUsed: 0 });
  });

  it('a wallet below the total pays its balance and a method is still needed', async () => {
    const { app, cart, sheet } = await loadedSheet('40');
    onUseWalletChanged(app, sheet, true);
    // min(40, 110) = 40, which leaves 70 to pay by another method.
    expect(app.holders.checkoutSession.getState().walletAmountUsed).toBe(40);
    // Loading had already chosen a default, so it is cleared here to reach the check for a missing
    // method.
    sheet.setState({ chosenMethod: undefined });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(false);
    expect(sheet.getState().notice).toBe(translate('payWarning'));
  });

  it('a store-wallet transfer needs a reference and keeps it trimmed with the wallet', async () => {
    const { app, cart, sheet } = await loadedSheet('0');
    chooseMethod(app, sheet, 'electronic_wallet');
    // Spaces alone must count as no reference, which holds only if the text is trimmed before it
    // is checked.
    sheet.setState({ reference: '   ' });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(false);
    expect(sheet.getState().notice).toBe('يرجى إدخال رقم مرجع التحويل');
    sheet.setState({ reference: ' TX-77 ', chosenWalletKey: 'bank_wallet' });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(true);
    // The wallet and its reference are kept on the cart page's state, not in the checkout session.
    expect(cart.page.getState()).toMatchObject({ confirmedWalletKey: 'bank_wallet', confirmedWalletReference: 'TX-77' });
    expect(sheet.getState().isConfirming).toBe(true);
  });

  it('asks for an address for a delivered cart, and an e-mail for a digital one', async () => {
    const { app, cart, sheet } = await loadedSheet('0', { selectedAddressId: '' });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(false);
    expect(sheet.getState().notice).toBe('يرجى تحديد عنوان التوصيل أولاً');

    // The same sheet is switched to a digital cart. The notice is cleared first so the next check
    // cannot pass on the old text.
    sheet.setState({ isDigitalCart: true, notice: undefined });
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(false);
    expect(sheet.getState().notice).toBe('يرجى التحقق من البيانات المطلوبة');
    cart.page.setState({ email: 'sara@example.com' });
    // There is still no address here, so a digital cart must pass on the e-mail alone.
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(true);
  });

  it('with two courier charges, confirm leaves the charge of the chosen method', async () => {
    // The courier charges 40 with cash on delivery and 30 without. Loading defaults to cash on
    // delivery, so choosing the bank transfer has to move the charge to 30.
    const { app, cart, sheet } = await loadedSheet('0', { deliveryChargeWithCod: 40, deliveryChargeWithoutCod: 30, deliveryChargeFixed: false });
    chooseMethod(app, sheet, 'bank_transfer');
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(true);
    expect(app.holders.checkoutSession.getState()).toMatchObject({ selectedPaymentMethod: 'bank_transfer' });
    expect(orderDeliveryChargeOf(app.holders.checkoutSession.getState())).toBe(30);
});
});

describe('a language switch mid-checkout', () => {
  // The translation table is shared by the whole module, so the Arabic one is put back for tests
  // that compare translated text.
  afterEach(() => installTranslations('ar', arTable));
  const courier = { deliveryChargeWithCod: 40, deliveryChargeWithoutCod: 30, deliveryChargeFixed: false };

  it('keeps the method chosen in the sheet, its charge and what the order is sent with', async () => {
    installFetchStub({ get_settings: okReply(settingsData()) });
    const { app, cart, sheet } = await sheetApp(courier);
    await loadCheckoutPaymentSettings(app, sheet);
    chooseMethod(app, sheet, 'bank_transfer');
    expect(confirmPaymentSheet(app, cart, sheet)).toBe(true);

    // The language changes after the choice is confirmed, so a method remembered by its translated
    // label would no longer be found.
    installTranslations('en', enTable);
    // The new sheet has no choice of its own yet; it can learn the earlier one only through the
    // app and cart it shares with the first.
    const reopened = createPaymentSheet(app, cart);
    await loadCheckoutPaymentSettings(app, reopened);
    // Entries are matched by `id`, the method's code, which does not change with the language;
    // only `label` does.
    const chosen = methodEntries(reopened.getState(), true).find((entry) => entry.id === reopened.getState().chosenMethod);
    expect(chosen).toMatchObject({ id: 'bank_transfer', label: 'Bank Transfer' });
    const session = app.holders.checkoutSession.getState();
    const amount = sheetAmounts(session, reopened.getState());
    // 100 for the goods plus the 30 charged without cash on delivery. A method lost in the switch
    // would show here, since cash on delivery would give 140.
    expect(amount.amount).toBe(130);
    expect(methodToSend(session.selectedPaymentMethod ?? '', amount, false)).toMatchObject({ code: 'bank_transfer', orderStatus: 'awaiting' });
  });

  it('keeps the method chosen on the payment page when it opens again', async () => {
    installFetchStub({ get_settings: okReply(settingsData()) });
    const { app } = await sheetApp();
    const page = createPaymentScreenState();
    await fetchPaymentSettings(app, page);
    selectPaymentMethod(app, 1);

    installTranslations('en', enTable);
    // The new page state starts empty, and the choice stays in the session because
    // `fetchPaymentSettings` clears a stored position only when its row is no longer shown.
    const again = createPaymentScreenState();
    await fetchPaymentSettings(app, again);
    expect(app.holders.checkoutSession.getState()).toMatchObject({ selectedPaymentMethod: 'COD', selectedPaymentIndex: 1 });
    const session = app.holders.checkoutSession.getState();
    // The payment page has no sheet, so the two fields are put together by hand, with the method
    // read from the session.
    const amount = sheetAmounts(session, { isDigitalCart: false, chosenMethod: session.selectedPaymentMethod });
    expect(methodToSend(session.selectedPaymentMethod ?? '', amount, false)).toMatchObject({ code: 'COD', orderStatus: 'received' });
  });
});
