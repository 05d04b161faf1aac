/*
 * Joins the parts of a task row and owns their shared state: whether an assignment is running and
 * whether the dialog is open. The assignee button opens a sheet, and its choice either assigns at
 * once or opens the dialog, whose result takes the same route through assign. While an assignment
 * runs, both the completion press and the assignee button are out of action.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useTheme } from '../theme';
import { useI18N } from '../../i18n';
import type { Task } from '../../models/Task';
import type { Ticket } from '../../models/Ticket';
import type { User } from '../../models/people';
import { AssignTaskButton } from './AssignTaskButton';
import { AssignTaskDialog } from './AssignTaskDialog';
import { CompleteTaskButton } from './CompleteTaskButton';
import { TASK_SHEET_LABEL_KEYS, assignmentWork, taskSheetOptions } from './taskActions';
import type { AssignTaskCallback, ReleaseTaskCallback, TaskPressedCallback } from './types';

export interface TaskCardItemProps {
  task: Task;
  ticket: Ticket;
  currentUser?: User | null;
  onTaskPressed?: TaskPressedCallback;
  onAssignTask?: AssignTaskCallback;
  onReleaseTask?: ReleaseTaskCallback;
  showTaskQueue?: boolean;
}

/** One task row: its name opens the completion, its assignee button the take/release/assign sheet. */
export function TaskCardItem({
  task,
  ticket,
  currentUser,
  onTaskPressed,
  onAssignTask,
  onReleaseTask,
  showTaskQueue,
}: TaskCardItemProps) {
  const { colors } = useTheme();
  const translator = useI18N();
  const { showActionSheetWithOptions } = useActionSheet();
  const [isUpdating, setIsUpdating] = useState(false);
  const [visible, setVisible] = useState(false);

  // A null user stands for releasing the task. When assignmentWork returns nothing to run, the row
  // never becomes busy.
  const assign = (user: User | null) => {
    const work = assignmentWork(task, user, { onAssignTask, onReleaseTask });
    if (!work) return;
    setIsUpdating(true);
    const settle = () => setIsUpdating(false);
    // The same function handles success and failure, so a rejected promise also ends the spinner
    // and leaves no unhandled rejection.
    work().then(settle, settle);
  };

  const openSheet = () => {
    // The list is computed once per opening, and the callback reads the same array, so an index
    // still matches its label if the task changes meanwhile. Cancel must be the last option,
    // because its index is taken as length - 1.
    const options = taskSheetOptions(task, currentUser);
    showActionSheetWithOptions(
      {
        title: `${translator.t('tasks.assign')} ${task.name ?? ''}`,
        options: options.map((option) => translator.t(TASK_SHEET_LABEL_KEYS[option])),
        cancelButtonIndex: options.length - 1,
      },
      (index) => {
        // A sheet closed without a choice can give no index, which counts as cancel. With the
        // options take, assign and cancel, index 1 opens the dialog and index 2 does nothing.
        const option = index === undefined ? 'cancel' : options[index];
        if (option === 'take') assign(currentUser ?? null);
        else if (option === 'release') assign(null);
        else if (option === 'assign') setVisible(true);
      },
    );
  };

  return (
    <View
      style={[styles.item, { backgroundColor: colors.surface }]}
      testID={`TaskCardItem-${task.name ?? ''}`}
    >
      <View style={styles.row}>
        <CompleteTaskButton
          task={task}
          showTaskQueue={showTaskQueue}
          style={styles.complete}
          onPress={isUpdating ? undefined : () => onTaskPressed?.(ticket, task)}
        />
        <AssignTaskButton
          task={task}
          assignedTo={task.assignedTo}
          isUpdating={isUpdating}
          onPress={openSheet}
          style={styles.assign}
        />
        <AssignTaskDialog
          task={task}
          visible={visible}
          onClose={(cancelled, user) => {
            // OK with nobody selected passes null on, which is the same call as the sheet's
            // release option. The dialog closes without waiting for the assignment; the spinner
            // shows its progress.
            if (!cancelled) assign(user);
            setVisible(false);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderTopWidth: 1, borderTopColor: '#eeeeee', alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 44, alignItems: 'center' },
  complete: { flex: 1, paddingLeft: 16 },
  assign: { marginRight: 12 },
});
