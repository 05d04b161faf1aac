/*
 * Runs both token requests against a local HTTP server, so bodies and answers pass through real
 * network calls. A test sets the shared `next` answer before calling; the server records what was
 * posted and replies with that answer. One table of answers serves both functions, since they read
 * an answer by the same rules.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import { installNodeFetch } from '../../../test-support/nodeFetch';
import { accessTokenForCode, refreshAccessToken } from './tokenEndpoint';

interface Answer {
  status: number;
  type?: string;
  body: string;
}

const FULL = JSON.stringify({ access_token: 'acc', id_token: 'id', refresh_token: 'ref' });
let next: Answer = { status: 200, body: '' };
/**
 * Emptied before each test, so index 0 is that test's first request.
 */
const received: { body: string }[] = [];
const server = http.createServer((request, response) => {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString()));
  request.on('end', () => {
    received.push({ body });
    response.writeHead(next.status, next.type ? { 'Content-Type': next.type } : {});
    response.end(next.body);
  });
});
let host = '';
installNodeFetch();
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
beforeEach(() => {
  received.length = 0;
});

const json = 'application/json; charset=utf-8';
/**
 * The third item is the expected outcome: 'result' for all three tokens, 'partial' for a missing
 * refresh token, null for an answer not accepted, or the message of a rejection. The capitals case
 * gives null because the media type is compared case-sensitively, and the 401 rejects without a
 * type because the status is checked first.
 */
const cases: [string, Answer, unknown][] = [
  ['a JSON answer with a charset', { status: 200, type: json, body: FULL }, 'result'],
  [
    'an answer without refresh_token',
    { status: 200, type: json, body: '{"access_token":"a","id_token":"i"}' },
    'partial',
  ],
  ['a type written in capitals', { status: 200, type: 'Application/JSON', body: FULL }, null],
  ['an HTML answer', { status: 200, type: 'text/html', body: FULL }, null],
  [
    'an empty id_token',
    { status: 200, type: json, body: '{"access_token":"a","id_token":""}' },
    null,
  ],
  ['a body that does not parse', { status: 200, type: json, body: '{"access_token":' }, null],
  ['a 500', { status: 500, type: json, body: FULL }, null],
  ['a 400', { status: 400, type: json, body: '{}' }, 'Error regenerating status token: 400'],
  ['a 401', { status: 401, body: '' }, 'Error regenerating status token: 401'],
];

describe('accessTokenForCode', () => {
  it.each(cases)('on %s', async (_name, answer, expected) => {
    next = answer;
    const call = accessTokenForCode(
      'c0de',
      'ondrels://auth',
      'http',
      host,
      '/auth/token',
      'cid',
      createTestEnvironment(),
      'verifier',
    );
    if (typeof expected === 'string' && expected.startsWith('Error')) {
      await expect(call).rejects.toThrow(expected);
      return;
    }
    const result = await call;
    if (expected === 'result')
      expect(result).toEqual({ accessToken: 'acc', idToken: 'id', refreshToken: 'ref' });
    else if (expected === 'partial')
      expect(result).toEqual({ accessToken: 'a', idToken: 'i', refreshToken: undefined });
    else expect(result).toBeNull();
  });

  it('posts the grant fields in order with the PKCE verifier last', async () => {
    next = { status: 200, type: json, body: FULL };
    await accessTokenForCode(
      'c0de',
      'ondrels://auth',
      'http',
      host,
      '/auth/token',
      'cid',
      createTestEnvironment(),
      'v',
    );
    // Comparing the raw string also pins the field order, which parsing would hide.
    expect(received[0].body).toBe(
      '{"code":"c0de","redirect_uri":"ondrels://auth","client_id":"cid","grant_type":"authorization_code","code_verifier":"v"}',
    );
  });

  it('gives null and logs on a network failure', async () => {
    const environment = createTestEnvironment();
    await expect(
      accessTokenForCode('c', 'r', 'http', '127.0.0.1:9', '/auth/token', 'cid', environment),
    ).resolves.toBeNull();
    expect(logLines(environment, 'Could not get token for code')).toHaveLength(1);
  });
});

describe('refreshAccessToken', () => {
  // The module remembers its last successful refresh across tests, so the clock moves 10,000 ms
  // before each one, past the 1000 ms throttle.
  let now = 1_000_000;
  beforeEach(() => {
    now += 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // Here the protocol brings its own colon, because `refreshAccessToken` adds just the two
  // slashes; `accessTokenForCode` adds the colon too.
  const refreshNow = () =>
    refreshAccessToken('r1', 'http:', host, '/auth/token', 'cid', createTestEnvironment());

  it.each(cases)('on %s', async (_name, answer, expected) => {
    next = answer;
    if (typeof expected === 'string' && expected.startsWith('Error')) {
      await expect(refreshNow()).rejects.toThrow(expected);
      return;
    }
    const result = await refreshNow();
    // Only acceptance is compared: the 'result' and 'partial' rows both count as not null.
    expect(result === null).toBe(expected === null);
  });

  it('sends nothing within 1000 ms after a success, and again after it', async () => {
    next = { status: 200, type: json, body: FULL };
    await expect(refreshNow()).resolves.not.toBeNull();
    expect(received[0].body).toBe(
      '{"refresh_token":"r1","client_id":"cid","grant_type":"refresh_token"}',
    );
    // 999 ms after the success is still under 1000, so the call returns null before posting; one
    // more millisecond reaches 1000, which is no longer throttled.
    now += 999;
    await expect(refreshNow()).resolves.toBeNull();
    expect(received).toHaveLength(1);
    now += 1;
    await expect(refreshNow()).resolves.not.toBeNull();
    expect(received).toHaveLength(2);
  });
});
