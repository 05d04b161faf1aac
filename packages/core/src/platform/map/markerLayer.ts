import L from 'leaflet';
import { DEFAULT_PIN_URL, markerIconSize } from './markerImage';

// Every marker of a web map lives in this one layer: one container in the marker pane, one element
// per marker that is kept and changed in place, one delegated handler for presses and keys, and one
// icon record per image address, measured once whatever the number of markers showing it. A marker
// shows its image as its background: an image element of its own would start a load and fire a
// load event for each of hundreds of markers of the same few images.

/** What the layer draws for one marker. */
export interface MarkerEntry {
  latitude: number;
  longitude: number;
  /** The image address; one that does not load gives way to the default pin. */
  address: string;
  /** Lifts the marker above its neighbours, as a style's z-order does on phones. */
  zIndex: number;
  testID?: string;
  label?: string;
  onPress?: () => void;
}

interface Icon {
  url: string;
  size: [number, number];
}

interface Drawn {
  id: string;
  entry: MarkerEntry;
  element: HTMLDivElement;
  /** Whether its icon was applied: only then does it join the layer's container. */
  iconed: boolean;
  /** Where it was last placed, kept for the one style write of its icon. */
  at: { transform: string; zIndex: string } | null;
}

const icons = new Map<string, Promise<Icon>>();

/** The icon of an address, shared by every marker and every map that shows it. */
export function iconFor(address: string): Promise<Icon> {
  let icon = icons.get(address);
  if (!icon) {
    icon = markerIconSize(address)
      .then((size) => ({ url: address, size }))
      .catch(() =>
        markerIconSize(DEFAULT_PIN_URL).then((size) => ({ url: DEFAULT_PIN_URL, size })),
      );
    icons.set(address, icon);
  }
  return icon;
}

export class MarkerLayer extends L.Layer {
  private readonly drawn = new Map<string, Drawn>();
  /** The markers waiting on each image address that is still loading. */
  private readonly waiting = new Map<string, Set<Drawn>>();
  private readonly byElement = new WeakMap<Element, string>();
  private container: HTMLDivElement | null = null;
  private map: L.Map | null = null;
  /** Whether the map was dragged since the last press began: the release is then no press. */
  private dragged = false;

  override onAdd(map: L.Map): this {
    this.map = map;
    const container = L.DomUtil.create('div');
    container.addEventListener('mousedown', this.onMouseDown);
    container.addEventListener('click', this.onClick);
    container.addEventListener('keydown', this.onKeyDown);
    map.getPane('markerPane')?.appendChild(container);
    this.container = container;
    for (const drawn of this.drawn.values()) this.attach(drawn);
    this.place();
    return this;
  }

