/** The demo shopper's orders across the whole timeline, with the history of each order and line. */
import { daysFromNow, storeTime } from '../clock';
import { addHistory, historyTime } from '../shopper/orderStatus';
import { seedLineReview } from './seedShopperReviews';
import type { Db } from './types';

/**
 * A line names its variant by product id and position, and `seedOrders` looks up the real id, so
 * the data does not depend on how variants were numbered.
 */
type SeedLine = {
  product: number;
  variant: number;
  qty: number;
  /** The line's own status; the order's when not given. */
  status?: string;
  /** Statuses the line passed; an entry's minutes after the order was placed, or null for an unnoted time. */
  history: [string, number | null][];
  /**
   * When given, the demo shopper also gets a review of the product with this rating and an empty
   * comment.
   */
  rating?: number;
};

type SeedOrder = {
  id: number;
  status: string;
  /**
   * Fractions are allowed: 0.1 is 2 hours 24 minutes ago.
   */
  daysAgo: number;
  payment: string;
  deliveryCharge: number;
  /**
   * Steps of the order itself, kept apart from those of its lines. In order 1009 the order was
   * shipped while one line was cancelled 45 minutes after placing.
   */
  history: [string, number | null][];
  lines: SeedLine[];
  /**
   * Further columns of `orders`, keyed by their exact names. A column left out takes the table's
   * default, while a null here is written as null.
   */
  columns?: Record<string, string | number | null>;
};

const DEMO_SHOPPER = 1;
const PLACED: [string, number][] = [['received', 0]];
/**
 * This and the next two lists each extend the one before, so a change to an early step reaches all
 * later ones. `DELIVERED` works out as received at 0, processed with no time, shipped at 600 and
 * delivered at 1500 minutes.
 */
const PROCESSED: [string, number | null][] = [...PLACED, ['processed', null]];
const SHIPPED: [string, number | null][] = [...PROCESSED, ['shipped', 600]];
const DELIVERED: [string, number | null][] = [...SHIPPED, ['delivered', 1500]];

/** A date some days ahead, as an ISO date without time. */
const isoDateAhead = (days: number, now: Date): string => storeTime(daysFromNow(days, now)).slice(0, 10);

/**
 * A function rather than a constant because some delivery dates are counted from `now`. Offsets in
 * a history have to fit within the order's age: the last step of order 1010 is at 3000 minutes, or
 * 50 hours, well inside its six days. A line's status and its newest step may differ, as in that
 * order's first line, which stays 'delivered' with a return request pending.
 */
function demoOrders(now: Date): SeedOrder[] {
  return [
    {
      id: 1005, status: 'awaiting', daysAgo: 0.1, payment: 'Bank Transfer', deliveryCharge: 15, history: [['awaiting', 0]],
      lines: [{ product: 3, variant: 0, qty: 2, history: [['awaiting', 0]] }],
    },
    {
      id: 1006, status: 'received', daysAgo: 0.5, payment: 'COD', deliveryCharge: 15, history: [['awaiting', 0], ['received', 2]],
      lines: [{ product: 10, variant: 1, qty: 3, history: [['awaiting', 0], ['received', 2]] }],
      columns: { notes: 'الرجاء الاتصال قبل الوصول', delivery_date: isoDateAhead(3, now), delivery_time: 'Anytime', platform_fees: '7.50' },
    },
    {
      id: 1007, status: 'shipped', daysAgo: 1, payment: 'Stripe', deliveryCharge: 20, history: SHIPPED,
      lines: [
        { product: 8, variant: 0, qty: 1, history: SHIPPED },
        { product: 5, variant: 0, qty: 2, history: SHIPPED },
      ],
      columns: {
        courier_agency: 'SMSA', tracking_id: 'SMSA-88231', tracking_url: 'https://track.example.com/SMSA-88231', otp: '4821',
        promo_code: 'WELCOME5', promo_discount: 5, wallet_balance: 10, tax_amount: 6.3, platform_fees: 5,
        delivery_date: `${isoDateAhead(1, now)}T23:30:00Z`, delivery_time: '04:00 PM - 08:00 PM',
      },
    },
    {
      id: 1008, status: 'shipped', daysAgo: 1.5, payment: 'COD', deliveryCharge: 15, history: SHIPPED,
      lines: [{ product: 2, variant: 0, qty: 4, history: SHIPPED }],
      columns: { courier_agency: '', tracking_id: 'ARX-5521', tracking_url: 'javascript:alert(1)', otp: '0' },
    },
    {
      id: 1009, status: 'shipped', daysAgo: 2, payment: 'COD', deliveryCharge: 15, history: SHIPPED,
      lines: [
        { product: 13, variant: 1, qty: 1, history: SHIPPED },
        { product: 11, variant: 0, qty: 2, history: SHIPPED },
        { product: 4, variant: 0, qty: 1, status: 'cancelled', history: [...PLACED, ['cancelled', 45]] },
      ],
      columns: { otp: '3907' },
    },
    {
      id: 1010, status: 'delivered', daysAgo: 6, payment: 'COD', deliveryCharge: 15, history: DELIVERED,
      lines: [
        { product: 1, variant: 0, qty: 1, status: 'delivered', history: [...DELIVERED, ['return_request_pending', 2000]] },
        { product: 6, variant: 0, qty: 2, status: 'return_request_approved', history: [...DELIVERED, ['return_request_pending', 1800], ['return_request_approved', null]] },
        { product: 12, variant: 0, qty: 1, status: 'delivered', history: [...DELIVERED, ['return_request_pending', 1700], ['return_request_decline', 2500]] },
        { product: 9, variant: 0, qty: 1, status: 'returned', history: [...DELIVERED, ['return_request_pending', 1600], ['return_request_approved', 1900], ['returned', 3000]], rating: 4 },
      ],
    },
    {
      id: 1011, status: 'ready_to_pickup', daysAgo: 0.3, payment: 'COD', deliveryCharge: 0,
      history: [...PROCESSED, ['ready_to_pickup', 120]],
      lines: [{ product: 7, variant: 1, qty: 1, history: [...PROCESSED, ['ready_to_pickup', 120]] }],
      columns: { is_local_pickup: '1', pickup_time: 'اليوم 05:00 PM', seller_notes: 'طلبك جاهز عند الكاشير رقم 2', platform_fees: null },
    },
    {
      id: 1012, status: 'received', daysAgo: 3, payment: 'Wallet', deliveryCharge: 0, history: PLACED,
      lines: [{ product: 15, variant: 0, qty: 1, history: PLACED }],
      columns: { address: '', wallet_balance: 100 },
    },
    {
      id: 1013, status: 'processed', daysAgo: 5, payment: 'COD', deliveryCharge: 15, history: PROCESSED,
      lines: [{ product: 3, variant: 0, qty: 1, history: PROCESSED }],
      columns: {
        odd_fields: JSON.stringify({ final_total: 12.5, active_status: 42, status: 'processed', delivery_date: 'soon', platform_fees: { fee: 1 }, otp: 4821 }),
      },
    },
  ];
}

