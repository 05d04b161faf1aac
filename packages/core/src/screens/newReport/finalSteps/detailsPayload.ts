import {
  DescriptionFieldCode,
  IncludeContactFieldCode,
  LocationFieldCode,
  PhotoFieldCode,
} from '../../../models/fieldCodes';
import { Field } from '../../../models/Field';
import type { FieldTranslator, FieldValues } from '../../../models/types';
import type { TicketType } from '../../../models/TicketType';
import type { NewReportParams } from '../wizard/types';

export type DetailsPayloadResult =
  | { ok: true; payload: FieldValues }
  /** The codes of the shown fields whose values have errors, with their messages. */
  | { ok: false; invalid: { code: string; messages: string[] }[] };

// The wizard keeps these in its own params; an old copy among the details must never be filed.
const WIZARD_CODES = [DescriptionFieldCode, PhotoFieldCode, LocationFieldCode];

/**
 * The values the report is filed with: the form's details without stale built-in copies, the
 * wizard's location, description (when not empty) and photos over them, and the contact choice.
 */
export function reportValues(params: NewReportParams, includeContact: boolean): FieldValues {
  const details: FieldValues = { ...(params.details ?? {}) };
  for (const code of WIZARD_CODES) delete details[code];
  const values = Field.buildDetailsObject(
    params.photos,
    params.description,
    params.location,
    details,
  );
  if (params.ticketType?.contactField()) values[IncludeContactFieldCode] = includeContact;
  else delete values[IncludeContactFieldCode];
  return values;
}

/** The shown fields of the type for these values, their values checked and coerced. */
export function buildDetailsPayload(
  type: TicketType,
  values: FieldValues,
  translator: FieldTranslator,
): DetailsPayloadResult {
  const shown = Field.computeDisplayableFields(type.fields ?? [], values);
  const payload = Field.takeOnlyValidFieldValues(shown, values, translator);
  if (payload) return { ok: true, payload };
  const invalid = shown.flatMap((field) => {
    const code = field.code;
    if (typeof code !== 'string' || code === '') return [];
    const messages = field.errorsForValue(values[code], translator);
    return messages ? [{ code, messages }] : [];
  });
  return { ok: false, invalid };
}
