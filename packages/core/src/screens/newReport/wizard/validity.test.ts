/*
 * These tests fix the rules that decide whether the description, location and contact steps of the
 * report wizard may be passed. Tables of rows feed each rule with parameters and an expected
 * answer, so a new case is usually one more row. The fields, types and organizations come from
 * shared helpers, and only the limits a case needs are overridden. The contact rows run twice,
 * once against the yes or no check and once against the list of messages, which keeps the two in
 * step.
 */
import {
  contactField,
  descriptionField,
  makeOrganization,
  makeType,
  photoField,
} from '../../../../test-support/wizard';
import { Tenant } from '../../../models/Tenant';
import { i18n, initI18n } from '../../../i18n';
import { contactIsValid, contactProblems, includeContactValue } from './contact';
import { descriptionIsValid, locationIsValid } from './validity';
import type { NewReportParams } from './types';

// The contact messages are compared as English text further down, so the translations must be
// loaded before a test runs.
beforeAll(() => initI18n('en', []));

const organization = makeOrganization();
/**
 * Builds n different strings. The rows that use it carry no ticket type, so the rule looks at the
 * number of photos and not at their content.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `data:image/jpeg;base64,${i}`);

describe('description rule', () => {
  // A required description beside an optional photo field that takes at most 3 photos.
  const both = [descriptionField({ required: true }), photoField({ max: 3 })];
  // Each row holds a name, the fields, the entered parameters and the expected answer. With no
  // fields at all an empty report passes, but as soon as one of the two fields exists something
  // must be entered, even if both are optional.
  const rows: [string, ReturnType<typeof descriptionField>[], NewReportParams, boolean][] = [
    ['no fields, nothing entered', [], {}, true],
    ['required description empty', both, { photos: photos(1) }, false],
    ['required description given', both, { description: 'Hole' }, true],
    ['required photo missing', [photoField({ required: true })], { description: 'Hole' }, false],
    ['4 photos over max 3', both, { description: 'Hole', photos: photos(4) }, false],
    ['3 photos at max 3', both, { description: 'Hole', photos: photos(3) }, true],
    ['max 0 sets no limit', [photoField({ max: 0 })], { photos: photos(9) }, true],
    ['optional fields, nothing entered', [descriptionField(), photoField()], {}, false],
    ['blanks count as entered', [descriptionField()], { description: '   ' }, true],
    [
      'empty list and text',
      [descriptionField(), photoField()],
      { description: '', photos: [] },
      false,
    ],
  ];
  it.each(rows)('%s', (_name, fields, params, valid) => {
    expect(descriptionIsValid(params, { newTicketFields: fields, organization })).toBe(valid);
  });

  // The outer field is optional and three blanks count as entered, so the false can only come from
  // the type's own check. A valid report has to pass both.
  it('with a type, its own check also holds: blanks fail a required description', () => {
    const type = makeType({ fields: [descriptionField({ required: true })] });
    const inputs = { newTicketFields: [descriptionField()], organization };
    expect(descriptionIsValid({ description: '   ', ticketType: type }, inputs)).toBe(false);
    expect(descriptionIsValid({ description: 'Hole', ticketType: type }, inputs)).toBe(true);
  });

  // As with photos, a max of 0 means no limit: 5000 characters pass.
  it('a type with max 0 on its description accepts any length', () => {
    const type = makeType({ fields: [descriptionField({ max: 0 })] });
    const inputs = { newTicketFields: [descriptionField({ max: 0 })], organization };
    expect(descriptionIsValid({ description: 'x'.repeat(5000), ticketType: type }, inputs)).toBe(
      true,
    );
  });
});

describe('location rule', () => {
  // The centre at 40, -75 is what the near and far positions below are measured against.
  const tenant = Tenant.fromObject({
    code: 'demo',
    name: 'Demo',
    brand: 'b',
    location: 'l',
    server_environment: 'p',
    description: '',
    environment: 'production',
    color: '#000',
    icon: '',
    host: 'h',
    latitude: 40,
    longitude: -75,
  });
  // A hundredth of a degree of latitude is roughly 1.1 km, far enough from the centre to count as
  // a chosen place.
  const far = { latitude: 40.01, longitude: -75.01, address: null };
  // This is about a metre from the centre in latitude, so it passes only once the user has moved
  // the map.
  const near = { latitude: 40.00001, longitude: -75.00001, address: null };
  // The optional fourth item replaces the tenant with null. The other failing rows each spoil one
  // condition of an otherwise valid position.
  const rows: [string, NewReportParams, boolean, boolean?][] = [
    ['valid position', { location: far, locationValid: true }, true],
    ['no tenant', { location: far, locationValid: true }, false, true],
    ['no location', { locationValid: true }, false],
    ['empty location', { location: {} as never, locationValid: true }, false],
    ['not checked by the server', { location: far }, false],
    ['latitude 0', { location: { ...far, latitude: 0 }, locationValid: true }, false],
    ['longitude 0', { location: { ...far, longitude: 0 }, locationValid: true }, false],
    ['near the centre, map untouched', { location: near, locationValid: true }, false],
    [
      'near the centre, map moved',
      { location: near, locationValid: true, mapInteracted: true },
      true,
    ],
  ];
  // Rows are wrapped as pairs because some have three items and some four. Jest passes a done
  // callback to a test that declares more parameters than its row has, and that callback would
  // land in noTenant.
  it.each(rows.map((row) => [row[0], row] as const))('%s', (_name, [, params, valid, noTenant]) => {
    expect(locationIsValid(params, noTenant ? null : tenant)).toBe(valid);
  });
});

describe('contact', () => {
  // Without arguments both settings are null, so neither length limits nor the numeric-only rule
  // apply.
  const org = (limits?: Record<string, unknown>, features?: Record<string, unknown>) =>
    makeOrganization({ limits: limits ?? null, features: features ?? null });
  // A name is needed together with an e-mail or a phone, and whatever is filled in must be good by
  // itself: a bad e-mail fails even beside a good phone. The length rows sit just outside their
  // limit, 2 digits against a minimum of 3 and 4 against a maximum of 3.
  const rows: [string, Record<string, string>, ReturnType<typeof org>, boolean][] = [
    ['name, empty e-mail, phone with a digit', { name: 'A', email: '', phone: '555' }, org(), true],
    ['bad e-mail with a good phone', { name: 'A', email: 'a.b', phone: '555' }, org(), false],
    ['no name', { email: 'a@b' }, org(), false],
    ['name of blanks', { name: '  ', email: 'a@b' }, org(), false],
    ['e-mail ending in @', { name: 'A', email: 'alex@' }, org(), false],
    ['e-mail beginning with @', { name: 'A', email: '@example.org' }, org(), false],
    [
      'phone of blanks beside a good e-mail',
      { name: 'A', email: 'a@b', phone: '  ' },
      org(),
      false,
    ],
    ['neither reachable', { name: 'A' }, org(), false],
    ['phone without a digit', { name: 'A', phone: 'call me' }, org(), false],
    [
      'dash with numeric-only phones',
      { name: 'A', phone: '555-1234' },
      org({}, { phone_only_numeric: true }),
      false,
    ],
    [
      'digits with numeric-only phones',
      { name: 'A', phone: '5551234' },
      org({}, { phone_only_numeric: true }),
      true,
    ],
    ['phone too short', { name: 'A', phone: '55' }, org({ min_contact_phone_length: 3 }), false],
    ['phone too long', { name: 'A', phone: '5555' }, org({ max_contact_phone_length: 3 }), false],
    [
      'limits as texts are ignored',
      { name: 'A', phone: '5' },
      org({ min_contact_phone_length: '3' }),
      true,
    ],
  ];
  it.each(rows)('%s', (_name, contact, organization, valid) => {
    expect(contactIsValid(contact, organization)).toBe(valid);
  });

  // The same rows again: the message list must be empty for the valid contacts and hold something
  // for the others.
  it.each(rows)(
    '%s: says why exactly when it is invalid',
    (_name, contact, organization, valid) => {
      expect(contactProblems(contact, organization, i18n).length === 0).toBe(valid);
    },
  );

  // An empty contact yields two messages in a fixed order, as toEqual compares the position too.
  it.each<[string, Record<string, string>, string[]]>([
    ['an empty contact', {}, ['Name is required', 'An email or a phone number is required']],
    [
      'a phone without a digit',
      { name: 'A', phone: 'call me' },
      ['Phone number must contain digits'],
    ],
    ['an e-mail ending in @', { name: 'A', email: 'alex@' }, ['alex@ is not an email']],
  ])('%s', (_name, contact, expected) => {
    expect(contactProblems(contact, org(), i18n)).toEqual(expected);
  });

  // Without a field the type still exists but has an empty field list, which differs from the case
  // at the end that has no type.
  const choice = (
    details: Record<string, unknown> | undefined,
    field?: Parameters<typeof contactField>[0],
  ) =>
    includeContactValue({
      ticketType: makeType({ fields: field ? [contactField(field)] : [] }),
      details,
    });
  // The answer has three states, where undefined means the user has not decided yet. A required
  // field wins over a refusal, and for an optional one a stored 'true' or 'false' beats the
  // default while other texts such as 'maybe' are passed over.
  it.each([
    ['no field', undefined, undefined, false],
    ['required', undefined, { required: true }, true],
    ['required, refused', { 'mivo:contact_included': false }, { required: true }, true],
    ['optional, undecided', undefined, { required: false }, undefined],
    ['optional, default true', undefined, { required: false, defaultValue: 'true' }, true],
    [
      'optional, chosen false over default',
      { 'mivo:contact_included': 'false' },
      { required: false, defaultValue: 'true' },
      false,
    ],
    [
      'optional, other value keeps default',
      { 'mivo:contact_included': 'maybe' },
      { required: false, defaultValue: 'false' },
      false,
    ],
  ] as const)('include contact: %s', (_name, details, field, expected) => {
    expect(choice(details, field)).toBe(expected);
  });
  it('include contact without a type is false', () => {
    expect(includeContactValue({})).toBe(false);
  });
});
