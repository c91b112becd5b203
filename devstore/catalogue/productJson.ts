/*
 * Turns a list of product ids into the JSON objects the API sends. Products, variants, attribute
 * values, tags, reviews and videos are each loaded with one query for the whole list and keyed by
 * id, then every product is put together from those maps in the order asked for. What depends on
 * the shopper is also read once, before that loop; attribute groups are the exception and are
 * fetched product by product. The view carries the one `now` that settles all sale fields and the
 * `origin` used for the final `absolutize` step.
 */
import type { Db } from '../db/types';
import { mediaPath } from '../media/paths';
import { deliveredProductIds } from '../shopper/productReviews';
import { absolutize } from '../settings/merge';
import { attributeGroups, attributeJson, filterJson } from './attributeGroups';
import { discountPercent, isSaleRunning, money, salePrice, saleState } from './pricing';
import { reviewJson, type ReviewRow } from './reviewJson';

/**
 * The three sale columns have the shape of `SaleFields`, so a row goes straight into the pricing
 * helpers. `brand_name` is null for a product without a matching brand, because the brand is
 * left-joined.
 */
type ProductRow = {
  id: number; category_id: number; category_name: string; brand_name: string | null; name: string; slug: string; type: string;
  short_description: string; description: string; tax_percentage: number; rating: number; no_of_ratings: number;
  minimum_order_quantity: number; quantity_step_size: number; total_allowed_quantity: number | null; stock_type: string;
  stock: number | null; is_returnable: string; is_cancelable: string; cancelable_till: string; made_in: string; indicator: string;
  cod_allowed: string; is_attachment_required: string; warranty_period: string; guarantee_period: string;
  bulk_discount_min_qty: number; bulk_discount_amount: number; sale_discount: number; sale_start_date: string; sale_end_date: string;
};
/**
 * `effective_price` comes from `variant_prices`, not from `variants`; sale prices are worked out
 * from it rather than from `price`.
 */
type VariantRow = { id: number; product_id: number; price: number; special_price: number; stock: number | null; effective_price: number };
type ValueRow = { variant_id: number; id: number; value: string; name: string };
type VideoRow = { product_id: number; video: string; video_type: string };

/**
 * `userId` null stands for a guest. `listTotal` is the count over a whole listing and is repeated
 * in every product's `total`; without it `total` is "1".
 */
export type ProductView = { origin: string; userId: number | null; now: string; listTotal?: number };

/**
 * The ids are bound as one JSON array text, so the SQL needs a single placeholder however many ids
 * there are. The parameter must be a JSON text, not the array itself.
 */
const inIds = 'IN (SELECT value FROM json_each(?))';

/**
 * Rows stay in query order inside their group, so the ORDER BY of each query below still holds for
 * the lists built from it.
 */
function groupBy<T, K>(rows: T[], key: (row: T) => K): Map<K, T[]> {
  const map = new Map<K, T[]>();
  for (const row of rows) map.set(key(row), [...(map.get(key(row)) ?? []), row]);
  return map;
}

