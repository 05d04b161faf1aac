import type { Field } from '../../models/Field';
import type { FormValues } from './types';

/**
 * The value of a code: the entry of the values when there is one (null included), else the field's
 * non-empty default text, else the fallback.
 */
export function valueForCode(
  values: FormValues,
  fields: readonly Pick<Field, 'code' | 'defaultValue'>[],
  code: string,
  fallback: unknown,
): unknown {
  if (Object.prototype.hasOwnProperty.call(values, code)) return values[code];
  const defaultValue = fields.find((field) => field.code === code)?.defaultValue;
  if (typeof defaultValue === 'string' && defaultValue !== '') return defaultValue;
  return fallback;
}
