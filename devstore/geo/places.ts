/**
 * Places the stand-in geocoders know. Their names are the store's cities spelt as outside services spell
 * them: with marks, another alef form, the article or a word such as "محافظة" around them.
 */
export type Place = {
  lat: number;
  lon: number;
  /** Words a place search finds it by. */
  keywords: string[];
  /** The Nominatim `address` member. */
  address: Record<string, string>;
  /** The Photon `properties` of the same place. */
  photon: Record<string, string>;
};

const PLACES: Place[] = [
  {
    lat: 15.3694, lon: 44.191, keywords: ['صنعاء', 'التحرير', 'sanaa'],
    address: { road: 'شارع الزبيري', suburb: 'التحرير', city: 'صَنْعَاء', state: 'أمانة العاصمة', country: 'اليمن' },
    photon: { street: 'شارع الزبيري', district: 'التحرير', city: 'صنعاء', state: 'أمانة العاصمة', country: 'اليمن' },
  },
  {
    lat: 24.7136, lon: 46.6753, keywords: ['الرياض', 'العليا', 'riyadh'],
    address: { road: 'طريق الملك فهد', suburb: 'العليا', city: 'مدينة الرِّياض', state: 'منطقة الرياض', country: 'السعودية', postcode: '12211' },
    photon: { name: 'برج المملكة', district: 'العليا', city: 'الرياض', state: 'منطقة الرياض', country: 'السعودية', postcode: '12211' },
  },
  {
    lat: 21.5433, lon: 39.1728, keywords: ['جدة', 'الروضة', 'jeddah'],
    address: { road: 'طريق الأمير سلطان', neighbourhood: 'الروضة', city: 'جدّة', state: 'منطقة مكة المكرمة', country: 'السعودية' },
    photon: { street: 'طريق الأمير سلطان', district: 'الروضة', city: 'جده', state: 'منطقة مكة المكرمة', country: 'السعودية' },
  },
  {
    lat: 13.9667, lon: 44.1833, keywords: ['اب', 'ibb'],
    address: { road: 'شارع العدين', city: 'اب', state: 'محافظة إب', country: 'اليمن' },
    photon: { street: 'شارع العدين', city: 'اب', state: 'محافظة إب', country: 'اليمن' },
  },
  {
    lat: 14.5425, lon: 49.1242, keywords: ['المكلا', 'مكلا', 'mukalla', 'خور المكلا'],
    address: { road: 'كورنيش المكلا', suburb: 'خور المكلا', town: 'المُكَلّا', state: 'محافظة حضرموت', country: 'اليمن' },
    photon: { street: 'كورنيش المكلا', district: 'خور المكلا', city: 'المكلّا', state: 'حضرموت', country: 'اليمن' },
  },
  {
    lat: 12.6506, lon: 54.0166, keywords: ['حديبو', 'سقطرى', 'socotra'],
    address: { road: 'الشارع العام', town: 'حديبو', state: 'أرخبيل سقطرى', country: 'اليمن' },
    photon: { street: 'الشارع العام', city: 'حديبو', state: 'أرخبيل سقطرى', country: 'اليمن' },
  },
];

/** Points farther than this from every place have no address. */
const REACH_DEGREES = 0.05;

export function placeAt(lat: number, lon: number): Place | undefined {
  let best: { place: Place; distance: number } | undefined;
  for (const place of PLACES) {
    const distance = Math.hypot(place.lat - lat, place.lon - lon);
    if (distance <= REACH_DEGREES && (best === undefined || distance < best.distance)) best = { place, distance };
  }
  return best?.place;
}

export function placesFor(query: string, limit: number): Place[] {
  const words = query.trim().toLowerCase().split(/\s+/).filter((w) => w !== '');
  if (words.length === 0) return [];
  return PLACES.filter((place) => words.some((word) => place.keywords.some((k) => k.includes(word) || word.includes(k)))).slice(0, limit);
}

export const displayName = (parts: Record<string, string>): string => Object.values(parts).join('، ');
