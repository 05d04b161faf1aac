/*
 * Pins down how a search picks ticket types and how the picked ones are grouped, using plain
 * objects with only a name and a category.
 */
import { filterTicketTypes, sectionsOf } from './filterTicketTypes';

const type = (name: string | null, category: string | null) => ({ name, category });
const types = [
  type('Pothole Repair', 'Roads'),
  type('Pothole', 'Streets'),
  type('Street sign', 'Signs'),
  type('Graffiti (private)', 'Cleanliness'),
  type('Broken bench', 'Parks'),
  type(null, 'Streets'),
  type('Noise', null),
];
const names = (search: string) => filterTicketTypes(types, search).map((t) => t.name);

describe('filterTicketTypes', () => {
  // "streets pot" finds nothing although Pothole lies in Streets, so that search does not combine
  // category and name. "(" and "*" are taken as literal characters, not as a pattern.
  it.each([
    ['pot hole', ['Pothole Repair', 'Pothole']],
    ['streets pot', []],
    ['(', ['Graffiti (private)']],
    ['*', []],
    ['SIGN', ['Street sign']],
    ['streets', ['Pothole', null]],
    ['noise', ['Noise']],
  ])('%j keeps %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it('keeps every type for blanks, and a blank before a word changes nothing', () => {
    expect(names('   ')).toEqual(types.map((t) => t.name));
    expect(names(' bench')).toEqual(names('bench'));
  });
});

describe('sectionsOf', () => {
  it('groups apart types of one category where it first occurs, without empty categories', () => {
    // C joins A although B stands between them, while D and E, with an empty and a null category,
    // appear in no section.
    const sections = sectionsOf([
      type('A', 'Streets'),
      type('B', 'Parks'),
      type('C', 'Streets'),
      type('D', ''),
      type('E', null),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((t) => t.name)])).toEqual([
      ['Streets', ['A', 'C']],
      ['Parks', ['B']],
    ]);
  });
});
