import { Contact } from '../../models/records';
import type { FieldTranslator } from '../../models/types';

export interface ProfileTexts {
  name: string;
  email: string;
  phone: string;
}

export interface PhoneRules {
  minPhoneLength?: number;
  maxPhoneLength?: number;
  onlyNumericPhone?: boolean;
}

export const DEFAULT_MAX_EMAIL_LENGTH = 320;
export const DEFAULT_MAX_PHONE_LENGTH = 64;

export function emailHasError(email: string): boolean {
  return email.length > 0 && !Contact.emailIsValid(email);
}

/** Digits with the blanks, dashes, dots and brackets of a written number, and a leading "+". */
const COMMON_PHONE_FORMAT = /^\s*\+?[0-9\s().-]*[0-9][0-9\s().-]*$/;

/** Characters a common phone format may add to a number's digits. */
export const PHONE_FORMAT_ROOM = 8;

/**
 * The phone as the organisation takes it: where it wants digits only, a number written in a
 * common format becomes its digits; anything else stays as typed, so its rule can say why.
 */
export function phoneForRules(phone: string, rules: Pick<PhoneRules, 'onlyNumericPhone'>): string {
  if (rules.onlyNumericPhone !== true || !COMMON_PHONE_FORMAT.test(phone)) return phone;
  return phone.replace(/[^0-9]/g, '');
}

type PhoneProblem = 'length-short' | 'length-long' | 'digits-only';

/** The first rule the phone as typed breaks (blanks count), or null. */
function phoneProblem(phone: string, rules: PhoneRules): PhoneProblem | null {
  if (phone.length === 0) return null;
  if (rules.onlyNumericPhone === true && !/^[0-9]+$/.test(phone)) return 'digits-only';
  if (typeof rules.minPhoneLength === 'number' && phone.length < rules.minPhoneLength)
    return 'length-short';
  if (typeof rules.maxPhoneLength === 'number' && phone.length > rules.maxPhoneLength)
    return 'length-long';
  return null;
}

/** The phone as typed (blanks count) against the length limits and the digits-only rule. */
export function phoneHasError(phone: string, rules: PhoneRules): boolean {
  return phoneProblem(phone, rules) !== null;
}

/** Why the phone is in error, or null when it is not. */
export function phoneErrorText(
  phone: string,
  rules: PhoneRules,
  translator: FieldTranslator,
): string | null {
  switch (phoneProblem(phone, rules)) {
    case 'digits-only':
      return translator.t('contact.phoneDigitsOnly');
    case 'length-short':
      return translator.t('forms.inputTooShort', { min: rules.minPhoneLength });
    case 'length-long':
      return translator.t('forms.inputTooLong', { max: rules.maxPhoneLength });
    default:
      return null;
  }
}

export interface ProfileState {
  nameError: boolean;
  emailError: boolean;
  phoneError: boolean;
  valid: boolean;
}

/** Error flags and validity of the three texts; emptiness is judged after trimming blanks. */
export function profileState(texts: ProfileTexts, rules: PhoneRules): ProfileState {
  const emailError = emailHasError(texts.email);
  const phoneError = phoneHasError(texts.phone, rules);
  const hasName = texts.name.trim().length > 0;
  const hasEmail = texts.email.trim().length > 0;
  const hasPhone = texts.phone.trim().length > 0;
  const nameError = !hasName && (hasEmail || hasPhone);
  const valid = hasName
    ? (hasEmail || hasPhone) && !emailError && !phoneError
    : !hasEmail && !hasPhone;
  return { nameError, emailError, phoneError, valid };
}

/** What each input in error, and the form as a whole, tells the resident. */
export interface ProfileMessages {
  name: string | null;
  email: string | null;
  phone: string | null;
  /** A name without any way to reach its owner. */
  reach: string | null;
}

export function profileMessages(
  texts: ProfileTexts,
  rules: PhoneRules,
  translator: FieldTranslator,
): ProfileMessages {
  const state = profileState(texts, rules);
  const hasName = texts.name.trim().length > 0;
  const unreachable = texts.email.trim().length === 0 && texts.phone.trim().length === 0;
  return {
    name: state.nameError
      ? translator.t('forms.isRequired', { name: translator.t('contact.nameLabel') })
      : null,
    email: state.emailError ? translator.t('forms.notAnEmail', { value: texts.email }) : null,
    phone: state.phoneError ? phoneErrorText(texts.phone, rules, translator) : null,
    reach: hasName && unreachable ? translator.t('contact.emailOrPhoneRequired') : null,
  };
}
