export { SelectLocationView, START_DELTA } from './SelectLocationView';
export type { SelectLocationViewProps } from './SelectLocationView';
export { formatRegion } from './formatRegion';
export { handleDone } from './handleDone';
export { handleMyLocation } from './handleMyLocation';
export { customMapStyle } from './customMapStyle';
export { readCameraRegion } from './cameraReading';
export { POLL_INTERVAL_MS, MOVE_THRESHOLD_METERS } from './useCameraPolling';
export type {
  AddressRecord,
  LocationSelectedFunction,
  PickedLocation,
  ReverseGeocodeFunction,
} from './types';
