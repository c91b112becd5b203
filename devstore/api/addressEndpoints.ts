/*
 * Keeps a shopper's address book and serves the city and zip code lists used to fill it in. A
 * write passes through readAddress, which gives back either cleaned input or a refusal sentence,
 * then the row statement, then settleDefault, and last savedReply, which reads the row again for
 * the answer. Update and delete call ownAddress before anything else, because their statements
 * match on the address id alone. The default mark is shared state across a shopper's rows, so add,
 * update and delete all end by settling it.
 */
import { HttpError, ok, refused } from '../http/envelope';
import { idField, requiredId } from '../http/values';
import type { Db } from '../db/types';
import type { StoreState } from '../state';
import { callerId, type ApiRequest, type EndpointTable } from './types';

type AddressRow = Record<string, string | number>;

/**
 * The city id is held as text in addresses, hence the cast before it meets the numeric cities.id.
 * The left join keeps an address whose city has no row, such as one saved with city id "0";
 * COALESCE then reports both charges as '0' instead of null, which addressJson would turn into the
 * word "null".
 */
const ADDRESS_SELECT = `SELECT a.*, COALESCE(c.delivery_charges, '0') AS delivery_charges,
    COALESCE(c.minimum_free_delivery_order_amount, '0') AS minimum_free_delivery_order_amount
  FROM addresses a LEFT JOIN cities c ON CAST(a.city_id AS INTEGER) = c.id`;

/** Every member as text, as the client reads it. */
const addressJson = (row: AddressRow): Record<string, string> =>
  Object.fromEntries(Object.entries(row).map(([key, value]) => [key, String(value)]));

const addressesOf = (db: Db, userId: number): AddressRow[] =>
  db.prepare(`${ADDRESS_SELECT} WHERE a.user_id = ? ORDER BY a.id`).all(userId) as AddressRow[];

/** The caller's address of this id; another shopper's is refused as not theirs. */
export function ownAddress(request: ApiRequest, id: number): AddressRow {
  // The lookup is by id alone, so a missing row (404) and a row owned by someone else (403) can be
  // told apart.
  const row = request.state.db.prepare(`${ADDRESS_SELECT} WHERE a.id = ?`).get(id) as AddressRow | undefined;
  if (row === undefined) throw new HttpError(404, 'Address not found');
  if (Number(row.user_id) !== callerId(request)) throw new HttpError(403, 'Not your address', 'not_owner');
  return row;
}

/**
 * True when the first entry of the shipping_method setting carries the string '1'. A setting that
 * is absent, not an array or an empty array gives false, and so does a numeric 1, as the
 * comparison is strict. readAddress uses it to decide whether a city typed by hand is acceptable.
 */
export const courierShipping = (state: StoreState): boolean => {
  const method = state.settings.top.shipping_method;
  const first = Array.isArray(method) ? (method[0] as Record<string, unknown> | undefined) : undefined;
  return first?.shiprocket_shipping_method === '1';
};

/**
 * Digits only, 6 to 15 of them: "+4512345678" fails on the plus sign, and spaces inside the number
 * fail too.
 */
const MOBILE = /^\d{6,15}$/;
const TYPES = new Set(['Home', 'Office', 'Other']);

/** A coordinate text: "" (no point) or a decimal within its range. */
const coordinateOk = (value: string, limit: number): boolean =>
  value === '' || (/^-?\d{1,3}(\.\d{1,15})?$/.test(value) && Math.abs(Number(value)) <= limit);

/**
 * The text members are already trimmed, with "" standing for a field that was not sent. In a value
 * that readAddress accepts, city holds the name from the cities table, or the typed name when
 * cityId is "0".
 */
type AddressInput = {
  name: string; mobile: string; address: string; area: string; cityId: string; city: string; pincode: string; systemPincode: string;
  state: string; country: string; latitude: string; longitude: string; type: string; isDefault: boolean;
};

