import type { Classification } from '../../../models/records';
import type { Field } from '../../../models/Field';
import type { FieldValues } from '../../../models/types';
import type { Organization } from '../../../models/Organization';
import type { TicketType } from '../../../models/TicketType';
import type { User } from '../../../models/people';
import type { Contact } from '../../../models/records';

/** A position on the map as the wizard keeps it. */
export interface DraftLocation {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  address?: string | null;
}

export interface DraftContact {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
}

/** The draft report that every step fills in. */
export interface NewReportParams {
  ticketType?: TicketType | null;
  choseFromSuggested?: boolean;
  description?: string;
  photos?: string[];
  location?: DraftLocation | null;
  locationValid?: boolean;
  mapInteracted?: boolean;
  details?: FieldValues;
  detailErrors?: Record<string, string>;
  detailsValid?: boolean;
  contact?: DraftContact;
}

export interface NewReportState {
  stepIndex: number;
  params: NewReportParams;
  classifications: Classification[] | null;
  highestStepSeen?: number;
  /** The create's client mutation id, one per draft: a resend after a lost answer files nothing twice. */
  clientMutationId?: string;
  /** How the sending of the report stands, once Submit was pressed. */
  submission?: SubmissionPhase;
}

export type SubmissionPhase = 'sending' | 'failed' | 'sent';

/** What the screen hands the wizard; fixed for one run. */
export interface NewReportInputs {
  ticketTypes: TicketType[];
  newTicketFields: Field[];
  user: User | null;
  contact: Contact | DraftContact | null;
  organization: Organization | null;
  defaultTicketType?: TicketType | null;
  showCategoryFirst?: boolean;
}

/** The parts of the inputs that the validity rules read. */
export type ValidityInputs = Pick<NewReportInputs, 'newTicketFields' | 'organization'>;

/** The tenant parts the location rule reads. */
export interface CenterTenant {
  coordinateNearCityCenter(coordinate: { latitude: number; longitude: number }): boolean;
}

export type NewReportAction =
  | { type: 'set-description'; payload: string }
  | { type: 'set-classifications'; payload: Classification[] }
  | { type: 'set-category'; payload: TicketType | null; choseSuggested: boolean }
  | { type: 'set-location'; payload: DraftLocation }
  | { type: 'set-photo-location'; payload: DraftLocation }
  | { type: 'set-location-valid'; payload: { valid: boolean } }
  | { type: 'add-photo'; photo: string }
  | { type: 'set-photos'; photos: string[] }
  | { type: 'remove-photo'; photo: string }
  | {
      type: 'set-details';
      payload: FieldValues;
      errors: Record<string, string>;
      valid: boolean;
    }
  | {
      /** The server's completion of `sent`, started by a change of `code`. */
      type: 'enhance-details';
      code: string;
      sent: FieldValues;
      enhanced: FieldValues;
    }
  | { type: 'set-map-interacted'; interacted: boolean }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'go-to-step'; step: number }
  | { type: 'submit' }
  | { type: 'set-submission'; phase: SubmissionPhase }
  | { type: 'set-contact'; name?: string | null; phone?: string | null; email?: string | null };

export type NewReportDispatch = (action: NewReportAction) => void;
