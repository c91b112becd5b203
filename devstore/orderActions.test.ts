/*
 * Acts as shopper 2 on seeded orders and checks what can happen to an order after it is placed,
 * from cancelling and returning to receipts, downloads and the deletion of the account. Requests
 * go out through `post` or, with pictures, `multipart`; `order` then reads the order again, so the
 * checks see what was stored and not only the reply. The store is shared by the file and reset
 * before each test, and the helpers use the `token` that the hook sets.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

let store: TestStore;
let token: string;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(async () => {
  await store.control('reset');
  // Taken after the reset, so that the session belongs to the data the test works on.
  token = (await store.session(2)).token;
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- deep reads of a reply

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Reads the order afresh on each call. A value fetched before a change stays as it was, so call
 * this again to see the effect.
 */
const order = async (id: string): Promise<Json> =>
  ((await store.post('get_orders', { user_id: '2', search: id }, { token })).json.data as Json[])[0]!;
const post = async (endpoint: string, fields: Record<string, string>) => (await store.post(endpoint, fields, { token })).json;

async function multipart(endpoint: string, fields: Record<string, string>, files: [string, Uint8Array, string][] = []) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The file is given no type, only bytes and a name, so the store has to judge the picture by its
  // content.
  for (const [name, bytes, fileName] of files) form.append(name, new File([bytes as BlobPart], fileName));
  // No content type is set by hand: fetch writes it from the form, with the boundary the server
  // needs to split the parts.
  const response = await fetch(`${store.url}/app/v1/api/${endpoint}`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
  return (await response.json()) as Json;
}

describe('cancelling', () => {
  it('cancels a received order with its lines and history, and refuses a delivered one or a stranger', async () => {
    expect(await post('update_order_status', { order_id: '2001', status: 'cancelled', return_reason: '' })).toMatchObject({ error: false });
    const cancelled = await order('2001');
    expect(cancelled.active_status).toBe('cancelled');
    // Both lines must follow the order, in their current status and in the last entry of their
    // history, whose first element is the status.
    expect(cancelled.order_items.map((l: Json) => [l.active_status, l.status.at(-1)[0]])).toEqual([['cancelled', 'cancelled'], ['cancelled', 'cancelled']]);
    expect((await post('update_order_status', { order_id: '2003', status: 'cancelled', return_reason: '' })).error).toBe(true);
    // Another shopper's order gets the same words as one that does not exist.
    expect((await post('update_order_status', { order_id: '1006', status: 'cancelled', return_reason: '' })).message).toBe('Order not found');
  });
});

describe('returns', () => {
  it('keeps the reason, the words and the photos of a delivered line, once', async () => {
    // In `update_order_item_status` the field named `order_id` carries the id of the line, not of
    // the order.
    const lineId = (await order('2003')).order_items[0].id as string;
    const fields = { order_id: lineId, status: 'returned', return_reason: 'Other', other_reason: 'Too small' };
    expect(await multipart('update_order_item_status', fields, [['return_images[]', PNG, 'a.png']])).toMatchObject({ error: false });
    const line = (await order('2003')).order_items[0];
    expect(line.active_status).toBe('return_request_pending');
    expect(line.status.at(-1)[0]).toBe('return_request_pending');
    // The line is now at `return_request_pending`, so a second request for it is refused.
    expect((await multipart('update_order_item_status', fields)).error).toBe(true);
  });

  it('refuses a bare "Other", a picture that is not one, and a digital line', async () => {
    const lineId = (await order('2003')).order_items[0].id as string;
    // The reason "Other" needs `other_reason` beside it, as the test above sends.
    expect((await post('update_order_item_status', { order_id: lineId, status: 'returned', return_reason: 'Other' })).error).toBe(true);
    // The name ends in .png, but the three bytes are no picture signature, so the content decides
    // and the upload is refused.
    const fake = await multipart('update_order_item_status', { order_id: lineId, status: 'returned', return_reason: 'x' }, [['return_images[]', new Uint8Array([1, 2, 3]), 'a.png']]);
    expect(fake).toMatchObject({ error: true, message: 'Only JPEG, PNG or WebP pictures' });
    // The reason here is a plain "x", so the rule for a bare "Other" cannot be what refuses it.
    const digital = (await order('2005')).order_items[0].id as string;
    expect((await post('update_order_item_status', { order_id: digital, status: 'returned', return_reason: 'x' })).error).toBe(true);
  });
});

describe('return reasons', () => {
  it('come with a picture that the store serves', async () => {
    const reasons = (await post('get_predefiend_reasons', { id: '', return_reason: '', message: '', image: '', offset: '0', search: '' })).data as Json[];
    // Without this check an empty list would skip the loop and the test would pass with nothing
    // looked at.
    expect(reasons.length).toBeGreaterThan(0);
    for (const reason of reasons) {
      const picture = await fetch(reason.image);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, expect.stringContaining('image/svg+xml')]);
    }
  });
});

