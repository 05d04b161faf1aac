/*
 * Shows who holds a task as a small round button, or a spinner while an assignment is running. The
 * spinner replaces the button, so the sheet can't be opened again until the update settles. The
 * component keeps no state: the busy flag, the assignee and the press handler come from its
 * parent.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { Badgatar } from '../basic/Badgatar';
import { useTheme } from '../theme';
import { useI18N } from '../../i18n';
import type { Task } from '../../models/Task';
import type { User } from '../../models/people';

export interface AssignTaskButtonProps {
  task: Task;
  assignedTo?: User | null;
  isUpdating?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The assignee's avatar (or an add-person icon) that opens the task's actions; a spinner while busy. */
export function AssignTaskButton({
  task,
  assignedTo,
  isUpdating,
  onPress,
  style,
}: AssignTaskButtonProps) {
  const { colors } = useTheme();
  const translator = useI18N();
  const name = task.name ?? '';
  // The outer slot has a fixed size, so swapping button and spinner doesn't shift the row. The
  // avatar is marked as not accessible because the button's label already speaks for it. A null
  // and an absent assignee both give the add-person icon.
  return (
    <View style={[styles.slot, style]}>
      {isUpdating ? (
        <ActivityIndicator
          size="small"
          color={colors.primary}
          testID={`AssignTask-Updating-${name}`}
        />
      ) : (
        <IconButton
          testID={`AssignTask-${name}`}
          accessibilityLabel={`${translator.t('tasks.assign')} ${name}`}
          iconColor={colors.primary}
          size={24}
          style={styles.button}
          onPress={onPress}
          icon={({ size }) =>
            assignedTo ? (
              <Badgatar
                size={24}
                name={assignedTo.name}
                color={assignedTo.color}
                src={assignedTo.icon}
                accessible={false}
              />
            ) : (
              <MaterialIcons name="person-add" size={size} color={colors.primary} />
            )
          }
        />
      )}
    </View>
  );
}

/**
 * IconButton's own margin and size exceed the 24-point slot, so both are overridden.
 */
const styles = StyleSheet.create({
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  button: { margin: 0, width: 24, height: 24, backgroundColor: 'transparent' },
});
