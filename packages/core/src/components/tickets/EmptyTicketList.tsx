/*
 * Draws the placeholder for a list with no tickets as a list of its own with a single dummy row,
 * because pull to refresh needs a scrolling list even when there is nothing to show. The row holds
 * the tinted icon, the name, a translated "not found" text and whatever children the caller adds.
 * The content grows to the full height, so the row sits in the vertical middle.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BWFlatList } from '../basic/BWFlatList';
import { Headline, Subheading } from '../basic/kit';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import { liveViewIcon } from '../../services/liveViewIcon/liveViewIcon';
import { useTheme } from '../theme';

export interface EmptyTicketListProps {
  viewName?: string | null;
  viewIcon?: string | null;
  onRefresh?: () => void;
  refreshing?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * One element makes renderItem run once, which is also why a constant key is enough; the value 0
 * is never read.
 */
const ROW = [0];

/** A live view without tickets: its icon and name, and a pull to refresh. */
export function EmptyTicketList({
  viewName,
  viewIcon,
  onRefresh,
  refreshing,
  children,
  style,
}: EmptyTicketListProps) {
  const theme = useTheme();
  const translator = useI18N();
  const environment = useEnvironment();
  // The translated noun is put into the notFound sentence below, so both texts must come from the
  // same translator.
  const tickets = translator.t(environment.isOndrel ? 'navigation.reports' : 'navigation.tickets');
  const primary = theme.colors.primary;
  return (
    <BWFlatList
      data={ROW}
      keyExtractor={() => 'empty'}
      onRefresh={onRefresh}
      refreshing={refreshing ?? false}
      style={style}
      contentContainerStyle={styles.content}
      testID="EmptyTicketList"
      renderItem={() => (
        <View style={styles.row}>
          <Image
            source={liveViewIcon(viewIcon || 'two_tickets', true, environment.log)}
            style={[styles.icon, { tintColor: primary }]}
            accessibilityIgnoresInvertColors
          />
          <Headline style={{ color: primary }}>{viewName ?? ''}</Headline>
          <Subheading>{translator.t('screens.ticketList.notFound', { tickets })}</Subheading>
          {children}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  row: { alignItems: 'center', padding: 24 },
  icon: { width: 144, height: 144 },
});
