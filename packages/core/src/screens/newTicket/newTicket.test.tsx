/*
 * Covers how far the app goes back after a report and how the form hook behaves without drawing a
 * form. The hook runs with a fake client and a fake form handle, so the tests see exactly what is
 * sent and which callbacks fire. Promises held open by hand let a test act while a create or an
 * enhancement is still running.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FormRefHandle } from '../../components/forms/Form';
import { i18n, initI18n } from '../../i18n';
import { Field } from '../../models/Field';
import { TicketType } from '../../models/TicketType';
import { screensBackAfterCreate } from './NewTicketScreen';
import { useNewTicketForm } from './useNewTicketForm';

beforeAll(() => initI18n('en', []));

/**
 * The id is the code with 'f-' before it, and the extras come last, so they can override any of
 * the defaults.
 */
function field(code: string, kind: string, extra: Partial<Field> = {}): Field {
  return Object.assign(new Field(`f-${code}`), { code, kind, name: code, ...extra });
}

function ticketType(fields: Field[]): TicketType {
  return Object.assign(new TicketType('tt-1'), { name: 'Pothole', fields });
}

/**
 * A promise settled from outside, for holding a server answer back until the test has done its
 * edits.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface SentVariables {
  ticketTypeId: string;
  details: Record<string, unknown>;
}

/**
 * Reads the first call only and throws if there was none. The cast is needed because the mocks are
 * declared without parameters.
 */
function sentVariables(mutate: jest.Mock): SentVariables {
  const calls = mutate.mock.calls as unknown as [{ variables: SentVariables }][];
  return calls[0][0].variables;
}

