import { createContext } from 'react';
import type { TicketType } from '../../models/TicketType';

// The part of the report wizard's context that the location steps read and dispatch through. The
// wizard's provider gives a value of this shape (and more); it is defined here so that the steps can
// be built and tested before the whole wizard exists.

/** The draft's position: the picked place and whatever the picker adds. */
export interface NewReportLocation {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  address?: string | null;
}

export interface NewReportParams {
  ticketType?: TicketType | null;
  location?: NewReportLocation | null;
  locationValid?: boolean;
  mapInteracted?: boolean;
  [member: string]: unknown;
}

export type NewReportLocationAction =
  | { type: 'set-location'; payload: NewReportLocation }
  | { type: 'set-location-valid'; payload: { valid: boolean } }
  | { type: 'set-map-interacted'; interacted: boolean };

export interface NewReportContextValue {
  params: NewReportParams;
  /** Null outside a wizard: views then dispatch nothing. */
  dispatch: ((action: NewReportLocationAction) => void) | null;
}

export const NewReportContext = createContext<NewReportContextValue>({
  params: {},
  dispatch: null,
});
