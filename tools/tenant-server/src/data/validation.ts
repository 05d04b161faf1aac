/*
 * Checks form values and contact details and returns the problems as data, so a caller has to look
 * at the error list itself. validateFields passes over hidden and empty fields and hands each
 * remaining value to kindError, which picks the rule by the field's kind and answers one message
 * or null. TEXT_LIMITS bounds texts on the form path and on the contact path alike. storedLocation
 * serves both as the test for a position and as the builder of its reduced copy. validateContact
 * needs no field records: it returns the cleaned texts together with their errors.
 */
import { parse as parseMailbox } from 'smtp-address-parser';
import type { FieldRecord, LocationRecord } from './types';

export interface MutationError {
  path: string[];
  message: string;
}

/**
 * Zero and false count as answers, so an unticked checkbox satisfies a required field. Blank text
 * and an empty array do not.
 */
function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value.trim() === '') ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** A field is shown when its filter is empty or every filter entry equals (or lists) the value. */
export function fieldShown(field: FieldRecord, values: Record<string, unknown>): boolean {
  const filter = field.filter;
  if (!filter || typeof filter !== 'object' || Object.keys(filter).length === 0) return true;
  // Entries combine with "and", while an array inside one entry means "or": { size: ['s', 'm'],
  // urgent: true } shows the field only when size is 's' or 'm' and urgent is true. Comparison is
  // strict, so the text 'true' does not match the boolean.
  return Object.entries(filter).every(([code, expected]) =>
    Array.isArray(expected) ? expected.includes(values[code]) : values[code] === expected,
  );
}

/** Server-side checks of form values; the app's own checks are only a convenience. */
export function validateFields(
  fields: FieldRecord[],
  values: Record<string, unknown>,
  basePath: string[],
): MutationError[] {
  const errors: MutationError[] = [];
  for (const field of fields) {
    // This comes before the required check, since a form cannot demand an answer to a field it
    // does not show.
    if (!fieldShown(field, values)) continue;
    const value = values[field.code];
    const path = [...basePath, field.code];
    if (isMissing(value)) {
      // A default excuses an empty required field, even a default of false, 0 or ''. The default
      // is not filled in here.
      if (field.required && (field.defaultValue === undefined || field.defaultValue === null)) {
        errors.push({ path, message: `${field.name} is required` });
      }
      // Empty values must not reach kindError: an optional number left blank would be read as 0
      // there, and an optional text would fail its minimum length.
      continue;
    }
    const message = kindError(field, value);
    if (message) errors.push({ path, message });
  }
  return errors;
}

/**
 * The longest text a field of each kind takes, whatever the field says: every resident's lists
 * carry these texts, so none may grow without bound. A field's own smaller `max` comes first.
 */
export const TEXT_LIMITS = {
  text: 1000,
  multiline_text: 5000,
  email: 254,
  phone: 40,
  url: 2048,
  date: 64,
  address: 500,
  name: 100,
} as const;

