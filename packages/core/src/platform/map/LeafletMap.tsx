/*
 * Draws the web map with Leaflet behind the same components the phones use. MapView creates the
 * Leaflet map and one marker layer after mounting and keeps both in state; the layer reaches the
 * Marker children through context, and they render nothing but write their entries into it.
 * Leaflet's listeners are registered once and read the current props through a ref. Readiness is
 * reported only after the opening region was fitted to a container with an area, at creation or at
 * a later layout.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { CSSProperties, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { followContainerSize, hasArea } from './mapLayout';
import { DEFAULT_PIN_URL } from './markerImage';
import { MarkerLayer } from './markerLayer';
import { configureMapTiles, mapTiles } from './tiles';
import type {
  Camera,
  LatLng,
  MapEvent,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  Region,
} from './types';

// The web map over Leaflet; only the web entry of this folder (index.web.ts) imports it, so phone
// bundles never carry Leaflet.

const PROVIDER_GOOGLE = 'google' as const;

// The markers' one layer of the drawn map, null until the map is drawn.
const MarkersContext = createContext<MarkerLayer | null>(null);

const toLatLng = (point: L.LatLng): LatLng => ({ latitude: point.lat, longitude: point.lng });

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * The region's centre lies midway between the edges: latitude 44 with a delta of 2 gives 43 to 45.
 * A fitted map shows at least these bounds, so regionOf may afterwards give a larger delta on one
 * axis.
 */
function boundsOf(region: Region): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

/**
 * An event without a pointer position, such as a drag of the map, reports the map's centre and
 * leaves position undefined.
 */
function mapEvent(event: L.LeafletMouseEvent | L.LeafletEvent, map: L.Map): MapEvent {
  const mouse = event as Partial<L.LeafletMouseEvent>;
  const coordinate = mouse.latlng ? toLatLng(mouse.latlng) : toLatLng(map.getCenter());
  const position = mouse.containerPoint
    ? { x: mouse.containerPoint.x, y: mouse.containerPoint.y }
    : undefined;
  return { nativeEvent: { coordinate, position } };
}

const DEFAULT_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

