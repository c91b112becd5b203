import type { ListEntry } from '../../models/UserModel';
import type { GeocodedAddress } from './geocoding';
import { placeNamesMatch } from './placeNames';

/** Names a geocoded place may go by for a city: city, state, district, then each part of its display name. */
function cityCandidates(place: GeocodedAddress): string[] {
  const parts = place.displayName.split(/[،,]/);
  return [place.city, place.state, place.district, ...parts].map((c) => c.trim()).filter((c) => c !== '');
}

/** The store's city for the place: the first candidate that matches a city decides. */
export function matchCity(place: GeocodedAddress, cities: readonly ListEntry[]): ListEntry | undefined {
  for (const candidate of cityCandidates(place)) {
    const city = cities.find((c) => placeNamesMatch(c.name ?? '', candidate));
    if (city) return city;
  }
  return undefined;
}

/**
 * The city's zip code for the place: the first candidate that matches one; a city with a single
 * zip code takes it; with several and none matching the shopper chooses (undefined).
 */
export function matchZip(place: GeocodedAddress, zips: readonly ListEntry[]): ListEntry | undefined {
  const candidates = [place.postcode, place.district, place.street, ...cityCandidates(place)].map((c) => c.trim()).filter((c) => c !== '');
  for (const candidate of candidates) {
    const zip = zips.find((z) => placeNamesMatch(z.zipcode ?? '', candidate));
    if (zip) return zip;
  }
  return zips.length === 1 ? zips[0] : undefined;
}
