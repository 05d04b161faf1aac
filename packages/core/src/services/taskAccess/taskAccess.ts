interface Identified {
  id?: string | null;
}

interface TaskFacts {
  status?: string | null;
  assignedTo?: Identified | null;
}

/** Whether task rows may show at all: only for a user. */
export function canSeeTasks(user: unknown): boolean {
  return user !== null && user !== undefined;
}

/** Whether the user could take the task: not completed and not already theirs. */
export function canTakeTask(user: Identified | null | undefined, task: TaskFacts): boolean {
  if (task.status === 'completed') return false;
  const id = user?.id;
  if (typeof id === 'string' && id !== '' && id === task.assignedTo?.id) return false;
  return true;
}
