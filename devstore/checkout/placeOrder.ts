/*
 * Turns the caller's cart into an order. `placeOrder` runs `place`, which first answers a repeated
 * idempotency key, then checks the cart, address, slot, figures, payment method, pictures and
 * opening hours, and writes only after these have passed, in one transaction. A failed check
 * throws an `OrderRefusal`, which `placeOrder` turns into a reply. The amounts sent are compared
 * with figures worked out here; only the wallet part is taken from the request, within limits.
 */
import { callerId, productView, type ApiRequest } from '../api/types';
import { cartSummary, quantityRefusal, variantRules } from '../catalogue/cart';
import { money, unitPrice, type SaleFields } from '../catalogue/pricing';
import { storeTime } from '../clock';
import type { Db } from '../db/types';
import { ok, refused, type Reply } from '../http/envelope';
import { idField } from '../http/values';
import { currentOpenState, workingHoursEnabled } from '../settings/workingHours';
import { addHistory, historyTime } from '../shopper/orderStatus';
import { picturesRefusal, storePictures } from '../shopper/pictures';
import {
  OrderRefusal, cents, isEmail, moneyField, promoDiscountOf, refuse, sameAmount, sameLines, sentLines,
} from './orderChecks';
import { METHOD_SWITCHES, deliveryChargeOf, lineReaches, paymentOffer, type PaymentOffer } from './storeOffer';

/** How each method code is shown on the order. */
const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  COD: 'COD', bank_transfer: 'Bank Transfer', electronic_wallet: 'Electronic Wallet', Wallet: 'Wallet', PayPal: 'PayPal',
  PayUMoney: 'PayUMoney', RazorPay: 'RazorPay', Paystack: 'Paystack', Flutterwave: 'Flutterwave', Stripe: 'Stripe', Paytm: 'Paytm',
  Instamojo: 'Instamojo', MidTrans: 'Midtrans', 'my fatoorah': 'MyFatoorah', phonepe: 'PhonePe',
};

/** Codes paid through a provider after the order exists. */
export const GATEWAY_CODES = new Set(Object.keys(METHOD_SWITCHES).filter((code) => code !== 'bank_transfer'));

/**
 * Cash orders start as received and phonepe orders as draft. Every other code starts as awaiting,
 * and that includes Wallet, which leaves nothing to pay.
 */
const statusFor = (code: string): string => (code === 'COD' ? 'received' : code === 'phonepe' ? 'draft' : 'awaiting');

/**
 * The anchors make the whole key match: "abc-1234" has the minimum 8 characters and passes,
 * "abc_1234" fails on the underscore.
 */
const KEY = /^[A-Za-z0-9-]{8,64}$/;

/**
 * The names must equal the column aliases in `callerCart`, because its cast is not checked at run
 * time.
 */
type CartLine = SaleFields & {
  variantId: number; qty: number; productId: number; type: string; price: number; cod: string; attachment: string;
};

/**
 * The two amounts are text here; `deliveryChargeOf` turns them into numbers.
 */
type AddressRow = { id: number; name: string; mobile: string; address: string; area: string; city: string; delivery_charges: string; minimum_free_delivery_order_amount: string };

/**
 * Lines saved for later stay out. The DELETE at the end of `place` uses the same condition, and
 * the two must change together, or lines would leave the cart without being ordered. The rowid
 * settles the order of lines added at the same moment.
 */
function callerCart(db: Db, userId: number): CartLine[] {
  return db
    .prepare(
      `SELECT c.product_variant_id AS variantId, c.qty, p.id AS productId, p.type, p.cod_allowed AS cod, p.is_attachment_required AS attachment,
         vp.effective_price AS price, p.sale_discount, p.sale_start_date, p.sale_end_date
       FROM cart c JOIN variants v ON v.id = c.product_variant_id JOIN variant_prices vp ON vp.variant_id = v.id
       JOIN products p ON p.id = v.product_id
       WHERE c.user_id = ? AND c.is_saved_for_later = 0 ORDER BY c.added_at, c.rowid`,
    )
    .all(userId) as CartLine[];
}