/**
 * The order matters: a status's index tells how many steps come before it.
 */
const STEPS = ['received', 'processed', 'shipped', 'delivered'];

/** Orders seeded without a history get one step per status up to theirs, noted at the time they were placed. */
function backfillHistory(db: Db): void {
  // Picks orders from whichever seed put them in the table, as long as they have no history row at
  // all. A single row is enough to leave an order out, so steps are not doubled.
  const bare = db
    .prepare(`SELECT id, active_status, date_added FROM orders o WHERE NOT EXISTS (SELECT 1 FROM order_status_history h WHERE h.order_id = o.id)`)
    .all() as { id: number; active_status: string; date_added: string }[];
  const lines = db.prepare('SELECT id FROM order_items WHERE order_id = ? ORDER BY id');
  for (const order of bare) {
    const reached = STEPS.indexOf(order.active_status);
    // For 'shipped' the index is 2, so the slice keeps received, processed and shipped. A status
    // outside the list gives -1 and gets 'received' alone; without that case the slice would be
    // empty and the order would still have no history.
    const steps = STEPS.slice(0, reached === -1 ? 1 : reached + 1);
    // Replacing the space with a T gives the ISO form that `Date` is sure to parse. With no offset
    // in the text, it is read as local time.
    const at = historyTime(new Date(order.date_added.replace(' ', 'T')));
    const itemIds = (lines.all(order.id) as { id: number }[]).map((line) => line.id);
    // The leading null stands for the order itself, followed by its lines. A shipped order with
    // two lines gets 3 times 3, or 9 rows, all with the same time.
    for (const itemId of [null, ...itemIds]) for (const step of steps) addHistory(db, order.id, itemId, step, at);
  }
}

/**
 * Run this after the variants and their prices, and after any seed whose orders rely on the
 * backfill at the end; orders added later without a history do not get one.
 */
export function seedOrders(db: Db, now: Date): void {
  const variant = db.prepare('SELECT id FROM variants WHERE product_id = ? AND position = ?');
  const item = db.prepare(`INSERT INTO order_items (order_id, product_variant_id, quantity, price, active_status)
    VALUES (?, ?, ?, (SELECT effective_price FROM variant_prices WHERE variant_id = ?), ?)`);
  for (const o of demoOrders(now)) {
    const placed = daysFromNow(-o.daysAgo, now);
    // A null stays null to mean that no time was noted. In arithmetic it would count as 0 and
    // wrongly give the moment of placing.
    const at = (minutes: number | null) => (minutes === null ? null : historyTime(new Date(placed.getTime() + minutes * 60_000)));
    // Spreading a missing `columns` gives an empty object, so such orders insert just the six
    // fixed columns.
    const columns = { ...o.columns };
    const names = Object.keys(columns);
    // Column names cannot be bound as parameters, so they are written into the SQL while their
    // values are bound. `Object.keys` and `Object.values` go through the object in the same order,
    // which keeps each value under its name. Order 1008 has four extra columns and so ends with
    // ten placeholders. The names must come from the literals above, not from input.
    db.prepare(
      `INSERT INTO orders (id, user_id, active_status, delivery_charge, payment_method, date_added${names.map((n) => ', ' + n).join('')})
       VALUES (?, ?, ?, ?, ?, ?${names.map(() => ', ?').join('')})`,
    ).run(o.id, DEMO_SHOPPER, o.status, o.deliveryCharge, o.payment, storeTime(placed), ...Object.values(columns));
    for (const [status, minutes] of o.history) addHistory(db, o.id, null, status, at(minutes));
    for (const line of o.lines) {
      const variantId = (variant.get(line.product, line.variant) as { id: number } | undefined)?.id;
      if (variantId === undefined) throw new Error(`seed names a missing variant ${line.product}/${line.variant}`);
      // A line without a status stores null, which means it follows the order's. Only lines that
      // went their own way, such as a cancelled or returned one, hold a value.
      const itemId = Number(item.run(o.id, variantId, line.qty, variantId, line.status ?? null).lastInsertRowid);
      for (const [status, minutes] of line.history) addHistory(db, o.id, itemId, status, at(minutes));
      // The review is dated to when the order was placed, not to its delivery.
      if (line.rating !== undefined) seedLineReview(db, DEMO_SHOPPER, line.product, line.rating, '', storeTime(placed));
    }
  }
  // By now the demo orders have their own steps and are passed over, so this fills in only orders
  // that other seeds left without any.
  backfillHistory(db);
}
