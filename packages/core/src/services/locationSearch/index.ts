export {
  debouncedLocationSearch,
  resetLocationSearch,
  LOCATION_SEARCH_WAIT_MS,
  DEVICE_SEARCH_DELTA,
} from './search';
export type { LocationSearchRequest } from './search';
export { deviceRows, serverRows } from './rows';
export type { LocationSearchRow } from './rows';
