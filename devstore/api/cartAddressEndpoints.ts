/*
 * Lists the caller's delivery addresses in the client's text form and works out which promo codes
 * are running at a given moment. Both read straight from the database and change nothing. Amounts
 * pass through money, and ids and counts become strings.
 */
import { daysFromNow, storeTime } from '../clock';
import { money } from '../catalogue/pricing';
import type { Db } from '../db/types';
import { ok, refused } from '../http/envelope';
import { callerId, type ApiRequest, type EndpointTable } from './types';

type AddressRow = {
  id: number; user_id: number; name: string; mobile: string; address: string; area: string; city: string; pincode: string;
  type: string; is_default: string; delivery_charges: number; minimum_free_delivery_order_amount: number;
};

/**
 * Members with fixed values, such as city_id '0' or the empty landmark, have no counterpart in
 * AddressRow; they keep the reply's shape complete for the client.
 */
const addressJson = (row: AddressRow) => ({
  id: String(row.id),
  user_id: String(row.user_id),
  name: row.name,
  mobile: row.mobile,
  alternate_mobile: '',
  address: row.address,
  landmark: '',
  area: row.area,
  city_id: '0',
  city: row.city,
  pincode: row.pincode,
  system_pincode: '0',
  state: '',
  country: '',
  latitude: '',
  longitude: '',
  type: row.type,
  is_default: row.is_default,
  delivery_charges: money(row.delivery_charges),
  minimum_free_delivery_order_amount: money(row.minimum_free_delivery_order_amount),
});

/** The caller's delivery addresses, with or without `user_id`. */
function getAddress(request: ApiRequest) {
  const rows = request.state.db.prepare('SELECT * FROM addresses WHERE user_id = ? ORDER BY id').all(callerId(request)) as AddressRow[];
  // An empty address book is answered as a refusal, not as a success with an empty list.
  if (rows.length === 0) return refused('No Details Found !');
  return ok('Address Retrieved Successfully', rows.map(addressJson));
}

type PromoRow = {
  id: number; promo_code: string; message: string; min_order_amt: number; max_discount_amt: number; repeat_usage: string;
  no_of_repeat_usage: number; start_days: number; end_days: number;
};

/** The promo codes running now, as the cart reply lists them. */
export function offeredPromoCodes(db: Db, now = new Date()) {
  const rows = db.prepare('SELECT * FROM promo_codes ORDER BY id').all() as PromoRow[];
  // One `now` serves for today and for both ends of each code's period, so the comparisons below
  // share a single moment.
  const today = storeTime(now);
  return rows
    .map((row) => ({ row, start: storeTime(daysFromNow(row.start_days, now)), end: storeTime(daysFromNow(row.end_days, now)) }))
    .filter(({ start, end }) => start <= today && today <= end)
    .map(({ row, start, end }) => ({
      id: String(row.id),
      promo_code: row.promo_code,
      message: row.message,
      image: '',
      no_of_repeat_usage: String(row.no_of_repeat_usage),
      max_discount_amt: money(row.max_discount_amt),
      min_order_amt: money(row.min_order_amt),
      repeat_usage: row.repeat_usage,
      start_date: start,
      end_date: end,
    }));
}

export const CART_ADDRESS_ENDPOINTS: EndpointTable = {
  get_address: { access: 'user', handle: getAddress },
};
