/*
 * Checks the tenant server over real HTTP, from the tenant directory and diagnostics uploads to
 * the web build, GraphQL answers, sign-in callback and control API. One server on a temporary web
 * folder serves nearly all tests, and only the last test starts a second one. Because state
 * carries over, tests clear recordings before they count them and use up the forced answers they
 * queue. Node's own HTTP client stands in for fetch wherever the encoded bytes matter, since fetch
 * unpacks bodies before a test sees them.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import {
  get,
  request as httpRequest,
  type IncomingHttpHeaders,
  type IncomingMessage,
} from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { RECORDING_LIMITS } from './control/recorder';
import { DIRECTORY_VARIANTS } from './directory';
import type { RunningTenantServer } from './server';
import { graphql, issueTokens, postJson, startTestServer } from './testing';

let server: RunningTenantServer;
let webRoot: string;

before(async () => {
  webRoot = await mkdtemp(join(tmpdir(), 'tenant-web-'));
  await mkdir(join(webRoot, 'static'));
  await writeFile(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(webRoot, 'static', 'app.js'), 'console.log(1)');
  // The line is 34 bytes long, so 400 copies give 13,600 bytes, enough for the server to compress
  // the file. The 14 bytes of app.js stay below that threshold.
  await writeFile(
    join(webRoot, 'static', 'big.js'),
    'console.log("a line of the app");\n'.repeat(400),
  );
  // Repeated bytes would shrink very well, so an unencoded answer shows that the file type
  // decides, not how well the content packs.
  await writeFile(join(webRoot, 'static', 'picture.png'), Buffer.alloc(4096, 7));
  // The file lies beside the web folder, one level above its root, which is just where the escape
  // paths in the web build test point.
  await writeFile(join(tmpdir(), 'tenant-secret.txt'), 'secret');
  server = await startTestServer({ webRoot });
});
after(async () => {
  // Closing also destroys open sockets, so connections that fetch keeps alive can't hold up the
  // end of the run.
  await server.close();
  await rm(webRoot, { recursive: true, force: true });
});

/**
 * Joins the body chunks exactly as they came off the wire. A stream that breaks halfway rejects
 * the promise instead of giving a short body.
 */
async function collect(answer: IncomingMessage) {
  const chunks: Buffer[] = [];
  for await (const chunk of answer) chunks.push(chunk as Buffer);
  return { headers: answer.headers, body: Buffer.concat(chunks) };
}

/** A GET whose body stays as sent (fetch would unpack it). */
function rawGet(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Failures before an answer arrives come through the request's error event, later ones through
    // collect; both reject the same promise.
    get(url, { headers }, (answer) => {
      collect(answer).then(resolve, reject);
    }).on('error', reject);
  });
}

/**
 * The chosen variant stays in force until the next call. The response is handed back unchecked so
 * that callers can assert a refusal as well as a success.
 */
async function setDirectory(variant: string) {
  return postJson(`${server.url}/__control/directory`, { variant });
}

