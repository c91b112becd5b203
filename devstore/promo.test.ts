/*
 * Checks the promo code list and the validation of a code against an order amount, over HTTP
 * against a demo store. One store serves the whole run and is reset before each test, so no test
 * depends on what another left behind. List calls go out as a guest, while validation goes through
 * a helper that signs in first. Amounts travel as text in both directions.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

/**
 * Opens a session for user 1 and returns a function that posts with its token. The caller's fields
 * are spread after `user_id`, so a test may override it.
 */
async function shopper() {
  const { token } = await store.session(1);
  return (endpoint: string, fields: Record<string, string>) => store.post(endpoint, { user_id: '1', ...fields }, { token });
}

describe('promo codes', () => {
  it('pages the 23 running codes for a guest, ten at a time', async () => {
    const pages = [];
    // Offset 30 lies past the end: the reply is still a success with total 23, only the page is
    // empty.
    for (const offset of ['0', '10', '20', '30']) {
      const reply = await store.post('get_promo_codes', { user_id: '', limit: '10', offset });
      expect(reply.json).toMatchObject({ error: false, total: '23' });
      pages.push((reply.json.promo_codes as { promo_code: string }[]).map((code) => code.promo_code));
    }
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3, 0]);
    expect(new Set(pages.flat()).size).toBe(23);
    expect(pages.flat()).not.toContain('OLD20');
  });

  // SAVE10 takes 10 percent up to 20: on 250 that would be 25, so 20 comes off and 230 is left,
  // while on 50.5 the full 5.05 comes off and leaves 45.45.
  it.each([
    ['SAVE10', '250.0', { final_total: '230', final_discount: '20', promo_code: 'SAVE10', is_cashback: '0' }],
    ['SAVE10', '50.5', { final_total: '45.45', final_discount: '5.05', is_cashback: '0' }],
    ['CASH5', '40.0', { final_total: '35', final_discount: '5', is_cashback: '1' }],
    ['FRESH15', '100.0', { final_discount: '15' }],
  ])('%s on %s takes the capped discount off', async (code, total, expected) => {
    const post = await shopper();
    const reply = await post('validate_promo_code', { promo_code: code, final_total: total });
    expect(reply.json).toMatchObject({ error: false });
    expect((reply.json.data as unknown[])[0]).toMatchObject(expected);
  });

  // A refusal carries `data` as an object, where a success carries a list. The amount comes back
  // normalised, '40.0' as '40'.
  it.each([
    ['BAD', '40.0', 'Invalid promo code'],
    ['OLD20', '40.0', 'This promo code has expired'],
    ['BIG1000', '40.0', 'This promo code needs an order of at least 1000'],
  ])('refuses %s with the reason and the amount without it', async (code, total, message) => {
    const post = await shopper();
    const reply = await post('validate_promo_code', { promo_code: code, final_total: total });
    expect(reply.json).toMatchObject({ error: true, message, data: { final_total: '40' } });
  });

  it('refuses a code the shopper has used as often as it allows, and a guest', async () => {
    const post = await shopper();
    // The demo shopper's order 1007 used it.
    const reply = await post('validate_promo_code', { promo_code: 'WELCOME5', final_total: '40.0' });
    expect(reply.json).toMatchObject({ error: true, message: 'You have already used this promo code' });
    // Sent without a token, so it must stop at the 401 although SAVE10 itself is valid.
    const guest = await store.post('validate_promo_code', { promo_code: 'SAVE10', final_total: '40.0' });
    expect(guest.status).toBe(401);
  });
});
