import { languagePart } from '../i18n/locale';
import type { PluralCategory } from '../i18n/plural';
import type { CountedWording, LanguageWords } from './wordTypes';
import { words as en } from './en';

export type {
  CountedWording,
  DistanceUnit,
  DistanceWording,
  LanguageWords,
  RelativeTimeUnit,
} from './wordTypes';

// Date locales whose words are kept under another table's code: Portuguese dates outside Brazil
// (a pt-PT device reads English tables) take the Brazilian words.
const WORDS_OF_DATE_LOCALE: Readonly<Record<string, string>> = {
  'zh-cn': 'zh',
  'zh-tw': 'zh-hant',
  'zh-hk': 'zh-hant',
  'zh-mo': 'zh-hant',
  pt: 'pt-br',
};

/** The table codes whose words serve a date locale (its relative times), first first. */
export function wordCodesOfDateLocale(name: string): string[] {
  const lower = name.toLowerCase();
  const codes = [lower, WORDS_OF_DATE_LOCALE[lower], languagePart(lower)];
  return codes.filter(
    (code, index): code is string => code !== undefined && codes.indexOf(code) === index,
  );
}

/** The table code, besides those a device tag shows, whose words its date locale takes. */
export function wordCodeOfLanguage(localeTag: string): string | undefined {
  return WORDS_OF_DATE_LOCALE[languagePart(localeTag.toLowerCase())];
}

// English is always at hand; other languages join with their tables.
const registered = new Map<string, LanguageWords>([['en', en]]);

/** Adds languages' words, by table code. */
export function addLanguageWords(words: Readonly<Record<string, LanguageWords>>): void {
  for (const [code, entry] of Object.entries(words)) registered.set(code, entry);
}

/** The first of a chain of codes whose words hold what `pick` takes from them. */
export function languageWord<T>(
  codes: readonly string[],
  pick: (words: LanguageWords) => T | undefined,
): T | undefined {
  for (const code of codes) {
    const entry = registered.get(code);
    const found = entry ? pick(entry) : undefined;
    if (found !== undefined) return found;
  }
  return undefined;
}

/** A counted wording's text for a category, the count written in; undefined when it has none. */
export function countedText(
  wording: CountedWording | undefined,
  category: PluralCategory,
  count: string,
): string | undefined {
  return wording?.[category]?.replaceAll('{{count}}', count);
}
