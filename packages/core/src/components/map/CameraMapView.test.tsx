/*
 * Tests the map wrapper against a fake map that stands in for the platform one. The props the fake
 * receives show which region the wrapper opens on, and the handle is driven through a ref as a
 * parent would do it. The last test keeps the handle beyond unmounting to check its answers
 * without a map.
 */
import { createRef } from 'react';
import { fakeMaps } from '../../../test-support/mocks/maps';
import { byTestId, renderWithProviders } from '../../../test-support/render';
import { CameraMapView } from './CameraMapView';
import type { CameraMapViewHandle } from './CameraMapView';

const maps = fakeMaps();

// The fake is shared by the whole file; without the reset, animations recorded by one test would
// be counted in the next.
beforeEach(() => maps.reset());

describe('CameraMapView', () => {
  it('opens on the point with a span of 0.01, and the caller’s settings win', () => {
    const { unmount } = renderWithProviders(<CameraMapView latitude={44.05} longitude={-123.08} />);
    expect(byTestId('FakeMapView').props.initialRegion).toEqual({
      latitude: 44.05,
      longitude: -123.08,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // The first map has to go before the second is drawn, so that the lookup by test ID finds a
    // single one.
    unmount();
    const own = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    renderWithProviders(
      <CameraMapView latitude={44.05} longitude={-123.08} mapProps={{ initialRegion: own }} />,
    );
    expect(byTestId('FakeMapView').props.initialRegion).toEqual(own);
  });

  it('passes the camera operations to the map', async () => {
    const handle = createRef<CameraMapViewHandle>();
    renderWithProviders(<CameraMapView ref={handle} latitude={44.05} longitude={-123.08} />);
    maps.camera = {
      center: { latitude: 44.05, longitude: -123.08 },
      zoom: 15,
      heading: 0,
      pitch: 0,
    };
    await expect(handle.current?.getCamera()).resolves.toMatchObject({
      center: { latitude: 44.05, longitude: -123.08 },
    });
    // The fake scales degrees by 10000, with longitude as x and latitude as y: latitude 1,
    // longitude 2 becomes x 20000, y 10000. The next check runs the same numbers backwards.
    await expect(
      handle.current?.pointForCoordinate({ latitude: 1, longitude: 2 }),
    ).resolves.toEqual({
      x: 20000,
      y: 10000,
    });
    await expect(handle.current?.coordinateForPoint({ x: 20000, y: 10000 })).resolves.toEqual({
      latitude: 1,
      longitude: 2,
    });
    handle.current?.animateCamera({ center: { latitude: 3, longitude: 4 } });
    expect(maps.animations).toHaveLength(1);
  });

  it('answers nothing while no map is drawn', () => {
    const handle = createRef<CameraMapViewHandle>();
    const { unmount } = renderWithProviders(
      <CameraMapView ref={handle} latitude={44.05} longitude={-123.08} />,
    );
    // Taken before unmounting, because React sets handle.current to null when the component goes.
    const held = handle.current;
    if (!held) throw new Error('no handle');
    // The handle outlives its map: each operation must see that no map is there.
    unmount();
    expect([
      held.getCamera(),
      held.pointForCoordinate({ latitude: 1, longitude: 2 }),
      held.coordinateForPoint({ x: 1, y: 2 }),
    ]).toEqual([undefined, undefined, undefined]);
    held.animateCamera({ center: { latitude: 3, longitude: 4 } });
    expect(maps.animations).toEqual([]);
  });
});
