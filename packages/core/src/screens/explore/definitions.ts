import type { LiveViewHeaderParams } from '../../components/tickets/liveViewNavigationBar';
import type { OrderInstructions, PositionFix } from '../../models/types';
import {
  coordinateDistanceMeters,
  firstValidCoordinate,
  isValidCoordinate,
  milesToMeters,
} from '../../models/coordinates';
import type { Coordinate, MaybeCoordinate } from '../../models/coordinates';

export const FILTER_EVENT = 'filterTickets';
export const ExploreScreenFilterEvent = FILTER_EVENT;

/** Written by the screen into its route, read by its header. */
export type ExploreScreenParams = Omit<LiveViewHeaderParams, 'liveViewName'> & {
  liveViewName?: string | null;
};

export const TICKET_LIMIT = 200;
export const SEARCH_AGAIN_METERS = 100;
export const INITIAL_DELTA = 0.01;
export const NEARBY_METERS = milesToMeters(30);
export const STRIP_BOTTOM = 64;
export const STRIP_HEIGHT = 132;
export const STRIP_ITEM_WIDTH = 300;
export const STRIP_ITEM_MARGIN = 6;
export const CAMERA_INSETS = { top: 20, left: 20, bottom: 200, right: 20 } as const;
export const CHIP_TOP_WITH_FILTERS = 72;
export const CHIP_TOP = 12;

export interface QueryRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The distance order from a point. */
export function orderInstructionsForCoordinate(point: Coordinate): OrderInstructions {
  return {
    by: 'distance',
    direction: 'ascending',
    latitude: point.latitude,
    longitude: point.longitude,
  };
}

export interface OrderSources {
  /** The map's query region centre; absent before the map view exists. */
  queryCentre?: MaybeCoordinate | null;
  fix?: PositionFix | null;
  tenant?: MaybeCoordinate | null;
}

/** The query point: a given one, else the query region, the fix and the city centre, else (0, 0). */
export function currentOrderInstructions(
  sources: OrderSources,
  point?: Coordinate | null,
): OrderInstructions {
  const found =
    point ?? firstValidCoordinate(sources.queryCentre, sources.fix?.coords, sources.tenant);
  return orderInstructionsForCoordinate(
    found
      ? { latitude: found.latitude, longitude: found.longitude }
      : { latitude: 0, longitude: 0 },
  );
}

interface CentredTenant {
  normalizedCoordinate(position?: MaybeCoordinate | null): Coordinate;
}

/** Where the map opens: the fix when it lies within 30 miles of the city, else the city centre. */
export function initialQueryCoordinate(
  tenant: CentredTenant | null | undefined,
  fix: PositionFix | null | undefined,
): Coordinate {
  if (tenant) return tenant.normalizedCoordinate(fix?.coords ?? null);
  const coords = fix?.coords;
  return isValidCoordinate(coords)
    ? { latitude: coords.latitude, longitude: coords.longitude }
    : { latitude: 0, longitude: 0 };
}

/** The search-again chip shows once the map has moved more than 100 m from the query point. */
export function offersSearchAgain(queryCentre: Coordinate, region: Coordinate): boolean {
  return coordinateDistanceMeters(queryCentre, region) > SEARCH_AGAIN_METERS;
}

/** A new key for every query region rebuilds the strip at its first tile. */
export function stripKey(region: Coordinate): string {
  return `strip-${region.latitude.toFixed(4)}-${region.longitude.toFixed(4)}`;
}

/** Whether a screen point lies outside the part of the map the strip and the edges leave free. */
export function outsideInsets(
  point: { x: number; y: number },
  window: { width: number; height: number },
): boolean {
  return (
    point.x > window.width - CAMERA_INSETS.right ||
    point.y > window.height - CAMERA_INSETS.bottom ||
    point.x < CAMERA_INSETS.left ||
    point.y < CAMERA_INSETS.top
  );
}
