import type L from 'leaflet';

/** Whether the element is laid out with an area (a screen the web stack hides has none). */
export function hasArea(element: HTMLElement | null | undefined): element is HTMLElement {
  return Boolean(element && element.clientWidth > 0 && element.clientHeight > 0);
}

/**
 * Tells Leaflet its container's new size. A container without area is left alone: Leaflet would
 * take the hidden map's centre for its corner, and the view would come back shifted by half its
 * size when the screen shows again. Gives whether the size was taken.
 */
export function followContainerSize(map: L.Map, element: HTMLElement | null | undefined): boolean {
  if (!hasArea(element)) return false;
  map.invalidateSize({ pan: false });
  return true;
}
