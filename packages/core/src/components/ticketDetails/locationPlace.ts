import { firstValidCoordinate } from '../../models/coordinates';
import type { Coordinate, MaybeCoordinate } from '../../models/coordinates';
import type { TicketLocation } from '../../models/Ticket';

export type FindLocation = (
  address: string,
  near: Coordinate | null,
  radius: number,
  maxResults: number,
) => Promise<Coordinate[]>;

export interface PlaceSearch {
  location: TicketLocation | null | undefined;
  tenant?: MaybeCoordinate | null;
  currentLocation?: Coordinate | null;
  radius: number;
  findLocation: FindLocation;
}

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

/**
 * The place a ticket's location row opens: its coordinate when complete, else its address found
 * near the ticket, the city or the device, else nothing. A failed search rejects.
 */
export async function ticketPlace({
  location,
  tenant,
  currentLocation,
  radius,
  findLocation,
}: PlaceSearch): Promise<Coordinate | null> {
  if (!location) return null;
  const { address, latitude, longitude } = location;
  const own = present(latitude) && present(longitude) ? { latitude, longitude } : null;
  if (address && !own) {
    const near = firstValidCoordinate<MaybeCoordinate>(location, tenant, currentLocation);
    const found = await findLocation(
      address,
      near ? { latitude: near.latitude, longitude: near.longitude } : null,
      radius,
      1,
    );
    if (found[0]) return found[0];
  }
  return own;
}
