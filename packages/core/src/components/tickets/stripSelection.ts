/** Resting offsets within this many points of a multiple of the pitch count as that multiple. */
export const SNAP_TOLERANCE = 1;

/**
 * The index a strip at rest selects, or null to keep the selection: an offset at a multiple of the
 * pitch (within a point: phones truncate the snap interval to whole pixels, browsers report
 * fractions) selects that tile; beyond the second-to-last tile it selects the last.
 */
export function restingIndex(offset: number, pitch: number, count: number): number | null {
  if (count <= 0 || pitch <= 0 || !Number.isFinite(offset)) return null;
  const nearest = Math.round(offset / pitch);
  let candidate: number | null = null;
  if (Math.abs(offset - nearest * pitch) <= SNAP_TOLERANCE) candidate = nearest;
  else if (offset > (count - 2) * pitch) candidate = count - 1;
  if (candidate === null || candidate < 0) return null;
  return Math.min(candidate, count - 1);
}

/** Where the strip starts: the given index when it names a ticket; none without tickets or index. */
export function startIndex(initial: number | null | undefined, count: number): number | null {
  if (count <= 0 || typeof initial !== 'number') return null;
  return initial >= 0 && initial < count ? initial : 0;
}