/**
 * The user id in the WHERE clause makes another shopper's address look the same as a missing one.
 * The LEFT JOIN keeps an address without a known city, with both amounts at '0'.
 */
function ownAddress(db: Db, userId: number, fields: Record<string, string>): AddressRow {
  const id = idField(fields, 'address_id');
  if (id === undefined) return refuse('Please select a delivery address');
  const row = db
    .prepare(
      `SELECT a.id, a.name, a.mobile, a.address, a.area, a.city, COALESCE(c.delivery_charges, '0') AS delivery_charges,
         COALESCE(c.minimum_free_delivery_order_amount, '0') AS minimum_free_delivery_order_amount
       FROM addresses a LEFT JOIN cities c ON c.id = CAST(a.city_id AS INTEGER) WHERE a.id = ? AND a.user_id = ?`,
    )
    .get(id, userId) as AddressRow | undefined;
  return row ?? refuse('Address not found');
}

/** The slot sent, or none: absent, "Anytime" or "". A named slot must be offered on an open day before its cut-off. */
function checkedSlot(request: ApiRequest, offer: PaymentOffer, now: Date): { date: string; time: string } {
  const time = request.fields.delivery_time ?? '';
  const date = request.fields.delivery_date ?? '';
  // A date sent without a named slot is dropped, so the order never stores a date alone; the time
  // is kept as it was sent.
  if (time === '' || time === 'Anytime') return { date: '', time };
  if (!offer.slots.enabled) refuse('Delivery time slots are not offered');
  const slot = offer.slots.slots.find((s) => s.title === time) ?? refuse('Please choose an offered delivery time');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) refuse('Please choose a delivery date');
  // Dates stay in YYYY-MM-DD form throughout, so comparing them as text compares them in time.
  const today = storeTime(now).slice(0, 10);
  // A starting date that has already passed gives way to today.
  const first = offer.slots.startingDate > today ? offer.slots.startingDate : today;
  // The first day counts as one of the allowed days: from the 10th with 7 allowed days, 6 days are
  // added and the 16th is the last. Starting at noon keeps a one-hour clock change from moving the
  // result to a neighbouring day.
  const last = storeTime(new Date(new Date(`${first}T12:00:00`).getTime() + (offer.slots.allowedDays - 1) * 86_400_000)).slice(0, 10);
  if (date < first || date > last) refuse('This delivery date is not available');
  // `getDay` gives 0 for Sunday, so the `days` list has to start with Sunday. A day without an
  // entry counts as open.
  const hours = request.state.settings.top.working_hours as { days?: { closed?: boolean }[] } | undefined;
  if (hours?.days?.[new Date(`${date}T12:00:00`).getDay()]?.closed === true) refuse('The store does not deliver on this day');
  // The text after position 11 is HH:mm:ss. With a cut-off of 14:00:00, an order at 13:59:59
  // passes and one at 14:00:00 is refused; later days skip this test.
  if (date === today && storeTime(now).slice(11) >= slot.lastOrderTime) refuse('This delivery time has passed for today');
  return { date, time };
}

/**
 * `finalTotal` is what remains to be paid after the wallet part. The amounts are in currency
 * units, not cents.
 */
type Figures = { subTotal: number; promo: number; bulk: number; fees: number; delivery: number; wallet: number; finalTotal: number };

