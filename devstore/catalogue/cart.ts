/*
 * Prices a user's cart and decides whether a quantity of a variant may be in it. cartSummary reads
 * either the active or the saved lines, applies the unit price valid at `view.now`, and returns
 * per-line JSON beside numeric totals. variantRules loads the limits of one variant, and
 * quantityRefusal tests a quantity against them without touching the database.
 */
import type { Db } from '../db/types';
import { money, unitPrice } from './pricing';
import { productsJson, variantAvailable, type ProductView } from './productJson';

type LineRow = {
  product_variant_id: number; qty: number; is_saved_for_later: number; product_id: number; effective_price: number;
  tax_percentage: number; sale_discount: number; sale_start_date: string; sale_end_date: string;
  bulk_discount_min_qty: number; bulk_discount_amount: number;
};

/** `bulkDiscount`: the discount of every line that reaches its product's bulk quantity. */
export type CartSummary = { lines: Record<string, unknown>[]; subTotal: number; taxAmount: number; bulkDiscount: number; count: number };

/** The user's cart (or saved-for-later) lines, oldest first, with their amounts. */
export function cartSummary(db: Db, userId: number, view: ProductView, savedForLater = false): CartSummary {
  const rows = db
    .prepare(
      `SELECT c.product_variant_id, c.qty, c.is_saved_for_later, v.product_id, vp.effective_price,
              p.tax_percentage, p.sale_discount, p.sale_start_date, p.sale_end_date, p.bulk_discount_min_qty, p.bulk_discount_amount
       FROM cart c JOIN variants v ON v.id = c.product_variant_id JOIN variant_prices vp ON vp.variant_id = v.id
       JOIN products p ON p.id = v.product_id
       WHERE c.user_id = ? AND c.is_saved_for_later = ? ORDER BY c.added_at, c.rowid`,
    )
    .all(userId, savedForLater ? 1 : 0) as LineRow[];
  // Variants of one product share an entry, so each product is built once. A line whose product is
  // absent from this map gets an empty `product_details`.
  const products = new Map(productsJson(db, [...new Set(rows.map((row) => row.product_id))], view).map((p) => [p.id, p]));
  let subTotal = 0;
  let taxAmount = 0;
  let bulkDiscount = 0;
  const lines = rows.map((row) => {
    const unit = unitPrice(row.effective_price, row, view.now);
    const net = unit * row.qty;
    // Prices include tax; the tax share of one unit.
    const unitTax = (unit * row.tax_percentage) / (100 + row.tax_percentage);
    // Totals add up the raw numbers, while the line fields go through money. A unit price of 23
    // with 15% tax holds 23 * 15 / 115 = 3 of tax, so two units add 46 to the subtotal and 6 to
    // the tax.
    subTotal += net;
    taxAmount += unitTax * row.qty;
    // The amount is added once per line, not per unit: with a minimum of 3 and an amount of 5,
    // both 3 and 10 units add 5. A minimum of 0 means no bulk discount. The subtotal is not
    // reduced here.
    if (row.bulk_discount_min_qty > 0 && row.qty >= row.bulk_discount_min_qty) bulkDiscount += row.bulk_discount_amount;
    return {
      id: String(row.product_id),
      product_variant_id: String(row.product_variant_id),
      qty: String(row.qty),
      is_saved_for_later: String(row.is_saved_for_later),
      tax_percentage: money(row.tax_percentage),
      // Per unit: the price before tax and its tax.
      tax_amount: money(unitTax),
      net_amount: money(unit - unitTax),
      product_details: [products.get(String(row.product_id))].filter((p) => p !== undefined),
    };
  });
  // `count` is the number of lines, not of units.
  return { lines, subTotal, taxAmount, bulkDiscount, count: rows.length };
}

type VariantRules = {
  product_id: number; type: string; minimum_order_quantity: number; quantity_step_size: number;
  total_allowed_quantity: number | null; stock_type: string; product_stock: number | null; variant_stock: number | null;
};

/**
 * Undefined means that no variant has this id.
 */
export function variantRules(db: Db, variantId: number): VariantRules | undefined {
  return db
    .prepare(
      `SELECT p.id AS product_id, p.type, p.minimum_order_quantity, p.quantity_step_size, p.total_allowed_quantity,
              p.stock_type, p.stock AS product_stock, v.stock AS variant_stock
       FROM variants v JOIN products p ON p.id = v.product_id WHERE v.id = ?`,
    )
    .get(variantId) as VariantRules | undefined;
}

/** Why `qty` of a variant may not be in the cart, or null when it may. */
export function quantityRefusal(rules: VariantRules, qty: number): string | null {
  // The checks run in order and the first that fails gives the message, so an unavailable product
  // is reported before any quantity limit.
  if (!variantAvailable(rules.stock_type, rules.product_stock, rules.variant_stock)) return 'This product is out of stock';
  if (qty < rules.minimum_order_quantity) return `Minimum order quantity is ${rules.minimum_order_quantity}`;
  // Multiples count from zero, not from the minimum: with a minimum of 2 and a step of 2, 4 passes
  // and 3 is refused.
  if (qty % rules.quantity_step_size !== 0) return `Quantity must be a multiple of ${rules.quantity_step_size}`;
  if (rules.total_allowed_quantity !== null && qty > rules.total_allowed_quantity) {
    return `You can buy at most ${rules.total_allowed_quantity} of this product`;
  }
  // Type '1' counts stock on the product and '2' on the variant. Any other type, or a null stock,
  // sets no upper limit here.
  const stock = rules.stock_type === '1' ? rules.product_stock : rules.stock_type === '2' ? rules.variant_stock : null;
  if (stock !== null && qty > stock) return `Only ${stock} left in stock`;
  return null;
}
