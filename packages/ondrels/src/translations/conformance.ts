/*
 * Checks one language's translation tables against its rules and the English texts, and returns
 * the breaches as a list of strings. checkLanguage drives it: the nested core and app tables are
 * checked for their keys, then flattened to maps of dotted key to text, and the app map is laid
 * over the core map to give the merged texts. Some rules are judged layer by layer and others on
 * the merged texts. The checks share one Failures collector, add to it and carry on, so a single
 * run reports breaches of many rules together.
 */
import { placeholderNames } from '@mivo/core/i18n';
import type { TranslationTable } from '@mivo/core/i18n';
import type { LanguageWords } from '@mivo/core/translations/languageWords';
import { checkCharacters } from './conformanceChars';
import { checkCountTexts, checkWords } from './conformanceCounts';
import type { LanguageRules, LineBreakPlace, TextKey } from './languageRuleTypes';
import { URL_KEYS } from './languageRules';

/** The leaves of a table by dotted key, nulls and other values included. */
export function leavesOf(table: TranslationTable | undefined, prefix = ''): Map<TextKey, unknown> {
  // Nested objects are walked with the path so far as prefix: { a: { b: 'x' } } gives the one leaf
  // "a.b". Arrays and nulls stay leaves, so checkKeys can report them. An empty object adds no
  // key, and an undefined table gives an empty map.
  const leaves = new Map<TextKey, unknown>();
  for (const [segment, value] of Object.entries(table ?? {})) {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [key, leaf] of leavesOf(value, `${prefix}${segment}.`)) leaves.set(key, leaf);
    } else {
      leaves.set(`${prefix}${segment}`, value);
    }
  }
  return leaves;
}

export interface LanguageTables {
  code: string;
  rules: LanguageRules;
  /**
   * When undefined it is read as an empty table, so the keys expected of the core are reported as
   * missing.
   */
  core: TranslationTable | undefined;
  /** Undefined when the app set has no table for the code. */
  app: TranslationTable | undefined;
  /** The merged English texts, the read keys. */
  english: ReadonlyMap<TextKey, string>;
  /**
   * Used only when the rules' appKeys is 'english', as the list of keys the app table must hold.
   */
  englishAppKeys: ReadonlySet<TextKey>;
  settings: { copyrightHolder: string; copyrightFirstYear: number; makerPrivacyUrl: string };
  /** The language's words beyond its tables, where it has any. */
  words?: LanguageWords;
}

/**
 * Tells the reader of a failure where to look: 'manifest' is for counts that disagree with the
 * rules they stand in, 'merged' for texts after the app has been laid over the core.
 */
type Layer = 'core' | 'app' | 'merged' | 'manifest' | 'words';

class Failures {
  readonly list: string[] = [];
  constructor(private readonly code: string) {}
  add(layer: Layer, key: TextKey, rule: string): void {
    this.list.push(`${this.code} ${layer} ${key}: ${rule}`);
  }
}

const APP_NAME = 'navigation.appName';
const SEARCH_ERROR = 'explore.searchError';
/**
 * The global flag makes replace and match take all placeholders. It also gives the expression a
 * lastIndex that test or exec would carry from one text to the next, so use it with replace and
 * match only.
 */
const PLACEHOLDER = /\{\{[A-Za-z]+\}\}/g;

/**
 * Drops leaves that are not strings, so the later checks need no type tests. An empty string is
 * kept.
 */
function texts(leaves: Map<TextKey, unknown>): Map<TextKey, string> {
  return new Map(
    [...leaves].filter((entry): entry is [TextKey, string] => typeof entry[1] === 'string'),
  );
}

function compareSets(
  failures: Failures,
  layer: Layer,
  actual: ReadonlySet<TextKey>,
  expected: ReadonlySet<TextKey>,
): void {
  // Compares both ways: the first loop finds keys the table lacks, the second those it should not
  // have.
  for (const key of expected) if (!actual.has(key)) failures.add(layer, key, 'keys: missing');
  for (const key of actual) if (!expected.has(key)) failures.add(layer, key, 'keys: not expected');
}

