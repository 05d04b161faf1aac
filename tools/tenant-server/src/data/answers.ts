import type { Principal } from './principal';
import { principalKey } from './principal';
import type { DataSet, FieldAnswerRecord, FieldRecord, TicketRecord } from './types';

/** Kinds whose answers reach the submitter and staff only: how to get back to the resident. */
const PRIVATE_KINDS = new Set(['email', 'phone']);

/** Whether the viewer filed the ticket or works for the city (a user who is not a resident). */
function seesPrivateAnswers(data: DataSet, principal: Principal, ticket: TicketRecord): boolean {
  if (ticket.submitterKey !== null && ticket.submitterKey === principalKey(principal)) return true;
  if (principal.kind !== 'user') return false;
  const user = data.users.find((item) => item.id === principal.userId);
  return user !== undefined && !user.resident;
}

/** The answers of a ticket that this viewer may read. */
export function visibleAnswers(
  data: DataSet,
  principal: Principal,
  ticket: TicketRecord,
): FieldAnswerRecord[] {
  if (seesPrivateAnswers(data, principal, ticket)) return ticket.fieldAnswers;
  return ticket.fieldAnswers.filter((answer) => !PRIVATE_KINDS.has(answer.kind));
}

/** A field's name as a label: without a colon of its own, which the summary adds. */
function label(name: string): string {
  return name.trim().replace(/:+$/, '');
}

/** One line per answer ("Size: Medium"); a flag that is off says nothing. Null without lines. */
export function detailsSummary(answers: readonly FieldAnswerRecord[]): string | null {
  const lines = answers.flatMap((answer) => {
    const values = answer.value.filter((value) => value !== '');
    if (values.length === 0) return [];
    if (answer.kind === 'switch' || answer.kind === 'checkbox') {
      return values[0].toLowerCase() === 'true' ? [`${label(answer.name)}: Yes`] : [];
    }
    return [`${label(answer.name)}: ${values.join(answer.kind === 'url' ? '' : ', ')}`];
  });
  return lines.length ? lines.join('\n') : null;
}

const DATE_FORMATS: Record<string, Intl.DateTimeFormatOptions> = {
  date: { dateStyle: 'long', timeZone: 'UTC' },
  time: { timeStyle: 'short', timeZone: 'UTC' },
  date_time: { dateStyle: 'long', timeStyle: 'short', timeZone: 'UTC' },
};

/** A date, time or moment as people read it ("March 6, 2026"); the text itself when unreadable. */
function readableDate(kind: string, value: unknown): string {
  const text = String(value);
  const at = kind === 'time' && /^\d{1,2}:\d{2}/.test(text) ? `1970-01-01T${text}Z` : text;
  const date = typeof value === 'number' ? new Date(value) : new Date(at);
  if (Number.isNaN(date.getTime())) return text;
  return new Intl.DateTimeFormat('en-US', DATE_FORMATS[kind]).format(date);
}

/** The text of one stored value of a field, as an answer shows it. */
function answerText(field: FieldRecord, value: unknown): string {
  if (field.kind === 'location' && value && typeof value === 'object') {
    const { address, latitude, longitude } = value as Record<string, unknown>;
    return typeof address === 'string' && address
      ? address
      : `${Number(latitude)}, ${Number(longitude)}`;
  }
  if (field.kind in DATE_FORMATS) return readableDate(field.kind, value);
  return field.options?.find((option) => option.value === value)?.name ?? String(value);
}

const BUILT_IN_CODES = ['mivo:location', 'mivo:photo', 'mivo:description', 'mivo:contact_included'];

/**
 * The answers of a report's own fields, built-in fields aside: option names for lists, readable
 * dates and places. Photos are the ticket's photos, so they give no answer.
 */
export function fieldAnswers(
  fields: FieldRecord[],
  details: Record<string, unknown>,
): FieldAnswerRecord[] {
  return fields
    .filter(
      (field) =>
        !BUILT_IN_CODES.includes(field.code) &&
        field.kind !== 'photo' &&
        details[field.code] !== undefined &&
        details[field.code] !== null,
    )
    .map((field) => {
      const raw = details[field.code];
      const list = Array.isArray(raw) ? raw : [raw];
      return { kind: field.kind, name: field.name, value: list.map((v) => answerText(field, v)) };
    });
}
