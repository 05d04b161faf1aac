import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useTheme } from '../theme';
import { TimeAgo } from '../time';
import type { Task } from '../../models';
import { TaskStatusBadge } from './TaskStatusBadge';
import { isDueAhead } from './dueBadge';

export interface CompleteTaskButtonProps {
  task: Task;
  showTaskQueue?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The task's name with its due badge and time left; a press opens its completion. */
export function CompleteTaskButton({
  task,
  showTaskQueue,
  onPress,
  style,
}: CompleteTaskButtonProps) {
  const { colors } = useTheme();
  const name = task.name ?? '';
  const queue = showTaskQueue ? task.taskQueue?.name : null;
  return (
    <TouchableRipple
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`CompleteTask-${name}`}
    >
      <View style={styles.row}>
        <View>
          <Text style={[styles.name, { color: colors.primary }]}>{name.toUpperCase()}</Text>
          {queue ? (
            <Text style={[styles.queue, { color: colors.secondaryText }]}>{queue}</Text>
          ) : null}
        </View>
        <TaskStatusBadge dueAt={task.dueAt} warnAt={task.warnAt} />
        {isDueAhead(task.dueAt, Date.now()) ? (
          <TimeAgo
            time={task.dueAt}
            shortFormat
            style={{ color: colors.placeholder }}
            testID="CompleteTask-TimeLeft"
          />
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingVertical: 8 },
  name: { fontWeight: 'bold', fontSize: 15 },
  queue: { fontSize: 13 },
});
