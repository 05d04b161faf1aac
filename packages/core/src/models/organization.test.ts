/*
 * Checks the pure decisions of four model modules: which screen opens for a new ticket, how a
 * post's caption reads, how list items are named and built, and how filter selections become a
 * criterion. Most groups are tables whose first column is the test title and whose last column is
 * the expected result. Real model instances are filled with Object.assign, so the methods under
 * test run on the classes' own defaults. The i18n setup has to finish before the caption cases,
 * because they compare English text.
 */
import { i18n, initI18n } from '../i18n';
import {
  emptyFilterConfig,
  facetCriterionFromConfig,
  facetCriterionFromSelections,
  isEmptyFilterConfig,
} from './filterConfig';
import { ListItem } from './ListItem';
import { NewTicketScreenForOrganization, Organization } from './Organization';
import { Post } from './Post';

// Hands the result of initI18n back to the runner, which waits for it if it is a promise; the
// caption cases need the 'en' texts in place.
beforeAll(() => initI18n('en', []));

const resident = { isKalver: false };
const staff = { isKalver: true };
/**
 * Builds on a real Organization rather than a plain object, because currentNewReportBehavior is
 * called on the result further down.
 */
const organization = (newReportBehavior: string | null) =>
  Object.assign(new Organization('o'), { newReportBehavior });

describe('NewTicketScreenForOrganization', () => {
  // The rows fix an order of precedence. A missing organisation or a steps behaviour gives
  // NewReport, even when the type has a confirmation message. Otherwise a missing type gives
  // NewTicket, a type with a non-empty message gives ConfirmTicketType, and a type whose message
  // is '' or null gives NewTicketForm.
  it.each<[string, { isKalver: boolean }, Organization | null, object | null, string]>([
    ['no organisation', resident, null, null, 'NewReport'],
    [
      'a steps behaviour',
      resident,
      organization('new_report_steps_category_first'),
      null,
      'NewReport',
    ],
    ['no behaviour, no type', resident, organization(null), null, 'NewTicket'],
    ['an empty behaviour, no type', resident, organization(''), null, 'NewTicket'],
    [
      'a type with a confirmation',
      resident,
      organization(null),
      { confirmationMessage: 'Sure?' },
      'ConfirmTicketType',
    ],
    [
      'a type without one',
      resident,
      organization('new_report_all_in_one'),
      { confirmationMessage: '' },
      'NewTicketForm',
    ],
    ['the staff edition without a behaviour', staff, organization(null), null, 'NewReport'],
    [
      'the description first, with a confirming type',
      resident,
      organization('new_report_steps_description_first'),
      { confirmationMessage: 'Sure?' },
      'NewReport',
    ],
    [
      'the category first, with a plain type',
      resident,
      organization('new_report_steps_category_first'),
      { confirmationMessage: null },
      'NewReport',
    ],
    [
      'all in one, a type without message',
      resident,
      organization('new_report_all_in_one'),
      { confirmationMessage: null },
      'NewTicketForm',
    ],
  ])('%s', (_, environment, org, ticketType, expected) => {
    expect(NewTicketScreenForOrganization(environment, org, ticketType)).toBe(expected);
  });

  // With no behaviour stored, the default depends on isKalver. This is why the table above expects
  // NewReport for staff and NewTicket for a resident, although both use organization(null) and no
  // type.
  it('names the behaviour in force', () => {
    expect(organization(null).currentNewReportBehavior(staff)).toBe(
      'new_report_steps_description_first',
    );
    expect(organization(null).currentNewReportBehavior(resident)).toBe('new_report_all_in_one');
  });
});

