/*
 * Draws the same task rows as the plain list, with the same props, inside a section that can be
 * folded.
 */
import { DeprecatedDivider } from '../basic/kitControls';
import { Accordion } from '../layout/Accordion';
import { useI18N } from '../../i18n';
import { TaskCardItem } from './TaskCardItem';
import type { TaskListProps } from './TaskList';

/** The task rows in a collapsible section titled Tasks, open at first. */
export function TasksAccordion({
  ticket,
  tasks,
  currentUser,
  taskPressed,
  assignTask,
  releaseTask,
}: TaskListProps) {
  const translator = useI18N();
  // The section and divider are drawn even when there are no tasks. Rows are keyed by task ID
  // because each one holds its own busy and dialog state.
  return (
    <>
      <Accordion title={translator.t('ticket.tasks')} icon="clipboard" expanded>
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
      </Accordion>
      <DeprecatedDivider />
    </>
  );
}
