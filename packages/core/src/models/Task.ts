import type { ApolloClient } from '@apollo/client/core';
import { v4 as uuidv4 } from 'uuid';

import { AssignTaskMutation } from '../graphql/mutations/AssignTaskMutation.generated';
import { MivoAnalytics } from '../services/analytics/MivoAnalytics';
import { throwMutationResultError } from '../services/mutations/mutationResultError';
import { GlobalNotifier } from '../services/notices/GlobalNotifier';
import type { Field } from './Field';
import type { User } from './people';

/** The client operation the task actions need. */
export interface MutatingClient {
  mutate: ApolloClient<unknown>['mutate'];
}

interface AssignTaskAnswer {
  assignTask?: { errors?: { path?: string[] | null; message?: string | null }[] | null } | null;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// The failure report must not turn into a rejection.
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing further can be shown.
  }
}

interface Outcome {
  success: () => void;
  failureKey: string;
  event: string;
}

async function changeAssignee(
  client: MutatingClient,
  taskId: string,
  assignToId: string | null,
  outcome: Outcome,
): Promise<void> {
  try {
    const answer = await client.mutate<AssignTaskAnswer>({
      mutation: AssignTaskMutation,
      variables: { taskId, assignToId, clientMutationId: uuidv4() },
    });
    throwMutationResultError(answer.data?.assignTask);
    outcome.success();
    MivoAnalytics.trackEvent(`${outcome.event}.success`);
  } catch (error) {
    quietly(() => GlobalNotifier.errorI18n(outcome.failureKey, error));
    quietly(() =>
      MivoAnalytics.trackEvent(`${outcome.event}.failure`, { error: messageOf(error) }),
    );
  }
}

/** The ticket a task belongs to, as far as a task refers to it. */
export interface TaskTicket {
  id: string;
}

export class TaskQueue {
  updatedAt: Date | null = null;
  name: string | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }
}

/** A piece of work on a ticket. */
export class Task {
  assignedTo: User | null = null;
  assignedBy: User | null = null;
  completable: boolean | null = null;
  dueAt: Date | null = null;
  fieldAnswers: unknown = null;
  fields: Field[] | null = null;
  name: string | null = null;
  outcome: unknown = null;
  outcomePending: boolean | null = null;
  outcomes: unknown = null;
  status: string | null = null;
  taskQueue: TaskQueue | null = null;
  ticket: TaskTicket | null = null;
  warnAt: Date | null = null;
  inPurview: boolean | null = null;
  assignableUsers: User[] | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }

  /** Assigns the task on the server and shows the outcome; never rejects. */
  static assignTask(
    client: MutatingClient,
    task: Pick<Task, 'id'>,
    user: Pick<User, 'id' | 'name'>,
  ): Promise<void> {
    return changeAssignee(client, task.id, user.id, {
      success: () =>
        GlobalNotifier.successI18n(
          'messages.tasks.assign.success',
          'messages.tasks.assign.successMessage',
          { name: user.name },
        ),
      failureKey: 'messages.tasks.assign.failure',
      event: 'tasks.assign',
    });
  }

  /** Releases the task on the server and shows the outcome; never rejects. */
  static releaseTask(client: MutatingClient, task: Pick<Task, 'id'>): Promise<void> {
    return changeAssignee(client, task.id, null, {
      success: () => GlobalNotifier.successI18n('messages.tasks.release.success'),
      failureKey: 'messages.tasks.release.failure',
      event: 'tasks.release',
    });
  }
}