/** The written address, or the sentence that refuses it. */
function readAddress(request: ApiRequest): AddressInput | string {
  const f = (name: string) => (request.fields[name] ?? '').trim();
  const { db } = request.state;
  // Anything but "0" for system_pincode, including a missing field, becomes "1", so the zip code
  // is checked against the list unless the client opts out.
  const input: AddressInput = {
    name: f('name'), mobile: f('mobile'), address: f('address'), area: f('general_area_name'), cityId: f('city_id'), city: f('city_name'),
    pincode: f('pincode_name'), systemPincode: f('system_pincode') === '0' ? '0' : '1', state: f('state'), country: f('country'),
    latitude: f('latitude'), longitude: f('longitude'), type: f('type'), isDefault: f('is_default') === '1',
  };
  // The checks run in this order and the first failure is the answer, so the shopper sees one
  // sentence at a time.
  if (input.name === '') return 'Please enter the name';
  if (!MOBILE.test(input.mobile)) return 'Please enter a valid mobile number';
  if (input.address === '') return 'Please enter the address';
  if (!TYPES.has(input.type)) return 'Please choose the address type';
  // Pattern and range both count: "95.5" is well formed, but it is refused as a latitude (limit
  // 90) and accepted as a longitude (limit 180).
  if (!coordinateOk(input.latitude, 90) || !coordinateOk(input.longitude, 180)) return 'The location is not valid';
  // City id "0" means a city outside the list. It passes only when courier shipping is on and a
  // name was typed, and it skips the zip code lookup because there is no city to look under.
  if (input.cityId === '0') {
    if (!courierShipping(request.state) || input.city === '') return 'Please choose a city from the list';
  } else {
    // At most nine digits are let through to the query; an empty or non-numeric id skips it and
    // ends in the same refusal as an unknown city.
    const city = /^\d{1,9}$/.test(input.cityId)
      ? (db.prepare('SELECT name FROM cities WHERE id = ?').get(Number(input.cityId)) as { name: string } | undefined)
      : undefined;
    if (city === undefined) return 'We do not deliver to this city';
    // The table's name replaces whatever the client sent, so the stored name agrees with the
    // stored id.
    input.city = city.name;
    // An empty zip code is accepted here; only a filled one marked "1" has to belong to the chosen
    // city.
    if (input.systemPincode === '1' && input.pincode !== '') {
      const known = db.prepare('SELECT 1 FROM zipcodes WHERE city_id = ? AND zipcode = ?').get(Number(input.cityId), input.pincode);
      if (known === undefined) return 'We do not deliver to this zip code';
    }
  }
  return input;
}

/** One default per shopper: this one, or the first when none is left. */
function settleDefault(db: Db, userId: number, defaultId: number | undefined): void {
  // With an id, one statement marks that row and clears the shopper's others, so two defaults
  // never exist in between.
  if (defaultId !== undefined) {
    db.prepare("UPDATE addresses SET is_default = CASE WHEN id = ? THEN '1' ELSE '0' END WHERE user_id = ?").run(defaultId, userId);
    return;
  }
  const hasDefault = db.prepare("SELECT 1 FROM addresses WHERE user_id = ? AND is_default = '1'").get(userId) !== undefined;
  if (!hasDefault) {
    // The lowest id takes the mark. With no addresses left the subquery gives null, no row matches
    // and nothing changes.
    db.prepare("UPDATE addresses SET is_default = '1' WHERE id = (SELECT MIN(id) FROM addresses WHERE user_id = ?)").run(userId);
  }
}

/**
 * Call this after settleDefault: it reads the stored row again, so the reply shows the final
 * default mark and the joined city charges.
 */
const savedReply = (request: ApiRequest, id: number, message: string) =>
  ok(message, [addressJson(ownAddress(request, id))]);

function getAddress(request: ApiRequest) {
  const rows = addressesOf(request.state.db, callerId(request));
  return ok('Address retrieved successfully', rows.map(addressJson));
}

function addAddress(request: ApiRequest) {
  const input = readAddress(request);
  if (typeof input === 'string') return refused(input);
  const { db } = request.state;
  const userId = callerId(request);
  // The row goes in with is_default '0' whatever was asked; the new id is needed before
  // settleDefault can give it the mark. A shopper's first address becomes the default even when
  // not requested.
  const id = Number(
    db.prepare(`INSERT INTO addresses (user_id, name, mobile, address, area, city_id, city, pincode, system_pincode, state, country,
        latitude, longitude, type, is_default) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '0')`)
      .run(userId, input.name, input.mobile, input.address, input.area, input.cityId, input.city, input.pincode, input.systemPincode,
        input.state, input.country, input.latitude, input.longitude, input.type).lastInsertRowid,
  );
  settleDefault(db, userId, input.isDefault ? id : undefined);
  return savedReply(request, id, 'Address added successfully');
}

