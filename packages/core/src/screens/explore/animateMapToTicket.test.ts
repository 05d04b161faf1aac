/*
 * Runs `animateMapToTicket` against a fake map whose point conversion is a promise each case
 * supplies. The cases follow the function's three ways out: a converted point that decides on a
 * camera move, an early return before any conversion, and a rejected conversion that ends in the
 * log.
 */
import { Ticket } from '../../models/Ticket';
import type { CameraMapViewHandle } from '../../components/map/CameraMapView';
import { animateMapToTicket } from './animateMapToTicket';

/**
 * With the insets of 20, 20, 20 and 200, the free area runs from 20 to 370 across and from 20 to
 * 644 down.
 */
const WINDOW = { width: 390, height: 844 };

function ticketAt(latitude: number, longitude: number): Ticket {
  const ticket = new Ticket('t-1');
  ticket.location = { latitude, longitude, address: '1 Quay' };
  return ticket;
}

function fakeMap(point: Promise<{ x: number; y: number }>) {
  const handle = {
    animateCamera: jest.fn(),
    coordinateForPoint: jest.fn(),
    getCamera: jest.fn(),
    pointForCoordinate: jest.fn(() => point),
  };
  // The cast keeps the jest mock types, so a case can read `mock.calls` and still pass the handle
  // as a map.
  return handle as typeof handle & CameraMapViewHandle;
}

describe('animateMapToTicket', () => {
  // The second point fails because 700 > 644, the third because 10 < 20.
  it.each([
    ['inside the insets', { x: 195, y: 400 }, false],
    ['under the strip', { x: 195, y: 700 }, true],
    ['left of the inset', { x: 10, y: 400 }, true],
  ])('a ticket %s moves the camera: %s', async (_name, point, moves) => {
    const map = fakeMap(Promise.resolve(point));
    const log = jest.fn();
    await animateMapToTicket(ticketAt(44.05, -123.08), { map, window: WINDOW, log });
    expect(map.animateCamera.mock.calls).toEqual(
      moves ? [[{ center: { latitude: 44.05, longitude: -123.08 } }]] : [],
    );
    expect(log).not.toHaveBeenCalled();
  });

  it('leaves a ticket at a zero coordinate, or a missing map, alone', async () => {
    // The point (0, 0) lies outside the insets, so the camera would move if either call got past
    // the guard.
    const map = fakeMap(Promise.resolve({ x: 0, y: 0 }));
    const log = jest.fn();
    await animateMapToTicket(ticketAt(0, -123.08), { map, window: WINDOW, log });
    await animateMapToTicket(ticketAt(44.05, -123.08), { map: null, window: WINDOW, log });
    expect(map.pointForCoordinate).not.toHaveBeenCalled();
    expect(map.animateCamera).not.toHaveBeenCalled();
  });

  it('logs a failed conversion with the error alone, never the position', async () => {
    const failure = new Error('no projection');
    const map = fakeMap(Promise.reject(failure));
    const log = jest.fn();
    await animateMapToTicket(ticketAt(44.05, -123.08), { map, window: WINDOW, log });
    // Comparing the whole argument list makes an added coordinate argument fail the case.
    expect(log.mock.calls).toEqual([["Couldn't finish animation", failure]]);
    expect(map.animateCamera).not.toHaveBeenCalled();
  });
});