/** The order's own figures, each compared with what the client sent. */
function checkedFigures(request: ApiRequest, userId: number, cash: boolean, address: AddressRow | undefined, now: Date): Figures & { promoCode: string } {
  const { db, settings } = request.state;
  const fields = request.fields;
  const summary = cartSummary(db, userId, productView(request));
  // The `total` sent is the sum of the goods before discounts, fees and delivery.
  if (!sameAmount(moneyField(fields, 'total'), summary.subTotal)) refuse('Prices have changed. Please review your cart.');
  const promoCode = fields.promo_code?.trim() ?? '';
  // Without a code the discount is 0, so a client that still sends a discount is refused on the
  // next line.
  const promo = promoCode === '' ? 0 : promoDiscountOf(db, userId, promoCode, summary.subTotal, now);
  if (!sameAmount(moneyField(fields, 'promo_discount', 0), promo)) refuse('The promo discount has changed. Please apply the code again.');
  if (!sameAmount(moneyField(fields, 'bulk_discount_amount', 0), summary.bulkDiscount)) refuse('The bulk discount has changed. Please review your cart.');
  // The last `|| 0` turns a setting that is not a number into no fee instead of NaN.
  const fees = Number(settings.system.platform_fees ?? 0) || 0;
  if (!sameAmount(moneyField(fields, 'platform_fees', 0), fees)) refuse('The platform fees have changed. Please review your cart.');
  // Free delivery is judged on the subtotal before discounts, so a promo code cannot take it away.
  // Digital and pickup orders have no address and pay nothing.
  const delivery = address === undefined ? 0 : deliveryChargeOf(request.state, address, summary.subTotal, cash);
  if (!sameAmount(moneyField(fields, 'delivery_charge', 0), delivery)) refuse('The delivery charge has changed. Please review your order.');
  // Goods of 100, promo 10, bulk discount 5, fees 2 and delivery 15 give 102. Discounts larger
  // than the rest stop at 0 instead of giving a negative total.
  const orderTotal = Math.max(0, cents(summary.subTotal - promo - summary.bulkDiscount + fees + delivery)) / 100;
  const wallet = moneyField(fields, 'wallet_balance_used', 0);
  if (fields.is_wallet_used === '1') {
    if (settings.system.is_wallet_enabled !== '1') refuse('The wallet is not available');
    const balance = (db.prepare('SELECT balance FROM users WHERE id = ?').get(userId) as { balance: number }).balance;
    // The amounts are compared in cents, so float residue cannot refuse a wallet part equal to the
    // whole balance.
    if (wallet <= 0 || cents(wallet) > cents(balance)) refuse('Your wallet balance is not enough');
    if (cents(wallet) > cents(orderTotal)) refuse('The wallet part is more than the order total');
  } else if (wallet !== 0) {
    // An amount without the wallet flag contradicts itself and is refused rather than ignored.
    refuse('Invalid wallet_balance_used');
  }
  // Subtracting in cents gives (10200 - 210) / 100 = 99.9 for 102 less 2.10. A wallet part that
  // covers the whole total gives exactly 0, which `checkedMethod` relies on when it compares with
  // 0.
  const finalTotal = (cents(orderTotal) - cents(wallet)) / 100;
  if (!sameAmount(moneyField(fields, 'final_total'), finalTotal)) refuse('The order total has changed. Please review your order.');
  return { subTotal: summary.subTotal, promo, bulk: summary.bulkDiscount, fees, delivery, wallet, finalTotal, promoCode };
}

/**
 * The order of the branches matters: a total of 0 is settled before the store's switches are read,
 * so an order with nothing to pay goes through as COD even where cash is switched off or the goods
 * are digital.
 */
function checkedMethod(request: ApiRequest, offer: PaymentOffer, lines: CartLine[], digital: boolean, finalTotal: number): string {
  const code = request.fields.payment_method ?? '';
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as a method. A code
  // added to `DISPLAY_NAMES` also needs an entry in `METHOD_SWITCHES`, or the last branch below
  // refuses it.
  if (!Object.hasOwn(DISPLAY_NAMES, code)) refuse('Invalid payment method');
  if (code === 'Wallet') {
    if (request.fields.is_wallet_used !== '1' || finalTotal !== 0) refuse('Your wallet does not cover this order');
    return code;
  }
  if (finalTotal === 0) {
    if (code !== 'COD') refuse('Nothing is left to pay by this method');
    return code;
  }
  if (code === 'COD') {
    if (!offer.switches.cod_method || !offer.codAllowed || digital) refuse('Cash on delivery is not available');
    // One product that does not allow cash rules it out for the whole cart.
    if (lines.some((line) => line.cod !== '1')) refuse('Cash on delivery is not available for some products in your cart');
  } else if (code === 'electronic_wallet') {
    if (!offer.walletKeys.includes(request.fields.wallet_key ?? '')) refuse('Please choose one of the store wallets');
    if ((request.fields.wallet_reference ?? '').trim() === '') refuse('Please enter the transfer reference number');
  } else if (!offer.switches[METHOD_SWITCHES[code]!]) {
    refuse('This payment method is not available');
  }
  return code;
}

