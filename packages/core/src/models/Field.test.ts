/*
 * Checks a form field from validation to payload and summary, mostly through tables of cases that
 * set a few properties on a blank field. Validation and the payload are tested together where
 * numbers are concerned, because a value the form rejects must also stop the payload. The number
 * convention is state shared by the whole process, so the cases that switch it put English back
 * afterwards. Display filters, the built-in detail codes and the summary lines follow, each with
 * its empty and missing inputs.
 */
import { i18n, initI18n } from '../i18n';
import { setNumberLocale } from '../i18n/numberLocale';
import { Field } from './Field';
import { ListItem } from './ListItem';

// The expected messages are English texts, so the translator is set up once before the first case,
// with no extra layers.
beforeAll(() => initI18n('en', []));

/**
 * The given properties are laid on last, so a case can replace the code or name, even with null.
 */
function field(props: Partial<Field>): Field {
  return Object.assign(new Field('f'), { code: 'f', name: 'Name', ...props });
}

function option(name: string, value: string): ListItem {
  return Object.assign(new ListItem(value), { name, value });
}

// Each row gives the field's properties, the value and the messages, where null means the value is
// fine. A default excuses a missing value or an empty list but not blank text. A bound of 0 is no
// bound, so -5 passes with min and max both 0. When several rules fail, the required message comes
// first.
describe('errorsForValue', () => {
  it.each<[string, Partial<Field>, unknown, string[] | null]>([
    [
      'required blank text, even with a default',
      { kind: 'text', required: true, defaultValue: 'x' },
      '  ',
      ['Name is required'],
    ],
    [
      'required missing value with a default',
      { kind: 'text', required: true, defaultValue: 'x' },
      undefined,
      null,
    ],
    [
      'required null without a default',
      { kind: 'integer', required: true },
      null,
      ['Name is required'],
    ],
    [
      'required empty list without a default',
      { kind: 'photo', required: true },
      [],
      ['Name is required'],
    ],
    [
      'required empty list with a default',
      { kind: 'photo', required: true, defaultValue: ['a'] },
      [],
      null,
    ],
    [
      'required text too short: required first',
      { kind: 'text', required: true, min: 5 },
      '',
      ['Name is required', 'Input is too short, must be at least 5 characters'],
    ],
    ['optional empty text skips bounds', { kind: 'text', min: 5 }, '', null],
    [
      'text too long',
      { kind: 'multiline_text', max: 3 },
      'abcd',
      ['Input is too long, must be at most 3 characters'],
    ],
    ['min and max 0 are no bounds', { kind: 'integer', min: 0, max: 0 }, -5, null],
    [
      'integer below min',
      { kind: 'integer', min: 2 },
      '1',
      ['Input is too small, must be at least 2'],
    ],
    [
      'integer above max',
      { kind: 'integer', max: 10 },
      10.5,
      ['Input is too large, must be at most 10'],
    ],
    ['integer accepts a fraction', { kind: 'integer' }, '2.9', null],
    ['not a number', { kind: 'decimal' }, 'abc', ['abc is not a decimal']],
    [
      'a comma the locale cannot place',
      { kind: 'decimal' },
      '2,5',
      ['2,5 is unclear: write 2.5 or 25'],
    ],
    ['a comma grouping thousands', { kind: 'integer' }, '12,345', null],
    ['"a" before every kind', { kind: 'integer' }, 'abc', ['abc is not a integer']],
    ['a cleared optional number is no value', { kind: 'integer', min: 1 }, ' ', null],
    ['a cleared required number', { kind: 'decimal', required: true }, '', ['Name is required']],
    [
      'photos above max',
      { kind: 'photo', max: 3 },
      ['a', 'b', 'c', 'd'],
      ['Too many elements, must be no more than 3'],
    ],
    [
      'a single photo text counts as none',
      { kind: 'photo', min: 1 },
      'data:x',
      ['Not enough elements, must be at least 1'],
    ],
    ['photo max 0 is no limit', { kind: 'photo', required: true, max: 0 }, ['a'], null],
    [
      'multi-value list below min',
      { kind: 'multivalue_list', min: 2 },
      ['a'],
      ['Not enough elements, must be at least 2'],
    ],
    ['email without @', { kind: 'email' }, 'abc', ['abc is not an email']],
    ['email with @', { kind: 'email' }, 'a@', null],
    ['empty email', { kind: 'email' }, '', null],
    ['regex is not applied', { kind: 'text', regex: '^(a+)+$' }, 'zzz', null],
    ['phone accepts anything', { kind: 'phone', min: 3 }, 'x', null],
    ['no kind: only the required rule', { kind: null, required: true }, 'x', null],
  ])('%s', (_, props, value, expected) => {
    // A fine value must give null, not an empty list, since callers test the result for truth.
    expect(field(props).errorsForValue(value, i18n)).toEqual(expected);
  });
});

