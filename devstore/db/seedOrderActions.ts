/** A second shopper's orders for the order actions: bank transfers, attachments, returns, reviews, re-orders, digital goods. */
import { daysFromNow, storeTime } from '../clock';
import { mediaPath } from '../media/paths';
import { addHistory, historyTime } from '../shopper/orderStatus';
import { seedLineReview } from './seedShopperReviews';
import type { Db } from './types';

/**
 * None of these statements says IF NOT EXISTS, so the script runs once per database and a second
 * run fails. Receipts and order pictures have two nullable sources, `upload_id` and `url`; the
 * rows seeded here fill only `url`. In `line_returns` and `digital_files` the order line is itself
 * the primary key, which limits a line to one return and one file. `upload_ids` keeps several ids
 * in one text column, so no foreign key covers them.
 */
const ORDER_ACTIONS_SCHEMA = `
-- Pictures the shoppers sent (receipts, return and review photos), served under /files/uploads/<id> with a signature.
CREATE TABLE uploads (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL
);

-- Bank-transfer receipts of an order: a sent picture or a seeded address; status "0" pending, "1" rejected, "2" accepted.
CREATE TABLE bank_receipts (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  upload_id INTEGER REFERENCES uploads(id),
  url TEXT,
  status TEXT NOT NULL DEFAULT '0'
);

-- Pictures that came with an order (prescriptions), in order: a sent picture or a seeded address.
CREATE TABLE order_pictures (
  order_id INTEGER NOT NULL REFERENCES orders(id),
  position INTEGER NOT NULL,
  upload_id INTEGER REFERENCES uploads(id),
  url TEXT
);

CREATE TABLE line_returns (
  order_item_id INTEGER PRIMARY KEY REFERENCES order_items(id),
  reason TEXT NOT NULL,
  other_reason TEXT NOT NULL,
  upload_ids TEXT NOT NULL
);

-- The file of a digital line; a line without one is not ready.
CREATE TABLE digital_files (
  order_item_id INTEGER PRIMARY KEY REFERENCES order_items(id),
  file_name TEXT NOT NULL,
  content TEXT NOT NULL
);
`;

/**
 * User id that owns the orders and the review below. The user row is not made here and has to be
 * in place first.
 */
const SHOPPER = 2;
/**
 * Minutes after the order was placed. Delivery comes at 1500 minutes, or 25 hours, so an order
 * using this list must be more than a day old or its delivery would lie in the future.
 */
const DELIVERED: [string, number][] = [['received', 0], ['processed', 30], ['shipped', 600], ['delivered', 1500]];

/**
 * `variant` is the position among the product's variants, not a variant id. `comment` is stored
 * only together with a `rating`, and `file` makes the line a digital one that is ready.
 */
type Line = { product: number; variant: number; qty: number; rating?: number; comment?: string; file?: string };
/** `delivery`: the delivery charge, 15 unless given (a digital order has none). */
type Seed = { id: number; status: string; daysAgo: number; payment: string; history: [string, number][]; lines: Line[]; invoice?: boolean; delivery?: number };

/**
 * Orders 2002 and 2003 are named again by number at the end of `seedOrderActions`, for receipts
 * and pictures. Order 2004 has product 6 on two separate lines, so a line cannot be identified by
 * its product alone. Order 2005 pairs a digital line that has a file with one that has none.
 */
const SEEDS: Seed[] = [
  { id: 2001, status: 'received', daysAgo: 1, payment: 'Bank Transfer', history: [['received', 0]], lines: [{ product: 3, variant: 0, qty: 1 }, { product: 11, variant: 0, qty: 1 }], invoice: true },
  { id: 2002, status: 'received', daysAgo: 2, payment: 'Bank Transfer', history: [['received', 0]], lines: [{ product: 10, variant: 0, qty: 1 }] },
  {
    id: 2003, status: 'delivered', daysAgo: 3, payment: 'COD', history: DELIVERED, invoice: true,
    lines: [
      { product: 8, variant: 0, qty: 1 },
      { product: 13, variant: 0, qty: 1 },
      { product: 2, variant: 0, qty: 4, rating: 4, comment: 'طعم ممتاز' },
    ],
  },
  {
    id: 2004, status: 'delivered', daysAgo: 4, payment: 'COD', history: DELIVERED,
    lines: [
      { product: 5, variant: 0, qty: 1 },
      { product: 6, variant: 0, qty: 1 },
      { product: 6, variant: 0, qty: 2 },
      { product: 1, variant: 0, qty: 1 },
    ],
  },
  {
    id: 2005, status: 'delivered', daysAgo: 5, payment: 'Wallet', delivery: 0, history: [['received', 0], ['delivered', 5]],
    lines: [{ product: 16, variant: 0, qty: 1, file: 'Streaming_Guide.pdf' }, { product: 15, variant: 0, qty: 1 }],
  },
];

