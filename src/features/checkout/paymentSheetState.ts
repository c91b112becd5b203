/*
 * Holds the state of one opening of the payment sheet and works out which method pays how much. A
 * new sheet is seeded from the checkout session and the cart page, then the settings load replaces
 * the offered methods and picks a default where the earlier choice no longer fits. Loading,
 * tapping a row and ticking the wallet box all end in settleWallet, which writes the wallet's
 * share to the session at once. The highlighted method stays in the sheet until
 * confirmPaymentSheet passes its checks and copies it to the session.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { translate } from '../../core/i18n/translate';
import { SHEET_METHODS, type OfferedMethods, type PaymentMethod, type PaymentMethodCode } from '../../core/settings/paymentMethods';
import { applyGatewayValues, readPaymentSettings } from '../../core/settings/paymentSettings';
import { storeSettings } from '../../core/settings/storeSettings';
import { applySystemSettings, systemSettings } from '../../core/settings/systemSettings';
import { field, isRecord, parseNumText, textOf, type JsonRecord } from '../../models/json';
import type { CheckoutCart } from '../../state/checkoutCart';
import type { CheckoutSessionValues } from '../../state/checkoutSession';
import { amountToPayOf, cancelWalletUse, updateCheckout, type AmountToPay } from '../../state/checkoutSessionOps';
import { paysCashOnDelivery } from '../../state/deliveryCharge';
import { envelope } from '../../state/reply';
import type { AppServices } from '../../ui/appServices';
import { validateEmail } from '../../ui/format/validators';
import { isDigitalCart } from './checkoutChoices';
import { fixedText } from './fixedTexts';
import { methodName } from './methodName';

/** The running values of one opening of the payment sheet. */
export type PaymentSheetValues = {
  isDigitalCart: boolean;
  isLoading: boolean;
  /**
   * Set when the load throws; a reply that reports an error ends the load without it.
   */
  loadError?: unknown;
  /** What the store offers; the store's wallets decide the electronic-wallet row. */
  offered: OfferedMethods;
  /**
   * Both undefined and '' count as no choice.
   */
  chosenMethod?: PaymentMethodCode | '';
  /**
   * Undefined lets the load preselect the store's first wallet; a key already here is kept.
   */
  chosenWalletKey?: string;
  copiedWalletKey?: string;
  notice?: string;
  /**
   * Set once every check of a confirm has passed, so a second tap is turned down.
   */
  isConfirming: boolean;
  /**
   * Kept as typed; it is trimmed when checked and when written to the cart page.
   */
  reference: string;
  /** Confirm has run the field checks: their messages show. */
  validated: boolean;
};

export type PaymentSheet = StoreApi<PaymentSheetValues>;

type Services = Pick<AppServices, 'api' | 'holders'>;

export type PaymentMethodEntry = { id: PaymentMethodCode; label: string; sub: string; icon: string };

/** One of the store's wallets to transfer to, read from the settings. */
export type StoreWallet = { key: string; name: string; number: string; logoUrl: string };

/**
 * Numbers become text and other types become '', so callers can chain fallbacks with ||.
 */
const textAt = (json: JsonRecord, key: string) => {
  const value = field(json, key);
  return typeof value === 'string' || typeof value === 'number' ? (textOf(value) ?? '') : '';
};

export function storeWallets(arabic: boolean): StoreWallet[] {
  // Settings without a wallet list give an empty array, and entries that are not records are
  // dropped.
  return (systemSettings.getState().posWallets ?? []).filter(isRecord).map((w) => {
    const key = textAt(w, 'key');
    const byLanguage = textAt(w, arabic ? 'name_ar' : 'name_en');
    // The name falls back from the language's own field to 'name' and then to the key. These need
    // || because textAt gives '' for a missing field, which ?? would accept.
    return { key, name: byLanguage || textAt(w, 'name') || key, number: textAt(w, 'number'), logoUrl: textAt(w, 'logo_url') };
  });
}

function isListed(method: PaymentMethod, sheet: PaymentSheetValues, hasStoreWallets: boolean): boolean {
  // The offered map is not consulted here: one store wallet in the settings is enough to list the
  // row.
  if (method.code === 'electronic_wallet') return hasStoreWallets;
  // A method missing from the offered map is not listed, since only an explicit true counts.
  // Methods marked deliveredOnly also drop out for a digital cart.
  return sheet.offered[method.code] === true && !(method.deliveredOnly === true && sheet.isDigitalCart);
}

/** The methods the sheet lists, in its order; each only while the store offers it. */
export function methodEntries(sheet: PaymentSheetValues, hasStoreWallets: boolean): PaymentMethodEntry[] {
  return SHEET_METHODS.filter((method) => isListed(method, sheet, hasStoreWallets)).map((method) => {
    const { sub, icon } = method.sheet;
    return { id: method.code, label: methodName(method), sub: sub ? fixedText(sub) : '', icon };
  });
}