function updateAddress(request: ApiRequest) {
  const id = requiredId(request.fields, 'id');
  ownAddress(request, id);
  const { db } = request.state;
  const userId = callerId(request);
  // The set-default form carries nothing but the address and the mark.
  if (request.fields.name === undefined && request.fields.is_default === '1') {
    settleDefault(db, userId, id);
    return savedReply(request, id, 'Default address updated');
  }
  // A refusal leaves the stored row as it was, since nothing has been written by this point.
  const input = readAddress(request);
  if (typeof input === 'string') return refused(input);
  // is_default is left out of the update on purpose of order: settleDefault below handles it.
  // Sending "0" for the present default does not clear it, because the shopper still has a default
  // and the mark stays.
  db.prepare(`UPDATE addresses SET name = ?, mobile = ?, address = ?, area = ?, city_id = ?, city = ?, pincode = ?, system_pincode = ?,
      state = ?, country = ?, latitude = ?, longitude = ?, type = ? WHERE id = ?`)
    .run(input.name, input.mobile, input.address, input.area, input.cityId, input.city, input.pincode, input.systemPincode, input.state,
      input.country, input.latitude, input.longitude, input.type, id);
  settleDefault(db, userId, input.isDefault ? id : undefined);
  return savedReply(request, id, 'Address updated successfully');
}

function deleteAddress(request: ApiRequest) {
  const id = requiredId(request.fields, 'id');
  ownAddress(request, id);
  request.state.db.prepare('DELETE FROM addresses WHERE id = ?').run(id);
  // Runs after the delete so that, if the default was removed, the lowest remaining id inherits
  // it. With addresses 3, 5 and 8 and 3 the default, deleting 3 marks 5.
  settleDefault(request.state.db, callerId(request), undefined);
  return ok('Address deleted successfully', []);
}

const pageOf = (fields: Record<string, string>, maxLimit: number) => ({
  limit: Math.min(idField(fields, 'limit') ?? 10, maxLimit),
  offset: idField(fields, 'offset') ?? 0,
  search: `%${(fields.search ?? '').trim()}%`,
});

function getCities(request: ApiRequest) {
  const { limit, offset, search } = pageOf(request.fields, 100);
  const { db } = request.state;
  // Counts all matches before paging, so the client can tell how many pages remain. An empty
  // search becomes "%%", which matches any name.
  const total = (db.prepare('SELECT COUNT(*) AS n FROM cities WHERE name LIKE ?').get(search) as { n: number }).n;
  const rows = db.prepare('SELECT id, name FROM cities WHERE name LIKE ? ORDER BY id LIMIT ? OFFSET ?').all(search, limit, offset) as AddressRow[];
  return ok('Cities retrieved successfully', rows.map(addressJson), { total: String(total) });
}

function getZipcodes(request: ApiRequest) {
  // The `id` field here is the city's id, not a zip code's.
  const cityId = requiredId(request.fields, 'id');
  const { limit, offset, search } = pageOf(request.fields, 100);
  const rows = request.state.db
    .prepare('SELECT id, city_id, zipcode FROM zipcodes WHERE city_id = ? AND zipcode LIKE ? ORDER BY id LIMIT ? OFFSET ?')
    .all(cityId, search, limit, offset) as AddressRow[];
  return ok('Zip codes retrieved successfully', rows.map(addressJson));
}

export const ADDRESS_ENDPOINTS: EndpointTable = {
  get_address: { access: 'user', handle: getAddress },
  add_address: { access: 'user', handle: addAddress },
  update_address: { access: 'user', handle: updateAddress },
  delete_address: { access: 'user', handle: deleteAddress },
  get_cities: { access: 'public', handle: getCities },
  get_zipcode_by_city_id: { access: 'public', handle: getZipcodes },
};