void describe('tenant directory', () => {
  // The defaults count is compared only where codes is given; the other rows check just the status
  // and whether the body parses. A variant added to DIRECTORY_VARIANTS needs a row here, or its
  // test fails on reading the status of undefined.
  const expectations: Record<
    string,
    { status: number; defaults?: number; codes?: number; parses: boolean }
  > = {
    demo: { status: 200, defaults: 1, codes: 3, parses: true },
    'no-default': { status: 200, defaults: 0, codes: 3, parses: true },
    'multi-city': { status: 200, defaults: 0, codes: 6, parses: true },
    'multi-city-bad-entry': { status: 200, defaults: 0, codes: 6, parses: true },
    'malformed-json': { status: 200, parses: false },
    null: { status: 200, parses: true },
    'bad-entries': { status: 200, defaults: 1, codes: 3, parses: true },
    'not-found': { status: 404, parses: true },
    'server-error': { status: 500, parses: true },
  };
  for (const variant of DIRECTORY_VARIANTS) {
    // Each variant gets its own test, so one that fails is named in the report and doesn't stop
    // the others.
    void it(`serves the ${variant} variant`, async () => {
      assert.equal((await setDirectory(variant)).status, 200);
      const response = await fetch(`${server.url}/tenants.json`);
      const text = await response.text();
      const expected = expectations[variant];
      assert.equal(response.status, expected.status);
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        // JSON.parse can't return undefined, so this value marks a body that isn't JSON, while a
        // body of null still counts as parsed.
        parsed = undefined;
      }
      assert.equal(parsed !== undefined, expected.parses);
      if (expected.codes !== undefined) {
        const entries = Object.values(parsed as Record<string, Record<string, unknown> | null>);
        assert.equal(entries.length, expected.codes);
        // Optional chaining lets a null entry count towards the total without breaking the search
        // for defaults.
        assert.equal(entries.filter((entry) => entry?.default).length, expected.defaults);
        // The host includes the port and is built from the request's Host header, so it must match
        // the address the test used. A missing entry leaves undefined here and fails the
        // comparison too.
        const host = entries.find((entry) => entry?.code === 'mrw-production')?.host;
        assert.equal(host, new URL(server.url).host, 'tenants point at this server');
      }
    });
  }
  void it('refuses an unknown variant', async () => {
    assert.equal((await setDirectory('mystery')).status, 400);
    // The loop above leaves its last variant active; this puts the usual directory back for
    // whatever runs next on the shared server.
    await setDirectory('demo');
  });
});

void describe('diagnostics receivers', () => {
  void it('keeps plain and gzip JSON arrays and refuses other bodies', async () => {
    await fetch(`${server.url}/__control/recordings`, { method: 'DELETE' });
    const trace = [{ date: 1, message: 'hello ' }];
    const events = [{ event: 'posts.read', date: '2' }];
    const plain = await postJson(`${server.url}/diagnostics/trace`, trace);
    assert.equal(plain.status, 200);
    const zipped = await fetch(`${server.url}/diagnostics/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
      body: gzipSync(JSON.stringify(events), { level: 6 }),
    });
    assert.equal(zipped.status, 200);
    // Each row holds a label, the request and the expected status: 400 for content that can't be
    // read as an array, 415 for the wrong type and 413 for size. The bomb is 8 MiB of spaces,
    // which isn't valid JSON either, so its 413 shows that size is judged before parsing.
    const bad: [string, RequestInit, number][] = [
      ['an object', { body: '{}', headers: { 'Content-Type': 'application/json' } }, 400],
      [
        'broken gzip',
        { body: 'xx', headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' } },
        400,
      ],
      ['text', { body: 'hi', headers: { 'Content-Type': 'text/plain' } }, 415],
      [
        'an oversized body',
        {
          body: `[${'"x",'.repeat(1_500_000)}"x"]`,
          headers: { 'Content-Type': 'application/json' },
        },
        413,
      ],
      [
        'a gzip bomb',
        {
          body: gzipSync(Buffer.alloc(8 * 1024 * 1024, 32)),
          headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
        },
        413,
      ],
    ];
    for (const [label, init, status] of bad) {
      // The label goes into the assertion because all rows share one test and the status alone
      // wouldn't tell which one failed.
      const response = await fetch(`${server.url}/diagnostics/trace`, { method: 'POST', ...init });
      assert.equal(response.status, status, label);
    }
    // A token is not needed (the app sends none), but one that is named must be valid.
    const tokens = await issueTokens(server, null);
    // The uploads above sent no Authorization header and were accepted. Once the header is there,
    // a scheme other than Bearer is refused just like a forged token.
    for (const [authorization, status] of [
      [`Bearer ${tokens.access_token}`, 200],
      ['Bearer forged', 401],
      ['Basic eDp5', 401],
    ] as const) {
      const response = await postJson(`${server.url}/diagnostics/events`, events, {
        Authorization: authorization,
      });
      assert.equal(response.status, status, authorization);
    }
    // Drops the batches kept so far, because the comparisons below expect exactly one batch in
    // each stream.
    await fetch(`${server.url}/__control/recordings`, { method: 'DELETE' });
    await postJson(`${server.url}/diagnostics/trace`, trace);
    await fetch(`${server.url}/diagnostics/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
      body: gzipSync(JSON.stringify(events), { level: 6 }),
    });
    // The control API returns one item per accepted upload, with the posted array under entries.
    const keptTrace = (await (await fetch(`${server.url}/__control/diagnostics/trace`)).json()) as {
      entries: unknown[];
    }[];
    const keptEvents = (await (
      await fetch(`${server.url}/__control/diagnostics/events`)
    ).json()) as { entries: unknown[]; compressed: boolean }[];
    assert.deepEqual(
      keptTrace.map((batch) => batch.entries),
      [trace],
    );
    // The entries come back unpacked, and the flag still records that the upload arrived as gzip.
    assert.deepEqual(
      keptEvents.map((batch) => [batch.entries, batch.compressed]),
      [[events, true]],
    );
  });
});

