/*
 * Turns a form field and its answer into one readable line of the form "name: text". `summaryLine`
 * is the entry for any field: it looks up the answer by code, drops empty ones, and hands lists to
 * `listLabel` and other kinds to `valueText`. A null result means that no line is shown.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { FieldShape } from './fieldRules';
import type { FieldTranslator } from './types';

// Registers the plugin that renders "Do" as an ordinal day such as "5th"; the patterns below
// depend on it.
dayjs.extend(advancedFormat);

interface OptionShape {
  name: string | null;
  value: string | null;
}

export interface SummaryFieldShape extends FieldShape {
  options: readonly OptionShape[] | null;
}

/**
 * Keyed by field kind; a kind found here is formatted as a date, for example "March 5th 2024, 2:30
 * pm" for date_time.
 */
const DATE_PATTERNS: Record<string, string> = {
  date: 'MMMM Do YYYY',
  time: 'h:mm a',
  date_time: 'MMMM Do YYYY, h:mm a',
};

/**
 * Matches strictly, so the number 2 does not find an option whose value is "2".
 */
const optionName = (options: readonly OptionShape[], value: unknown): string | null | undefined =>
  options.find((option) => option.value === value)?.name;

/** The summary line of a list or multi-value list field, or null. */
export function listLabel(field: SummaryFieldShape, value: unknown): string | null {
  const options = field.options;
  if (!Array.isArray(options)) return null;
  if (field.kind === 'list') {
    const name = optionName(options, value);
    // A value that matches no option is shown as its own text.
    return `${field.name}: ${name ?? String(value)}`;
  }
  if (field.kind !== 'multivalue_list') return null;
  let values: unknown[] | null = null;
  if (Array.isArray(value)) values = value;
  else if (value !== undefined && value !== null && value !== '') values = [value];
  if (!values || values.length === 0) return null;
  return `${field.name}: ${values.map((entry) => optionName(options, entry) ?? '').join(', ')}`;
}

function locationText(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  const { address, latitude, longitude } = value as Record<string, unknown>;
  if (typeof address === 'string' && address !== '') return address;
  return `${String(latitude)}, ${String(longitude)}`;
}

function valueText(field: SummaryFieldShape, value: unknown, t: FieldTranslator): string | null {
  const kind = field.kind ?? '';
  if (kind === 'photo') {
    // A lone string counts as one photo, just like an array with one entry.
    if (typeof value === 'string' || (Array.isArray(value) && value.length === 1)) {
      return t.t('components.photosField.singular_photo');
    }
    return Array.isArray(value)
      ? t.t('components.photosField.multiple_photos', { count: value.length })
      : null;
  }
  // `summaryLine` has already dropped false and empty answers, so whatever arrives here reads as
  // yes.
  if (kind === 'checkbox' || kind === 'switch') return t.t('common.yes');
  if (kind === 'location') return locationText(value);
  if (DATE_PATTERNS[kind])
    return dayjs(value as string | number | Date).format(DATE_PATTERNS[kind]);
  return String(value);
}

/** One review line for a field's value, or null when the field shows none. */
export function summaryLine(
  field: SummaryFieldShape,
  values: Record<string, unknown>,
  t: FieldTranslator,
): string | null {
  if (typeof field.code !== 'string') return null;
  const entry = values[field.code];
  // The default stands in only for an answer that is undefined. An explicit null stays null and
  // hides the line, even if the field has a default.
  const value = entry === undefined ? (field.defaultValue ?? null) : entry;
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return null;
  }
  if (!field.kind) return null;
  if (field.kind === 'list' || field.kind === 'multivalue_list') return listLabel(field, value);
  const text = valueText(field, value, t);
  return text === null ? null : `${field.name}: ${text}`;
}
