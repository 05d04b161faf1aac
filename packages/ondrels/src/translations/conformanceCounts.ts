import { categoriesBetween, pluralCategoriesOf, pluralCategory } from '@mivo/core/i18n/plural';
import type { PluralCategory } from '@mivo/core/i18n/plural';
import { words as englishWords } from '@mivo/core/translations/en';
import type {
  CountedWording,
  DistanceUnit,
  LanguageWords,
  RelativeTimeUnit,
} from '@mivo/core/translations/languageWords';
import { checkCharacters } from './conformanceChars';
import type { LanguageRules, TextKey } from './languageRuleTypes';

const COUNT = '{{count}}';
const PLACEHOLDER = /\{\{[A-Za-z]+\}\}/g;

/** The whole counts each text with {{count}} is shown with; every other one from 1 up. */
const COUNT_RANGES: Readonly<Record<TextKey, readonly [number, number]>> = {
  'components.photosField.multiple_photos': [2, 1000],
};
const ANY_COUNT = [1, 1000] as const;

/** The counts of each unit of the short relative time (0 is shown as 1). */
const TIME_RANGES: Readonly<Record<RelativeTimeUnit, readonly [number, number]>> = {
  ss: [1, 44],
  mm: [1, 44],
  hh: [1, 21],
  dd: [1, 15],
  ww: [1, 5],
  MM: [1, 10],
  yy: [1, 120],
};
/** Units whose words the language gives whole; for the others it mends the date data's. */
const WHOLE_UNITS: readonly RelativeTimeUnit[] = ['ss', 'ww'];

/** Whole distances below 1000, and the thousands and "< 1" that the formatter writes. */
const DISTANCE_RANGES: Readonly<Record<DistanceUnit, readonly [number, number]>> = {
  kilometers: [1, 1000],
  miles: [1, 1000],
  meters: [0, 1000],
  feet: [0, 1000],
};

type Report = (key: TextKey, rule: string) => void;

function neighbours(text: string): string[] {
  const at = text.indexOf(COUNT);
  const before = text.slice(0, at).trim().split(/\s+/).pop() ?? '';
  const after =
    text
      .slice(at + COUNT.length)
      .trim()
      .split(/\s+/)[0] ?? '';
  return [before, after].filter((word) => word !== '').map((word) => word.replace(/[.,;!?]+$/, ''));
}

/** A count reads right for every number after a colon or beside only words that fit them all. */
function readsForEveryCount(text: string, neutral: readonly string[]): boolean {
  if (/[:\uff1a]\s?\{\{count\}\}/u.test(text)) return true;
  const words = neighbours(text).filter(
    (word) => !/^\{\{[A-Za-z]+\}\}$/.test(word) && /\p{L}/u.test(word),
  );
  return words.every((word) => neutral.includes(word));
}

/**
 * A table holds one text for every count: where the counts it is shown with fall in more than one
 * of the language's plural categories, the text must fit them all.
 */
export function checkCountTexts(
  code: string,
  texts: ReadonlyMap<TextKey, string>,
  rules: LanguageRules,
  report: Report,
): void {
  for (const [key, text] of texts) {
    if (!text.includes(COUNT)) continue;
    const [from, to] = COUNT_RANGES[key] ?? ANY_COUNT;
    const categories = categoriesBetween(code, from, to);
    if (categories.length > 1 && !readsForEveryCount(text, rules.countNeutral ?? []))
      report(
        key,
        `plurals: counts ${from} and up take the forms of ${categories.join(', ')}, but the text fits one`,
      );
  }
}

interface CountedEntry {
  path: string;
  wording: CountedWording;
  required: readonly PluralCategory[];
  english: CountedWording | undefined;
  /** The singular of a unit may stand without the number, as the date data's own do. */
  countlessOne: boolean;
  /** Whole words, where the language's distinct forms must differ (a unit sign may not). */
  wholeWords: boolean;
}

function timeEntries(code: string, words: LanguageWords): CountedEntry[] {
  return Object.entries(words.relativeTime ?? {}).map(([unit, wording]) => {
    const key = unit as RelativeTimeUnit;
    const whole = WHOLE_UNITS.includes(key);
    return {
      path: `relativeTime.${key}`,
      wording: wording ?? {},
      required: whole ? categoriesBetween(code, ...TIME_RANGES[key]) : [],
      english: englishWords.relativeTime[key],
      countlessOne: !whole,
      wholeWords: whole,
    };
  });
}

function distanceEntries(code: string, words: LanguageWords): CountedEntry[] {
  return (['pin', 'sentence'] as const).flatMap((place) =>
    Object.entries(words.distance?.[place] ?? {}).map(([unit, wording]) => {
      const categories = new Set([
        ...categoriesBetween(code, ...DISTANCE_RANGES[unit as DistanceUnit]),
        pluralCategory(code, 1.5),
      ]);
      return {
        path: `distance.${place}.${unit}`,
        wording: wording ?? {},
        required: pluralCategoriesOf(code).filter((category) => categories.has(category)),
        english: undefined,
        countlessOne: false,
        wholeWords: false,
      };
    }),
  );
}

function checkEntry(code: string, entry: CountedEntry, rules: LanguageRules, report: Report) {
  const known = pluralCategoriesOf(code);
  const { path, wording } = entry;
  for (const category of entry.required)
    if (wording[category] === undefined) report(path, `words: lacks the ${category} form`);
  for (const [category, text] of Object.entries(wording) as [PluralCategory, string][]) {
    const at = `${path}.${category}`;
    if (!known.includes(category)) report(at, 'words: not a plural category of the language');
    const placeholders = text.match(PLACEHOLDER) ?? [];
    const countless = entry.countlessOne && category === 'one' && placeholders.length === 0;
    if (!countless && (placeholders.length !== 1 || placeholders[0] !== COUNT))
      report(at, 'words: holds {{count}} once and no other placeholder');
    const english = entry.english?.[category] ?? entry.english?.other;
    if (rules.latinScript && english !== undefined && text === english)
      report(at, 'untranslated: left in English');
    for (const rule of checkCharacters(`words.${at}`, text, rules)) report(at, rule);
  }
  if (!entry.wholeWords) return;
  const distinct = rules.distinctForms ?? [];
  distinct.forEach((a, index) => {
    for (const b of distinct.slice(index + 1))
      if (wording[a] !== undefined && wording[a] === wording[b])
        report(path, `words: the ${a} and ${b} forms read the same`);
  });
}

/** The language's words beyond its tables: each counted wording by its plural categories. */
export function checkWords(
  code: string,
  words: LanguageWords | undefined,
  rules: LanguageRules,
  report: Report,
): void {
  if (rules.ownTimeWords)
    for (const unit of WHOLE_UNITS)
      if (words?.relativeTime?.[unit] === undefined)
        report(`relativeTime.${unit}`, 'words: missing');
  if (words === undefined) return;
  for (const entry of [...timeEntries(code, words), ...distanceEntries(code, words)])
    checkEntry(code, entry, rules, report);
  const title = words.searchErrorTitle;
  if (title === undefined) report('searchErrorTitle', 'words: missing');
  else {
    if (rules.latinScript && title === englishWords.searchErrorTitle)
      report('searchErrorTitle', 'untranslated: left in English');
    for (const rule of checkCharacters('words.searchErrorTitle', title, rules))
      report('searchErrorTitle', rule);
  }
}
