/*
 * Turns the choices made at checkout into the ordered parts of a multipart form. Cart lines are
 * first reduced to two parallel comma-separated lists, then text fields are appended step by step,
 * some only under a condition, and the pictures follow. Nothing is sent or validated here, and the
 * input is not changed.
 */
import type { MultipartPart } from '../../core/api/multipart';
import type { SendableMethod } from '../../core/settings/paymentMethods';
import { amountText } from '../../models/amountText';
import type { CheckoutChoices } from './checkoutChoices';

export type PlaceOrderInput = {
  userId: string;
  /** The stored "mobile" preference, "" when none. */
  mobile: string;
  choices: CheckoutChoices;
  method: SendableMethod;
  allowClosedOrder: boolean;
  idempotencyKey: string;
  /** The base currency's decimal places. */
  decimals: number;
};

/** The cart lines that can be ordered: those with a variant id and a quantity, in their order. */
export function orderLines(choices: Pick<CheckoutChoices, 'lines'>): { ids: string; quantities: string } | undefined {
  // A line lacking either value is dropped whole, so the two joined lists keep equal length and
  // matching positions.
  const lines = choices.lines.filter((line) => (line.variantId ?? '') !== '' && (line.qty ?? '') !== '');
  // Undefined lets a caller tell "nothing to order" from a real list; placeOrderParts itself falls
  // back to empty strings.
  if (lines.length === 0) return undefined;
  return { ids: lines.map((line) => line.variantId).join(','), quantities: lines.map((line) => line.qty).join(',') };
}

/** The `place_order` form: its text fields in the store's order, then the pictures as `documents[]`. */
export function placeOrderParts(input: PlaceOrderInput): MultipartPart[] {
  const { choices, method } = input;
  const { amount } = choices;
  const lines = orderLines(choices) ?? { ids: '', quantities: '' };
  const money = (value: number) => amountText(value, input.decimals);
  // The stored choice counts only while pickup is offered, so a leftover "true" cannot remove the
  // address and delivery charge.
  const pickupTaken = choices.pickupOffered && choices.localPickupChosen === 'true';
  // Pairs in an array, not an object, because the order of the pushes below is the order of the
  // form.
  const fields: [string, string][] = [
    ['user_id', input.userId],
    ['mobile', input.mobile],
    ['product_variant_id', lines.ids],
    ['quantity', lines.quantities],
    ['total', money(amount.subTotal)],
    ['final_total', money(amount.amount)],
    ['tax_percentage', money(choices.taxPercentage)],
    ['payment_method', method.code],
  ];
  if (input.allowClosedOrder) fields.push(['allow_closed_order', '1']);
  if (method.code === 'electronic_wallet') fields.push(['wallet_key', choices.walletKey ?? ''], ['wallet_reference', choices.walletReference ?? '']);
  // The flag follows the amount actually taken from the wallet, not the useWallet choice: with
  // walletPart 0 it is "0" even if the wallet was ticked.
  fields.push(['is_wallet_used', amount.walletPart > 0 ? '1' : '0'], ['wallet_balance_used', money(amount.walletPart)], ['order_note', choices.orderNote]);
  if (!pickupTaken) fields.push(['delivery_charge', money(amount.deliveryCharge)]);
  if (!choices.isDigitalCart && !pickupTaken) fields.push(['address_id', choices.addressId]);
  if (!choices.isDigitalCart && choices.timeSlotsEnabled) {
    // An empty time also becomes "Anytime", while the date stays empty.
    fields.push(['delivery_time', choices.deliveryTime || 'Anytime'], ['delivery_date', choices.deliveryDate ?? '']);
  }
  if (choices.isDigitalCart) fields.push(['email', choices.email]);
  // Only undefined leaves the promo fields out.
  if (choices.promoCode !== undefined) fields.push(['promo_code', choices.promoCode], ['promo_discount', money(amount.promoDiscount)]);
  if (choices.pickupOffered) fields.push(['local_pickup', choices.localPickupChosen === 'true' ? '1' : '0']);
  if (amount.platformFees > 0) fields.push(['platform_fees', money(amount.platformFees)]);
  if (amount.bulkDiscount > 0) fields.push(['bulk_discount_amount', money(amount.bulkDiscount)]);
  fields.push(['active_status', method.orderStatus], ['idempotency_key', input.idempotencyKey]);
  return [...fields.map(([name, value]) => ({ name, value })), ...choices.attachments.map((file) => ({ name: 'documents[]', file }))];
}
