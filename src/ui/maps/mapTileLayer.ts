import type L from 'leaflet';
import { mapSettings } from '../../core/mapSettings';

/** The store's tile layer over the given Leaflet; a tile the store cannot draw comes from the public tiles, once. */
export function buildMapTileLayer(leaflet: typeof L, urlTemplate: string = mapSettings.tileUrl, options: L.TileLayerOptions = {}): L.TileLayer {
  const tiles = leaflet.tileLayer(urlTemplate, options);
  tiles.on('tileerror', (event: L.TileErrorEvent) => {
    const tile = event.tile;
    if (tile.dataset.fallback === '1') return;
    tile.dataset.fallback = '1';
    tile.src = leaflet.Util.template(mapSettings.fallbackTileUrl, { ...event.coords, z: event.coords.z });
  });
  return tiles;
}
