/*
 * Models a form field and the steps that take a list of fields from display to payload. A field
 * decides for itself whether it is shown and which messages a value earns; the static methods
 * apply this over a whole form. Rules, conversion and summary texts live in helper modules that
 * receive the field itself. The methods change neither the fields nor the values they are given.
 */
import { i18n } from '../i18n';
import { DefaultFieldCodes } from './fieldCodes';
import { coerceFieldValue, errorsForFieldValue } from './fieldRules';
import { listLabel, summaryLine } from './fieldSummary';
import type { ListItem } from './ListItem';
import { predicateParser } from './predicateParser';
import type { FieldTranslator, FieldValues } from './types';

/**
 * Tells a missing value from falsy ones such as 0, false and "", which count as real values here.
 */
const isNil = (value: unknown): value is null | undefined => value === undefined || value === null;

/** One server-defined form field. */
export class Field {
  code: string | null = null;
  /**
   * Used when the values hold nothing for the code, after the same conversion as an entered value.
   */
  defaultValue: unknown = null;
  enhancable: boolean | null = null;
  filter: unknown = null;
  hint: string | null = null;
  hints: string[] | null = null;
  kind: string | null = null;
  /**
   * A limit of 0 means no limit, for `min` as well.
   */
  max: number | null = null;
  min: number | null = null;
  name: string | null = null;
  options: ListItem[] | null = null;
  regex: string | null = null;
  required: boolean | null = null;
  updatedAt: Date | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }

  /** Whether the field is shown for the form's current values. */
  displayableFor(values: FieldValues): boolean {
    const filter = this.filter;
    // This comes before the type check, so null and an empty string both show the field instead of
    // raising.
    if (!filter) return true;
    if (typeof filter !== 'object') {
      throw new Error(`Filter must be an object, is of type ${typeof filter}`);
    }
    if (Object.keys(filter).length === 0) return true;
    const predicate = predicateParser(filter);
    // The parser may give no predicate; the field is then shown rather than hidden.
    return predicate ? Boolean(predicate(values, {})) : true;
  }

  /** The messages the form shows under the field, or null when the value is fine. */
  errorsForValue(value: unknown, translator: FieldTranslator = i18n): string[] | null {
    return errorsForFieldValue(this, value, translator);
  }

  listLabelForValue(value: unknown): string | null {
    return listLabel(this, value);
  }

  static computeDisplayableFields<F extends Field>(
    fields: readonly F[] | null | undefined,
    values: FieldValues,
  ): F[] {
    if (!fields || fields.length === 0) return [];
    return fields.filter((field) => field.displayableFor(values));
  }

  static fieldsWithoutDefaults<F extends Field>(fields: readonly F[] | null | undefined): F[] {
    return (fields ?? []).filter((field) => !field.code || !DefaultFieldCodes.includes(field.code));
  }

  /** The form's details with the wizard's built-in values over them. */
  static buildDetailsObject(
    photos: unknown,
    description: unknown,
    location: unknown,
    details?: FieldValues | null,
  ): FieldValues {
    // Copying first keeps the caller's details unchanged.
    const result: FieldValues = { ...(details ?? {}) };
    if (!isNil(location)) result['mivo:location'] = location;
    // An empty description writes nothing, so one already in the details stays.
    if (typeof description === 'string' && description !== '') {
      result['mivo:description'] = description;
    }
    if (!isNil(photos)) result['mivo:photo'] = photos;
    return result;
  }

  /** The details payload for the fields, or null when any value is invalid. */
  static takeOnlyValidFieldValues(
    fields: readonly Field[] | null | undefined,
    values: FieldValues | null | undefined,
    translator: FieldTranslator = i18n,
  ): FieldValues | null {
    if (isNil(values)) return null;
    const result: FieldValues = {};
    for (const field of fields ?? []) {
      const code = field.code;
      // Without a code there is no key to read or write, so the field is not validated either.
      if (typeof code !== 'string' || code === '') continue;
      const value = values[code];
      // Checks the raw value before conversion; the first invalid field discards what was
      // collected so far.
      if (field.errorsForValue(value, translator)) return null;
      // Order of choice: the value, then the default, then an explicit null. With no default,
      // undefined adds no key.
      if (!isNil(value)) result[code] = coerceFieldValue(field, value);
      else if (!isNil(field.defaultValue))
        result[code] = coerceFieldValue(field, field.defaultValue);
      else if (value === null) result[code] = null;
    }
    return result;
  }

  /** The review step's summary lines, one per field with a value. */
  static humanDescription(
    fields: readonly Field[] | null | undefined,
    values: FieldValues | null | undefined,
    translator: FieldTranslator = i18n,
  ): string[] {
    const lines: string[] = [];
    for (const field of fields ?? []) {
      // Missing values become an empty record, so a field's default can still give a line.
      const line = summaryLine(field, values ?? {}, translator);
      if (line !== null) lines.push(line);
    }
    return lines;
  }
}
