/*
 * Lists a shopper's own orders and the reasons offered for a return. Both handlers turn the
 * request's text fields into a page and an optional search, query the database held in the
 * request's state, and wrap the result in an envelope with a total sent as text. The order list is
 * bound to the caller's id and so needs a user, while the reasons are public.
 */
import { containsPattern } from '../db/like';
import { ok, refused } from '../http/envelope';
import { readPage } from '../http/values';
import { mediaPath } from '../media/paths';
import { findOrders } from '../shopper/orderJson';
import { callerId, type ApiRequest, type EndpointTable } from './types';

/**
 * Missing and blank fields both become undefined, so a filter sent as spaces counts as not sent.
 */
const textField = (fields: Record<string, string>, name: string): string | undefined => {
  const value = fields[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
};

function getOrders(request: ApiRequest) {
  const page = readPage(request.fields, 'limit', 'offset', null);
  const { orders, total } = findOrders(
    request.state.db,
    { userId: callerId(request), status: textField(request.fields, 'active_status'), search: textField(request.fields, 'search'), ...page },
    request.origin,
    request.state.secret,
  );
  // An empty list is answered as a refusal, yet the total still goes along.
  if (orders.length === 0) return refused('No orders found', { total: String(total) });
  return ok('Orders retrieved successfully', orders, { total: String(total) });
}

function getReturnReasons(request: ApiRequest) {
  const page = readPage(request.fields, 'limit', 'offset', null);
  const search = textField(request.fields, 'search');
  // The search is bound twice: a null in the first slot makes the condition true for every row, so
  // the pattern matters only when a search was sent. SQLite reads a LIMIT of -1 as no limit.
  const rows = request.state.db
    .prepare(
      `SELECT id, return_reason, product_condition, return_days, message, art FROM return_reasons
       WHERE ? IS NULL OR return_reason LIKE ? ESCAPE '\\' ORDER BY id LIMIT ? OFFSET ?`,
    )
    .all(search ?? null, containsPattern(search ?? ''), page.limit ?? -1, page.offset) as Record<string, string | number>[];
  // The art column only decides whether there is an image link and is left out of the reply.
  const reasons = rows.map(({ art, ...row }) => ({
    ...row,
    id: String(row.id),
    image: art === '' ? '' : request.origin + mediaPath.returnReason(Number(row.id)),
  }));
  return ok('Reasons retrieved successfully', reasons, { total: String(reasons.length) });
}

export const ORDER_ENDPOINTS: EndpointTable = {
  get_orders: { access: 'user', handle: getOrders },
  get_predefiend_reasons: { access: 'public', handle: getReturnReasons },
};
