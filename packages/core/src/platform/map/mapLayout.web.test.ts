/*
 * Checks followContainerSize on a Leaflet map whose container size is set by hand. Each test
 * starts from a map of 390 by 636 pixels at zoom 18, and a resize is a changed element size
 * followed by a call of the function.
 */
import type L from 'leaflet';
import { followContainerSize } from './mapLayout';

/**
 * The test DOM does no layout, so the sizes are defined on the element itself; configurable lets a
 * test define them again.
 */
function sized(element: HTMLElement, width: number, height: number) {
  Object.defineProperty(element, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(element, 'clientHeight', { value: height, configurable: true });
}

describe('the web map following its container', () => {
  let leaflet: typeof L;
  let element: HTMLDivElement;
  let map: L.Map;
  const start = { lat: 44.0549, lng: -123.0896 };
  const target = { lat: 44.0558, lng: -123.092 };

  beforeAll(() => {
    leaflet = jest.requireActual<typeof L>('leaflet');
  });

  beforeEach(() => {
    element = document.createElement('div');
    document.body.appendChild(element);
    sized(element, 390, 636);
    map = leaflet.map(element, { zoomControl: false, attributionControl: false, zoomSnap: 0 });
    map.setView(start, 18, { animate: false });
  });

  afterEach(() => {
    map.remove();
    element.remove();
  });

  // Within a metre: Leaflet rounds the centre to whole pixels (a third of a metre here).
  const near = (a: L.LatLng, b: { lat: number; lng: number }) =>
    Math.abs(a.lat - b.lat) < 1e-5 && Math.abs(a.lng - b.lng) < 1e-5;

  it('keeps the view of a map hidden meanwhile (a covered screen) and moved while hidden', () => {
    // The zero size is refused, so Leaflet still reckons with 390 by 636 when setView centres the
    // target, and the returning size shifts nothing.
    sized(element, 0, 0);
    expect(followContainerSize(map, element)).toBe(false);
    map.setView(target, map.getZoom(), { animate: false });
    sized(element, 390, 636);
    expect(followContainerSize(map, element)).toBe(true);
    expect(near(map.getCenter(), target)).toBe(true);
  });

  it('takes a real new size, with a move and a rest for the picker', () => {
    const events: string[] = [];
    map.on('move', () => events.push('move'));
    map.on('moveend', () => events.push('moveend'));
    // Only the height changes, from 636 to 400, which is enough for one move and one moveend.
    sized(element, 390, 400);
    expect(followContainerSize(map, element)).toBe(true);
    expect(map.getSize()).toMatchObject({ x: 390, y: 400 });
    expect(events).toEqual(['move', 'moveend']);
  });

  it('takes nothing from a missing container', () => {
    expect(followContainerSize(map, null)).toBe(false);
    expect(near(map.getCenter(), start)).toBe(true);
  });
});
