import { Marker } from '../../platform/map';
import type { MapEvent } from '../../platform/map';
import type { Ticket } from '../../models/Ticket';
import { imageAddress } from '../../services/links/imageAddress';
import type { StyleProp, ViewStyle } from 'react-native';
import { useImageBase } from './useImageBase';

// The pin of a type without a usable marker image of its own.
const DEFAULT_PIN = require('../../../assets/Maps/marker-default.png') as number;

export interface TicketMarkerProps {
  ticket: Ticket;
  selected?: boolean;
  markerStyle?: StyleProp<ViewStyle>;
  onPress?: (ticket: Ticket, event: MapEvent) => void;
}

/** A ticket's pin on the map, by its type's marker image; nothing without a position or a type. */
export function TicketMarker({ ticket, selected, markerStyle, onPress }: TicketMarkerProps) {
  const base = useImageBase();
  const coordinate = ticket.coordinate();
  const type = ticket.ticketType;
  if (!coordinate || !type) return null;
  const address = imageAddress(selected ? type.selectedMapMarker : type.mapMarker, base);
  return (
    <Marker
      key={ticket.id}
      identifier={ticket.id}
      coordinate={coordinate}
      style={markerStyle}
      image={address ? { uri: address } : DEFAULT_PIN}
      stopPropagation
      testID={`TicketMarker-${ticket.id}`}
      accessibilityLabel={ticket.name ?? type.name ?? ticket.id}
      onPress={(event) => onPress?.(ticket, event)}
    />
  );
}
