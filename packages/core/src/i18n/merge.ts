import type { TranslationSet, TranslationTable, TranslationValue } from './types';

export function isGroup(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function ownValue(table: TranslationTable, key: string): TranslationValue | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

// Defined rather than assigned, so that a member named "__proto__" stays an ordinary member.
function setOwn(table: TranslationTable, key: string, value: TranslationValue): void {
  Object.defineProperty(table, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function copy(value: TranslationValue): TranslationValue {
  if (!isGroup(value)) return value;
  const result: TranslationTable = {};
  for (const key of Object.keys(value)) setOwn(result, key, copy(value[key]));
  return result;
}

/** Lays `higher` over `lower`: groups merge member by member, any other value replaces. */
function mergeValue(
  lower: TranslationValue | undefined,
  higher: TranslationValue,
): TranslationValue {
  if (!isGroup(lower) || !isGroup(higher)) return copy(higher);
  const result = copy(lower) as TranslationTable;
  for (const key of Object.keys(higher))
    setOwn(result, key, mergeValue(ownValue(result, key), higher[key]));
  return result;
}

/**
 * Merges table sets into a new one, lowest layer first; the inputs stay unchanged. With `codes`,
 * only the tables of those codes are merged.
 */
export function mergeTranslationSets(
  layers: readonly TranslationSet[],
  codes?: readonly string[],
): TranslationSet {
  const merged: TranslationSet = {};
  for (const layer of layers) {
    for (const code of codes ?? Object.keys(layer)) {
      if (!Object.prototype.hasOwnProperty.call(layer, code)) continue;
      const value = mergeValue(ownValue(merged, code) ?? undefined, layer[code]);
      if (isGroup(value)) setOwn(merged, code, value);
    }
  }
  return merged;
}
