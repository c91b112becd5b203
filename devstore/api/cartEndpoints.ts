import { cartSummary, quantityRefusal, variantRules } from '../catalogue/cart';
import { money } from '../catalogue/pricing';
import { ok, refused } from '../http/envelope';
import { requiredId } from '../http/values';
import { callerId, productView, type ApiRequest, type EndpointTable } from './types';

function getUserCart(request: ApiRequest) {
  const saved = request.fields.is_saved_for_later === '1';
  const summary = cartSummary(request.state.db, callerId(request), productView(request), saved);
  const totals = {
    cart: summary.lines,
    sub_total: money(summary.subTotal),
    tax_amount: money(summary.taxAmount),
    total_items: String(summary.count),
    delivery_charge: String(request.state.settings.system.delivery_charge ?? '0'),
  };
  if (summary.count === 0) return refused('Cart Is Empty !', totals);
  return ok('Data retrieved from cart successfully', summary.lines, totals);
}

/** Why a new line may not join the cart: the line limit, or mixing digital and physical goods. */
function newLineRefusal(request: ApiRequest, userId: number, digital: boolean): string | null {
  const lines = request.state.db
    .prepare(
      `SELECT p.type FROM cart c JOIN variants v ON v.id = c.product_variant_id JOIN products p ON p.id = v.product_id
       WHERE c.user_id = ? AND c.is_saved_for_later = 0`,
    )
    .all(userId) as { type: string }[];
  const maxItems = Number(request.state.settings.system.max_items_cart);
  if (Number.isFinite(maxItems) && maxItems > 0 && lines.length >= maxItems) return `Your cart can hold at most ${maxItems} items`;
  if (lines.some((line) => (line.type === 'digital_product') !== digital)) {
    return 'Digital and physical products cannot be ordered together';
  }
  return null;
}

function manageCart(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const variantId = requiredId(request.fields, 'product_variant_id');
  const qty = requiredId(request.fields, 'qty');
  const rules = variantRules(db, variantId);
  if (rules === undefined) return refused('Product variant not found');
  if (qty === 0) {
    db.prepare('DELETE FROM cart WHERE user_id = ? AND product_variant_id = ?').run(userId, variantId);
  } else {
    const refusal = quantityRefusal(rules, qty);
    if (refusal !== null) return refused(refusal);
    const existing = db.prepare('SELECT 1 FROM cart WHERE user_id = ? AND product_variant_id = ? AND is_saved_for_later = 0').get(userId, variantId);
    const lineRefusal = existing === undefined ? newLineRefusal(request, userId, rules.type === 'digital_product') : null;
    if (lineRefusal !== null) return refused(lineRefusal);
    db.prepare(
      `INSERT INTO cart (user_id, product_variant_id, qty, added_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, product_variant_id) DO UPDATE SET qty = excluded.qty, is_saved_for_later = 0`,
    ).run(userId, variantId, qty, Date.now());
  }
  const summary = cartSummary(db, userId, productView(request));
  const data = { total_quantity: String(qty), cart_count: String(summary.count), sub_total: money(summary.subTotal) };
  return ok('Cart updated successfully', data, { cart: summary.lines });
}

function removeFromCart(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const variantId = requiredId(request.fields, 'product_variant_id');
  db.prepare('DELETE FROM cart WHERE user_id = ? AND product_variant_id = ?').run(userId, variantId);
  const summary = cartSummary(db, userId, productView(request));
  return ok('Removed from cart successfully', { total_items: String(summary.count), sub_total: money(summary.subTotal) }, { cart: summary.lines });
}

export const CART_ENDPOINTS: EndpointTable = {
  get_user_cart: { access: 'user', handle: getUserCart },
  manage_cart: { access: 'user', handle: manageCart },
  remove_from_cart: { access: 'user', handle: removeFromCart },
};