/** Product JSON for the given ids, in that order; unknown ids are left out. */
export function productsJson(db: Db, ids: number[], view: ProductView): Record<string, unknown>[] {
  // An empty list returns before any query runs.
  if (ids.length === 0) return [];
  const idsJson = JSON.stringify(ids);
  // The inner join on categories means a product without a category row is treated like an unknown
  // id and left out.
  const products = new Map(
    (db.prepare(`SELECT p.*, c.name AS category_name, b.name AS brand_name FROM products p
        JOIN categories c ON c.id = p.category_id LEFT JOIN brands b ON b.id = p.brand_id WHERE p.id ${inIds}`).all(idsJson) as ProductRow[])
      .map((row) => [row.id, row]),
  );
  // The order by `position` matters beyond display: `productJson` takes the product's discount
  // percentage from the first variant. A variant without a row in `variant_prices` does not
  // appear.
  const variants = groupBy(
    db.prepare(`SELECT v.id, v.product_id, v.price, v.special_price, v.stock, vp.effective_price FROM variants v
        JOIN variant_prices vp ON vp.variant_id = v.id WHERE v.product_id ${inIds} ORDER BY v.product_id, v.position`).all(idsJson) as VariantRow[],
    (row) => row.product_id,
  );
  // Ordering by `position` keeps the ids, names and values of a variant in step, since three
  // comma-joined lists are built from the same rows.
  const values = groupBy(
    db.prepare(`SELECT vv.variant_id, av.id, av.value, a.name FROM variant_values vv
        JOIN attribute_values av ON av.id = vv.attribute_value_id JOIN attributes a ON a.id = av.attribute_id
        WHERE vv.variant_id IN (SELECT id FROM variants WHERE product_id ${inIds}) ORDER BY vv.variant_id, vv.position`).all(idsJson) as ValueRow[],
    (row) => row.variant_id,
  );
  const tags = groupBy(
    db.prepare(`SELECT product_id, tag FROM product_tags WHERE product_id ${inIds} ORDER BY rowid`).all(idsJson) as { product_id: number; tag: string }[],
    (row) => row.product_id,
  );
  // Reviews without images are skipped here, as these rows feed only `review_images`. The newest
  // come first.
  const reviews = groupBy(
    db.prepare(`SELECT * FROM reviews WHERE product_id ${inIds} AND image_count > 0 ORDER BY date_added DESC`).all(idsJson) as ReviewRow[],
    (row) => row.product_id,
  );
  // One video is kept for each product; if a product has several rows, the last one read wins.
  const videos = new Map(
    (db.prepare(`SELECT product_id, video, video_type FROM product_videos WHERE product_id ${inIds}`).all(idsJson) as VideoRow[]).map((row) => [
      row.product_id,
      row,
    ]),
  );
  const shopper = shopperMarks(db, view.userId, idsJson);
  // The loop follows `ids`, not the query result, which is what keeps the caller's order. With ids
  // 5, 9, 5 and no product 9, the result is product 5 twice.
  return ids.flatMap((id) => {
    const row = products.get(id);
    if (row === undefined) return [];
    const json = productJson(row, variants.get(id) ?? [], values, tags.get(id)?.map((t) => t.tag) ?? [], reviews.get(id) ?? [], shopper, view, videos.get(id));
    // Called with a single id so that the groups describe this product alone. `attributes` and
    // `filters` are two renderings of the same groups.
    const groups = attributeGroups(db, [id], view.origin);
    json.attributes = groups.map(attributeJson);
    json.filters = groups.map(filterJson);
    // Must come after `attributes` and `filters` are set, so that they are handed over with the
    // rest of the object.
    return [absolutize(json, view.origin) as Record<string, unknown>];
  });
}

/**
 * The keys differ: `favorites` and `purchased` hold product ids, while `cart` maps variant ids to
 * quantities.
 */
type ShopperMarks = { favorites: Set<number>; cart: Map<number, number>; purchased: Set<number> };

function shopperMarks(db: Db, userId: number | null, idsJson: string): ShopperMarks {
  // Empty collections let `productJson` look up a guest like anyone else and get "0" or false.
  if (userId === null) return { favorites: new Set(), cart: new Map(), purchased: new Set() };
  const favorites = db.prepare(`SELECT product_id FROM favorites WHERE user_id = ? AND product_id ${inIds}`).all(userId, idsJson) as { product_id: number }[];
  // Lines saved for later do not count towards `cart_count`. The cart is read whole, and variants
  // outside the list are simply never looked up.
  const cart = db.prepare('SELECT product_variant_id, qty FROM cart WHERE user_id = ? AND is_saved_for_later = 0').all(userId) as { product_variant_id: number; qty: number }[];
  return {
    favorites: new Set(favorites.map((f) => f.product_id)),
    cart: new Map(cart.map((c) => [c.product_variant_id, c.qty])),
    purchased: deliveredProductIds(db, userId),
  };
}

/** Whether a variant can be bought now, by the product's stock rule. */
export function variantAvailable(stockType: string, productStock: number | null, variantStock: number | null): boolean {
  // Stock type "1" looks only at the product's stock and "2" only at the variant's; any other type
  // is always available. Null counts as not limited. With type "2", product stock 0 and variant
  // stock 3, the variant is available.
  if (stockType === '1') return productStock === null || productStock > 0;
  if (stockType === '2') return variantStock === null || variantStock > 0;
  return true;
}

const flag = (value: boolean): string => (value ? '1' : '0');

/**
 * Builds everything except `attributes` and `filters`, which `productsJson` adds afterwards.
 * Numbers leave as text, and a null stock or quantity limit becomes an empty text rather than "0",
 * which would read as none left.
 */