void describe('diagnostics limits', () => {
  // Builds the fetch options for a gzip upload, so that the cases below differ only in stream and
  // value.
  const gzipped = (value: unknown) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
    body: gzipSync(JSON.stringify(value), { level: 9 }),
  });

  void it('refuses uploads over their unpacked size or entry count, naming the limit', async () => {
    // A few kilobytes of gzip that unpack to megabytes.
    const bomb = [{ message: ' '.repeat(2_600_000) }];
    // Guards the premise of the first case: under 4,000 bytes are sent, so only a limit on the
    // unpacked size can refuse them.
    assert.ok(gzipSync(JSON.stringify(bomb), { level: 9 }).length < 4000);
    // Each case breaks one rule by a clear margin or by one. 2,600,000 spaces exceed 2048 KiB
    // (2,097,152 bytes), and 300,000 letters exceed 256 KiB (262,144). The 2,101 short lines come
    // to about 34 KB, far below the trace size limit, so only their number can be the reason.
    const cases: [string, string, unknown, number, RegExp][] = [
      ['a trace that unpacks to 2.6 MB', 'trace', bomb, 413, /at most 2048 KiB unpacked/],
      ['events of 300 KB', 'events', [{ message: 'x'.repeat(300_000) }], 413, /at most 256 KiB/],
      [
        '2,101 trace lines',
        'trace',
        Array(2101).fill({ message: 'x' }),
        413,
        /at most 2100 entries/,
      ],
      ['entries that are not objects', 'events', [1, 2], 400, /JSON object/],
    ];
    for (const [label, stream, body, status, message] of cases) {
      const response = await fetch(`${server.url}/diagnostics/${stream}`, gzipped(body));
      assert.equal(response.status, status, label);
      // The text is checked as well as the status, since two of the limits share 413 and only the
      // message tells them apart.
      assert.match(((await response.json()) as { error: string }).error, message, label);
    }
  });

  void it('keeps recordings by their total size, the newest first', async () => {
    await fetch(`${server.url}/__control/recordings`, { method: 'DELETE' });
    // Every upload unpacks to slightly more than 1 MiB, so twelve of them pass 12 MiB in total
    // while each stays within the limit for a single trace.
    const line = 'y'.repeat(1024 * 1024);
    for (let index = 0; index < 12; index += 1) {
      const response = await fetch(
        `${server.url}/diagnostics/trace`,
        gzipped([{ index, message: line }]),
      );
      assert.equal(response.status, 200);
    }
    const { trace } = server.runtime.recorder.sizes();
    assert.ok(trace <= RECORDING_LIMITS.traceBytes, `${trace} bytes kept`);
    const kept = (await (await fetch(`${server.url}/__control/diagnostics/trace`)).json()) as {
      entries: { index: number }[];
    }[];
    // The index stored in each upload shows which batches survived.
    const indexes = kept.map((batch) => batch.entries[0].index);
    // Fewer than twelve proves that batches were dropped, and at least six that no more than half
    // went. The range leaves the exact limit free to change.
    assert.ok(indexes.length >= 6 && indexes.length < 12, indexes.join());
    // The last upload must survive and stand at the end of the list.
    assert.equal(indexes.at(-1), 11);
  });
});

