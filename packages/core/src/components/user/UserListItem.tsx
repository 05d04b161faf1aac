/*
 * Draws one pressable user row that keeps no state: the radio mark follows isChecked, and a press
 * on the row reports the user to the caller, who decides whether the mark changes.
 */
import { StyleSheet, View } from 'react-native';
import { RadioButton, TouchableRipple } from 'react-native-paper';
import { Subheading } from '../basic/kit';
import { Badgatar } from '../basic/Badgatar';
import type { User } from '../../models/people';

export interface UserListItemProps {
  user: User;
  isChecked: boolean;
  /**
   * `checked` is the state the press asks for, not the current one: pressing an unchecked row
   * passes true.
   */
  onUserPress?: (user: User, checked: boolean) => void;
}

/** A user row with avatar, name and a radio button showing whether it is chosen. */
export function UserListItem({ user, isChecked, onUserPress }: UserListItemProps) {
  // Label and test IDs are built from this, so users with the same name, or with none, share their
  // test IDs.
  const name = user.name ?? '';
  return (
    <TouchableRipple
      onPress={() => onUserPress?.(user, !isChecked)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={name}
      testID={`UserListItem-${name}`}
    >
      <View style={styles.row}>
        <Badgatar size={36} name={user.name} src={user.icon} color={user.color} />
        <Subheading style={styles.name}>{name}</Subheading>
        <View pointerEvents="none">
          <RadioButton.Android
            value={user.id}
            status={isChecked ? 'checked' : 'unchecked'}
            testID={`UserListItem-Radio-${name}`}
          />
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  name: { flex: 1 },
});
