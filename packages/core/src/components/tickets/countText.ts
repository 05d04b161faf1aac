import isEqual from 'lodash/isEqual';
import { qualifyString } from '../../services/text/qualifyString';

export interface CountVariables {
  scope?: string | null;
  filters?: Record<string, unknown> | null;
  order?: unknown;
}

/** The count query's variables, taken from the label's properties as they are. */
export function variablesForProps(props: CountVariables): CountVariables {
  return { scope: props.scope, filters: props.filters, order: props.order };
}

export function sameCountVariables(a: CountVariables, b: CountVariables): boolean {
  return isEqual(variablesForProps(a), variablesForProps(b));
}

/** "Label (n)", or "Label (n of g)" while a filter narrows the count. */
export function countText(
  label: string,
  filters: Record<string, unknown> | null | undefined,
  filtered: number | null | undefined,
  total: number | null | undefined,
): string {
  const hasFilters = !!filters && Object.keys(filters).length > 0;
  const asFraction = hasFilters && filtered !== total;
  return qualifyString(label, asFraction, filtered, total);
}

/** Whether a batch of the count subscription moved tickets into or out of the counted set. */
export function changesMembership(changes: unknown): boolean {
  if (!Array.isArray(changes) || changes.length === 0) return false;
  return changes.some(
    (change: { action?: unknown } | null) =>
      change?.action === 'added' || change?.action === 'removed',
  );
}
