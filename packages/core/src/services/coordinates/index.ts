export {
  bboxAroundCoordinate,
  closestCoordinate,
  coordinateDistanceMeters,
  firstValidCoordinate,
  isValidCoordinate,
  jitteredCoordinate,
  milesToMeters,
  neAndSwFromDistancedFromCoordinate,
} from './coordinates';
export type { BoundingBox, Coordinate, MaybeCoordinate, Position } from './coordinates';
export { localeAwareDistance } from './localeAwareDistance';
export type { DistanceOptions } from './localeAwareDistance';
