import { canTakeTask } from '../../services/taskAccess/taskAccess';
import type { Task } from '../../models/Task';
import type { User } from '../../models/people';
import type { AssignTaskCallback, ReleaseTaskCallback } from './types';

export type TaskSheetOption = 'take' | 'release' | 'assign' | 'cancel';

export const TASK_SHEET_LABEL_KEYS: Record<TaskSheetOption, string> = {
  take: 'tasks.take',
  release: 'tasks.release',
  assign: 'tasks.assign',
  cancel: 'common.cancel',
};

type TaskFacts = Pick<Task, 'status' | 'assignedTo'>;

/**
 * The options of a row's action sheet, in order. Take needs a signed-in user: without one the
 * assignment step would release the task instead.
 */
export function taskSheetOptions(
  task: TaskFacts,
  currentUser: Pick<User, 'id'> | null | undefined,
): TaskSheetOption[] {
  const options: TaskSheetOption[] = [];
  if (currentUser && canTakeTask(currentUser, task)) options.push('take');
  if (task.assignedTo) options.push('release');
  if (task.status !== 'completed') options.push('assign');
  options.push('cancel');
  return options;
}

export interface AssignmentCallbacks {
  onAssignTask?: AssignTaskCallback;
  onReleaseTask?: ReleaseTaskCallback;
}

/** The change that giving the task to the user (none: releasing it) calls for, or null. */
export function assignmentWork(
  task: Task,
  user: User | null | undefined,
  { onAssignTask, onReleaseTask }: AssignmentCallbacks,
): (() => Promise<unknown>) | null {
  if (!user) {
    if (!onReleaseTask || !task.assignedTo) return null;
    return () => onReleaseTask(task);
  }
  if (!onAssignTask) return null;
  if (task.assignedTo && task.assignedTo.id === user.id) return null;
  return () => onAssignTask(task, user);
}
