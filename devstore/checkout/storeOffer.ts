import type { Db } from '../db/types';
import { isMap, type JsonMap } from '../settings/merge';
import { courierShipping } from '../api/addressEndpoints';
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

/** The payment settings the store sends as `get_settings` with type "payment_method". */
export function paymentOffer(state: StoreState, today: string): PaymentOffer {
  const { payment, system } = state.settings;
  const methods = isMap(payment.payment_method) ? payment.payment_method : {};
  const switches: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(methods)) if (key.endsWith('_method') || key === 'direct_bank_transfer') switches[key] = on(value);
  const wallets = system.pos_wallets;
  const config: JsonMap = isMap(payment.time_slot_config) ? payment.time_slot_config : {};
  const slots = Array.isArray(payment.time_slots) ? payment.time_slots.filter(isMap) : [];
  return {
    switches,
    codAllowed: on(payment.is_cod_allowed),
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
  const { system, courier } = state.settings;
  if (courierShipping(state)) return amountOf(cash ? courier.with_cod : courier.without_cod);
  if (system.area_wise_delivery_charge === '1') {
    return amountOf(address.minimum_free_delivery_order_amount) > subTotal ? amountOf(address.delivery_charges) : 0;
  }
  return amountOf(system.min_amount) > subTotal ? amountOf(system.delivery_charge) : 0;
}

/** Whether a cart line reaches the address: by its product's cities and the variant blocks of the address. */
export function lineReaches(db: Db, line: { productId: number; variantId: number }, address: { id: number; city: string }): boolean {
  const cityBlocked = db.prepare('SELECT 1 FROM undeliverable_cities WHERE product_id = ? AND lower(city) = lower(?)').get(line.productId, address.city);
  const variantBlocked = db.prepare('SELECT 1 FROM undeliverable_variants WHERE variant_id = ? AND address_id = ?').get(line.variantId, address.id);
  return cityBlocked === undefined && variantBlocked === undefined;
}
