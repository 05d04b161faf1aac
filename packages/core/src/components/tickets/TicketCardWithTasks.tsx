/*
 * Builds the task rows for one ticket and passes them as children to TicketCard, which decides
 * whether they are shown. The caller's showTasks decides whether rows are built, and inPurview
 * decides which tasks get one.
 */
import type { Task } from '../../models/Task';
import type { Ticket } from '../../models/Ticket';
import type { User } from '../../models/people';
import { TaskCardItem } from '../task/TaskCardItem';
import type { AssignTaskCallback, ReleaseTaskCallback, TaskPressedCallback } from '../task/types';
import { TicketCard } from './TicketCard';

export interface TicketCardWithTasksProps {
  ticket: Ticket;
  onPress?: (ticket: Ticket) => void;
  showTasks?: boolean;
  currentUser?: User | null;
  onTaskPressed?: TaskPressedCallback;
  onAssignTask?: AssignTaskCallback;
  onReleaseTask?: ReleaseTaskCallback;
}

/**
 * Strict comparison: a task that is null, or whose inPurview is undefined, gets no row.
 */
const inPurview = (task: Task | null | undefined): task is Task => task?.inPurview === true;

/** A ticket card with a row per task in the user's purview, when the caller allows tasks. */
export function TicketCardWithTasks({
  ticket,
  onPress,
  showTasks,
  currentUser,
  onTaskPressed,
  onAssignTask,
  onReleaseTask,
}: TicketCardWithTasksProps) {
  const tasks = ticket.tasks ?? [];
  // An omitted showTasks counts as false here. With three tasks of which one is in purview, true
  // gives one row; false gives null, and the card draws no rows.
  const rows =
    showTasks && tasks.length > 0
      ? tasks
          .filter(inPurview)
          .map((task) => (
            <TaskCardItem
              key={task.id}
              task={task}
              ticket={ticket}
              currentUser={currentUser}
              onTaskPressed={onTaskPressed}
              onAssignTask={onAssignTask}
              onReleaseTask={onReleaseTask}
            />
          ))
      : null;
  return (
    <TicketCard ticket={ticket} onPress={onPress} showTasks={tasks.some(inPurview)}>
      {rows}
    </TicketCard>
  );
}
