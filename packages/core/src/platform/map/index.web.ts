// Metro tries index.web.ts, then index.ts, and only then .tsx files: the web entry shares the
// native file's extension, and the Leaflet views live beside it.
import { MapView, Marker, PROVIDER_GOOGLE, configureMapTiles } from './LeafletMap';
import type { MapFacility } from './types';

export type * from './types';

export { MapView, Marker, PROVIDER_GOOGLE, configureMapTiles };

export default { MapView, Marker, PROVIDER_GOOGLE, configureMapTiles } satisfies MapFacility;
