import numeral from 'numeral';

import type { FieldTranslator } from './types';

/** The parts of a field that its rules read. */
export interface FieldShape {
  code: string | null;
  defaultValue: unknown;
  kind: string | null;
  max: number | null;
  min: number | null;
  name: string | null;
  required: boolean | null;
}

const isNil = (value: unknown): value is null | undefined => value === undefined || value === null;

const isBlankText = (value: unknown): boolean => typeof value === 'string' && value.trim() === '';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The current locale's decimal and thousands separators. */
function separators(): { decimal: string; thousands: string } {
  return numeral.localeData().delimiters;
}

/**
 * Whether a text with a "." or "," writes them as the locale does: thousands in groups of three
 * before an optional decimal part ("1,234.5" in English, "1 234,5" in French).
 */
function marksAsTheLocaleWrites(text: string): boolean {
  if (!/[.,]/.test(text)) return true;
  const { decimal, thousands } = separators();
  const [d, t] = [escaped(decimal), escaped(thousands)];
  const grouped = new RegExp(`^[+-]?(\\d{1,3}(${t}\\d{3})*|\\d*)(${d}\\d+)?$`);
  return grouped.test(text.trim());
}

/**
 * The two readings of a number whose one "." or "," the locale cannot read for sure ("2,5" where
 * "," groups thousands): as a decimal point and as nothing. Null for any other value.
 */
export function unclearNumber(value: unknown): { decimal: string; whole: string } | null {
  if (typeof value !== 'string') return null;
  const match = /^([+-]?\d+)([.,])(\d+)$/.exec(value.trim());
  if (!match || marksAsTheLocaleWrites(value)) return null;
  const [, whole, , fraction] = match;
  return { decimal: `${whole}${separators().decimal}${fraction}`, whole: `${whole}${fraction}` };
}

/**
 * A value read with the current locale's number format, or null when it reads as none. A text
 * whose "." or "," the locale does not write that way reads as none rather than as a guess.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (isNil(value) || isBlankText(value)) return null;
  if (typeof value === 'string' && !marksAsTheLocaleWrites(value)) return null;
  const read: unknown = numeral(value).value();
  return typeof read === 'number' && Number.isFinite(read) ? read : null;
}

// 0 or no bound means no limit in every rule.
const bound = (limit: number | null): number | null =>
  typeof limit === 'number' && limit !== 0 ? limit : null;

function isMissing(field: FieldShape, value: unknown): boolean {
  const noDefault = isNil(field.defaultValue);
  if (isBlankText(value)) return true;
  if (Array.isArray(value) && value.length === 0) return noDefault;
  return isNil(value) && noDefault;
}

function rangeMessages(
  amount: number,
  field: FieldShape,
  keys: { small: string; large: string },
  t: FieldTranslator,
): string[] {
  const min = bound(field.min);
  const max = bound(field.max);
  const messages: string[] = [];
  if (min !== null && amount < min) messages.push(t.t(keys.small, { min }));
  if (max !== null && amount > max) messages.push(t.t(keys.large, { max }));
  return messages;
}

function kindMessages(field: FieldShape, value: unknown, t: FieldTranslator): string[] {
  switch (field.kind) {
    case 'photo':
    case 'multivalue_list': {
      const count = Array.isArray(value) ? value.length : 0;
      return rangeMessages(
        count,
        field,
        { small: 'forms.inputListTooSmall', large: 'forms.inputListTooLarge' },
        t,
      );
    }
    case 'text':
    case 'multiline_text': {
      const text = String(value);
      if (text === '' && field.required !== true) return [];
      return rangeMessages(
        text.length,
        field,
        { small: 'forms.inputTooShort', large: 'forms.inputTooLong' },
        t,
      );
    }
    case 'integer':
    case 'decimal': {
      // A cleared number input is no value; the required rule speaks for it.
      if (isBlankText(value)) return [];
      const unclear = unclearNumber(value);
      if (unclear) return [t.t('forms.ambiguousNumber', { value, ...unclear })];
      const number = readNumber(value);
      if (number === null) return [`${String(value)} is not a ${field.kind}`];
      return rangeMessages(
        number,
        field,
        { small: 'forms.inputTooSmall', large: 'forms.inputTooLarge' },
        t,
      );
    }
    case 'email':
      if (value === false || value === 0 || value === '') return [];
      return String(value).includes('@') ? [] : [t.t('forms.notAnEmail', { value })];
    default:
      return [];
  }
}

/** The messages for a value of the field, or null when there are none. */
export function errorsForFieldValue(
  field: FieldShape,
  value: unknown,
  t: FieldTranslator,
): string[] | null {
  const messages: string[] = [];
  if (field.required === true && isMissing(field, value)) {
    messages.push(t.t('forms.isRequired', { name: field.name }));
  }
  if (field.kind && !isNil(value)) messages.push(...kindMessages(field, value, t));
  return messages.length > 0 ? messages : null;
}

/** The value as the details payload carries it. */
export function coerceFieldValue(field: FieldShape, value: unknown): unknown {
  if (isNil(value)) return value;
  if (field.kind === 'integer') {
    const number = readNumber(value);
    return number === null ? null : Math.floor(number);
  }
  if (field.kind === 'decimal') return readNumber(value);
  return value;
}
