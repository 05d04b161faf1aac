/*
 * Runs real clients against a tenant server in a process of its own, from the headers sent to the
 * cache restored at the next start. One server and one token serve the whole run, while server
 * data and recordings are reset before each test. Tests build clients mostly through one helper,
 * which also registers them to be stopped afterwards. Answers are forced through the server's
 * control API, and what reached the server is read back from its recordings. Where the server
 * could not show the behaviour, a replacement fetch does.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gql } from '@apollo/client/core';
import type { DocumentNode } from '@apollo/client/core';
import type { Environment } from '../../environment/types';
import { logLines, createTestEnvironment } from '../../../test-support/environment';
import { nodeFetch } from '../../../test-support/nodeFetch';
import { until } from '../../../test-support/until';
import {
  TENANT_SERVER_HOOK_MS,
  startTenantServerProcess,
} from '../../../test-support/tenantServer';
import type { TenantServerProcess } from '../../../test-support/tenantServer';
import * as keyValue from '../../platform/keyValue';
import { platformName } from '../../platform/device';
import { BookmarkTicketMutation } from '../mutations/BookmarkTicketMutation.generated';
import { CurrentUserQuery } from '../queries/CurrentUserQuery.generated';
import type { SessionProcedures } from '../links/sessionProcedures';
import { cacheInstanceId } from '../cache/cacheInstanceId';
import { storedPartKeys } from '../cache/cacheStorage';
import { createApplicationClient, createClient } from './createClient';
import type { ClientDependencies, GraphQLClient } from './createClient';

/**
 * Returns a new object per call, because the header test changes its environment's copy and must
 * not affect the expected values or other tests.
 */
const apiHeaders = () => ({
  'X-MIVO-VERSION': '6.4.26',
  'X-MIVO-PLATFORM': 'android',
  'X-MIVO-MODEL': 'Unknown',
  'Accept-Encoding': 'gzip',
  'Accept-Language': 'en-US,fr-FR',
});

/** A GraphQL request as the tenant server's control API records it. */
interface RecordedRequest {
  /**
   * The names are in lower case here, whatever case the client sent; the curl test looks them up
   * that way.
   */
  headers: Record<string, string>;
  operationName: string | null;
}

let server: TenantServerProcess;
let token: string;
let clients: GraphQLClient[];
/**
 * Part of the tenant name, and so of the cache instance id: City1 and City2 persist apart. Without
 * it a test could restore what an earlier one stored.
 */
let tenantCount = 0;

beforeAll(async () => {
  server = await startTenantServerProcess();
  // The user id matters later: the restored cache is expected to hold `u-alex` as the current
  // user.
  const issued = await server.control('tokens', { userId: 'u-alex' });
  token = String(issued.access_token);
}, TENANT_SERVER_HOOK_MS);
afterAll(() => server.close());

beforeEach(async () => {
  // Fresh data, no forced answers, no recordings; the token stays valid.
  await server.control('reset');
  clients = [];
  tenantCount += 1;
});

// A client that its test has already stopped is stopped again here, so stopping has to bear a
// second call.
afterEach(() => clients.forEach((client) => client.stop()));

/** The GraphQL requests the tenant server got since the test began. */
const requests = async () => (await server.read('requests')) as RecordedRequest[];

/** A fetch that keeps the headers of every request, in the order the client sent them. */
function recordingFetch() {
  const sent: [string, string][][] = [];
  const fetch = ((input: string, init: RequestInit = {}) => {
    // Expects headers as a plain object, which keeps order and letter case. A Headers instance has
    // no own entries and would be recorded as empty.
    sent.push(Object.entries((init.headers ?? {}) as Record<string, string>));
    return nodeFetch(input, init);
  }) as typeof globalThis.fetch;
  return { fetch, sent };
}

/**
 * Test mode is off by default, so a build goes past the early return and assembles the real links.
 * Overrides are spread last and win over the defaults.
 */
function environmentFor(overrides: Partial<Environment> = {}) {
  return createTestEnvironment({
    isTest: false,
    protocol: 'http',
    websocketProtocol: 'ws',
    useLocalServer: false,
    isIntegration: false,
    appName: 'ondrels',
    versionInfo: { version: '6.4.26', build: '5284' },
    apiHeaders: apiHeaders(),
    shouldLog: () => false,
    ...overrides,
  });
}

