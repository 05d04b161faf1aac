/*
 * Checks the pure logic behind the last wizard steps without rendering anything: the values a
 * report is filed with, whether the contact goes along, the review rows, the completion address,
 * the success analytics and the polling time left. Most groups are tables whose first column names
 * the case. Small helpers build a ticket type and run the draft through the same chain of
 * functions, so each row states only what differs.
 */
import { i18n, initI18n } from '../../../i18n';
import { Classification } from '../../../models/records';
import { TicketType } from '../../../models/TicketType';
import type { FieldValues } from '../../../models/types';
import {
  contactField,
  descriptionField,
  locationField,
  makeField,
  makeType,
  photoField,
  textField,
} from '../../../../test-support/wizard';
import { STEP_INDEX } from '../wizard/stepIndex';
import type { NewReportParams } from '../wizard/types';
import { createSuccessProperties } from './analytics';
import { completionTarget } from './completionTarget';
import { buildDetailsPayload, reportValues } from './detailsPayload';
import { effectiveIncludeContact } from './includeContact';
import { buildReviewRecord, reviewRows } from './review';
import { pollTimeLeft } from './useCreatedTicket';

// Loaded before the tests because several expectations compare English text, such as 'Subject is
// required'.
beforeAll(() => initI18n('en', []));

/**
 * Shared by the payload and review tests; rows that need another address spread it and replace
 * only that member.
 */
const LOCATION = {
  latitude: 44.05,
  longitude: -123.08,
  latitudeDelta: 0,
  longitudeDelta: 0,
  address: 'Main St',
};

/**
 * Joins the two stages: the draft is first merged into plain values, then filtered and coerced for
 * the type. The contact choice is false unless a test passes it.
 */
function payloadOf(type: TicketType, params: NewReportParams, include = false) {
  return buildDetailsPayload(type, reportValues({ ticketType: type, ...params }, include), i18n);
}

describe('the details payload', () => {
  // Covers the built-in fields, an integer with a textual default and a field shown only when size
  // is 'large'. It is a function, so each row gets a fresh type.
  const pothole = () =>
    makeType({
      fields: [
        descriptionField(),
        photoField(),
        locationField(),
        makeField({ code: 'size', kind: 'text', name: 'Size' }),
        makeField({ code: 'depth', kind: 'integer', name: 'Depth', defaultValue: '3' }),
        makeField({ code: 'wide', kind: 'text', name: 'Wide', filter: { size: 'large' } }),
      ],
    });

  // In the first row the typed 'Hole' beats the old description in the details, and depth '12.7'
  // becomes 12. In the other rows depth is missing, so its default '3' is filed as the number 3.
  // The field 'wide' is dropped while size is 'small' and kept when it is 'large'.
  it.each<[string, NewReportParams, FieldValues | null]>([
    [
      'built-ins over form values; integers floored',
      {
        description: 'Hole',
        photos: ['data:a'],
        location: LOCATION,
        details: { size: 'small', depth: '12.7', 'mivo:description': 'old' },
      },
      {
        'mivo:description': 'Hole',
        'mivo:photo': ['data:a'],
        'mivo:location': LOCATION,
        size: 'small',
        depth: 12,
      },
    ],
    [
      'an empty description files no old copy; an empty photo list counts',
      { description: '', photos: [], details: { 'mivo:description': 'deleted text' } },
      { 'mivo:photo': [], depth: 3 },
    ],
    [
      'a hidden field and an undeclared built-in are dropped',
      { details: { size: 'small', wide: 'About a metre', 'mivo:contact_included': true } },
      { size: 'small', depth: 3 },
    ],
    [
      'a shown filtered field goes',
      { details: { size: 'large', wide: 'About a metre' } },
      { size: 'large', depth: 3, wide: 'About a metre' },
    ],
  ])('%s', (_name, params, expected) => {
    expect(payloadOf(pothole(), params)).toEqual({ ok: true, payload: expected });
  });

  it('names the codes in error instead of sending null', () => {
    const type = makeType({
      fields: [textField('subject', { name: 'Subject', required: true }), descriptionField()],
    });
    // The required subject has no value, so the result is not ok and lists the field's code with
    // its message; the valid description is not listed.
    expect(payloadOf(type, { description: 'x' })).toEqual({
      ok: false,
      invalid: [{ code: 'subject', messages: ['Subject is required'] }],
    });
  });

  it('carries the one contact value under the type’s contact field only', () => {
    // Both the details and the field's default say 'true', yet false is filed, because the value
    // passed by the caller replaces them.
    const withField = makeType({ fields: [contactField({ defaultValue: 'true' })] });
    expect(payloadOf(withField, { details: { 'mivo:contact_included': 'true' } }, false)).toEqual({
      ok: true,
      payload: { 'mivo:contact_included': false },
    });
    expect(payloadOf(withField, {}, true)).toEqual({
      ok: true,
      payload: { 'mivo:contact_included': true },
    });
  });
});

