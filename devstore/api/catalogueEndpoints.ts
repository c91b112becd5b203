/*
 * Answers public, read-only catalogue requests for the category tree, the brands and the slider
 * images. Brand and slider rows are read straight from the database, get string ids and have their
 * image path joined to the request's origin. The tree and the slider targets are built by the
 * shared catalogue helpers.
 */
import { categoryById, categoryTree } from '../catalogue/categoryJson';
import { productsJson } from '../catalogue/productJson';
import { ok } from '../http/envelope';
import { mediaPath } from '../media/paths';
import { productView, type ApiRequest, type EndpointTable } from './types';

function getCategories(request: ApiRequest) {
  // Either spelling, "true" or "1", turns the filter on; other values and a missing field leave it
  // off.
  const onlyFilled = request.fields.has_child_or_item === 'true' || request.fields.has_child_or_item === '1';
  const { tree, popular } = categoryTree(request.state.db, request.origin, onlyFilled);
  return ok('Categories retrieved successfully', tree, { popular_categories: popular });
}

function getBrands(request: ApiRequest) {
  const rows = request.state.db.prepare('SELECT id, name, name_en, slug FROM brands ORDER BY id').all() as
    { id: number; name: string; name_en: string; slug: string }[];
  const brands = rows.map((row) => ({
    id: String(row.id),
    name: row.name,
    name_en: row.name_en,
    slug: row.slug,
    image: request.origin + mediaPath.brand(row.id),
  }));
  return ok('Brands retrieved successfully', brands);
}

function getSliderImages(request: ApiRequest) {
  const { db } = request.state;
  const rows = db.prepare('SELECT id, type, type_id, link FROM sliders ORDER BY id').all() as
    { id: number; type: string; type_id: number | null; link: string }[];
  const sliders = rows.map((row) => {
    let target: unknown[] = [];
    // A slider of another type, or one without a type_id, keeps the empty list. The filter drops a
    // category lookup that found nothing, so clients get [] and not a list holding an empty entry.
    if (row.type_id !== null && row.type === 'categories') target = [categoryById(db, request.origin, row.type_id)].filter(Boolean);
    if (row.type_id !== null && row.type === 'products') target = productsJson(db, [row.type_id], productView(request));
    return {
      id: String(row.id),
      type: row.type,
      type_id: row.type_id === null ? '' : String(row.type_id),
      image: request.origin + mediaPath.slider(row.id),
      link: row.link,
      data: target,
    };
  });
  return ok('Slider images retrieved successfully', sliders);
}

export const CATALOGUE_ENDPOINTS: EndpointTable = {
  get_categories: { access: 'public', handle: getCategories },
  get_brands_data: { access: 'public', handle: getBrands },
  get_slider_images: { access: 'public', handle: getSliderImages },
};
