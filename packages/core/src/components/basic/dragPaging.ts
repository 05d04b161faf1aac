/** A release this fast (points per millisecond) turns the page even after a short drag. */
export const FLICK_SPEED = 0.3;
/** A drag over this share of a page turns it. */
export const TURNING_SHARE = 0.2;

export interface DragRelease {
  /** The page the drag began on. */
  start: number;
  /** The distance dragged, positive to the right. */
  dx: number;
  /** The speed at the release, positive to the right. */
  vx: number;
  pitch: number;
  count: number;
}

/**
 * The page a paged row rests on after a drag: the nearest one; a short drag or a flick still
 * turns one page in its direction, as a swipe on a phone does.
 */
export function pageAfterDrag({ start, dx, vx, pitch, count }: DragRelease): number {
  if (count <= 0 || pitch <= 0) return 0;
  let page = Math.round(start - dx / pitch);
  const turned = Math.abs(dx) >= pitch * TURNING_SHARE || Math.abs(vx) >= FLICK_SPEED;
  if (page === start && turned && dx !== 0) page = start + (dx < 0 ? 1 : -1);
  return Math.min(Math.max(page, 0), count - 1);
}
