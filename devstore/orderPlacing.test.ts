/*
 * Sends carts to `place_order` as shopper 43 and checks the reply together with the orders, cart
 * and wallet it leaves behind. `cod` builds a complete cash order from the ids that the two hooks
 * read before each test, and a test overrides the fields it is about. The later groups cover
 * replies lost after the order was stored, and the payment records of gateway orders. The store is
 * shared and reset before each test, so a test that resets it again must also renew the token and
 * the opening state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- deep reads of a reply

let store: TestStore;
let token: string;
/**
 * Variant ids in the order of the cart lines. The quantities in `cod` are matched to them by
 * position, so both lists must keep the same length and order.
 */
let variants: string[];
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(async () => {
  await store.control('reset');
  // Holds the store open whatever the hour, so the tests do not depend on the clock. It comes
  // after the reset, and the tests that reset again repeat it.
  await store.control('settings', { patch: { open_state: { open: true } } });
  token = (await store.session(43)).token;
  variants = ((await post('get_user_cart', { user_id: '43' })).data as Json[]).map((line) => line.product_variant_id as string);
});

const post = async (endpoint: string, fields: Record<string, string>) => (await store.post(endpoint, fields, { token })).json as Json;
/**
 * Falls back to an empty list when the reply carries no `data`, so a shopper without orders counts
 * as zero and does not throw.
 */
const orders = async (): Promise<Json[]> => ((await post('get_orders', { user_id: '43' })).data as Json[] | undefined) ?? [];
const balance = async (): Promise<string> => ((await post('get_settings', { user_id: '43' })).data.user_data[0].balance as string);
const cartCount = async (): Promise<number> => ((await post('get_user_cart', { user_id: '43' })).data as Json[]).length;

/** The shopper's cart (2 × 28 + 2 × 7.25 = 70.5) with the store-wide charge of 15, by cash. */
const cod = (extra: Record<string, string> = {}): Record<string, string> => ({
  user_id: '43', mobile: '5550000043', product_variant_id: variants.join(','), quantity: '2,2', total: '70.5', final_total: '85.5',
  tax_percentage: '0.0', payment_method: 'COD', is_wallet_used: '0', wallet_balance_used: '0.0', order_note: 'Ring twice',
  delivery_charge: '15.0', address_id: addressId, local_pickup: '0', active_status: 'received', idempotency_key: 'key-0000-0001', ...extra,
});
/**
 * `cod` reads this when it is called, so it may be declared below it. Call `cod` only inside a
 * running test: while tests are being collected `variants` is still unset and the join would
 * throw. That is why the table of refusals holds only overrides and functions.
 */
let addressId = '';
// Needs the token from the first hook, so it must stay after it.
beforeEach(async () => {
  addressId = ((await post('get_address', { user_id: '43' })).data as Json[])[0]!.id as string;
});