describe('Post.captionLabel', () => {
  // Date counts months from zero, so 2 is March; the time is noon in the local zone.
  const published = new Date(2024, 2, 5, 12);

  // An empty category counts as no category: the caption then starts with the date part, and with
  // neither part it is an empty string.
  it.each<[string, Partial<Post>, string]>([
    ['category and date', { category: 'News', publishedAt: published }, 'Posted in News on Mar 5'],
    ['category only', { category: 'News' }, 'Posted in News'],
    ['an empty category and a date', { category: '', publishedAt: published }, 'Posted on Mar 5'],
    ['neither', {}, ''],
  ])('%s', (_, fields, expected) => {
    expect(Object.assign(new Post('p'), fields).captionLabel(i18n)).toBe(expected);
  });
});

describe('ListItem', () => {
  // The second item has an empty name, so a lookup can match it and still have no name to show.
  const items = [
    Object.assign(new ListItem('1'), { name: 'Small', value: 's' }),
    Object.assign(new ListItem('2'), { name: '', value: 'e' }),
  ];

  // A value falls back to itself in two ways: 'x' matches no item, and 'e' matches one whose name
  // is empty. The number 0 and the empty string must come back unchanged, not turned into text or
  // null.
  it.each<[unknown, unknown]>([
    ['s', 'Small'],
    ['x', 'x'],
    ['e', 'e'],
    [0, 0],
    ['', ''],
  ])('names %p as %p', (value, expected) => {
    expect(ListItem.nameForValue(value, items)).toBe(expected);
  });

  it('builds options from plain elements', () => {
    const [item] = ListItem.listFor(
      [{ code: 'c', label: 'Cee' }],
      (e) => e.code,
      (e) => e.label,
    );
    expect(item).toMatchObject({ name: 'Cee', value: 'c' });
    // Without accessor functions the element itself supplies both fields, converted to text: 3
    // gives '3' twice.
    expect(ListItem.listFor([3])[0]).toMatchObject({ name: '3', value: '3' });
  });
});

describe('filter configuration', () => {
  // The last three entries must leave no trace in the criterion: one has neither name nor values,
  // one has an empty name, and one has values that are neither text nor a list. The empty list
  // under area is different and is kept.
  const selections = {
    search: { name: 'search', values: 'pothole' },
    status: {
      name: 'status',
      values: [
        { label: 'Open', value: 'open' },
        { label: 'Closed', value: 'closed' },
      ],
    },
    area: { name: 'area', values: [] },
    empty: {},
    '': { name: '', values: 'x' },
    odd: { name: 'odd', values: 3 },
  };

  it('builds the criterion from selections', () => {
    expect(facetCriterionFromSelections(selections)).toEqual({
      search: 'pothole',
      status: ['open', 'closed'],
      area: [],
    });
    expect(facetCriterionFromSelections(null)).toEqual({});
  });

  it('builds a criterion that is no view of the stored configuration', () => {
    const config = {
      facets: { status: { name: 'status', values: [{ label: 'O', value: 'open' }] } },
    };
    const criterion = facetCriterionFromConfig(config);
    // Changes the criterion in place; the stored list must still have one entry, so the criterion
    // needs an array of its own.
    (criterion.status as string[]).push('closed');
    expect(config.facets.status.values).toHaveLength(1);
    expect(facetCriterionFromConfig(null)).toEqual({});
  });

  // Emptiness is judged by whether there are entries, not by what they hold: a search for '' or a
  // status with no values still makes the configuration non-empty.
  it.each<[string, unknown, boolean]>([
    ['no configuration', null, true],
    ['the empty configuration', emptyFilterConfig(), true],
    ['an entry with an empty text', { facets: { search: { name: 'search', values: '' } } }, false],
    ['an entry with no values', { facets: { status: { name: 'status', values: [] } } }, false],
  ])('isEmptyFilterConfig of %s', (_, config, expected) => {
    expect(isEmptyFilterConfig(config as never)).toBe(expected);
  });

  it('gives a new empty configuration each time', () => {
    // Compares identity, not content. A shared empty object would let a change made by one caller
    // show up for another.
    expect(emptyFilterConfig()).not.toBe(emptyFilterConfig());
  });
});
