import { apiBaseUrl } from './config';

const withoutTrailingSlashes = (text: string) => text.replace(/\/+$/, '');

/** The store's tile address: the server root before "/seller/" (else "/app/v1/") of the API base, then "/tiles.php". */
export function mapTileUrlTemplate(apiBase: string): string {
  const seller = apiBase.indexOf('/seller/');
  const api = apiBase.indexOf('/app/v1/');
  const root = seller >= 0 ? apiBase.slice(0, seller) : api >= 0 ? apiBase.slice(0, api) : withoutTrailingSlashes(apiBase);
  return root + '/tiles.php?z={z}&x={x}&y={y}';
}

const setting = (value: string | undefined, fallback: string) => withoutTrailingSlashes(value?.trim() || fallback);

const serverRoot = mapTileUrlTemplate(apiBaseUrl.href).replace('/tiles.php?z={z}&x={x}&y={y}', '');

/** Build settings of the map's tile and geocoder addresses; their defaults are the stand-in store's. */
export const mapSettings = {
  tileUrl: setting(import.meta.env.VITE_MAP_TILE_URL, mapTileUrlTemplate(apiBaseUrl.href)),
  fallbackTileUrl: setting(import.meta.env.VITE_MAP_FALLBACK_TILE_URL, serverRoot + '/osm/{z}/{x}/{y}.png'),
  nominatimBase: setting(import.meta.env.VITE_NOMINATIM_BASE_URL, serverRoot + '/geo/nominatim'),
  photonBase: setting(import.meta.env.VITE_PHOTON_BASE_URL, serverRoot + '/geo/photon'),
};