describe('a number written with the other convention', () => {
  // Without this reset the cases further down would read "1,234.5" by the French convention.
  afterEach(() => setNumberLocale('en', 'en'));
  const decimal = field({ kind: 'decimal' });
  // Runs the same text through the payload, to compare with what the form says about it.
  const sent = (value: string) => Field.takeOnlyValidFieldValues([decimal], { f: value }, i18n);

  // In English the comma groups thousands, so "1,234.5" reads as 1234.5, but "2,5" has one digit
  // after the comma and is refused. In French the comma is the decimal mark: "2,5" becomes 2.5 and
  // "2.5" is refused.
  it.each<[string, string, string[] | null, unknown]>([
    ['en', '2,5', ['2,5 is unclear: write 2.5 or 25'], null],
    ['en', '1,234.5', null, { f: 1234.5 }],
    ['en', '2.5', null, { f: 2.5 }],
    ['fr', '2,5', null, { f: 2.5 }],
    ['fr', '2.5', ['2.5 is unclear: write 2,5 or 25'], null],
  ])('in %s, %j says %j and sends %j', (language, value, messages, payload) => {
    // The convention must be set before both calls, because it is looked up while a value is read,
    // not when the field is built.
    setNumberLocale(language, language);
    expect(decimal.errorsForValue(value, i18n)).toEqual(messages);
    expect(sent(value)).toEqual(payload);
  });
});

describe('takeOnlyValidFieldValues', () => {
  // Integers are floored, not cut off, so -2.5 becomes -3. A default goes through the same
  // conversion as a typed value: "7.8" becomes 7. A cleared number is sent as null, which differs
  // from a key that is left out.
  it.each<[string, Partial<Field>, unknown, unknown]>([
    ['integer floors 2.9', { kind: 'integer' }, '2.9', 2],
    ['integer floors -2.5 to -3', { kind: 'integer' }, '-2.5', -3],
    ['decimal reads its text', { kind: 'decimal' }, '1,234.5', 1234.5],
    ['a cleared number becomes null', { kind: 'decimal' }, '', null],
    ['other kinds pass unchanged', { kind: 'multivalue_list' }, ['a'], ['a']],
    [
      'a missing value takes the coerced default',
      { kind: 'integer', required: true, defaultValue: '7.8' },
      undefined,
      7,
    ],
    ['null without a default stays null', { kind: 'text' }, null, null],
  ])('%s', (_, props, value, expected) => {
    expect(Field.takeOnlyValidFieldValues([field(props)], { f: value }, i18n)).toEqual({
      f: expected,
    });
  });

  it('leaves out absent values, fields without a code and codes of no given field', () => {
    // Field `a` has neither a value nor a default, the second field has no code to look up, and
    // `other` belongs to no field, so the payload ends up empty.
    const fields = [field({ code: 'a', kind: 'text' }), field({ code: null, kind: 'text' })];
    expect(Field.takeOnlyValidFieldValues(fields, { other: 1 }, i18n)).toEqual({});
  });

  it('gives null for an invalid value or no values at all', () => {
    const fields = [field({ code: 'a', kind: 'text' }), field({ code: 'n', kind: 'decimal' })];
    // One bad value voids the whole payload: the good `a` is not sent alone.
    expect(Field.takeOnlyValidFieldValues(fields, { a: 'ok', n: 'abc' }, i18n)).toBeNull();
    expect(Field.takeOnlyValidFieldValues(fields, null, i18n)).toBeNull();
  });

  it('keeps a list default whole, zeros included', () => {
    // The values lack the code, so the default is used, and its 0 must not be dropped as if it
    // were empty.
    const fields = [field({ kind: 'multivalue_list', defaultValue: [0, 1] })];
    expect(Field.takeOnlyValidFieldValues(fields, {}, i18n)).toEqual({ f: [0, 1] });
  });
});

describe('computeDisplayableFields', () => {
  const values = { size: 'large', 'mivo:description': 'Hole' };
  // With a single field given, a list of length 1 means the field is shown.
  const shown = (filter: unknown) =>
    Field.computeDisplayableFields([field({ filter })], values).length === 1;

  // A filter hides the field only when a condition it understands fails. A list matches when it
  // contains the value, and built-in codes can be tested like those of other fields.
  it.each<[string, unknown, boolean]>([
    ['no filter', null, true],
    ['empty filter', {}, true],
    ['matching value', { size: 'large' }, true],
    ['other value', { size: 'small' }, false],
    ['one of a list', { size: ['small', 'large'] }, true],
    ['built-in codes among the values', { 'mivo:description': { $exists: true } }, true],
    ['a filter with no condition it knows', { $unknown: 1 }, true],
  ])('%s', (_, filter, expected) => {
    expect(shown(filter)).toBe(expected);
  });

  it('keeps the order of the shown fields', () => {
    const fields = [
      field({ code: 'a' }),
      field({ code: 'b', filter: { size: 'small' } }),
      field({ code: 'c', filter: { size: 'large' } }),
    ];
    // Field `a` has no filter and `c` matches "large"; `b` asks for "small" and drops out without
    // disturbing the order.
    expect(Field.computeDisplayableFields(fields, values).map((f) => f.code)).toEqual(['a', 'c']);
    expect(Field.computeDisplayableFields([], values)).toEqual([]);
  });

  it('raises for a filter that is not an object', () => {
    // The text has to be non-empty to raise, since a falsy filter counts as no filter.
    expect(() => Field.computeDisplayableFields([field({ filter: 'size' })], values)).toThrow(
      'Filter must be an object, is of type string',
    );
  });
});