/** The key sets the manifest row gives each layer. */
export function expectedKeys(input: LanguageTables): {
  core: Set<TextKey>;
  app: Set<TextKey> | null;
} {
  const { rules, english, englishAppKeys } = input;
  const absent = new Set(rules.absent);
  const core = new Set([...english.keys()].filter((key) => !absent.has(key)));
  // The app name belongs to the layer that rules.appName names, so it is taken out of the other
  // one's set here and below. With any value other than 'core' or 'app', neither set keeps it.
  if (rules.appName !== 'core') core.delete(APP_NAME);
  // A null set means the language must have no app table, which differs from an empty set, where a
  // table may exist without keys.
  if (rules.appKeys === null) return { core, app: null };
  const listed = rules.appKeys === 'english' ? [...englishAppKeys] : rules.appKeys;
  // Absent keys are removed after the extras are added, so a key in both appExtra and absent is
  // not expected.
  const app = new Set([...listed, ...rules.appExtra].filter((key) => !absent.has(key)));
  if (rules.appName !== 'app') app.delete(APP_NAME);
  return { core, app };
}

function checkKeys(input: LanguageTables, failures: Failures): void {
  const { rules, english } = input;
  const expected = expectedKeys(input);
  // The counts are stated in the rules besides being derivable from them, so a change to the key
  // lists that leaves the counts alone shows up here.
  if (expected.core.size !== rules.counts.core)
    failures.add(
      'manifest',
      'counts.core',
      `${rules.counts.core} but the row gives ${expected.core.size}`,
    );
  // No app table must be written as null in counts.app; 0 would not match it.
  if ((expected.app?.size ?? null) !== rules.counts.app)
    failures.add(
      'manifest',
      'counts.app',
      `${rules.counts.app} but the row gives ${expected.app?.size ?? null}`,
    );
  const layers: [Layer, TranslationTable | undefined, Set<TextKey> | null][] = [
    ['core', input.core, expected.core],
    ['app', input.app, expected.app],
  ];
  for (const [layer, table, keys] of layers) {
    if (keys === null) {
      if (table !== undefined)
        failures.add(layer, '(table)', 'keys: the language has no app table');
      continue;
    }
    const leaves = leavesOf(table);
    for (const [key, value] of leaves) {
      if (typeof value !== 'string') failures.add(layer, key, 'keys: not a text (null or other)');
      else if (value === '') failures.add(layer, key, 'keys: empty text');
      if (!english.has(key)) failures.add(layer, key, 'keys: outside the English keys');
      // This key is refused in both tables, even though the English keys may contain it.
      if (key === SEARCH_ERROR) failures.add(layer, key, 'keys: held by no table');
    }
    // Only strings count as present, so a null leaf is reported twice: as not a text above, and as
    // missing here.
    compareSets(failures, layer, new Set(texts(leaves).keys()), keys);
  }
  const merged = new Set([...leavesOf(input.core).keys(), ...leavesOf(input.app).keys()]);
  // Counts English keys that neither table holds. With 100 English keys, of which core has 90 and
  // app adds 7 others, the result is 3 and must equal counts.missing.
  const missing = [...english.keys()].filter((key) => !merged.has(key)).length;
  if (missing !== rules.counts.missing)
    failures.add(
      'merged',
      '(all)',
      `counts: ${missing} keys lack a text, expected ${rules.counts.missing}`,
    );
}

function checkPlaceholders(
  layer: Layer,
  all: Map<TextKey, string>,
  input: LanguageTables,
  failures: Failures,
): void {
  for (const [key, text] of all) {
    const english = input.english.get(key);
    // Without an English text there is nothing to compare with; checkKeys reports keys outside
    // English.
    if (english === undefined) continue;
    // Once the well-formed placeholders are gone, a brace that remains belongs to a broken one:
    // "{{name}" or "{{ name }}" leaves braces behind.
    if (/[{}]/.test(text.replace(PLACEHOLDER, '')))
      failures.add(layer, key, 'placeholders: malformed');
    // Sorting lets a translation put its placeholders in another order than English.
    const names = placeholderNames(text).sort().join();
    if (names !== placeholderNames(english).sort().join())
      failures.add(
        layer,
        key,
        `placeholders: {${names}} where English has {${placeholderNames(english).sort().join()}}`,
      );
    // Relies on placeholderNames giving a repeated name once: a text with the same placeholder
    // twice then has 2 matches against 1 name.
    if (
      input.rules.chars.placeholdersOnce &&
      (text.match(PLACEHOLDER) ?? []).length !== placeholderNames(text).length
    )
      failures.add(layer, key, 'placeholders: one of them stands twice');
  }
}

