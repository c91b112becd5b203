/*
 * Reads and changes the shopper's cart, which shares one table with the saved-for-later list;
 * is_saved_for_later tells the two apart. A change first looks up the variant's rules, then checks
 * quantity and, for a line new to the cart, the line limit and goods mix, before writing. Replies
 * are built from a cartSummary taken after the write, so lines and totals show the new state. The
 * assistant also changes quantities through manage_cart.
 */
import { cartSummary, quantityRefusal, variantRules } from '../catalogue/cart';
import { money } from '../catalogue/pricing';
import { offeredPromoCodes } from '../catalogue/promoCodes';
import { ok, refused } from '../http/envelope';
import { deliveryChargeReply } from './checkoutEndpoints';
import { requiredId } from '../http/values';
import { callerId, productView, type ApiRequest, type EndpointTable } from './types';

function getUserCart(request: ApiRequest) {
  const saved = request.fields.is_saved_for_later === '1';
  // An address_id turns the request into a delivery charge question, answered from the sub_total
  // the client sent; the cart is not listed. The saved-for-later list ignores address_id.
  if (request.fields.address_id !== undefined && !saved) {
    return deliveryChargeReply(request, Number(request.fields.sub_total ?? '0'));
  }
  const summary = cartSummary(request.state.db, callerId(request), productView(request), saved);
  const totals = {
    cart: summary.lines,
    sub_total: money(summary.subTotal),
    tax_amount: money(summary.taxAmount),
    total_items: String(summary.count),
    delivery_charge: String(request.state.settings.system.delivery_charge ?? '0'),
    bulk_discount_amount: money(summary.bulkDiscount),
    platform_fees: String(request.state.settings.system.platform_fees ?? '0'),
    promo_codes: offeredPromoCodes(request.state.db),
  };
  // The totals go along with the refusal too, so an empty cart still brings fees and promo codes.
  if (summary.count === 0) return refused('Cart Is Empty !', totals);
  return ok('Data retrieved from cart successfully', summary.lines, totals);
}

/** Why a new line may not join the cart: the line limit, or mixing digital and physical goods. */
export function newLineRefusal(request: ApiRequest, userId: number, digital: boolean): string | null {
  const lines = request.state.db
    .prepare(
      `SELECT p.type FROM cart c JOIN variants v ON v.id = c.product_variant_id JOIN products p ON p.id = v.product_id
       WHERE c.user_id = ? AND c.is_saved_for_later = 0`,
    )
    .all(userId) as { type: string }[];
  // The limit counts lines, not pieces: with 12 allowed and 12 lines present, a thirteenth variant
  // is refused. A missing setting becomes NaN and, like 0, means no limit.
  const maxItems = Number(request.state.settings.system.max_items_cart);
  if (Number.isFinite(maxItems) && maxItems > 0 && lines.length >= maxItems) return `Your cart can hold at most ${maxItems} items`;
  // One existing line of the other kind is enough to refuse; an empty cart accepts either.
  if (lines.some((line) => (line.type === 'digital_product') !== digital)) {
    return 'Digital and physical products cannot be ordered together';
  }
  return null;
}

/** The variant's quantity in the cart (not saved for later); 0 without a line. */
export function cartQuantity(request: ApiRequest, userId: number, variantId: number): number {
  const row = request.state.db
    .prepare('SELECT qty FROM cart WHERE user_id = ? AND product_variant_id = ? AND is_saved_for_later = 0')
    .get(userId, variantId) as { qty: number } | undefined;
  return row?.qty ?? 0;
}

/**
 * Sets a variant's cart quantity (0 removes it). `is_saved_for_later` "1" puts the variant in the
 * saved-for-later list with `qty`, from the cart or not; "2" moves it back under the cart's rules.
 * `is_buy_now` "1" sets it and saves every other line for later.
 */
function manageCart(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const variantId = requiredId(request.fields, 'product_variant_id');
  const qty = requiredId(request.fields, 'qty');
  const rules = variantRules(db, variantId);
  if (rules === undefined) return refused('Product variant not found');
  const buyNow = request.fields.is_buy_now === '1';
  if (request.fields.is_saved_for_later === '1') {
    if (qty === 0) return refused('Quantity must be at least 1');
    // The table holds one row per shopper and variant, so the conflict branch moves an existing
    // cart line instead of duplicating it. added_at keeps its first value, and the cart's quantity
    // rules are not applied to this list.
    db.prepare(
      `INSERT INTO cart (user_id, product_variant_id, qty, is_saved_for_later, added_at) VALUES (?, ?, ?, 1, ?)
       ON CONFLICT (user_id, product_variant_id) DO UPDATE SET qty = excluded.qty, is_saved_for_later = 1`,
    ).run(userId, variantId, qty, Date.now());
  } else if (qty === 0) {
    // Matches on the variant alone, so a quantity of 0 also removes it from the saved-for-later
    // list.
    db.prepare('DELETE FROM cart WHERE user_id = ? AND product_variant_id = ?').run(userId, variantId);
  } else {
    const refusal = quantityRefusal(rules, qty);
    if (refusal !== null) return refused(refusal);
    // cartQuantity ignores saved lines, so a variant moved back from that list counts as new and
    // must pass the line checks. Changing the quantity of a line already in the cart does not.
    const isNewLine = cartQuantity(request, userId, variantId) === 0;
    // Buying one line alone leaves no other line to count or to mix with.
    const lineRefusal = isNewLine && !buyNow ? newLineRefusal(request, userId, rules.type === 'digital_product') : null;
    if (lineRefusal !== null) return refused(lineRefusal);
    // Setting the other lines aside and writing this one succeed or fail together; otherwise a
    // failed insert could leave buy-now with an emptied cart.
    db.transaction(() => {
      if (buyNow) {
        db.prepare('UPDATE cart SET is_saved_for_later = 1 WHERE user_id = ? AND product_variant_id != ? AND is_saved_for_later = 0').run(userId, variantId);
      }
      db.prepare(
        `INSERT INTO cart (user_id, product_variant_id, qty, added_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, product_variant_id) DO UPDATE SET qty = excluded.qty, is_saved_for_later = 0`,
      ).run(userId, variantId, qty, Date.now());
    })();
  }
  const summary = cartSummary(db, userId, productView(request));
  // total_quantity is this variant's quantity in the cart, thus "0" after a removal or a move to
  // saved-for-later, whereas cart_count covers the whole cart.
  const data = {
    total_quantity: String(cartQuantity(request, userId, variantId)),
    cart_count: String(summary.count),
    sub_total: money(summary.subTotal),
    bulk_discount_amount: money(summary.bulkDiscount),
  };
  return ok('Cart updated successfully', data, { cart: summary.lines });
}

function removeFromCart(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const variantId = requiredId(request.fields, 'product_variant_id');
  // Removes the row from whichever list holds it. If there is none, nothing is deleted and the
  // reply is still a success.
  db.prepare('DELETE FROM cart WHERE user_id = ? AND product_variant_id = ?').run(userId, variantId);
  const summary = cartSummary(db, userId, productView(request));
  return ok('Removed from cart successfully', { total_items: String(summary.count), sub_total: money(summary.subTotal) }, { cart: summary.lines });
}

export const CART_ENDPOINTS: EndpointTable = {
  get_user_cart: { access: 'user', handle: getUserCart },
  manage_cart: { access: 'user', handle: manageCart },
  remove_from_cart: { access: 'user', handle: removeFromCart },
};