void describe('web build', () => {
  void it('serves files, falls back to index.html for app routes and never leaves the folder', async () => {
    const file = await fetch(`${server.url}/static/app.js`);
    assert.equal(file.headers.get('content-type'), 'text/javascript; charset=utf-8');
    assert.equal(await file.text(), 'console.log(1)');
    // No such file exists and the path isn't an API path, so the server answers with index.html
    // and leaves the route to the app.
    const route = await fetch(`${server.url}/public/ZAV%3A311/mrw/production/ticket/by-id/1001`);
    assert.equal(await route.text(), '<!doctype html><title>app</title>');
    // An encoded slash keeps fetch from collapsing the dot segments, so they reach the server,
    // which decodes them before its folder check. Both paths then lead to the file next to the web
    // folder.
    for (const path of ['/..%2ftenant-secret.txt', '/static/..%2f..%2ftenant-secret.txt']) {
      assert.ok(!(await (await fetch(`${server.url}${path}`)).text()).includes('secret'), path);
    }
    // API paths are turned down before static files are tried, so a wrong method gives 405 instead
    // of the app's page.
    const api = await fetch(`${server.url}/graphql`);
    assert.equal(api.status, 405, 'API paths get no fallback');
  });

  void it('compresses text files by what the client accepts, and leaves pictures as they are', async () => {
    // Columns are the path, the Accept-Encoding sent and the Content-Encoding expected. Brotli
    // wins when both are accepted, a q of 0 rules it out, and no header means no encoding. The
    // last two rows accept br but get plain bytes, one for its size and one for its type.
    const cases: [string, string | undefined, string | undefined][] = [
      ['/static/big.js', 'gzip, deflate, br', 'br'],
      ['/static/big.js', 'gzip', 'gzip'],
      ['/static/big.js', 'br;q=0, gzip;q=0.5', 'gzip'],
      ['/static/big.js', undefined, undefined],
      ['/static/app.js', 'br', undefined],
      ['/static/picture.png', 'br', undefined],
    ];
    for (const [path, accept, expected] of cases) {
      const answer = await rawGet(
        `${server.url}${path}`,
        accept ? { 'Accept-Encoding': accept } : {},
      );
      const label = `${path} with ${accept}`;
      assert.equal(answer.headers['content-encoding'], expected, label);
      // The length must count the encoded bytes; the file's own size would leave a client waiting
      // for the rest.
      assert.equal(Number(answer.headers['content-length']), answer.body.length, label);
      const body =
        expected === 'br'
          ? brotliDecompressSync(answer.body)
          : expected === 'gzip'
            ? gunzipSync(answer.body)
            : answer.body;
      const original = await readFile(join(webRoot, path));
      assert.ok(body.equals(original), label);
      // Holds for the uncompressed script answers too: a cache has to know that another client may
      // get a different body from the same address.
      if (path.endsWith('.js')) assert.equal(answer.headers.vary, 'Accept-Encoding', label);
    }
  });

  void it('sends the app its policy, no framing, no referrer and no sniffing', async () => {
    const page = await fetch(`${server.url}/`);
    // The empty string turns a missing header into a failed match with a readable message.
    const policy = page.headers.get('content-security-policy') ?? '';
    assert.match(policy, /frame-ancestors 'none'/);
    // The group at the end requires 'self' to be the last source, so adding 'unsafe-inline' or
    // another host after it fails the test.
    assert.match(policy, /script-src 'self'(;|$)/);
    assert.equal(page.headers.get('x-frame-options'), 'DENY');
    // Pages and other files take their headers from two separate sets, so both kinds are checked.
    for (const answer of [page, await fetch(`${server.url}/static/app.js`)]) {
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(answer.headers.get('referrer-policy'), 'no-referrer');
    }
  });
});

