// react-native-maps draws through a native view; a fake map stands in with a camera that tests set and
// a linear projection (one degree = 10000 points from the top-left corner at 0, 0). Tests fire the
// map's events by hand through its props.
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  // The web project (a DOM) draws react-native-web's view, the phone projects the native one.
  const { View } = jest.requireActual<typeof ReactNativeModule>(
    typeof globalThis.document === 'undefined' ? 'react-native' : 'react-native-web',
  );
  const SCALE = 10000;
  const fakeMaps = {
    // The camera every fake map reports; null makes getCamera fail.
    camera: { center: { latitude: 0, longitude: 0 }, zoom: 15, heading: 0, pitch: 0 } as {
      center: { latitude: number; longitude: number };
      zoom: number;
      heading: number;
      pitch: number;
    } | null,
    animations: [] as unknown[],
    mounted: 0,
    reset() {
      fakeMaps.camera = { center: { latitude: 0, longitude: 0 }, zoom: 15, heading: 0, pitch: 0 };
      fakeMaps.animations = [];
    },
  };
  class MapView extends React.Component<Record<string, unknown>> {
    override componentDidMount() {
      fakeMaps.mounted += 1;
    }
    override componentWillUnmount() {
      fakeMaps.mounted -= 1;
    }
    getCamera() {
      return fakeMaps.camera
        ? Promise.resolve(JSON.parse(JSON.stringify(fakeMaps.camera)) as object)
        : Promise.reject(new Error('no camera'));
    }
    animateCamera(camera: { center?: { latitude: number; longitude: number } }, options?: unknown) {
      fakeMaps.animations.push({ camera, options });
      if (camera.center && fakeMaps.camera) fakeMaps.camera.center = { ...camera.center };
    }
    pointForCoordinate(coordinate: { latitude: number; longitude: number }) {
      return Promise.resolve({ x: coordinate.longitude * SCALE, y: coordinate.latitude * SCALE });
    }
    coordinateForPoint(point: { x: number; y: number }) {
      return Promise.resolve({ latitude: point.y / SCALE, longitude: point.x / SCALE });
    }
    override render() {
      return React.createElement(View, { ...this.props, testID: 'FakeMapView' });
    }
  }
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, {
      ...props,
      testID: (props.testID as string | undefined) ?? 'FakeMarker',
    });
  return {
    __esModule: true,
    __fakeMaps: fakeMaps,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

export interface FakeMaps {
  camera: {
    center: { latitude: number; longitude: number };
    zoom: number;
    heading: number;
    pitch: number;
  } | null;
  animations: { camera: { center?: unknown }; options?: unknown }[];
  mounted: number;
  reset(): void;
}

/** The shared state of the fake maps, for tests to script. */
export function fakeMaps(): FakeMaps {
  return jest.requireMock<{ __fakeMaps: FakeMaps }>('react-native-maps').__fakeMaps;
}

// Web tests reach the phone layer over the fake library: Leaflet is checked in Chromium.
jest.mock('../../src/platform/map', () => jest.requireActual('../../src/platform/map/index.ts'));
