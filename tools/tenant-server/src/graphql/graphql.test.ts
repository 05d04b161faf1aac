/*
 * Drives a running tenant server over HTTP and checks its GraphQL answers, partly by reading the
 * stored state back through the /__control endpoints. One server and three sets of tokens serve
 * all the tests, and a reset is posted before each test, which is what lets tests compare totals
 * with DEMO_TICKET_COUNT after others have created tickets. Two kinds of refusal appear: request
 * errors in the top-level errors list, and errors inside a mutation's payload, which arrive as
 * ordinary data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_CENTRE, DEMO_TICKET_COUNT, RESERVOIR_CENTRE } from '../seed';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, postJson, startTestServer, type Tokens } from '../testing';
import { dataUrl, TINY_JPEG } from '../photos/fixtures';

let server: RunningTenantServer;
let alex: Tokens;
let sam: Tokens;
let guest: Tokens;

// The tokens need the server's address, so the server starts first; the three sets are then issued
// in parallel. They are issued once and must stay usable across the resets between tests. The
// guest's set is issued for a null user id.
before(async () => {
  server = await startTestServer();
  [alex, sam, guest] = await Promise.all([
    issueTokens(server, 'u-alex'),
    issueTokens(server, 'u-sam'),
    issueTokens(server, null),
  ]);
});
// The arrow returns the promise, so the runner waits for the reset before the test body starts.
beforeEach(() => postJson(`${server.url}/__control/reset`, {}));
after(() => server.close());

const LIST = `query InitialLoadQuery($scope: TicketsScopeEnum, $limit: Int, $order: Json, $filters: Json, $cursor: String) {
  tickets(first: $limit, after: $cursor, scope: $scope, order: $order, filters: $filters)
    @connection(key: "tickets", filter: ["scope", "filters", "order"]) {
    id count pageInfo { endCursor hasNextPage } nodes { id publicId status }
  }
}`;

/**
 * The outer id belongs to the list itself and the ids in nodes to tickets; the paging test
 * compares both kinds.
 */
type List = {
  id: string;
  count: number;
  pageInfo: { endCursor: string; hasNextPage: boolean };
  nodes: { id: string; status: string }[];
};

/**
 * A failing field still answers 200 with an errors list, so this status check catches refused
 * requests only. The response text is the assertion message, which shows the server's reason.
 * Tests that expect errors call graphql directly.
 */
async function list(token: string, variables: Record<string, unknown>): Promise<List> {
  const answer = await graphql(server, token, LIST, variables);
  assert.equal(answer.status, 200, answer.text);
  return (answer.json?.data as { tickets: List }).tickets;
}

/**
 * A refused report comes back in the payload's errors with a null ticket, so tests must read both.
 * $clientMutationId may be left out, but sending the same one twice answers the first ticket
 * again.
 */
const CREATE = `mutation CreateTicketMutation($ticketTypeId: ID!, $details: Json!, $clientMutationId: String) {
  createTicket(ticketTypeId: $ticketTypeId, attributes: { details: $details }, clientMutationId: $clientMutationId)
    @connection(key: "createTicket") {
    clientMutationId errors { path message } ticket { id publicId status description photos { url } }
  }
}`;

/**
 * 0.001 degrees of latitude is roughly 111 metres, so the point lies just north of the centre and
 * is not the centre itself.
 */
const inside = {
  latitude: DEMO_CENTRE.latitude + 0.001,
  longitude: DEMO_CENTRE.longitude,
  address: '1 Main Street',
};
const JPEG = dataUrl('image/jpeg', TINY_JPEG);