void describe('GraphQL answers', () => {
  void it('are compressed when large enough and the client accepts it', async () => {
    const { access_token: token } = await issueTokens(server, null);
    // Sends gzip as the only accepted encoding and returns the body still packed, so that a test
    // can unpack it itself.
    const ask = (query: string) =>
      new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        const body = JSON.stringify({ query });
        const call = httpRequest(
          `${server.url}/graphql`,
          {
            method: 'POST',
            headers: {
              'Content-Type': 'application/json',
              'Accept-Encoding': 'gzip',
              Authorization: `Bearer ${token}`,
            },
          },
          (answer) => {
            collect(answer).then(resolve, reject);
          },
        );
        call.on('error', reject).end(body);
      });
    const large = await ask('{ ticketTypes { id name fields { code name kind } } }');
    assert.equal(large.headers['content-encoding'], 'gzip');
    assert.equal(large.headers.vary, 'Accept-Encoding');
    const data = JSON.parse(gunzipSync(large.body).toString()) as { data: { ticketTypes: [] } };
    assert.ok(data.data.ticketTypes.length > 5);
    const small = await ask('{ organization { id } }');
    // The request accepted gzip just like the one before, so the size of the answer alone makes
    // the difference.
    assert.equal(small.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(small.body.toString()), {
      data: { organization: { id: 'org-1' } },
    });
  });
});

void describe('sign-in callback page', () => {
  void it('allows only its own script, by hash, and sends the code nowhere', async () => {
    const answer = await fetch(`${server.url}/auth/callback?code=x`);
    const page = await answer.text();
    // The hash covers the exact text between the tags, whitespace included, as a browser computes
    // it. The s flag lets the match run over line breaks.
    const script = /<script>(.*?)<\/script>/s.exec(page)?.[1] ?? '';
    const hash = createHash('sha256').update(script).digest('base64');
    // Compared as a whole, so any further source in the policy fails. With default-src 'none' the
    // page can't load or fetch anything else.
    assert.equal(
      answer.headers.get('content-security-policy'),
      `default-src 'none'; script-src 'sha256-${hash}'`,
    );
    // The sign-in code is part of this page's address, which a referrer could otherwise pass on.
    assert.equal(answer.headers.get('referrer-policy'), 'no-referrer');
    assert.match(page, /Signing in…/);
    assert.match(script, /could not be finished/);
  });
});

