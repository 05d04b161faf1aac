/*
 * Wraps the platform map and gives the parent a narrow handle instead of the map itself. Calls on
 * that handle go through an inner ref to whichever map is mounted at that moment. The coordinates
 * only set the initial region; later moves go through animateCamera.
 */
import { useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { MapView } from '../../platform/map';
import type { Camera, LatLng, MapViewHandle, MapViewProps, Point } from '../../platform/map';

export const CAMERA_MAP_DELTA = 0.01;

/** The four camera operations; each answers nothing while the map is not drawn. */
export interface CameraMapViewHandle {
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  coordinateForPoint(point: Point): Promise<LatLng> | undefined;
  pointForCoordinate(coordinate: LatLng): Promise<Point> | undefined;
  getCamera(): Promise<Camera> | undefined;
}

export interface CameraMapViewProps {
  latitude: number;
  longitude: number;
  /**
   * Spread last over the defaults, so a given initialRegion or style replaces the default whole; a
   * style without absoluteFill no longer fills the parent.
   */
  mapProps?: Partial<MapViewProps>;
  children?: ReactNode;
  ref?: Ref<CameraMapViewHandle>;
}

/** The platform map filling its parent, opened on a point; the caller's map settings win. */
export function CameraMapView({
  latitude,
  longitude,
  mapProps,
  children,
  ref,
}: CameraMapViewProps) {
  const map = useRef<MapViewHandle | null>(null);
  // The empty dependency list keeps one handle across renders. That works because map.current is
  // read at call time, not when the handle is made.
  useImperativeHandle(
    ref,
    (): CameraMapViewHandle => ({
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      coordinateForPoint: (point) => map.current?.coordinateForPoint(point),
      pointForCoordinate: (coordinate) => map.current?.pointForCoordinate(coordinate),
      getCamera: () => map.current?.getCamera(),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      initialRegion={{
        latitude,
        longitude,
        latitudeDelta: CAMERA_MAP_DELTA,
        longitudeDelta: CAMERA_MAP_DELTA,
      }}
      style={StyleSheet.absoluteFill}
      {...mapProps}
    >
      {children}
    </MapView>
  );
}
