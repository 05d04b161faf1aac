/*
 * Stacks the parts of one ticket on the theme's surface colour, with the cover, the summary and
 * the actions drawn when there is something to show. The title and the status block are always
 * there and decide for themselves what to leave out. The caller's children become the actions at
 * the bottom, stretched to full width in a column.
 */
import type { ReactNode } from 'react';
import { Children } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';
import { CardCover } from '../cards/CardCover';
import { useTheme } from '../theme';
import { useI18N } from '../../i18n';
import type { Ticket } from '../../models/Ticket';
import { TicketStatus } from './TicketStatus';
import { TicketTitle } from './TicketTitle';
import { ticketSummaryText } from './ticketStatus';

export interface TicketViewProps {
  ticket: Ticket;
  /**
   * Passed on to the status block alone; the summary is limited to 5 lines either way.
   */
  condensed?: boolean;
  /**
   * Also drops the space above the summary, which depends on whether a cover is drawn.
   */
  hidePhoto?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The ticket body: title, cover photo, description, status, then any actions. */
export function TicketView({ ticket, condensed, hidePhoto, style, children }: TicketViewProps) {
  const { colors } = useTheme();
  // Needed for the cover's label alone. The photo total there is at least 1, so a ticket with a
  // cover but an empty photo list reads 1 / 1, not 1 / 0.
  const translator = useI18N();
  // Hidden and missing covers both end as null, so later lines need a single check; an empty
  // address counts as no cover too.
  const cover = hidePhoto ? null : (ticket.coverPhoto?.url ?? null);
  // Read out as the first of the ticket's photos, as the details screen's collage names them.
  const coverLabel = `${translator.t('components.photosField.photos')} 1 / ${Math.max(1, ticket.photos?.length ?? 1)}`;
  const summary = ticketSummaryText(ticket);
  return (
    <View style={[{ backgroundColor: colors.surface }, style]} testID="TicketView">
      <TicketTitle ticket={ticket} />
      {cover ? (
        <CardCover
          source={{ uri: cover }}
          style={styles.cover}
          transition={0}
          accessibilityLabel={coverLabel}
        />
      ) : null}
      {summary ? (
        <Text
          numberOfLines={5}
          style={[styles.summary, cover ? styles.belowCover : null]}
          testID="TicketView-Summary"
        >
          {summary}
        </Text>
      ) : null}
      <TicketStatus ticket={ticket} condensed={condensed} style={styles.status} />
      {Children.count(children) > 0 ? (
        <Card.Actions style={styles.actions}>{children}</Card.Actions>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { margin: 0, padding: 0 },
  summary: { paddingHorizontal: 16 },
  belowCover: { marginTop: 16 },
  status: { paddingHorizontal: 16, paddingVertical: 8 },
  actions: { flexDirection: 'column', alignItems: 'stretch', padding: 0 },
});
