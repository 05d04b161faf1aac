import { isGroup, ownValue } from './merge';
import type { TranslationTable, TranslationValue } from './types';

function keysOf(table: TranslationTable, prefix: readonly string[] = []): string[][] {
  return Object.keys(table).flatMap((segment) => {
    const value = table[segment];
    return isGroup(value) ? keysOf(value, [...prefix, segment]) : [[...prefix, segment]];
  });
}

function valueAt(table: TranslationTable, path: readonly string[]): TranslationValue | undefined {
  let value: TranslationValue | undefined = table;
  for (const segment of path) {
    if (!isGroup(value)) return undefined;
    value = ownValue(value, segment);
  }
  return value;
}

function put(table: TranslationTable, path: readonly string[], text: string): void {
  let group = table;
  for (const segment of path.slice(0, -1)) {
    const next = ownValue(group, segment);
    if (isGroup(next)) {
      group = next;
    } else {
      const created: TranslationTable = {};
      Object.defineProperty(group, segment, {
        value: created,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      group = created;
    }
  }
  Object.defineProperty(group, path[path.length - 1], {
    value: text,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * An app table that repeats a language's core texts under the English app table's keys, with the
 * language's own app texts (`own`) added or laid over them. A key the core lacks stays out unless
 * `own` gives it, so a language's absent keys stay absent in both layers.
 */
export function appTableFrom(
  core: TranslationTable,
  englishApp: TranslationTable,
  own: TranslationTable = {},
): TranslationTable {
  const table: TranslationTable = {};
  for (const path of keysOf(englishApp)) {
    const text = valueAt(core, path);
    if (typeof text === 'string') put(table, path, text);
  }
  for (const path of keysOf(own)) {
    const text = valueAt(own, path);
    if (typeof text === 'string') put(table, path, text);
  }
  return table;
}
