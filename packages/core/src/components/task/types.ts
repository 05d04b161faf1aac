import type { Task, Ticket, User } from '../../models';

export type TaskPressedCallback = (ticket: Ticket, task: Task) => void;
export type AssignTaskCallback = (task: Task, user: User) => Promise<unknown>;
export type ReleaseTaskCallback = (task: Task) => Promise<unknown>;
