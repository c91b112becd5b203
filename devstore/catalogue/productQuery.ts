/*
 * Reads product filters and sort orders from request fields and turns them into SQL that selects
 * product ids. `findProducts` gives one page of ids with the full count, and `productFacets` gives
 * the filter groups and price bounds for the same kind of selection. Both build their WHERE
 * through `conditions`, which collects clauses and bound values side by side, so the values must
 * be passed in the order their placeholders appear. Sort columns and directions are written into
 * the SQL text, which is why they come from fixed sets and not from the request itself.
 */
import { containsPattern } from '../db/like';
import type { Db } from '../db/types';
import { badRequest } from '../http/envelope';
import { decimalField, idField, idList, wordList, type Page } from '../http/values';
import { attributeGroups, filterJson } from './attributeGroups';

/**
 * An undefined field adds no condition, and those that are set must all hold. An empty
 * `productIds`, `variantIds`, `categoryIds` or `tags` list is still a condition and matches
 * nothing. `sectionId` is not read from request fields by `readProductFilter`, so a caller has to
 * set it.
 */
export type ProductFilter = {
  productIds?: number[];
  variantIds?: number[];
  categoryIds?: number[];
  brandId?: number;
  sectionId?: number;
  search?: string;
  slug?: string;
  tags?: string[];
  attributeValueIds?: number[];
  minPrice?: number;
  maxPrice?: number;
  discount?: number;
  minDiscount?: number;
  maxDiscount?: number;
  /** The product whose related or similar products are asked for: left out of them. */
  besideId?: number;
};

/**
 * These words go into the ORDER BY text as they are, so a value must be checked against them
 * before it gets this type.
 */
type Direction = 'ASC' | 'DESC';
/** `given`: the order of the requested ids; `section`: the section's own order. */
export type ProductOrder = { column: 'id' | 'date' | 'price' | 'rating' | 'given' | 'section'; direction: Direction };

/** The sort names clients send; "" is the top-rated order. */
const SORT_NAMES = new Map<string, ProductOrder['column']>([
  ['', 'rating'],
  ['p.id', 'id'],
  ['p.date_added', 'date'],
  ['pv.price', 'price'],
]);

export function readProductFilter(fields: Record<string, string>): ProductFilter {
  const search = fields.search?.trim();
  const slug = fields.slug?.trim();
  // `id` alone asks for that one product (a push or a notification opens it); beside `is_similar_products` it is the anchor.
  const oneId = fields.is_similar_products === '1' || fields.related_of !== undefined ? undefined : idList(fields, 'id');
  // `product_ids` takes precedence over a lone `id`, and `related_of` over the anchor `id`. An
  // `id` of 5 alone gives `productIds` [5]; together with `is_similar_products` "1" it gives
  // `besideId` 5 instead, so the product is left out rather than selected.
  return {
    productIds: idList(fields, 'product_ids') ?? oneId,
    variantIds: idList(fields, 'product_variant_ids'),
    categoryIds: idList(fields, 'category_id'),
    brandId: idField(fields, 'brand_id'),
    search: search === '' ? undefined : search,
    slug: slug === '' ? undefined : slug,
    tags: wordList(fields, 'tags'),
    attributeValueIds: idList(fields, 'attribute_value_ids'),
    minPrice: decimalField(fields, 'min_price'),
    maxPrice: decimalField(fields, 'max_price'),
    discount: decimalField(fields, 'discount'),
    minDiscount: decimalField(fields, 'min_discount'),
    maxDiscount: decimalField(fields, 'max_discount'),
    besideId: idField(fields, 'related_of') ?? (fields.is_similar_products === '1' ? idField(fields, 'id') : undefined),
  };
}

/** Sort and direction through the whitelist; `top_rated_product` "1" wins over both. */
export function readProductOrder(fields: Record<string, string>, sortName: string, orderName: string, filter: ProductFilter): ProductOrder {
  // Returns before the other two fields are looked at, so an invalid sort or direction beside it
  // is not refused.
  if (fields.top_rated_product === '1') return { column: 'rating', direction: 'DESC' };
  const direction = (fields[orderName] ?? 'DESC').trim().toUpperCase();
  if (direction !== 'ASC' && direction !== 'DESC') throw badRequest(`Invalid ${orderName}`);
  const sort = fields[sortName]?.trim();
  // An absent sort field differs from an empty one: "" is in the whitelist and means rating. When
  // absent, the order falls back to the requested ids, then the section's order, then the product
  // id.
  if (sort === undefined) {
    const given = filter.productIds !== undefined || filter.variantIds !== undefined;
    return { column: given ? 'given' : filter.sectionId !== undefined ? 'section' : 'id', direction };
  }
  const column = SORT_NAMES.get(sort);
  if (column === undefined) throw badRequest(`Invalid ${sortName}`);
  return { column, direction };
}

