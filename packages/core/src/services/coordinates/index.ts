export {
  bboxAroundCoordinate,
  closestCoordinate,
  coordinateDistanceMeters,
  firstValidCoordinate,
  isValidCoordinate,
  jitteredCoordinate,
  milesToMeters,
  neAndSwFromDistancedFromCoordinate,
} from '../../models/coordinates';
export type { BoundingBox, Coordinate, MaybeCoordinate, Position } from '../../models/coordinates';
export { localeAwareDistance } from './localeAwareDistance';
export type { DistanceOptions } from './localeAwareDistance';
