/*
 * Checks the model classes' own rules on instances built by hand, without going through the server
 * conversion. Three small factories put chosen fields on a real Ticket, TicketType or Field, so
 * the class methods run against exactly the data a case names. Most cases are tables whose last
 * column is the expected result, and many rows sit at an edge such as zero, empty, null or absent.
 */
import { PixelRatio } from 'react-native';

import { initI18n } from '../i18n';
import { Field } from './Field';
import { Activity, Contact } from './records';
import { Ticket } from './Ticket';
import { TicketType } from './TicketType';

beforeAll(() => initI18n('en', []));

/**
 * Object.assign writes onto a constructed instance, so methods stay available and fields a case
 * leaves out keep the constructor's values.
 */
const ticket = (fields: Partial<Ticket>) => Object.assign(new Ticket('t'), fields);
const type = (fields: Partial<TicketType>) => Object.assign(new TicketType('tt'), fields);
const field = (fields: Partial<Field>) => Object.assign(new Field('f'), fields);

describe('Ticket', () => {
  // A zero in either coordinate voids the whole position: the result is null, not an object with
  // one usable half.
  it.each<[string, Ticket['location'], ReturnType<Ticket['coordinate']>]>([
    ['a position', { latitude: 42.1, longitude: -71 }, { latitude: 42.1, longitude: -71 }],
    ['latitude 0', { latitude: 0, longitude: -71 }, null],
    ['longitude 0', { latitude: 42, longitude: 0 }, null],
    ['no location', null, null],
  ])('coordinate with %s', (_, location, expected) => {
    expect(ticket({ location }).coordinate()).toEqual(expected);
  });

  // An address that is present decides alone, even when empty: '' with an area gives false. The
  // area counts in the row that has no location.
  it.each<[string, Partial<Ticket>, boolean]>([
    ['an address', { location: { address: '1 Main St' } }, true],
    ['an empty address despite areas', { location: { address: '' }, areas: [{} as never] }, false],
    ['no location but an area', { areas: [{} as never] }, true],
    ['neither', { location: { latitude: 1 } }, false],
  ])('is associated with a physical space with %s', (_, fields, expected) => {
    expect(ticket(fields).associatedWithPhysicalSpace()).toBe(expected);
  });

  // Empty and null addresses are dropped and the order is kept. A ticket whose photos were never
  // set gives an empty list, so callers can iterate without a null check.
  it('lists photo addresses that are present, for tickets and activities', () => {
    const photos = [{ url: 'a' }, { url: '' }, { url: null }, { url: 'b' }] as Ticket['photos'];
    expect(ticket({ photos }).photoUrls()).toEqual(['a', 'b']);
    expect(Object.assign(new Activity('x'), { photos }).photoUrls()).toEqual(['a', 'b']);
    expect(ticket({}).photoUrls()).toEqual([]);
  });

  it('gives details-route parameters with an empty subtitle without a public id', () => {
    expect(ticket({ name: 'Hole', bookmarked: true }).navigationDetailParameters()).toEqual({
      bookmarked: true,
      title: 'Hole',
      subtitle: '',
      publicId: null,
    });
  });

  // Densities must rise as numbers: 1, 2, 10 puts 'z' last, while a text sort would put '10'
  // before '2'. The null address, the null ticket and the null type add nothing. The second 'a'
  // stays, so duplicates across tickets are not merged.
  it('collects marker addresses by rising density, for raw records too', () => {
    const mapMarkers = { '2': ['b', 'c'], '1': ['a', null], '10': ['z'] };
    expect(
      Ticket.allImageUrls([
        { ticketType: { mapMarkers } },
        null,
        { ticketType: null },
        { ticketType: { mapMarkers: { '1': ['a'] } } },
      ]),
    ).toEqual(['a', 'b', 'c', 'z', 'a']);
  });
});