/**
 * `params` must hold one value for each placeholder, in the order the clauses are joined.
 */
type Sql = { clauses: string[]; params: unknown[] };

/**
 * The inner join leaves out a product without a row in `product_prices`, from pages, counts and
 * facets alike.
 */
const FROM = 'FROM products p JOIN product_prices pp ON pp.product_id = p.id';
/**
 * The larger of the price discount and a running sale's discount. It takes `now` twice, ahead of
 * the value it is compared with. With `max_discount` 10 and a sale of 30 the result is 30 while
 * the sale runs and 10 outside it.
 */
const DISCOUNT = `MAX(pp.max_discount, CASE WHEN p.sale_discount > 0 AND p.sale_start_date <= ? AND p.sale_end_date >= ?
  THEN p.sale_discount ELSE 0 END)`;

/** WHERE clauses of a filter; `forFacets` leaves out the price range and attribute choice. */
function conditions(db: Db, filter: ProductFilter, now: string, forFacets: boolean): Sql {
  const sql: Sql = { clauses: [], params: [] };
  // Adding a clause and its values in one call keeps the two lists aligned.
  const add = (clause: string, ...params: unknown[]): void => {
    sql.clauses.push(clause);
    sql.params.push(...params);
  };
  if (filter.productIds) add('p.id IN (SELECT value FROM json_each(?))', JSON.stringify(filter.productIds));
  if (filter.variantIds) {
    add('p.id IN (SELECT product_id FROM variants WHERE id IN (SELECT value FROM json_each(?)))', JSON.stringify(filter.variantIds));
  }
  // The recursive query also takes in all subcategories of the requested ones. UNION drops
  // repeated ids, so the recursion ends even if parent links form a loop.
  if (filter.categoryIds) {
    add(
      `p.category_id IN (WITH RECURSIVE tree(id) AS (
         SELECT id FROM categories WHERE id IN (SELECT value FROM json_each(?))
         UNION SELECT c.id FROM categories c JOIN tree ON c.parent_id = tree.id) SELECT id FROM tree)`,
      JSON.stringify(filter.categoryIds),
    );
  }
  if (filter.besideId !== undefined) {
    add('p.id <> ?', filter.besideId);
    // Without a category asked for, the products of the product's own category.
    if (!filter.categoryIds) add('p.category_id = (SELECT category_id FROM products WHERE id = ?)', filter.besideId);
  }
  if (filter.brandId !== undefined) add('p.brand_id = ?', filter.brandId);
  if (filter.sectionId !== undefined) add('p.id IN (SELECT product_id FROM section_products WHERE section_id = ?)', filter.sectionId);
  if (filter.slug !== undefined) add('p.slug = ?', filter.slug);
  // Every word must match, but each may match in a different place: one in the name, another in a
  // tag. An absent search adds no clause.
  for (const word of filter.search?.split(/\s+/) ?? []) {
    const pattern = containsPattern(word);
    add(
      `(p.name LIKE ? ESCAPE '\\' OR p.name_en LIKE ? ESCAPE '\\'
        OR EXISTS (SELECT 1 FROM product_tags t WHERE t.product_id = p.id AND t.tag LIKE ? ESCAPE '\\'))`,
      pattern,
      pattern,
      pattern,
    );
  }
  if (filter.tags) {
    add('EXISTS (SELECT 1 FROM product_tags t WHERE t.product_id = p.id AND t.tag IN (SELECT value FROM json_each(?)))', JSON.stringify(filter.tags));
  }
  // `discount` is a lower bound, just like `minDiscount`; if both are sent, the higher one
  // decides.
  if (filter.discount !== undefined) add(`${DISCOUNT} >= ?`, now, now, filter.discount);
  if (filter.minDiscount !== undefined) add(`${DISCOUNT} >= ?`, now, now, filter.minDiscount);
  if (filter.maxDiscount !== undefined) add(`${DISCOUNT} <= ?`, now, now, filter.maxDiscount);
  // Facets stop here, so a chosen price range or attribute value does not shrink the choices
  // offered. A condition that should narrow the facets belongs above this line.
  if (forFacets) return sql;
  // Both bounds test the product's lowest price. A product priced from 50 to 90 matches the range
  // 40 to 60, but not 60 to 100.
  if (filter.minPrice !== undefined) add('pp.min_price >= ?', filter.minPrice);
  if (filter.maxPrice !== undefined) add('pp.min_price <= ?', filter.maxPrice);
  // One EXISTS for each attribute, so two attributes may be matched by different variants of the
  // product.
  for (const group of valueGroups(db, filter.attributeValueIds ?? [])) {
    add(
      `EXISTS (SELECT 1 FROM variant_values vv JOIN variants v ON v.id = vv.variant_id
               WHERE v.product_id = p.id AND vv.attribute_value_id IN (SELECT value FROM json_each(?)))`,
      JSON.stringify(group),
    );
  }
  return sql;
}

