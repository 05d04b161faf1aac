import { memo } from 'react';
import type { ImageURISource } from 'react-native';
import { Marker } from '../../platform/map';
import type { MapEvent } from '../../platform/map';
import type { Ticket } from '../../models/Ticket';
import { imageAddress } from '../../services/links/imageAddress';
import type { StyleProp, ViewStyle } from 'react-native';
import { useImageBase } from './useImageBase';

// The pin of a type without a usable marker image of its own.
const DEFAULT_PIN = require('../../../assets/Maps/marker-default.png') as number;

// One image source per address, shared by every marker that shows it, so a marker's image prop
// keeps its identity from draw to draw and the map never reloads it.
const sources = new Map<string, ImageURISource>();
function sourceFor(address: string): ImageURISource {
  let source = sources.get(address);
  if (!source) {
    source = { uri: address };
    sources.set(address, source);
  }
  return source;
}

export interface TicketMarkerProps {
  ticket: Ticket;
  selected?: boolean;
  markerStyle?: StyleProp<ViewStyle>;
  onPress?: (ticket: Ticket, event: MapEvent) => void;
}

/**
 * A ticket's pin on the map, by its type's marker image; nothing without a position or a type. Drawn
 * again only when its own props change, so a new selection redraws two markers, not all of them.
 */
export const TicketMarker = memo(function TicketMarker({
  ticket,
  selected,
  markerStyle,
  onPress,
}: TicketMarkerProps) {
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
      image={address ? sourceFor(address) : DEFAULT_PIN}
      stopPropagation
      testID={`TicketMarker-${ticket.id}`}
      accessibilityLabel={ticket.name ?? type.name ?? ticket.id}
      onPress={(event) => onPress?.(ticket, event)}
    />
  );
});
