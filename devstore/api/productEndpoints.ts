/*
 * Answers the product list and the home sections, each with its products, filters and price range.
 * Both handlers read a filter, a sort order and a page from the request, let findProducts pick the
 * ids, and turn those ids into JSON with productsJson. One product view per request supplies the
 * time used by the search and the facets, so both judge a product at the same moment. The section
 * handler repeats this for each section and merges the price ranges.
 */
import { productsJson } from '../catalogue/productJson';
import { findProducts, productFacets, readProductFilter, readProductOrder } from '../catalogue/productQuery';
import { money } from '../catalogue/pricing';
import { ok, refused } from '../http/envelope';
import { idField, readPage } from '../http/values';
import { productView, type ApiRequest, type EndpointTable } from './types';

const SIMILAR_LIMIT = 10;

function getProducts(request: ApiRequest) {
  const { db } = request.state;
  const view = productView(request);
  const filter = readProductFilter(request.fields);
  const order = readProductOrder(request.fields, 'sort', 'order', filter);
  // Without a limit in the request the list is not cut, unlike the sections, which fall back to 10
  // products each.
  const asked = readPage(request.fields, 'limit', 'offset', null);
  // Similar products are a handful; related ones page through all of them.
  const similarOnly = request.fields.is_similar_products === '1' && request.fields.related_of === undefined;
  // The constant is both default and ceiling: an asked limit of 25 gives 10, 4 stays 4, and none
  // gives 10.
  const page = similarOnly ? { ...asked, limit: Math.min(asked.limit ?? SIMILAR_LIMIT, SIMILAR_LIMIT) } : asked;
  const { ids, total } = findProducts(db, filter, order, page, view.now);
  // The facets get the filter but not the page, so they are not narrowed to the products on the
  // current page.
  const facets = productFacets(db, filter, view.now, request.origin);
  const extra = { total: String(total), filters: facets.filters, min_price: money(facets.low ?? 0), max_price: money(facets.high ?? 0) };
  // A link's slug that names no product answers an empty list, which the app tells the shopper.
  if (ids.length === 0 && filter.slug !== undefined) return ok('Products retrieved successfully', [], extra);
  // Other empty results are refusals, but the total, filters and prices still go along.
  if (ids.length === 0) return refused('Products Not Found !', extra);
  return ok('Products retrieved successfully', productsJson(db, ids, { ...view, listTotal: total }), extra);
}

type SectionRow = { id: number; title: string; short_description: string; style: string };

function getSections(request: ApiRequest) {
  const { db } = request.state;
  const view = productView(request);
  // Without a section_id all sections are returned in their row order; with one, at most that
  // section.
  const sectionId = idField(request.fields, 'section_id');
  const rows = (
    sectionId === undefined
      ? db.prepare('SELECT id, title, short_description, style FROM sections ORDER BY row_order').all()
      : db.prepare('SELECT id, title, short_description, style FROM sections WHERE id = ?').all(sectionId)
  ) as SectionRow[];
  if (rows.length === 0) return refused('Sections not found');
  const base = readProductFilter(request.fields);
  // The p_ fields page through the products inside each section; the sections themselves are not
  // paged.
  const page = readPage(request.fields, 'p_limit', 'p_offset', 10);
  const lows: number[] = [];
  const highs: number[] = [];
  const sections = rows.map((row) => {
    // The section's id is spread last, so it wins over any section already in the shared filter.
    const filter = { ...base, sectionId: row.id };
    const order = readProductOrder(request.fields, 'p_sort', 'p_order', filter);
    const { ids, total } = findProducts(db, filter, order, page, view.now);
    const facets = productFacets(db, filter, view.now, request.origin);
    // A section without prices is left out, because Math.min would count its null as 0 and drag
    // the lowest price down.
    if (facets.low !== null) lows.push(facets.low);
    if (facets.high !== null) highs.push(facets.high);
    return {
      id: String(row.id),
      title: row.title,
      short_description: row.short_description,
      style: row.style,
      total: String(total),
      filters: facets.filters,
      product_details: productsJson(db, ids, { ...view, listTotal: total }),
    };
  });
  // The range spans all returned sections: lows of 5 and 12 with highs of 40 and 30 give 5 to 40.
  // With no prices at all it is 0 to 0, since Math.min of nothing is Infinity.
  return ok('Sections retrieved successfully', sections, {
    min_price: money(lows.length === 0 ? 0 : Math.min(...lows)),
    max_price: money(highs.length === 0 ? 0 : Math.max(...highs)),
  });
}

export const PRODUCT_ENDPOINTS: EndpointTable = {
  get_products: { access: 'public', handle: getProducts },
  get_sections: { access: 'public', handle: getSections },
};
