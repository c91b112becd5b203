/*
 * Drives the cart and address endpoints over a test store the way a signed-in shopper's client
 * would. One store serves all the tests and is reset before each, so expectations start from the
 * seeded cart, where shopper 1 already holds one active line. The cart tests mostly change it
 * through manage_cart, then read it back to see which lines ended up active or saved.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
// The tests alter the same shopper's cart, so without this reset one test's lines would leak into
// the next one's counts.
beforeEach(() => store.control('reset'));

type Line = { product_variant_id: string; qty: string };

async function firstVariant(productId: string): Promise<string> {
  const product = dataList(await store.post('get_products', { product_ids: productId }))[0]!;
  return (product.variants as { id: string }[])[0]!.id;
}

/**
 * Signs in as user 1 and returns helpers bound to that token; `fields` is spread last, so a test
 * could override `user_id`.
 */
async function shopper() {
  const { token } = await store.session(1);
  const post = (endpoint: string, fields: Record<string, string>) => store.post(endpoint, { user_id: '1', ...fields }, { token });
  const lines = async (saved: boolean) => {
    const reply = await post('get_user_cart', { is_saved_for_later: saved ? '1' : '0', only_delivery_charge: '0' });
    // An error reply is read as no lines, so callers get a list of variant ids either way.
    return reply.json.error ? [] : (reply.json.data as Line[]).map((line) => line.product_variant_id);
  };
  return { post, lines };
}

describe('cart forms', () => {
  it('saves a line for later and moves it back', async () => {
    const { post, lines } = await shopper();
    const [apples] = await lines(false);
    const saved = await post('manage_cart', { product_variant_id: apples!, qty: '2', is_saved_for_later: '1' });
    expect(saved.json).toMatchObject({ error: false, data: { total_quantity: '0', cart_count: '0' }, cart: [] });
    expect(await lines(true)).toEqual([apples]);

    // Here '2' asks for the move back to the cart, where '1' saved the line. Two units of one
    // variant give total_quantity 2 but cart_count 1, which counts lines.
    const back = await post('manage_cart', { product_variant_id: apples!, qty: '2', is_saved_for_later: '2' });
    expect(back.json).toMatchObject({ error: false, data: { total_quantity: '2', cart_count: '1' } });
    expect(await lines(true)).toEqual([]);
  });

  it('refuses to move a digital product back beside a physical line', async () => {
    const { post, lines } = await shopper();
    const giftCard = await firstVariant('15');
    await post('manage_cart', { product_variant_id: giftCard, qty: '1', is_saved_for_later: '1' });
    const back = await post('manage_cart', { product_variant_id: giftCard, qty: '1', is_saved_for_later: '2' });
    expect(back.json.error).toBe(true);
    // The refused move must leave the gift card in the saved list, not drop it.
    expect(await lines(true)).toEqual([giftCard]);
  });

  it('buys one line alone, saving the others for later', async () => {
    const { post, lines } = await shopper();
    const [apples] = await lines(false);
    const milk = await firstVariant('11');
    await post('manage_cart', { product_variant_id: milk, qty: '1' });
    const bought = await post('manage_cart', { product_variant_id: milk, qty: '1', is_buy_now: '1' });
    // Only the single milk remains active, so the subtotal is the price of one unit.
    expect(bought.json).toMatchObject({ error: false, data: { total_quantity: '1', cart_count: '1', sub_total: '7.25' } });
    expect(await lines(true)).toEqual([apples]);
  });

  it('sends the bulk discount, the platform fee and the running promo codes with the cart', async () => {
    const { post } = await shopper();
    const towels = await firstVariant('14');
    const changed = await post('manage_cart', { product_variant_id: towels, qty: '3' });
    expect(changed.json).toMatchObject({ data: { bulk_discount_amount: '5' } });
    const cart = await post('get_user_cart', { is_saved_for_later: '0', only_delivery_charge: '0' });
    expect(cart.json).toMatchObject({ error: false, bulk_discount_amount: '5', platform_fees: '0' });
    const codes = (cart.json.promo_codes as { promo_code: string }[]).map((code) => code.promo_code);
    // Order is checked for the first three codes only; the rest are covered by the count.
    expect(codes.slice(0, 3)).toEqual(['WELCOME10', 'FRESH15', 'SAVE10']);
    expect(codes).toHaveLength(23);
    expect(codes).not.toContain('OLD20');
  });

  it('lists the caller\'s addresses with or without user_id, and none to another shopper', async () => {
    const { token } = await store.session(1);
    for (const fields of [{}, { user_id: '1' }] as Record<string, string>[]) {
      const reply = await store.post('get_address', fields, { token });
      expect(dataList(reply).map((a) => [a.id, a.is_default, a.delivery_charges])).toEqual([
        ['1', '1', '15'],
        ['2', '0', '10'],
      ]);
    }
    // The list follows the token, so shopper 2 sees none of shopper 1's addresses.
    const other = await store.session(2);
    expect(dataList(await store.post('get_address', {}, { token: other.token }))).toEqual([]);
  });
});
