import { DEFAULT_ORDER_INSTRUCTIONS, LiveView } from '../../models';
import type { JsonValue } from '../../graphql/json';
import type {
  FilterConfig,
  FilterCriterion,
  OrderInstructions,
  PositionFix,
} from '../../models/types';
import type { FilterConfig as StoredFilterConfig } from '../../state/views';

export const PAGE_SIZE = 20;
export const TicketsViewScreenPageSize = PAGE_SIZE;
export const FILTER_EVENT = 'filterTickets';
export const TicketsViewScreenFilterEvent = FILTER_EVENT;

/** Written by the screen into its route, read by its header. */
export interface TicketsViewScreenParams {
  liveViewName?: string;
  isBeingFiltered?: boolean;
  filters?: FilterCriterion;
  scope?: string | null;
  order?: OrderInstructions | null;
}

/** Order instructions as the queries' `Json` variable. */
export const orderVariable = (order: OrderInstructions): JsonValue => ({ ...order });

/** A filter as the store keeps it: every entry named, every value labelled. */
export function storedFilterConfig(config: FilterConfig): StoredFilterConfig {
  const facets: StoredFilterConfig['facets'] = {};
  for (const [field, entry] of Object.entries(config.facets)) {
    facets[field] = {
      name: entry.name ?? field,
      values:
        typeof entry.values === 'string'
          ? entry.values
          : entry.values.map((value) => ({ label: value.label ?? '', value: value.value })),
    };
  }
  return { facets };
}

/** The order sent and sorted by: the view's own, or the default; a distance order needs a fix. */
export function ticketOrder(
  stored: OrderInstructions | null | undefined,
  fix: PositionFix | null | undefined,
): OrderInstructions {
  return LiveView.orderObjectOrDefault(stored ?? DEFAULT_ORDER_INSTRUCTIONS, fix);
}

/** Changes of this text restart the screen's per-view work. */
export function viewKeyOf(parts: {
  viewId: string | null;
  filtered: boolean;
  scope: string | null;
  config: unknown;
  order: unknown;
  facets: unknown;
}): string {
  return JSON.stringify([
    parts.viewId ?? null,
    parts.filtered,
    parts.scope ?? null,
    parts.config ?? null,
    parts.order ?? null,
    parts.facets ?? null,
  ]);
}
