import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The camera as the map reports it; phones add heading, pitch and altitude. */
export interface Camera {
  center: LatLng;
  zoom?: number;
  heading?: number;
  pitch?: number;
  altitude?: number;
}

export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

/** Events carry the coordinate (and the screen point where known) in `nativeEvent`. */
export interface MapEvent {
  nativeEvent: { coordinate: LatLng; position?: Point };
}

export interface MapViewProps {
  initialRegion?: Region;
  style?: StyleProp<ViewStyle>;
  provider?: 'google';
  customMapStyle?: MapStyleRule[];
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  showsIndoors?: boolean;
  showsIndoorLevelPicker?: boolean;
  onMapReady?: () => void;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPanDrag?: (event: MapEvent) => void;
  onPress?: (event: MapEvent) => void;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  identifier?: string;
  image?: number | ImageURISource;
  style?: StyleProp<ViewStyle>;
  /** Whether a press stops at the marker (phones: the library's own flag). */
  stopPropagation?: boolean;
  onPress?: (event: MapEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** What callers may do with a drawn map; every operation answers through a promise. */
export interface MapViewHandle {
  getCamera(): Promise<Camera>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  pointForCoordinate(coordinate: LatLng): Promise<Point>;
  coordinateForPoint(point: Point): Promise<LatLng>;
}

/** Where map tiles come from on targets that draw their own (the web). */
export interface MapTileSettings {
  /** A `{z}/{x}/{y}` address template, or null for a plain background. */
  urlTemplate: string | null;
  attribution: string | null;
}

export interface MapFacility {
  MapView: ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;
  Marker: ComponentType<MarkerProps>;
  PROVIDER_GOOGLE: 'google';
  configureMapTiles(settings: MapTileSettings): void;
}
