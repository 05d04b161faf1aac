import type { Translator } from '../../i18n';

export interface StatusStyle {
  color: string;
  labelKey: string;
}

const STATUS_STYLES: Record<string, StatusStyle> = {
  open: { color: '#5cb85c', labelKey: 'badge.open' },
  closed: { color: '#62B1F6', labelKey: 'badge.closed' },
  submitted: { color: '#F3BD71', labelKey: 'badge.submitted' },
};

const UNKNOWN_STATUS: StatusStyle = { color: '#9e9e9e', labelKey: 'badge.unknown' };

/** The badge colour and fallback label of a server status; any other value is "unknown". */
export function ticketStatusStyle(status: string | null | undefined): StatusStyle {
  return (
    (status && Object.prototype.hasOwnProperty.call(STATUS_STYLES, status)
      ? STATUS_STYLES[status]
      : undefined) ?? UNKNOWN_STATUS
  );
}

export interface StatusFacts {
  status?: string | null;
  statusLabel?: string | null;
  outcomePending?: boolean | null;
}

/** The server's label (an empty one counts), else the status's own; upper-cased, "*" while pending. */
export function ticketStatusBadgeLabel(
  { status, statusLabel, outcomePending }: StatusFacts,
  translator: Pick<Translator, 't'>,
): string {
  const label =
    statusLabel !== null && statusLabel !== undefined
      ? statusLabel
      : translator.t(ticketStatusStyle(status).labelKey);
  return `${label.toUpperCase()}${outcomePending === true ? '*' : ''}`;
}

export interface StatusTimes {
  status?: string | null;
  submittedAt?: Date | null;
  openedAt?: Date | null;
  closedAt?: Date | null;
}

/** When the ticket reached its current status. */
export function ticketStatusTime(ticket: StatusTimes): Date | null {
  if (ticket.status === 'open') return ticket.openedAt ?? null;
  if (ticket.status === 'closed') return ticket.closedAt ?? null;
  return ticket.submittedAt ?? null;
}

export interface SummaryTexts {
  description?: string | null;
  detailsSummary?: string | null;
}

/** The description and the details summary that are non-empty texts, joined by " | ". */
export function ticketSummaryText({ description, detailsSummary }: SummaryTexts): string {
  return [description, detailsSummary]
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .join(' | ');
}

/** What names a ticket card: the description, else the report number, else the id. */
export function ticketCardName(ticket: {
  id: string;
  description?: string | null;
  publicId?: string | number | null;
}): string {
  return String(ticket.description ?? ticket.publicId ?? ticket.id);
}
