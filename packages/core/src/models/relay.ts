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

/**
 * A merged list kept as the list it grew from plus the page added to it, so that merging page after
 * page costs each page alone; the list is laid out once, when it is first read. `ids` may hold more
 * than the list (merges only add to it): it spares a scan of the held list for a repeated node.
 */
interface Merged {
  flat: readonly unknown[] | null;
  previous: Merged | null;
  page: readonly unknown[];
  ids: Set<unknown>;
}

const merges = new WeakMap<object, Merged>();

function idsOf(nodes: readonly unknown[]): Set<unknown> {
  const ids = new Set<unknown>();
  for (const node of nodes) {
    const id = idOf(node);
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

function mergedOf(connection: RelayConnection | null | undefined): Merged {
  const held = connection ? merges.get(connection) : undefined;
  if (held) return held;
  const nodes = nodesOf(connection);
  return { flat: nodes, previous: null, page: [], ids: idsOf(nodes) };
}

function layOut(merged: Merged): readonly unknown[] {
  if (merged.flat) return merged.flat;
  const pages: (readonly unknown[])[] = [];
  let link: Merged | null = merged;
  while (link && !link.flat) {
    pages.push(link.page);
    link = link.previous;
  }
  const nodes = link?.flat ? link.flat.slice() : [];
  for (let i = pages.length - 1; i >= 0; i -= 1) for (const node of pages[i]) nodes.push(node);
  // Laid out, it stands alone: the lists it grew from may go.
  merged.flat = nodes;
  merged.previous = null;
  merged.page = [];
  return nodes;
}

/** A further page merged into the connection held; repeated nodes move to the new page's place. */
export function combineRelayCollections<C extends RelayConnection>(
  previous: C | null | undefined,
  next: RelayConnection | null | undefined,
): C {
  const held = mergedOf(previous);
  const nextNodes = nodesOf(next);
  const nextIds = new Set<unknown>();
  let repeats = false;
  for (const node of nextNodes) {
    const id = idOf(node);
    if (id === undefined) continue;
    nextIds.add(id);
    if (held.ids.has(id)) repeats = true;
  }
  let merged: Merged;
  if (repeats) {
    const retained = layOut(held).filter((node) => {
      const id = idOf(node);
      return id === undefined || !nextIds.has(id);
    });
    const flat = retained.concat(nextNodes);
    merged = { flat, previous: null, page: [], ids: idsOf(flat) };
  } else {
    const ids = held.ids;
    for (const id of nextIds) ids.add(id);
    merged = { flat: null, previous: held, page: nextNodes, ids };
  }

  const result: Record<string, unknown> = {};
  // The held connection's other fields, without laying out its nodes.
  if (previous)
    for (const key of Object.keys(previous)) if (key !== 'nodes') result[key] = previous[key];
  Object.defineProperty(result, 'nodes', {
    enumerable: true,
    configurable: true,
    get: () => layOut(merged),
    set(value: unknown) {
      merges.delete(result);
      Object.defineProperty(result, 'nodes', {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    },
  });
  result.pageInfo = next?.pageInfo ? { ...next.pageInfo } : {};
  merges.set(result, merged);
  return result as C;
}
