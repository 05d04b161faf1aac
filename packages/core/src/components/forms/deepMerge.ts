import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import type { FormValues } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/**
 * The form's values completed by the server's: records merge key by key, lists keep the form's
 * elements followed by those of the server's that the form's list does not already hold (a server
 * that sends a list back in full leaves it as it was), anything else is the server's.
 */
export function mergeDetails(
  details: Record<string, unknown>,
  server: Record<string, unknown>,
): Record<string, unknown> {
  const result: Record<string, unknown> = cloneDeep(details);
  for (const [key, incoming] of Object.entries(server)) {
    const current = result[key];
    if (isRecord(current) && isRecord(incoming)) {
      result[key] = mergeDetails(current, incoming);
    } else if (Array.isArray(current) && Array.isArray(incoming)) {
      const held: unknown[] = current;
      const added: unknown[] = cloneDeep(incoming).filter(
        (item: unknown) => !held.some((entry) => isEqual(entry, item)),
      );
      result[key] = [...held, ...added];
    } else {
      result[key] = cloneDeep(incoming);
    }
  }
  return result;
}

/**
 * Lays an enhancement's answer over the values current when it arrives. `sent` is the record the
 * enhancement was asked with, `code` the field whose change started it. The answer is dropped when
 * that field changed again meanwhile; any other code changed meanwhile keeps its current value.
 */
export function applyEnhancement(
  current: FormValues,
  sent: FormValues,
  enhanced: FormValues,
  code: string,
): FormValues {
  if (!isEqual(current[code], sent[code])) return current;
  const result: FormValues = { ...current };
  const keys = new Set([...Object.keys(sent), ...Object.keys(enhanced)]);
  for (const key of keys) {
    const changedMeanwhile = !isEqual(current[key], sent[key]);
    if (changedMeanwhile) continue;
    if (Object.prototype.hasOwnProperty.call(enhanced, key)) result[key] = enhanced[key];
    else delete result[key];
  }
  return result;
}
