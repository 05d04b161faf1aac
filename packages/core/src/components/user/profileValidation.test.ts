/*
 * Runs the contact form's rules as tables of typed texts and expected results, from the flags of
 * profileState through the phone checks and clean-up to the wording of profileMessages.
 */
import { i18n, initI18n } from '../../i18n';
import { phoneForRules, phoneHasError, profileMessages, profileState } from './profileValidation';

// The wording cases compare against English sentences produced by the shared i18n, so it must be
// set to English before they run.
beforeAll(() => initI18n('en', []));

/**
 * Without onlyNumericPhone only the lengths count: the blank phone of three spaces fails because 3
 * is below 7.
 */
const rules = { minPhoneLength: 7, maxPhoneLength: 12 };

describe('the contact form rules', () => {
  it.each([
    ['all empty', { name: '', email: '', phone: '' }, { valid: true, nameError: false }],
    ['a name alone', { name: 'Alex', email: '', phone: '' }, { valid: false, nameError: false }],
    [
      'an e-mail alone',
      { name: '', email: 'a@b.example', phone: '' },
      { valid: false, nameError: true },
    ],
    ['name and phone', { name: 'Alex', email: '', phone: '5415550199' }, { valid: true }],
    [
      'a blank name',
      { name: '  ', email: 'a@b.example', phone: '' },
      { valid: false, nameError: true },
    ],
    [
      'a blank phone',
      { name: 'Alex', email: '', phone: '   ' },
      { valid: false, phoneError: true },
    ],
    [
      'a bad e-mail',
      { name: 'Alex', email: '@b.example', phone: '' },
      { valid: false, emailError: true },
    ],
    ['an e-mail ending in @', { name: 'Alex', email: 'a@', phone: '' }, { emailError: true }],
    ['an e-mail without @', { name: 'Alex', email: 'ab.example', phone: '' }, { emailError: true }],
  ])('%s', (_name, texts, expected) => {
    // toMatchObject checks only the flags a row lists, so a row may leave the others open.
    expect(profileState(texts, rules)).toMatchObject(expected);
  });

  // Both limits are inclusive: 7 characters pass a minimum of 7, while 13 break a maximum of 12.
  // An empty phone passes even with a minimum, because the phone is optional on its own.
  it.each([
    ['12345', rules, true],
    ['1234567', rules, false],
    ['1234567890123', rules, true],
    ['+1 541 555', { onlyNumericPhone: true }, true],
    ['+1 541 555', { onlyNumericPhone: false }, false],
    ['5415550199', { onlyNumericPhone: true }, false],
    ['', { minPhoneLength: 7, onlyNumericPhone: true }, false],
  ])('phone %j with %j: error %s', (phone, phoneRules, expected) => {
    expect(phoneHasError(phone, phoneRules)).toBe(expected);
  });
});

describe('a phone where the city wants digits only', () => {
  // One letter, or no digit at all, takes a text out of the common format, and it then comes back
  // unchanged instead of losing characters.
  it.each([
    ['(541) 555-0101', '5415550101'],
    ['+1 541.555.0101', '15415550101'],
    ['541 555 01x1', '541 555 01x1'],
    ['ext. 12', 'ext. 12'],
    ['---', '---'],
    ['', ''],
  ])('%j is taken as %j', (typed, taken) => {
    expect(phoneForRules(typed, { onlyNumericPhone: true })).toBe(taken);
  });

  it('stays as typed where any characters pass', () => {
    expect(phoneForRules('(541) 555-0101', { onlyNumericPhone: false })).toBe('(541) 555-0101');
  });
});

describe('what the contact form says', () => {
  const numeric = { minPhoneLength: 7, maxPhoneLength: 12, onlyNumericPhone: true };
  it.each([
    ['nothing for a good contact', { name: 'Alex', email: 'a@b.example', phone: '5415550101' }, {}],
    [
      'the digits rule before the length',
      { name: 'Alex', email: '', phone: '55x' },
      { phone: 'Phone number must contain only the digits 0 to 9' },
    ],
    [
      'a short phone',
      { name: 'Alex', email: '', phone: '12345' },
      { phone: 'Input is too short, must be at least 7 characters' },
    ],
    [
      'a long phone',
      { name: 'Alex', email: '', phone: '1234567890123' },
      { phone: 'Input is too long, must be at most 12 characters' },
    ],
    [
      'a bad e-mail and a missing name',
      { name: ' ', email: 'alex@', phone: '' },
      { name: 'Name is required', email: 'alex@ is not an email' },
    ],
    [
      'a name that cannot be reached',
      { name: 'Alex', email: '', phone: '' },
      { reach: 'An email or a phone number is required' },
    ],
  ])('%s', (_name, texts, expected) => {
    // Each row is laid over four nulls, so it also proves that no other message appears. '55x'
    // breaks both the digits rule and the minimum of 7, yet only the digits message is expected.
    expect(profileMessages(texts, numeric, i18n)).toEqual({
      name: null,
      email: null,
      phone: null,
      reach: null,
      ...expected,
    });
  });
});
