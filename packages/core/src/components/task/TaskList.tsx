/*
 * Stacks one row per task in the order given and hands the ticket, current user and callbacks
 * through to each. It neither sorts nor filters, and an empty list still draws the divider.
 */
import { DeprecatedDivider } from '../basic/kitControls';
import type { Task } from '../../models/Task';
import type { Ticket } from '../../models/Ticket';
import type { User } from '../../models/people';
import { TaskCardItem } from './TaskCardItem';
import type { AssignTaskCallback, ReleaseTaskCallback, TaskPressedCallback } from './types';

export interface TaskListProps {
  ticket: Ticket;
  tasks: readonly Task[];
  currentUser?: User | null;
  taskPressed?: TaskPressedCallback;
  assignTask?: AssignTaskCallback;
  releaseTask?: ReleaseTaskCallback;
}

/** A row per given task, with its queue, closed by a divider. */
export function TaskList({
  ticket,
  tasks,
  currentUser,
  taskPressed,
  assignTask,
  releaseTask,
}: TaskListProps) {
  // Keying by task ID keeps a row's spinner and open dialog with its task when the list is
  // reordered.
  return (
    <>
      {tasks.map((task) => (
        <TaskCardItem
          key={task.id}
          task={task}
          ticket={ticket}
          currentUser={currentUser}
          showTaskQueue
          onTaskPressed={taskPressed}
          onAssignTask={assignTask}
          onReleaseTask={releaseTask}
        />
      ))}
      <DeprecatedDivider />
    </>
  );
}
