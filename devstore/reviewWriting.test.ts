/*
 * Follows a review from the shopper's request to the places where it must show: the product's
 * rating and count, its photo reviews, the order line and the star bars. A test usually reads the
 * product, sends a rating as a multipart form and reads the product again to compare. The store is
 * reset and a new session opened before each test, and the helpers pick up that session's token
 * from a shared variable.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testStore, type TestStore } from './testClient';

let store: TestStore;
let token: string;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
// The session is opened after the reset, so the token belongs to the state the test starts from.
beforeEach(async () => {
  await store.control('reset');
  token = (await store.session(1)).token;
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- deep reads of a reply

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/** Delivered to the demo shopper (order 1001) and not reviewed by them. */
const UNREVIEWED = '11';
/** Delivered to the demo shopper and reviewed by them in the seed. */
const REVIEWED = '1';

/**
 * Passing false for `signedIn` leaves the token out and shows the product as a guest sees it. The
 * token is read at call time, so the helper follows the session of the current test.
 */
const product = async (id: string, signedIn = true): Promise<Json> =>
  ((await store.post('get_products', { product_ids: id, is_detailed_data: '1' }, signedIn ? { token } : {})).json.data as Json[])[0]!;

/**
 * Builds the request by hand because photos must travel as files in a multipart form. No content
 * type is set: fetch adds it together with the boundary, and setting it here would lose that
 * boundary.
 */
async function rate(fields: Record<string, string>, photos: Uint8Array[] = []): Promise<Json> {
  const form = new FormData();
  for (const [name, value] of Object.entries({ user_id: '1', ...fields })) form.append(name, value);
  photos.forEach((bytes, i) => form.append('images[]', new File([bytes as BlobPart], `p${i}.png`)));
  const response = await fetch(`${store.url}/app/v1/api/set_product_rating`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
  return (await response.json()) as Json;
}

/**
 * Keeps the reviews of user 1, the account signed in above. A product whose `review_images` list
 * is empty gives an empty list instead of an error.
 */
const ownReviews = (json: Json): Json[] => (json.review_images[0]?.product_rating ?? []).filter((r: Json) => r.user_id === '1');

describe('a review the shopper writes', () => {
  it('is the product\'s: in its rating, its count and its photo reviews, with the photo served; an update stays one review', async () => {
    const before = await product(UNREVIEWED);
    expect([before.is_purchased, before.no_of_ratings, ownReviews(before)]).toEqual([true, '41', []]);

    expect(await rate({ product_id: UNREVIEWED, rating: '3.0', comment: 'fresh' }, [PNG])).toMatchObject({ error: false });
    const written = await product(UNREVIEWED);
    expect(written.no_of_ratings).toBe('42');
    // One more review of 3 on top of 41 averaging 4.6 gives 191.6 / 42, about 4.56. The check
    // allows less than 0.05 either way, so a rating rounded to 4.6 passes.
    expect(Number(written.rating)).toBeCloseTo((4.6 * 41 + 3) / 42, 1);
    const [review] = ownReviews(written);
    expect(review).toMatchObject({ user_id: '1', user_name: 'أحمد المنصوري', rating: '3', comment: 'fresh' });
    expect(review.images).toHaveLength(1);
    const photo = await fetch(review.images[0]);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The bytes served must equal the bytes uploaded, so the store may not re-encode a photo.
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(PNG);

    // Rating again without a comment or photos clears the comment but keeps the earlier photo, and
    // the count stays at 42.
    expect(await rate({ product_id: UNREVIEWED, rating: '5.0' })).toMatchObject({ error: false });
    const updated = await product(UNREVIEWED);
    expect(updated.no_of_ratings).toBe('42');
    expect(ownReviews(updated)).toEqual([expect.objectContaining({ rating: '5', comment: '', images: review.images })]);
    // The rating also has to reach the line for this product in the shopper's order.
    const line = ((await store.post('get_orders', { user_id: '1', search: '1001' }, { token })).json.data as Json[])[0]!.order_items.find(
      (item: Json) => item.product_id === UNREVIEWED,
    );
    expect([line.user_rating, line.user_rating_comment]).toEqual(['5', '']);
  });

  it('counts a half-star review in the bar below it', async () => {
    const bars = async () => {
      const { json } = await store.post('get_product_rating', { product_id: UNREVIEWED, limit: '1', offset: '0' });
      // A product without ratings is answered with an error, which stands for empty bars here.
      return json.error ? [0, 0] : [Number(json.star_4), Number(json.star_5)];
    };
    const [four, five] = await bars();
    expect(await rate({ product_id: UNREVIEWED, rating: '4.5' })).toMatchObject({ error: false });
    // 4.5 is rounded down for the bars: it adds one to the four-star bar and leaves the five-star
    // bar alone.
    expect(await bars()).toEqual([four + 1, five]);
  });

  it('updates the seeded review of a product the shopper reviewed, without counting it twice', async () => {
    // The shopper's review already exists in the seed, so the count read here must be the same
    // after the update.
    const before = await product(REVIEWED);
    expect(ownReviews(before)).toHaveLength(1);
    expect(await rate({ product_id: REVIEWED, rating: '4.0', comment: 'still good' }, [PNG, PNG])).toMatchObject({ error: false });
    const after = await product(REVIEWED);
    expect(after.no_of_ratings).toBe(before.no_of_ratings);
    expect(ownReviews(after)).toEqual([expect.objectContaining({ rating: '4', comment: 'still good', images: [expect.any(String), expect.any(String)] })]);
  });

  it('is refused for a product not delivered to the shopper, and the product is not theirs to rate', async () => {
    const notDelivered = '3';
    expect((await product(notDelivered)).is_purchased).toBe(false);
    // A delivered product is not marked as purchased either when nobody is signed in.
    expect((await product(UNREVIEWED, false)).is_purchased).toBe(false);
    expect(await rate({ product_id: notDelivered, rating: '4.0' })).toMatchObject({ error: true, message: 'You can rate only products delivered to you' });
    expect(ownReviews(await product(notDelivered))).toEqual([]);
  });

  it('goes with the shopper\'s account, photos and all', async () => {
    expect(await rate({ product_id: UNREVIEWED, rating: '4.0' }, [PNG])).toMatchObject({ error: false });
    // The photo's address has to be read before the account goes, as the review that lists it
    // disappears too.
    const [photo] = ownReviews(await product(UNREVIEWED))[0].images;
    const done = await store.post('delete_user', { user_id: '1', password: 'demo1234', type: 'phone', mobile: '5550000001' }, { token });
    expect(done.json).toMatchObject({ error: false });
    // Read as a guest, since the account behind the token has been deleted.
    expect(ownReviews(await product(UNREVIEWED, false))).toEqual([]);
    // Looks at the content type instead of the status, so it holds for any answer that is not the
    // picture.
    expect((await fetch(photo)).headers.get('content-type')).not.toBe('image/png');
  });
});
