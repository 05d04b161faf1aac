/*
 * Runs MarkerLayer on a real Leaflet map in the test DOM, with the global Image replaced so that
 * each test decides when and how an image loads. A test sets entries, lets the pending promises
 * finish with settle, and then reads the marker elements and their styles. The load counts show
 * that an address is measured once, and the held answers let an image arrive late, after its
 * marker was moved or given another address.
 */
import L from 'leaflet';
import { DEFAULT_PIN_URL } from './markerImage';
import { MarkerLayer } from './markerLayer';
import type { MarkerEntry } from './markerLayer';

// The DOM of the tests loads no images: a stand-in answers each load at once, 60 by 80 pixels,
// refuses addresses that say "broken" and holds those that say "slow" until released; it counts the
// loads by address.
const loads = new Map<string, number>();
/**
 * Answers of slow images; a test releases them with splice(0), which also empties the list for the
 * next test.
 */
const held: (() => void)[] = [];
class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Assigning the address starts the load, as in a browser. The answer comes later than the
   * assignment and reads the handlers only then.
   */
  set src(address: string) {
    loads.set(address, (loads.get(address) ?? 0) + 1);
    const answer = () => {
      if (address.includes('broken')) return this.onerror?.();
      this.naturalWidth = 60;
      this.naturalHeight = 80;
      return this.onload?.();
    };
    if (address.includes('slow')) held.push(answer);
    else queueMicrotask(answer);
  }
}

