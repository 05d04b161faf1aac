/*
 * Names the event that joins the header's Clear button to the form, and the route params shared by
 * the opener, the screen and the header.
 */
import type { FacetLike } from '../../components/forms/FacetDialogInput';
import type { JsonValue } from '../../graphql/json';
import type { FilterConfig } from '../../state/views';

export const CLEAR_EVENT = 'clearParams';
export const FilterTicketsClearEvent = CLEAR_EVENT;

/** Set by the list or the map that opens the filter screen. */
export interface FilterTicketsScreenParams {
  facets?: FacetLike[] | null;
  filterConfig?: FilterConfig | Record<string, never>;
  ticketFilters?: Record<string, unknown>;
  ticketLimit?: number;
  ticketScope?: string | null;
  ticketOrder?: JsonValue;
  liveViewName?: string | null;
  /**
   * Receives null when the filter is cleared or nothing is set.
   */
  onComplete?: (config: FilterConfig | null) => void;
  title?: string;
}
