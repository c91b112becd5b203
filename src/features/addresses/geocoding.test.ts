/*
 * Runs the geocoding functions against a fake HTTP transport, so the order of services, the exact
 * query strings and the fallback from Nominatim to Photon can be checked without a network. Each
 * test states which services answer; the others fail with status 500. The last group checks
 * separately how the map tile address is derived from the API base address.
 */
import { describe, expect, it } from 'vitest';
import { createFakeHttp } from '../../platform/http/fake';
import type { HttpRequest } from '../../platform/http/types';
import { reverseGeocode, searchPlaces } from './geocoding';
import { mapTileUrlTemplate } from '../../core/mapSettings';

const hosts = { nominatimBase: 'https://nominatim.test', photonBase: 'https://photon.test' };
const point = { latitude: 15.3694, longitude: 44.191 };

/** Answers each service by its host and path; anything unnamed is a 500. */
function geoStub(answers: Record<string, unknown>) {
  return createFakeHttp((request: HttpRequest) => {
    const key = request.url.host + request.url.pathname;
    if (!(key in answers)) return { status: 500, contentType: 'text/plain', body: 'down' };
    const answer = answers[key];
    // A string goes out as it stands, which lets a test send a body that `JSON.parse` rejects;
    // other values are serialised.
    return { status: 200, contentType: 'application/json; charset=utf-8', body: typeof answer === 'string' ? answer : JSON.stringify(answer) };
  });
}

/**
 * Coordinates are longitude first, as in GeoJSON. The blanks around the district show that parts
 * are trimmed, and the missing state and street show that gaps leave no empty piece in the joined
 * label.
 */
const photonPlace = {
  features: [{ geometry: { coordinates: [44.191, 15.3694] }, properties: { name: 'مبنى', district: ' التحرير ', city: 'صنعاء', country: 'اليمن' } }],
};

describe('reverseGeocode', () => {
  // The blank `road` is passed over for `pedestrian`, `town` fills the city and `region` the
  // state. The absent postcode becomes an empty string, not undefined.
  it('reads Nominatim parts by their first filled key and sends no token', async () => {
    const http = geoStub({
      'nominatim.test/reverse': {
        display_name: 'شارع، صنعاء',
        address: { road: ' ', pedestrian: 'ممر', suburb: 'التحرير', town: 'صنعاء', region: 'الأمانة', country: 'اليمن' },
      },
    });
    const found = await reverseGeocode(http, point, 'ar', hosts);
    expect(found).toEqual({
      street: 'ممر', district: 'التحرير', city: 'صنعاء', state: 'الأمانة', country: 'اليمن', postcode: '', displayName: 'شارع، صنعاء',
    });
    const [request] = http.requests;
    expect(request!.method).toBe('GET');
    expect(request!.headers).toEqual({});
    expect(request!.timeoutMs).toBe(6_000);
    // Compared as one string, so the order in which the parameters are built matters too.
    expect(request!.url.search).toBe('?format=jsonv2&zoom=18&addressdetails=1&lat=15.3694&lon=44.191&accept-language=ar');
  });

  // Three different ways to reach the fallback: a status other than 200, a parsed answer without
  // an address object, and a body that fails to parse.
  it.each([
    ['Nominatim fails', {}],
    ['Nominatim has a display name but no address', { 'nominatim.test/reverse': { display_name: 'x' } }],
    ['Nominatim answers text that is not JSON', { 'nominatim.test/reverse': '<html>' }],
  ])('asks Photon when %s', async (_case, answers) => {
    const http = geoStub({ ...answers, 'photon.test/reverse': photonPlace });
    const found = await reverseGeocode(http, point, 'en', hosts);
    expect(found).toMatchObject({ street: 'مبنى', district: 'التحرير', displayName: 'مبنى، التحرير، صنعاء، اليمن' });
    expect(http.requests.at(-1)!.url.search).toBe('?lat=15.3694&lon=44.191&lang=en');
  });

  // An empty feature list and a failed request end alike, in undefined.
  it('gives nothing when Photon has no feature or is down too', async () => {
    expect(await reverseGeocode(geoStub({ 'photon.test/reverse': { features: [] } }), point, 'ar', hosts)).toBeUndefined();
    expect(await reverseGeocode(geoStub({}), point, 'ar', hosts)).toBeUndefined();
  });
});

describe('searchPlaces', () => {
  // The blanks don't count: the trimmed text is "ab", two characters long, so no request leaves.
  it('sends nothing for fewer than 3 characters', async () => {
    const http = geoStub({});
    expect(await searchPlaces(http, '  ab ', 'ar', hosts)).toEqual([]);
    expect(http.requests).toHaveLength(0);
  });

  it('reads Nominatim results and encodes the query', async () => {
    const http = geoStub({ 'nominatim.test/search': [{ display_name: 'صنعاء', lat: '15.36', lon: '44.19' }] });
    expect(await searchPlaces(http, ' باب اليمن ', 'ar', hosts)).toEqual([{ label: 'صنعاء', position: { latitude: 15.36, longitude: 44.19 } }]);
    // The outer blanks are gone, and the inner one is encoded as "+" by `URLSearchParams`.
    expect(http.requests[0]!.url.search).toBe('?format=jsonv2&limit=6&accept-language=ar&q=%D8%A8%D8%A7%D8%A8+%D8%A7%D9%84%D9%8A%D9%85%D9%86');
  });

  // In the first case the readable item is given up along with the bad one, so the result comes
  // wholly from Photon.
  it.each([
    ['an unreadable latitude drops Nominatim', { 'nominatim.test/search': [{ display_name: 'a', lat: '15', lon: '44' }, { lat: 'north', lon: '1' }] }],
    ['an empty Nominatim list', { 'nominatim.test/search': [] }],
  ])('uses Photon when %s, longitude first', async (_case, answers) => {
    // The added feature has no coordinates; it is skipped while its neighbour is kept, unlike a
    // bad Nominatim item.
    const http = geoStub({ ...answers, 'photon.test/api/': { features: [...photonPlace.features, { geometry: {} }] } });
    expect(await searchPlaces(http, 'sanaa', 'de', hosts)).toEqual([
      { label: 'مبنى، التحرير، صنعاء، اليمن', position: { latitude: 15.3694, longitude: 44.191 } },
    ]);
    expect(http.requests.at(-1)!.url.search).toBe('?limit=6&lang=de&q=sanaa');
  });

  it('gives an empty list when both fail', async () => {
    expect(await searchPlaces(geoStub({}), 'sanaa', 'ar', hosts)).toEqual([]);
  });
});

// The expected values show the base being cut before `/app/v1/api/` or before `/seller/`, and
// otherwise just losing its trailing slashes.
describe('mapTileUrlTemplate', () => {
  it.each([
    ['https://shop.test/app/v1/api/', 'https://shop.test/tiles.php?z={z}&x={x}&y={y}'],
    ['https://shop.test/app/v1/seller/x/', 'https://shop.test/app/v1/tiles.php?z={z}&x={x}&y={y}'],
    ['https://shop.test/base//', 'https://shop.test/base/tiles.php?z={z}&x={x}&y={y}'],
  ])('%s', (base, expected) => {
    expect(mapTileUrlTemplate(base)).toBe(expected);
  });
});
