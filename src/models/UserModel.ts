import { list, listOf, record, text, textOf } from './json';

/** The shared person record; the review form sets the fields below. */
export type UserModel = {
  name?: string;
  image?: string;
  userId?: string;
  imgList?: string[];
  id?: string;
  date?: string;
  comment?: string;
  rating?: string;
};

const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?)?(?:\s?(?:Z|[+-]\d{2}(?::?\d{2})?))?$/i;

/** "dd-MM-yyyy" for an ISO 8601 date (and time) as written; any other text unchanged. */
function reviewDate(raw: string): string {
  const match = isoDateTime.exec(raw.trim());
  if (!match) return raw;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const validDay = date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day);
  const validTime = Number(hour) <= 24 && Number(minute) < 60 && Number(second) < 60;
  return validDay && validTime ? `${day}-${month}-${year}` : raw;
}

export const UserModel = {
  fromReviewJson(json: unknown): UserModel {
    const item = record(json);
    const imgList = list(item, 'images').flatMap((image) => {
      const name = (textOf(image) ?? '').trim();
      return name === '' ? [] : [name];
    });
    return {
      name: text(item, 'user_name', ''),
      image: text(item, 'user_profile', ''),
      userId: text(item, 'user_id', ''),
      imgList,
      id: text(item, 'id'),
      date: reviewDate(text(item, 'data_added') ?? text(item, 'date_added', '')),
      comment: text(item, 'comment', ''),
      rating: text(item, 'rating', '0'),
    };
  },
  /** One address of the address endpoints. */
  fromAddressJson: (json: unknown): AddressRecord => textsOf(json, addressKeys),
  /** The addresses of a list reply; an item that is no object is skipped. */
  addressListFromJson: (items: unknown): AddressRecord[] => listOf(items, UserModel.fromAddressJson, 'address'),
  /** One item of the city and zip-code lists. */
  fromEntryJson: (json: unknown): ListEntry => textsOf(json, entryKeys),
  /** The cities or zip codes of a list reply; an item that is no object is skipped. */
  entryListFromJson: (items: unknown): ListEntry[] => listOf(items, UserModel.fromEntryJson, 'list entry'),
};

/** One delivery address of the address endpoints; every member is optional text, as sent. */
export type AddressRecord = {
  id?: string;
  user_id?: string;
  name?: string;
  mobile?: string;
  alternate_mobile?: string;
  address?: string;
  landmark?: string;
  area?: string;
  /** "0" for a typed city. */
  city_id?: string;
  city?: string;
  pincode?: string;
  /** "0" when the zip code was typed. */
  system_pincode?: string;
  state?: string;
  country?: string;
  latitude?: string;
  longitude?: string;
  type?: string;
  /** "1" for the default address. */
  is_default?: string;
  delivery_charges?: string;
  minimum_free_delivery_order_amount?: string;
};

/** A city (`id`, `name`) or a zip code (`id`, `zipcode`) of the store's delivery lists. */
export type ListEntry = {
  id?: string;
  name?: string;
  zipcode?: string;
  city?: string;
  area?: string;
  pincode?: string;
};

const addressKeys = [
  'id', 'user_id', 'name', 'mobile', 'alternate_mobile', 'address', 'landmark', 'area', 'city_id', 'city', 'pincode',
  'system_pincode', 'state', 'country', 'latitude', 'longitude', 'type', 'is_default', 'delivery_charges',
  'minimum_free_delivery_order_amount',
] as const satisfies readonly (keyof AddressRecord)[];

const entryKeys = ['id', 'name', 'zipcode', 'city', 'area', 'pincode'] as const satisfies readonly (keyof ListEntry)[];

function textsOf<K extends string>(json: unknown, keys: readonly K[]): Partial<Record<K, string>> {
  const item = record(json);
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = text(item, key);
    if (value !== undefined) out[key] = value;
  }
  return out;
}
