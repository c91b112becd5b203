/*
 * Exercises the checkout endpoints against one running test store: deliverability of cart lines,
 * delivery charges and payment settings. Requests go through `post` as a shopper would send them,
 * while `control` changes the store's state behind the scenes. The store is shared by all tests
 * and reset before each, so a test must set up its own cart and settings.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
// Without the reset, a patched setting or a filled cart would carry over into the next test.
beforeEach(() => store.control('reset'));

/**
 * These are variant ids, not product ids: in the replies below, variant 17 belongs to product 11
 * and variant 12 to product 8.
 */
const MILK = '17';
const COFFEE = '12';

/** The checkout shopper (41): a Riyadh home by default and a Sanaa office. */
async function checkoutShopper(lines: [string, string][]) {
  const { token } = await store.session(41);
  // The fields are spread after `user_id`, so a test could override it.
  const post = (endpoint: string, fields: Record<string, string> = {}) => store.post(endpoint, { user_id: '41', ...fields }, { token });
  // Lines are added one after another, because the tests expect the reply in this order.
  for (const [variant, qty] of lines) await post('manage_cart', { product_variant_id: variant, qty });
  // Home and office are told apart only by position: the default address is expected first.
  const addresses = (await post('get_address')).json.data as { id: string; city: string }[];
  return { post, home: addresses[0]!.id, office: addresses[1]!.id };
}

describe('checkout deliverability and charges', () => {
  it('answers per line: milk does not reach Sanaa, and a blocked variant does not reach its address', async () => {
    const { post, home, office } = await checkoutShopper([[MILK, '1'], [COFFEE, '1']]);
    const atOffice = await post('check_cart_products_delivarable', { address_id: office });
    // The array must match in length and order, while members not named here are ignored.
    expect(atOffice.json).toMatchObject({
      error: false,
      data: [
        { product_id: '11', variant_id: MILK, is_deliverable: false, delivery_by: 'local' },
        { product_id: '8', variant_id: COFFEE, is_deliverable: true, delivery_by: 'local', message: '' },
      ],
    });
    // Blocks coffee for the home address only. There the results turn round: milk is deliverable
    // and coffee is not.
    await store.control('checkout/undeliverable', { variant_id: Number(COFFEE), address_id: Number(home) });
    const atHome = (await post('check_cart_products_delivarable', { address_id: home })).json.data as { is_deliverable: boolean }[];
    expect(atHome.map((line) => line.is_deliverable)).toEqual([true, false]);
    // A blank address is an error with an empty list, not a list of undeliverable lines.
    expect((await post('check_cart_products_delivarable', { address_id: '' })).json).toMatchObject({ error: true, data: [] });
  });

  it('marks every line "standard_shipping" under courier shipping, and sends the courier charges', async () => {
    const { post, home } = await checkoutShopper([[COFFEE, '1']]);
    await store.control('settings', { patch: { shipping_method: [{ shiprocket_shipping_method: '1', local_shipping_method: '0' }] } });
    const lines = (await post('check_cart_products_delivarable', { address_id: home })).json.data as { delivery_by: string }[];
    expect(lines.map((line) => line.delivery_by)).toEqual(['standard_shipping']);
    // Only the charge without cash on delivery is patched, so the "40" beside it shows that the
    // other charge keeps its value.
    await store.control('checkout/courier', { patch: { without_cod: '0' } });
    const charge = await post('get_user_cart', { address_id: home, only_delivery_charge: '1', sub_total: '45.0' });
    expect(charge.json).toMatchObject({ error: false, data: { delivery_charge_with_cod: '40', delivery_charge_without_cod: '0', estimate_date: '2027-01-05' } });
  });

  it('charges store-wide below the minimum, or by the address\'s city when the store charges by area', async () => {
    const { post, home } = await checkoutShopper([[COFFEE, '1']]);
    // With `only_delivery_charge` "0" the charge is read from the top level of the reply, not from
    // `data` as in the courier case.
    const charge = async (subTotal: string) =>
      (await post('get_user_cart', { address_id: home, only_delivery_charge: '0', sub_total: subTotal })).json.delivery_charge;
    expect(await charge('45.0')).toBe('15');
    expect(await charge('100.0')).toBe('0');
    await store.control('settings', { patch: { area_wise_delivery_charge: '1' } });
    // The sums 149 and 150 pin the limit for charging by area: 150 itself is already free. 149
    // would not be charged store-wide, where 100 is free, so this also proves the switch took
    // effect.
    expect(await charge('149.0')).toBe('15');
    expect(await charge('150.0')).toBe('0');
  });
});

describe('payment settings', () => {
  it('sends the switches, the bank notes, today as the first date, and the wallets; the control patches them', async () => {
    const today = new Date();
    // Built from local date parts, since `toISOString` gives the UTC date, which can be a day off.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const reply = (await store.post('get_settings', { type: 'payment_method', user_id: '' })).json;
    expect(reply).toMatchObject({
      error: false,
      data: {
        is_cod_allowed: 1,
        time_slot_config: { is_time_slots_enabled: '1', allowed_days: '7', starting_date: iso },
        payment_method: { cod_method: '1', direct_bank_transfer: '1', stripe_payment_method: '1' },
      },
    });
    const data = reply.data as { payment_method: { notes: string }; system_settings: { pos_wallets: { logo_url: string }[] }[] };
    expect(data.payment_method.notes).toContain('onerror');
    // Expects exactly two wallets, each with an absolute logo address.
    expect(data.system_settings[0]!.pos_wallets.map((w) => w.logo_url.startsWith('http'))).toEqual([true, true]);

    // The patch reaches into nested objects. The checks below pair each changed member with an
    // untouched neighbour, to show that the patch merges and does not replace the whole object.
    await store.control('settings/payment', { patch: { payment_method: { cod_method: '0' }, time_slot_config: { starting_date: '2027-02-01' } } });
    const patched = (await store.post('get_settings', { type: 'payment_method' })).json.data as Record<string, Record<string, string>>;
    expect(patched.payment_method).toMatchObject({ cod_method: '0', direct_bank_transfer: '1' });
    expect(patched.time_slot_config).toMatchObject({ starting_date: '2027-02-01', allowed_days: '7' });
  });
});
