import { ar, en, es, fil, fr, kea, pl, pt, ru, so, vi, zh } from 'make-plural/cardinals';
import type { PluralCategory } from 'make-plural/cardinals';
import { languagePart } from './locale';

export type { PluralCategory };

/** The categories in CLDR's order, the fallback `other` last. */
export const PLURAL_CATEGORIES: readonly PluralCategory[] = [
  'zero',
  'one',
  'two',
  'few',
  'many',
  'other',
];

type PluralRule = (count: number) => PluralCategory;

// The app's languages. Haitian Creole counts as English does (one for 1, other for the rest), the
// rule the platforms' own CLDR data give it.
const RULES: Readonly<Record<string, PluralRule>> = {
  ar,
  en,
  es,
  fil,
  fr,
  ht: en,
  kea,
  pl,
  pt,
  ru,
  so,
  vi,
  zh,
};

/**
 * The CLDR plural category of a count in a language, given by a table code or a date locale name
 * ("pt-br", "zh-hant", "zh-tw"): the rule of its language part; `other` for a language without one.
 * Phones run without `Intl.PluralRules`, so the rules come from a package of CLDR data.
 */
export function pluralCategory(language: string, count: number): PluralCategory {
  const rule = RULES[languagePart(language.toLowerCase())];
  return rule ? rule(count) : 'other';
}

/** The categories a language's counts fall in between `from` and `to`, whole numbers, in order. */
export function categoriesBetween(language: string, from: number, to: number): PluralCategory[] {
  const found = new Set<PluralCategory>();
  for (let count = from; count <= to; count += 1) found.add(pluralCategory(language, count));
  return PLURAL_CATEGORIES.filter((category) => found.has(category));
}

// Counts that between them fall in every category of the app's languages.
const SAMPLE_COUNTS = [
  ...Array.from({ length: 201 }, (_, count) => count),
  1000,
  1000000,
  0.5,
  1.5,
];

/** Every plural category of a language, in order. */
export function pluralCategoriesOf(language: string): PluralCategory[] {
  const found = new Set(SAMPLE_COUNTS.map((count) => pluralCategory(language, count)));
  return PLURAL_CATEGORIES.filter((category) => found.has(category));
}