function lineBreakFits(text: string, place: LineBreakPlace): boolean {
  // The caller accepts a text only if it has exactly one break, so the first index is the one that
  // matters.
  const at = text.indexOf('\n');
  if (typeof place === 'object') return text.includes(`${place.after}\n`);
  // A no-break space binds a closing mark to its word (French "endroit ?").
  if (place === 'beforeLastWord') return /^(?:\S|\u00a0)+$/.test(text.slice(at + 1));
  // The question mark must stand directly before the break, with no blank between.
  if (place === 'afterQuestion') return text[at - 1] === '?';
  // The final mark is cut off so that lastStop finds the end of the sentence before the closing
  // question. In "Done. Go\nnow?" the stop is at 4 and the break at 8, so it fits; in "Done\nnow.
  // Go?" the break at 4 comes before the stop at 8. With no earlier mark lastStop is -1 and any
  // break passes.
  const body = text.slice(0, -1);
  const lastStop = Math.max(...['.', '?', '!'].map((mark) => body.lastIndexOf(mark)));
  return text.endsWith('?') && at > lastStop;
}

function checkMerged(
  merged: Map<TextKey, string>,
  input: LanguageTables,
  failures: Failures,
): void {
  const { rules } = input;
  // Looks a text up and reports its absence under the rule that asked, so a rule cannot pass
  // silently because its key has no text. Callers test for undefined to avoid a second failure.
  const textOf = (key: TextKey, rule: string): string | undefined => {
    const text = merged.get(key);
    if (text === undefined) failures.add('merged', key, `${rule}: no text`);
    return text;
  };
  for (const [key, want] of Object.entries(rules.exact))
    if (textOf(key, 'exact') !== undefined && merged.get(key) !== want)
      failures.add(
        'merged',
        key,
        `exact: ${JSON.stringify(merged.get(key))} is not ${JSON.stringify(want)}`,
      );
  for (const key of rules.english) {
    const text = textOf(key, 'english');
    if (text !== undefined && text !== input.english.get(key))
      failures.add('merged', key, 'english: differs from English');
  }
  for (const [key, fragments] of Object.entries(rules.contains)) {
    const text = textOf(key, 'contains');
    for (const fragment of fragments)
      if (text !== undefined && !text.includes(fragment))
        failures.add('merged', key, `contains: lacks ${JSON.stringify(fragment)}`);
  }
  for (const [key, start] of Object.entries(rules.startsWith)) {
    const text = textOf(key, 'startsWith');
    if (text !== undefined && !text.startsWith(start))
      failures.add('merged', key, `startsWith: ${JSON.stringify(start)}`);
  }
  for (const [key, end] of Object.entries(rules.endsWith)) {
    const text = textOf(key, 'endsWith');
    if (text !== undefined && !text.endsWith(end))
      failures.add('merged', key, `endsWith: ${JSON.stringify(end)}`);
  }
  for (const [key, fragments] of Object.entries(rules.order)) {
    const text = textOf(key, 'order');
    // A fragment that is not found gets -1, which fails below just as a wrong order does. Places 0
    // and 12 pass, 12 and 3 fail; only the first occurrence of each fragment counts.
    const places = fragments.map((fragment) => text?.indexOf(fragment) ?? -1);
    if (
      text !== undefined &&
      places.some((place, index) => place < 0 || (index > 0 && place < places[index - 1]))
    )
      failures.add('merged', key, `order: ${fragments.join(' before ')}`);
  }
  for (const [key, { from, values }] of Object.entries(rules.derived)) {
    const text = textOf(key, 'derived');
    const source = textOf(from, 'derived');
    // Fills the source text from values, where slice(2, -2) turns "{{name}}" into "name". A
    // placeholder without a value stays as it is, so the derived text must still contain it.
    const filled = source?.replace(
      PLACEHOLDER,
      (placeholder) => values[placeholder.slice(2, -2)] ?? placeholder,
    );
    if (text !== undefined && filled !== undefined && text !== filled)
      failures.add('merged', key, `derived: is not ${from} with ${JSON.stringify(values)}`);
  }
  // The second key is looked up only if the first has a text, so when both are missing just the
  // first is reported.
  for (const [a, b] of rules.notEqual)
    if (textOf(a, 'notEqual') !== undefined && merged.get(a) === textOf(b, 'notEqual'))
      failures.add('merged', `${a} ${b}`, 'notEqual: the same text');
  for (const [key, text] of merged) {
    const breaks = (text.match(/\n/g) ?? []).length;
    // The own-property test keeps a key such as "constructor" from picking up a member that plain
    // objects inherit.
    const place = Object.prototype.hasOwnProperty.call(rules.lineBreaks, key)
      ? rules.lineBreaks[key]
      : undefined;
    if (place === undefined && breaks > 0) failures.add('merged', key, 'lineBreaks: none allowed');
    if (place !== undefined && (breaks !== 1 || !lineBreakFits(text, place)))
      failures.add('merged', key, `lineBreaks: one, ${JSON.stringify(place)}`);
  }
  // The loop above visits only keys that have a text, so listed keys without one are reported
  // here.
  for (const key of Object.keys(rules.lineBreaks)) textOf(key, 'lineBreaks');
  for (const key of rules.namesPrivacyPage) {
    const text = textOf(key, 'namesPrivacyPage');
    if (text !== undefined && !text.includes(input.settings.makerPrivacyUrl))
      failures.add('merged', key, 'namesPrivacyPage: lacks the privacy address');
  }
}

