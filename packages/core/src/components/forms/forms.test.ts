/*
 * Checks the form helpers that work without rendering: validation, default values, merging of
 * server answers, keyboard types, dates, list selection, the map's starting point and photo lists.
 * Many cases are table rows that give the inputs and the expected result. Messages are compared as
 * English text, so the translations are loaded before the first test. The keyboard cases change
 * the shared organization features and reset them after each row.
 */
import { Field } from '../../models/Field';
import { i18n, initI18n } from '../../i18n';
import { OrganizationFeatures } from '../../services/organization/OrganizationFeatures';
import { applyEnhancement, mergeDetails } from './deepMerge';
import { dateOfValue, formatDateValue } from './dateFormat';
import { valueForCode } from './fieldValue';
import { keyboardTypeForKind } from './keyboardTypeForKind';
import {
  initialSelection,
  optionSelected,
  selectionDiffers,
  selectionLabel,
  tapMultiple,
  tapSingle,
} from './listSelection';
import { locationLabel, locationStart } from './locationStart';
/**
 * Derived from the parameter of `locationStart`, so the fake tenant below is cast to whatever type
 * that function asks for.
 */
type Tenant = NonNullable<Parameters<typeof locationStart>[0]['tenant']>;
import { photoMaximum, withoutPhoto } from './photoList';
import { unshownErrors, validateValues } from './validate';

beforeAll(() => initI18n('en', []));

/**
 * Builds a field whose name is its code unless `extra` says otherwise; `extra` is assigned last
 * and therefore wins.
 */
function field(code: string, kind: string, extra: Partial<Field> = {}): Field {
  return Object.assign(new Field(`f-${code}`), { code, kind, name: code, ...extra });
}

describe('validateValues', () => {
  const description = field('description', 'text', { name: 'Description', required: true });
  // Required but with a default text, so it brings no error when the form has no values at all.
  // `lanes` is required without a default and does.
  const size = field('size', 'list', { name: 'Size', required: true, defaultValue: 'small' });
  const depth = field('depth', 'integer', { name: 'Depth', max: 100 });
  const lanes = field('lanes', 'multivalue_list', { name: 'Lanes', required: true });
  const email = field('email', 'email', { name: 'Email' });
  const fields = [description, size, depth, lanes, email];

  it.each([
    ['null values', null, { description: 'Description is required', lanes: 'Lanes is required' }],
    [
      'a number that does not parse and one too large',
      { description: 'x', lanes: ['a'], depth: 'abc' },
      { depth: 'abc is not a integer' },
    ],
    [
      'a value over the maximum',
      { description: 'x', lanes: ['a'], depth: '150' },
      {
        depth: 'Input is too large, must be at most 100',
      },
    ],
    [
      'an e-mail without "@"',
      { description: 'x', lanes: ['a'], email: 'me.example' },
      {
        email: 'me.example is not an email',
      },
    ],
    [
      'an empty list of a required field',
      { description: 'x', lanes: [] },
      {
        lanes: 'Lanes is required',
      },
    ],
    ['a null entry hides the default', { description: 'x', lanes: ['a'], size: null }, {}],
  ])('%s', (_name, values, expected) => {
    // The rows share `fields`, so a row that is about one rule fills in `description` and `lanes`
    // to keep their messages out of the result. A depth of "abc" gives the message about its kind,
    // and "150" parses but exceeds the maximum of 100.
    expect(validateValues({ fields, values, translator: i18n })).toEqual(expected);
  });

  it('lays the custom messages after the field rules, skipping empty entries', () => {
    const errors = validateValues({
      fields,
      values: null,
      translator: i18n,
      // The custom validator runs after the field rules and is handed their messages. An entry
      // with an empty code or an empty message leaves no trace in the result.
      customValidator: (_fields, _values, found) => {
        expect(found.description).toBe('Description is required');
        return { description: 'Too vague', email: 'Bad domain', '': 'ignored', depth: '' };
      },
    });
    // Where both sides object, the messages are joined with a comma, the field rule's first.
    // `email` had no message of its own, so the custom one stands alone.
    expect(errors).toEqual({
      description: 'Description is required, Too vague',
      lanes: 'Lanes is required',
      email: 'Bad domain',
    });
  });

  it('names the messages of checkboxes and switches, which show none under themselves', () => {
    const cone = field('cone', 'checkbox', { required: true, name: 'Cone' });
    const errors = validateValues({ fields: [cone, description], values: {}, translator: i18n });
    // Both fields are in error, but the text field shows its own message, so just the checkbox's
    // is returned.
    expect(unshownErrors([cone, description], errors)).toEqual(['Cone is required']);
  });
});