/** The reply of a placed order, the same for every send of its key. */
function placedReply(db: Db, orderId: number, userId: number): Reply {
  // The total and the hours flag are read back from the stored order, so a first send and a repeat
  // report the same values.
  const order = db.prepare('SELECT final_total, outside_hours FROM orders WHERE id = ?').get(orderId) as { final_total: number; outside_hours: number };
  // This is the balance at the time of the reply, so spending since the order was placed shows in
  // a repeat.
  const balance = (db.prepare('SELECT balance FROM users WHERE id = ?').get(userId) as { balance: number }).balance;
  return ok('Order Placed Successfully', [], {
    order_id: orderId,
    final_total: money(order.final_total),
    balance: [{ balance: money(balance) }],
    outside_working_hours: order.outside_hours === 1,
  });
}

/** A send whose key already has an order: that order's reply again, unless it asks for another order. */
function replayed(db: Db, userId: number, key: string, fields: Record<string, string>): Reply | undefined {
  // The lookup includes the user, so two shoppers may use the same key without seeing each other's
  // orders.
  const order = db.prepare('SELECT id, final_total FROM orders WHERE user_id = ? AND idempotency_key = ?').get(userId, key) as
    | { id: number; final_total: number }
    | undefined;
  // Tells `place` that the key is new and the order can go on.
  if (order === undefined) return undefined;
  const items = db.prepare('SELECT product_variant_id, quantity FROM order_items WHERE order_id = ?').all(order.id) as { product_variant_id: number; quantity: number }[];
  // The comparison uses the stored order lines because the cart was emptied when the order was
  // placed.
  const ordered = new Map(items.map((item) => [item.product_variant_id, item.quantity]));
  // Only the lines and the final total decide whether it is the same order; a changed note or
  // address still gets the first order's reply.
  if (!sameLines(sentLines(fields), ordered) || !sameAmount(moneyField(fields, 'final_total'), order.final_total)) {
    refuse('This order was already placed with other items or another total');
  }
  return placedReply(db, order.id, userId);
}