/** Whether a text is a mailbox by the syntax of RFC 5321, as the app's own parser reads it. */
export function isMailAddress(text: string): boolean {
  // The parser reports bad syntax by throwing, so the parsed result is dropped and only success or
  // failure counts.
  try {
    parseMailbox(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Null means the text fits; a text of exactly the limit still passes.
 */
function tooLong(field: FieldRecord, value: string, limit: number): string | null {
  return value.length > limit ? `${field.name} is too long (at most ${limit} characters)` : null;
}

function kindError(field: FieldRecord, value: unknown): string | null {
  const max = field.max || null;
  const min = field.min || null;
  switch (field.kind) {
    case 'text':
    case 'multiline_text': {
      if (typeof value !== 'string') return `${field.name} must be text`;
      // A missing max becomes Infinity, which leaves the kind's own limit in force. For 'text', a
      // max of 200 gives 200, and a max of 3000 gives 1000.
      const limit = Math.min(max ?? Infinity, TEXT_LIMITS[field.kind]);
      const long = tooLong(field, value, limit);
      if (long) return long;
      if (min && value.length < min)
        return `${field.name} is too short (at least ${min} characters)`;
      return null;
    }
    case 'phone':
    case 'url':
      return typeof value === 'string'
        ? tooLong(field, value, TEXT_LIMITS[field.kind])
        : `${field.name} must be text`;
    case 'date':
    case 'time':
    case 'date_time':
      // A number has to be finite, which rules out NaN. A date sent as text is held only to its
      // length.
      if (typeof value === 'number')
        return Number.isFinite(value) ? null : `${field.name} is not a date`;
      return typeof value === 'string'
        ? tooLong(field, value, TEXT_LIMITS.date)
        : `${field.name} is not a date`;
    case 'checkbox':
    case 'switch':
      return typeof value === 'boolean' || value === 'true' || value === 'false'
        ? null
        : `${field.name} must be true or false`;
    case 'integer':
    case 'decimal': {
      // Numbers may arrive as text: '12.5' becomes 12.5, while 'abc' becomes NaN and is refused on
      // the next line.
      const number = typeof value === 'number' ? value : Number(value);
      if (!Number.isFinite(number)) return `${field.name} must be a number`;
      if (max && number > max) return `${field.name} must be at most ${max}`;
      if (min && number < min) return `${field.name} must be at least ${min}`;
      return null;
    }
    case 'email':
      if (typeof value !== 'string') return `${field.name} is not an email`;
      // Length is tested first, so the parser never gets an overlong text; null from tooLong lets
      // the chain go on to the syntax. The length counts surrounding blanks, but the syntax is
      // judged without them.
      return (
        tooLong(field, value, TEXT_LIMITS.email) ??
        (isMailAddress(value.trim()) ? null : `${field.name} is not an email`)
      );
    case 'list': {
      // A field without options allows nothing, so any value is refused. The match is strict: the
      // number 1 does not match the option '1'.
      const allowed = (field.options ?? []).map((option) => option.value);
      return allowed.includes(value as string)
        ? null
        : `${field.name} has no option ${String(value)}`;
    }
    case 'multivalue_list': {
      if (!Array.isArray(value)) return `${field.name} must be a list`;
      const allowed = (field.options ?? []).map((option) => option.value);
      // Each option once at most, so the list is never longer than the options.
      const limit = Math.min(max ?? Infinity, allowed.length);
      if (value.length > limit) return `${field.name} has too many values (at most ${limit})`;
      if (value.some((item) => !allowed.includes(item as string)))
        return `${field.name} has an unknown option`;
      return null;
    }
    case 'photo': {
      const count = Array.isArray(value) ? value.length : 0;
      if (max && count > max) return `${field.name} has too many photos (at most ${max})`;
      if (min && count < min) return `${field.name} needs at least ${min} photos`;
      return null;
    }
    case 'location': {
      const point = storedLocation(value);
      if (!point) return `${field.name} must be a position`;
      // An address is optional in a position, so a null one is no error.
      return point.address === null ? null : tooLong(field, point.address, TEXT_LIMITS.address);
    }
    default:
      return null;
  }
}

/** A position as stored: its coordinates, the map's spans and the address, nothing else sent. */
export function storedLocation(
  value: unknown,
): (LocationRecord & { latitudeDelta?: number; longitudeDelta?: number }) | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude, address, latitudeDelta, longitudeDelta } = value as Record<
    string,
    unknown
  >;
  // Coordinates must already be finite numbers; '45.1' as text makes the whole position null,
  // which kindError reports as an error.
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  // A bad span is dropped and does not spoil the position: latitudeDelta 0.02 with longitudeDelta
  // 'x' keeps only the first, and the other key is absent from the result.
  const spans = Object.entries({ latitudeDelta, longitudeDelta }).filter(
    ([, span]) => typeof span === 'number' && Number.isFinite(span),
  );
  return {
    latitude,
    longitude,
    ...Object.fromEntries(spans),
    address: typeof address === 'string' ? address : null,
  };
}

/** Trimmed contact texts and their errors under the organisation's limits. */
export function validateContact(
  attributes: { name?: unknown; email?: unknown; phone?: unknown },
  limits: Record<string, unknown>,
) {
  // Anything but a string counts as not given. A blank text becomes '', which skips the checks
  // below and is returned as ''.
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : null);
  // A name is one line: runs of white space (line breaks and tabs too) become one blank.
  const name = text(attributes.name)?.replace(/\s+/g, ' ') ?? null;
  const email = text(attributes.email);
  const phone = text(attributes.phone);
  const errors: MutationError[] = [];
  // A limit that is absent, zero or not numeric turns into Infinity, so the fixed 254 applies. A
  // limit of 100 gives 100, and one of 300 still gives 254.
  const maxEmail = Math.min(Number(limits.max_contact_email_length) || Infinity, TEXT_LIMITS.email);
  if (name && name.length > TEXT_LIMITS.name) {
    errors.push({
      path: ['attributes', 'name'],
      message: `Name is too long (at most ${TEXT_LIMITS.name} characters)`,
    });
  }
  if (email && email.length > maxEmail) {
    errors.push({
      path: ['attributes', 'email'],
      message: `Email is too long (at most ${maxEmail} characters)`,
    });
  } else if (email && !isMailAddress(email)) {
    errors.push({ path: ['attributes', 'email'], message: `${email} is not an email` });
  }
  if (phone && phone.length > TEXT_LIMITS.phone) {
    errors.push({
      path: ['attributes', 'phone'],
      message: `Phone number is too long (at most ${TEXT_LIMITS.phone} characters)`,
    });
  }
  // The organisation's limits count digits alone, while the check above counts every character:
  // '(541) 555-0123' has 14 characters but 10 digits.
  const digits = phone ? phone.replace(/\D/g, '').length : 0;
  const minPhone = Number(limits.min_contact_phone_length) || 0;
  // Zero stands for "no limit" in both bounds, which is why each is tested before it is compared.
  const maxPhone = Number(limits.max_contact_phone_length) || 0;
  if (phone && ((minPhone && digits < minPhone) || (maxPhone && digits > maxPhone))) {
    errors.push({ path: ['attributes', 'phone'], message: 'Phone number has the wrong length' });
  }
  return { name, email, phone, errors };
}
