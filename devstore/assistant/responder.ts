/**
 * The stand-in's assistant: fixed keyword rules over the catalogue and the caller's orders, so that
 * every reply kind can be shown and tested. No language model runs here.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../db/types';
import type { UploadedFile } from '../http/form';
import { mediaPath } from '../media/paths';
import { picturesRefusal } from '../shopper/pictures';
import { CANCELLED_ORDER } from './seed';

export type Json = Record<string, unknown>;
export type Lang = 'ar' | 'en';

/**
 * What `respond` needs for one turn. When several inputs are present, the payload wins over the
 * image and the image over the message.
 */
export type Turn = {
  db: Db;
  userId: number;
  lang: Lang;
  origin: string;
  message: string;
  payload: Json | undefined;
  image: UploadedFile | undefined;
  /** The data of the conversation's last assistant line. */
  lastReply: Json | undefined;
  /**
   * Copied into the track object for the client; nothing here waits or keeps time by it.
   */
  pollSeconds: number;
  /** Puts a variant's quantity in the caller's cart by the cart's own rules; a refusal's sentence, or null. */
  setCartQty(variantId: number, qty: number): string | null;
};

/** A reply's data, or a refusal (`error` true). */
export type TurnResult = { data: Json } | { refusal: string };

/** Letters folded so that spelling variants meet: alef forms, taa marbuta, alef maqsura, tatweel and marks. */
export function normalise(text: string): string {
  // Both sides of a comparison must pass through this, or an Arabic variant will not meet its
  // folded form. Whitespace is folded and trimmed at the end, so `matching` can split on single
  // spaces.
  return text
    .toLowerCase()
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Keywords are folded once at load, since `has` compares them with text that is already folded.
 */
const words = (list: string[]) => list.map(normalise);
const MEAL = words(['meal', 'dinner', 'lunch', 'وجبة', 'عشاء', 'غداء', 'خطط']);
const GIFT = words(['gift', 'present', 'هدية', 'هدايا']);
const ORDER = words(['order', 'where', 'track', 'طلب', 'طلبي', 'أين', 'تتبع']);
const RETURN = words(['return', 'إرجاع', 'ارجاع', 'استرجاع']);
const COMPARE = words(['compare', ' vs ', 'قارن', 'مقارنة']);
/**
 * Looks for a keyword anywhere in the text, not for whole words, so "orders" is found by "order"
 * and an Arabic word is found with a prefix attached.
 */
const has = (text: string, list: string[]) => list.some((word) => text.includes(word));

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

type ProductRow = { id: number; name: string; name_en: string; variant_id: number; price: number; brand: string | null; is_returnable: string; warranty_period: string; guarantee_period: string; short_description: string; stock: number | null; step: number; least: number };

/**
 * Gives one row per product, for the variant with the lowest position, provided positions are
 * unique within a product. Products without a variant or a price drop out through the inner joins,
 * while a missing brand is kept as null. Ordering by id makes the first three products the same on
 * each call.
 */
function products(db: Db): ProductRow[] {
  return db
    .prepare(
      `SELECT p.id, p.name, p.name_en, p.quantity_step_size AS step, p.minimum_order_quantity AS least, p.is_returnable, p.warranty_period, p.guarantee_period, p.short_description, p.stock,
         b.name_en AS brand, v.id AS variant_id, vp.effective_price AS price
       FROM products p LEFT JOIN brands b ON b.id = p.brand_id
       JOIN variants v ON v.product_id = p.id AND v.position = (SELECT MIN(position) FROM variants WHERE product_id = p.id)
       JOIN variant_prices vp ON vp.variant_id = v.id
       WHERE p.type != 'digital_product' ORDER BY p.id`,
    )
    .all() as ProductRow[];
}

const nameOf = (row: ProductRow, lang: Lang) => (lang === 'en' ? row.name_en : row.name);

/**
 * `old_price` is not stored anywhere: it is the price plus 5, so 20 is shown with an old price of
 * 25.
 */
function item(turn: Turn, row: ProductRow, qty: number): Json {
  return { image: turn.origin + mediaPath.product(row.id), name: nameOf(row, turn.lang), price: row.price, variant_id: row.variant_id, qty, old_price: row.price + 5 };
}

/** Products whose name holds a word of the text (three letters or more). */
function matching(db: Db, text: string): ProductRow[] {
  // Expects folded text. Short words such as "of" are dropped, and if none remain nothing matches.
  const terms = text.split(' ').filter((word) => word.length >= 3);
  return products(db).filter((row) => {
    const names = [normalise(row.name), normalise(row.name_en)];
    // Matches beginnings in both directions: "choc" finds "chocolate", and "apples" finds "apple".
    // In the second direction the name's part must also have three letters, or a part such as "a"
    // would match too much.
    return terms.some((term) => names.some((name) => name.split(' ').some((part) => part.startsWith(term) || term.startsWith(part) && part.length >= 3)));
  });
}

/**
 * Value, English label, Arabic label. A chosen value comes back as a `choice`, which `respond`
 * hands to `respondToText`, so each value must be a word that the rules there recognise.
 */
const TOPICS: [string, string, string][] = [
  ['meal', 'Plan a meal', 'خطط لوجبة'],
  ['gift', 'Suggest a gift', 'اقترح هدية'],
  ['order', 'Where is my order?', 'أين طلبي؟'],
  ['return', 'Return a product', 'إرجاع منتج'],
];

/**
 * Product ids. One that `products` does not return is simply missing from the bundle.
 */
const MEAL_PRODUCTS = [3, 4, 12];

/**
 * The values are numbers and must stay in step with the list in `respond`, which treats any other
 * number as text.
 */
function mealChoices(lang: Lang): Json {
  return {
    text: say(lang, 'For how many people?', 'لكم شخص؟'),
    choices: [2, 4, 6].map((n) => ({ label: say(lang, `${n} people`, `${n} أشخاص`), value: n })),
  };
}

function mealBundle(turn: Turn, people: number): Json {
  const rows = products(turn.db).filter((row) => MEAL_PRODUCTS.includes(row.id));
  return {
    text: say(turn.lang, `A dinner for ${people}: adjust the quantities, then choose.`, `عشاء لـ ${people}: عدّل الكميات ثم اختر.`),
    adjustable: true,
    cards: [{ index: 1, kind: 'bundle', items: rows.map((row) => item(turn, row, Math.max(row.least, Math.ceil(people / 2 / row.step) * row.step))) }],
  };
}

type OrderRow = { id: number; active_status: string };

/**
 * Ordered by id, which is also the order in which `orderReply` offers the shipped ones.
 */
function callerOrders(turn: Turn): OrderRow[] {
  return turn.db.prepare('SELECT id, active_status FROM orders WHERE user_id = ? ORDER BY id').all(turn.userId) as OrderRow[];
}

/** The track object of one of the caller's orders; undefined when it is not theirs. */
export function trackOf(db: Db, userId: number, orderId: number, pollSeconds: number): Json | undefined {
  // The user is part of the query, so another person's order and one that does not exist give the
  // same answer.
  const order = db.prepare('SELECT id, active_status FROM orders WHERE id = ? AND user_id = ?').get(orderId, userId) as OrderRow | undefined;
  if (order === undefined) return undefined;
  const courier = db.prepare('SELECT * FROM tolvai_couriers WHERE order_id = ?').get(orderId) as
    | { name: string; lat: number | null; lng: number | null; dest_lat: number; dest_lng: number; polls: number }
    | undefined;
  // Delivery is worked out from the poll count and overrides the stored status in the track only;
  // the order's row is not changed here.
  const delivered = courier !== undefined && courier.polls >= 6;
  const status = delivered ? 'delivered' : order.active_status;
  const track: Json = { order_id: String(order.id), status, in_transit: status === 'shipped', poll_seconds: pollSeconds };
  if (courier !== undefined) {
    track.dest = { lat: courier.dest_lat, lng: courier.dest_lng };
    // A courier without a position is given by name alone, so the client gets no null coordinates.
    track.boy = courier.lat === null ? { name: courier.name } : { lat: courier.lat, lng: courier.lng, name: courier.name };
  }
  return track;
}

/** An accepted poll moves the courier a sixth of the way on; after six the order reads delivered. */
export function stepCourier(db: Db, orderId: number): void {
  // Takes only an order id, so whoever calls this must first have checked that the order belongs
  // to the caller.
  const courier = db.prepare('SELECT * FROM tolvai_couriers WHERE order_id = ?').get(orderId) as
    | { lat: number | null; lng: number | null; dest_lat: number; dest_lng: number; polls: number }
    | undefined;
  // Stopping at six also keeps `left` at 1 or more, so the division below never meets zero.
  if (courier === undefined || courier.polls >= 6) return;
  const left = 6 - courier.polls;
  // Covers an equal share of what remains: from 0 to 6 the stops are 1, 2, 3, 4, 5 and 6, the last
  // landing on the destination. An unknown position stays unknown, though the poll still counts.
  const move = (from: number | null, to: number) => (from === null ? null : from + (to - from) / left);
  db.prepare('UPDATE tolvai_couriers SET lat = ?, lng = ?, polls = polls + 1 WHERE order_id = ?').run(
    move(courier.lat, courier.dest_lat),
    move(courier.lng, courier.dest_lng),
    orderId,
  );
}

/**
 * With an id it shows that order. Without one it looks for shipped orders: none gives a sentence,
 * one is shown at once, and several become a choice.
 */
function orderReply(turn: Turn, orderId?: number): Json {
  if (orderId !== undefined) {
    const track = trackOf(turn.db, turn.userId, orderId, turn.pollSeconds);
    if (track === undefined) return { text: say(turn.lang, 'I cannot find that order.', 'لم أجد هذا الطلب.') };
    return { text: say(turn.lang, `Here is order ${orderId}.`, `هذا الطلب ${orderId}.`), track };
  }
  const orders = callerOrders(turn);
  const shipped = orders.filter((o) => o.active_status === 'shipped');
  if (shipped.length === 0) return { text: say(turn.lang, 'You have no order on its way.', 'لا يوجد طلب في الطريق.') };
  // Calls itself with an id, which takes the first branch, so it goes one level deep at most.
  if (shipped.length === 1) return orderReply(turn, shipped[0]!.id);
  // At most one cancelled order joins the choices, and only when there are already several shipped
  // ones.
  const cancelled = orders.filter((o) => o.id === CANCELLED_ORDER || o.active_status === 'cancelled').slice(0, 1);
  return {
    text: say(turn.lang, 'Which order?', 'أي طلب؟'),
    choices: [...shipped, ...cancelled].map((o) => ({ label: `#${o.id}`, value: `order:${o.id}` })),
  };
}

/**
 * An item's own status counts before its order's: an item without one in a delivered order is
 * listed, but an item with another status in that order is not.
 */
function returnReply(turn: Turn): Json {
  const lines = turn.db
    .prepare(
      `SELECT o.id AS order_id, p.name, p.name_en FROM order_items i JOIN orders o ON o.id = i.order_id
       JOIN variants v ON v.id = i.product_variant_id JOIN products p ON p.id = v.product_id
       WHERE o.user_id = ? AND COALESCE(i.active_status, o.active_status) = 'delivered' ORDER BY o.id, i.id`,
    )
    .all(turn.userId) as { order_id: number; name: string; name_en: string }[];
  if (lines.length === 0) return { text: say(turn.lang, 'You have no delivered products to return.', 'لا توجد منتجات مسلّمة للإرجاع.') };
  const list = lines.map((l) => `#${l.order_id} ${turn.lang === 'en' ? l.name_en : l.name}`).join('\n');
  return { text: say(turn.lang, `These delivered products can be returned:\n${list}`, `يمكن إرجاع هذه المنتجات المسلّمة:\n${list}`) };
}

function giftReply(turn: Turn, text: string): Json {
  // The first run of digits is the budget, so "gift under 50" gives 50. Without digits it is 100.
  const budget = Number(/\d+/.exec(text)?.[0] ?? '100');
  const rows = products(turn.db).filter((row) => row.price <= budget).slice(0, 3);
  return {
    text: say(turn.lang, `Gift ideas within ${budget}:`, `أفكار هدايا ضمن ${budget}:`),
    adjustable: true,
    cards: rows.map((row, index) => ({ index, kind: 'product', match: 'similar', items: [item(turn, row, 1)] })),
  };
}

/**
 * Takes three products at most. Here `old_price` is a string, unlike the number in `item`, and a
 * null stock counts as in stock.
 */
function compareReply(turn: Turn, rows: ProductRow[]): Json {
  return {
    text: say(turn.lang, 'Here is how they compare:', 'هذه المقارنة:'),
    compare: rows.slice(0, 3).map((row) => ({
      product_id: String(row.id),
      image: turn.origin + mediaPath.product(row.id),
      name: nameOf(row, turn.lang),
      price: row.price,
      old_price: String(row.price + 5),
      in_stock: row.stock === null || row.stock > 0,
      brand: row.brand ?? '',
      specs: row.short_description,
      warranty: row.warranty_period,
      guarantee: row.guarantee_period,
      returnable: row.is_returnable === '1',
    })),
  };
}

/**
 * `text` must already be folded, since it is compared with folded names.
 */
function productReply(turn: Turn, rows: ProductRow[], text: string): Json {
  return {
    text: say(turn.lang, 'I found these:', 'وجدت هذه:'),
    adjustable: true,
    cards: rows.slice(0, 3).map((row, index) => {
      // Exact means that the whole message is the product's name; a name inside a longer sentence
      // is only similar. The empty text used for photos therefore gives similar matches.
      const exact = [normalise(row.name), normalise(row.name_en)].includes(text);
      return { index, kind: 'product', match: exact ? 'exact' : 'similar', items: [item(turn, row, 1)] };
    }),
  };
}

function topicsReply(lang: Lang): Json {
  return {
    text: say(lang, 'I can help with these:', 'أستطيع المساعدة في هذه:'),
    choices: TOPICS.map(([value, en, ar]) => ({ label: say(lang, en, ar), value })),
  };
}

type PickItem = { variant_id: number; qty: number };

/** A pick must name a card of the last reply, its own variants and whole quantities of 0 or more. */
function pickedItems(turn: Turn, payload: Json): PickItem[] | undefined {
  // A last reply without cards gives an empty list, so any pick is then refused.
  const cards = Array.isArray(turn.lastReply?.cards) ? (turn.lastReply.cards as Json[]) : [];
  const card = cards.find((c) => c.index === payload.pick);
  // A summary shows what has already been added, so it cannot be picked again. The index is
  // compared strictly: "1" does not match 1.
  if (card === undefined || card.kind === 'summary' || !Array.isArray(payload.items)) return undefined;
  const variants = new Set((card.items as Json[]).map((i) => i.variant_id));
  const items = payload.items as Json[];
  // A single bad entry refuses the whole pick: a variant from outside the card, or a quantity such
  // as 1.5, -1 or "2".
  const valid = items.every((i) => variants.has(i.variant_id) && typeof i.qty === 'number' && Number.isInteger(i.qty) && i.qty >= 0);
  return valid ? items.map((i) => ({ variant_id: i.variant_id as number, qty: i.qty as number })) : undefined;
}

/**
 * Puts nothing in the cart. It stores the chosen items under a new token, and `confirmed` reads
 * them back from there, so the client's yes carries only the token.
 */
function confirmPick(turn: Turn, items: PickItem[]): Json {
  const token = randomBytes(12).toString('hex');
  const chosen = items.filter((i) => i.qty > 0);
  turn.db.prepare('INSERT INTO tolvai_confirms (token, user_id, items) VALUES (?, ?, ?)').run(token, turn.userId, JSON.stringify(chosen));
  // Counts pieces, not lines: quantities of 2 and 4 are announced as 6 items.
  const count = chosen.reduce((sum, i) => sum + i.qty, 0);
  return {
    text: say(turn.lang, `Add these ${count} items to your cart?`, `هل أضيف هذه العناصر (${count}) إلى سلتك؟`),
    confirm: { token, yes: say(turn.lang, 'Yes, add them', 'نعم، أضفها'), no: say(turn.lang, 'No', 'لا') },
  };
}

function confirmed(turn: Turn, token: unknown, ok: boolean): TurnResult {
  // The token must belong to this user; someone else's gets the same refusal as an unknown one.
  const row = turn.db.prepare('SELECT items FROM tolvai_confirms WHERE token = ? AND user_id = ?').get(String(token), turn.userId) as { items: string } | undefined;
  if (row === undefined) return { refusal: 'Unknown or used confirmation' };
  // Deleted before the answer is looked at, so a no uses up the token as well as a yes.
  turn.db.prepare('DELETE FROM tolvai_confirms WHERE token = ?').run(String(token));
  if (!ok) return { data: { text: say(turn.lang, 'Alright, nothing was added.', 'حسناً، لم أضف شيئاً.') } };
  const rows = new Map(products(turn.db).map((r) => [r.variant_id, r]));
  // Lines saved for later are not counted, so a variant found only there starts from 0.
  const inCart = turn.db.prepare('SELECT qty FROM cart WHERE user_id = ? AND product_variant_id = ? AND is_saved_for_later = 0');
  const added: Json[] = [];
  const refusals: string[] = [];
  let newLines = 0;
  for (const pick of JSON.parse(row.items) as PickItem[]) {
    const before = (inCart.get(turn.userId, pick.variant_id) as { qty: number } | undefined)?.qty ?? 0;
    // `setCartQty` sets a total and does not add, so the quantity already there is included: 3 in
    // the cart and a pick of 2 makes 5.
    const refusal = turn.setCartQty(pick.variant_id, before + pick.qty);
    const product = rows.get(pick.variant_id);
    // One refused item does not stop the others; its sentence is added to the reply's text under
    // the product's name.
    if (refusal !== null) refusals.push(`${product ? nameOf(product, turn.lang) : pick.variant_id}: ${refusal}`);
    else {
      // Only a variant that was not in the cart before makes a new line. The summary, in contrast,
      // lists each accepted pick with the quantity just added.
      if (before === 0) newLines++;
      if (product) added.push(item(turn, product, pick.qty));
    }
  }
  const text = [say(turn.lang, added.length > 0 ? 'Added to your cart.' : 'Nothing was added.', added.length > 0 ? 'أضفتها إلى سلتك.' : 'لم يُضف شيء.'), ...refusals].join('\n');
  const data: Json = { text, cart_added: newLines };
  // With nothing added there is no summary card, only the text with the refusals.
  if (added.length > 0) data.cards = [{ index: 0, kind: 'summary', items: added }];
  return { data };
}

/** The reply to one turn: an answer (payload), a photo or a text. */
export function respond(turn: Turn): TurnResult {
  const { payload, lang } = turn;
  // A payload is settled entirely in this block; its message and image are not looked at, and a
  // payload with none of the three known keys is refused.
  if (payload !== undefined) {
    if ('choice' in payload) {
      const choice = payload.choice;
      // Only the numbers offered by `mealChoices` lead to a bundle. A string such as "4" goes on
      // to the text rules.
      if (typeof choice === 'number' && [2, 4, 6].includes(choice)) return { data: mealBundle(turn, choice) };
      const order = typeof choice === 'string' ? /^order:(\d+)$/.exec(choice) : null;
      if (order) return { data: orderReply(turn, Number(order[1])) };
      return { data: respondToText(turn, String(choice)) };
    }
    if ('pick' in payload) {
      const items = pickedItems(turn, payload);
      return items === undefined ? { refusal: 'Not a card of the last reply' } : { data: confirmPick(turn, items) };
    }
    // Anything but a literal `true` counts as a no.
    if ('confirm' in payload) return confirmed(turn, payload.confirm, payload.ok === true);
    return { refusal: 'Unknown answer' };
  }
  if (turn.image !== undefined) {
    const refusal = picturesRefusal([turn.image]);
    if (refusal !== null) return { refusal };
    // The picture is checked but not interpreted: an accepted photo gets the first three products
    // by id.
    const rows = products(turn.db).slice(0, 3);
    return { data: { ...productReply(turn, rows, ''), text: say(lang, 'Products like your photo:', 'منتجات تشبه صورتك:') } };
  }
  return { data: respondToText(turn, turn.message) };
}

function respondToText(turn: Turn, message: string): Json {
  const text = normalise(message);
  if (text === 'meal' || has(text, MEAL)) return mealChoices(turn.lang);
  if (text === 'gift' || has(text, GIFT)) return giftReply(turn, text);
  if (has(text, COMPARE)) {
    const rows = matching(turn.db, text);
    // With fewer than two products to compare, the message falls through to the rules below.
    if (rows.length >= 2) return compareReply(turn, rows);
  }
  if (text === 'order' || has(text, ORDER)) return orderReply(turn);
  if (text === 'return' || has(text, RETURN)) return returnReply(turn);
  const rows = matching(turn.db, text);
  if (rows.length > 0) return productReply(turn, rows, text);
  // Reached when no keyword and no product name matched; the offered topics give the caller a way
  // on.
  return topicsReply(turn.lang);
}
