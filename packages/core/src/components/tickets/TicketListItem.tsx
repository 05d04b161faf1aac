/*
 * Draws one ticket as a full-width pressable row: the condensed TicketView fills the left and a
 * thumbnail follows when the ticket has a cover photo. The body is told to hide its photo, as the
 * picture would otherwise appear twice. A press hands the whole ticket to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Thumbnail } from '../photos/Thumbnail';
import { useTheme } from '../theme';
import { useI18N } from '../../i18n';
import { summaryLabel } from '../../platform/accessibility';
import type { Ticket } from '../../models/Ticket';
import { TicketView } from './TicketView';
import { ticketCardName } from './ticketStatus';

export interface TicketListItemProps {
  ticket: Ticket;
  onPress?: (ticket: Ticket) => void;
  style?: StyleProp<ViewStyle>;
}

/** A list row: the condensed ticket body without photo, with a thumbnail of it at the right. */
export function TicketListItem({ ticket, onPress, style }: TicketListItemProps) {
  const { colors } = useTheme();
  const translator = useI18N();
  const name = ticketCardName(ticket);
  // A missing or empty address leaves out the thumbnail box too, so the text then runs the full
  // width.
  const cover = ticket.coverPhoto?.url;
  return (
    <TouchableRipple
      onPress={onPress ? () => onPress(ticket) : undefined}
      accessibilityRole="button"
      accessibilityLabel={summaryLabel(name)}
      accessibilityHint={translator.t('cards.ticket.show')}
      style={[{ backgroundColor: colors.surface }, style]}
      testID={`TicketListItem-${name}`}
    >
      <View style={styles.row}>
        <TicketView ticket={ticket} condensed hidePhoto style={styles.body} />
        {cover ? (
          <View style={styles.thumbnail}>
            <Thumbnail photo={cover} size={88} />
          </View>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * The box width must match the size of 88 given to Thumbnail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  thumbnail: { width: 88, marginRight: 16 },
});
