/*
 * Signatures for the task callbacks: a press returns nothing, while assigning and releasing return
 * a promise to wait on.
 */
import type { Task } from '../../models/Task';
import type { Ticket } from '../../models/Ticket';
import type { User } from '../../models/people';

export type TaskPressedCallback = (ticket: Ticket, task: Task) => void;
export type AssignTaskCallback = (task: Task, user: User) => Promise<unknown>;
export type ReleaseTaskCallback = (task: Task) => Promise<unknown>;
