import { DEFAULT_ORDER_INSTRUCTIONS, LiveView } from '../../models/LiveView';
import type { JsonValue } from '../../graphql/json';
import type { FilterCriterion, OrderInstructions, PositionFix } from '../../models/types';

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

/** The order sent and sorted by: the view's own, or the default; a distance order needs a fix. */
export function ticketOrder(
  stored: OrderInstructions | null | undefined,
  fix: PositionFix | null | undefined,
): OrderInstructions {
  return LiveView.orderObjectOrDefault(stored ?? DEFAULT_ORDER_INSTRUCTIONS, fix);
}

export { storedFilterConfig, viewKeyOf } from '../../components/tickets/liveViewKey';
