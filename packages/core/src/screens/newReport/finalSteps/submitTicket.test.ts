/*
 * Checks what `submitTicket` sends, in which order, and how it fails. Each test gives `run` a list
 * of answers; the fake client hands them out one by one while mutations and store dispatches are
 * recorded in a single list, so their order can be compared directly. The failure cases also check
 * whether the create had been sent, because that decides if a ticket may exist.
 */
import { i18n, initI18n } from '../../../i18n';
import { SET_INCLUDE_CONTACT } from '../../../state/preferences';
import {
  contactField,
  descriptionField,
  makeType,
  textField,
} from '../../../../test-support/wizard';
import type { NewReportParams } from '../wizard/types';
import { NO_FIELDS_MESSAGE, SubmitTicketError, submitTicket } from './submitTicket';

beforeAll(() => initI18n('en', []));

/**
 * A store dispatch is recorded in this shape too, with 'dispatch' as its operation and the
 * action's properties as its variables.
 */
type Call = { operation: string; variables: Record<string, unknown> };

const created = (id = 't-1') => ({
  data: { createTicket: { clientMutationId: 'c', errors: [], ticket: { id } } },
});
/**
 * An empty errors list beside a payload counts as accepted; an answer without `updateContact`
 * would be a transport failure.
 */
const contactOk = { data: { updateContact: { clientMutationId: 'm', errors: [], contact: {} } } };