describe('whether the contact goes', () => {
  type Field = 'none' | 'optional' | 'required';
  // With 'none' the type has no contact field at all, and the default value is ignored.
  const typeWith = (kind: Field, defaultValue?: string) =>
    makeType({
      fields:
        kind === 'none' ? [] : [contactField({ required: kind === 'required', defaultValue })],
    });
  // The columns after the field kind are the value in the details, the field's default, the
  // remembered choice and the result. A missing field gives false and a required one true,
  // whatever the rest says. For an optional field a true or false in the details wins, also when
  // written as text; then comes the remembered choice, then the default, and with none of them the
  // answer is false. So default 'true' with a remembered false gives false.
  it.each<[Field, unknown, string | undefined, boolean | undefined, boolean]>([
    ['none', true, undefined, true, false],
    ['required', false, 'false', false, true],
    ['required', undefined, undefined, undefined, true],
    ['optional', true, 'false', false, true],
    ['optional', false, 'true', true, false],
    ['optional', 'true', undefined, false, true],
    ['optional', 'false', undefined, true, false],
    ['optional', 'maybe', undefined, false, false],
    ['optional', undefined, 'true', false, false],
    ['optional', undefined, 'false', true, true],
    ['optional', undefined, 'true', undefined, true],
    ['optional', undefined, undefined, undefined, false],
  ])(
    'field %s, details %p, default %p, remembered %p: %p',
    (kind, chosen, def, remembered, goes) => {
      // An undefined choice leaves the key out altogether, which is how a draft looks before the
      // contact step has stored anything.
      const details = chosen === undefined ? {} : { 'mivo:contact_included': chosen };
      expect(
        effectiveIncludeContact({ ticketType: typeWith(kind, def), details }, remembered),
      ).toBe(goes);
    },
  );

  it('without a type nothing goes', () => {
    expect(effectiveIncludeContact({}, true)).toBe(false);
  });
});

describe('the review', () => {
  const type = makeType({
    name: 'Pothole',
    fields: [
      descriptionField(),
      locationField(),
      contactField({ required: false }),
      makeField({ code: 'size', kind: 'text', name: 'Size' }),
    ],
  });
  // Runs the draft through both review stages, the record and then its rows, so these tests also
  // cover how the two fit together.
  const rowsOf = (params: NewReportParams, include = true, isOndrel = true) =>
    reviewRows(buildReviewRecord(params), { includeContact: include, isOndrel, translator: i18n });
  // The empty email is deliberate: the contact row must list the name and phone and leave out a
  // line for it.
  const contact = { name: 'Alex Rivera', phone: '5415550199', email: '' };

  it('lists every part in order, each leading to its step', () => {
    const rows = rowsOf({
      ticketType: type,
      description: 'Hole',
      photos: ['data:a'],
      location: LOCATION,
      details: { size: 'large', 'mivo:contact_included': true },
      contact,
    });
    // Compares name, step and content together, so a change of order or a row that leads to the
    // wrong step fails too. The photos row is present although its content is empty.
    expect(rows.map((row) => [row.name, row.step, row.content])).toEqual([
      ['description', STEP_INDEX.DESCRIPTION, 'Hole'],
      ['photos', STEP_INDEX.DESCRIPTION, ''],
      ['category', STEP_INDEX.CATEGORY, 'Pothole'],
      ['location', STEP_INDEX.LOCATION, 'Main St'],
      ['details', STEP_INDEX.DETAILS, 'Size: large'],
      ['contact', STEP_INDEX.CONTACT, 'Name: Alex Rivera\nPhone: 5415550199'],
    ]);
  });

  const noPlace = makeType({ name: 'Feedback', fields: [descriptionField()] });
  // An empty address and a null one differ: the empty one hides the row, while null falls back to
  // the coordinates as '44.05,-123.08'. Without an address, latitude 0 hides the row as well. The
  // optional fourth column replaces the default type.
  it.each<[string, NewReportParams['location'], string | null, TicketType?]>([
    ['an empty address hides the row', { ...LOCATION, address: '' }, null],
    ['no address shows the coordinates', { ...LOCATION, address: null }, '44.05,-123.08'],
    ['latitude 0 without address hides it', { latitude: 0, longitude: 5, address: null }, null],
    ['a type without a location field files none', LOCATION, null, noPlace],
  ])('%s', (_name, location, expected, ticketType = type) => {
    const row = rowsOf({ ticketType, location }).find((entry) => entry.name === 'location');
    // A hidden row is not found at all, so its missing content is turned into null to match the
    // table.
    expect(row?.content ?? null).toBe(expected);
  });

  it('says so when no contact goes, or none was given; no row without a contact field', () => {
    const contactRow = (params: NewReportParams, include: boolean, isOndrel = true) =>
      rowsOf(params, include, isOndrel).find((row) => row.name === 'contact') ?? null;
    expect(contactRow({ ticketType: type, contact }, false)?.content).toBe(
      'No contact info will be sent',
    );
    // An empty contact that is included reads differently from one that is left out, so the
    // reporter can tell the two apart.
    expect(contactRow({ ticketType: type, contact: {} }, true)?.content).toBe('No contact info');
    expect(contactRow({ ticketType: makeType({ fields: [] }) }, false)).toBeNull();
    // With no type chosen there is still a contact row, but it leads to no step; passing isOndrel
    // as false removes that row too.
    expect(contactRow({}, false)?.step).toBeNull();
    expect(contactRow({}, false, false)).toBeNull();
  });
});