void describe('queries', () => {
  void it('pages a ticket list by cursor with a count and an id that ignores paging', async () => {
    const variables = {
      scope: 'all',
      limit: 20,
      filters: {},
      order: { by: 'submitted_at', direction: 'descending' },
    };
    const first = await list(alex.access_token, variables);
    assert.equal(first.count, DEMO_TICKET_COUNT);
    assert.equal(first.nodes.length, 20);
    assert.ok(first.pageInfo.hasNextPage);
    const second = await list(alex.access_token, {
      ...variables,
      cursor: first.pageInfo.endCursor,
    });
    // The second request differs from the first by its cursor alone, so equal ids show that the
    // cursor plays no part in the list's id.
    assert.equal(second.id, first.id);
    // Two pages of 20 give 40 distinct ids only if the second page is full and repeats nothing
    // from the first.
    assert.equal(new Set([...first.nodes, ...second.nodes].map((node) => node.id)).size, 40);
    // Here filters is absent, where the first request sent an empty object. The two must not share
    // an id, even though neither narrows the list.
    const unfiltered = await list(alex.access_token, { scope: 'all', order: variables.order });
    assert.notEqual(unfiltered.id, first.id, 'the count without filters has its own id');
    const closed = await list(alex.access_token, { ...variables, filters: { status: ['closed'] } });
    // The lower bound matters because every() on an empty array passes; the upper bound shows that
    // the filter really left tickets out.
    assert.ok(closed.count > 0 && closed.count < first.count);
    assert.ok(closed.nodes.every((node) => node.status === 'closed'));
  });

  void it('answers a bad document, an unknown operation and a bad cursor with 4xx errors', async () => {
    // Each body fails at a different step: the first in parsing, the second in validation against
    // the schema, the third when the operation is picked by name, and the fourth in the check of
    // the body's shape, before any parsing.
    const cases: [string, Record<string, unknown>][] = [
      ['syntax error', { query: '{ tickets {' }],
      ['unknown field', { query: '{ nothing }' }],
      ['unknown operation', { query: 'query A { organization { id } }', operationName: 'B' }],
      ['missing query', { variables: {} }],
    ];
    for (const [label, body] of cases) {
      // Posted as a raw body because the last case has no query at all.
      const answer = await postJson(`${server.url}/graphql`, body, {
        Authorization: `Bearer ${alex.access_token}`,
      });
      assert.equal(answer.status, 400, label);
      assert.ok(Array.isArray(answer.json?.errors), label);
    }
    // 'garbage' is a proper String, so the variable itself is acceptable and only its content is
    // bad. The check therefore looks for errors and not for a particular status.
    const badCursor = await graphql(server, alex.access_token, LIST, {
      scope: 'all',
      cursor: 'garbage',
    });
    assert.ok(badCursor.json?.errors);
  });

  void it('records the request headers for tests', async () => {
    await postJson(
      `${server.url}/graphql`,
      { query: 'query Probe { organization { id } }' },
      { Authorization: `Bearer ${alex.access_token}`, 'X-MIVO-TENANT': 'Marrowby' },
    );
    // The endpoint records a request before it sends the answer, so the entry is already there
    // once the post above has resolved.
    const seen = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
      operationName: string;
      headers: Record<string, string>;
    }[];
    // The body carries no operationName; the recorded name is taken from the document's own 'query
    // Probe'.
    const probe = seen.find((entry) => entry.operationName === 'Probe');
    // Node lowercases incoming header names, so the header sent as X-MIVO-TENANT has to be looked
    // up in lower case.
    assert.equal(probe?.headers['x-mivo-tenant'], 'Marrowby');
  });

  void it('validates locations and geocodes inside the city only', async () => {
    // The operation has no name, which is accepted because the document holds just one. Aliases
    // let the same field run twice in one request, once for a point inside the city and once for
    // one outside.
    const answer = await graphql(
      server,
      guest.access_token,
      `
        query ($inLat: Float!, $inLng: Float!) {
          inside: validateLocation(latitude: $inLat, longitude: $inLng) {
            valid
            message
          }
          outside: validateLocation(latitude: 0, longitude: 0) {
            valid
            message
          }
          reverseGeocode(latitude: $inLat, longitude: $inLng) {
            address
          }
          far: reverseGeocode(latitude: 10, longitude: 10) {
            address
          }
        }
      `,
      { inLat: inside.latitude, inLng: inside.longitude },
    );
    const data = answer.json?.data as Record<
      string,
      { valid?: boolean; message?: string; address?: string } | null
    >;
    assert.equal(data.inside?.valid, true);
    assert.equal(data.outside?.valid, false);
    assert.ok(data.outside?.message);
    assert.ok(data.reverseGeocode?.address);
    // Outside the city the whole reverseGeocode object is null, not an object with an empty
    // address.
    assert.equal(data.far, null);
  });
});