/** The thermal invoice: one holds a script and a handler that must never run. */
export const HOSTILE_INVOICE_ORDER = 2003;

export function seedOrderActions(db: Db, now: Date): void {
  // The tables come first because SQLite rejects a prepared statement that names a table which
  // does not exist yet.
  db.exec(ORDER_ACTIONS_SCHEMA);
  const variant = db.prepare('SELECT id FROM variants WHERE product_id = ? AND position = ?');
  // The price is copied from `variant_prices` as the line is inserted, so a later price change
  // leaves the order as it was. This is why the variant id is bound twice below.
  const item = db.prepare(`INSERT INTO order_items (order_id, product_variant_id, quantity, price, active_status)
    VALUES (?, ?, ?, (SELECT effective_price FROM variant_prices WHERE variant_id = ?), ?)`);
  const file = db.prepare('INSERT INTO digital_files (order_item_id, file_name, content) VALUES (?, ?, ?)');
  for (const o of SEEDS) {
    const placed = daysFromNow(-o.daysAgo, now);
    // Turns an offset into a moment: 600 minutes is 36,000,000 ms, ten hours after placing.
    const at = (minutes: number) => historyTime(new Date(placed.getTime() + minutes * 60_000));
    // `??` keeps the explicit 0 of order 2005, where `||` would turn it into 15. `invoice_html`
    // receives the word 'thermal' or an empty string, not markup.
    db.prepare('INSERT INTO orders (id, user_id, active_status, delivery_charge, payment_method, date_added, invoice_html) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      o.id, SHOPPER, o.status, o.delivery ?? 15, o.payment, storeTime(placed), o.invoice === true ? 'thermal' : '',
    );
    for (const [status, minutes] of o.history) addHistory(db, o.id, null, status, at(minutes));
    for (const line of o.lines) {
      const variantId = (variant.get(line.product, line.variant) as { id: number } | undefined)?.id;
      // Stops the whole seed when a line names a product or position that is not there, instead of
      // storing an order line without a variant.
      if (variantId === undefined) throw new Error(`seed names a missing variant ${line.product}/${line.variant}`);
      // The last value, null, gives the line no status of its own. The new row's id ties history,
      // review and file to this line.
      const itemId = Number(item.run(o.id, variantId, line.qty, variantId, null).lastInsertRowid);
      // Each line gets its own copy of the order's steps. Order 2003 has four steps and three
      // lines, so it ends with 4 rows for the order and 12 for its lines.
      for (const [status, minutes] of o.history) addHistory(db, o.id, itemId, status, at(minutes));
      if (line.rating !== undefined) seedLineReview(db, SHOPPER, line.product, line.rating, line.comment ?? '', storeTime(placed));
      // The text opens with a PDF header line and is filled with dots to 4096 characters. For
      // Streaming_Guide.pdf that is 31 characters of text and 4065 dots.
      if (line.file !== undefined) file.run(itemId, line.file, `%PDF-1.4\n% ${line.file}\n`.padEnd(4096, '.'));
    }
  }
  const receipt = db.prepare('INSERT INTO bank_receipts (order_id, url, status) VALUES (?, ?, ?)');
  // Order 2002 gets a rejected receipt followed by a pending one, while order 2001, also a bank
  // transfer, has none.
  receipt.run(2002, mediaPath.product(10), '1');
  receipt.run(2002, mediaPath.product(11), '0');
  const picture = db.prepare('INSERT INTO order_pictures (order_id, position, url) VALUES (?, ?, ?)');
  // Positions count from 0 but product ids from 1, hence `i + 1`: positions 0 to 6 show products 1
  // to 7.
  for (let i = 0; i < 7; i++) picture.run(2003, i, mediaPath.product(i + 1));
}
