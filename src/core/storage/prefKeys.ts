/**
 * Every preference key the app stores, with its type.
 * Stored form in localStorage: texts as they are, truth values as "true" / "false",
 * lists of texts as a JSON array. The push worker's flag and launch tap live in IndexedDB, where a
 * worker can reach them (`PushStoreKeys`, platform/push/pushShapes.ts).
 */
const builtInStoreName = 'متجر طلفا التجريبي';

export type PrefType = 'text' | 'bool' | 'list';

export const PrefKeys = {
  appTheme: 'App Theme',
  languageCode: 'languageCode',
  currency: 'tolva_currency',
  branding: 'tolva_branding',
  isFirst: 'isfirst' + builtInStoreName,
  searchHistory: builtInStoreName + '+historyList',
  chatQueue: 'queueNotificationOfChatMessages',
  id: 'id',
  username: 'username',
  email: 'email',
  mobile: 'mobile',
  city: 'city',
  area: 'area',
  address: 'address',
  pincode: 'pincode',
  latitude: 'latitude',
  longitude: 'longitude',
  image: 'image',
  type: 'type',
  fcmToken: 'fcmtoken',
  offerPopUpId: 'offerPopUpID',
  countryCode: 'country_code',
  referralCode: 'referral_code',
  isCityWiseDelivery: 'is_city_wise_delivery',
  cityId: 'cityId',
  locLat: 'tolva_loc_lat',
  locLng: 'tolva_loc_lng',
  locText: 'tolva_loc_text',
  /** The checkout whose order may exist: its shopper, its send key and whether a send is in doubt (JSON). */
  pendingOrder: 'tolva_pending_order',
  /** A gateway payment under way: its shopper, order, method and whether a success was seen (JSON). */
  pendingPayment: 'tolva_pending_payment',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

const prefTypes: Record<PrefKey, PrefType> = {
  'App Theme': 'text',
  languageCode: 'text',
  tolva_currency: 'text',
  tolva_branding: 'text',
  [PrefKeys.isFirst]: 'bool',
  [PrefKeys.searchHistory]: 'list',
  queueNotificationOfChatMessages: 'list',
  id: 'text',
  username: 'text',
  email: 'text',
  mobile: 'text',
  city: 'text',
  area: 'text',
  address: 'text',
  pincode: 'text',
  latitude: 'text',
  longitude: 'text',
  image: 'text',
  type: 'text',
  fcmtoken: 'text',
  offerPopUpID: 'text',
  country_code: 'text',
  referral_code: 'text',
  is_city_wise_delivery: 'text',
  cityId: 'text',
  tolva_loc_lat: 'text',
  tolva_loc_lng: 'text',
  tolva_loc_text: 'text',
  tolva_pending_order: 'text',
  tolva_pending_payment: 'text',
};

export const allPrefKeys = Object.keys(prefTypes) as PrefKey[];
