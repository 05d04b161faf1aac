/*
 * Loads the people a task can be given to, page by page, and returns them sorted with a function
 * that fetches more. Each further page is merged into the query's stored result, so the list and
 * the next cursor are both derived again from the grown data. The helpers for sorting, merging and
 * finding the cursor are pure and can be used alone.
 */
import { useCallback, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import cloneDeep from 'lodash/cloneDeep';
import { AssignTaskDialogQuery } from '../../graphql/queries/AssignTaskDialogQuery.generated';
import type { AssignTaskDialogResult } from '../../graphql/queries/types';
import { TRANSFORM_MODEL } from '../../models/transform';
import { combineRelayCollections } from '../../models/relay';
import type { RelayConnection } from '../../models/types';
import type { Task } from '../../models/Task';
import type { User } from '../../models/people';
import type { Environment } from '../../environment/types';

type AssignableUsers = NonNullable<AssignTaskDialogResult['task']>['assignableUsers'];

/** Users by name (UTF-16 order; equal names keep the server's order). */
export function sortUsersByName(users: readonly User[]): User[] {
  // The copy is needed because sort works in place. A missing name counts as empty and comes
  // first; "Zoe" precedes "adam" because capitals have lower code units.
  return [...users].sort((a, b) => {
    const x = a.name ?? '';
    const y = b.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The cached result with the next page of users merged into it. */
export function mergeAssignableUsersPage(
  previous: AssignTaskDialogResult | null | undefined,
  next: AssignTaskDialogResult | null | undefined,
): AssignTaskDialogResult {
  // The clone keeps the assignment below from changing a result that Apollo owns.
  const base: AssignTaskDialogResult = previous
    ? cloneDeep(previous)
    : {
        task: { assignableUsers: { nodes: [], pageInfo: { hasNextPage: false, endCursor: null } } },
      };
  const task = base.task ?? {
    assignableUsers: { nodes: [], pageInfo: { hasNextPage: false, endCursor: null } },
  };
  task.assignableUsers = combineRelayCollections(
    (previous?.task?.assignableUsers ?? {}) as AssignableUsers & RelayConnection,
    (next?.task?.assignableUsers ?? null) as RelayConnection | null,
  );
  return { ...base, task };
}

/** The cursor of the next page when the result reports one. */
export function nextCursorOf(result: AssignTaskDialogResult | null | undefined): string | null {
  const pageInfo = result?.task?.assignableUsers?.pageInfo;
  // Both conditions must hold: a reported next page without a cursor gives null, which ends the
  // paging.
  return pageInfo?.hasNextPage && pageInfo.endCursor ? pageInfo.endCursor : null;
}

export interface AssignableUsersState {
  users: User[];
  loadMore: () => void;
}

/** The task's assignable users while the dialog shows; the selected user alone before any result. */
export function useAssignableUsers(
  task: Pick<Task, 'id'>,
  visible: boolean,
  selectedUser: User | null,
  environment: Pick<Environment, 'log'>,
): AssignableUsersState {
  // Cached users show at once and are then refreshed. With errorPolicy "all", partial data stays
  // usable beside errors. The null cursor asks for the first page.
  const { data, fetchMore } = useQuery<AssignTaskDialogResult>(AssignTaskDialogQuery, {
    variables: { task: task.id, cursor: null },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    skip: !visible,
  });

  // Once data is there, the selected user is no longer added, so the list holds only what the
  // query returned.
  const users = useMemo(() => {
    if (!data) return selectedUser ? [selectedUser] : [];
    const task = TRANSFORM_MODEL(data.task) as { assignableUsers?: User[] | null } | null;
    return sortUsersByName(task?.assignableUsers ?? []);
  }, [data, selectedUser]);

  const cursor = nextCursorOf(data);
  const { log } = environment;
  const loadMore = useCallback(() => {
    if (!cursor) return;
    try {
      // updateQuery writes the merged pages back to the first query's result, which is what makes
      // data grow. A rejected request reaches the catch on the promise; the outer try covers a
      // call that throws immediately.
      fetchMore({
        variables: { task: task.id, cursor },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeAssignableUsersPage(previous, fetchMoreResult),
      }).catch((error: unknown) => log("Couldn't fetch more at end of list", error));
    } catch (error) {
      log('Error fetching more', error);
    }
  }, [cursor, fetchMore, log, task.id]);

  return { users, loadMore };
}