/** A client that records each mutation and answers from the list, in order. */
function fakeClient(answers: unknown[]) {
  const calls: Call[] = [];
  const mutate = jest.fn(
    (options: { mutation: { definitions: { name?: { value: string } }[] }; variables: never }) => {
      // The call is recorded before its answer is taken, so a mutation that then fails still shows
      // up in the list.
      calls.push({
        operation: options.mutation.definitions[0].name?.value ?? '',
        variables: options.variables,
      });
      // Answers are used up in order, and an Error in the list becomes a rejected request. The
      // list therefore needs one entry for each mutation a test expects.
      const answer = answers.shift();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  );
  return { client: { mutate } as never, calls };
}

/**
 * The optional contact is what makes `submitTicket` store the choice. The text field stays empty
 * in most tests and does not block the send.
 */
const optionalType = () =>
  makeType({
    id: 'tt-feedback',
    fields: [descriptionField(), contactField({ required: false }), textField('subject')],
  });

/**
 * Starts the send at once and returns its promise unawaited, so a test can inspect the calls after
 * a success or a failure. Values in `params` replace the defaults, for example another ticket
 * type.
 */
function run(answers: unknown[], params: Partial<NewReportParams> = {}, includeContact = true) {
  const { client, calls } = fakeClient(answers);
  const dispatched: unknown[] = [];
  const log = jest.fn();
  const promise = submitTicket({
    client,
    params: {
      ticketType: optionalType(),
      description: 'Bench broken',
      contact: { name: 'Alex Rivera', phone: '5415550199' },
      ...params,
    },
    includeContact,
    clientMutationId: 'draft-1',
    storeDispatch: (action) => {
      dispatched.push(action);
      calls.push({ operation: 'dispatch', variables: { ...action } });
    },
    translator: i18n,
    log,
  });
  return { promise, calls, dispatched, log };
}

it('updates the contact, stores the choice, then creates with the draft’s id', async () => {
  const { promise, calls } = run([contactOk, created()]);
  await expect(promise).resolves.toEqual(created().data);
  expect(calls.map((call) => call.operation)).toEqual([
    'UpdateContactMutation',
    'dispatch',
    'CreateTicketMutation',
  ]);
  // The contact has no email, so none is sent: `contactVariables` copies only values that are
  // strings.
  expect(calls[0].variables).toEqual({
    name: 'Alex Rivera',
    phone: '5415550199',
    mutationId: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
  expect(calls[1].variables).toEqual({ type: SET_INCLUDE_CONTACT, includeContact: true });
  expect(calls[2].variables).toEqual({
    ticketTypeId: 'tt-feedback',
    clientMutationId: 'draft-1',
    details: { 'mivo:description': 'Bench broken', 'mivo:contact_included': true },
  });
});

// One answer is enough here, since the contact mutation is skipped and the create takes the first
// entry.
it('switched off: stores false before the create and sends no contact update', async () => {
  const { promise, calls } = run([created()], {}, false);
  await promise;
  expect(calls.map((call) => [call.operation, call.variables])).toEqual([
    ['dispatch', { type: SET_INCLUDE_CONTACT, includeContact: false }],
    [
      'CreateTicketMutation',
      expect.objectContaining({
        details: expect.objectContaining({ 'mivo:contact_included': false }),
      }),
    ],
  ]);
});

// The choice is stored only for an optional contact, so no dispatch may appear between the two
// mutations.
it('a required contact is updated but never remembered', async () => {
  const type = makeType({ fields: [contactField({ required: true })] });
  const { promise, calls } = run([contactOk, created()], { ticketType: type });
  await promise;
  expect(calls.map((call) => call.operation)).toEqual([
    'UpdateContactMutation',
    'CreateTicketMutation',
  ]);
});

// Each row gives the answers, then the expected kind, whether the create had been sent, and the
// message. A failed contact update needs a single answer because the send stops there. Two refusal
// messages, A and B, are joined as "A, B".
it.each<[string, unknown[], 'refused' | 'transport', boolean, string]>([
  [
    'a refused contact update',
    [{ data: { updateContact: { errors: [{ message: 'Phone number has the wrong length' }] } } }],
    'refused',
    false,
    'Phone number has the wrong length',
  ],
  [
    'a lost contact answer',
    [new Error('Network request failed')],
    'transport',
    false,
    'Network request failed',
  ],
  [
    'a lost create answer',
    [contactOk, new Error('Forced status 500')],
    'transport',
    true,
    'Forced status 500',
  ],
  [
    'a refused create',
    [
      contactOk,
      { data: { createTicket: { errors: [{ message: 'A' }, { message: 'B' }], ticket: null } } },
    ],
    'refused',
    true,
    'A, B',
  ],
])('%s fails as %s', async (_name, answers, kind, createSent, message) => {
  const { promise, calls } = run(answers);
  // The catch turns the rejection into a value. If the send succeeded by mistake, this would be
  // the plain answer and the class check would fail.
  const error = (await promise.catch((caught: unknown) => caught)) as SubmitTicketError;
  expect(error).toBeInstanceOf(SubmitTicketError);
  expect([error.kind, error.createSent, error.message]).toEqual([kind, createSent, message]);
  if (!createSent)
    expect(calls.some((call) => call.operation === 'CreateTicketMutation')).toBe(false);
  // A failed contact update stores no choice.
  if (!createSent) expect(calls.some((call) => call.operation === 'dispatch')).toBe(false);
});

// The ticket id decides, not the errors list: rejecting here would invite a resend of a report
// already filed.
it('a ticket with payload messages is a success', async () => {
  const answer = {
    data: { createTicket: { errors: [{ message: 'Photo dropped' }], ticket: { id: 't-9' } } },
  };
  await expect(run([contactOk, answer]).promise).resolves.toBe(answer.data);
});

// Both cases stop before the contact update, so neither a mutation nor a dispatch may be recorded,
// and the empty answer lists are never read.
it('sends nothing for a type without fields or with invalid values, logging codes only', async () => {
  const bare = run([], { ticketType: makeType({ fields: null }) });
  await expect(bare.promise).rejects.toThrow(NO_FIELDS_MESSAGE);
  expect(bare.calls).toEqual([]);

  const type = makeType({
    id: 'tt-x',
    fields: [textField('subject', { name: 'Subject', required: true })],
  });
  const invalid = run([], { ticketType: type, details: { subject: '' } });
  await expect(invalid.promise).rejects.toMatchObject({
    kind: 'refused',
    message: 'Subject is required',
  });
  expect(invalid.calls).toEqual([]);
  expect(invalid.log).toHaveBeenCalledWith(
    'Failure to correctly calculate details for ticket type',
    {
      ticketTypeId: 'tt-x',
      codes: ['subject'],
    },
  );
});

// The create id must survive a resend, as the lost answer may belong to a ticket that exists. The
// contact update gets a new UUID on each send.
it('a retry sends the same create id and a fresh contact id', async () => {
  const first = run([contactOk, new Error('lost')]);
  await first.promise.catch(() => undefined);
  const second = run([contactOk, created()]);
  await second.promise;
  const ids = (calls: Call[], operation: string, key: string) =>
    calls.filter((call) => call.operation === operation).map((call) => call.variables[key]);
  expect(ids(first.calls, 'CreateTicketMutation', 'clientMutationId')).toEqual(['draft-1']);
  expect(ids(second.calls, 'CreateTicketMutation', 'clientMutationId')).toEqual(['draft-1']);
  expect(ids(first.calls, 'UpdateContactMutation', 'mutationId')).not.toEqual(
    ids(second.calls, 'UpdateContactMutation', 'mutationId'),
  );
});