describe('buildDetailsObject and fieldsWithoutDefaults', () => {
  it('lays the built-in values over the details', () => {
    const location = { latitude: 1, longitude: 2 };
    // The description "old" in the details gives way to "Hole", while the unrelated `a` is kept.
    expect(
      Field.buildDetailsObject(['p'], 'Hole', location, { a: 1, 'mivo:description': 'old' }),
    ).toEqual({ a: 1, 'mivo:location': location, 'mivo:description': 'Hole', 'mivo:photo': ['p'] });
  });

  it('adds an empty photo list but no empty description', () => {
    // An empty list is still a value and is stored; an empty description and a null location leave
    // no key.
    expect(Field.buildDetailsObject([], '', null, undefined)).toEqual({ 'mivo:photo': [] });
  });

  it('drops the four built-in fields and keeps one without a code', () => {
    const fields = [
      'mivo:location',
      'mivo:photo',
      'mivo:description',
      'mivo:contact_included',
      null,
      'size',
    ].map((code) => field({ code }));
    // The field without a code cannot match a built-in code, so it stays.
    expect(Field.fieldsWithoutDefaults(fields).map((f) => f.code)).toEqual([null, 'size']);
  });
});

describe('humanDescription', () => {
  const sizes = [option('Small', 's'), option('Large', 'l')];

  // An empty list means no line at all, as for a switch that is off or an integer of 0. In the
  // multi-value row "x" has no option and leaves an empty place between the commas. Months count
  // from zero, so `new Date(2024, 2, 1)` is in March, and the dates are built in local time so
  // that the expected hours hold in any time zone.
  it.each<[string, Partial<Field>, unknown, string[]]>([
    ['text', { kind: 'text' }, 'Deep', ['Name: Deep']],
    ['a switch that is off', { kind: 'switch' }, false, []],
    ['a checkbox that is on', { kind: 'checkbox' }, true, ['Name: Yes']],
    ['an integer of 0', { kind: 'integer' }, 0, []],
    ['one photo', { kind: 'photo' }, ['a'], ['Name: 1 photo']],
    ['several photos', { kind: 'photo' }, ['a', 'b'], ['Name: 2 photos']],
    ['a list option', { kind: 'list', options: sizes }, 'l', ['Name: Large']],
    [
      'multi-value options',
      { kind: 'multivalue_list', options: sizes },
      ['s', 'x', 'l'],
      ['Name: Small, , Large'],
    ],
    ['a date', { kind: 'date' }, new Date(2024, 2, 1, 15, 4), ['Name: March 1st 2024']],
    ['a time', { kind: 'time' }, new Date(2024, 2, 1, 15, 4), ['Name: 3:04 pm']],
    [
      'a date and time',
      { kind: 'date_time' },
      new Date(2024, 2, 1, 9, 30),
      ['Name: March 1st 2024, 9:30 am'],
    ],
    [
      'a position record',
      { kind: 'location' },
      { address: '1 Main St', latitude: 1 },
      ['Name: 1 Main St'],
    ],
    ['no kind', { kind: null }, 'x', []],
  ])('%s', (_, props, value, expected) => {
    // No translator is passed, so the lines use the shared `i18n` by default.
    expect(Field.humanDescription([field(props)], { f: value })).toEqual(expected);
  });

  it('takes the default when the values lack the code, and nothing for a null entry', () => {
    const withDefault = field({ kind: 'text', defaultValue: 'Usual' });
    // A missing key falls back to the default, but a key holding null is an answer in itself and
    // suppresses it.
    expect(Field.humanDescription([withDefault], {})).toEqual(['Name: Usual']);
    expect(Field.humanDescription([withDefault], { f: null })).toEqual([]);
  });

  it('gives no multi-value label for an empty list', () => {
    expect(field({ kind: 'multivalue_list', options: sizes }).listLabelForValue([])).toBeNull();
    // The options would match "s", but a text field does not use them for a label.
    expect(field({ kind: 'text', options: sizes }).listLabelForValue('s')).toBeNull();
  });
});
