/*
 * Answers map tile and geocoding requests from the tiles and places modules, without calling
 * another server. Each route hands its work to `served`, which runs it inside `instrumented` under
 * a name; the reverse and search routes of one geocoder share a name, so they are addressed
 * together. The handlers only read query or path values, look up a place or check a tile, and
 * shape the reply.
 */
import type { Context, Hono } from 'hono';
import { instrumented } from '../api/instrument';
import type { StoreState } from '../state';
import { displayName, placeAt, placesFor, type Place } from './places';
import { FALLBACK_TILE, STORE_TILE, tileInRange } from './tiles';

const tileResponse = (png: Buffer): Response =>
  new Response(new Uint8Array(png), { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'no-store' } });

const notFound = (): Response => new Response('Not found', { status: 404 });

const json = (body: unknown): Response =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } });

/** Logged and open to the control surface's faults under `name`. */
const served = (state: StoreState, name: string, c: Context, run: () => Response) =>
  instrumented(state, name, c.req.raw, { fields: c.req.query(), files: {} }, async () => run());

const nominatimJson = (place: Place) => ({
  lat: String(place.lat),
  lon: String(place.lon),
  display_name: displayName(place.address),
  address: place.address,
});

/**
 * GeoJSON puts longitude first, the reverse of the lat, lon order that `pointOf` yields.
 */
const photonFeature = (place: Place) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [place.lon, place.lat] },
  properties: place.photon,
});

const pointOf = (c: Context): [number, number] => [Number(c.req.query('lat')), Number(c.req.query('lon'))];
/**
 * Missing, non-numeric and 0 all fall back to 6 before clamping; -3 becomes 1 and 50 becomes 20.
 */
const limitOf = (c: Context): number => Math.min(Math.max(Number(c.req.query('limit')) || 6, 1), 20);

/** Map tiles and the two geocoders, drawn and answered here so the map works offline. */
export function mountGeo(app: Hono, state: StoreState): void {
  app.get('/tiles.php', (c) =>
    served(state, 'tiles', c, () => {
      // A missing key becomes NaN, which fails the integer check in `tileInRange` and so ends in a
      // 404.
      const [z, x, y] = ['z', 'x', 'y'].map((key) => Number(c.req.query(key)));
      return tileInRange(z!, x!, y!) ? tileResponse(STORE_TILE) : notFound();
    }),
  );
  app.get('/osm/:z/:x/:file', (c) =>
    served(state, 'osm_tiles', c, () => {
      // The last path segment carries the extension, so `512.png` gives y = 512. Seven digits are
      // enough for the largest y at zoom 20, 1048575.
      const match = /^(\d{1,7})\.png$/.exec(c.req.param('file'));
      const [z, x] = [Number(c.req.param('z')), Number(c.req.param('x'))];
      return match !== null && tileInRange(z, x, Number(match[1])) ? tileResponse(FALLBACK_TILE) : notFound();
    }),
  );
  app.get('/geo/nominatim/reverse', (c) =>
    served(state, 'nominatim', c, () => {
      const place = placeAt(...pointOf(c));
      return json(place === undefined ? { error: 'Unable to geocode' } : nominatimJson(place));
    }),
  );
  app.get('/geo/nominatim/search', (c) =>
    served(state, 'nominatim', c, () => json(placesFor(c.req.query('q') ?? '', limitOf(c)).map(nominatimJson))),
  );
  app.get('/geo/photon/reverse', (c) =>
    served(state, 'photon', c, () => {
      const place = placeAt(...pointOf(c));
      return json({ type: 'FeatureCollection', features: place === undefined ? [] : [photonFeature(place)] });
    }),
  );
  app.get('/geo/photon/api/', (c) =>
    served(state, 'photon', c, () =>
      json({ type: 'FeatureCollection', features: placesFor(c.req.query('q') ?? '', limitOf(c)).map(photonFeature) }),
    ),
  );
}
