import { profileMessages, profileState } from '../../../components/user/profileValidation';
import type { PhoneRules, ProfileTexts } from '../../../components/user/profileValidation';
import type { Organization } from '../../../models/Organization';
import type { FieldTranslator } from '../../../models/types';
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
  return typeof value === 'number' ? value : undefined;
};

type ContactOrganization = Pick<Organization, 'limits' | 'features'> | null | undefined;

/** The organisation's phone rules, as the contact form applies them. */
export function contactPhoneRules(organization: ContactOrganization): PhoneRules {
  const limits = organization?.limits;
  return {
    minPhoneLength: numberLimit(limits, 'min_contact_phone_length'),
    maxPhoneLength: numberLimit(limits, 'max_contact_phone_length'),
    onlyNumericPhone: organization?.features?.phone_only_numeric === true,
  };
}

const textsOf = (contact: DraftContact | null | undefined): ProfileTexts => ({
  name: contact?.name ?? '',
  email: contact?.email ?? '',
  phone: contact?.phone ?? '',
});

const hasDigit = (text: string) => /[0-9]/.test(text);

/**
 * A contact the server can reach, by the rules the contact form shows: a name, no input in
 * error, at least one e-mail or phone, and a phone that holds a digit.
 */
export function contactIsValid(
  contact: DraftContact | null | undefined,
  organization: ContactOrganization,
): boolean {
  const texts = textsOf(contact);
  return (
    profileState(texts, contactPhoneRules(organization)).valid &&
    texts.name.trim().length > 0 &&
    (texts.phone === '' || hasDigit(texts.phone))
  );
}

/** Why the contact cannot go as it is, one text per rule broken; none for a valid one. */
export function contactProblems(
  contact: DraftContact | null | undefined,
  organization: ContactOrganization,
  translator: FieldTranslator,
): string[] {
  const texts = textsOf(contact);
  const messages = profileMessages(texts, contactPhoneRules(organization), translator);
  const problems: string[] = [];
  if (texts.name.trim().length === 0)
    problems.push(translator.t('forms.isRequired', { name: translator.t('contact.nameLabel') }));
  if (messages.email) problems.push(messages.email);
  if (messages.phone) problems.push(messages.phone);
  else if (texts.phone !== '' && !hasDigit(texts.phone))
    problems.push(translator.t('contact.phoneHasNoDigit'));
  if (texts.email.trim().length === 0 && texts.phone.trim().length === 0)
    problems.push(translator.t('contact.emailOrPhoneRequired'));
  return problems;
}
