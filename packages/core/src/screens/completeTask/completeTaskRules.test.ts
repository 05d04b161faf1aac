/*
 * Table tests for the two rules behind the completion form: which errors appear after a failed
 * validation, and which changes ask the server to complete the values. Both rules take plain field
 * objects, so nothing is rendered.
 */
import { i18n } from '../../i18n';
import { coreTranslations } from '../../translations/coreSet';
import { completionErrors, wantsEnhancement } from './completeTaskRules';

// The expected messages are the English texts, so the translations must be loaded first.
beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));

describe('completionErrors', () => {
  const outcome = { code: 'type', defaultValue: null };
  // Untouched, this field shows 'resolved' and so counts as filled, while `outcome` counts as
  // empty.
  const chosenBeforehand = { code: 'type', defaultValue: 'resolved' };
  const note = { code: 'note', defaultValue: null };
  const required = { note: 'Note is required' };

  // Columns: case, fields, values, validation errors, errors shown. In the last row the
  // validation's own message for "type" wins over the outcome message.
  it.each([
    ['no "type" field', [note], {}, required, required],
    [
      '"type" empty',
      [outcome, note],
      { type: '' },
      required,
      { type: 'Outcome is required', ...required },
    ],
    ['"type" never touched', [outcome], {}, {}, { type: 'Outcome is required' }],
    ['"type" chosen beside another error', [outcome, note], { type: 'fixed' }, required, required],
    ['"type" untouched, showing its default', [chosenBeforehand, note], {}, required, required],
    [
      '"type" cleared of its default',
      [chosenBeforehand, note],
      { type: '' },
      required,
      { type: 'Outcome is required', ...required },
    ],
    [
      'an error for "type" itself',
      [outcome],
      {},
      { type: 'Resolution is required' },
      { type: 'Resolution is required' },
    ],
  ])('%s', (_case, fields, values, errors, shown) => {
    expect(completionErrors(fields, values, errors, i18n)).toEqual(shown);
  });
});

describe('wantsEnhancement', () => {
  const fields = [
    { code: 'address', enhancable: true },
    { code: 'note', enhancable: false },
  ];
  // An unknown code yields false instead of throwing.
  it.each([
    ['address', true, true],
    ['address', false, false],
    ['note', true, false],
    ['unknown', true, false],
  ])('%s complete %s: %s', (code, complete, wanted) => {
    expect(wantsEnhancement(fields, code, complete)).toBe(wanted);
  });
});