/**
 * The intersection type lets the result be passed as session procedures while its mock members,
 * such as the recorded calls, stay reachable. A refresh succeeds unless the test says otherwise.
 */
function session(): SessionProcedures & { [K in keyof SessionProcedures]: jest.Mock } {
  return {
    doRefresh: jest.fn(() => Promise.resolve()),
    doLogout: jest.fn(),
    trackEvent: jest.fn(),
  };
}

/**
 * Two builds within one test share tenant and environment, so they use the same persisted cache
 * unless their locales differ.
 */
async function build(
  environment: Environment,
  deps: Partial<ClientDependencies> & { host?: string } = {},
  installationId = 'install-1',
) {
  // The host is an argument of the client build, not one of its dependencies, so it is taken out
  // before the rest is passed on.
  const { host = server.host, ...dependencies } = deps;
  const client = await createClient(
    'http',
    'ws',
    host,
    `City${tenantCount}`,
    'pre',
    token,
    installationId,
    environment,
    { fetch: nodeFetch as typeof fetch, locale: () => 'en', ...dependencies },
  );
  // Registered once the build has succeeded; a build that rejects leaves nothing here to stop.
  clients.push(client);
  return client;
}

describe('request headers', () => {
  it('sends the default headers as copied at build, then the client headers in order', async () => {
    const environment = environmentFor();
    const recording = recordingFetch();
    const client = await build(environment, { fetch: recording.fetch }, '');
    // Changed after the build but before the request: the request must still say `Unknown`, which
    // shows that the client holds a copy of the headers.
    environment.apiHeaders['X-MIVO-MODEL'] = 'Pixel 9';
    await client.query({ query: CurrentUserQuery });

    const sent = recording.sent[0];
    const names = sent.map(([name]) => name);
    const own = [
      ...Object.keys(apiHeaders()),
      'Authorization',
      'X-MIVO-TENANT',
      'X-MIVO-ENVIRONMENT',
      'X-MIVO-INSTALLATION-ID',
      'User-Agent',
      'apollographql-client-name',
      'apollographql-client-version',
    ];
    // Filtering by the expected names leaves out headers the HTTP link adds itself, so the
    // comparison checks presence and relative order, not the full set.
    expect(names.filter((name) => own.includes(name))).toEqual(own);
    // For the first tenant this starts `City1:pre:ondrels:` and ends with the platform. The user
    // agent adds a slash, the version and the build: `/6.4.26.5284`.
    const clientName = `City${tenantCount}:pre:ondrels:${platformName()}`;
    expect(Object.fromEntries(sent)).toMatchObject({
      'X-MIVO-MODEL': 'Unknown',
      Authorization: `Bearer ${token}`,
      'X-MIVO-TENANT': `City${tenantCount}`,
      'X-MIVO-ENVIRONMENT': 'pre',
      'X-MIVO-INSTALLATION-ID': '',
      'User-Agent': `${clientName}/6.4.26.5284`,
      'apollographql-client-name': clientName,
      'apollographql-client-version': '6.4.26.5284',
    });
  });
});

describe('test mode', () => {
  it("answers from the environment's schema and resolvers, without HTTP", async () => {
    const environment = environmentFor({
      isTest: true,
      schema: () => 'type Query { greeting: String }',
      resolvers: () => ({ Query: { greeting: () => 'hello' } }),
    });
    const client = await build(environment);
    const { data } = await client.query<{ greeting: string }>({
      query: gql('query G { greeting }'),
    });
    expect(data.greeting).toBe('hello');
    // A correct greeting could not prove this alone: the empty recording shows that the test
    // client never reached the server.
    expect(await requests()).toHaveLength(0);
  });
});

