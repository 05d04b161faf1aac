/*
 * Turns a live view into a stored selection, filling absent fields with defaults, and passes the
 * original object on to the screen.
 */
import type { Action } from 'redux';
import { selectView } from '.';
import type { OrderInstructions } from '.';

export interface LiveViewLike {
  id: string | null;
  name?: string | null;
  code?: string | null;
  icon?: string | null;
  defaultOrder?: OrderInstructions | null;
}

export interface NavigatesToRoot {
  navigate(
    route: 'Root',
    params: { screen: 'TicketsView'; params: { liveView: LiveViewLike } },
  ): void;
}

/** Selects the live view and, given a navigation object, opens its tickets. */
export function navigateToLiveView(
  liveView: LiveViewLike,
  dispatch: (action: Action) => unknown,
  navigation?: NavigatesToRoot | null,
): void {
  // The selection is dispatched before navigating, so it precedes the screen change. The defaults
  // replace only null and undefined; an empty name stays empty.
  dispatch(
    selectView(
      liveView.id,
      liveView.name ?? 'Worklist',
      liveView.code ?? 'worklist',
      liveView.icon ?? null,
      liveView.defaultOrder ?? null,
    ),
  );
  navigation?.navigate('Root', { screen: 'TicketsView', params: { liveView } });
}
