import { DescriptionFieldCode, PhotoFieldCode } from '../../../models/fieldCodes';
import { Field } from '../../../models/Field';
import type { FieldValues } from '../../../models/types';
import type { TicketType } from '../../../models/TicketType';
import type { NewReportParams } from '../wizard/types';

export type FieldErrors = Record<string, string>;

/** The type's own form: the built-in values with the draft's details over them. */
export function detailsValues(params: NewReportParams): FieldValues {
  return {
    ...Field.buildDetailsObject(params.photos, params.description, params.location),
    ...(params.details ?? {}),
  };
}

/** The description and photo form: the draft's details with the built-in values over them. */
export function ensureValues(params: NewReportParams): FieldValues {
  return Field.buildDetailsObject(
    params.photos,
    params.description,
    params.location,
    params.details,
  );
}

/** The type's shown fields other than the built-in ones, in its order. */
export function detailsFields(type: TicketType | null | undefined, values: FieldValues): Field[] {
  return Field.fieldsWithoutDefaults(Field.computeDisplayableFields(type?.fields ?? [], values));
}

const ENSURED = [DescriptionFieldCode, PhotoFieldCode];

/** The type's shown description and photo fields, in its order. */
export function ensureFields(type: TicketType | null | undefined, values: FieldValues): Field[] {
  return Field.computeDisplayableFields(type?.fields ?? [], values).filter(
    (field) => typeof field.code === 'string' && ENSURED.includes(field.code),
  );
}

/** Only the errors of fields the resident has given a value: untouched ones show none yet. */
export function touchedErrors(errors: FieldErrors, details: FieldValues): FieldErrors {
  return Object.fromEntries(Object.entries(errors).filter(([code]) => code in details));
}

/** A copy of the errors with one field's entry set, or removed when it has none. */
export function withFieldError(
  errors: FieldErrors | null | undefined,
  code: string,
  error: string | null | undefined,
): FieldErrors {
  const next = { ...(errors ?? {}) };
  if (error) next[code] = error;
  else delete next[code];
  return next;
}
