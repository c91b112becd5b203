import { createStore } from 'zustand/vanilla';
import { field, isRecord, listOf, record, text, textOf, type JsonRecord } from '../../models/json';
import { SWITCHED_METHODS, type OfferedMethods } from './paymentMethods';
import { isOn } from './settingValue';

/** One delivery time slot; after `lastOrderTime` ("HH:mm:ss") it is not offered for today. */
export type TimeSlot = { id?: string; name?: string; lastOrderTime?: string };

/** The app-wide payment values: gateway keys, the store's bank account and the delivery date and slot setup. */
export type PaymentValues = {
  timeSlotsEnabled: boolean;
  allowedDeliveryDays?: string;
  deliveryTimeSlots: TimeSlot[];
  bankName?: string;
  bankCode?: string;
  bankAccountName?: string;
  bankAccountNumber?: string;
  /** HTML: rendered only after sanitising. */
  bankTransferNotes?: string;
  razorpayKeyId?: string;
  paystackKeyId?: string;
  stripePublishableKey?: string;
  myFatoorahPaymentMode?: string;
  myFatoorahSuccessUrl?: string;
  myFatoorahErrorUrl?: string;
  myFatoorahLanguage?: string;
  myFatoorahCountry?: string;
  paytmMerchantId?: string;
  paytmTestMode?: boolean;
};

export const paymentValues = createStore<PaymentValues>()(() => ({ timeSlotsEnabled: false, deliveryTimeSlots: [] }));

/** A payment-settings reply's `data`, read. */
export type PaymentSettings = {
  offered: OfferedMethods;
  /** The gateway values of the methods that are on. */
  values: Partial<PaymentValues>;
  timeSlotsEnabled: boolean;
  allowedDeliveryDays?: string;
  startingDate?: string;
  timeSlots: TimeSlot[];
};

const readSlot = (json: JsonRecord): TimeSlot => ({
  id: text(json, 'id'),
  name: text(json, 'title'),
  lastOrderTime: text(json, 'last_order_time'),
});

const textIn = (json: JsonRecord, key: string) => {
  const value = field(json, key);
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
};

function gatewayValues(block: JsonRecord, offered: OfferedMethods): Partial<PaymentValues> {
  const values: Partial<PaymentValues> = {};
  const read = (key: string) => textIn(block, key);
  if (offered.bank_transfer) {
    Object.assign(values, {
      bankName: read('bank_name'),
      bankCode: read('bank_code'),
      bankAccountName: read('account_name'),
      bankAccountNumber: read('account_number'),
      bankTransferNotes: read('notes'),
    });
  }
  if (offered.RazorPay) values.razorpayKeyId = read('razorpay_key_id');
  if (offered.Paystack) values.paystackKeyId = read('paystack_key_id');
  if (offered.Stripe) values.stripePublishableKey = read('stripe_publishable_key');
  if (offered['my fatoorah']) {
    Object.assign(values, {
      myFatoorahPaymentMode: read('myfatoorah_payment_mode'),
      myFatoorahSuccessUrl: read('myfatoorah__successUrl'),
      myFatoorahErrorUrl: read('myfatoorah__errorUrl'),
      myFatoorahLanguage: read('myfatoorah_language'),
      myFatoorahCountry: read('myfatoorah_country'),
    });
  }
  if (offered.Paytm) Object.assign(values, { paytmMerchantId: read('paytm_merchant_id'), paytmTestMode: read('paytm_payment_mode') === 'sandbox' });
  return values;
}

/** Reads a reply's `data`; switches and `is_cod_allowed` are on for "1" and 1 alike. */
export function readPaymentSettings(data: JsonRecord): PaymentSettings {
  const block = isRecord(field(data, 'payment_method')) ? record(field(data, 'payment_method')) : {};
  const config = isRecord(field(data, 'time_slot_config')) ? record(field(data, 'time_slot_config')) : {};
  const switches: OfferedMethods = Object.fromEntries(SWITCHED_METHODS.map((m) => [m.code, isOn(field(block, m.switchKey))]));
  const offered: OfferedMethods = { ...switches, COD: isOn(field(data, 'is_cod_allowed')) && switches.COD === true };
  return {
    offered,
    values: gatewayValues(block, offered),
    timeSlotsEnabled: textIn(config, 'is_time_slots_enabled') === '1',
    allowedDeliveryDays: textIn(config, 'allowed_days'),
    startingDate: textIn(config, 'starting_date'),
    timeSlots: listOf(field(data, 'time_slots'), readSlot, 'time slot'),
  };
}

/** The gateway values of a read reply become the app's (a method that is off keeps its old values). */
export function applyGatewayValues(settings: PaymentSettings): void {
  paymentValues.setState(settings.values);
}

/** The delivery date and slot setup of a read reply becomes the app's. */
export function applyTimeSlotValues(settings: PaymentSettings): void {
  paymentValues.setState({
    timeSlotsEnabled: settings.timeSlotsEnabled,
    allowedDeliveryDays: settings.allowedDeliveryDays,
    deliveryTimeSlots: settings.timeSlots,
  });
}
