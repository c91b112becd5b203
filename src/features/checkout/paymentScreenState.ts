import { createStore, type StoreApi } from 'zustand/vanilla';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { PAGE_METHODS, type OfferedMethods } from '../../core/settings/paymentMethods';
import { applyGatewayValues, applyTimeSlotValues, paymentValues, readPaymentSettings } from '../../core/settings/paymentSettings';
import { storeSettings } from '../../core/settings/storeSettings';
import { systemSettings } from '../../core/settings/systemSettings';
import { field, isRecord, parseIntText } from '../../models/json';
import { amountToPayOf, updateCheckout } from '../../state/checkoutSessionOps';
import { chargeFollowsPayment } from '../../state/deliveryCharge';
import { envelope } from '../../state/reply';
import type { AppServices } from '../../ui/appServices';
import { isDigitalCart } from './checkoutChoices';
import { latinDate } from './timeSlots';

type Services = Pick<AppServices, 'api' | 'holders' | 'platform' | 'presenter'>;

export type PaymentScreenValues = {
  settingsLoading: boolean;
  networkAvailable: boolean;
  startingDate?: string;
  methodOffered?: OfferedMethods;
};

export type PaymentScreenState = StoreApi<PaymentScreenValues>;

export const createPaymentScreenState = (): PaymentScreenState =>
  createStore<PaymentScreenValues>()(() => ({ settingsLoading: true, networkAvailable: true }));

const linesOf = (app: Pick<AppServices, 'holders'>) => app.holders.cartNotifier.getState().cartLines;

/** Whether the row at this position shows: only while the store offers it, cash on delivery only for a physical cart. */
export function methodShown(state: PaymentScreenValues, position: number, digital: boolean): boolean {
  const method = PAGE_METHODS[position];
  if (!method || state.methodOffered?.[method.code] !== true) return false;
  return !(method.deliveredOnly === true && digital);
}

/** The date and slot choice applies: a delivered cart, slots on, no two courier charges, local shipping not off. */
export function timeSlotSectionShown(app: Pick<AppServices, 'holders'>): boolean {
  const session = app.holders.checkoutSession.getState();
  return (
    !isDigitalCart(linesOf(app)) &&
    paymentValues.getState().timeSlotsEnabled &&
    !chargeFollowsPayment(session) &&
    storeSettings.getState().localShippingMethod !== '0'
  );
}

export const allowedDays = (): number => parseIntText(paymentValues.getState().allowedDeliveryDays) ?? 0;

const balanceOf = (app: Pick<AppServices, 'holders'>) => {
  const value = Number(app.holders.userNotifier.getState().walletBalance);
  return Number.isFinite(value) ? value : 0;
};

/** The wallet pays the smaller of its balance and the order total; "Wallet" is the method when it pays all. */
function settleScreenWallet(app: Pick<AppServices, 'holders'>): void {
  const store = app.holders.checkoutSession;
  const session = store.getState();
  if (!session.useWallet) return;
  const balance = balanceOf(app);
  const total = amountToPayOf(session, { isDigitalCart: isDigitalCart(linesOf(app)), walletEnabled: true }).orderTotal;
  const used = Math.min(balance, total);
  const coversAll = balance >= total;
  updateCheckout(store, {
    walletAmountUsed: used,
    walletBalanceLeft: balance - used,
    ...(coversAll ? { selectedPaymentMethod: 'Wallet', selectedPaymentIndex: -1 } : {}),
    ...(!coversAll && session.selectedPaymentMethod === 'Wallet' ? { selectedPaymentMethod: undefined, selectedPaymentIndex: undefined } : {}),
  });
}

/** The wallet box: on, it pays what it can; off, the whole balance is left. */
export function setWalletUse(app: Pick<AppServices, 'holders'>, value: boolean): void {
  const store = app.holders.checkoutSession;
  if (value) {
    updateCheckout(store, { useWallet: true });
    settleScreenWallet(app);
  } else {
    updateCheckout(store, {
      useWallet: false,
      walletAmountUsed: 0,
      walletBalanceLeft: balanceOf(app),
      selectedPaymentMethod: undefined,
      selectedPaymentIndex: undefined,
    });
  }
}

/** A method row: the delivery charge follows the method chosen; the wallet's part follows the total. */
export function selectPaymentMethod(app: Pick<AppServices, 'holders'>, position: number): void {
  const method = PAGE_METHODS[position];
  if (!method) return;
  updateCheckout(app.holders.checkoutSession, { selectedPaymentIndex: position, selectedPaymentMethod: method.code });
  settleScreenWallet(app);
}

/** A date tile: the date in Latin digits, and the slot chosen before is cleared. */
export function selectDeliveryDate(app: Pick<AppServices, 'holders'>, position: number, date: Date): void {
  app.holders.checkoutSession.setState({
    selectedDateIndex: position,
    selectedTimeIndex: undefined,
    selectedDeliveryTime: '',
    selectedDeliveryDate: latinDate(date),
  });
}

/** A slot row. */
export function selectTimeSlot(app: Pick<AppServices, 'holders'>, position: number, name: string): void {
  updateCheckout(app.holders.checkoutSession, { selectedTimeIndex: position, selectedDeliveryTime: name });
}

/** The screen's settings load: offline, nothing is asked; a refusal takes nothing; the screen always leaves its loading state. */
export async function fetchPaymentSettings(app: Services, state: PaymentScreenState): Promise<void> {
  const online = app.platform.connectivity.isOnline();
  state.setState({ networkAvailable: online });
  if (!online) return;
  paymentValues.setState({ deliveryTimeSlots: [] });
  try {
    const reply = envelope(await app.api.api('get_settings', { type: 'payment_method', user_id: app.holders.userNotifier.getState().userId }));
    const data = field(reply, 'data');
    if (field(reply, 'error') === false && isRecord(data)) {
      const settings = readPaymentSettings(data);
      applyTimeSlotValues(settings);
      applyGatewayValues(settings);
      state.setState({ startingDate: settings.startingDate, methodOffered: settings.offered });
      const { selectedPaymentIndex } = app.holders.checkoutSession.getState();
      if (selectedPaymentIndex !== undefined && selectedPaymentIndex >= 0) {
        const stillOffered = methodShown(state.getState(), selectedPaymentIndex, isDigitalCart(linesOf(app)));
        if (!stillOffered) updateCheckout(app.holders.checkoutSession, { selectedPaymentIndex: undefined, selectedPaymentMethod: undefined });
      }
    }
  } catch (error) {
    void app.presenter.showFailure(error);
  } finally {
    state.setState({ settingsLoading: false });
  }
}

/** DONE: the method, then a date, then a slot when they are needed; true when the page may close. */
export function onPaymentDone(app: Pick<AppServices, 'holders' | 'presenter'>): boolean {
  const session = app.holders.checkoutSession.getState();
  const amount = amountToPayOf(session, { isDigitalCart: isDigitalCart(linesOf(app)), walletEnabled: systemSettings.getState().isWalletEnabled }).amount;
  const warn = (key: TranslationKey) => {
    void app.presenter.showMessage(translate(key));
    return false;
  };
  if (amount > 0 && (session.selectedPaymentMethod ?? '') === '') return warn('payWarning');
  const slotsApply = timeSlotSectionShown(app);
  if (slotsApply && allowedDays() >= 1 && session.selectedDeliveryDate === '') return warn('dateWarning');
  if (slotsApply && paymentValues.getState().deliveryTimeSlots.length > 0 && session.selectedDeliveryTime === '') return warn('timeWarning');
  return true;
}
