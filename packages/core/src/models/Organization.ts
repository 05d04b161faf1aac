/*
 * Holds a tenant's settings and turns them into the first route of a new report. Apart from the
 * id, the settings start as null, so readers must cope with unset values.
 * NewTicketScreenForOrganization asks the organisation for its behaviour, which falls back to a
 * default chosen by the edition flag, and looks at the ticket type only when that behaviour is
 * all-in-one.
 */
import type { Environment } from '../environment/types';
import type { LiveView } from './LiveView';

type EditionFlags = Pick<Environment, 'isKalver'>;

export type NewReportBehavior =
  | 'new_report_all_in_one'
  | 'new_report_steps_description_first'
  | 'new_report_steps_category_first';

/** The tenant's organisation settings. */
export class Organization {
  name: string | null = null;
  color: string | null = null;
  colors: Record<string, string> | null = null;
  icon: string | null = null;
  initials: string | null = null;
  heroImage: string | null = null;
  heroText: string | null = null;
  menuImage: string | null = null;
  newReportMessage: string | null = null;
  geocoder: unknown = null;
  reverseGeocoder: unknown = null;
  brandName: string | null = null;
  productPageUrl: string | null = null;
  supportEmail: string | null = null;
  supportEmailSubject: string | null = null;
  supportEmailBody: string | null = null;
  shareAppSubject: string | null = null;
  shareAppBody: string | null = null;
  termsOfServiceUrl: string | null = null;
  privacyPolicyUrl: string | null = null;
  kalversBrandName: string | null = null;
  kalversProductPageUrl: string | null = null;
  kalversSupportEmail: string | null = null;
  kalversSupportEmailSubject: string | null = null;
  kalversSupportEmailBody: string | null = null;
  recentTickets: LiveView | null = null;
  submittedTickets: LiveView | null = null;
  /**
   * Typed as a plain string, not NewReportBehavior, so a value outside that union can be held here
   * and is returned as it is.
   */
  newReportBehavior: string | null = null;
  limits: Record<string, unknown> | null = null;
  features: Record<string, unknown> | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }

  /** The new-report path in force: the organisation's own, else the edition's. */
  currentNewReportBehavior(environment: EditionFlags): string {
    // An empty string counts as unset, just like null.
    if (typeof this.newReportBehavior === 'string' && this.newReportBehavior !== '') {
      return this.newReportBehavior;
    }
    return environment.isKalver ? 'new_report_steps_description_first' : 'new_report_all_in_one';
  }
}

export type NewTicketRoute = 'NewReport' | 'NewTicket' | 'ConfirmTicketType' | 'NewTicketForm';

/** The route with which a new report starts. */
export function NewTicketScreenForOrganization(
  environment: EditionFlags,
  organization: Pick<Organization, 'currentNewReportBehavior'> | null | undefined,
  ticketType?: { confirmationMessage?: string | null } | null,
): NewTicketRoute {
  // Every behaviour but all-in-one leads to NewReport, a value outside the union included. A
  // missing organisation goes there too, without the edition being consulted.
  if (
    !organization ||
    organization.currentNewReportBehavior(environment) !== 'new_report_all_in_one'
  ) {
    return 'NewReport';
  }
  if (!ticketType) return 'NewTicket';
  const message = ticketType.confirmationMessage;
  // A message such as 'Call first' gives ConfirmTicketType; null or an empty string goes straight
  // to NewTicketForm.
  return typeof message === 'string' && message !== '' ? 'ConfirmTicketType' : 'NewTicketForm';
}
