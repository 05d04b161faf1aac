import { Platform, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useTheme } from '../theme';
import { TimeAgo } from '../time/TimeAgo';
import { getTimeAgo } from '../time/timeAgo';
import { useI18N } from '../../i18n';
import type { Task } from '../../models/Task';
import { TaskStatusBadge } from './TaskStatusBadge';
import { dueBadge, isDueAhead } from './dueBadge';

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
  const translator = useI18N();
  const name = task.name ?? '';
  const queue = showTaskQueue ? task.taskQueue?.name : null;
  const now = Date.now();
  const badge = dueBadge(task.dueAt, task.warnAt, now);
  const dueAhead = isDueAhead(task.dueAt, now);
  // Says all that the button shows. The web names the button by that visible text itself, which
  // a label of its own would have to repeat word for word (it has no spaces between the parts).
  const label = [
    name,
    queue,
    badge ? translator.t(badge.kind === 'overdue' ? 'badge.overdue' : 'badge.due') : null,
    dueAhead ? getTimeAgo(task.dueAt, true) : null,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <TouchableRipple
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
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
        {dueAhead ? (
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