function place(request: ApiRequest, now: Date): Reply {
  const { db, settings } = request.state;
  const fields = request.fields;
  const userId = callerId(request);
  // A blank key counts as none. The order is then stored with a null key, and a second send cannot
  // be recognised.
  const key = fields.idempotency_key?.trim() || undefined;
  if (key !== undefined && !KEY.test(key)) refuse('Invalid idempotency_key');
  if (key !== undefined) {
    // This has to come before the cart checks: the first send emptied the cart, so a repeat would
    // otherwise be refused as an empty cart.
    const again = replayed(db, userId, key, fields);
    if (again !== undefined) return again;
  }
  const sent = sentLines(fields);
  const cart = callerCart(db, userId);
  const inCart = new Map(cart.map((line) => [line.variantId, line.qty]));
  if (cart.length === 0) refuse('Your cart is empty');
  if (!sameLines(sent, inCart)) refuse('Your cart has changed. Please review it and try again.');
  for (const line of cart) {
    const refusal = quantityRefusal(variantRules(db, line.variantId)!, line.qty);
    if (refusal !== null) refuse(refusal);
  }
  // `every` is true for an empty list, so the empty cart must have been refused before this point.
  const digital = cart.every((line) => line.type === 'digital_product');
  if (!digital && cart.some((line) => line.type === 'digital_product')) refuse('Digital and physical products cannot be ordered together');
  const pickup = fields.local_pickup === '1';
  if (pickup && settings.system.local_pickup !== '1') refuse('Pickup at the store is not offered');
  if (digital && !isEmail((fields.email ?? '').trim())) refuse('Please enter a valid e-mail address');
  // Without an address the delivery charge becomes 0 and the recipient columns stay null.
  const address = digital || pickup ? undefined : ownAddress(db, userId, fields);
  if (address !== undefined && cart.some((line) => !lineReaches(db, line, address))) {
    refuse('Some products in your cart cannot be delivered to this address');
  }
  const offer = paymentOffer(request.state, storeTime(now).slice(0, 10));
  const slot = digital ? { date: '', time: '' } : checkedSlot(request, offer, now);
  // The figures come before the method check, which needs the final total. The cash flag is taken
  // from the method sent because a courier may charge differently for cash.
  const figures = checkedFigures(request, userId, fields.payment_method === 'COD', address, now);
  const code = checkedMethod(request, offer, cart, digital, figures.finalTotal);
  const pictures = request.files['documents[]'] ?? [];
  if (pictures.length === 0 && cart.some((line) => line.attachment === '1')) refuse('Please attach the pictures that some products need');
  const pictureRefusal = picturesRefusal(pictures);
  if (pictureRefusal !== null) refuse(pictureRefusal);
  let outsideHours = false;
  if (workingHoursEnabled(settings.top)) {
    const { open, ...opens } = currentOpenState(settings.top, now);
    // Only an explicit false counts as closed. The rest of the state goes out with the refusal,
    // and a client that accepts a closed store sends the order again with `allow_closed_order`.
    if (open === false) {
      if (fields.allow_closed_order !== '1') refuse('The store is closed now', { code: 'store_closed', ...opens });
      outsideHours = true;
    }
  }
  const status = statusFor(code);
  // A throw in any write rolls them all back. Nothing in `place` is awaited, so no other request
  // in this process can change the cart or balance between the checks and these writes; an
  // asynchronous step would open that gap.
  const orderId = db.transaction(() => {
    const id = Number(
      db
        .prepare(
          `INSERT INTO orders (user_id, active_status, delivery_charge, payment_method, date_added, recipient_name, recipient_contact, address,
             wallet_balance, promo_code, promo_discount, delivery_date, delivery_time, notes, is_local_pickup, platform_fees, idempotency_key,
             final_total, method_code, bulk_discount, wallet_key, wallet_reference, email, outside_hours)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId, status, figures.delivery, DISPLAY_NAMES[code], storeTime(now), address?.name ?? null, address?.mobile ?? null,
          address === undefined ? null : [address.address, address.area, address.city].filter((part) => part !== '').join(', '),
          figures.wallet, figures.promoCode, figures.promo, slot.date, slot.time, fields.order_note ?? '', pickup ? '1' : '0', figures.fees,
          key ?? null, figures.finalTotal, code, figures.bulk, fields.wallet_key ?? '', (fields.wallet_reference ?? '').trim(),
          (fields.email ?? '').trim(), outsideHours ? 1 : 0,
        ).lastInsertRowid,
    );
    const item = db.prepare('INSERT INTO order_items (order_id, product_variant_id, quantity, price) VALUES (?, ?, ?, ?)');
    // The unit price at this moment is copied into the order line, so later price changes leave
    // the order as it was.
    for (const line of cart) item.run(id, line.variantId, line.qty, unitPrice(line.price, line, storeTime(now)));
    addHistory(db, id, null, status, historyTime(now));
    const picture = db.prepare('INSERT INTO order_pictures (order_id, position, upload_id) VALUES (?, ?, ?)');
    // The position stored is the index in the upload list, which keeps the shopper's picture
    // order.
    storePictures(db, userId, pictures).forEach((uploadId, position) => picture.run(id, position, uploadId));
    db.prepare('DELETE FROM cart WHERE user_id = ? AND is_saved_for_later = 0').run(userId);
    // Rounding keeps float residue out of the balance: 0.3 - 0.1 would otherwise be stored as
    // 0.19999999999999998.
    if (figures.wallet > 0) db.prepare('UPDATE users SET balance = round(balance - ?, 2) WHERE id = ?').run(figures.wallet, userId);
    return id;
  })();
  return placedReply(db, orderId, userId);
}

/**
 * Places the caller's cart as an order after checking every value against the store's own data;
 * a refusal takes nothing. A send with a known key gets that order's reply again.
 */
export function placeOrder(request: ApiRequest): Reply {
  try {
    // One `Date` serves the whole order, so the slot, sale price and history cannot fall on
    // different sides of midnight.
    return place(request, new Date());
  } catch (error) {
    // A refusal is an expected answer and becomes a reply; any other error goes on to the caller.
    if (error instanceof OrderRefusal) return refused(error.message, error.extra);
    throw error;
  }
}
