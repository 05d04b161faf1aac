/*
 * Renders a ticket type as a pressable list row, with its badge on the left and a chevron on the
 * right. The row does no navigation itself; the press goes to the caller's handler.
 */
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';
import { Badgatar } from '../../components/basic/Badgatar';
import type { TicketType } from '../../models/TicketType';

export interface TicketTypeListItemProps {
  ticketType: Pick<TicketType, 'id' | 'name' | 'info' | 'icon' | 'color' | 'initials'>;
  onPress?: () => void;
}

/**
 * The colour may be null, which is passed on as it is for color but turned into undefined for
 * tintColor.
 */
export function TicketTypeListItemLeftComponent({
  icon,
  color,
  initials,
}: Pick<TicketType, 'icon' | 'color' | 'initials'>) {
  return (
    <Badgatar
      size={24}
      src={icon}
      color={color}
      tintColor={color ?? undefined}
      name={initials}
      style={styles.left}
    />
  );
}

/**
 * The colour is the one List.Item hands to its right slot, so the chevron follows the row's own
 * styling.
 */
export function TicketTypeListItemRightComponent({ color }: { color?: string }) {
  return <List.Icon icon="chevron-right" color={color} style={styles.right} />;
}

/** One ticket type as a touchable row. */
export function TicketTypeListItem({ ticketType, onPress }: TicketTypeListItemProps) {
  // A type without a name gets an empty title, and its testID is then just "TicketType-".
  const name = ticketType.name ?? '';
  return (
    <List.Item
      title={name}
      description={ticketType.info ?? undefined}
      onPress={onPress}
      testID={`TicketType-${name}`}
      accessibilityRole="button"
      left={() => <TicketTypeListItemLeftComponent {...ticketType} />}
      right={(props) => <TicketTypeListItemRightComponent color={props.color} />}
    />
  );
}

const styles = StyleSheet.create({
  left: { alignSelf: 'center', marginLeft: 8 },
  right: { width: 24, height: 24 },
});