// The user's dot only where the browser already allows the position: the map never asks itself.
function watchUserDot(map: L.Map): () => void {
  let watchId: number | undefined;
  let dot: L.CircleMarker | undefined;
  // The permission answer comes later, perhaps after the cleanup ran; without this flag a watch
  // would then start that nothing clears.
  let stopped = false;
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  // Without a permission query there is no telling whether a position request would prompt the
  // user, so no dot is drawn.
  if (!geolocation || !permissions?.query) return () => undefined;
  permissions
    .query({ name: 'geolocation' })
    .then((status) => {
      if (stopped || status.state !== 'granted') return;
      watchId = geolocation.watchPosition(({ coords }) => {
        const at = L.latLng(coords.latitude, coords.longitude);
        if (dot) dot.setLatLng(at);
        else
          dot = L.circleMarker(at, {
            radius: 7,
            color: '#ffffff',
            weight: 2,
            fillColor: '#2a7de1',
            fillOpacity: 1,
            interactive: false,
          }).addTo(map);
      });
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    if (watchId !== undefined) geolocation.clearWatch(watchId);
    dot?.remove();
  };
}

function MapView({ ref, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const container = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [markers, setMarkers] = useState<MarkerLayer | null>(null);
  const latest = useRef(props);
  // Refreshed on each render, so listeners set up once at mount still call the newest callbacks.
  latest.current = props;
  // Whether the opening region was fitted while the container had an area; a map mounted hidden
  // stays false until its first real layout.
  const fitted = useRef(false);
  // Shared by the effect and onLayout below, so whichever gets there first calls onMapReady and
  // the other does not.
  const ready = useRef(false);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    // A zoomSnap of 0 allows fractional zooms, so the fitted region fills the tighter side of the
    // container instead of stepping out to a whole level.
    const created = L.map(element, {
      zoomControl: false,
      // Attribution is drawn as plain text below, never as HTML.
      attributionControl: false,
      zoomSnap: 0,
      maxZoom: 20,
    });
    const initial = latest.current.initialRegion ?? DEFAULT_REGION;
    // Needed even when the container has no area: Leaflet cannot give a centre or bounds before a
    // first view is set.
    created.fitBounds(boundsOf(initial), { animate: false });
    fitted.current = hasArea(element);
    const { urlTemplate } = mapTiles();
    if (urlTemplate)
      L.tileLayer(urlTemplate, { tileSize: 256, minZoom: 0, maxZoom: 20 }).addTo(created);
    // Listeners come after the first fit, so the opening view is no move of the user's.
    created.on('move', () => latest.current.onRegionChange?.(regionOf(created)));
    created.on('moveend', () => latest.current.onRegionChangeComplete?.(regionOf(created)));
    created.on('drag', (event) => latest.current.onPanDrag?.(mapEvent(event, created)));
    created.on('click', (event) => latest.current.onPress?.(mapEvent(event, created)));
    const layer = new MarkerLayer().addTo(created);
    setMap(created);
    setMarkers(layer);
    return () => {
      // Listeners go first, so nothing fired during the teardown reaches the props.
      created.off();
      created.remove();
      // Clearing both states keeps the handle and the markers from using a removed map.
      setMap(null);
      setMarkers(null);
    };
  }, []);

  useEffect(() => {
    if (!map || !props.showsUserLocation) return undefined;
    return watchUserDot(map);
  }, [map, props.showsUserLocation]);

  // Has no dependency list because fitted is a ref and its change causes no render. The render
  // after setMap brings the map here; if the container had no area, onLayout reports readiness
  // instead.
  useEffect(() => {
    if (!map || ready.current || !fitted.current) return;
    ready.current = true;
    latest.current.onMapReady?.();
  });

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getCamera: () =>
        map
          ? Promise.resolve<Camera>({
              center: toLatLng(map.getCenter()),
              zoom: map.getZoom(),
              heading: 0,
              pitch: 0,
            })
          : Promise.reject(new Error('The map is not drawn')),
      // A camera without a centre is ignored, even if it has a zoom. Leaflet counts seconds, so
      // the default 500 milliseconds become 0.5.
      animateCamera: (camera, options) => {
        if (!map || !camera.center) return;
        map.setView(
          [camera.center.latitude, camera.center.longitude],
          camera.zoom ?? map.getZoom(),
          { animate: true, duration: (options?.duration ?? 500) / 1000 },
        );
      },
      pointForCoordinate: (coordinate) =>
        map
          ? Promise.resolve(map.latLngToContainerPoint([coordinate.latitude, coordinate.longitude]))
          : Promise.reject(new Error('The map is not drawn')),
      coordinateForPoint: (point) =>
        map
          ? Promise.resolve(toLatLng(map.containerPointToLatLng([point.x, point.y])))
          : Promise.reject(new Error('The map is not drawn')),
    }),
    [map],
  );

  const { attribution } = mapTiles();
  // The first layout with an area fits the region again, since a zoom computed for an empty
  // container is of no use. Later layouts only pass on the new size and keep the user's view.
  const onLayout = () => {
    if (!map) return;
    const element = container.current;
    if (!followContainerSize(map, element)) return;
    if (!fitted.current) {
      map.fitBounds(boundsOf(latest.current.initialRegion ?? DEFAULT_REGION), { animate: false });
      fitted.current = true;
      if (!ready.current) {
        ready.current = true;
        latest.current.onMapReady?.();
      }
    }
  };

  return (
    <View style={[styles.map, props.style]} testID={props.testID} onLayout={onLayout}>
      <div ref={container} style={fill} />
      {attribution ? (
        <Text style={styles.attribution} pointerEvents="none">
          {attribution}
        </Text>
      ) : null}
      <MarkersContext.Provider value={markers}>{props.children}</MarkersContext.Provider>
    </View>
  );
}

// zIndex 0 keeps Leaflet's panes inside the map, under whatever the caller lays over it.
const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 0,
  background: '#e8e4da',
};

/**
 * Only a source with a uri has an address, and of a list just the first is looked at. A bundled
 * image given as a number yields null, and the marker takes the default pin.
 */
function sourceAddress(image: ImageSourcePropType | undefined): string | null {
  const source = Array.isArray(image) ? image[0] : image;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
}

function Marker(props: MarkerProps) {
  const layer = useContext(MarkersContext);
  const id = useId();
  const latest = useRef(props);
  latest.current = props;
  // One press handler for the marker's life: the layer calls it with whatever props are current.
  const [onPress] = useState(() => () => {
    const { coordinate } = latest.current;
    latest.current.onPress?.({ nativeEvent: { coordinate: { ...coordinate } } });
  });
  // Taken apart into numbers so that a new coordinate object with equal values does not run the
  // effect below again.
  const { latitude, longitude } = props.coordinate;
  const address = sourceAddress(props.image) ?? DEFAULT_PIN_URL;
  const zIndex = Number(StyleSheet.flatten(props.style)?.zIndex ?? 0);
  const { testID, accessibilityLabel } = props;

  // Has no cleanup on purpose: a change writes over the entry of the same id, and the layer keeps
  // the element. While the layer is still null nothing happens; its arrival runs the effect again.
  useEffect(() => {
    layer?.set(id, {
      latitude,
      longitude,
      address,
      zIndex,
      testID,
      label: accessibilityLabel,
      onPress,
    });
  }, [layer, id, latitude, longitude, address, zIndex, testID, accessibilityLabel, onPress]);

  // Kept apart from the effect above so that the marker is removed only on unmount or when the
  // layer changes, not at each new position or image.
  useEffect(() => () => layer?.delete(id), [layer, id]);

  return null;
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  attribution: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    fontSize: 10,
    color: '#333333',
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 3,
    zIndex: 1000,
  },
});

export { MapView, Marker, PROVIDER_GOOGLE, configureMapTiles };
