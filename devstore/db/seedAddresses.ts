/*
 * Creates the city, zip code and address tables and fills them from the lists below. A city's id
 * is its place in CITIES counted from 1, and both ZIPCODES and ADDRESSES refer to cities by that
 * number. Cities are therefore inserted first, then the zip codes and addresses that depend on
 * them. The users named in ADDRESSES must already exist, because addresses refer to the users
 * table.
 */
import type { Db } from './types';

/** Cities and zip codes of the delivery lists, and the shoppers' addresses. */
const TABLES = `
CREATE TABLE IF NOT EXISTS cities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  delivery_charges TEXT NOT NULL DEFAULT '0',
  minimum_free_delivery_order_amount TEXT NOT NULL DEFAULT '0'
);
CREATE TABLE IF NOT EXISTS zipcodes (
  id INTEGER PRIMARY KEY,
  city_id INTEGER NOT NULL REFERENCES cities(id),
  zipcode TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS addresses (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  name TEXT NOT NULL,
  mobile TEXT NOT NULL,
  alternate_mobile TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL,
  landmark TEXT NOT NULL DEFAULT '',
  area TEXT NOT NULL DEFAULT '',
  city_id TEXT NOT NULL,
  city TEXT NOT NULL,
  pincode TEXT NOT NULL DEFAULT '',
  system_pincode TEXT NOT NULL DEFAULT '1',
  state TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL DEFAULT '',
  latitude TEXT NOT NULL DEFAULT '',
  longitude TEXT NOT NULL DEFAULT '',
  type TEXT NOT NULL DEFAULT 'Home',
  is_default TEXT NOT NULL DEFAULT '0'
);
`;

/** [name, delivery charge, free from]; ids follow the order, so the last page of ten holds 21 and on. */
const CITIES: ReadonlyArray<readonly [string, string, string]> = [
  ['صنعاء', '10', '100'],
  ['الرياض', '15', '150'],
  ['جدة', '15', '150'],
  ['عدن', '12', '120'],
  ['تعز', '12', '120'],
  ['إب', '12', '120'],
  ['الحديدة', '14', '140'],
  ['ذمار', '12', '120'],
  ['مكة المكرمة', '15', '150'],
  ['المدينة المنورة', '15', '150'],
  ['الدمام', '18', '180'],
  ['الخبر', '18', '180'],
  ['أبها', '20', '200'],
  ['تبوك', '20', '200'],
  ['حائل', '20', '200'],
  ['الطائف', '16', '160'],
  ['بريدة', '18', '180'],
  ['نجران', '20', '200'],
  ['جازان', '20', '200'],
  ['ينبع', '18', '180'],
  ['عمران', '12', '120'],
  ['حجة', '14', '140'],
  ['البيضاء', '14', '140'],
  ['مأرب', '16', '160'],
  ['سيئون', '20', '200'],
  ['المكلا', '20', '200'],
];

/** Zip codes by city id: numbers, or area names where the store delivers by area. */
const ZIPCODES: Readonly<Record<number, readonly string[]>> = {
  1: ['التحرير', 'حدة', 'السبعين', 'معين', 'شعوب', 'الوحدة', 'آزال', 'الثورة', 'بني الحارث', 'الصافية', 'صنعاء القديمة', 'همدان', 'سنحان'],
  2: ['12382', '12211', '11564', '12271'],
  3: ['23435', '21589', '22233'],
  4: ['كريتر', 'المعلا', 'خور مكسر'],
  26: ['50000'],
};

/**
 * city is the one-based id from CITIES, not an index. pincode is text because it may hold an area
 * name in place of digits.
 */
type SeedAddress = {
  user: number; name: string; mobile: string; address: string; area: string; city: number; pincode: string;
  latitude: string; longitude: string; type: string; isDefault: boolean;
};

/** Shopper 1 has a default address in Riyadh and one without a point; shopper 2 has none. */
const ADDRESSES: SeedAddress[] = [
  {
    user: 1, name: 'أحمد المنصوري', mobile: '5550000001', address: 'شارع التخصصي، مبنى 12', area: 'حي النخيل', city: 2,
    pincode: '12382', latitude: '24.7136', longitude: '46.6753', type: 'Home', isDefault: true,
  },
  {
    user: 1, name: 'مكتب أحمد', mobile: '5550000011', address: 'شارع الزبيري، عمارة 3', area: 'التحرير', city: 1,
    pincode: 'التحرير', latitude: '0', longitude: '0', type: 'Office', isDefault: false,
  },
];

export function seedAddresses(db: Db): void {
  // The tables must exist before the statements below are prepared, because SQLite resolves table
  // names at that point.
  db.exec(TABLES);
  const city = db.prepare('INSERT INTO cities (id, name, delivery_charges, minimum_free_delivery_order_amount) VALUES (?, ?, ?, ?)');
  // index + 1 gives Riyadh, the second entry, id 2. Adding a city anywhere but at the end shifts
  // the ids after it, and the keys in ZIPCODES and the city numbers in ADDRESSES would then point
  // at other cities.
  CITIES.forEach(([name, charge, freeFrom], index) => city.run(index + 1, name, charge, freeFrom));
  const zip = db.prepare('INSERT INTO zipcodes (city_id, zipcode) VALUES (?, ?)');
  // Object.entries returns the keys as text, hence Number(). Integer keys come in ascending order,
  // so in a new table city 1 takes zip ids 1 to 13 and city 2 takes 14 to 17.
  for (const [cityId, codes] of Object.entries(ZIPCODES)) for (const code of codes) zip.run(Number(cityId), code);
  // alternate_mobile, landmark and system_pincode are not listed and take their defaults.
  const address = db.prepare(`INSERT INTO addresses (user_id, name, mobile, address, area, city_id, city, pincode, state, country,
      latitude, longitude, type, is_default) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const a of ADDRESSES) {
    // Goes from id back to index: city 2 reads CITIES[1]. A number outside the list throws here,
    // before the address is written.
    const cityName = CITIES[a.city - 1]![0];
    // The city is stored twice, as its id in text form and as a copy of its name, so renaming a
    // city later would leave the address unchanged. State and country stay empty.
    address.run(a.user, a.name, a.mobile, a.address, a.area, String(a.city), cityName, a.pincode, '', '', a.latitude, a.longitude, a.type,
      a.isDefault ? '1' : '0');
  }
}