describe('place_order', () => {
  it('places the cart by cash: its own status and figures, the lines taken out, the note kept', async () => {
    // The app's status is not taken over: "awaiting" is sent, but a cash order is stored as
    // "received".
    const reply = await post('place_order', cod({ active_status: 'awaiting' }));
    expect(reply).toMatchObject({ error: false, balance: [{ balance: '500' }], outside_working_hours: false });
    const [order] = await orders();
    expect(order).toMatchObject({ id: String(reply.order_id), active_status: 'received', payment_method: 'COD', final_total: '85.5', notes: 'Ring twice', delivery_charge: '15' });
    expect(order!.order_items.map((line: Json) => [line.price, line.quantity])).toEqual([['28', '2'], ['7.25', '2']]);
    expect(await cartCount()).toBe(0);
  });

  it('answers every send of a key with its one order, racing sends too, and refuses a key used for another order', async () => {
    // Two equal sends at the same moment must end in one order, so the key has to hold even when
    // neither request has been answered yet.
    const [first, second] = await Promise.all([post('place_order', cod()), post('place_order', cod())]);
    expect(second.order_id).toBe(first.order_id);
    // The cart is empty by now, so this send can succeed only by finding the key and not by
    // placing the cart again.
    expect((await post('place_order', cod())).order_id).toBe(first.order_id);
    expect(await orders()).toHaveLength(1);
    // The same key with another total is a different order, so it is refused instead of answered
    // with the first one.
    expect(await post('place_order', cod({ final_total: '90.0' }))).toMatchObject({ error: true });
    expect(await post('get_order_by_key', { idempotency_key: 'key-0000-0001' })).toMatchObject({
      error: false, data: [{ order_id: String(first.order_id), final_total: '85.5', active_status: 'received' }],
    });
    expect((await post('get_order_by_key', { idempotency_key: 'key-0000-9999' })).error).toBe(true);
  });

  it('debits the wallet once when it pays all, as "Wallet" with nothing left to pay', async () => {
    // The wallet pays 70.5 + 15 = 85.5, which leaves a `final_total` of 0. The balance goes from
    // 500 to 414.5.
    const wallet = cod({ payment_method: 'Wallet', is_wallet_used: '1', wallet_balance_used: '85.5', final_total: '0.0' });
    expect(await post('place_order', wallet)).toMatchObject({ error: false, balance: [{ balance: '414.5' }] });
    // A repeat shows the same 414.5; a second debit would give 329.
    expect((await post('place_order', wallet)).balance).toEqual([{ balance: '414.5' }]);
    expect((await orders())[0]).toMatchObject({ active_status: 'awaiting', payment_method: 'Wallet', total_payable: '0', wallet_balance: '85.5' });
  });

  it.each([
    ['a raised price', async () => store.control('catalogue/variant', { variant_id: Number(variants[0]), price: 30 }), {}, /Prices have changed/],
    ['stock run out', async () => store.control('catalogue/variant', { variant_id: Number(variants[0]), stock: 0 }), {}, /out of stock/],
    ['an expired promo', async () => store.control('catalogue/promo', { promo_code: 'WELCOME10', end_days: -1 }), { promo_code: 'WELCOME10', promo_discount: '7.05', final_total: '78.45' }, /expired/],
    ['cash switched off', async () => store.control('settings/payment', { patch: { payment_method: { cod_method: '0' } } }), {}, /Cash on delivery is not available/],
    ['a wrong delivery charge', async () => undefined, { delivery_charge: '0.0', final_total: '70.5' }, /delivery charge/],
    ['a wallet part over the balance', async () => undefined, { is_wallet_used: '1', wallet_balance_used: '600.0', final_total: '0.0' }, /balance/],
    ['a changed cart', async () => undefined, { quantity: '2,3' }, /cart has changed/],
    ['a stranger\'s address', async () => undefined, { address_id: '1' }, /Address not found/],
    ['a store wallet without a reference', async () => undefined, { payment_method: 'electronic_wallet', wallet_key: 'mobile_wallet', wallet_reference: ' ' }, /reference/],
    ['a gateway that is off', async () => undefined, { payment_method: 'PayUMoney' }, /not available/],
    ['a slot that is not offered', async () => undefined, { delivery_time: 'Midnight', delivery_date: '2030-01-01' }, /offered delivery time/],
    ['an undeliverable line', async () => store.control('checkout/undeliverable', { variant_id: Number(variants[1]), address_id: Number(addressId) }), {}, /cannot be delivered/],
  ])('refuses %s and takes nothing', async (_case, change, fields, sentence) => {
    // Runs after the hooks have read the cart, so `cod` still sends the old figures. With the
    // first variant raised from 28 to 30 the goods cost 74.5, while the request says 70.5. In the
    // case of the wrong charge the sum itself is right (70.5 + 0), so only the charge can be the
    // reason.
    await change();
    const reply = await post('place_order', cod(fields));
    expect(reply.error).toBe(true);
    expect(reply.message).toMatch(sentence);
    // A refusal must leave no trace: no order, both lines still in the cart and the wallet at its
    // full 500.
    expect(await orders()).toHaveLength(0);
    expect(await cartCount()).toBe(2);
    expect(await balance()).toBe('500');
  });

  it('takes a running promo code at its own discount', async () => {
    // The discount is a tenth of the goods, 7.05 of 70.5, and does not touch the charge: 70.5 -
    // 7.05 + 15 = 78.45.
    const reply = await post('place_order', cod({ promo_code: 'WELCOME10', promo_discount: '7.05', final_total: '78.45' }));
    expect(reply).toMatchObject({ error: false, final_total: '78.45' });
  });

  it('asks for the pictures a product needs and keeps them on the order', async () => {
    const feta = ((await post('get_products', { product_ids: '12' })).data as Json[])[0]!.variants[0].id as string;
    await post('manage_cart', { user_id: '43', product_variant_id: feta, qty: '1' });
    // The third line adds 13.5, so the goods come to 84 and the whole to 99 with the charge of 15.
    const withFeta = cod({ product_variant_id: `${variants.join(',')},${feta}`, quantity: '2,2,1', total: '84.0', final_total: '99.0' });
    // This refusal does not use up the key: the form below sends the same fields and key with a
    // picture and is accepted.
    expect((await post('place_order', withFeta)).message).toMatch(/pictures/);
    const form = new FormData();
    for (const [name, value] of Object.entries(withFeta)) form.append(name, value);
    form.append('documents[]', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])], 'rx.png'));
    const response = await fetch(`${store.url}/app/v1/api/place_order`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
    expect(await response.json()).toMatchObject({ error: false });
    // The attachments are plain address strings with their signature in the query. The picture
    // comes back with its own first bytes, and cutting off the signature gives 404.
    const [picture] = (await orders())[0]!.order_attachments as string[];
    expect(picture).toMatch(/\/files\/uploads\/\d+\?sig=/);
    const shown = await fetch(picture!);
    expect(shown.status).toBe(200);
    expect(new Uint8Array(await shown.arrayBuffer()).slice(0, 4)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect((await fetch(picture!.replace(/\?sig=.*/, ''))).status).toBe(404);
  });

  it('takes an offered slot on an open day before its cut-off, and refuses a closed day', async () => {
    // Tomorrow, so that the slot's cut-off has not passed at whatever hour the test runs.
    const tomorrow = new Date(Date.now() + 86_400_000);
    // Built from the local date parts to agree with `getDay` below. `toISOString` would give the
    // UTC date, which can be a different day near midnight.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    const slot = { delivery_time: 'مساءً 4 - 8', delivery_date: day };
    // Days are numbered as `getDay` does, 0 for Sunday, and only tomorrow's is closed. The second
    // patch opens all seven, with the rest of the request unchanged, so the closed day alone
    // explains the refusal.
    const days = Array.from({ length: 7 }, (_, n) => ({ day: String(n), open: '08:00', close: '23:30', closed: n === tomorrow.getDay() }));
    await store.control('settings', { patch: { working_hours: { enabled: true, days } } });
    expect((await post('place_order', cod(slot))).message).toMatch(/does not deliver on this day/);
    await store.control('settings', { patch: { working_hours: { days: days.map((d) => ({ ...d, closed: false })) } } });
    expect(await post('place_order', cod(slot))).toMatchObject({ error: false });
    expect((await orders())[0]).toMatchObject({ delivery_date: day, delivery_time: 'مساءً 4 - 8' });
  });

  it('places a digital cart with its e-mail and no address, and never by cash', async () => {
    // A quantity of 0 takes the line out of the cart. The cart must hold nothing but the digital
    // card, because the order has to match it.
    for (const variant of variants) await post('manage_cart', { user_id: '43', product_variant_id: variant, qty: '0' });
    const card = ((await post('get_products', { product_ids: '15' })).data as Json[])[0]!.variants[0].id as string;
    await post('manage_cart', { user_id: '43', product_variant_id: card, qty: '1' });
    // Written out in full, because `cod` puts in an `address_id` and its overrides can replace a
    // field but not remove one. With no delivery the total and the final total are both 100.
    const digital = {
      user_id: '43', mobile: '5550000043', product_variant_id: card, quantity: '1', total: '100.0', final_total: '100.0', tax_percentage: '0.0',
      payment_method: 'bank_transfer', is_wallet_used: '0', wallet_balance_used: '0.0', order_note: '', delivery_charge: '0.0', local_pickup: '0',
      active_status: 'awaiting', idempotency_key: 'key-0000-0002',
    };
    expect((await post('place_order', digital)).message).toMatch(/e-mail/);
    // The e-mail is now given, so the payment method is the only thing left to refuse. The last
    // send goes back to a bank transfer and passes.
    expect((await post('place_order', { ...digital, payment_method: 'COD', email: 'noura@example.com' })).message).toMatch(/Cash on delivery/);
    expect(await post('place_order', { ...digital, email: 'noura@example.com' })).toMatchObject({ error: false });
  });

  it('says "store_closed" with the opening time, and places the order anyway when asked', async () => {
    // The reply repeats these opening fields beside the code, so the app can tell the shopper when
    // the store opens.
    const closed = { open: false, opens_at: '08:00', opens_today: false, opens_day: 0 };
    await store.control('settings', { patch: { open_state: closed } });
    expect(await post('place_order', cod())).toMatchObject({ error: true, code: 'store_closed', opens_at: '08:00', opens_today: false, opens_day: 0 });
    // The same cart and key pass once the shopper accepts a closed store; the reply then marks the
    // order as outside working hours.
    expect(await post('place_order', cod({ allow_closed_order: '1' }))).toMatchObject({ error: false, outside_working_hours: true });
  });
});