export function createPaymentSheet(app: Services, cart: CheckoutCart): PaymentSheet {
  const session = app.holders.checkoutSession.getState();
  // Until the settings arrive only COD counts as offered, and isLoading keeps confirm from
  // passing. The wallet key and reference come from the last confirmed transfer, so reopening the
  // sheet shows them again.
  return createStore<PaymentSheetValues>()(() => ({
    isDigitalCart: isDigitalCart(app.holders.cartNotifier.getState().cartLines),
    isLoading: true,
    offered: { COD: true },
    chosenMethod: session.selectedPaymentMethod,
    chosenWalletKey: cart.page.getState().confirmedWalletKey,
    isConfirming: false,
    reference: cart.page.getState().confirmedWalletReference ?? '',
    validated: false,
  }));
}

/** The wallet balance the shopper holds; 0 when unreadable. */
export const walletBalanceOf = (app: Pick<AppServices, 'holders'>): number =>
  parseNumText(app.holders.userNotifier.getState().walletBalance) ?? 0;

/** The sheet's amounts for the highlighted method. */
export function sheetAmounts(session: CheckoutSessionValues, sheet: Pick<PaymentSheetValues, 'isDigitalCart' | 'chosenMethod'>): AmountToPay {
  // The amounts are asked for with the cash-on-delivery flag of the given method, so a total
  // worked out for one method must not be reused for another.
  return amountToPayOf(session, {
    isDigitalCart: sheet.isDigitalCart,
    walletEnabled: systemSettings.getState().isWalletEnabled,
    cashOnDelivery: paysCashOnDelivery(sheet.chosenMethod),
  });
}

/**
 * While the wallet is in use it pays the smaller of the balance and the order total, and "Wallet"
 * is the method exactly when it pays all.
 */
function settleWallet(app: Services, sheet: PaymentSheet): void {
  const store = app.holders.checkoutSession;
  const session = store.getState();
  // With the wallet box off nothing is touched, so callers must set useWallet before calling.
  if (!session.useWallet) return;
  const balance = walletBalanceOf(app);
  const state = sheet.getState();
  // The question is whether the wallet could pay everything, so the total is taken as if 'Wallet'
  // were already the method, not the one highlighted now.
  const allByWallet = sheetAmounts(session, { ...state, chosenMethod: 'Wallet' }).orderTotal;
  // With a total of 165, a balance of 500 selects 'Wallet' and uses 165. A balance of 100 goes on
  // below, uses 100 and leaves the rest to another method.
  if (balance >= allByWallet) {
    sheet.setState({ chosenMethod: 'Wallet' });
    updateCheckout(store, { walletAmountUsed: allByWallet });
    return;
  }
  // 'Wallet' cannot stay once the balance falls short; any other method is kept to pay the
  // remainder.
  const chosenMethod = state.chosenMethod === 'Wallet' ? undefined : state.chosenMethod;
  sheet.setState({ chosenMethod });
  // The total is worked out again for the method that remains, and the minimum keeps the wallet's
  // share from exceeding it.
  updateCheckout(store, { walletAmountUsed: Math.min(balance, sheetAmounts(session, { ...state, chosenMethod }).orderTotal) });
}

/** The USE_WALLET box. */
export function onUseWalletChanged(app: Services, sheet: PaymentSheet, value: boolean): void {
  const store = app.holders.checkoutSession;
  if (value) {
    updateCheckout(store, { useWallet: true });
    settleWallet(app, sheet);
  } else {
    updateCheckout(store, { useWallet: false, walletAmountUsed: 0 });
    // 'Wallet' has no meaning with the box off, so the shopper must choose again; other methods
    // stay.
    if (sheet.getState().chosenMethod === 'Wallet') sheet.setState({ chosenMethod: undefined });
  }
}

/** A tap on a method row. */
export function chooseMethod(app: Services, sheet: PaymentSheet, id: PaymentMethodCode): void {
  // The tap is stored first because settleWallet reads the method from the sheet. If the wallet
  // covers the whole total, it puts 'Wallet' back over the tapped row.
  sheet.setState({ chosenMethod: id, notice: undefined });
  settleWallet(app, sheet);
}

