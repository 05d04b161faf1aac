import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import type { Duration } from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import { pluralCategory } from '../../i18n/plural';
import { countedText, languageWord, wordCodesOfDateLocale } from '../../translations/languageWords';
import type { CountedWording } from '../../translations/languageWords';

dayjs.extend(duration);
dayjs.extend(relativeTime);

export type ShortUnitKey = 'ss' | 'mm' | 'hh' | 'dd' | 'ww' | 'MM';
export type ShortThresholds = Record<ShortUnitKey, number>;

/** A unit is used while its rounded count lies below its threshold; years take the rest. */
export const SHORT_THRESHOLDS: ShortThresholds = { ss: 45, mm: 45, hh: 22, dd: 16, ww: 6, MM: 11 };

const DAY_MS = 86400000;
const MONTH_MS = 30.436875 * DAY_MS;
const UNIT_MS: Record<ShortUnitKey | 'yy', number> = {
  ss: 1000,
  mm: 60000,
  hh: 3600000,
  dd: DAY_MS,
  ww: 7 * DAY_MS,
  MM: MONTH_MS,
  yy: 12 * MONTH_MS,
};
const UNIT_ORDER: ShortUnitKey[] = ['ss', 'mm', 'hh', 'dd', 'ww', 'MM'];

type Wording =
  string | ((count: number, withoutSuffix: boolean, key: string, isFuture: boolean) => string);
type PhraseWording = string | ((text: string) => string);

interface LocaleData {
  name?: string;
  relativeTime?: Record<string, Wording | PhraseWording>;
  postformat?: (text: string) => string;
  invalidDate?: string;
}

// The date library's key for a count of one of a unit; seconds have none that counts.
const SINGULAR_KEY: Partial<Record<ShortUnitKey | 'yy', string>> = {
  mm: 'm',
  hh: 'h',
  dd: 'd',
  ww: 'w',
  MM: 'M',
  yy: 'y',
};

const ENGLISH_PHRASE = { future: 'in %s', past: '%s ago' } as const;

function localeOf(d: Duration): { name: string; data: LocaleData } {
  // The library keeps a duration's locale in a field of its own and offers no reader for it.
  const name = (d as unknown as { $l?: string }).$l ?? dayjs.locale();
  const data: LocaleData = dayjs.Ls[name] ?? dayjs.Ls.en ?? {};
  return { name, data };
}

function ownWords(name: string, key: ShortUnitKey | 'yy'): CountedWording | undefined {
  return languageWord(wordCodesOfDateLocale(name), (words) => words.relativeTime?.[key]);
}

function libraryWording(
  data: LocaleData,
  key: string,
  count: number,
  isFuture: boolean,
): string | undefined {
  const entry = data.relativeTime?.[key] as Wording | undefined;
  if (entry === undefined) return undefined;
  return typeof entry === 'function'
    ? entry(count, true, key, isFuture)
    : entry.replace('%d', String(count));
}

/**
 * A unit's wording for a count: the language's own words for the count's plural category, else
 * the date library's (its singular for one), else the English words.
 */
function word(
  name: string,
  data: LocaleData,
  key: ShortUnitKey | 'yy',
  count: number,
  isFuture: boolean,
): string {
  const own = countedText(ownWords(name, key), pluralCategory(name, count), String(count));
  if (own !== undefined) return own;
  const singular = count === 1 ? SINGULAR_KEY[key] : undefined;
  const library =
    (singular === undefined ? undefined : libraryWording(data, singular, count, isFuture)) ??
    libraryWording(data, key, count, isFuture);
  if (library !== undefined) return library;
  const english = languageWord(['en'], (words) => words.relativeTime?.[key]);
  return countedText(english, pluralCategory('en', count), String(count)) ?? String(count);
}

function abbreviate(text: string, key: string, english: boolean): string {
  return text
    .split(' ')
    .filter((piece) => piece.length > 0)
    .map((piece) => {
      if (/^\d/.test(piece)) return piece;
      if (!english) return ` ${piece}`;
      if (key === 'MM' && /^months?$/.test(piece)) return 'mo';
      return piece.charAt(0);
    })
    .join('')
    .trimStart();
}

/** The short relative time of a duration ("45s", "5m", "22h", "10mo") in the duration's locale. */
export function abbreviatedHumanize(
  d: Duration,
  withSuffixOrThresholds?: boolean | Partial<ShortThresholds>,
  thresholds?: Partial<ShortThresholds>,
): string {
  const { name, data } = localeOf(d);
  const ms = d.asMilliseconds();
  if (Number.isNaN(ms)) return data.invalidDate ?? 'Invalid Date';

  const withSuffix = typeof withSuffixOrThresholds === 'boolean' ? withSuffixOrThresholds : false;
  const given = typeof withSuffixOrThresholds === 'object' ? withSuffixOrThresholds : thresholds;
  const limits: ShortThresholds = { ...SHORT_THRESHOLDS, ...(given ?? {}) };

  const length = Math.abs(ms);
  const counted = UNIT_ORDER.map((key) => ({ key, count: Math.round(length / UNIT_MS[key]) })).find(
    ({ key, count }) => count < limits[key],
  );
  const key = counted?.key ?? 'yy';
  const count = counted?.count ?? Math.round(length / UNIT_MS.yy);
  const isFuture = ms > 0;

  let text = abbreviate(
    word(name, data, key, count === 0 ? 1 : count, isFuture),
    key,
    name.toLowerCase().startsWith('en'),
  );
  if (withSuffix) {
    const phrase = (data.relativeTime?.[isFuture ? 'future' : 'past'] ??
      ENGLISH_PHRASE[isFuture ? 'future' : 'past']) as PhraseWording;
    text = typeof phrase === 'function' ? phrase(text) : phrase.replace('%s', text);
  }
  return data.postformat ? data.postformat(text) : text;
}

declare module 'dayjs/plugin/duration' {
  interface Duration {
    abbreviatedHumanize(
      withSuffixOrThresholds?: boolean | Partial<ShortThresholds>,
      thresholds?: Partial<ShortThresholds>,
    ): string;
  }
}

// Durations of the date library carry the short form as an operation of their own.
const durationPrototype = Object.getPrototypeOf(dayjs.duration(0)) as Duration;
durationPrototype.abbreviatedHumanize = function (
  this: Duration,
  withSuffixOrThresholds?: boolean | Partial<ShortThresholds>,
  thresholds?: Partial<ShortThresholds>,
): string {
  return abbreviatedHumanize(this, withSuffixOrThresholds, thresholds);
};
