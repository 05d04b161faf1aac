import type { Organization } from '../../../models/Organization';
import type { TicketType } from '../../../models/TicketType';
import { IncludeContactFieldCode } from '../../../models/fieldCodes';
import type { DraftContact, NewReportParams } from './types';

/** The type's own default for sending the contact; undefined when it has none. */
export function defaultIncludeContactValue(
  ticketType: TicketType | null | undefined,
): boolean | undefined {
  const value = ticketType?.contactField()?.defaultValue;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** Whether the contact goes with the report; undefined while an optional choice is open. */
export function includeContactValue(params: NewReportParams): boolean | undefined {
  const type = params.ticketType;
  if (!type) return false;
  let value = defaultIncludeContactValue(type);
  const chosen = params.details?.[IncludeContactFieldCode];
  if (typeof chosen === 'string' || typeof chosen === 'boolean') {
    const text = String(chosen);
    if (text === 'true') value = true;
    else if (text === 'false') value = false;
  }
  if (type.contactIsRequired()) return true;
  if (type.contactIsOptional()) return value;
  return false;
}

const numberLimit = (limits: Record<string, unknown> | null | undefined, key: string) => {
  const value = limits?.[key];
  return typeof value === 'number' ? value : null;
};

/** A contact the server can reach: a name and at least one good e-mail or phone. */
export function contactIsValid(
  contact: DraftContact | null | undefined,
  organization: Pick<Organization, 'limits' | 'features'> | null | undefined,
): boolean {
  const name = contact?.name ?? '';
  const email = contact?.email ?? '';
  const phone = contact?.phone ?? '';
  const nameCounts = name.length > 0;
  const emailGood = email.includes('@');
  const limits = organization?.limits;
  const min = numberLimit(limits, 'min_contact_phone_length');
  const max = numberLimit(limits, 'max_contact_phone_length');
  let phoneGood = /[0-9]/.test(phone);
  if (min !== null && phone.length < min) phoneGood = false;
  if (max !== null && phone.length > max) phoneGood = false;
  if (organization?.features?.phone_only_numeric === true && !/^[0-9]*$/.test(phone)) {
    phoneGood = false;
  }
  return (
    nameCounts &&
    (email === '' || emailGood) &&
    (phone === '' || phoneGood) &&
    (emailGood || phoneGood)
  );
}
