import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Ticket } from '../../models/Ticket';
import type { MaybeCoordinate } from '../../models/coordinates';
import type { LocationState } from '../../state/location';
import { ContactAccordion } from './ContactAccordion';
import { DetailsAccordion } from './DetailsAccordion';
import { LocationAccordion } from './LocationAccordion';

export interface TicketInfoProps {
  ticket: Ticket;
  currentTenant?: MaybeCoordinate | null;
  currentLocation?: LocationState | null;
  children?: ReactNode;
}

/** The device's last position as a bare coordinate, or nothing before the first fix. */
export function lastPosition(state: LocationState | null | undefined) {
  const coords = state?.lastUpdate?.coords;
  return coords ? { latitude: coords.latitude, longitude: coords.longitude } : null;
}

/** The Details tab: the details, the place when there is one, the contact when there is one. */
export function TicketInfo({ ticket, currentTenant, currentLocation, children }: TicketInfoProps) {
  return (
    <View testID="TicketInfo">
      <DetailsAccordion ticket={ticket} />
      {ticket.associatedWithPhysicalSpace() ? (
        <LocationAccordion
          ticket={ticket}
          tenant={currentTenant}
          currentLocation={lastPosition(currentLocation)}
        />
      ) : null}
      {ticket.contact ? <ContactAccordion contact={ticket.contact} /> : null}
      {children}
    </View>
  );
}