describe('valueForCode', () => {
  const fields = [field('size', 'list', { defaultValue: 'small' }), field('note', 'text')];
  it.each([
    ['an entry', { size: 'large' }, 'size', 'large'],
    ['a null entry', { size: null }, 'size', null],
    ['no entry: the default text', {}, 'size', 'small'],
    ['no entry and no default: the fallback', {}, 'note', 'fallback'],
    ['an unknown code: the fallback', {}, 'other', 'fallback'],
  ])('%s', (_name, values, code, expected) => {
    // A null entry counts as a value and comes back as null, because the lookup asks whether the
    // key exists rather than whether it holds something. A code without a matching field goes
    // straight to the fallback.
    expect(valueForCode(values, fields, code, 'fallback')).toBe(expected);
  });
});

describe('mergeDetails', () => {
  it.each([
    [
      'server scalars replace',
      { make: '', vin: 'X' },
      { make: 'Ford' },
      { make: 'Ford', vin: 'X' },
    ],
    [
      'records merge key by key',
      { place: { a: 1, b: { c: 2 } } },
      { place: { b: { d: 3 } } },
      { place: { a: 1, b: { c: 2, d: 3 } } },
    ],
    [
      'a list sent back in full stays as it was',
      { lanes: ['left', 'bike'] },
      { lanes: ['left', 'bike'] },
      { lanes: ['left', 'bike'] },
    ],
    [
      'new list elements are appended once',
      { photos: [{ u: 1 }] },
      { photos: [{ u: 1 }, { u: 2 }] },
      { photos: [{ u: 1 }, { u: 2 }] },
    ],
    ['a list against a record is replaced', { x: [1] }, { x: { y: 1 } }, { x: { y: 1 } }],
    ['null replaces', { x: 'a' }, { x: null }, { x: null }],
  ])('%s', (_name, details, server, expected) => {
    // Taken before the merge and compared after it, to prove that the form's values are left
    // untouched. The merge works on a deep clone, so nested records and lists are covered as well.
    const before = JSON.stringify(details);
    expect(mergeDetails(details, server)).toEqual(expected);
    expect(JSON.stringify(details)).toBe(before);
  });
});

describe('applyEnhancement', () => {
  // The enhancement was asked with `vin` as the changed field, and its answer differs from this
  // record in `make` alone. The rows vary what the user did while the answer was on its way.
  const sent = { vin: '1HGCM82633A004352', make: '', plate: '' };
  const enhanced = { vin: '1HGCM82633A004352', make: 'Ford', plate: '' };

  it.each([
    ['nothing changed meanwhile', sent, { ...sent, make: 'Ford' }],
    [
      'another field typed meanwhile keeps its text',
      { ...sent, plate: 'ABC1' },
      {
        ...sent,
        make: 'Ford',
        plate: 'ABC1',
      },
    ],
    [
      'a code the server also sends, edited meanwhile, stays edited',
      { ...sent, make: 'Tesla' },
      {
        ...sent,
        make: 'Tesla',
      },
    ],
    [
      'the enhanced field changed again: the answer is dropped',
      { ...sent, vin: '1HG' },
      {
        ...sent,
        vin: '1HG',
      },
    ],
  ])('%s', (_name, current, expected) => {
    // Each key is compared with what was sent. A `plate` typed meanwhile differs from the sent
    // empty text and is kept, while the untouched `make` takes the answer. When `vin` itself
    // differs, the current values come back whole and `make` stays empty.
    expect(applyEnhancement(current, sent, enhanced, 'vin')).toEqual(expected);
  });
});

describe('keyboardTypeForKind', () => {
  // The features live in one shared instance, so the numeric phone setting would otherwise carry
  // over into other tests.
  afterEach(() => OrganizationFeatures.shared().updateFromOrganization(null));
  it.each([
    ['integer', false, 'number-pad', 'numeric'],
    ['decimal', false, 'decimal-pad', 'numeric'],
    ['email', false, 'email-address', 'email-address'],
    ['phone', false, 'phone-pad', 'phone-pad'],
    ['phone', true, 'number-pad', 'numeric'],
    ['url', false, 'url', 'default'],
    ['text', false, 'default', 'default'],
    [null, false, 'default', 'default'],
  ])('%s (numeric phones %s)', (kind, numeric, ios, android) => {
    // Set in every row, including those that expect no effect, so that the result does not depend
    // on the order of the rows.
    OrganizationFeatures.shared().updateFromOrganization({
      features: { phone_only_numeric: numeric },
    });
    expect(keyboardTypeForKind(kind, 'ios')).toBe(ios);
    expect(keyboardTypeForKind(kind, 'android')).toBe(android);
  });
});

describe('date values', () => {
  // Months count from 0, so this is January 5th at 15:07 in the machine's own time zone. The
  // formatter uses that zone too, which makes the expected texts hold wherever the tests run, also
  // for the row that goes through ISO text in UTC.
  const fifth = new Date(2024, 0, 5, 15, 7);
  it.each([
    ['date_time', fifth, 'January 5th, 2024 3:07 PM'],
    ['time', fifth, '3:07 PM'],
    ['date', fifth, 'January 5th, 2024'],
    ['date', fifth.toISOString(), 'January 5th, 2024'],
    ['date', null, null],
    ['date', 'not a date', null],
  ])('%s of %s shows %s', (kind, value, expected) => {
    expect(formatDateValue(value, kind)).toBe(expected);
  });

  it('travels as ISO text in UTC with milliseconds', () => {
    // `dateOfValue` returns a `Date`, and `JSON.stringify` writes a `Date` as ISO text in UTC. The
    // instant is built with `Date.UTC`, so 20:07 stays 20:07 in any zone.
    expect(JSON.stringify({ first_seen: dateOfValue(new Date(Date.UTC(2024, 0, 5, 20, 7))) })).toBe(
      '{"first_seen":"2024-01-05T20:07:00.000Z"}',
    );
  });
});

