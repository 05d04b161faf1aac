export { FallbackGeocoder } from './FallbackGeocoder';
export type { ValidationResult } from './FallbackGeocoder';
export { Geocoder } from './Geocoder';
export type { AddressResult } from './addressChoice';
export type {
  GeoCoordinate,
  GeocodeResult as PlatformGeocodeResult,
} from '../../platform/geocoder';