function productJson(
  row: ProductRow,
  variants: VariantRow[],
  values: Map<number, ValueRow[]>,
  tags: string[],
  reviews: ReviewRow[],
  shopper: ShopperMarks,
  view: ProductView,
  video: VideoRow | undefined,
): Record<string, unknown> {
  const onSale = isSaleRunning(row, view.now);
  // Undefined for a product without variants; its discount percentage is then "0".
  const first = variants[0];
  // Worked out once by index, because each variant shows its own entry and the product counts as
  // available when at least one entry is true.
  const available = variants.map((v) => variantAvailable(row.stock_type, row.stock, v.stock));
  // During a sale an effective price of 80 with a discount of 25 gives 80 * 75 / 100, so
  // `sale_final_price` is "60". Outside a sale it is "0", not the normal price.
  const variantJson = variants.map((v, index) => {
    const own = values.get(v.id) ?? [];
    return {
      id: String(v.id),
      product_id: String(row.id),
      attribute_value_ids: own.map((value) => value.id).join(','),
      attr_name: own.map((value) => value.name).join(','),
      variant_values: own.map((value) => value.value).join(','),
      price: money(v.price),
      special_price: money(v.special_price),
      sale_final_price: onSale ? money(salePrice(v.effective_price, row.sale_discount)) : '0',
      availability: flag(available[index]!),
      stock: v.stock === null ? '' : String(v.stock),
      cart_count: String(shopper.cart.get(v.id) ?? 0),
      images: variants.length > 1 ? [mediaPath.variant(v.id)] : [],
    };
  });
  // `attr_value_ids` is the union over the variants without repeats: "3,7" and "3,8" give "3,7,8",
  // and variants without values add nothing.
  return {
    id: String(row.id),
    name: row.name,
    slug: row.slug,
    type: row.type,
    category_id: String(row.category_id),
    category_name: row.category_name,
    brand: row.brand_name ?? '',
    short_description: row.short_description,
    description: row.description,
    image: mediaPath.product(row.id),
    other_images_md: [mediaPath.product(row.id, 1), mediaPath.product(row.id, 2)],
    tax_percentage: money(row.tax_percentage),
    rating: money(row.rating),
    no_of_ratings: String(row.no_of_ratings),
    attr_value_ids: [...new Set(variantJson.flatMap((v) => (v.attribute_value_ids === '' ? [] : v.attribute_value_ids.split(','))))].join(','),
    minimum_order_quantity: String(row.minimum_order_quantity),
    quantity_step_size: String(row.quantity_step_size),
    total_allowed_quantity: row.total_allowed_quantity === null ? '' : String(row.total_allowed_quantity),
    cal_discount_percentage: first ? discountPercent(first.price, first.special_price) : '0',
    bulk_discount_min_qty: String(row.bulk_discount_min_qty),
    bulk_discount_amount: money(row.bulk_discount_amount),
    tags,
    is_favorite: flag(shopper.favorites.has(row.id)),
    is_purchased: shopper.purchased.has(row.id),
    is_returnable: row.is_returnable,
    is_cancelable: row.is_cancelable,
    cancelable_till: row.cancelable_till,
    availability: flag(available.some(Boolean)),
    stock_type: row.stock_type,
    stock: row.stock === null ? '' : String(row.stock),
    made_in: row.made_in,
    indicator: row.indicator,
    video: video?.video ?? '',
    video_type: video?.video_type ?? '',
    warranty_period: row.warranty_period,
    guarantee_period: row.guarantee_period,
    cod_allowed: row.cod_allowed,
    is_attachment_required: row.is_attachment_required,
    is_on_sale: saleState(row, view.now),
    sale_discount: money(row.sale_discount),
    sale_start_date: row.sale_start_date,
    sale_end_date: row.sale_end_date,
    server_time: view.now,
    total: String(view.listTotal ?? 1),
    variants: variantJson,
    review_images: reviewImages(reviews),
  };
}

/**
 * The result is a list with at most one element that wraps all the reviews. `total_images` adds up
 * images, not reviews: two reviews with 2 and 3 images give "5".
 */
function reviewImages(reviews: ReviewRow[]): Record<string, unknown>[] {
  if (reviews.length === 0) return [];
  return [
    {
      total_images: String(reviews.reduce((sum, review) => sum + review.image_count, 0)),
      product_rating: reviews.map(reviewJson),
    },
  ];
}