describe('list selection', () => {
  const a = { name: 'Left lane', value: 'left_lane' };
  const b = { name: 'Bike lane', value: 'bike_lane' };

  it('gives null when the chosen option is tapped again', () => {
    // A single choice is undone by tapping it again and becomes null, whereas several choices end
    // in an empty list.
    expect(tapSingle(a, 'left_lane')).toBeNull();
    expect(tapSingle(a, null)).toBe('left_lane');
  });

  it('keeps ticks in the order they were made and unticks to an empty list', () => {
    let working = initialSelection(undefined, true);
    working = tapMultiple(b, working);
    working = tapMultiple(a, working);
    // The bike lane was ticked first and stays first; the order of the options plays no part.
    expect(working).toEqual(['bike_lane', 'left_lane']);
    expect(tapMultiple(a, tapMultiple(b, working))).toEqual([]);
  });

  it('treats a single text of several choices as a one-element list', () => {
    expect(optionSelected(a, 'left_lane', true)).toBe(true);
    // A stored plain text is wrapped into a list before the tap is applied, so the earlier choice
    // is not lost.
    expect(tapMultiple(b, 'left_lane')).toEqual(['left_lane', 'bike_lane']);
  });

  it.each([
    [['a', 'b'], ['b', 'a'], false],
    [['a'], ['a', 'b'], true],
    ['a', 'a', false],
    ['a', null, true],
  ])('value %j against working %j differs: %s', (value, working, expected) => {
    // Lists are compared as sets of choices: the same ticks in another order are no difference,
    // one more tick is.
    expect(selectionDiffers(value, working)).toBe(expected);
  });

  it.each([
    ['left_lane', 'Left lane'],
    [['bike_lane', 'left_lane'], 'Bike lane, Left lane'],
    ['unknown', 'unknown'],
    [[], null],
    ['', null],
  ])('labels %j as %j', (value, expected) => {
    // Names follow the order of the value, not of the options. A value without a matching option
    // is shown as it is, and an empty text or list gives null, so no label is drawn for it.
    expect(selectionLabel(value, [a, b])).toBe(expected);
  });
});

describe('location field', () => {
  it.each([
    [{ latitude: 10.5, longitude: -20.25, address: null }, 'Lat 10.5, Lng -20.25'],
    [{ latitude: 10.5, longitude: -20.25, address: '1 Main St' }, '1 Main St'],
    [{ latitude: 0, longitude: -20.25 }, null],
    [null, null],
  ])('labels %j as %j', (value, expected) => {
    expect(locationLabel(value)).toBe(expected);
  });

  // Hands its arguments back, so a test can see which point was picked and whether scattering was
  // asked for.
  const tenant = {
    normalizedCoordinate: jest.fn((point: unknown, jitter?: boolean) => ({ point, jitter })),
  };
  const value = { latitude: 1, longitude: 2 };
  const hint = { latitude: 3, longitude: 4 };
  const device = { latitude: 5, longitude: 6 };
  it.each([
    ['the value first', { value, hint, devicePosition: device }, value, false],
    ['else the hint', { hint, devicePosition: device }, hint, false],
    ['else the device, scattered in development', { devicePosition: device }, device, true],
    ['else no point, scattered in development', {}, null, true],
  ])('starts at %s', (_name, input, point, jitter) => {
    const start = locationStart({
      ...input,
      tenant: tenant as unknown as Tenant,
      isDevelopment: true,
    });
    // Although every row runs in development, a value or a hint is passed on unscattered; just the
    // device's position and the missing point ask for it.
    expect(start).toEqual({ point, jitter });
  });

  it('has no start without a tenant', () => {
    expect(locationStart({ value, tenant: null, isDevelopment: false })).toBeUndefined();
  });
});

describe('photos', () => {
  it.each([
    [undefined, 3],
    [null, 3],
    [0, 3],
    [2, 2],
  ])('a maximum of %j takes %i photos', (max, expected) => {
    expect(photoMaximum(max)).toBe(expected);
  });

  it('removes a photo once when two prompts for it are confirmed', () => {
    const list = ['a', 'b', 'c'];
    const first = withoutPhoto(list, 2, 'c');
    expect(first).toEqual(['a', 'b']);
    // The second prompt still carries index 2 and "c", but the list is now a, b. Null tells the
    // caller to report nothing, which differs from an empty list, a real result when the last
    // photo goes.
    expect(withoutPhoto(first ?? [], 2, 'c')).toBeNull();
  });
});