describe('server host', () => {
  it.each([
    [false, false, 'tenant'],
    [true, false, 'development'],
    [false, true, 'development'],
  ])(
    'useLocalServer %p, isIntegration %p: talks to the %s host',
    async (useLocalServer, isIntegration, expected) => {
      const local = expected === 'development';
      // The host that should not be chosen is under `.invalid`, a domain reserved never to
      // resolve, so a wrong choice fails the query instead of passing unnoticed.
      const environment = environmentFor({
        useLocalServer,
        isIntegration,
        developmentHost: local ? server.host : 'nowhere.invalid',
      });
      // Called directly because the build helper hands over a finished host and would skip the
      // choice under test. The client therefore has to be registered for stopping by hand.
      const client = await createApplicationClient(
        environment,
        {
          name: `City${tenantCount}`,
          environment: 'pre',
          host: local ? 'nowhere.invalid' : server.host,
        },
        token,
        'install-1',
        { fetch: nodeFetch as typeof fetch, locale: () => 'en' },
      );
      clients.push(client);
      await client.query({ query: CurrentUserQuery });
      expect(await requests()).toHaveLength(1);
      // Compares just the first four calls, since later steps of the build or the query may log as
      // well.
      expect(environment.log.mock.calls.slice(0, 4)).toEqual([
        ['CREATING GRAPHQL CLIENT:'],
        [`TENANT: City${tenantCount}`],
        ['ENVIRONMENT: pre'],
        [`SERVER HOST: ${server.host}`],
      ]);
    },
  );
});

describe('session answers', () => {
  const bookmark = {
    mutation: BookmarkTicketMutation,
    variables: { ticketId: '1001', clientMutationId: 'm' },
  };
  /** The next request of the operation answers this status, as the control API forces it. */
  const force = (status: number, operation: string) =>
    server.control('fail', { status, operation });

  it('a 401 fails the mutation, starts one refresh at the client origin and sends nothing again', async () => {
    const procedures = session();
    const client = await build(environmentFor(), { session: procedures });
    await force(401, 'BookmarkTicketMutation');
    await expect(client.mutate(bookmark)).rejects.toThrow('401');
    // The failed request is the single one recorded, so the mutation was not repeated after the
    // refresh started.
    expect(await requests()).toHaveLength(1);
    expect(procedures.doRefresh).toHaveBeenCalledTimes(1);
    // The protocol carries its colon, as in a URL's own protocol field: `http` is passed to the
    // build and `http:` reaches the refresh. Further arguments are left unchecked.
    expect(procedures.doRefresh.mock.calls[0].slice(0, 2)).toEqual(['http:', server.host]);
    expect(procedures.trackEvent).toHaveBeenCalledWith('authentication.refresh');
    expect(procedures.doLogout).not.toHaveBeenCalled();
  });

  it('a 412 logs out in the ordinary way', async () => {
    const procedures = session();
    const environment = environmentFor();
    const client = await build(environment, { session: procedures });
    await force(412, 'CurrentUserQuery');
    await expect(client.query({ query: CurrentUserQuery })).rejects.toThrow('412');
    // The counterpart of the 401 case: the two statuses must each call their own procedure and
    // leave the other alone.
    expect(procedures.doLogout).toHaveBeenCalledWith(environment, false);
    expect(procedures.trackEvent).toHaveBeenCalledWith('authentication.logout');
    expect(procedures.doRefresh).not.toHaveBeenCalled();
  });

  it('answers of 200 with GraphQL errors start neither', async () => {
    const procedures = session();
    const client = await build(environmentFor(), { session: procedures });
    const unknown = gql`
      query Broken {
        ticket(id: "1001") {
          id
        }
        nothing: ticket(id: 3) {
          id
        }
      }
    `;
    const failing = { query: unknown, variables: {}, fetchPolicy: 'no-cache' as const };
    await expect(client.query(failing)).resolves.toBeDefined();
    // The cast drops the mutation's typed variables, so the call compiles although the ticket id
    // is absent. The rejection must reach the caller without touching the session.
    await expect(
      // No ticket id: the server refuses the operation.
      client.mutate({
        mutation: bookmark.mutation as DocumentNode,
        variables: { clientMutationId: 'm' },
      }),
    ).rejects.toThrow();
    expect(procedures.doRefresh).not.toHaveBeenCalled();
    expect(procedures.doLogout).not.toHaveBeenCalled();
  });

  it('a 401 from another origin after a redirect starts no refresh', async () => {
    // The client's host has moved: it sends every request on to the tenant server.
    const moved = createServer((request, response) => {
      // Drains the request body, which this server has no use for, so that the connection can
      // finish cleanly.
      request.resume();
      // A 307 makes fetch repeat the same method and body at the new address; with a 302 the POST
      // would turn into a GET.
      response.writeHead(307, { Location: `${server.url}/graphql` }).end();
    });
    // Port 0 lets the system pick a free one, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => moved.listen(0, '127.0.0.1', resolve));
    try {
      const procedures = session();
      const environment = environmentFor();
      // The redirect option comes after the spread, so it overrides whatever the link asked for.
      // The 401 then comes from the tenant server, not from the host the client was built for.
      const following = ((input: string, init: RequestInit = {}) =>
        nodeFetch(input, { ...init, redirect: 'follow' })) as typeof fetch;
      const client = await build(environment, {
        session: procedures,
        fetch: following,
        host: `127.0.0.1:${(moved.address() as AddressInfo).port}`,
      });
      await force(401, 'CurrentUserQuery');
      await expect(client.query({ query: CurrentUserQuery })).rejects.toThrow('401');
      expect(await requests()).toHaveLength(1);
      expect(procedures.doRefresh).not.toHaveBeenCalled();
      expect(logLines(environment, 'Not refreshing')).toHaveLength(1);
    } finally {
      // In the finally block so that a failed expectation does not leave the server listening and
      // hold up the test run.
      await new Promise((resolve) => moved.close(resolve));
    }
  });

  it('logs a refresh that fails and still hands the failure to the caller', async () => {
    const procedures = session();
    procedures.doRefresh.mockRejectedValue(new Error('refresh down'));
    const environment = environmentFor();
    const client = await build(environment, { session: procedures });
    await force(401, 'CurrentUserQuery');
    await expect(client.query({ query: CurrentUserQuery })).rejects.toThrow('401');
    // The query can reject before the refresh's own failure is logged, so the line is waited for.
    // The wait ends at one or more lines; the next check rules out a second.
    await until(() => logLines(environment, 'Error handling logout state').length > 0);
    expect(logLines(environment, 'Error handling logout state')).toHaveLength(1);
  });
});

