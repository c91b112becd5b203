import { ReplyFormatException } from '../../core/net/errors';
import { field, isRecord, listOf, num, record, type JsonRecord } from '../../models/json';
import { readEnvelope, replyMessage } from '../../state/reply';
import { PromoCode } from '../../models/PromoCode';
import { SectionModel } from '../../models/SectionModel';

/** What the cart reads from a cart reply; a figure the reply does not carry stays unset. */
export type CartReply = {
  lines: SectionModel[];
  subTotal?: number;
  taxPercentage?: number;
  platformFees: number;
  bulkDiscountAmount: number;
  /** Unset when the reply lists none. */
  promoCodes?: PromoCode[];
};

/** The lines: `cart` when the reply has it, else `data` when that is a list. */
export function cartLinesOf(reply: JsonRecord): SectionModel[] | undefined {
  const cart = field(reply, 'cart');
  if (Array.isArray(cart)) return listOf(cart, SectionModel.fromCartJson, 'cart line');
  const data = field(reply, 'data');
  return Array.isArray(data) ? listOf(data, SectionModel.fromCartJson, 'cart line') : undefined;
}

/**
 * Reads the cart form of `get_user_cart` in either shape: lines in `cart` with the totals in a
 * `data` object, or lines in `data` with the totals beside it.
 */
export function readCartReply(reply: JsonRecord): CartReply {
  const data = field(reply, 'data');
  const totals = isRecord(data) ? data : reply;
  const promo = field(reply, 'promo_codes');
  return {
    lines: cartLinesOf(reply) ?? [],
    subTotal: num(totals, 'sub_total'),
    taxPercentage: num(totals, 'tax_percentage'),
    platformFees: num(totals, 'platform_fees') ?? 0,
    bulkDiscountAmount: num(totals, 'bulk_discount_amount') ?? 0,
    promoCodes: Array.isArray(promo) ? listOf(promo, PromoCode.fromJson, 'promo code') : undefined,
  };
}

/** The store's refusal that means the cart (or the saved list) holds nothing. */
const CART_EMPTY = 'Cart Is Empty !';

/** A cart load's reply: its lines and totals, the store's empty cart, or another refusal. */
export type CartLoad = { kind: 'cart'; cart: CartReply; lines: SectionModel[] } | { kind: 'empty' } | { kind: 'refused'; reply: JsonRecord };

/** Reads a `get_user_cart` load; a success without a list of lines is unreadable and throws `ReplyFormatException`. */
export function readCartLoad(raw: unknown): CartLoad {
  const { refused, reply } = readEnvelope(raw, 'get_user_cart');
  if (refused) return replyMessage(reply) === CART_EMPTY ? { kind: 'empty' } : { kind: 'refused', reply };
  const lines = cartLinesOf(reply);
  if (lines === undefined) throw new ReplyFormatException();
  return { kind: 'cart', cart: readCartReply(reply), lines };
}

/** The `data` object of a cart change reply (`manage_cart`, `remove_from_cart`). */
export function changeData(reply: JsonRecord): JsonRecord {
  return record(field(reply, 'data'));
}
