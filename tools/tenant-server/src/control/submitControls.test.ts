/*
 * Checks what happens when a ticket is submitted more than once, when its answer is lost, and when
 * contact details may be kept. Tickets are filed through the GraphQL mutation as two residents,
 * and the control API then shows what was really stored. Tokens are issued once for the file,
 * while the data is reset before each test, so the created tickets are counted from zero every
 * time.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, postJson, startTestServer } from '../testing';

let server: RunningTenantServer;
let alex: string;
let sam: string;
before(async () => {
  server = await startTestServer();
  // These tokens are used in every test, so they have to stay valid across the resets in
  // beforeEach.
  alex = (await issueTokens(server, 'u-alex')).access_token;
  sam = (await issueTokens(server, 'u-sam')).access_token;
});
after(() => server.close());
beforeEach(async () => {
  await postJson(`${server.url}/__control/reset`, {});
});

const control = (path: string, body: unknown) => postJson(`${server.url}/__control/${path}`, body);
const read = async (path: string) =>
  (await fetch(`${server.url}/__control/${path}`)).json() as Promise<Record<string, unknown>>;

/**
 * The operation name matters: the forced failures below are tied to CreateTicketMutation and match
 * on it.
 */
const CREATE = `mutation CreateTicketMutation($ticketTypeId: ID!, $details: Json!, $clientMutationId: String) {
  createTicket(ticketTypeId: $ticketTypeId, attributes: { details: $details }, clientMutationId: $clientMutationId) {
    clientMutationId errors { path message } ticket { id publicId }
  }
}`;

type Payload = {
  clientMutationId: string | null;
  errors: { message: string }[];
  ticket: { id: string; publicId: string | null } | null;
};

/**
 * The extra fields are spread last, so they can replace the subject as well as add keys.
 */
const feedback = (extra: Record<string, unknown> = {}) => ({
  'mivo:description': 'The new library hours are great, thanks!',
  subject: 'Library hours',
  ...extra,
});

/**
 * A null id is sent as null, while an undefined one is left out of the JSON, so both ways of
 * giving no id can be tested. The payload is undefined when the answer has no data, as with a
 * forced 500.
 */
async function create(token: string, details: unknown, clientMutationId?: string | null) {
  const answer = await graphql(server, token, CREATE, {
    ticketTypeId: 'tt-feedback',
    details,
    clientMutationId,
  });
  return {
    status: answer.status,
    payload: (answer.json?.data as { createTicket: Payload } | undefined)?.createTicket,
  };
}

const createdCount = async () =>
  ((await (await fetch(`${server.url}/__control/tickets?created=true`)).json()) as unknown[])
    .length;

void describe('createTicket repeats', () => {
  void it('a repeated id answers the first ticket, for the same resident only', async () => {
    const first = await create(alex, feedback(), 'cm-1');
    // The changed subject shows that the id decides, not the content: the first ticket is answered
    // and no second one is filed.
    const again = await create(alex, feedback({ subject: 'Changed' }), 'cm-1');
    assert.deepEqual(again.payload, first.payload);
    assert.equal(await createdCount(), 1);
    // The same id from another resident files a new ticket, so ids need to be unique only per
    // resident.
    const other = await create(sam, feedback(), 'cm-1');
    assert.notEqual(other.payload?.ticket?.id, first.payload?.ticket?.id);
    assert.equal(await createdCount(), 2);
    const stored = await read(`tickets/${first.payload?.ticket?.id}`);
    assert.equal(stored.clientMutationId, 'cm-1');
  });

  void it('remembers no refusal and never repeats without an id', async () => {
    // These details lack the description, so the ticket is refused. The id must stay free, or the
    // corrected submission below would get the refusal again.
    const refused = await create(alex, { subject: 'x' }, 'cm-2');
    assert.equal(refused.payload?.ticket, null);
    const filed = await create(alex, feedback(), 'cm-2');
    assert.ok(filed.payload?.ticket?.id);
    const a = await create(alex, feedback(), null);
    const b = await create(alex, feedback());
    assert.notEqual(a.payload?.ticket?.id, b.payload?.ticket?.id);
    // One ticket for the corrected cm-2 and two for the submissions without an id; the refused one
    // left none.
    assert.equal(await createdCount(), 3);
  });
});

void describe('lost answers', () => {
  void it('afterExecution runs the request, then answers the forced status', async () => {
    await control('fail', { status: 500, operation: 'CreateTicketMutation', afterExecution: true });
    const lost = await create(alex, feedback(), 'cm-3');
    // The client sees a failure although the ticket was filed, which the count of 1 proves.
    assert.equal(lost.status, 500);
    assert.equal(await createdCount(), 1);
    // The retry with the same id gets the stored ticket, so the count stays at 1. It also shows
    // that the forced failure applied to one request only.
    const retried = await create(alex, feedback(), 'cm-3');
    assert.equal(retried.status, 200);
    assert.equal(await createdCount(), 1);
    const listed = (await (await fetch(`${server.url}/__control/tickets?created=true`)).json()) as {
      id: string;
      clientMutationId: string;
    }[];
    assert.deepEqual(
      listed.map((ticket) => [ticket.id, ticket.clientMutationId]),
      [[retried.payload?.ticket?.id, 'cm-3']],
    );
    // The flag must be a real boolean; a text such as 'yes' is refused, not read as true.
    assert.equal((await control('fail', { status: 500, afterExecution: 'yes' })).status, 400);
  });

  void it('without afterExecution nothing runs', async () => {
    await control('fail', { status: 500, operation: 'CreateTicketMutation' });
    assert.equal((await create(alex, feedback(), 'cm-4')).status, 500);
    // Here the forced status comes before the mutation runs, so nothing is stored.
    assert.equal(await createdCount(), 0);
  });
});

void describe('contact consent', () => {
  // Consent counts both as a boolean and as the text 'true'. The text 'false' must not pass merely
  // for being non-empty, and a missing field means no consent.
  for (const [sent, carries] of [
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ] as const) {
    void it(`"mivo:contact_included" ${String(sent)}: contact ${carries ? 'kept' : 'null'}`, async () => {
      // For the undefined case the key is left out altogether, as in a form without that question.
      const details = feedback(sent === undefined ? {} : { 'mivo:contact_included': sent });
      const { payload } = await create(alex, details);
      const stored = await read(`tickets/${payload?.ticket?.id}`);
      if (carries) assert.equal((stored.contact as { name: string }).name, 'Alex Rivera');
      else assert.equal(stored.contact, null);
    });
  }
});
