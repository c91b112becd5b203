import type { Db } from '../db/types';
import { isMap, type JsonMap } from '../settings/merge';
import type { StoreState } from '../state';

/** What the store offers at checkout, as place order re-checks it. */
export type PaymentOffer = {
  /** Switches by their settings name ("cod_method", "direct_bank_transfer"…). */
  switches: Record<string, boolean>;
  codAllowed: boolean;
  walletKeys: string[];
  slots: { enabled: boolean; allowedDays: number; startingDate: string; slots: { title: string; lastOrderTime: string }[] };
};

const on = (value: unknown): boolean => value === '1' || value === 1;

const DEFAULT_SWITCHES: Record<string, boolean> = { cod_method: true, direct_bank_transfer: true };

/** The payment settings the store sends as `get_settings` with type "payment_method". */
export function paymentOffer(state: StoreState, today: string): PaymentOffer {
  const { top, system } = state.settings;
  const patch = isMap(top.payment_method) ? top.payment_method : isMap(system.payment_method) ? system.payment_method : {};
  const switches: Record<string, boolean> = { ...DEFAULT_SWITCHES };
  for (const [key, value] of Object.entries(patch)) if (key.endsWith('_method') || key === 'direct_bank_transfer') switches[key] = on(value);
  const wallets = state.settings.system.pos_wallets;
  const config: JsonMap = isMap(state.settings.top.time_slot_config) ? state.settings.top.time_slot_config : {};
  const slots = Array.isArray(state.settings.top.time_slots) ? state.settings.top.time_slots.filter(isMap) : [];
  return {
    switches,
    codAllowed: state.settings.top.is_cod_allowed === undefined ? true : on(state.settings.top.is_cod_allowed),
    walletKeys: Array.isArray(wallets) ? wallets.filter(isMap).map((w) => String(w.key ?? '')) : [],
    slots: {
      enabled: on(config.is_time_slots_enabled),
      allowedDays: Number(config.allowed_days ?? 7) || 7,
      startingDate: typeof config.starting_date === 'string' ? config.starting_date : today,
      slots: slots.map((slot) => ({ title: String(slot.title ?? ''), lastOrderTime: String(slot.last_order_time ?? '23:59:59') })),
    },
  };
}

/** The switch that lets each method code through; cash and the wallets have rules of their own. */
export const METHOD_SWITCHES: Readonly<Record<string, string>> = {
  bank_transfer: 'direct_bank_transfer',
  PayPal: 'paypal_payment_method',
  PayUMoney: 'payumoney_payment_method',
  RazorPay: 'razorpay_payment_method',
  Paystack: 'paystack_payment_method',
  Stripe: 'stripe_payment_method',
  Flutterwave: 'flutterwave_payment_method',
  Paytm: 'paytm_payment_method',
  Instamojo: 'instamojo_payment_method',
  MidTrans: 'midtrans_payment_method',
  'my fatoorah': 'myfaoorah_payment_method',
  phonepe: 'phonepe_payment_method',
};

const courierShipping = (state: StoreState): boolean => {
  const method = state.settings.top.shipping_method;
  const first = Array.isArray(method) && isMap(method[0]) ? method[0] : undefined;
  return first?.shiprocket_shipping_method === '1';
};

const amountOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

type AddressCharge = { delivery_charges: string; minimum_free_delivery_order_amount: string };

/**
 * The delivery charge of a door-step order: the courier's (its cash-on-delivery charge for cash),
 * the address city's below its free amount, or the store-wide one below the store's minimum.
 */
export function deliveryChargeOf(state: StoreState, address: AddressCharge, subTotal: number, cash: boolean): number {
  const system = state.settings.system;
  if (courierShipping(state)) {
    return amountOf(cash ? (system.courier_charge_with_cod ?? 40) : (system.courier_charge_without_cod ?? 30));
  }
  if (system.area_wise_delivery_charge === '1') {
    return amountOf(address.minimum_free_delivery_order_amount) > subTotal ? amountOf(address.delivery_charges) : 0;
  }
  return amountOf(system.min_amount) > subTotal ? amountOf(system.delivery_charge) : 0;
}

/** Whether a product reaches the address's city. */
export function productReaches(db: Db, productId: number, city: string): boolean {
  return db.prepare('SELECT 1 FROM undeliverable_cities WHERE product_id = ? AND lower(city) = lower(?)').get(productId, city) === undefined;
}
