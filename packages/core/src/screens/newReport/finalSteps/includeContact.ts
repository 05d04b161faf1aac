import { IncludeContactFieldCode } from '../../../models/fieldCodes';
import type { FieldValues } from '../../../models/types';
import { defaultIncludeContactValue } from '../wizard/contact';
import type { NewReportParams } from '../wizard/types';

/** The draft's own choice under "mivo:contact_included", as a boolean or its text; else undefined. */
function chosenValue(details: FieldValues | null | undefined): boolean | undefined {
  const chosen = details?.[IncludeContactFieldCode];
  if (chosen === true || chosen === 'true') return true;
  if (chosen === false || chosen === 'false') return false;
  return undefined;
}

/**
 * Whether the contact goes with this report: the one value that the switch shows, the form and the
 * review follow and the submission sends. A required contact always goes; an optional one follows
 * the draft's choice, else the remembered choice, else the type's default; without any of them, or
 * without a contact field, nothing goes.
 */
export function effectiveIncludeContact(
  params: NewReportParams,
  remembered: boolean | null | undefined,
): boolean {
  const type = params.ticketType;
  if (!type) return false;
  if (type.contactIsRequired()) return true;
  if (!type.contactIsOptional()) return false;
  return (
    chosenValue(params.details) ??
    (typeof remembered === 'boolean' ? remembered : undefined) ??
    defaultIncludeContactValue(type) ??
    false
  );
}

/** The draft's details with only the include-contact value set; the built-in values stay out. */
export function detailsWithIncludeContact(
  details: FieldValues | null | undefined,
  include: boolean,
): FieldValues {
  return { ...(details ?? {}), [IncludeContactFieldCode]: include };
}
