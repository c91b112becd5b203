/** Comparing place names of the store's lists with geocoded ones, and display texts from place parts. */

const STOP_WORDS: ReadonlySet<string> = new Set([
  'محافظه', 'مديريه', 'امانه', 'العاصمه', 'مدينه', 'حي', 'منطقه', 'شارع', 'طريق',
  'city', 'governorate', 'district', 'province', 'street', 'road', 'of', 'al',
]);

/** Lower case, no Arabic marks or tatweel, one alef and final-letter form, no article, no stop words. */
export function normalisePlaceName(name: string): string {
  const letters = name
    .toLowerCase()
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[\u0625\u0623\u0622\u0671]/g, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/\u0629/g, '\u0647')
    .replace(/\u0624/g, '\u0648')
    .replace(/\u0626/g, '\u064A');
  return letters
    .split(/[\s,\u060C-]+/)
    .map((token) => (token.startsWith('ال') && token.length > 3 ? token.slice(2) : token))
    .filter((token) => token !== '' && !STOP_WORDS.has(token))
    .join(' ');
}

/** Whether a store name (first) and a geocoded candidate name the same place. */
export function placeNamesMatch(storeName: string, candidate: string): boolean {
  const a = normalisePlaceName(storeName);
  const b = normalisePlaceName(candidate);
  if (a === '' || b === '') return false;
  if (a === b) return true;
  if (a.length >= 3 && b.includes(a)) return true;
  return b.length >= 3 && a.includes(b);
}

/** Photon knows a few languages by name; everything else is its default. */
export function photonLanguage(code: string): string {
  return code === 'en' || code === 'de' || code === 'fr' ? code : 'default';
}

/** The non-blank parts, trimmed, joined with an Arabic comma. */
export function joinPlaceParts(parts: ReadonlyArray<string | null | undefined>): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join('، ');
}

/** The first of these keys whose value is a non-blank text, trimmed; "" when none is. */
export function firstAddressPart(address: Record<string, unknown>, keys: readonly string[]): string {
  for (const key of keys) {
    const value = Object.hasOwn(address, key) ? address[key] : undefined;
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}
