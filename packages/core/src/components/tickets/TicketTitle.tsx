/*
 * Draws a card title from the ticket's name and address, with the map marker of its type on the
 * left when there is one. Missing texts become empty strings, so the title row is drawn for
 * incomplete tickets too.
 */
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { Card } from 'react-native-paper';
import type { Ticket } from '../../models/Ticket';
import { useImageRetry } from '../network/useImageRetry';

export interface TicketTitleProps {
  ticket: Ticket;
}

/** The ticket's name and address beside its type's map marker. */
export function TicketTitle({ ticket }: TicketTitleProps) {
  // Decides both the left slot and its width: without a marker neither is set.
  const marker = ticket.ticketType?.mapMarker;
  // Supplies the marker's key and error handler together; React mounts a fresh Image whenever the
  // key changes. As a hook it must run even when there is no marker.
  const retry = useImageRetry();
  return (
    <Card.Title
      title={ticket.name ?? ''}
      subtitle={ticket.location?.address ?? ''}
      titleStyle={styles.title}
      subtitleStyle={styles.subtitle}
      leftStyle={marker ? styles.left : undefined}
      left={
        marker
          ? () => (
              <Image
                key={retry.key}
                onError={retry.onError}
                source={{ uri: marker }}
                style={styles.marker}
                contentFit="fill"
                transition={0}
                accessibilityLabel={ticket.ticketType?.name ?? ''}
                testID="TicketTitle-Marker"
              />
            )
          : undefined
      }
      testID="TicketTitle"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17 },
  subtitle: { fontSize: 13 },
  left: { width: 30 },
  marker: { width: 30, height: 40 },
});
