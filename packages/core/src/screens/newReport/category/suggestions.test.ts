/*
 * Checks the pure functions behind the service list: the confidence threshold, grouping and
 * ranking, word search, and category sections. The tests share four types whose list order
 * matters, because ties and unfiltered results depend on it.
 */
import { Classification } from '../../../models/records';
import { makeType } from '../../../../test-support/wizard';
import {
  categorySections,
  groupClassificationsIntoSuggestions,
  searchTicketTypes,
  suggestionsAboveThreshold,
} from './suggestions';

const pothole = makeType({ id: 'p', name: 'Pothole Repair', category: 'Streets' });
const graffiti = makeType({ id: 'g', name: 'Graffiti', category: 'Parks' });
const light = makeType({ id: 'l', name: 'Street Light', category: 'Streets' });
/**
 * Its null name means no search word can match it, so it turns up only when the search is blank.
 */
const unnamed = makeType({ id: 'u', name: null, category: 'Other' });
const types = [pothole, graffiti, light, unnamed];

const classification = (type: { id: string }, confidence: number | null, model = 'm') =>
  Object.assign(new Classification(), { ticketType: type, confidence, model });

describe('suggestions', () => {
  it.each([
    ['production', false, [0.51], [0.5, 0.02]],
    ['development', true, [0.51, 0.5, 0.02], [0.01, 0]],
  ] as const)('threshold in %s', (_name, development, kept, dropped) => {
    // The limit itself is excluded: 0.5 is dropped in production and 0.01 in development, while
    // 0.51 passes in both.
    const all = [...kept, ...dropped].map((confidence) => classification(pothole, confidence));
    const result = suggestionsAboveThreshold([], all, development);
    expect(result.map((entry) => entry.confidence)).toEqual(kept);
  });

  it('keeps photo results before description results and drops absent confidences', () => {
    // The photo's 0.8 stays ahead of the text's 0.9, since the order follows the source and not
    // the confidence.
    const photo = [classification(graffiti, 0.8, 'image')];
    const text = [classification(pothole, 0.9, 'text'), classification(light, null)];
    expect(suggestionsAboveThreshold(photo, text, false).map((c) => c.model)).toEqual([
      'image',
      'text',
    ]);
  });

  it('groups by type, ranks by summed confidence and drops unknown types', () => {
    // Pothole sums to 0.6 + 0.6 = 1.2 and so beats the single 0.9 for graffiti; the id that is not
    // among the types forms no group despite its confidence of 1.
    const groups = groupClassificationsIntoSuggestions(types, [
      classification(pothole, 0.6),
      classification(graffiti, 0.9),
      classification(pothole, 0.6),
      classification({ id: 'missing' }, 1),
    ]);
    expect(groups.map((group) => [group.id, group.classifications.length])).toEqual([
      ['p', 2],
      ['g', 1],
    ]);
  });

  it('ties come in reverse list order; no list gives no groups', () => {
    // Groups are built in the order of the types, p, g, l, whatever the order of the
    // classifications. With equal sums of 0.7 the final reversal gives l, g, p.
    const groups = groupClassificationsIntoSuggestions(types, [
      classification(pothole, 0.7),
      classification(light, 0.7),
      classification(graffiti, 0.7),
    ]);
    expect(groups.map((group) => group.id)).toEqual(['l', 'g', 'p']);
    expect(groupClassificationsIntoSuggestions(types, null)).toEqual([]);
  });

  // Each search word must begin some word of the name, so "hole" does not find Pothole. Brackets,
  // stars and backslashes are compared as plain characters, not as a pattern.
  it.each([
    ['pot rep', ['p']],
    ['hole', []],
    ['STREET', ['l']],
    ['st', ['l']],
    ['  ', ['p', 'g', 'l', 'u']],
    ['(', []],
    ['*', []],
    ['\\', []],
  ])('search %j', (search, ids) => {
    expect(searchTicketTypes(types, search).map((type) => type.id)).toEqual(ids);
  });

  it('whole-number categories come first in rising order; empty ones get no section', () => {
    // "-1" is not made of digits alone, so it stays among the text categories, after Streets where
    // it first appeared. Numbers are compared by value, which puts 3 before 12.
    const sections = categorySections([
      makeType({ id: 'a', category: 'Streets' }),
      makeType({ id: 'b', category: '12' }),
      makeType({ id: 'c', category: '' }),
      makeType({ id: 'd', category: '3' }),
      makeType({ id: 'e', category: 'Streets' }),
      makeType({ id: 'f', category: '-1' }),
    ]);
    expect(sections.map((s) => [s.title, s.types.map((t) => t.id)])).toEqual([
      ['3', ['d']],
      ['12', ['b']],
      ['Streets', ['a', 'e']],
      ['-1', ['f']],
    ]);
  });
});
