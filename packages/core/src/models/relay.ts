import isEmpty from 'lodash/isEmpty';

import type { RelayConnection } from './types';

interface WithMessage {
  message?: unknown;
  networkError?: unknown;
}

/** Whether a request failed on the network rather than in the server's answer. */
export function graphqlErrorIsNetworkError(error: WithMessage | null | undefined): boolean {
  if (!error) return false;
  if (typeof error.message === 'string' && error.message.includes('Network error')) return true;
  // Apollo 3 no longer prefixes the message; its errors name the network failure instead.
  return error.networkError !== undefined && error.networkError !== null;
}

export function graphqlIsNetworkErrorAndDataPresent(
  error: WithMessage | null | undefined,
  data: unknown,
): boolean {
  return graphqlErrorIsNetworkError(error) && data !== undefined && data !== null && !isEmpty(data);
}

/** The end cursor when a further page exists, else a false value. */
export function graphQLObjectHasNextPage(
  connection: RelayConnection | null | undefined,
): string | false {
  const pageInfo = connection?.pageInfo;
  if (pageInfo?.hasNextPage !== true) return false;
  const cursor = pageInfo.endCursor;
  return typeof cursor === 'string' && cursor !== '' ? cursor : false;
}

const nodesOf = (connection: RelayConnection | null | undefined): readonly unknown[] =>
  Array.isArray(connection?.nodes) ? connection.nodes : [];

const idOf = (node: unknown): unknown => {
  if (typeof node !== 'object' || node === null) return undefined;
  const id = (node as { id?: unknown }).id;
  return id === null || id === '' ? undefined : id;
};

// Ids that may occur in a merged nodes list (a superset: merges only add to it), so that merging
// page after page need not scan the held list for a repeated node. Held lists are read-only.
const knownIds = new WeakMap<readonly unknown[], Set<unknown>>();

function idsOf(nodes: readonly unknown[]): Set<unknown> {
  let ids = knownIds.get(nodes);
  if (!ids) {
    ids = new Set<unknown>();
    for (const node of nodes) {
      const id = idOf(node);
      if (id !== undefined) ids.add(id);
    }
  }
  return ids;
}

/** A further page merged into the connection held; repeated nodes move to the new page's place. */
export function combineRelayCollections<C extends RelayConnection>(
  previous: C | null | undefined,
  next: RelayConnection | null | undefined,
): C {
  const previousNodes = nodesOf(previous);
  const nextNodes = nodesOf(next);
  const heldIds = idsOf(previousNodes);
  const nextIds = new Set<unknown>();
  let repeats = false;
  for (const node of nextNodes) {
    const id = idOf(node);
    if (id === undefined) continue;
    nextIds.add(id);
    if (heldIds.has(id)) repeats = true;
  }
  let nodes: unknown[];
  let ids: Set<unknown>;
  if (repeats) {
    const retained = previousNodes.filter((node) => {
      const id = idOf(node);
      return id === undefined || !nextIds.has(id);
    });
    nodes = retained.concat(nextNodes);
    ids = idsOf(nodes);
  } else {
    nodes = previousNodes.concat(nextNodes);
    ids = heldIds;
    for (const id of nextIds) ids.add(id);
  }
  knownIds.set(nodes, ids);
  return {
    ...(previous ?? {}),
    nodes,
    pageInfo: next?.pageInfo ? { ...next.pageInfo } : {},
  } as unknown as C;
}
