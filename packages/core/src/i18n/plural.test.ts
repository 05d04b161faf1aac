/*
 * Holds the app's plural rules against the platform's own `Intl.PluralRules`, then checks the
 * fallbacks and the category ranges with counts that can be worked out by hand.
 */
import { PLURAL_CATEGORIES, categoriesBetween, pluralCategoriesOf, pluralCategory } from './plural';

// Table code, the tag the platform's own CLDR data know it by.
const LANGUAGES = [
  ['ar', 'ar'],
  ['en', 'en'],
  ['es', 'es'],
  ['fil', 'fil'],
  ['fr', 'fr'],
  ['ht', 'ht'],
  ['kea', 'kea'],
  ['pl', 'pl'],
  ['pt-br', 'pt-BR'],
  ['ru', 'ru'],
  ['so', 'so'],
  ['vi', 'vi'],
  ['zh', 'zh'],
  ['zh-hant', 'zh-Hant'],
] as const;

/**
 * Fractions are needed because Polish and Russian give `other` to no whole number; 1000000 reaches
 * the `many` of French and Spanish.
 */
const COUNTS = [...Array.from({ length: 301 }, (_, index) => index), 1001, 1000000, 0.5, 1.5, 2.5];

describe('pluralCategory', () => {
  it.each(LANGUAGES)('agrees with the CLDR rules of %s that the platform knows', (code, tag) => {
    const platform = new Intl.PluralRules(tag);
    const differing = COUNTS.filter(
      (count) => pluralCategory(code, count) !== platform.select(count),
    );
    expect(differing).toEqual([]);
    const all = platform.resolvedOptions().pluralCategories;
    // Filtering our own list puts the platform's categories in the same order, so the comparison
    // does not depend on how the platform sorts them.
    expect(pluralCategoriesOf(code)).toEqual(PLURAL_CATEGORIES.filter((c) => all.includes(c)));
  });

  it('takes a date locale name by its language and falls back to other', () => {
    expect(pluralCategory('zh-tw', 1)).toBe('other');
    expect(pluralCategory('fr-ca', 0)).toBe('one');
    expect(pluralCategory('ru', 21)).toBe('one');
    expect(pluralCategory('xx', 1)).toBe('other');
  });

  it.each([
    ['pl', 2, 1000, ['few', 'many']],
    ['ru', 2, 1000, ['one', 'few', 'many']],
    ['ar', 2, 1000, ['two', 'few', 'many', 'other']],
    ['fil', 2, 1000, ['one', 'other']],
    ['es', 2, 1000, ['other']],
    ['ar', 0, 44, ['zero', 'one', 'two', 'few', 'many']],
  ] as const)('%s counts %d to %d fall in %j', (code, from, to, categories) => {
    // Starting at 2 leaves out the count 1: Polish then lacks `one`, while Russian meets it again
    // at 21.
    expect(categoriesBetween(code, from, to)).toEqual(categories);
  });
});