void describe('control API', () => {
  void it('forces the next N answers and then answers normally', async () => {
    const { access_token: token } = await issueTokens(server, 'u-alex');
    const query = '{ organization { id } }';
    // A count of 2 covers the next two requests; the third must reach the real endpoint again.
    await postJson(`${server.url}/__control/fail`, { status: 412, count: 2 });
    assert.equal((await graphql(server, token, query)).status, 412);
    assert.equal((await graphql(server, token, query)).status, 412);
    assert.equal((await graphql(server, token, query)).status, 200);

    // The forced answer is taken before the token endpoint runs, so the empty body never gets
    // looked at.
    await postJson(`${server.url}/__control/fail`, { status: 500, path: '/auth/token' });
    assert.equal((await postJson(`${server.url}/auth/token`, {})).status, 500);

    await postJson(`${server.url}/__control/slow`, { delayMs: 300 });
    const started = Date.now();
    assert.equal((await graphql(server, token, query)).status, 200);
    // Allows 10 ms less than the delay asked for, since timers and the clock round to whole
    // milliseconds.
    assert.ok(Date.now() - started >= 290);
  });

  void it('forces answers of one GraphQL operation only, leaving others alone', async () => {
    const { access_token: token } = await issueTokens(server, 'u-alex');
    const named = 'query Named { organization { id } }';
    const other = 'query Other { organization { id } }';
    await postJson(`${server.url}/__control/fail`, { status: 500, operation: 'Named' });
    // The other operation goes first on purpose: it must pass untouched and leave the forced 500
    // waiting for Named.
    assert.equal((await graphql(server, token, other)).status, 200);
    assert.equal((await graphql(server, token, named)).status, 500);
    assert.equal((await graphql(server, token, named)).status, 200);

    await postJson(`${server.url}/__control/slow`, { delayMs: 300, operation: 'Named' });
    assert.equal((await graphql(server, token, other)).status, 200);
    const state = (await fetch(`${server.url}/__control/state`).then((r) => r.json())) as {
      forced: unknown[];
    };
    // One entry left also shows that the forced 500 was used up by its single answer.
    assert.equal(state.forced.length, 1, 'the other operation did not use up the slow answer');
    const started = Date.now();
    assert.equal((await graphql(server, token, named)).status, 200);
    assert.ok(Date.now() - started >= 290);
  });

  void it('refuses the next contact changes with a payload error, changing nothing', async () => {
    const { access_token: token } = await issueTokens(server, 'u-alex');
    const update = `mutation { updateContact(attributes: { name: "Alex Rivera", phone: "5415550100" }) {
      errors { path message } contact { phone } } }`;
    const read = '{ currentUser { contact { phone } } }';
    const before = (await graphql(server, token, read)).json;
    await postJson(`${server.url}/__control/refuse`, {
      mutation: 'updateContact',
      message: 'Phone number is blocked',
    });
    // The refusal arrives in the mutation's own errors field, next to a null contact, as an
    // ordinary validation error would.
    const refused = (await graphql(server, token, update)).json as {
      data: { updateContact: { errors: { message: string }[]; contact: unknown } };
    };
    assert.deepEqual(refused.data.updateContact.errors, [
      { path: ['attributes'], message: 'Phone number is blocked' },
    ]);
    assert.equal(refused.data.updateContact.contact, null);
    // Comparing the whole answer with the one read earlier shows that the refused change left the
    // phone as it was.
    assert.deepEqual((await graphql(server, token, read)).json, before);
    // The same mutation now goes through, so a refusal applies once and doesn't linger.
    const accepted = (await graphql(server, token, update)).json as {
      data: { updateContact: { errors: unknown[] } };
    };
    assert.deepEqual(accepted.data.updateContact.errors, []);
  });

  void it('gives a guest a current user without name or contact', async () => {
    const guest = await issueTokens(server, null);
    const answer = (
      await graphql(server, guest.access_token, '{ currentUser { id name contact { id } } }')
    ).json as { data: { currentUser: { id: string; name: string | null; contact: unknown } } };
    assert.match(answer.data.currentUser.id, /^guest-[0-9a-f]{16}$/);
    assert.equal(answer.data.currentUser.name, null);
    assert.equal(answer.data.currentUser.contact, null);
    const again = (await graphql(server, guest.access_token, '{ currentUser { id } }')).json as {
      data: { currentUser: { id: string } };
    };
    // The same token must lead to the same guest id, so the id isn't made afresh for each request.
    assert.equal(again.data.currentUser.id, answer.data.currentUser.id);
  });

  void it('refuses bad control input', async () => {
    // Each body has one bad field and is otherwise acceptable, so the 400 can only come from that
    // field.
    for (const [path, body] of [
      ['/__control/fail', { status: 418 }],
      ['/__control/fail', { status: 500, count: -1 }],
      ['/__control/fail', { status: 500, operation: 'not a name' }],
      ['/__control/refuse', { mutation: 'deleteEverything' }],
      ['/__control/refuse', { mutation: 'updateContact', message: 7 }],
      ['/__control/reset', { seed: 'nope' }],
      ['/__control/clock', { now: 'yesterday-ish' }],
    ] as const) {
      assert.equal((await postJson(`${server.url}${path}`, body)).status, 400, path);
    }
  });

  void it('is absent when not enabled, and the server starts quickly', async () => {
    const started = Date.now();
    const closed = await startTestServer({ control: false });
    try {
      assert.ok(Date.now() - started < 2000);
      // A disabled control API answers 404, as if the path didn't exist.
      assert.equal((await fetch(`${closed.url}/__control/state`)).status, 404);
    } finally {
      // Runs even when an assertion fails, because a server left listening would keep the process
      // alive.
      await closed.close();
    }
  });
});
