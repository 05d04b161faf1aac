/*
 * Wraps the condensed TicketView in a pressable card and hands the whole ticket, not its id, back
 * to the caller's onPress. Without an onPress the card gets undefined rather than an empty
 * handler.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';
import { useI18N } from '../../i18n';
import type { Ticket } from '../../models/Ticket';
import { TicketView } from './TicketView';
import { ticketCardName } from './ticketStatus';

export interface TicketCardProps {
  ticket: Ticket;
  onPress?: (ticket: Ticket) => void;
  showTasks?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card with the condensed ticket body; the children (task rows) only with `showTasks`. */
export function TicketCard({ ticket, onPress, showTasks, style, children }: TicketCardProps) {
  const translator = useI18N();
  // One name serves as both the spoken label and the end of the test id, so a change to
  // ticketCardName changes both.
  const name = ticketCardName(ticket);
  return (
    <Card
      style={style}
      onPress={onPress ? () => onPress(ticket) : undefined}
      testID={`TicketCard-${name}`}
      accessibilityLabel={name}
      accessibilityHint={translator.t('cards.ticket.show')}
    >
      <TicketView ticket={ticket} condensed>
        {showTasks ? children : null}
      </TicketView>
    </Card>
  );
}
