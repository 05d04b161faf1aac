import RNMapView, { Marker as RNMarker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapFacility, MapTileSettings } from './types';

export type * from './types';

// Phones draw the platform's own map; tiles are the provider's.
function configureMapTiles(_settings: MapTileSettings): void {}

// The library's classes type their own event records; the contract's events are the subset we read.
const MapView = RNMapView as unknown as MapFacility['MapView'];
const Marker = RNMarker as unknown as MapFacility['Marker'];

export { MapView, Marker, PROVIDER_GOOGLE, configureMapTiles };

export default { MapView, Marker, PROVIDER_GOOGLE, configureMapTiles } satisfies MapFacility;
