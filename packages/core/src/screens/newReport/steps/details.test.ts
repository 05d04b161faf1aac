/*
 * Checks the helpers behind the two forms that ask for a type's fields: which fields each form
 * shows, which value wins when the draft holds one field twice, and which errors appear. The tests
 * share one type whose 'detail' field depends on 'topic', so the values passed in decide the field
 * list.
 */
import { descriptionField, makeType, photoField, textField } from '../../../../test-support/wizard';
import {
  detailsFields,
  detailsValues,
  ensureFields,
  ensureValues,
  touchedErrors,
  withFieldError,
} from './details';

const type = makeType({
  fields: [
    textField('subject', { required: true }),
    descriptionField(),
    textField('detail', { filter: { topic: 'other' } }),
    textField('topic'),
    photoField(),
  ],
});

describe('details step helpers', () => {
  it('the details form shows only shown fields of its own; the ensure form the built-in two', () => {
    const params = { description: 'Hole', details: { topic: 'other' } };
    expect(detailsFields(type, detailsValues(params)).map((f) => f.code)).toEqual([
      'subject',
      'detail',
      'topic',
    ]);
    // With no topic the filter on 'detail' is not met, so that field drops out.
    expect(detailsFields(type, detailsValues({})).map((f) => f.code)).toEqual(['subject', 'topic']);
    expect(ensureFields(type, ensureValues(params)).map((f) => f.code)).toEqual([
      'mivo:description',
      'mivo:photo',
    ]);
    expect(detailsFields(null, {})).toEqual([]);
  });

  it('details win in the details form; the draft wins in the ensure form', () => {
    const params = { description: 'Draft', details: { 'mivo:description': 'Form' } };
    expect(detailsValues(params)['mivo:description']).toBe('Form');
    expect(ensureValues(params)['mivo:description']).toBe('Draft');
  });

  it('untouched fields show no error; one field at a time is set or cleared', () => {
    const errors = { subject: 'Subject is required', topic: 'Bad' };
    expect(touchedErrors(errors, { topic: 'x' })).toEqual({ topic: 'Bad' });
    // An empty string counts as touched, because the helper looks for the key and not for a filled
    // value.
    expect(touchedErrors(errors, { subject: '' })).toEqual({ subject: 'Subject is required' });
    expect(withFieldError(errors, 'topic', null)).toEqual({ subject: 'Subject is required' });
    expect(withFieldError(undefined, 'topic', 'Bad')).toEqual({ topic: 'Bad' });
    // The removal above worked on a copy, so the record passed in still holds both entries.
    expect(errors).toEqual({ subject: 'Subject is required', topic: 'Bad' });
  });
});
