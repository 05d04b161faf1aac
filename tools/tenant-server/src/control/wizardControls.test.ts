/*
 * Runs one test server for the whole suite and drives it from two sides: control requests under
 * `/__control/` change how it behaves, and GraphQL requests with one user's token show what the
 * app would then see. The server and token are shared, so the tests rely on a reset before each of
 * them rather than on a fresh server. They cover fixed classifier answers, edited ticket types and
 * the fields a new report must carry.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, postJson, startTestServer } from '../testing';

let server: RunningTenantServer;
let token: string;
before(async () => {
  server = await startTestServer();
  token = (await issueTokens(server, 'u-alex')).access_token;
});
after(() => server.close());
// Tests leave changes behind, such as a closed `tt-graffiti`; without this reset a later test
// would start from them.
beforeEach(async () => {
  await postJson(`${server.url}/__control/reset`, {});
});

const control = (path: string, body: unknown) => postJson(`${server.url}/__control/${path}`, body);

const CLASSIFY = `query ClassifyData($description: String, $photo: String) {
  classify(description: $description, photo: $photo) {
    photo { model confidence ticketType { id } }
    description { model confidence ticketType { id } }
  }
}`;

type Answer = { model: string; confidence: number; ticketType: { id: string } }[];

/**
 * Checks the status before reading the data, with the response text as the message, so a failed
 * request shows its own body instead of a type error on missing data.
 */
async function classify(variables: Record<string, unknown>) {
  const answer = await graphql(server, token, CLASSIFY, variables);
  assert.equal(answer.status, 200, answer.text);
  return (answer.json?.data as { classify: { photo: Answer; description: Answer } }).classify;
}

const CREATE = `mutation CreateTicketMutation($ticketTypeId: ID!, $details: Json!) {
  createTicket(ticketTypeId: $ticketTypeId, attributes: { details: $details }) @connection(key: "createTicket") {
    errors { path message } ticket { id location { latitude } }
  }
}`;

void describe('wizard controls', () => {
  void it('a fixed classifier answer holds for any input until a reset', async () => {
    // Taken before anything is fixed: the ordinary answer has confidence 0.7, which the fixed 0.6
    // below can't be mistaken for.
    assert.equal((await classify({ description: 'pothole' })).description[0].confidence, 0.7);
    const fixed = await control('classify', {
      description: [
        { ticketTypeId: 'tt-graffiti', model: 'text-v2', confidence: 0.6 },
        { ticketTypeId: 'tt-missing', model: 'text-v2', confidence: 0.9 },
      ],
      photo: [{ ticketTypeId: 'tt-park', model: 'vision-v1', confidence: 0.3 }],
    });
    assert.equal(fixed.status, 200);
    // The text names no problem and no photo is sent, yet both fixed lists must come back.
    // `tt-missing` must be left out although its 0.9 beats the 0.6 of `tt-graffiti`.
    const answer = await classify({ description: 'nothing to see' });
    assert.deepEqual(
      answer.description.map((entry) => [entry.ticketType.id, entry.confidence]),
      [['tt-graffiti', 0.6]],
    );
    assert.deepEqual(
      answer.photo.map((entry) => entry.ticketType.id),
      ['tt-park'],
    );
    await control('reset', {});
    assert.equal(
      (await classify({ description: 'pothole' })).description[0].ticketType.id,
      'tt-pothole',
    );
  });

  void it('refuses a malformed classifier answer', async () => {
    // The first body has a text where a list belongs; the second has an entry without `model` and
    // `confidence`.
    for (const body of [{ photo: 'x' }, { description: [{ ticketTypeId: 'tt-park' }] }]) {
      assert.equal((await control('classify', body)).status, 400, JSON.stringify(body));
    }
  });

  void it('changes a ticket type as staff would', async () => {
    const changed = await control('ticket-types/tt-graffiti', {
      submittable: false,
      confirmationMessage: 'Closed for now',
      completionUrl: null,
    });
    assert.equal(changed.status, 200);
    const read = await graphql(
      server,
      token,
      '{ ticketType(id: "tt-graffiti") { submittable confirmationMessage completionUrl } }',
    );
    assert.deepEqual((read.json?.data as { ticketType: unknown }).ticketType, {
      submittable: false,
      confirmationMessage: 'Closed for now',
      completionUrl: null,
    });
    // An unknown type gives 404, while a known type with a text in place of a boolean gives 400.
    assert.equal((await control('ticket-types/tt-nope', { submittable: true })).status, 404);
    assert.equal((await control('ticket-types/tt-park', { submittable: 'yes' })).status, 400);
  });

  void it('a type without a location field takes a report without one', async () => {
    const feedback = await graphql(server, token, CREATE, {
      ticketTypeId: 'tt-feedback',
      details: {
        'mivo:description': 'The new library hours are great, thanks!',
        subject: 'Library hours',
      },
    });
    const payload = (
      feedback.json?.data as {
        createTicket: { errors: unknown[]; ticket: { location: unknown } | null };
      }
    ).createTicket;
    assert.deepEqual(payload.errors, []);
    // Also proves that a ticket was created: with a null ticket the left side is undefined, which
    // strict `equal` doesn't accept as null.
    assert.equal(payload.ticket?.location, null);
    const short = await graphql(server, token, CREATE, {
      ticketTypeId: 'tt-feedback',
      details: { 'mivo:description': 'Too short', subject: 'x' },
    });
    const refused = (short.json?.data as { createTicket: { errors: { path: string[] }[] } })
      .createTicket;
    // Looks for one error on this field rather than an exact list, since the one-letter subject
    // may be refused as well.
    assert.ok(refused.errors.some((error) => error.path.includes('mivo:description')));
    // The counterpart of the feedback report: this type does have a location field, so leaving it
    // out must give an error whose path names it.
    const pothole = await graphql(server, token, CREATE, {
      ticketTypeId: 'tt-pothole',
      details: { 'mivo:description': 'Hole', size: 'small' },
    });
    const needs = (pothole.json?.data as { createTicket: { errors: { path: string[] }[] } })
      .createTicket;
    assert.ok(needs.errors.some((error) => error.path.includes('mivo:location')));
  });
});
