import turfBbox from '@turf/bbox';
import turfDestination from '@turf/destination';
import turfDistance from '@turf/distance';
import { lineString } from '@turf/helpers';
import { randomPosition } from '@turf/random';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Anything with optional coordinate fields (a tenant, a location) can stand for a coordinate. */
export interface MaybeCoordinate {
  latitude?: number | null;
  longitude?: number | null;
}

/** [longitude, latitude], as in GeoJSON. */
export type Position = [number, number];

/** [west, south, east, north]. */
export type BoundingBox = [number, number, number, number];

const METERS_PER_MILE = 1609.344;

export function isValidCoordinate<T extends MaybeCoordinate>(
  candidate: T | null | undefined,
): candidate is T & Coordinate {
  return !!candidate && !!candidate.latitude && !!candidate.longitude;
}

function position(coordinate: Coordinate): Position {
  return [coordinate.longitude, coordinate.latitude];
}

export function milesToMeters(miles: number): number {
  return miles * METERS_PER_MILE;
}

/** The great-circle distance in metres. */
export function coordinateDistanceMeters(a: Coordinate, b: Coordinate): number {
  return Math.abs(turfDistance(position(a), position(b), { units: 'meters' }));
}

/** The first valid candidate itself, else null. */
export function firstValidCoordinate<T extends MaybeCoordinate>(
  ...candidates: (T | null | undefined)[]
): (T & Coordinate) | null {
  return candidates.find(isValidCoordinate) ?? null;
}

/** The first valid candidate within maxMeters of the origin as a new coordinate, else the origin itself. */
export function closestCoordinate<O>(
  origin: O & Coordinate,
  maxMeters: number,
  ...candidates: (MaybeCoordinate | null | undefined)[]
): (O & Coordinate) | Coordinate {
  for (const candidate of candidates) {
    if (!isValidCoordinate(candidate)) continue;
    if (coordinateDistanceMeters(origin, candidate) <= maxMeters) {
      return { latitude: candidate.latitude, longitude: candidate.longitude };
    }
  }
  return origin;
}

/** The positions at the given distance to the north-east and to the south-west. */
export function neAndSwFromDistancedFromCoordinate(
  coordinate: Coordinate,
  meters: number,
): [Position, Position] {
  const from = position(coordinate);
  const ne = turfDestination(from, meters, 45, { units: 'meters' }).geometry.coordinates;
  const sw = turfDestination(from, meters, -135, { units: 'meters' }).geometry.coordinates;
  return [
    [ne[0], ne[1]],
    [sw[0], sw[1]],
  ];
}

export function bboxAroundCoordinate(coordinate: Coordinate, meters: number): BoundingBox {
  const [west, south, east, north] = turfBbox(
    lineString(neAndSwFromDistancedFromCoordinate(coordinate, meters)),
  );
  return [west, south, east, north];
}

/** A random coordinate inside the box around the coordinate. */
export function jitteredCoordinate(coordinate: Coordinate, meters: number): Coordinate {
  const [longitude, latitude] = randomPosition(bboxAroundCoordinate(coordinate, meters));
  return { latitude, longitude };
}