void describe('mutations', () => {
  void it('creates a ticket that then appears in the lists and counts', async () => {
    const mine = { scope: 'submitted_by_you', filters: {} };
    // Inside this test, before and after are counts' sources and hide the imported hooks of the
    // same names.
    const before = await list(sam.access_token, mine);
    const answer = await graphql(server, sam.access_token, CREATE, {
      ticketTypeId: 'tt-pothole',
      clientMutationId: 'm-1',
      details: {
        'mivo:description': 'Huge hole',
        'mivo:location': inside,
        'mivo:photo': [JPEG],
        size: 'large',
      },
    });
    const payload = (
      answer.json?.data as {
        createTicket: {
          clientMutationId: string;
          errors: unknown[];
          ticket: { id: string; photos: { url: string }[] };
        };
      }
    ).createTicket;
    assert.deepEqual(payload.errors, []);
    assert.equal(payload.clientMutationId, 'm-1');
    const after = await list(sam.access_token, mine);
    // Compared with the earlier count because the number of tickets Sam starts with is not fixed
    // here; the total over all tickets below can use the seed's constant.
    assert.equal(after.count, before.count + 1);
    assert.ok(after.nodes.some((node) => node.id === payload.ticket.id));
    assert.equal((await list(sam.access_token, { scope: 'all' })).count, DEMO_TICKET_COUNT + 1);
    // The url is fetched as it stands and without a token, so it must be absolute and readable
    // without signing in.
    const photo = await fetch(payload.ticket.photos[0].url);
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    assert.equal(photo.headers.get('x-content-type-options'), 'nosniff');
    // Comparing bytes shows that the photo survives the way from data URL to stored file and back
    // unchanged.
    assert.ok(Buffer.from(await photo.arrayBuffer()).equals(TINY_JPEG));
  });

  void it('keeps the record as received for the control read-back, and reads the contact choice', async () => {
    // The choice may arrive as a boolean or as text. The text 'false' is the telling case: it is
    // truthy in JavaScript, so a plain truth test would wrongly include the contact.
    const cases: [unknown, boolean][] = [
      ['true', true],
      [true, true],
      ['false', false],
      [false, false],
    ];
    for (const [index, [choice, withContact]] of cases.entries()) {
      // Each its own id: a repeated id would answer the first ticket.
      const answer = await graphql(server, alex.access_token, CREATE, {
        ticketTypeId: 'tt-pothole',
        clientMutationId: `m-2-${index}`,
        details: {
          'mivo:description': 'Hole',
          'mivo:location': inside,
          'mivo:photo': [JPEG],
          'mivo:contact_included': choice,
          size: 'large',
          lanes: ['left_lane'],
        },
      });
      const id = (answer.json?.data as { createTicket: { ticket: { id: string } } }).createTicket
        .ticket.id;
      // Read through the control endpoint because the test is about the stored record, with its
      // raw details, and not about the GraphQL view of it.
      const stored = (await (await fetch(`${server.url}/__control/tickets/${id}`)).json()) as {
        details: Record<string, unknown>;
        contact: unknown;
        photos: string[];
        location: unknown;
      };
      // The comparison is strict, so the text 'true' must still be text in the details;
      // interpreting the choice must not rewrite it.
      assert.equal(stored.details['mivo:contact_included'], choice);
      assert.deepEqual(stored.details.lanes, ['left_lane']);
      // Photos are the exception to keeping details as received: the data URL sent is replaced by
      // a path under /photos/.
      assert.match(String((stored.details['mivo:photo'] as string[])[0]), /^\/photos\//);
      assert.deepEqual(stored.location, inside);
      assert.equal(stored.contact !== null, withContact, `contact for ${String(choice)}`);
    }
    const created = (await (
      await fetch(`${server.url}/__control/tickets?created=true`)
    ).json()) as unknown[];
    // Four cases must give four created tickets. Fewer would mean that a request was answered with
    // an earlier ticket.
    assert.equal(created.length, cases.length);
    const all = (await (await fetch(`${server.url}/__control/tickets`)).json()) as unknown[];
    assert.equal(all.length, DEMO_TICKET_COUNT + cases.length);
  });

  void it('answers an enhancement with the whole record, the make completed', async () => {
    // enhance takes no selection set, so its Json value comes back whole, with the fields that
    // were sent as well as the added one.
    const ENHANCE = `query EnhanceData($fieldId: ID!, $details: Json!) { enhance(fieldId: $fieldId, details: $details) }`;
    const details = { vin: '1HGCM82633A004352', plate: 'ABC', 'mivo:photo': [JPEG] };
    const answer = await graphql(server, alex.access_token, ENHANCE, { fieldId: 'f-vin', details });
    // The make is added next to the vin, plate and photo that were sent, which must return
    // untouched.
    assert.deepEqual((answer.json?.data as { enhance: unknown }).enhance, {
      details: { ...details, make: 'Ford' },
    });
    const other = await graphql(server, alex.access_token, ENHANCE, {
      fieldId: 'f-vin',
      details: { vin: 'short' },
    });
    // A vin that yields no make is no error: the details come back exactly as sent, without a make
    // key.
    assert.deepEqual((other.json?.data as { enhance: unknown }).enhance, {
      details: { vin: 'short' },
    });
  });

  void it('refuses a bad report with payload errors and changes nothing', async () => {
    // Each entry holds a label, the details and the field code expected in an error's path. The
    // details break one rule at a time, so the error can be tied to that field.
    const cases: [string, Record<string, unknown>, string][] = [
      [
        'outside the city',
        { 'mivo:description': 'x', 'mivo:location': { latitude: 1, longitude: 1 }, size: 'small' },
        'mivo:location',
      ],
      [
        'inside the no-report zone',
        { 'mivo:description': 'x', 'mivo:location': RESERVOIR_CENTRE, size: 'small' },
        'mivo:location',
      ],
      ['a missing required field', { 'mivo:description': 'x', 'mivo:location': inside }, 'size'],
      [
        'an unknown option',
        { 'mivo:description': 'x', 'mivo:location': inside, size: 'giant' },
        'size',
      ],
      [
        'a photo that is no data URL',
        {
          'mivo:description': 'x',
          'mivo:location': inside,
          size: 'small',
          'mivo:photo': ['http://x/y.jpg'],
        },
        'mivo:photo',
      ],
    ];
    for (const [label, details, code] of cases) {
      const answer = await graphql(server, alex.access_token, CREATE, {
        ticketTypeId: 'tt-pothole',
        details,
      });
      const payload = (
        answer.json?.data as { createTicket: { errors: { path: string[] }[]; ticket: unknown } }
      ).createTicket;
      assert.equal(payload.ticket, null, label);
      // The path is a list and the code may stand anywhere in it; further errors next to the
      // expected one are tolerated.
      assert.ok(
        payload.errors.some((error) => error.path.includes(code)),
        label,
      );
    }
    // Checked once after all five refusals: a single ticket saved by any of them would raise the
    // total above the seed's.
    assert.equal((await list(alex.access_token, { scope: 'all' })).count, DEMO_TICKET_COUNT);
  });

  void it('enforces access: guests get no bookmarks or notes, task actions need the purview', async () => {
    const bookmark = `mutation($id: ID!) { bookmarkTicket(ticketId: $id) { errors { message } ticket { id bookmarked } } }`;
    const note = `mutation($id: ID!) { addNote(ticketId: $id, attributes: { message: "Hi" }) @connection(key: "addNote") { errors { message } note { id } } }`;
    const assign = `mutation($task: ID!, $to: ID) { assignTask(taskId: $task, assignToId: $to) { errors { message } task { ticket { id tasks { id assignedTo { id } } } } } }`;
    // The ids come from Alex's own worklist, which gives a task that Alex may act on and Sam may
    // not. The first ticket must have at least one completable task for the lookups below to work.
    const tasks = (
      await graphql(
        server,
        alex.access_token,
        `
          {
            tickets(scope: worklist, first: 50) {
              nodes {
                id
                tasks(scope: completable) {
                  id
                  inPurview
                }
              }
            }
          }
        `,
      )
    ).json?.data as { tickets: { nodes: { id: string; tasks: { id: string }[] }[] } };
    const ticketId = tasks.tickets.nodes[0].id;
    const taskId = tasks.tickets.nodes[0].tasks[0].id;
    // Refusals are counted in the payload: 1 means refused, 0 accepted. If the request failed at
    // the top level and left no data, the lookup throws and the test fails instead of taking it
    // for a refusal.
    const errorsOf = (answer: { json: Record<string, unknown> | null }, field: string) =>
      (answer.json?.data as Record<string, { errors: unknown[] }>)[field].errors.length;

    assert.equal(
      errorsOf(
        await graphql(server, guest.access_token, bookmark, { id: ticketId }),
        'bookmarkTicket',
      ),
      1,
    );
    assert.equal(
      errorsOf(await graphql(server, guest.access_token, note, { id: ticketId }), 'addNote'),
      1,
    );
    // A note only by the report's own submitter: 1001 is Alex's.
    assert.equal(
      errorsOf(await graphql(server, sam.access_token, note, { id: '1001' }), 'addNote'),
      1,
    );
    assert.equal(
      errorsOf(await graphql(server, alex.access_token, note, { id: '1001' }), 'addNote'),
      0,
    );
    assert.equal(
      errorsOf(
        await graphql(server, sam.access_token, assign, { task: taskId, to: 'u-sam' }),
        'assignTask',
      ),
      1,
    );
    // Alex may assign this task, so the refusal comes from the chosen assignee. The next call
    // changes only the assignee and succeeds.
    assert.equal(
      errorsOf(
        await graphql(server, alex.access_token, assign, { task: taskId, to: 'u-jo' }),
        'assignTask',
      ),
      1,
      'not a queue member',
    );
    assert.equal(
      errorsOf(
        await graphql(server, alex.access_token, assign, { task: taskId, to: 'u-alex' }),
        'assignTask',
      ),
      0,
    );
    // This is the ticket the guest could not bookmark, so the earlier refusal was about the caller
    // and not the ticket.
    const bookmarked = await graphql(server, alex.access_token, bookmark, { id: ticketId });
    assert.equal(
      (bookmarked.json?.data as { bookmarkTicket: { ticket: { bookmarked: boolean } } })
        .bookmarkTicket.ticket.bookmarked,
      true,
    );
  });

  void it('completes a task in the purview and checks its form', async () => {
    const complete = `mutation($task: ID!, $details: Json!) {
      completeTask(taskId: $task, attributes: { details: $details }) @connection(key: "completeTask") {
        errors { path message } task { ticket { id tasks { id status } } } } }`;
    // One node is enough to find a task, while count still covers the whole worklist and serves as
    // the starting value for the last check.
    const worklist = (
      await graphql(
        server,
        alex.access_token,
        `
          {
            tickets(scope: worklist, first: 1) {
              count
              nodes {
                tasks(scope: completable) {
                  id
                }
              }
            }
          }
        `,
      )
    ).json?.data as { tickets: { count: number; nodes: { tasks: { id: string }[] }[] } };
    const taskId = worklist.tickets.nodes[0].tasks[0].id;
    // Empty details lack the resolution, which gives exactly one error. The refused attempt must
    // leave the task completable, since the next call completes the same one.
    const missing = await graphql(server, alex.access_token, complete, {
      task: taskId,
      details: {},
    });
    assert.equal(
      (missing.json?.data as { completeTask: { errors: unknown[] } }).completeTask.errors.length,
      1,
    );
    const done = await graphql(server, alex.access_token, complete, {
      task: taskId,
      details: { resolution: 'fixed' },
    });
    assert.deepEqual(
      (done.json?.data as { completeTask: { errors: unknown[] } }).completeTask.errors,
      [],
    );
    const after = (
      await graphql(
        server,
        alex.access_token,
        `
          {
            tickets(scope: worklist) {
              count
            }
          }
        `,
      )
    ).json?.data as { tickets: { count: number } };
    // Completing the task takes its ticket off the worklist. That holds because the ticket has no
    // other task left that would keep it there for Alex.
    assert.equal(after.tickets.count, worklist.tickets.count - 1);
  });
});

const STATUS = `query TicketDetailsQuery($id: ID) {
  ticket(id: $id) { id status statusLabel outcomePending priority bookmarked description
    photos { url caption } tasks { name status dueAt warnAt assignedTo { id } taskQueue { name } } }
}`;

/**
 * A null statusLabel is a value of its own, meaning that no label is shown, so it is kept apart
 * from the derived labels.
 */
type StatusAnswer = {
  status: string;
  statusLabel: string | null;
  outcomePending: boolean;
  priority: number | null;
  bookmarked: boolean;
  description: string;
  photos: { url: string; caption: string | null }[];
  tasks: {
    name: string;
    status: string;
    dueAt: string;
    warnAt: string;
    assignedTo: { id: string } | null;
    taskQueue: { name: string };
  }[];
};

async function ticketStatus(token: string, id: string): Promise<StatusAnswer> {
  const answer = await graphql(server, token, STATUS, { id });
  assert.equal(answer.status, 200, answer.text);
  return (answer.json?.data as { ticket: StatusAnswer }).ticket;
}

void describe('ticket status labels', () => {
  void it('derives the label until the control API sets one, or none', async () => {
    const before = await ticketStatus(alex.access_token, '1002');
    // Keyed by status so that the check follows whatever status ticket 1002 is seeded with.
    const derived: Record<string, string> = {
      submitted: 'Submitted',
      open: 'Open',
      closed: 'Closed',
    };
    assert.equal(before.statusLabel, derived[before.status]);
    assert.equal(before.outcomePending, false);
    const set = (body: Record<string, unknown>) =>
      postJson(`${server.url}/__control/tickets/1002`, body);
    assert.equal((await set({ status: 'open', statusLabel: 'In Review' })).status, 200);
    // Picks the three fields under test, because a strict deepEqual would fail on the rest of the
    // answer.
    assert.deepEqual(
      (({ status, statusLabel, outcomePending }) => ({ status, statusLabel, outcomePending }))(
        await ticketStatus(alex.access_token, '1002'),
      ),
      { status: 'open', statusLabel: 'In Review', outcomePending: false },
    );
    // An explicit null must switch the label off. Falling back to the derived text would give
    // 'Closed' here.
    assert.equal(
      (await set({ status: 'closed', statusLabel: null, outcomePending: true })).status,
      200,
    );
    const closed = await ticketStatus(alex.access_token, '1002');
    assert.equal(closed.statusLabel, null);
    assert.equal(closed.outcomePending, true);
    // A number as label and a text as flag are both refused with 400, so the control API does not
    // convert types.
    for (const bad of [{ statusLabel: 3 }, { outcomePending: 'yes' }]) {
      assert.equal((await set(bad)).status, 400, JSON.stringify(bad));
    }
  });

  void it('seeds the fountain with seven captioned photos and an open volunteers task', async () => {
    const answer = await list(alex.access_token, { scope: 'all', limit: 100 });
    // List nodes carry no description, so each ticket is fetched in full. Despite its name, id is
    // a position: Promise.all keeps the order of its input, so the index found also fits
    // answer.nodes.
    const id = (
      await Promise.all(answer.nodes.map((node) => ticketStatus(alex.access_token, node.id)))
    ).findIndex((ticket) => ticket.description === 'Seven photos of the broken fountain');
    assert.notEqual(id, -1);
    const fountain = await ticketStatus(alex.access_token, answer.nodes[id].id);
    assert.equal(fountain.priority, 2);
    assert.equal(fountain.bookmarked, true);
    assert.equal(fountain.photos.length, 7);
    assert.ok(fountain.photos.every((photo) => photo.caption));
    const [task] = fountain.tasks;
    assert.equal(task.name, 'Check the fountain');
    assert.equal(task.taskQueue.name, 'Neighborhood Volunteers');
    assert.equal(task.assignedTo, null);
    assert.ok(Date.parse(task.warnAt) < Date.now());
    // Due three days ahead, 259,200,000 ms, give or take a minute for the time between seeding and
    // this check. The warning time has already passed, so the task is in its warning period but
    // not overdue.
    assert.ok(Math.abs(Date.parse(task.dueAt) - Date.now() - 3 * 24 * 3600 * 1000) < 60000);
  });
});
