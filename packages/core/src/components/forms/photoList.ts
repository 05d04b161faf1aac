export { JPEG_DATA_URL_PREFIX } from '../../services/photos/pickPhoto';

/** How many photos a field takes: its `max` when that is a number above 0, else 3. */
export function photoMaximum(max: number | null | undefined): number {
  return typeof max === 'number' && max > 0 ? max : 3;
}

/** The photos of a value; anything but a list holds none. */
export function photoList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * The list without the photo at `index`, when that place still holds the photo the prompt was
 * shown for; null when it does not (the photo went already), so nothing changes.
 */
export function withoutPhoto(
  list: readonly string[],
  index: number,
  photo: string,
): string[] | null {
  if (list[index] !== photo) return null;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}
