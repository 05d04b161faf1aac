/*
 * Draws the row of actions under a ticket and hands each press to a callback from its owner. It
 * keeps no state: whether the ticket is bookmarked, and whether a change is running, come in as
 * props. Sharing depends on the platform and adding a note on the staff edition, while the
 * bookmark button is present in both editions.
 */
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import { BottomToolbar } from '../../components/basic/BottomToolbar';
import { XPlatformIcon } from '../../components/basic/XPlatformIcon';
import { useTheme } from '../../components/theme';
import { canShare } from '../../platform/share';

export interface TicketDetailsToolbarProps {
  bookmarked: boolean;
  /**
   * While true, the bookmark button shows a spinner, reports itself as busy and has no press
   * handler, so the change cannot be started twice from here.
   */
  bookmarkPending: boolean;
  onShare: () => void;
  onAddNote: () => void;
  onBookmark: () => void;
}

/**
 * Used for the icons and for the box around the spinner, so the button keeps its size when one
 * replaces the other.
 */
const SIZE = 24;

/** Share where the platform can share, the staff edition's Add Note, and the bookmark toggle. */
export function TicketDetailsToolbar({
  bookmarked,
  bookmarkPending,
  onShare,
  onAddNote,
  onBookmark,
}: TicketDetailsToolbarProps) {
  const translator = useI18N();
  const { isKalver } = useEnvironment();
  const { colors } = useTheme();
  // `IconButton` accepts a function that renders the icon. Wrapping the name this way lets the
  // icon take its colour from the theme instead of the button's default.
  const glyph = (name: string) =>
    function Glyph() {
      return <XPlatformIcon name={name} size={SIZE} color={colors.primary} />;
    };
  // Pending is tested first, because the old bookmark value still stands while the change runs.
  // The label therefore goes from "Add Bookmark" over "Saving changes" to "Remove Bookmark".
  const bookmarkLabel = bookmarkPending
    ? translator.t('ticket.saving')
    : translator.t(bookmarked ? 'ticket.removeBookmark' : 'ticket.addBookmark');
  return (
    <BottomToolbar>
      {canShare() ? (
        <IconButton
          icon={glyph(Platform.OS === 'android' ? 'share-social-outline' : 'share-outline')}
          size={SIZE}
          onPress={onShare}
          accessibilityLabel={translator.t('ticket.share')}
          accessibilityHint={translator.t('ticket.shareHint')}
          testID="TicketDetails-Share"
          style={styles.clear}
        />
      ) : null}
      {isKalver ? (
        <IconButton
          icon={glyph('document-attach-outline')}
          size={SIZE}
          onPress={onAddNote}
          accessibilityLabel={translator.t('screens.addNote.addNote')}
          accessibilityHint={translator.t('screens.addNote.addNoteHint')}
          testID="TicketDetails-AddNote"
          style={styles.clear}
        />
      ) : null}
      <IconButton
        icon={
          bookmarkPending
            ? function Pending() {
                // The small spinner is centred in a box of the icon's size, whatever its own size
                // on the platform.
                return (
                  <View style={styles.pending}>
                    <ActivityIndicator size="small" color={colors.primary} />
                  </View>
                );
              }
            : glyph(bookmarked ? 'bookmark' : 'bookmark-outline')
        }
        size={SIZE}
        onPress={bookmarkPending ? undefined : onBookmark}
        accessibilityLabel={bookmarkLabel}
        accessibilityHint={translator.t(
          bookmarked ? 'ticket.removeBookmarkHint' : 'ticket.addBookmarkHint',
        )}
        accessibilityState={{ busy: bookmarkPending }}
        testID="TicketDetails-Bookmark"
        style={styles.clear}
      />
    </BottomToolbar>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  pending: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