describe('ratings, receipts, invoices and files', () => {
  it('reads a rating back on the line, one per product', async () => {
    const before = (await order('2003')).order_items[2];
    expect([before.user_rating, before.user_rating_comment]).toEqual(['4', 'طعم ممتاز']);
    const productId = (await order('2003')).order_items[0].product_id as string;
    expect(await multipart('set_product_rating', { user_id: '2', product_id: productId, rating: '5.0', comment: 'good' })).toMatchObject({ error: false });
    // The second rating replaces the first as a whole. It has no comment, so "good" is gone and
    // the line reads back 3 with an empty comment.
    expect(await multipart('set_product_rating', { user_id: '2', product_id: productId, rating: '3.0' })).toMatchObject({ error: false });
    expect((await order('2003')).order_items[0]).toMatchObject({ user_rating: '3', user_rating_comment: '' });
    expect((await multipart('set_product_rating', { user_id: '2', product_id: productId, rating: '7.0' })).error).toBe(true);
  });

  it('lists a sent receipt as pending and serves it', async () => {
    // In `banktransfer_status`, '0' is a pending receipt, as the fresh upload below shows.
    expect((await order('2002')).attachments.map((a: Json) => a.banktransfer_status)).toEqual(['1', '0']);
    expect(await multipart('send_bank_transfer_proof', { order_id: '2001' }, [['attachments[]', PNG, 'r.png']])).toMatchObject({ error: false });
    const [receipt] = (await order('2001')).attachments;
    expect(receipt.banktransfer_status).toBe('0');
    const picture = await fetch(receipt.attachment);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    const unsigned = new URL(receipt.attachment as string);
    // The query holds the signature; the same address without it answers 404, not a refusal that
    // would confirm the file.
    unsigned.search = '';
    expect((await fetch(unsigned)).status).toBe(404);
    // Raises the number by one and keeps the query, so 7 would become 8 with the query made for 7.
    expect((await fetch(receipt.attachment.replace(/\/uploads\/(\d+)/, (_: string, id: string) => `/uploads/${Number(id) + 1}`))).status).toBe(404);
    expect((await multipart('send_bank_transfer_proof', { order_id: '2003' }, [['attachments[]', PNG, 'r.png']])).error).toBe(true);
  });

  it('writes the invoice in either language, the hostile one holding a script', async () => {
    const ar = await post('get_invoice_html', { order_id: '2003', format: 'thermal', lang: 'ar' });
    expect(ar.data).toContain('فاتورة');
    expect(ar.data).toContain('<script>');
    expect((await post('get_invoice_html', { order_id: '2001', format: 'thermal', lang: 'en' })).data).toContain('Invoice #2001');
  });

  it('links a delivered digital file with a signed token and the "auth" header, and nothing for one not ready', async () => {
    // Order 2005 holds one line whose file can be fetched and one that is not ready; the second
    // gets an empty string in place of a link.
    const [ready, notReady] = (await order('2005')).order_items as Json[];
    const link = (await post('download_link_hash', { order_item_id: ready.id, user_id: '2' })).data as string;
    expect((await post('download_link_hash', { order_item_id: notReady.id, user_id: '2' })).data).toBe('');
    const file = await fetch(link, { headers: { auth: 'plain_header_sample_x' } });
    expect(file.status).toBe(200);
    expect(file.headers.get('content-length')).toBe('4096');
    expect((await file.text()).startsWith('%PDF')).toBe(true);
    // The link alone is not enough: the same address that answered 200 gives 403 without the
    // `auth` header.
    expect((await fetch(link)).status).toBe(403);
    // Swaps only the token, up to the next ampersand, and sends the right header, so the 403 is
    // due to the token.
    expect((await fetch(link.replace(/token=[^&]+/, 'token=2.9999999999999.forged'), { headers: { auth: 'plain_header_sample_x' } })).status).toBe(403);
  });
});

describe('account deletion', () => {
  it('goes through with receipts, returns and ratings on file, and the sent pictures are gone', async () => {
    // Gives the account a return with a photo and a receipt; the seeded rating on the third line
    // of 2003 is the third kind of record the deletion has to cope with.
    const [line] = (await order('2003')).order_items as Json[];
    await multipart('update_order_item_status', { order_id: line.id, status: 'returned', return_reason: 'x' }, [['return_images[]', PNG, 'a.png']]);
    await multipart('send_bank_transfer_proof', { order_id: '2001' }, [['attachments[]', PNG, 'r.png']]);
    // Kept before the deletion, since the order cannot be read through this session afterwards.
    const receipt = (await order('2001')).attachments[0].attachment as string;
    expect(await post('delete_user', { user_id: '2', password: 'demo1234', type: 'phone', mobile: '5550000002' })).toMatchObject({ error: false });
    expect((await fetch(receipt)).status).toBe(404);
  });
});
