import type { MapTileSettings } from './types';

// The tile settings live apart from the web map, so the start-up that sets them does not load the
// map library; the web map reads them when it draws. The phones' maps take the provider's tiles.
let tiles: MapTileSettings = { urlTemplate: null, attribution: null };

/** Where the web map takes its tiles from; set once at start-up from the build settings. */
export function configureMapTiles(settings: MapTileSettings): void {
  tiles = { ...settings };
}

/** The tile settings the web map draws with. */
export function mapTiles(): MapTileSettings {
  return tiles;
}
