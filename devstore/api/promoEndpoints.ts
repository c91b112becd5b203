/*
 * Lists the running promo codes page by page and tests one code against an amount. Both handlers
 * read the form, leave the decision to the catalogue functions and shape the result for the
 * envelope.
 */
import { checkPromoCode, offeredPromoCodes } from '../catalogue/promoCodes';
import { money } from '../catalogue/pricing';
import { badRequest, ok, refused } from '../http/envelope';
import { decimalField, idField } from '../http/values';
import { callerId, type ApiRequest, type EndpointTable } from './types';

const MAX_PAGE = 50;

/** One page of the running codes, with their count. */
function getPromoCodes(request: ApiRequest) {
  const limit = idField(request.fields, 'limit') ?? 10;
  const offset = idField(request.fields, 'offset') ?? 0;
  // A limit outside 1 to 50 is an error, not cut to the nearest bound.
  if (limit < 1 || limit > MAX_PAGE) throw badRequest('Invalid limit');
  const codes = offeredPromoCodes(request.state.db);
  // The total counts the whole list: with 12 codes, limit 10 and offset 10, the page holds 2 and
  // the total is 12.
  const page = codes.slice(offset, offset + limit);
  return ok('Promo codes retrieved successfully', page, { total: String(codes.length), promo_codes: page });
}

/** Checks a code against the amount to pay; a refusal carries the amount without the code. */
function validatePromoCode(request: ApiRequest) {
  const total = decimalField(request.fields, 'final_total');
  const code = request.fields.promo_code?.trim() ?? '';
  // A missing amount is a bad request, whereas a missing code is passed on as an empty text for
  // checkPromoCode to judge.
  if (total === undefined) throw badRequest('Invalid final_total');
  const check = checkPromoCode(request.state.db, callerId(request), code, total);
  if (!check.ok) return refused(check.message, { data: { final_total: money(total) } });
  return ok('The promo code is valid', [
    {
      final_total: money(total - check.discount),
      final_discount: money(check.discount),
      promo_code: check.code,
      is_cashback: check.cashback ? '1' : '0',
    },
  ]);
}

export const PROMO_ENDPOINTS: EndpointTable = {
  get_promo_codes: { access: 'public', handle: getPromoCodes },
  validate_promo_code: { access: 'user', handle: validatePromoCode },
};
