import { phoneHasError, profileState } from './profileValidation';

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
    expect(profileState(texts, rules)).toMatchObject(expected);
  });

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