describe('server texts', () => {
  it('reach the cache without bidirectional controls, identities untouched', async () => {
    // U+202E forces right-to-left display, so `fdp.exe` after it would look like `exe.pdf`. The
    // body holds U+200F, a plain direction mark that Arabic text may need.
    await server.control('posts/p-bidi', { title: 'Notice \u202Efdp.exe', body: 'نص\u200F عربي' });
    const client = await build(environmentFor());
    const { data } = await client.query<{
      posts: { nodes: { id: string; title: string; body: string | null }[] };
    }>({
      query: gql`
        query BidiPosts {
          posts(first: 50, scope: all) {
            nodes {
              id
              title
              body
            }
          }
        }
      `,
    });
    // The override is gone from the title while the mark in the body stays, so the cleaning is
    // selective and does not strip direction characters wholesale.
    expect(data.posts.nodes.find((post) => post.id === 'p-bidi')).toEqual({
      __typename: 'Post',
      id: 'p-bidi',
      title: 'Notice fdp.exe',
      body: 'نص\u200F عربي',
    });
  });
});

describe('curl line', () => {
  it('logs each request while logging is on, asked anew each time', async () => {
    let on = true;
    const environment = environmentFor({ shouldLog: () => on });
    const client = await build(environment, {}, '');
    // Both queries must go to the network: with the default policy the second would be answered
    // from the cache, and its absent log line would prove nothing.
    await client.query({ query: CurrentUserQuery, fetchPolicy: 'network-only' });
    on = false;
    await client.query({ query: CurrentUserQuery, fetchPolicy: 'network-only' });
    const lines = logLines(environment, '%c %s');
    expect(lines).toHaveLength(1);
    // The skipped first entry is the console format: `%c` takes the style, and `%s` the label,
    // which is followed by the command itself.
    const [, style, label, line] = lines[0] as string[];
    expect([style, label]).toEqual(['background:#696969; color: #00FF00;', '> curl']);
    expect(line).toMatch(
      /^curl -vvv -H 'Content-Type: application\/json' -H 'Accept: application\/json' -H 'X-MIVO-CURL: 1' -H 'X-MIVO-VERSION: 6.4.26' /,
    );
    expect(line).not.toMatch(/Authorization|Accept-Encoding|X-MIVO-INSTALLATION-ID/);
    expect(line).not.toContain(token);
    expect(line.endsWith(` 'http://${server.host}/graphql'`)).toBe(true);
    const [first] = await requests();
    expect(Object.keys(first.headers)).toContain('x-mivo-version');
    // The curl marker belongs to the logged command alone; a real request carrying it could not be
    // told from one pasted out of the log.
    expect(Object.keys(first.headers)).not.toContain('x-mivo-curl');
  });
});

