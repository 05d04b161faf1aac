/*
 * Turns the draft into the list of rows a review can draw. The draft's params are first flattened
 * into a record whose gaps become nulls and empties, and the row builder then asks that record and
 * its ticket type which rows apply, taking the text for details, contact and place from the
 * helpers. No state is kept between calls, so a changed draft needs a new record and new rows.
 */
import { Field } from '../../../models/Field';
import type { FieldTranslator, FieldValues } from '../../../models/types';
import type { TicketType } from '../../../models/TicketType';
import { STEP_INDEX } from '../wizard/stepIndex';
import type { NewReportParams } from '../wizard/types';

/** The report as the review shows it. */
export interface ReviewRecord {
  ticketType: TicketType | null;
  description: string;
  latitude: number | null;
  longitude: number | null;
  address: string | null;
  details: FieldValues | null;
  photos: string[];
  name?: string | null;
  phone?: string | null;
  email?: string | null;
}

/**
 * An absent description becomes '' and absent photos become [], so `reviewRows` can test them
 * without null checks. Details and photos are passed on by reference, so they must not be changed
 * through the record.
 */
export function buildReviewRecord(params: NewReportParams): ReviewRecord {
  const location = params.location;
  return {
    ticketType: params.ticketType ?? null,
    description: params.description ?? '',
    latitude: location?.latitude ?? null,
    longitude: location?.longitude ?? null,
    address: location?.address ?? null,
    details: params.details ?? null,
    photos: params.photos ?? [],
    name: params.contact?.name,
    phone: params.contact?.phone,
    email: params.contact?.email,
  };
}

export type ReviewRowName =
  'description' | 'photos' | 'category' | 'location' | 'details' | 'contact';

export interface ReviewRow {
  name: ReviewRowName;
  title: string;
  icon: string;
  /** The text shown; the photo row shows its photos instead. */
  content: string;
  /** The step a press leads to; none for a row that leads nowhere. */
  step: number | null;
}

/** The type's own shown fields with a value, one line each. */
export function detailLines(report: ReviewRecord, translator: FieldTranslator): string[] {
  const values = report.details ?? {};
  // The same values decide which fields are displayable and supply their text, so both steps must
  // get the same object.
  const fields = Field.fieldsWithoutDefaults(
    Field.computeDisplayableFields(report.ticketType?.fields ?? [], values),
  );
  return Field.humanDescription(fields, values, translator);
}

/**
 * With the contact switched off, a stored name or phone is left out and one line says that nothing
 * is sent. With it on, each filled value gets a line: a name and a phone with an empty email give
 * two.
 */
export function contactText(
  report: ReviewRecord,
  includeContact: boolean,
  translator: FieldTranslator,
): string {
  const lines: string[] = [];
  if (includeContact) {
    if (report.name) lines.push(translator.t('contact.name', { name: report.name }));
    if (report.phone) lines.push(translator.t('contact.phone', { phone: report.phone }));
    if (report.email) lines.push(translator.t('contact.email', { email: report.email }));
  } else {
    lines.push(translator.t('contact.no_send'));
  }
  // Only the included branch can leave the list empty, when name, phone and email are all missing
  // or empty.
  return lines.length ? lines.join('\n') : translator.t('contact.none');
}

function locationText(report: ReviewRecord): string | null {
  const first = [report.address, report.latitude, report.longitude].find(
    (value) => value !== null && value !== undefined,
  );
  if (!first) return null;
  if (report.address) return report.address;
  // Without an address the coordinates are the text: 44.0558 and -123.092 give "44.0558,-123.092".
  return `${report.latitude ?? ''},${report.longitude ?? ''}`;
}

/** The review's rows, in order, each with the step that edits it. */
export function reviewRows(
  report: ReviewRecord,
  options: { includeContact: boolean; isOndrel: boolean; translator: FieldTranslator },
): ReviewRow[] {
  const { translator } = options;
  const type = report.ticketType;
  const rows: ReviewRow[] = [];
  if (report.description) {
    rows.push({
      name: 'description',
      title: translator.t('common.description'),
      icon: 'card-text-outline',
      content: report.description,
      step: STEP_INDEX.DESCRIPTION,
    });
  }
  if (report.photos.length) {
    rows.push({
      name: 'photos',
      title: translator.t('common.photos'),
      icon: 'camera',
      content: '',
      step: STEP_INDEX.DESCRIPTION,
    });
  }
  // This row has no condition, so a draft without a type still offers the way to the category
  // step.
  rows.push({
    name: 'category',
    title: translator.t('common.category'),
    icon: 'format-list-bulleted',
    content: type?.name ?? '',
    step: STEP_INDEX.CATEGORY,
  });
  // Only a type with a location field files a place; a photo's position alone is not sent.
  const place = type?.locationField() ? locationText(report) : null;
  if (place) {
    rows.push({
      name: 'location',
      title: translator.t('common.location'),
      icon: 'crosshairs-gps',
      content: place,
      step: STEP_INDEX.LOCATION,
    });
  }
  // The lines are worked out before the row, so a type whose fields yield no text gets no empty
  // details row.
  const lines = detailLines(report, translator);
  if (lines.length) {
    rows.push({
      name: 'details',
      title: translator.t('components.report_details.additional_details'),
      icon: 'playlist-check',
      content: lines.join('\n'),
      step: STEP_INDEX.DETAILS,
    });
  }
  const canSend = type?.contactCanBeSent() ?? false;
  // A type that cannot send a contact gets no row, whatever `isOndrel` says. Without a type,
  // `isOndrel` alone brings the row, and its step is null because there is no contact step to lead
  // to.
  if (canSend || (!type && options.isOndrel)) {
    rows.push({
      name: 'contact',
      title: translator.t('ticket.contact'),
      icon: 'card-account-mail-outline',
      content: contactText(report, options.includeContact, translator),
      step: canSend ? STEP_INDEX.CONTACT : null,
    });
  }
  return rows;
}