/** The sheet's settings load; never raises and always ends the loading state. */
export async function loadCheckoutPaymentSettings(app: Services, sheet: PaymentSheet): Promise<void> {
  try {
    const reply = envelope(await app.api.api('get_settings', { type: 'payment_method', user_id: app.holders.userNotifier.getState().userId }));
    const data = field(reply, 'data');
    // An unusable reply leaves the initial offer in place; the finally block still ends the
    // loading state.
    if (field(reply, 'error') !== false || !isRecord(data)) return;
    // Must come before the reads of isWalletEnabled and of the store wallets below, which use
    // these settings.
    applySystemSettings(data);
    // The session may still use the wallet from before the store turned it off.
    if (!systemSettings.getState().isWalletEnabled && app.holders.checkoutSession.getState().useWallet) {
      cancelWalletUse(app.holders.checkoutSession);
    }
    const settings = readPaymentSettings(data);
    applyGatewayValues(settings);
    sheet.setState({ offered: settings.offered });
    // Read after the new offer is stored, so the listing below judges the earlier choice by what
    // the store offers now.
    const state = sheet.getState();
    // The language is irrelevant here, as only the count and the first key are used.
    const wallets = storeWallets(false);
    if (wallets.length > 0 && state.chosenWalletKey === undefined) sheet.setState({ chosenWalletKey: wallets[0]?.key });
    const offered = methodEntries(state, wallets.length > 0).some((entry) => entry.id === state.chosenMethod);
    // 'Wallet' is kept without being looked up in the list; another choice survives only if its
    // row is listed.
    const chosen = state.chosenMethod === 'Wallet' || offered ? state.chosenMethod : undefined;
    if (chosen === undefined || chosen === '') {
      // COD comes first for a cart with goods to deliver. A digital cart gets the store-wallet
      // transfer if there is a wallet, otherwise no method.
      const fallback = settings.offered.COD === true && !state.isDigitalCart ? 'COD' : wallets.length > 0 ? 'electronic_wallet' : undefined;
      sheet.setState({ chosenMethod: fallback });
    }
    // Runs last because the split depends on the method settled above, and it may replace that
    // with 'Wallet'.
    settleWallet(app, sheet);
  } catch (error) {
    sheet.setState({ loadError: error });
  } finally {
    sheet.setState({ isLoading: false });
  }
}

/** The reference field's message; only for a store-wallet transfer. */
export function referenceNumberValidator(sheet: PaymentSheetValues): string | undefined {
  // A reference of spaces alone counts as empty.
  return sheet.chosenMethod === 'electronic_wallet' && sheet.reference.trim() === '' ? fixedText('referenceRequired') : undefined;
}

/**
 * Undefined means the email passes, which is how confirm reads it.
 */
export function emailFieldValidator(email: string): string | undefined {
  return validateEmail(email, translate('EMAIL_REQUIRED'), translate('VALID_EMAIL'));
}

/**
 * CONFIRM_ORDER's checks, in order; the first that fails is the sheet's notice. When all pass the
 * choice is written to the session and the cart page, and true is returned.
 */
export function confirmPaymentSheet(app: Services, cart: CheckoutCart, sheet: PaymentSheet): boolean {
  // One snapshot serves all the checks; the setState calls below do not change it.
  const state = sheet.getState();
  if (state.isLoading || state.isConfirming) return false;
  const store = app.holders.checkoutSession;
  const session = store.getState();
  const fail = (notice: string) => {
    sheet.setState({ notice });
    return false;
  };
  const payable = sheetAmounts(session, state).amount;
  // With nothing left to pay, for instance when the wallet covers the total, no method is
  // required.
  if (payable > 0 && (state.chosenMethod ?? '') === '') return fail(translate('payWarning'));
  // Set only after the method check, so a missing method does not also bring up the field
  // messages.
  sheet.setState({ validated: true });
  const walletTransfer = state.chosenMethod === 'electronic_wallet';
  const hasWallets = storeWallets(false).length > 0;
  // The reference is demanded only when the store has a wallet to transfer to.
  const referenceBad = walletTransfer && hasWallets && referenceNumberValidator(state) !== undefined;
  const emailBad = state.isDigitalCart && emailFieldValidator(cart.page.getState().email) !== undefined;
  if (referenceBad || emailBad) return fail(fixedText(walletTransfer ? 'enterReference' : 'checkFields'));
  if (walletTransfer && (state.chosenWalletKey ?? '') === '') return fail(fixedText('selectWallet'));
  // Pickup counts only if the store allows it and the shopper chose it; both flags are strings, so
  // truthiness would not do.
  const pickupTaken = storeSettings.getState().localPickup === '1' && session.localPickupChosen === 'true';
  // Digital carts and pickup orders need no address.
  if (!state.isDigitalCart && !pickupTaken && session.selectedAddressId === '') return fail(fixedText('selectAddress'));
  // Any other method clears the earlier transfer's key and reference, so they cannot come back at
  // the next opening.
  cart.page.setState(
    walletTransfer
      ? { confirmedWalletKey: state.chosenWalletKey, confirmedWalletReference: state.reference.trim() }
      : { confirmedWalletKey: undefined, confirmedWalletReference: undefined },
  );
  sheet.setState({ notice: undefined, isConfirming: true });
  updateCheckout(store, { selectedPaymentMethod: state.chosenMethod });
  return true;
}