describe('persisted cache', () => {
  // Must be built from the same tenant, environment and locale as the client's own id, or the
  // checks below would look into an instance no client writes.
  const id = (locale = 'en') => cacheInstanceId(`City${tenantCount}`, 'pre', locale);
  // Returns a condition for polling, which opens the instance and looks for the first stored part
  // each time it is asked.
  const persisted = (locale?: string) => () =>
    keyValue.openKeyValueInstance(id(locale)).getString(storedPartKeys().first) !== undefined;

  it('a first start works with an empty cache and logs nothing about it', async () => {
    const environment = environmentFor();
    const client = await build(environment);
    expect(client.cache.extract()).toEqual({});
    expect(logLines(environment, 'Persist cache error')).toHaveLength(0);
  });

  it('restores what an earlier client persisted before the client is handed out', async () => {
    const first = await build(environmentFor());
    await first.query({ query: CurrentUserQuery });
    // Persisting happens some time after the query, so the second client may be built only once
    // the first part is stored.
    await until(persisted());
    const second = await build(environmentFor());
    // `cache-only` never goes to the network, so the data can come only from the restored cache.
    // The request count of one, the first client's, confirms it.
    const { data } = await second.query({ query: CurrentUserQuery, fetchPolicy: 'cache-only' });
    expect(data).toMatchObject({ currentUser: { id: 'u-alex' } });
    expect(await requests()).toHaveLength(1);
  });

  it('writes nothing more once the client is stopped', async () => {
    const stopped = await build(environmentFor());
    // Another locale gives this client its own instance, so its write can serve as a clock without
    // filling the one that must stay empty.
    const running = await build(environmentFor(), { locale: () => 'fr' });
    await stopped.query({ query: CurrentUserQuery });
    await running.query({ query: CurrentUserQuery });
    stopped.stop();
    // Both persists were due after the same delay, the stopped client's first: once the running
    // client's cache is written, the stopped one's would have been too.
    await until(persisted('fr'));
    expect(keyValue.openKeyValueInstance(id()).getAllKeys()).toEqual([]);
  });

  it.each([
    ['whole, as an earlier build kept it', 'apollo-cache-persist'],
    ['in parts', storedPartKeys().first],
  ])(
    'logs a stored cache that cannot be read (%s) and goes on with an empty cache',
    async (_case, key) => {
      const instance = keyValue.openKeyValueInstance(id());
      // Stored before the build, as restoring is part of it. Both rows expect the same outcome:
      // one log line, an empty cache and a usable client.
      instance.set(key, '{not json');
      const environment = environmentFor();
      const client = await build(environment);
      expect(logLines(environment, 'Persist cache error')).toHaveLength(1);
      expect(client.cache.extract()).toEqual({});
    },
  );

  it('fails the build when the cache instance cannot be opened', async () => {
    // Fails one call and then falls back to the real function. Unlike unreadable content, which is
    // logged and passed over, this error has to reject the whole build.
    jest.spyOn(keyValue, 'openKeyValueInstance').mockImplementationOnce(() => {
      throw new Error('storage unavailable');
    });
    await expect(build(environmentFor())).rejects.toThrow('storage unavailable');
    jest.restoreAllMocks();
  });

  it('keeps the caches of two locales apart', async () => {
    const english = await build(environmentFor());
    await english.query({ query: CurrentUserQuery });
    // Without this wait the French cache could be empty merely because the English one had not
    // been written yet.
    await until(persisted());
    const french = await build(environmentFor(), { locale: () => 'fr' });
    expect(french.cache.extract()).toEqual({});
  });
});

describe('time-out', () => {
  it('fails a request without an answer as a network failure once the time-out passes', async () => {
    const signals: AbortSignal[] = [];
    // A transport that never answers, as a stalled connection does.
    const stalled = ((_input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      // The promise never settles and ignores the abort signal, so the client's own timer is all
      // that can end the request.
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
    const client = await build(environmentFor({ graphqlTimeout: 50 }), { fetch: stalled });
    const failure = client.query({ query: CurrentUserQuery, fetchPolicy: 'network-only' });
    await expect(failure).rejects.toMatchObject({
      networkError: expect.objectContaining({ message: 'Network request timed out after 50 ms' }),
    });
    // One entry means the request was sent once and carried a signal; `true` means the time-out
    // also aborted the transport instead of just giving up on it.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });
});