/**
 * A zero timeout fires after the queued microtasks, so the image answers, the icon promises behind
 * them and the joining of the page are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web map marker layer', () => {
  const RealImage = globalThis.Image;
  let element: HTMLDivElement;
  let map: L.Map;
  let layer: MarkerLayer;

  beforeEach(() => {
    globalThis.Image = FakeImage as unknown as typeof Image;
    // Only the counts start afresh for a test; the icons measured by earlier tests stay known to
    // the layer's module.
    loads.clear();
    element = document.createElement('div');
    // Without these the map would measure 0 by 0, as the test DOM does no layout.
    Object.defineProperty(element, 'clientWidth', { value: 390 });
    Object.defineProperty(element, 'clientHeight', { value: 636 });
    document.body.appendChild(element);
    map = L.map(element, { zoomControl: false, attributionControl: false });
    // The view is set before the layer joins, since placing markers needs a centre and a zoom.
    map.setView([44.05, -123.09], 15, { animate: false });
    layer = new MarkerLayer().addTo(map);
  });

  afterEach(() => {
    map.remove();
    element.remove();
    globalThis.Image = RealImage;
  });

  // Each test takes addresses of its own: the icons are shared for the life of the page.
  const entry = (address: string, index: number, extra: Partial<MarkerEntry> = {}) => ({
    latitude: 44.05 + index * 0.0001,
    longitude: -123.09,
    address,
    zIndex: 1,
    testID: `TicketMarker-${index}`,
    label: `Ticket ${index}`,
    ...extra,
  });
  const images = () =>
    Array.from(element.querySelectorAll<HTMLElement>('.leaflet-marker-pane .leaflet-marker-icon'));
  const byTestId = (id: string) =>
    element.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
  // The address a marker draws: its background image (this DOM gives it back unquoted).
  const imageOf = (marker: HTMLElement) =>
    /^url\("?(.*?)"?\)$/.exec(marker.style.backgroundImage)?.[1] ?? null;

  it('draws 200 markers of two images in one container, loading each image once', async () => {
    // Odd indexes take the first image and even ones the second, so marker 0 shows b.
    for (let index = 0; index < 200; index += 1)
      layer.set(String(index), entry(index % 2 ? 'http://h/a@2x.svg' : 'http://h/b@2x.svg', index));
    await settle();
    expect(images()).toHaveLength(200);
    // Drawn as backgrounds: no image element, load or load event of its own per marker.
    expect(element.querySelectorAll('.leaflet-marker-pane img')).toHaveLength(0);
    // One distinct parent among all the elements means they share a single container.
    expect(new Set(images().map((image) => image.parentElement)).size).toBe(1);
    expect([...loads.entries()].sort()).toEqual([
      ['http://h/a@2x.svg', 1],
      ['http://h/b@2x.svg', 1],
    ]);
    // Drawn at its density's size, anchored at the middle of its foot, named and pressable.
    expect(images().every((image) => image.style.opacity === '1')).toBe(true);
    const first = byTestId('TicketMarker-0');
    expect(imageOf(first)).toBe('http://h/b@2x.svg');
    expect(first.tabIndex).toBe(0);
    expect(first.getAttribute('role')).toBe('button');
    expect(first.getAttribute('aria-label')).toBe('Ticket 0');
    expect(first.style).toMatchObject({
      width: '30px',
      height: '40px',
      marginLeft: '-15px',
      marginTop: '-40px',
    });
  });

  it('changes a marker in place: a new image, a lift, a move, a removal', async () => {
    layer.set('1', entry('http://h/c@1x.png', 1));
    layer.set('2', entry('http://h/c@1x.png', 2));
    await settle();
    const drawn = byTestId('TicketMarker-1');
    const below = Number(byTestId('TicketMarker-2').style.zIndex);
    // The z-index is the rounded vertical pixel plus 1000 for each step of zIndex. Going from 1 to
    // 2 adds 1000, while the two markers lie only a few pixels apart, so a margin of 500 proves
    // the lift.
    layer.set('1', entry('http://h/c-selected@1x.png', 1, { zIndex: 2 }));
    await settle();
    expect(byTestId('TicketMarker-1')).toBe(drawn);
    expect(imageOf(drawn)).toBe('http://h/c-selected@1x.png');
    expect(Number(drawn.style.zIndex)).toBeGreaterThan(below + 500);
    // Placed by a transform, or by its corner where the browser has none (this DOM).
    const place = () => `${drawn.style.transform}|${drawn.style.left}|${drawn.style.top}`;
    const before = place();
    layer.set('1', entry('http://h/c-selected@1x.png', 1, { zIndex: 2, latitude: 44.06 }));
    // No settle is needed: once a marker has its icon, a move is written to its element at once.
    expect(place()).not.toBe(before);
    // Back to the first image: known already, so nothing loads again.
    layer.set('1', entry('http://h/c@1x.png', 1));
    await settle();
    expect(imageOf(drawn)).toBe('http://h/c@1x.png');
    expect(loads.get('http://h/c@1x.png')).toBe(1);
    layer.delete('1');
    expect(byTestId('TicketMarker-1')).toBeNull();
    expect(images()).toHaveLength(1);
  });

  it('keeps the latest image when an earlier one loads later', async () => {
    // The second set changes the address while the first image is held, so the marker ends up
    // waiting on both.
    layer.set('1', entry('http://h/slow@1x.png', 1));
    layer.set('1', entry('http://h/fast@1x.png', 1));
    await settle();
    expect(imageOf(byTestId('TicketMarker-1'))).toBe('http://h/fast@1x.png');
    // The late icon finds that its marker now asks for another address and skips it.
    held.splice(0).forEach((answer) => answer());
    await settle();
    expect(imageOf(byTestId('TicketMarker-1'))).toBe('http://h/fast@1x.png');
  });

  it('puts a marker on the page only once its image is known', async () => {
    layer.set('1', entry('http://h/slow-join@1x.png', 1));
    await settle();
    expect(byTestId('TicketMarker-1')).toBeNull();
    held.splice(0).forEach((answer) => answer());
    await settle();
    expect(imageOf(byTestId('TicketMarker-1'))).toBe('http://h/slow-join@1x.png');
    expect(byTestId('TicketMarker-1').style.opacity).toBe('1');
  });

  it('places a marker moved while its image loads where it was moved to', async () => {
    // The second set changes only the place and the lift, not the address. The layer records the
    // new place but writes no style, as the element has no icon yet.
    layer.set('1', entry('http://h/slow-move@1x.png', 1));
    layer.set('1', entry('http://h/slow-move@1x.png', 1, { latitude: 44.06, zIndex: 2 }));
    // Marker 2 stands where marker 1 was moved to, with the same lift; marker 3 stands where
    // marker 1 began. They serve as references, so the test needs no pixel values.
    layer.set('2', entry('http://h/e@1x.png', 2, { latitude: 44.06, zIndex: 2 }));
    layer.set('3', entry('http://h/e@1x.png', 1, { testID: 'TicketMarker-3' }));
    held.splice(0).forEach((answer) => answer());
    await settle();
    const place = (id: string) => {
      const { transform, left, top, zIndex } = byTestId(id).style;
      return `${transform}|${left}|${top}|${zIndex}`;
    };
    expect(place('TicketMarker-1')).toBe(place('TicketMarker-2'));
    expect(place('TicketMarker-1')).not.toBe(place('TicketMarker-3'));
    expect(byTestId('TicketMarker-1').style).toMatchObject({
      position: 'absolute',
      opacity: '1',
      width: '60px',
    });
  });

  it('draws the default pin for an image that does not load', async () => {
    // The failed load falls back to the default pin, whose size is known without an image.
    layer.set('1', entry('http://h/broken@1x.png', 1));
    await settle();
    await settle();
    expect(imageOf(byTestId('TicketMarker-1'))).toBe(DEFAULT_PIN_URL);
    expect(byTestId('TicketMarker-1').style.opacity).toBe('1');
  });

  it('gives a press or a key to the marker alone, and a press beside it to the map', async () => {
    const pressed: string[] = [];
    const mapPressed = jest.fn();
    // The map listens above the markers in the DOM, so this handler would run if a marker let its
    // click bubble on.
    map.on('click', mapPressed);
    layer.set('1', entry('http://h/d@1x.png', 1, { onPress: () => pressed.push('click') }));
    await settle();
    const marker = byTestId('TicketMarker-1');
    marker.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    marker.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    for (const key of ['Enter', ' ', 'Tab'])
      marker.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    // One click, Enter and the space key make three presses; Tab is ignored, so focus can move on.
    expect(pressed).toEqual(['click', 'click', 'click']);
    expect(mapPressed).not.toHaveBeenCalled();
    // A drag of the map that began on the marker is no press of it.
    marker.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    // Must follow the mousedown, which clears the dragged flag; the click after it is still kept
    // from the map but calls no handler.
    map.fire('dragstart');
    marker.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(pressed).toHaveLength(3);
    // Sent to the map's own element, outside the layer's container, so it reaches the map. A count
    // of exactly one also shows that the marker's clicks never did.
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 5, clientY: 5 }));
    expect(mapPressed).toHaveBeenCalledTimes(1);
  });
});