describe('TicketType', () => {
  const markers = type({ mapMarkers: { '1': ['m1', 's1'], '2': ['m2', 's2'] } });

  // The results fit rounding the scale and then taking the nearest density at or below it: 1.5
  // gives 2, 1.4 gives 1, and 3 falls back to 2. 0.4 rounds to 0, below the lowest density, and
  // gives an empty list.
  it.each<[number, string[]]>([
    [3, ['m2', 's2']],
    [1.5, ['m2', 's2']],
    [1.4, ['m1', 's1']],
    [0.4, []],
  ])('gives the markers of scale %p', (scale, expected) => {
    expect(markers.markerInformation(scale)).toEqual(expected);
  });

  // The first address of a density is the plain marker and the second the selected one. A density
  // with one address leaves the selected marker undefined instead of reusing the plain one.
  it('reads the markers for the screen density', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect([markers.mapMarker, markers.selectedMapMarker]).toEqual(['m2', 's2']);
    expect(type({ mapMarkers: { '1': ['only'] } }).selectedMapMarker).toBeUndefined();
    expect(type({}).mapMarker).toBeUndefined();
  });

  // The booleans follow the order of the calls below: optional, required, will not be sent, can be
  // sent. With a null need all four are false, so the last two are not opposites of each other.
  it.each<[string, boolean | null | undefined, boolean[]]>([
    ['optional', false, [true, false, false, true]],
    ['required', true, [false, true, false, true]],
    ['of unknown need', null, [false, false, false, false]],
    ['absent', undefined, [false, false, true, false]],
  ])('contact rules for a contact field %s', (_, required, expected) => {
    // Undefined means the type has no contact field at all, while null builds a field whose need
    // is unknown.
    const fields =
      required === undefined ? [] : [field({ code: 'mivo:contact_included', required })];
    const t = type({ fields });
    expect([
      t.contactIsOptional(),
      t.contactIsRequired(),
      t.contactWillNotBeSent(),
      t.contactCanBeSent(),
    ]).toEqual(expected);
  });

  it('checks description and photos against their fields only', () => {
    const strict = type({
      fields: [
        field({ code: 'mivo:description', kind: 'text', required: true, min: 3 }),
        field({ code: 'mivo:photo', kind: 'photo', max: 1 }),
      ],
    });
    // Nine characters pass the minimum of 3 and one photo the maximum of 1; the next two lines
    // break one limit at a time.
    expect(strict.isDescriptionAndPhotosValid('Deep hole', ['a'])).toBe(true);
    expect(strict.isDescriptionAndPhotosValid('ab', ['a'])).toBe(false);
    expect(strict.isDescriptionAndPhotosValid('Deep hole', ['a', 'b'])).toBe(false);
    // A type without these fields sets no limits, so empty text and null photos pass.
    expect(type({}).isDescriptionAndPhotosValid('', null)).toBe(true);
    expect(strict.descriptionField()?.code).toBe('mivo:description');
    expect(strict.locationField()).toBeUndefined();
  });

  // Parameters are added, never substituted, so a key already in the address appears twice. Form
  // encoding turns a space into + and escapes & and =, which would otherwise split the value. An
  // address that does not parse gives null, the same as having none.
  it.each<[string, string | null, Record<string, string>, string | null]>([
    [
      'appends form-encoded',
      'https://city.example/form?x=1',
      { description: 'a b' },
      'https://city.example/form?x=1&description=a+b',
    ],
    [
      'keeps the fragment after the query',
      'https://city.example/f#top',
      { description: 'a&b=c' },
      'https://city.example/f?description=a%26b%3Dc#top',
    ],
    [
      'adds a present key again',
      'https://city.example/f?description=x',
      { description: 'y' },
      'https://city.example/f?description=x&description=y',
    ],
    [
      'skips empty values',
      'https://city.example/f?x=1',
      { description: '' },
      'https://city.example/f?x=1',
    ],
    ['no completion address', null, { description: 'a' }, null],
    ['an address that does not parse', 'not a url', { description: 'a' }, null],
  ])('prefilledCompletionUrl %s', (_, completionUrl, parameters, expected) => {
    expect(type({ completionUrl }).prefilledCompletionUrl(parameters)).toBe(expected);
  });
});

describe('Contact.emailIsValid', () => {
  // An absent or empty email is valid. Otherwise the rows ask for text on both sides of the @, and
  // a domain without a dot passes.
  it.each<[string | null | undefined, boolean]>([
    ['', true],
    [undefined, true],
    ['@a', false],
    ['a@', false],
    ['a@b', true],
    ['ab', false],
  ])('%p gives %p', (email, expected) => {
    expect(Contact.emailIsValid(email)).toBe(expected);
  });
});
