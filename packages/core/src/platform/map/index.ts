import RNMapView, { Marker as RNMarker, PROVIDER_GOOGLE } from 'react-native-maps';
import { configureMapTiles } from './tiles';
import type { MapFacility } from './types';

export type * from './types';

// Phones draw the platform's own map with the provider's tiles; the tile settings go unread.
// The library's classes type their own event records; the contract's events are the subset we read.
const MapView = RNMapView as unknown as MapFacility['MapView'];
const Marker = RNMarker as unknown as MapFacility['Marker'];

export { MapView, Marker, PROVIDER_GOOGLE, configureMapTiles };

export default { MapView, Marker, PROVIDER_GOOGLE, configureMapTiles } satisfies MapFacility;
