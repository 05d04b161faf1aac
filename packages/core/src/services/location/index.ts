export {
  beginWatchingLocation,
  geoLocator,
  stopWatchingLocation,
  updateStoreWithCurrentLocation,
} from './watching';
export { getCurrentLocation } from './getCurrentLocation';