/** Chosen values of one attribute are alternatives; different attributes must all match. */
function valueGroups(db: Db, valueIds: number[]): number[][] {
  if (valueIds.length === 0) return [];
  // The attribute of each value comes from the database, and unknown ids drop out. Values 3 and 4
  // of one attribute and 9 of another give two groups, [3, 4] and [9].
  const rows = db
    .prepare('SELECT id, attribute_id FROM attribute_values WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify(valueIds)) as { id: number; attribute_id: number }[];
  const groups = new Map<number, number[]>();
  for (const row of rows) groups.set(row.attribute_id, [...(groups.get(row.attribute_id) ?? []), row.id]);
  return [...groups.values()];
}

/**
 * Without clauses the keyword must go too, since a bare WHERE is not valid SQL.
 */
const whereOf = (sql: Sql): string => (sql.clauses.length === 0 ? '' : `WHERE ${sql.clauses.join(' AND ')}`);

/**
 * The returned values have to be bound after those of the WHERE, because ORDER BY stands later in
 * the statement.
 */
function orderBy(order: ProductOrder, filter: ProductFilter): Sql {
  const dir = order.direction;
  switch (order.column) {
    case 'given':
      // The key from `json_each` is the index in the requested list, so ids 9, 4 sort as 0, 1. MIN
      // settles repeats and products with several requested variants by their earliest place. The
      // direction is not used here, nor for a section.
      return filter.productIds
        ? { clauses: ['(SELECT MIN(key) FROM json_each(?) WHERE value = p.id)'], params: [JSON.stringify(filter.productIds)] }
        : {
            clauses: ['(SELECT MIN(j.key) FROM json_each(?) j JOIN variants v ON v.id = j.value WHERE v.product_id = p.id)'],
            params: [JSON.stringify(filter.variantIds ?? [])],
          };
    case 'section':
      return { clauses: ['(SELECT MIN(position) FROM section_products WHERE section_id = ? AND product_id = p.id)'], params: [filter.sectionId] };
    case 'id':
      return { clauses: [`p.id ${dir}`], params: [] };
    case 'date':
      // The id breaks ties between equal dates; without it, rows could move between pages.
      return { clauses: [`p.date_added ${dir}`, `p.id ${dir}`], params: [] };
    case 'price':
      return { clauses: [`pp.min_price ${dir}`, 'p.id DESC'], params: [] };
    case 'rating':
      return { clauses: [`p.rating ${dir}`, `p.no_of_ratings ${dir}`, 'p.id DESC'], params: [] };
  }
}

/** One page of matching product ids and the count over all pages. */
export function findProducts(db: Db, filter: ProductFilter, order: ProductOrder, page: Page, now: string): { ids: number[]; total: number } {
  const where = conditions(db, filter, now, false);
  // Counted with the same conditions but no limit, so the total does not depend on the page.
  const total = (db.prepare(`SELECT COUNT(*) AS n ${FROM} ${whereOf(where)}`).get(...where.params) as { n: number }).n;
  const sort = orderBy(order, filter);
  // The values follow the statement's order: conditions, sort, limit, offset. SQLite reads a limit
  // of -1 as no limit, which still allows an offset.
  const rows = db
    .prepare(`SELECT p.id ${FROM} ${whereOf(where)} ORDER BY ${sort.clauses.join(', ')} LIMIT ? OFFSET ?`)
    .all(...where.params, ...sort.params, page.limit ?? -1, page.offset) as { id: number }[];
  return { ids: rows.map((row) => row.id), total };
}

/** Price bounds are null when nothing matches. */
export type Facets = { filters: Record<string, string>[]; low: number | null; high: number | null };

/** Filter groups and price bounds of everything the filter matches before a price or attribute choice. */
export function productFacets(db: Db, filter: ProductFilter, now: string, origin: string): Facets {
  const where = conditions(db, filter, now, true);
  // Takes every matching id, not a page, as the groups and bounds describe the whole selection.
  const ids = (db.prepare(`SELECT p.id ${FROM} ${whereOf(where)}`).all(...where.params) as { id: number }[]).map((row) => row.id);
  // An aggregate over no rows still returns one row, with both bounds null. The low end uses the
  // lowest prices and the high end the highest.
  const bounds = db
    .prepare('SELECT MIN(min_price) AS low, MAX(max_price) AS high FROM product_prices WHERE product_id IN (SELECT value FROM json_each(?))')
    .get(JSON.stringify(ids)) as { low: number | null; high: number | null };
  return { filters: attributeGroups(db, ids, origin).map(filterJson), low: bounds.low, high: bounds.high };
}
