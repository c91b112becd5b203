/*
 * Keeps each shopper's favourite products as rows of user, product and time added. Every query is
 * bound to the caller's id, so a request cannot reach another shopper's list.
 */
import { productsJson } from '../catalogue/productJson';
import { ok, refused } from '../http/envelope';
import { requiredId } from '../http/values';
import { callerId, productView, type ApiRequest, type EndpointTable } from './types';

function getFavorites(request: ApiRequest) {
  const rows = request.state.db
    .prepare('SELECT product_id FROM favorites WHERE user_id = ? ORDER BY added_at DESC, rowid DESC')
    .all(callerId(request)) as { product_id: number }[];
  // An empty list is answered as a refusal with a total of "0", not as a success with no items.
  if (rows.length === 0) return refused('No Favourite(s) Product Are Added', { total: '0' });
  const products = productsJson(request.state.db, rows.map((row) => row.product_id), { ...productView(request), listTotal: rows.length });
  return ok('Favourites retrieved successfully', products, { total: String(rows.length) });
}

function addToFavorites(request: ApiRequest) {
  const { db } = request.state;
  const productId = requiredId(request.fields, 'product_id');
  if (db.prepare('SELECT 1 FROM products WHERE id = ?').get(productId) === undefined) return refused('Product not found');
  // A repeat that clashes with an existing row is ignored, so the product keeps its first added_at
  // and its place in the list, and the reply is still a success.
  db.prepare('INSERT OR IGNORE INTO favorites (user_id, product_id, added_at) VALUES (?, ?, ?)').run(callerId(request), productId, Date.now());
  return ok('Added to favourites', []);
}

function removeFromFavorites(request: ApiRequest) {
  const productId = requiredId(request.fields, 'product_id');
  // Deleting a product that is not in the list affects no row and still succeeds.
  request.state.db.prepare('DELETE FROM favorites WHERE user_id = ? AND product_id = ?').run(callerId(request), productId);
  return ok('Removed from favourites', []);
}

export const FAVORITE_ENDPOINTS: EndpointTable = {
  get_favorites: { access: 'user', handle: getFavorites },
  add_to_favorites: { access: 'user', handle: addToFavorites },
  remove_from_favorites: { access: 'user', handle: removeFromFavorites },
};
