import type { CameraMapViewHandle } from '../../components/map/CameraMapView';
import type { LogFunction } from '../../environment/types';
import type { Ticket } from '../../models/Ticket';
import { isValidCoordinate } from '../../models/coordinates';
import { outsideInsets } from './definitions';

export interface AnimateMapToTicketOptions {
  map: CameraMapViewHandle | null | undefined;
  window: { width: number; height: number };
  log: LogFunction;
}

/**
 * Centres the map on the ticket when it lies outside the free part of the map; otherwise the map
 * stays. Only the error is logged: trace lines can leave the device, positions must not.
 */
export async function animateMapToTicket(
  ticket: Ticket,
  { map, window, log }: AnimateMapToTicketOptions,
): Promise<void> {
  const coordinate = ticket.coordinate();
  if (!map || !isValidCoordinate(coordinate)) return;
  try {
    const point = await map.pointForCoordinate(coordinate);
    if (point && outsideInsets(point, window)) map.animateCamera({ center: coordinate });
  } catch (error) {
    log("Couldn't finish animation", error);
  }
}
