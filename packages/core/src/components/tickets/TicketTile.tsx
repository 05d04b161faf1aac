/*
 * Wraps the compact ticket header in a pressable card. The same name from ticketCardName serves as
 * the accessibility label and as the end of the test id, and the press hands the ticket back to
 * the caller.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';
import { useI18N } from '../../i18n';
import type { Ticket } from '../../models/Ticket';
import { TicketHeader } from './TicketHeader';
import { ticketCardName } from './ticketStatus';

export interface TicketTileProps {
  ticket: Ticket;
  /**
   * Receives the ticket, so one handler can serve many tiles; without it the card gets no press
   * handler at all.
   */
  onPress?: (ticket: Ticket) => void;
  style?: StyleProp<ViewStyle>;
}

/** A card with the ticket's compact header and thumbnail, as the map's strip shows it. */
export function TicketTile({ ticket, onPress, style }: TicketTileProps) {
  const translator = useI18N();
  // Two tickets with the same card name share a test id, so the id does not identify a tile.
  const name = ticketCardName(ticket);
  return (
    <Card
      style={style}
      onPress={onPress ? () => onPress(ticket) : undefined}
      testID={`TicketTile-${name}`}
      accessibilityLabel={name}
      accessibilityHint={translator.t('cards.ticket.show')}
    >
      <TicketHeader
        ticket={ticket}
        showThumbnail
        truncateTitle
        allowFontScaling={false}
        style={styles.header}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { padding: 12, alignSelf: 'center' },
});
