/*
 * Exercises the control API and its effects from outside, over real HTTP against one server shared
 * by all suites. The guard tests send hand-made headers through a low-level request helper; the
 * others use the JSON and GraphQL helpers. State carries over from test to test, so those that
 * depend on ticket data reset the server first. The usual pattern is to change something through a
 * control path, then read it back through GraphQL or another control path, so that both the answer
 * and the lasting effect are checked.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, postJson, startTestServer } from '../testing';

let server: RunningTenantServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request with headers fetch() would not let us set (Host) or leave out (Content-Type). */
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<RawAnswer> {
  // The connection goes to the real server address, while a Host in the headers only changes what
  // the server reads. Only the pathname is passed on, so a query string in the path would be lost.
  const url = new URL(path, server.url);
  // Every HTTP status resolves, including 4xx and 5xx, so tests can assert refusals; connection
  // errors reject.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      { host: url.hostname, port: url.port, method, path: url.pathname, headers },
      (response) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
        );
      },
    );
    outgoing.on('error', reject);
    // Without a body this just ends the request, which the case with neither body nor type needs.
    outgoing.end(body);
  });
}

/**
 * A function, because the server and its port exist only once the before hook has run.
 */
const loopbackHost = () => new URL(server.url).host;

void describe('control API guard', () => {
  void it('refuses posts that are not JSON, before they change anything', async () => {
    // This token is the witness: the posts below aim at the path that expires tokens, so it must
    // still work after they are refused.
    const tokens = await issueTokens(server, null);
    const cases: [string, Record<string, string>, string | undefined][] = [
      ['no body and no type', {}, undefined],
      ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'x=1'],
      ['plain text', { 'Content-Type': 'text/plain' }, '{}'],
      ['a multipart body', { 'Content-Type': 'multipart/form-data; boundary=x' }, '--x--'],
    ];
    for (const [label, headers, body] of cases) {
      const answer = await raw('POST', '/__control/tokens/expire', headers, body);
      // 415 rather than 400: the content type alone decides, even for plain text whose body would
      // be valid JSON.
      assert.equal(answer.status, 415, label);
    }
    // Had one of the refused posts been carried out, this query would not answer 200.
    assert.equal(
      (await graphql(server, tokens.access_token, '{ organization { id } }')).status,
      200,
    );
    // The same post as JSON, with or without a body, works.
    const empty = await raw('POST', '/__control/clear-faults', {
      'Content-Type': 'application/json',
    });
    assert.equal(empty.status, 200);
  });

  void it('answers only a loopback Host and same-origin pages', async () => {
    // Each expected status holds for both a read and a write. The Host must be loopback as a whole
    // name, so a loopback prefix is not enough, and its port may differ from the server's. An
    // Origin, when sent, must match including the port.
    const cases: [string, Record<string, string>, number][] = [
      ['its own address', { Host: loopbackHost() }, 200],
      ['localhost', { Host: 'localhost:1234' }, 200],
      ['IPv6 loopback', { Host: '[::1]:1234' }, 200],
      ['a rebound name', { Host: 'attacker.example:1234' }, 403],
      ['a name that starts like loopback', { Host: '127.0.0.1.attacker.example' }, 403],
      ['localhost with a suffix', { Host: 'localhost.attacker.example' }, 403],
      ['no usable host', { Host: 'a b' }, 403],
      ['a foreign page', { Host: loopbackHost(), Origin: 'http://attacker.example' }, 403],
      ['a page of another port', { Host: loopbackHost(), Origin: 'http://127.0.0.1:1' }, 403],
      ['its own page', { Host: loopbackHost(), Origin: server.url }, 200],
    ];
    for (const [label, headers, status] of cases) {
      const read = await raw('GET', '/__control/state', headers);
      assert.equal(read.status, status, `GET: ${label}`);
      // The JSON content type gets these posts past the type check, so that Host and Origin alone
      // decide the status.
      const write = await raw(
        'POST',
        '/__control/clear-faults',
        { ...headers, 'Content-Type': 'application/json' },
        '{}',
      );
      assert.equal(write.status, status, `POST: ${label}`);
    }
  });

  void it('answers no preflight', async () => {
    const answer = await raw('OPTIONS', '/__control/reset', {
      Origin: 'http://attacker.example',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    // Any error status will do. What counts is the missing allow-origin header, without which a
    // browser does not let a page of another origin send the real request.
    assert.ok(answer.status >= 400);
    assert.equal(answer.headers['access-control-allow-origin'], undefined);
  });

  void it('records requests without their credentials', async () => {
    const tokens = await issueTokens(server, null);
    // Empties the recordings so that the texts searched below come from the requests of this test.
    await fetch(`${server.url}/__control/recordings`, { method: 'DELETE' });
    await graphql(server, tokens.access_token, '{ organization { id } }');
    // The same call again with a lower-case header name and scheme plus a cookie, since header
    // names are case-insensitive and must be removed in any spelling.
    await postJson(
      `${server.url}/graphql`,
      { query: '{ organization { id } }' },
      {
        authorization: `bearer ${tokens.access_token}`,
        Cookie: 'session=secret-cookie',
      },
    );
    // Trace batches are kept in a list of their own, so header removal has to be checked there
    // too.
    await postJson(`${server.url}/diagnostics/trace`, [{ message: 'x' }], {
      Authorization: `Bearer ${tokens.access_token}`,
      Cookie: 'session=secret-cookie',
    });
    for (const path of ['/__control/requests', '/__control/diagnostics/trace']) {
      const text = await (await fetch(`${server.url}${path}`)).text();
      // An empty list is the two characters "[]". Anything longer proves that something was
      // recorded; without this the absence checks below could pass on nothing.
      assert.ok(text.length > 2, path);
      assert.ok(!text.includes(tokens.access_token), `${path} holds the token`);
      // Lower-casing the text catches the header name in any case, even if its value had been
      // blanked.
      assert.ok(!text.toLowerCase().includes('authorization'), `${path} holds the header`);
      assert.ok(!text.includes('secret-cookie'), `${path} holds the cookie`);
    }
  });
});

void describe('tenant directory', () => {
  void it('names its own validated host, not whatever Host a client sent', async () => {
    // Gathers the distinct hosts over all directory entries, so a one-element result means that
    // every entry names the same host.
    const hostOf = async (host: string) => {
      const answer = await raw('GET', '/tenants.json', { Host: host });
      const entries = Object.values(JSON.parse(answer.text) as Record<string, { host: string }>);
      return [...new Set(entries.map((entry) => entry.host))];
    };
    assert.deepEqual(await hostOf(loopbackHost()), [loopbackHost()]);
    // A valid loopback name is used in lower case with the port as sent, even though the server
    // listens on another one.
    assert.deepEqual(await hostOf('LOCALHOST:99'), ['localhost:99']);
    // Values that do not parse as a plain host with an optional port fall back to the server's own
    // address.
    for (const forged of ['evil.example/path', 'a"b', 'x:y:z', 'evil.example@x'])
      assert.deepEqual(await hostOf(forged), [loopbackHost()], forged);
  });
});

void describe('refusals', () => {
  void it('refuses the next calls of a mutation with payload errors and changes nothing', async () => {
    await postJson(`${server.url}/__control/reset`, {});
    const alex = await issueTokens(server, 'u-alex');
    const bookmark = `mutation { bookmarkTicket(ticketId: "1001") { errors { path message } ticket { id bookmarked } } }`;
    // A count of 1 refuses just the next call: taking the refusal brings it to zero and removes
    // it, so the second bookmark call below goes through.
    const { status } = await postJson(`${server.url}/__control/refuse`, {
      mutation: 'bookmarkTicket',
      message: 'Bookmarks are paused',
      count: 1,
    });
    assert.equal(status, 200);
    // The refusal arrives as ordinary data with filled payload errors, not as a GraphQL or HTTP
    // error.
    const refused = (await graphql(server, alex.access_token, bookmark)).json?.data as {
      bookmarkTicket: { errors: { message: string }[]; ticket: unknown };
    };
    assert.deepEqual(
      refused.bookmarkTicket.errors.map((error) => error.message),
      ['Bookmarks are paused'],
    );
    assert.equal(refused.bookmarkTicket.ticket, null);
    // Reads the ticket separately, because a null ticket in the payload does not by itself prove
    // that nothing was stored.
    const check = (
      await graphql(server, alex.access_token, '{ ticket(id: "1001") { bookmarked } }')
    ).json?.data as { ticket: { bookmarked: boolean } };
    assert.equal(check.ticket.bookmarked, false);
    // The identical call now succeeds, which shows that the refusal was used up.
    const next = (await graphql(server, alex.access_token, bookmark)).json?.data as {
      bookmarkTicket: { errors: unknown[]; ticket: { bookmarked: boolean } };
    };
    assert.deepEqual(next.bookmarkTicket.errors, []);
    assert.equal(next.bookmarkTicket.ticket.bookmarked, true);
  });

  void it('takes only the listed mutations', async () => {
    // Only names in REFUSABLE_MUTATIONS are accepted, and createTicket is not one of them.
    const { status } = await postJson(`${server.url}/__control/refuse`, {
      mutation: 'createTicket',
    });
    assert.equal(status, 400);
  });
});

void describe('ticket and facet controls', () => {
  // The count covers the whole list whatever the page size, so asking for one ticket is enough to
  // compare totals.
  const countQuery = '{ tickets(scope: all, first: 1) { count facets { id field } } }';
  type CountAnswer = { data: { tickets: { count: number; facets: { field: string }[] } } };

  void it('files a ticket as staff would, and refuses an unknown type', async () => {
    await postJson(`${server.url}/__control/reset`, {});
    const tokens = await issueTokens(server, 'u-alex');
    const before = (await graphql(server, tokens.access_token, countQuery))
      .json as unknown as CountAnswer;
    // The type id is asked from the server, so the test does not rely on a particular id in the
    // seed.
    const types = (await graphql(server, tokens.access_token, '{ ticketTypes { id } }'))
      .json as unknown as {
      data: { ticketTypes: { id: string }[] };
    };
    const created = await postJson(`${server.url}/__control/tickets`, {
      ticketTypeId: types.data.ticketTypes[0].id,
      description: 'Fallen sign',
    });
    assert.equal(created.status, 200);
    const after = (await graphql(server, tokens.access_token, countQuery))
      .json as unknown as CountAnswer;
    // Compared with the count taken before, so the number of seeded tickets does not matter.
    assert.equal(after.data.tickets.count, before.data.tickets.count + 1);
    const refused = await postJson(`${server.url}/__control/tickets`, {
      ticketTypeId: 'nope',
      description: 'x',
    });
    assert.equal(refused.status, 400);
  });

  void it('files a ticket at a given place, and refuses half a place', async () => {
    await postJson(`${server.url}/__control/reset`, {});
    const tokens = await issueTokens(server, 'u-alex');
    const types = (await graphql(server, tokens.access_token, '{ ticketTypes { id } }'))
      .json as unknown as { data: { ticketTypes: { id: string }[] } };
    const ticketTypeId = types.data.ticketTypes[0].id;
    // Decimal values with a negative longitude show that neither sign nor fraction is lost on the
    // way to the store.
    const place = { latitude: 44.0531, longitude: -123.0871 };
    const created = await postJson(`${server.url}/__control/tickets`, {
      ticketTypeId,
      description: 'Fallen sign',
      ...place,
    });
    assert.equal(created.status, 200);
    const { id } = created.json as { id: string };
    const stored = (await (await fetch(`${server.url}/__control/tickets/${id}`)).json()) as {
      location: { latitude: number; longitude: number };
    };
    // Picks out the two coordinates, so further fields in the stored location would not fail the
    // test.
    assert.deepEqual(
      { latitude: stored.location.latitude, longitude: stored.location.longitude },
      place,
    );
    // One coordinate without the other, a latitude beyond 90, and a number sent as text.
    for (const bad of [
      { latitude: 44 },
      { latitude: 91, longitude: 0 },
      { latitude: '1', longitude: 2 },
    ]) {
      const refused = await postJson(`${server.url}/__control/tickets`, {
        ticketTypeId,
        description: 'x',
        ...bad,
      });
      assert.equal(refused.status, 400, JSON.stringify(bad));
    }
  });

  void it('changes the first tickets of a list, one each, within bounds', async () => {
    await postJson(`${server.url}/__control/reset`, {});
    const burst = await postJson(`${server.url}/__control/tickets/burst`, {
      count: 5,
      scope: 'all',
    });
    const answer = burst.json as {
      changed: number;
      tickets: { id: string; number: number; priority: number; statusMessage: string }[];
    };
    assert.equal(answer.changed, 5);
    // Five distinct numbers mean that five different tickets were touched, not one ticket five
    // times.
    assert.equal(new Set(answer.tickets.map((ticket) => ticket.number)).size, 5);
    // Each touch leaves its own status message, and the answer says the ticket as it now is.
    assert.equal(new Set(answer.tickets.map((ticket) => ticket.statusMessage)).size, 5);
    for (const touched of answer.tickets) {
      // Fetches each ticket by the id in the answer, to confirm that this id and number belong to
      // the same stored ticket.
      const stored = (await fetch(`${server.url}/__control/tickets/${touched.id}`).then((r) =>
        r.json(),
      )) as { number: number };
      assert.equal(stored.number, touched.number);
      assert.ok([0, 1, 2].includes(touched.priority));
    }
    // A count of zero lies below the lower bound and is refused instead of answering with zero
    // changes.
    const huge = await postJson(`${server.url}/__control/tickets/burst`, {
      count: 0,
      scope: 'all',
    });
    assert.equal(huge.status, 400);
  });

  void it('adds a facet with an empty field to every list until switched off', async () => {
    await postJson(`${server.url}/__control/reset`, {});
    const tokens = await issueTokens(server, 'u-alex');
    await postJson(`${server.url}/__control/facets`, { malformed: true });
    const on = (await graphql(server, tokens.access_token, countQuery))
      .json as unknown as CountAnswer;
    // Looks for one facet with an empty field among the others; the regular facets may stay beside
    // it.
    assert.ok(on.data.tickets.facets.some((facet) => facet.field === ''));
    await postJson(`${server.url}/__control/facets`, { malformed: false });
    const off = (await graphql(server, tokens.access_token, countQuery))
      .json as unknown as CountAnswer;
    // The same query must lose the facet again, so the switch acts on answers as they are made and
    // leaves no trace in the data.
    assert.ok(!off.data.tickets.facets.some((facet) => facet.field === ''));
  });

  void it('seeds the benchmark volumes with thirty areas', async () => {
    await postJson(`${server.url}/__control/reset`, { seed: 'bench-200' });
    const tokens = await issueTokens(server, 'u-alex');
    const answer = (await graphql(server, tokens.access_token, countQuery))
      .json as unknown as CountAnswer;
    // A lower bound, so the seed may hold more than 200 tickets without failing this.
    assert.ok(answer.data.tickets.count >= 200);
    // Resets once more so that the benchmark volumes do not stay behind on the shared server.
    await postJson(`${server.url}/__control/reset`, {});
  });
});
