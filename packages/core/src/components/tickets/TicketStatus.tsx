/*
 * Draws a ticket's status block: a wrapping row of small facts with an optional message under it.
 * The badge gets the status fields, ticketStatusTime picks the moment that TimeAgo renders, and a
 * missing priority is handed on as 0. The report number, the bookmark and the message are left out
 * entirely when the ticket has none, so they take no gap in the row.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { PriorityBadge } from '../basic/PriorityBadge';
import { useTheme } from '../theme';
import { TimeAgo } from '../time/TimeAgo';
import type { Ticket } from '../../models/Ticket';
import { TicketStatusBadge } from './TicketStatusBadge';
import { ticketStatusTime } from './ticketStatus';

export interface TicketStatusProps {
  ticket: Ticket;
  /**
   * Switches the time to its short format and cuts the message at 3 lines; without it the message
   * has no line limit.
   */
  condensed?: boolean;
  /**
   * Reaches the badge and the time; the report number and the message keep the default of Text.
   */
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Badge, time of the status, report number, priority and bookmark; the status message below. */
export function TicketStatus({ ticket, condensed, allowFontScaling, style }: TicketStatusProps) {
  const { colors } = useTheme();
  // One object serves the time, the report number and the message, so all three follow the theme's
  // placeholder colour together.
  const faint = { color: colors.placeholder };
  return (
    <View style={style} testID="TicketStatus">
      <View style={styles.row}>
        <TicketStatusBadge
          status={ticket.status}
          statusLabel={ticket.statusLabel}
          outcomePending={ticket.outcomePending}
          allowFontScaling={allowFontScaling}
        />
        <TimeAgo
          time={ticketStatusTime(ticket)}
          shortFormat={condensed}
          allowFontScaling={allowFontScaling}
          style={faint}
          testID="TicketStatus-Time"
        />
        {ticket.publicId !== null && ticket.publicId !== undefined && ticket.publicId !== '' ? (
          <Text selectable style={faint} testID="TicketStatus-PublicId">
            {ticket.publicId}
          </Text>
        ) : null}
        <PriorityBadge priority={ticket.priority ?? 0} />
        {ticket.bookmarked ? (
          <MaterialCommunityIcons
            name="bookmark"
            size={18}
            color={colors.accent}
            testID="TicketStatus-Bookmark"
          />
        ) : null}
      </View>
      {ticket.statusMessage ? (
        <Text
          style={[styles.message, faint]}
          numberOfLines={condensed ? 3 : undefined}
          testID="TicketStatus-Message"
        >
          {ticket.statusMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  message: { marginTop: 4 },
});