// Runs the step, then lets the promises it started settle.
async function settle(step: () => unknown): Promise<void> {
  await act(async () => {
    step();
    // setImmediate fires after the queued promise callbacks, so chained then and catch steps have
    // run before act ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * An empty errors list counts as success even though the ticket is null.
 */
const created = { data: { createTicket: { clientMutationId: 'x', errors: [], ticket: null } } };

/**
 * The type is rebuilt on every render, so the hook cannot rely on its identity staying the same.
 */
function setup(fields: Field[], client: { query: jest.Mock; mutate: jest.Mock }) {
  const form = { current: { validate: jest.fn(), onSubmitComplete: jest.fn() } as FormRefHandle };
  const onCreated = jest.fn();
  const hook = renderHook(() =>
    useNewTicketForm({
      ticketType: ticketType(fields),
      ticketTypeId: 'tt-1',
      client: client as never,
      translator: i18n,
      form,
      onCreated,
    }),
  );
  return { hook, form, onCreated };
}

describe('screensBackAfterCreate', () => {
  // The index is zero-based: three stacked screens put the form at index 2, and going back 2
  // leaves the first one.
  it.each([
    ['chooser, confirmation, form: back to the chooser', 3, 2],
    ['home, chooser, form: back before the chooser', 2, 2],
    ['form straight from home', 1, 1],
    ['a form that is the first screen', 0, 0],
  ])('%s', (_name, index, expected) => {
    expect(screensBackAfterCreate(index)).toBe(expected);
  });
});

describe('the one-page form', () => {
  // The field 'note' has no default and was not touched, so it must be absent from the details.
  it('sends only the defaults of a type whose fields were never touched', async () => {
    const client = { query: jest.fn(), mutate: jest.fn(() => Promise.resolve(created)) };
    const { hook, onCreated } = setup(
      [
        field('size', 'list', { defaultValue: 'small' }),
        field('note', 'text'),
        field('mivo:contact_included', 'switch', { defaultValue: 'true' }),
      ],
      client,
    );
    await settle(() => hook.result.current.onSubmit());
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(sentVariables(client.mutate)).toMatchObject({
      ticketTypeId: 'tt-1',
      details: { size: 'small', 'mivo:contact_included': 'true' },
    });
    // toMatchObject tolerates extra keys, so the count proves that nothing beyond the two defaults
    // was sent.
    expect(Object.keys(sentVariables(client.mutate).details)).toHaveLength(2);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  // The filter asks for size 'large', so choosing 'small' hides 'detail'. Its typed text and its
  // required flag must then have no influence on the create.
  it('neither validates nor sends a field its filter hides', async () => {
    const client = { query: jest.fn(), mutate: jest.fn(() => Promise.resolve(created)) };
    const { hook } = setup(
      [
        field('size', 'list'),
        field('detail', 'text', { required: true, filter: { size: 'large' } }),
      ],
      client,
    );
    act(() => hook.result.current.onValueChanged('detail', 'typed while shown', true));
    act(() => hook.result.current.onValueChanged('size', 'small', true));
    expect(hook.result.current.displayable.map((f) => f.code)).toEqual(['size']);
    await settle(() => hook.result.current.onSubmit());
    expect(sentVariables(client.mutate).details).toEqual({ size: 'small' });
  });

  // The create stays open until the test rejects it, which leaves room for a second press and an
  // edit in between.
  it('sends one create while one runs, and takes no changes meanwhile; a failure keeps the values', async () => {
    const answer = deferred<unknown>();
    const client = { query: jest.fn(), mutate: jest.fn(() => answer.promise) };
    const { hook, form, onCreated } = setup([field('note', 'text')], client);
    act(() => hook.result.current.onValueChanged('note', 'first', true));
    act(() => hook.result.current.onSubmit());
    act(() => hook.result.current.onSubmit());
    // Ignored because a create is running; the values checked at the end still hold 'first'.
    act(() => hook.result.current.onValueChanged('note', 'during', true));
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(hook.result.current.submitting).toBe(true);
    // After the rejection the form is usable again, and the message reaches the form handle
    // unchanged.
    await settle(() => answer.reject(new Error('Response not successful')));
    expect(hook.result.current.submitting).toBe(false);
    expect(hook.result.current.values).toEqual({ note: 'first' });
    expect(form.current.onSubmitComplete).toHaveBeenCalledWith('Response not successful');
    expect(onCreated).not.toHaveBeenCalled();
  });

  // The request itself succeeds here and the refusal sits inside the payload, so the hook has to
  // turn it into a failure.
  it('counts payload errors as a failure', async () => {
    const refused = {
      data: {
        createTicket: { errors: [{ path: ['x'], message: 'Noise reports cannot be filed here' }] },
      },
    };
    const client = { query: jest.fn(), mutate: jest.fn(() => Promise.resolve(refused)) };
    const { hook, form, onCreated } = setup([field('note', 'text')], client);
    await settle(() => hook.result.current.onSubmit());
    expect(form.current.onSubmitComplete).toHaveBeenCalledWith(
      'Noise reports cannot be filed here',
    );
    expect(onCreated).not.toHaveBeenCalled();
  });

  // The server's answer holds an empty plate, while the user typed 'XYZ' after the request went
  // out. The merge must take 'Ford' for the untouched make and keep the newer plate.
  it('keeps an edit made while an enhancement runs, and drops the errors of changed fields', async () => {
    const enhancement = deferred<unknown>();
    const client = { query: jest.fn(() => enhancement.promise), mutate: jest.fn() };
    const { hook } = setup(
      [
        field('vin', 'text', { enhancable: true }),
        field('make', 'text'),
        field('plate', 'text', { required: true }),
      ],
      client,
    );
    act(() => {
      hook.result.current.onValidate({ plate: 'plate is required', vin: 'bad' });
    });
    // An unfinished edit clears the error of 'vin' but asks the server nothing; only the finished
    // one below does.
    act(() => hook.result.current.onValueChanged('vin', '1HG', false));
    expect(client.query).not.toHaveBeenCalled();
    act(() => hook.result.current.onValueChanged('vin', '1HGCM82633A004352', true));
    expect(client.query).toHaveBeenCalledTimes(1);
    // This removes the second error, so no errors are left, and it is the edit the late answer
    // must not overwrite.
    act(() => hook.result.current.onValueChanged('plate', 'XYZ', false));
    expect(hook.result.current.errors).toEqual({});
    await settle(() =>
      enhancement.resolve({
        data: { enhance: { details: { vin: '1HGCM82633A004352', make: 'Ford', plate: '' } } },
      }),
    );
    expect(hook.result.current.values).toEqual({
      vin: '1HGCM82633A004352',
      make: 'Ford',
      plate: 'XYZ',
    });
  });

  // The value is stored before the query starts, so a rejected query cannot take it back.
  it('stores the change when the enhancement fails', async () => {
    const client = {
      query: jest.fn(() => Promise.reject(new Error('Network error'))),
      mutate: jest.fn(),
    };
    const { hook } = setup([field('vin', 'text', { enhancable: true })], client);
    await settle(() => hook.result.current.onValueChanged('vin', 'X', true));
    expect(hook.result.current.values).toEqual({ vin: 'X' });
  });

  it('answers validation true only with a type and no errors, else stores the errors', () => {
    const client = { query: jest.fn(), mutate: jest.fn() };
    const { hook } = setup([field('note', 'text')], client);
    expect(hook.result.current.onValidate({})).toBe(true);
    // Starts as true so that the false below proves the call was made and answered.
    let answer = true;
    act(() => {
      answer = hook.result.current.onValidate({ note: 'note is required' });
    });
    expect(answer).toBe(false);
    expect(hook.result.current.errors).toEqual({ note: 'note is required' });
  });
});
