/*
 * Drives Form through its rendered inputs and its ref handle, checking what it reports and what
 * text it shows. A small host component stores each reported value and passes it back, because the
 * inputs show and finish whatever the owner holds. The cases cover text editing, submitting,
 * errors without a place under their field, the busy button, the list dialog and default values.
 */
import { createRef, useState } from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { byTestId, press, renderWithProviders, textOf } from '../../../test-support/render';
import { initI18n } from '../../i18n';
import { Field } from '../../models/Field';
import { Form } from './Form';
import type { FormRefHandle } from './Form';
import type { FormErrors, FormValues } from './types';

// The expected texts, such as "Cone is required", are the English messages, so the language has to
// be set up before the first render.
beforeAll(() => initI18n('en', []));

/**
 * Builds a field with the id "f-" plus the code and the code as its name. The extras are assigned
 * last, so they override both.
 */
function field(code: string, kind: string, extra: Partial<Field> = {}): Field {
  return Object.assign(new Field(`f-${code}`), { code, kind, name: code, ...extra });
}

const note = field('note', 'text', { name: 'Note', max: 10 });
/**
 * Required, and of a kind that shows no error under itself, which the snackbar case relies on.
 */
const cone = field('cone', 'checkbox', { name: 'Cone', required: true });
const lanes = field('lanes', 'multivalue_list', {
  name: 'Lanes',
  options: [
    { name: 'Left lane', value: 'left_lane' },
    { name: 'Bike lane', value: 'bike_lane' },
  ] as Field['options'],
});

interface HostProps {
  fields: Field[];
  errors?: FormErrors | null;
  submitting?: boolean;
  onChange?: jest.Mock;
  onValidate?: jest.Mock;
  onSubmit?: jest.Mock;
  handle?: React.RefObject<FormRefHandle | null>;
}

// Holds the values as a screen does.
function Host({ fields, errors, submitting, onChange, onValidate, onSubmit, handle }: HostProps) {
  // Starts as null, so the first render also covers a form without values.
  const [values, setValues] = useState<FormValues | null>(null);
  return (
    <Form
      ref={handle}
      fields={fields}
      values={values}
      errors={errors}
      submitting={submitting}
      onValueChanged={(code, value, complete) => {
        onChange?.(code, value, complete);
        // Merges into the latest values, so several reports in one batch do not overwrite each
        // other.
        setValues((current) => ({ ...(current ?? {}), [code]: value }));
      }}
      onValidate={onValidate}
      onSubmit={onSubmit}
    />
  );
}

describe('Form', () => {
  it('reports each keystroke as unfinished and the end of editing once, finished', () => {
    const onChange = jest.fn();
    renderWithProviders(<Host fields={[note]} onChange={onChange} />);
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(byTestId('FormField-note'), text);
    // Blur carries no text of its own: the final "abc" is the value the host stored after the last
    // keystroke.
    fireEvent(byTestId('FormField-note'), 'blur');
    expect(onChange.mock.calls).toEqual([
      ['note', 'a', false],
      ['note', 'ab', false],
      ['note', 'abc', false],
      ['note', 'abc', true],
    ]);
    expect(byTestId('FormField-note').props.maxLength).toBe(10);
  });

  it('asks onValidate with the errors of the values and submits only on true', () => {
    const onValidate = jest.fn(() => true);
    const onSubmit = jest.fn();
    renderWithProviders(<Host fields={[note]} onValidate={onValidate} onSubmit={onSubmit} />);
    press('Form-Submit');
    // The note is empty but not required, so there are no errors to hand over.
    expect(onValidate).toHaveBeenCalledWith({});
    expect(onSubmit).toHaveBeenCalledTimes(1);
    onValidate.mockReturnValue(false);
    press('Form-Submit');
    // Still one call in total: the second press was validated but turned down.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows no error under a checkbox, so a required one tells it in the snackbar', () => {
    const onValidate = jest.fn(() => false);
    renderWithProviders(
      <Host fields={[cone, note]} errors={{ cone: 'Cone is required' }} onValidate={onValidate} />,
    );
    // The error is passed in as a prop, yet nothing shows it until Submit is pressed.
    expect(textOf()).not.toContain('Cone is required');
    press('Form-Submit');
    expect(onValidate).toHaveBeenCalledWith({ cone: 'Cone is required' });
    expect(textOf(byTestId('Form-Snackbar'))).toContain('Cone is required');
  });

  // The button is busy only while submitting with no errors. In the second row an error is
  // present, so the button can be pressed again although submitting is still true.
  it.each([
    [true, null, true],
    [true, { note: 'Note is required' }, false],
    [false, null, false],
  ])('with submitting %s and errors %j the button is busy: %s', (submitting, errors, busy) => {
    const onValidate = jest.fn(() => false);
    renderWithProviders(
      <Host fields={[note]} submitting={submitting} errors={errors} onValidate={onValidate} />,
    );
    press('Form-Submit');
    // A busy button is disabled, so the press never gets as far as onValidate.
    expect(onValidate).toHaveBeenCalledTimes(busy ? 0 : 1);
  });

  it('validates with the custom messages and shows a submission message from its handle', () => {
    const handle = createRef<FormRefHandle>();
    renderWithProviders(<Host fields={[note, cone]} handle={handle} />);
    // Null stands for no values at all; only the required cone is reported, not the optional note.
    expect(handle.current?.validate(null)).toEqual({ cone: 'Cone is required' });
    // The handle sets state outside any event, so act is needed to have the snackbar drawn before
    // the check.
    act(() => handle.current?.onSubmitComplete('Error Submitting Report'));
    expect(textOf(byTestId('Form-Snackbar'))).toContain('Error Submitting Report');
  });

  it('keeps the ticks of a cancelled list dialog and sends them in tick order on OK', () => {
    const onChange = jest.fn();
    renderWithProviders(<Host fields={[lanes]} onChange={onChange} />);
    press('FormField-lanes');
    press('ListItem-Bike lane');
    press('ListDialog-Button-Cancel');
    expect(onChange).not.toHaveBeenCalled();
    // The second opening finds the tick from the cancelled one, because the dialog keeps its
    // working selection while the field's value stays the same.
    press('FormField-lanes');
    expect(byTestId('ListItem-Bike lane').props.accessibilityState).toMatchObject({
      selected: true,
    });
    press('ListItem-Left lane');
    press('ListDialog-Button-OK');
    // The options list Left lane first, but Bike lane was ticked first, so it leads both in the
    // value and in the shown text.
    expect(onChange).toHaveBeenCalledWith('lanes', ['bike_lane', 'left_lane'], true);
    expect(textOf(byTestId('FormField-lanes'))).toBe('Bike lane, Left lane');
  });

  it('shows a default of "true" ticked and reports false, a boolean, on a tap', () => {
    const onChange = jest.fn();
    // The host holds no value for the cone, so the tick comes from the text default. The tap then
    // reports the opposite as a real boolean.
    const ticked = field('cone', 'checkbox', { defaultValue: 'true' });
    renderWithProviders(<Host fields={[ticked]} onChange={onChange} />);
    expect(byTestId('FormField-cone').props.accessibilityState).toMatchObject({ checked: true });
    press('FormField-cone');
    expect(onChange).toHaveBeenCalledWith('cone', false, true);
  });
});
