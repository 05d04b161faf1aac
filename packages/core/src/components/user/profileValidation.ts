import { Contact } from '../../models/records';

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

/** The phone as typed (blanks count) against the length limits and the digits-only rule. */
export function phoneHasError(phone: string, rules: PhoneRules): boolean {
  if (phone.length === 0) return false;
  if (typeof rules.minPhoneLength === 'number' && phone.length < rules.minPhoneLength) return true;
  if (typeof rules.maxPhoneLength === 'number' && phone.length > rules.maxPhoneLength) return true;
  return rules.onlyNumericPhone === true && !/^[0-9]+$/.test(phone);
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
