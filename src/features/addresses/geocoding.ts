/*
 * Turns a point into an address and a typed text into places, using two outside geocoders. Both
 * paths ask Nominatim first and turn its answer into the shared result types; when that yields
 * undefined, Photon is asked with the same input. Failures of a request never reach the caller as
 * exceptions: they become undefined or an empty list. No state is kept between calls.
 */
import type { HttpTransport } from '../../platform/http/types';
import { firstAddressPart, joinPlaceParts, photonLanguage } from './placeNames';
import { mapSettings } from '../../core/mapSettings';
import type { MapPoint } from './mapPoint';
import { coordinateText } from './mapPoint';

/**
 * Parts the service did not give are empty strings, so callers test for '' and not for undefined.
 */
export type GeocodedAddress = {
  street: string;
  district: string;
  city: string;
  state: string;
  country: string;
  postcode: string;
  displayName: string;
};

export type PlaceSearchResult = { label: string; position: MapPoint };

/** Where the geocoders are; the app's build settings unless a test names others. */
export type GeocoderHosts = { nominatimBase: string; photonBase: string };

const GEO_TIMEOUT_MS = 6_000;

/**
 * A GET of an outside JSON service: no store token, at most 6 s. Gives undefined for any status
 * but 200 and any failure, so callers fall back to the next service.
 */
async function fetchGeoJson(http: HttpTransport, base: string, path: string, query: Record<string, string>): Promise<unknown> {
  try {
    // The page address serves as the base for a relative `base`; an absolute one ignores it.
    // Building the URL inside the `try` turns a malformed address into undefined as well.
    const url = new URL(`${base}${path}?${new URLSearchParams(query).toString()}`, globalThis.location?.href);
    const response = await http.send({ url, method: 'GET', headers: {}, timeoutMs: GEO_TIMEOUT_MS });
    if (response.status !== 200) return undefined;
    return JSON.parse(response.body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Arrays are excluded because `typeof` calls them objects too.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Needs an address object: a display name alone gives undefined, which sends `reverseGeocode` on
 * to Photon. Place kinds differ in the keys they fill, so each part has a list of keys in order of
 * preference.
 */
function fromNominatim(answer: unknown): GeocodedAddress | undefined {
  if (!isObject(answer) || !isObject(answer.address)) return undefined;
  const address = answer.address;
  return {
    street: firstAddressPart(address, ['road', 'pedestrian', 'residential', 'footway']),
    district: firstAddressPart(address, ['neighbourhood', 'suburb', 'quarter', 'city_district']),
    city: firstAddressPart(address, ['city', 'town', 'village', 'municipality', 'county']),
    state: firstAddressPart(address, ['state', 'region', 'state_district']),
    country: firstAddressPart(address, ['country']),
    postcode: firstAddressPart(address, ['postcode']),
    displayName: typeof answer.display_name === 'string' ? answer.display_name : '',
  };
}

function fromPhoton(answer: unknown): GeocodedAddress | undefined {
  if (!isObject(answer) || !Array.isArray(answer.features) || answer.features.length === 0) return undefined;
  const feature: unknown = answer.features[0];
  // A feature without properties still gives a result, with every part empty.
  const properties = isObject(feature) && isObject(feature.properties) ? feature.properties : {};
  const part = (key: string) => trimmedText(properties[key]);
  // A place without a street is known by its name, so a named building fills the street field.
  const street = part('street') || part('name');
  const district = part('district') || part('locality');
  const [city, state, country] = [part('city'), part('state'), part('country')];
  return { street, district, city, state, country, postcode: part('postcode'), displayName: joinPlaceParts([street, district, city, state, country]) };
}

/** The address at a point: Nominatim first, then Photon; undefined when neither knows it. */
export async function reverseGeocode(
  http: HttpTransport,
  point: MapPoint,
  languageCode: string,
  hosts: GeocoderHosts = mapSettings,
): Promise<GeocodedAddress | undefined> {
  // Sent through `coordinateText`, the same text form that `holdsPoint` compares against.
  const lat = coordinateText(point.latitude);
  const lon = coordinateText(point.longitude);
  const nominatim = await fetchGeoJson(http, hosts.nominatimBase, '/reverse', {
    format: 'jsonv2', zoom: '18', addressdetails: '1', lat, lon, 'accept-language': languageCode,
  });
  const found = fromNominatim(nominatim);
  if (found) return found;
  return fromPhoton(await fetchGeoJson(http, hosts.photonBase, '/reverse', { lat, lon, lang: photonLanguage(languageCode) }));
}

/**
 * Reads text and not numbers, as Nominatim sends its coordinates as strings. The blank check is
 * needed because `Number('')` is 0, which would pass as a real coordinate.
 */
const decimal = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Undefined means "ask Photon", so an empty list gives undefined rather than [].
 */
function nominatimResults(answer: unknown): PlaceSearchResult[] | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const results: PlaceSearchResult[] = [];
  for (const item of answer) {
    const latitude = isObject(item) ? decimal(item.lat) : undefined;
    const longitude = isObject(item) ? decimal(item.lon) : undefined;
    // One unreadable item drops the whole answer, and Photon is asked instead.
    if (!isObject(item) || latitude === undefined || longitude === undefined) return undefined;
    results.push({ label: typeof item.display_name === 'string' ? item.display_name : '', position: { latitude, longitude } });
  }
  return results;
}

/**
 * The last service to be asked, so it returns a list in every case. An unreadable feature is left
 * out on its own: `flatMap` drops its empty array.
 */
function photonResults(answer: unknown): PlaceSearchResult[] {
  if (!isObject(answer) || !Array.isArray(answer.features)) return [];
  return answer.features.flatMap((feature: unknown) => {
    if (!isObject(feature) || !isObject(feature.geometry) || !Array.isArray(feature.geometry.coordinates)) return [];
    // Longitude comes first here: [44.191, 15.3694] is latitude 15.3694. Swapping the two names
    // would move every pin.
    const [longitude, latitude] = feature.geometry.coordinates as unknown[];
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return [];
    const properties = isObject(feature.properties) ? feature.properties : {};
    const label = joinPlaceParts(['name', 'street', 'district', 'city', 'state', 'country'].map((key) => trimmedText(properties[key])));
    return [{ label, position: { latitude, longitude } }];
  });
}

/** Places for a text of 3 or more characters: Nominatim first, then Photon. */
export async function searchPlaces(
  http: HttpTransport,
  query: string,
  languageCode: string,
  hosts: GeocoderHosts = mapSettings,
): Promise<PlaceSearchResult[]> {
  const q = query.trim();
  // Measured after trimming, so "  ab " sends no request.
  if (q.length < 3) return [];
  const nominatim = nominatimResults(
    await fetchGeoJson(http, hosts.nominatimBase, '/search', { format: 'jsonv2', limit: '6', 'accept-language': languageCode, q }),
  );
  if (nominatim) return nominatim;
  return photonResults(await fetchGeoJson(http, hosts.photonBase, '/api/', { limit: '6', lang: photonLanguage(languageCode), q }));
}

/** The pin's address line: the display name, else the joined parts; undefined when nothing is known. */
export async function pinLabel(http: HttpTransport, point: MapPoint, languageCode: string): Promise<string | undefined> {
  // Takes no hosts, so the ones in `mapSettings` are used.
  const found = await reverseGeocode(http, point, languageCode);
  if (!found) return undefined;
  if (found.displayName !== '') return found.displayName;
  // The join of five empty parts is '', which `||` turns into undefined so the caller sees one
  // value for "unknown".
  return joinPlaceParts([found.street, found.district, found.city, found.state, found.country]) || undefined;
}