describe('faults after the commit', () => {
  it('keeps the order when its reply is replaced by a 502 or the connection is dropped', async () => {
    // With `after_commit` the order is stored first and only the answer is spoiled. The shopper
    // sees a 502, yet one order exists.
    await store.control('fault', { endpoint: 'place_order', status: 502, after_commit: true });
    expect((await store.post('place_order', cod(), { token })).status).toBe(502);
    expect(await orders()).toHaveLength(1);
    // Clears the first order, so the same key and cart can be used again. `variants` and
    // `addressId` are kept from before, as the seeded ids come out the same.
    await store.control('reset');
    token = (await store.session(43)).token;
    await store.control('settings', { patch: { open_state: { open: true } } });
    await store.control('fault', { endpoint: 'place_order', drop: true, after_commit: true });
    // A dropped connection gives no status at all: the request itself rejects. Looking the key up
    // afterwards is how a client learns that the order went through.
    await expect(store.post('place_order', cod(), { token })).rejects.toThrow();
    expect((await post('get_order_by_key', { idempotency_key: 'key-0000-0001' })).error).toBe(false);
  });
});

describe('payment records', () => {
  // An order waiting for its gateway payment. `extra` is spread last, so a test can still change
  // the method or the status.
  const stripe = (extra: Record<string, string> = {}) => cod({ payment_method: 'Stripe', active_status: 'awaiting', ...extra });

  it('deletes an unpaid gateway order, giving back its lines and wallet part, and never a cash order or a stranger\'s', async () => {
    const cash = await post('place_order', cod());
    expect((await post('delete_order', { order_id: String(cash.order_id) })).error).toBe(true);
    expect((await post('delete_order', { order_id: '1001' })).message).toBe('Order not found');
    // Starts again with a full cart, since the cash order above emptied it.
    await store.control('reset');
    token = (await store.session(43)).token;
    await store.control('settings', { patch: { open_state: { open: true } } });
    // The wallet pays 5.5 of the 85.5, which leaves 80 for the gateway and a balance of 494.5.
    // Deleting the order has to bring back both the 5.5 and the two cart lines.
    const placed = await post('place_order', stripe({ is_wallet_used: '1', wallet_balance_used: '5.5', final_total: '80.0' }));
    expect(placed.error).toBe(false);
    expect(await balance()).toBe('494.5');
    expect(await post('delete_order', { order_id: String(placed.order_id) })).toMatchObject({ error: false });
    expect(await orders()).toHaveLength(0);
    expect(await cartCount()).toBe(2);
    expect(await balance()).toBe('500');
  });

  it('records a transaction only once the provider confirmed it, once per id, with the method code and the amount', async () => {
    const placed = await post('place_order', stripe());
    const orderId = String(placed.order_id);
    const txn = { user_id: '43', order_id: orderId, type: 'Stripe', txn_id: 'pi_1', amount: '85.5', status: 'Success', message: 'Order Placed Successfully' };
    // Until the provider has confirmed the payment, neither the transaction nor the step to
    // "received" is accepted from the app, whatever status it claims.
    expect((await post('add_transaction', txn)).message).toMatch(/not been confirmed/);
    expect((await post('update_order_status', { order_id: orderId, status: 'received' })).error).toBe(true);
    await store.control('payments/confirm', { order_id: Number(orderId), txn_id: 'pi_1' });
    // `type` must be the code of the method, not its name in Arabic. The amount must match too:
    // 85.0 is refused against 85.5.
    expect((await post('add_transaction', { ...txn, type: 'سترايب' })).error).toBe(true);
    expect((await post('add_transaction', { ...txn, amount: '85.0' })).error).toBe(true);
    expect(await post('update_order_status', { order_id: orderId, status: 'received' })).toMatchObject({ error: false });
    expect(await post('add_transaction', txn)).toMatchObject({ error: false });
    // Sending the same `txn_id` again answers without an error, so an app that missed the first
    // reply can repeat it.
    expect(await post('add_transaction', txn)).toMatchObject({ error: false });
    // Once paid, the order can no longer be deleted as an abandoned one.
    expect((await post('delete_order', { order_id: orderId })).error).toBe(true);
    expect((await orders())[0]!.active_status).toBe('received');
  });

  it('leaves an account with placed orders and their records deletable', async () => {
    // Leaves an order and a confirmed transaction that belong to the shopper, so the deletion
    // below has to deal with both and not fail on them.
    const placed = await post('place_order', stripe());
    await store.control('payments/confirm', { order_id: placed.order_id, txn_id: 'pi_2' });
    await post('add_transaction', { user_id: '43', order_id: String(placed.order_id), type: 'Stripe', txn_id: 'pi_2', amount: '85.5', status: 'Success' });
    expect(await post('delete_user', { user_id: '43', password: 'demo1234', type: 'phone', mobile: '5550000043' })).toMatchObject({ error: false });
  });
});