/** In a Latin-script table, a text the same as the English one is English left behind. */
function checkEnglishLeft(
  layer: Layer,
  texts: Map<TextKey, string>,
  input: LanguageTables,
  failures: Failures,
): void {
  const { rules, english } = input;
  // In another script a text equal to the English one is not taken as a sign of missing
  // translation.
  if (!rules.latinScript) return;
  // These keys may equal English: the rules say so, or, as with the exact texts, another check
  // settles their wording.
  const kept = new Set([
    ...rules.english,
    ...(rules.sameAsEnglish ?? []),
    ...Object.keys(rules.exact),
    ...URL_KEYS,
    APP_NAME,
  ]);
  for (const [key, text] of texts)
    if (!kept.has(key) && text === english.get(key))
      failures.add(layer, key, 'untranslated: left in English');
}

function checkAppOverrides(
  core: Map<TextKey, string>,
  app: Map<TextKey, string>,
  input: LanguageTables,
  failures: Failures,
): void {
  // A listed key must be in both layers with different texts. An unlisted key may be in both only
  // with the same text: core "Save" and app "Save" pass, core "Save" and app "Keep" need a
  // listing.
  const overrides = new Set(input.rules.appOverrides);
  for (const key of overrides) {
    if (!core.has(key) || !app.has(key))
      failures.add('app', key, 'appOverrides: not in both layers');
    else if (core.get(key) === app.get(key))
      failures.add('app', key, 'appOverrides: repeats the core');
  }
  for (const [key, text] of app)
    if (!overrides.has(key) && core.has(key) && core.get(key) !== text)
      failures.add('app', key, 'appOverrides: differs from the core');
}

function checkBuildSettings(
  merged: Map<TextKey, string>,
  input: LanguageTables,
  failures: Failures,
): void {
  for (const key of URL_KEYS)
    if (merged.has(key) && merged.get(key) !== input.english.get(key))
      failures.add('merged', key, 'build settings: not the English address');
  const notice = merged.get('screens.settings.copyright');
  if (notice === undefined) return;
  const { copyrightFirstYear, copyrightHolder } = input.settings;
  // The notice must hold the literal {{year}} placeholder, not a year already filled in, besides
  // the first year and the holder.
  for (const part of ['{{year}}', String(copyrightFirstYear), copyrightHolder])
    if (!notice.includes(part))
      failures.add(
        'merged',
        'screens.settings.copyright',
        `build settings: lacks ${JSON.stringify(part)}`,
      );
}

/** Every rule for one language; each failure reads "<code> <layer> <key>: <rule>". */
export function checkLanguage(input: LanguageTables): string[] {
  const failures = new Failures(input.code);
  checkKeys(input, failures);
  const core = texts(leavesOf(input.core));
  const app = texts(leavesOf(input.app));
  // The app entries come last and so replace core texts under the same key. A null app leaf was
  // dropped by texts and leaves the core text in place.
  const merged = new Map([...core, ...app]);
  checkPlaceholders('core', core, input, failures);
  checkPlaceholders('app', app, input, failures);
  for (const [layer, table] of [
    ['core', core],
    ['app', app],
  ] as const) {
    checkEnglishLeft(layer, table, input, failures);
    checkCountTexts(input.code, table, input.rules, (key, rule) => failures.add(layer, key, rule));
  }
  checkWords(input.code, input.words, input.rules, (key, rule) => failures.add('words', key, rule));
  checkMerged(merged, input, failures);
  checkAppOverrides(core, app, input, failures);
  checkBuildSettings(merged, input, failures);
  // Character failures come in a loop of their own, so they are listed after those of the other
  // rules.
  for (const [layer, table] of [
    ['core', core],
    ['app', app],
  ] as const)
    for (const [key, text] of table)
      for (const rule of checkCharacters(key, text, input.rules)) failures.add(layer, key, rule);
  // An empty list means that no rule was broken.
  return failures.list;
}
