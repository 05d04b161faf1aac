import type { TicketsCountQueryVariables } from '../../graphql/operations.generated';

export type CountFilters = Record<string, unknown>;

export interface CountVariables {
  scope?: string | null;
  filters?: CountFilters | null;
  /** Passed to the query as it is. */
  order?: object | null;
}

/** The count query's variables, taken from the label's properties as they are. */
export function variablesForProps(props: CountVariables): CountVariables {
  return { scope: props.scope, filters: props.filters, order: props.order };
}

export function hasFilters(filters: CountFilters | null | undefined): boolean {
  return !!filters && Object.keys(filters).length > 0;
}

/** Whether two sets of variables count the same tickets. */
export function sameCountVariables(a: CountVariables, b: CountVariables): boolean {
  return (
    a.scope === b.scope &&
    JSON.stringify(a.filters ?? null) === JSON.stringify(b.filters ?? null) &&
    JSON.stringify(a.order ?? null) === JSON.stringify(b.order ?? null)
  );
}

/** How many of a subscription message's changes move a ticket into or out of the counted set. */
export function membershipChanges(
  changes: readonly ({ action?: unknown } | null)[] | null | undefined,
): number {
  if (!Array.isArray(changes)) return 0;
  let moved = 0;
  for (const change of changes as readonly ({ action?: unknown } | null)[]) {
    if (change?.action === 'added' || change?.action === 'removed') moved += 1;
  }
  return moved;
}

/**
 * The variables as the count documents type them. The scope is the live view's code as the server
 * sent it, and the filters and order are JSON it reads itself; the server checks all three.
 */
export function countQueryVariables(variables: CountVariables): TicketsCountQueryVariables {
  return variables as TicketsCountQueryVariables;
}
