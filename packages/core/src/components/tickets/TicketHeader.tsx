/*
 * Lays out a ticket's name, address and a wrapping row of status details at the left, with a photo
 * or type avatar at the right. ticketHeaderRightPart alone decides what the right side holds, and
 * the component only draws its answer. Details that a ticket lacks are left out rather than shown
 * empty. The texts take their limits from truncateTitle and allowFontScaling.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { Badgatar } from '../basic/Badgatar';
import { PriorityBadge } from '../basic/PriorityBadge';
import { XPlatformIcon } from '../basic/XPlatformIcon';
import { useTheme } from '../theme';
import { TimeAgo } from '../time/TimeAgo';
import { useI18N } from '../../i18n';
import type { Ticket } from '../../models/Ticket';
import { TicketStatusBadge } from './TicketStatusBadge';
import { ticketStatusTime } from './ticketStatus';

export interface TicketHeaderProps {
  ticket: Ticket;
  showThumbnail?: boolean;
  /**
   * Besides cutting the name to one line, this also limits the public id to one line and asks
   * TimeAgo for its short format.
   */
  truncateTitle?: boolean;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What the right part of a header shows: the cover photo, the type's avatar, or nothing. */
export function ticketHeaderRightPart(
  ticket: Pick<Ticket, 'coverPhoto' | 'ticketType'>,
  showThumbnail: boolean,
): 'thumbnail' | 'type' | 'none' {
  // The photo wins over the type, but only if it was asked for and has an address. A ticket with a
  // type and a cover photo therefore gives 'thumbnail' when showThumbnail is true and 'type' when
  // it is false.
  if (showThumbnail && ticket.coverPhoto?.url) return 'thumbnail';
  if (ticket.ticketType) return 'type';
  return 'none';
}

/** The compact heading of a tile: name, address and status row, with a picture at the right. */
export function TicketHeader({
  ticket,
  showThumbnail = false,
  truncateTitle,
  allowFontScaling,
  style,
}: TicketHeaderProps) {
  const { colors } = useTheme();
  const translator = useI18N();
  const faint = { color: colors.placeholder };
  // Only an explicit false turns scaling off; an omitted prop counts as true.
  const scale = allowFontScaling !== false;
  // A ticket without a status time gets no TimeAgo at all. The public id, by contrast, is tested
  // against null and undefined only, so an id of 0 would still be shown.
  const time = ticketStatusTime(ticket);
  const right = ticketHeaderRightPart(ticket, showThumbnail);
  // The location itself may be missing, and an empty address is skipped like a missing one, so no
  // blank line opens between name and status.
  const address = ticket.location?.address;
  return (
    <View style={[styles.row, style]} testID="TicketHeader">
      <View style={styles.left}>
        <Text
          style={styles.name}
          numberOfLines={truncateTitle ? 1 : undefined}
          allowFontScaling={scale}
          testID="TicketHeader-Name"
        >
          {ticket.name}
        </Text>
        {address ? (
          <Text selectable numberOfLines={1} allowFontScaling={scale} style={faint}>
            {address}
          </Text>
        ) : null}
        <View style={styles.status}>
          <TicketStatusBadge
            status={ticket.status}
            statusLabel={ticket.statusLabel}
            outcomePending={ticket.outcomePending}
            allowFontScaling={allowFontScaling}
          />
          {time ? (
            <TimeAgo
              time={time}
              shortFormat={truncateTitle}
              allowFontScaling={allowFontScaling}
              style={faint}
            />
          ) : null}
          {ticket.publicId !== null && ticket.publicId !== undefined ? (
            <Text
              selectable
              numberOfLines={truncateTitle ? 1 : undefined}
              allowFontScaling={allowFontScaling}
              style={faint}
            >
              {ticket.publicId}
            </Text>
          ) : null}
          <PriorityBadge priority={ticket.priority ?? 0} />
          {ticket.bookmarked ? (
            <XPlatformIcon
              name="bookmark"
              size={16}
              color={colors.accent}
              testID="TicketHeader-Bookmark"
            />
          ) : null}
        </View>
      </View>
      {right === 'thumbnail' ? (
        <View style={styles.thumbnailBox}>
          <Image
            source={{ uri: ticket.coverPhoto?.url ?? undefined }}
            style={styles.thumbnail}
            contentFit="cover"
            transition={0}
            // The card speaks for its ticket; on the web the text is the picture's alt.
            accessible={false}
            accessibilityLabel={translator.t('components.photosField.photos')}
            testID="TicketHeader-Thumbnail"
          />
        </View>
      ) : right === 'type' ? (
        <View style={styles.typeBox} testID="TicketHeader-Type">
          <Badgatar
            size={24}
            name={ticket.ticketType?.initials}
            src={ticket.ticketType?.icon}
            color={colors.disabled}
            tintColor={colors.placeholder}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width the right part leaves. In a row 360 wide that is 280 beside a
 * thumbnail (72 + 8) and 328 beside an avatar (24 + 8). The avatar box has the thumbnail's height
 * as its minimum, so headers with either picture are at least 72 tall.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, gap: 2 },
  name: { fontWeight: '600', fontSize: 18 },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  thumbnailBox: { width: 72, marginLeft: 8 },
  thumbnail: { width: 72, height: 72, borderRadius: 3 },
  typeBox: { width: 24, minHeight: 72, marginLeft: 8, justifyContent: 'center' },
});