describe('the completion page', () => {
  // Has a description field by default; passing an empty list gives a type that takes no
  // description parameter.
  const park = (completionUrl: string | null, fields = [descriptionField()]) =>
    makeType({ completionUrl, fields });
  // In the first row spaces become '+', '&' becomes '%26', '?' becomes '%3F' and '#' becomes
  // '%23'. The parameter is added after the existing area=n and before the #form fragment. An
  // empty description adds nothing to the address.
  it.each<[string, TicketType, string | undefined, string | null]>([
    [
      'the description percent-encoded, query and fragment kept',
      park('https://example.org/parks?area=n#form'),
      'Bench & sign? #3',
      'https://example.org/parks?area=n&description=Bench+%26+sign%3F+%233#form',
    ],
    [
      'no description, no parameter',
      park('https://example.org/parks'),
      '',
      'https://example.org/parks',
    ],
    [
      'a type without a description field gets the bare address',
      park('https://example.org/parks', []),
      'ignored',
      'https://example.org/parks',
    ],
    ['no address', park(null), 'x', null],
  ])('%s', (_name, type, description, expected) => {
    expect(completionTarget(type, description)).toBe(expected);
  });
});

describe('success analytics', () => {
  // The id decides the match with a suggestion; the name only supplies the label.
  const type = Object.assign(new TicketType('tt-pothole'), { name: 'Pothole' });
  const suggestion = (id: string, confidence: number) =>
    Object.assign(new Classification(), {
      model: 'text-v1',
      confidence,
      ticketType: new TicketType(id),
    });
  // The first row puts another type with the higher confidence 0.9 in front, so the expected '0.7'
  // shows that the entry is picked by type id and not by position or score. When no entry matches,
  // the confidence, category and choseSuggested properties are absent, but the count remains. With
  // null the count is absent too.
  it.each<[string, Classification[] | null, boolean, Record<string, string>]>([
    [
      'a suggestion of the chosen type',
      [suggestion('tt-other', 0.9), suggestion('tt-pothole', 0.7)],
      true,
      {
        ticketTypeLabel: 'Pothole',
        classificationSuccess: 'true',
        classificationConfidence: '0.7',
        choseSuggested: 'true',
        classificationCategory: 'text-v1',
        numClassifications: '2',
      },
    ],
    [
      'suggestions, none of this type',
      [suggestion('tt-other', 0.9)],
      true,
      { ticketTypeLabel: 'Pothole', classificationSuccess: 'false', numClassifications: '1' },
    ],
    ['none fetched', null, false, { ticketTypeLabel: 'Pothole', classificationSuccess: 'false' }],
  ])('%s', (_name, classifications, chose, expected) => {
    expect(createSuccessProperties(type, classifications, chose)).toEqual(expected);
  });
});

describe('the polling window', () => {
  // The window is 60000 ms from submission. Submitted at 100000 and asked at 161000, 100000 +
  // 60000 - 161000 leaves -1000, so the result is not cut off at zero. With no submission time, 0
  // + 60000 - 5000 leaves 55000.
  it.each<[string, Date | null, number, number]>([
    ['just submitted', new Date(100000), 100000, 60000],
    ['a minute and a second later', new Date(100000), 161000, -1000],
    ['no submission time counts as 0', null, 5000, 55000 - 0],
  ])('%s', (_name, submittedAt, now, left) => {
    expect(pollTimeLeft(submittedAt, now)).toBe(left);
  });
});