  override onRemove(): this {
    this.container?.removeEventListener('mousedown', this.onMouseDown);
    this.container?.removeEventListener('click', this.onClick);
    this.container?.removeEventListener('keydown', this.onKeyDown);
    this.container?.remove();
    this.container = null;
    this.map = null;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      dragstart: () => {
        this.dragged = true;
      },
      zoom: () => this.place(),
      viewreset: () => this.place(),
      zoomanim: (event) => this.place(event as L.ZoomAnimEvent),
    };
  }

  /** Draws or changes the marker of an id; only what changed is written to its element. */
  set(id: string, entry: MarkerEntry): void {
    const before = this.drawn.get(id);
    if (!before) {
      const element = document.createElement('div');
      element.className = 'leaflet-marker-icon leaflet-zoom-animated leaflet-interactive';
      element.setAttribute('role', 'button');
      element.tabIndex = 0;
      const drawn: Drawn = { id, entry, element, iconed: false, at: null };
      this.drawn.set(id, drawn);
      this.byElement.set(element, id);
      this.label(drawn);
      this.position(drawn);
      // Joins the page with its icon: hundreds of new markers are then laid out once, not once
      // without a size and again with it.
      this.show(drawn);
      return;
    }
    const previous = before.entry;
    before.entry = entry;
    if (previous.testID !== entry.testID || previous.label !== entry.label) this.label(before);
    if (previous.address !== entry.address) this.show(before);
    if (
      previous.latitude !== entry.latitude ||
      previous.longitude !== entry.longitude ||
      previous.zIndex !== entry.zIndex
    )
      this.position(before);
  }

  delete(id: string): void {
    const drawn = this.drawn.get(id);
    if (!drawn) return;
    drawn.element.remove();
    this.drawn.delete(id);
  }

  private readonly onMouseDown = () => {
    this.dragged = false;
  };

  private readonly onClick = (event: MouseEvent) => {
    const id = this.idOf(event.target);
    if (id === undefined) return;
    // A press on a marker is the marker's alone; the map below never sees it.
    event.stopPropagation();
    if (this.dragged) return;
    this.drawn.get(id)?.entry.onPress?.();
  };

  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const id = this.idOf(event.target);
    if (id === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    this.drawn.get(id)?.entry.onPress?.();
  };

  private idOf(target: EventTarget | null): string | undefined {
    return target instanceof Element ? this.byElement.get(target) : undefined;
  }

  private attach(drawn: Drawn): void {
    if (drawn.iconed && this.container && drawn.element.parentNode !== this.container)
      this.container.appendChild(drawn.element);
  }

  private label({ entry, element }: Drawn): void {
    if (entry.testID) element.setAttribute('data-testid', entry.testID);
    else element.removeAttribute('data-testid');
    if (entry.label) element.setAttribute('aria-label', entry.label);
    else element.removeAttribute('aria-label');
  }

  private show(drawn: Drawn): void {
    const { address } = drawn.entry;
    const waiting = this.waiting.get(address);
    if (waiting) {
      waiting.add(drawn);
      return;
    }
    this.waiting.set(address, new Set([drawn]));
    void iconFor(address).then((icon) => {
      const ready = this.waiting.get(address);
      this.waiting.delete(address);
      if (!ready) return;
      // Every marker waiting on the image in one pass, and the new ones into the page at once.
      const joining = document.createDocumentFragment();
      for (const one of ready) {
        // A later change of address or a removal has the last word.
        if (one.entry.address !== address || this.drawn.get(one.id) !== one) continue;
        this.applyIcon(one, icon);
        if (!one.iconed) joining.appendChild(one.element);
        one.iconed = true;
      }
      if (this.container) this.container.appendChild(joining);
    });
  }

  private applyIcon({ element, at }: Drawn, icon: Icon): void {
    const [width, height] = icon.size;
    // One style write for the whole look; anchored at the middle of its foot.
    element.style.cssText =
      `position: absolute; opacity: 1; width: ${width}px; height: ${height}px; ` +
      `margin-left: ${-width / 2}px; margin-top: ${-height}px; ` +
      'background-size: 100% 100%; background-repeat: no-repeat; ' +
      (at ? `transform: ${at.transform}; z-index: ${at.zIndex};` : '');
    // A quoted, escaped address of its own property: nothing in it can reach the other styles.
    element.style.backgroundImage = `url(${JSON.stringify(icon.url)})`;
  }

  private position(drawn: Drawn, zoom?: L.ZoomAnimEvent): void {
    const map = this.map;
    if (!map) return;
    const point = this.layerPoint(map, drawn.entry, zoom);
    // A plain 2D move: Leaflet's 3D one would give each of hundreds of markers a compositing layer
    // of its own. The zoom animation's transition still applies to it.
    // Southern markers over northern ones, and a lifted one over all of them.
    const at = {
      transform: `translate(${point.x}px, ${point.y}px)`,
      zIndex: String(Math.round(point.y) + drawn.entry.zIndex * 1000),
    };
    drawn.at = at;
    // Before its icon the element is off the page and takes its whole style with the icon.
    if (!drawn.iconed) return;
    drawn.element.style.transform = at.transform;
    drawn.element.style.zIndex = at.zIndex;
  }

  private layerPoint(map: L.Map, entry: MarkerEntry, zoom?: L.ZoomAnimEvent): L.Point {
    const latLng = L.latLng(entry.latitude, entry.longitude);
    if (!zoom) return map.latLngToLayerPoint(latLng).round();
    // Where the point will lie once a zoom animation ends, as Leaflet's own markers reckon it.
    const panePosition = L.DomUtil.getPosition(map.getPane('mapPane') as HTMLElement);
    const origin = map
      .project(zoom.center, zoom.zoom)
      .subtract(map.getSize().divideBy(2))
      .add(panePosition)
      .round();
    return map.project(latLng, zoom.zoom).subtract(origin).round();
  }

  private place(zoom?: L.ZoomAnimEvent): void {
    for (const drawn of this.drawn.values()) this.position(drawn, zoom);
  }
}
