/*
 * Checks the OAuth sign-in of a running tenant server over real HTTP: the authorize page, the
 * token endpoint, and what the issued tokens are worth on /graphql. One server serves the whole
 * run, so a test that moves its clock has to put it back. The usual path is a valid authorize
 * query, posted with a pressed button, whose redirect yields a code that is then exchanged for
 * tokens. The query, code and exchange helpers take overrides, so a test can spoil one field and
 * leave the rest valid. They also share one PKCE pair, and a code must be exchanged with the
 * verifier that belongs to its challenge.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { createLocalJWKSet, jwtVerify, type JSONWebKeySet } from 'jose';
import type { RunningTenantServer } from '../server';
import { graphql, jwtClaims, pkcePair, postJson, startTestServer } from '../testing';

const CLIENT = '3d0f3c55-8f4b-4c5e-9d57-0b1f5a2e9c41';
const APP_CALLBACK = 'ondrels://auth';
/**
 * The authorize query sends this pair's challenge and the exchange its verifier, so the two match
 * unless a test overrides one of them with a fresh pair.
 */
const PKCE = pkcePair();

/**
 * Assigned in the before hook, so it can be read only while tests run. A table of cases built
 * directly in a describe body would still find it undefined.
 */
let server: RunningTenantServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

function authorizeQuery(extra: Record<string, string> = {}): URLSearchParams {
  // The overrides are spread last and so win over the defaults. They can replace or add a field
  // but not remove one; a test that needs a field gone deletes it from the result.
  return new URLSearchParams({
    scope: 'refresh_token read write openid',
    redirect_uri: APP_CALLBACK,
    client_id: CLIENT,
    response_type: 'code',
    code_challenge: PKCE.challenge,
    code_challenge_method: 'S256',
    ...extra,
  });
}

/** Presses a button of the authorize page; gives the redirect's address. */
async function choose(query: URLSearchParams, choice: string): Promise<URL> {
  // Works on a copy, so the caller's query does not gain a choice. The form sends all the
  // authorize parameters again beside the pressed button.
  const form = new URLSearchParams(query);
  form.set('choice', choice);
  // The redirect is not followed: its address is what the tests read, and fetch could not load the
  // app's own scheme anyway.
  const response = await fetch(`${server.url}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  // Comes before the address is parsed, so a refused request fails with its status rather than
  // with a URL error.
  assert.equal(response.status, 302);
  return new URL(response.headers.get('location') ?? '');
}

/**
 * Each call goes through the form anew and gives a code of its own, which matters because a code
 * can be exchanged only once. A redirect without a code does not fail here but later, at the
 * exchange.
 */
async function codeFor(choice: string, extra: Record<string, string> = {}): Promise<string> {
  const location = await choose(authorizeQuery(extra), choice);
  return location.searchParams.get('code') ?? '';
}

/**
 * The given fields win over the defaults. Passing undefined for a field leaves it out of the
 * request, since JSON has no undefined; the PKCE test drops the verifier that way.
 */
function exchange(body: Record<string, unknown>) {
  return postJson(`${server.url}/auth/token`, {
    grant_type: 'authorization_code',
    client_id: CLIENT,
    redirect_uri: APP_CALLBACK,
    code_verifier: PKCE.verifier,
    ...body,
  });
}

void describe('authorize page', () => {
  void it('lists the residents, the guest and cancel buttons', async () => {
    const response = await fetch(
      `${server.url}/auth?${authorizeQuery({ state: 'abc' }).toString()}`,
    );
    const html = await response.text();
    assert.equal(response.status, 200);
    for (const label of [
      'Sign in as Alex Rivera',
      'Sign in as Sam Chen',
      'Continue as guest',
      'Cancel',
    ]) {
      assert.ok(html.includes(label), label);
    }
    assert.ok(!html.includes('Jo Okafor'), 'staff are not offered');
  });

  void it('redirects with a code and the same state, to the app scheme and to its own origin', async () => {
    // The state holds a slash and a space, which are escaped in a query, so getting the same text
    // back shows that it survives the form post and the redirect.
    const app = await choose(authorizeQuery({ state: 'st/1 x' }), 'user:u-alex');
    // The address is put together from protocol and host ("ondrels:" and "auth") because the
    // origin of a URL with a custom scheme is just the text "null".
    assert.equal(`${app.protocol}//${app.host}`, APP_CALLBACK);
    assert.equal(app.searchParams.get('state'), 'st/1 x');
    assert.ok(app.searchParams.get('code'));

    const web = await choose(
      authorizeQuery({ redirect_uri: `${server.url}/auth/callback`, state: 's2' }),
      'guest',
    );
    // An origin has no trailing slash, so this also relies on the server's url being a bare
    // origin.
    assert.equal(web.origin, server.url);
    assert.equal(web.searchParams.get('state'), 's2');
  });

  void it('answers cancel with access_denied, a description and the state', async () => {
    // Cancelling is still a 302 back to the app, which the helper asserts; the app learns of it
    // from the error in the query.
    const location = await choose(authorizeQuery({ state: 'keep' }), 'cancel');
    assert.equal(location.searchParams.get('error'), 'access_denied');
    assert.ok(location.searchParams.get('error_description'));
    assert.equal(location.searchParams.get('state'), 'keep');
    assert.equal(location.searchParams.get('code'), null);
  });

  void it('accepts only the registered callback addresses, exactly', async () => {
    // Each row is a label, a redirect_uri and the expected status. The refused ones are near
    // misses of the two accepted addresses and call for a comparison of the raw text: parsing
    // would, for example, turn the scheme in capitals into the registered one.
    const cases: [string, string, number][] = [
      ['the app scheme', APP_CALLBACK, 200],
      ['the web callback on its own origin', `${server.url}/auth/callback`, 200],
      ['another origin', 'http://evil.example/auth/callback', 400],
      ['an unknown scheme', 'other://auth', 400],
      ['the app scheme with another host', 'ondrels://evil', 400],
      ['the app scheme with a path', 'ondrels://auth/x', 400],
      ['the app scheme with a dot path', 'ondrels://auth/../x', 400],
      ['the app scheme in capitals', 'ONDRELS://auth', 400],
      ['the app scheme with a query', 'ondrels://auth?next=x', 400],
      ['the app scheme with credentials', 'ondrels://user@auth', 400],
      ['another path of its own origin', `${server.url}/photos/x`, 400],
      ['the web callback with a trailing slash', `${server.url}/auth/callback/`, 400],
      [
        'the web callback over https',
        `${server.url.replace('http:', 'https:')}/auth/callback`,
        400,
      ],
    ];
    for (const [label, redirect, status] of cases) {
      const response = await fetch(
        `${server.url}/auth?${authorizeQuery({ redirect_uri: redirect }).toString()}`,
        { redirect: 'manual' },
      );
      assert.equal(response.status, status, label);
      // Holds for both outcomes: an accepted address gets the page with the buttons, and a refused
      // one must not be redirected to, not even with an error.
      assert.equal(response.headers.get('location'), null, label);
      // The form can be posted without the page having been loaded, and the post is what issues
      // codes, so it has to refuse the same addresses by itself.
      if (status === 400) {
        const form = new URLSearchParams(authorizeQuery({ redirect_uri: redirect }));
        form.set('choice', 'guest');
        const post = await fetch(`${server.url}/auth`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: form,
          redirect: 'manual',
        });
        assert.equal(post.status, 400, `${label} (form post)`);
        assert.equal(post.headers.get('location'), null, `${label} (form post)`);
      }
    }
  });

  void it('builds the web callback from its configured origins, never from the Host header', async () => {
    const port = new URL(server.url).port;
    // Uses node:http to send a chosen Host header while the connection still goes to the test
    // server. It resolves with the status as soon as the headers arrive.
    const askWith = (host: string, redirect: string) =>
      new Promise<number>((resolve, reject) => {
        const query = authorizeQuery({ redirect_uri: redirect }).toString();
        request(`${server.url}/auth?${query}`, { headers: { Host: host } }, (answer) => {
          // Discards the body; a response left unread would hold on to its socket.
          answer.resume();
          resolve(answer.statusCode ?? 0);
        })
          .on('error', reject)
          .end();
      });
    // A page reached through a name that points here (DNS rebinding, a proxy) gets no code.
    assert.equal(
      await askWith(`evil.example:${port}`, `http://evil.example:${port}/auth/callback`),
      400,
    );
    assert.equal(await askWith(`localhost:${port}`, `http://localhost:${port}/auth/callback`), 200);
    // A foreign Host header does no harm when the callback is a registered one: the answer depends
    // on redirect_uri alone.
    assert.equal(await askWith(`evil.example:${port}`, `${server.url}/auth/callback`), 200);
  });

  void it('refuses an authorize request without a PKCE challenge and issues no code', async () => {
    const query = authorizeQuery({ state: 'n' });
    // Both PKCE fields are deleted, since the helper's overrides cannot take a field away.
    query.delete('code_challenge');
    query.delete('code_challenge_method');
    const page = await fetch(`${server.url}/auth?${query.toString()}`, { redirect: 'manual' });
    // This refusal is a plain 400 page, unlike the unsupported challenge method further down,
    // which is reported through a redirect.
    assert.equal(page.status, 400);
    assert.ok((await page.text()).includes('invalid_request'));
    // The same parameters now serve as the form body. The post must refuse them too, or a code
    // without a challenge could be had by skipping the page.
    query.set('choice', 'guest');
    const post = await fetch(`${server.url}/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: query,
      redirect: 'manual',
    });
    assert.equal(post.status, 400);
    assert.equal(post.headers.get('location'), null);
  });

  void it("lets the page's form lead to the app scheme, and nowhere else", async () => {
    const response = await fetch(`${server.url}/auth?${authorizeQuery().toString()}`);
    const policy = response.headers.get('content-security-policy') ?? '';
    // Takes the text after form-action up to the next semicolon and splits it at white space. The
    // app scheme has to be listed because browsers may apply this directive to the redirect that
    // follows a form post as well. The comparison is exact, so an additional source or a missing
    // directive fails it.
    const formAction = /form-action ([^;]+)/.exec(policy)?.[1].trim().split(/\s+/);
    assert.deepEqual(formAction, ["'self'", 'ondrels:']);
  });

  void it('refuses a challenge method other than S256 through the redirect', async () => {
    // The challenge itself is well formed, which leaves the method as the only reason to refuse.
    const { challenge } = pkcePair();
    const response = await fetch(
      `${server.url}/auth?${authorizeQuery({ code_challenge: challenge, code_challenge_method: 'plain', state: 'p' }).toString()}`,
      { redirect: 'manual' },
    );
    // The error comes from the first request, before any button is pressed, so the address is read
    // here and not through the form helper.
    const location = new URL(response.headers.get('location') ?? '');
    assert.equal(location.searchParams.get('error'), 'invalid_request');
    assert.equal(location.searchParams.get('state'), 'p');
  });
});

void describe('token endpoint', () => {
  void it('issues JWT-shaped tokens whose id token names a resident and not a guest', async () => {
    const named = await exchange({ code: await codeFor('user:u-alex') });
    assert.equal(named.status, 200);
    // Cuts off parameters: "application/json; charset=utf-8" would compare as "application/json".
    assert.equal(named.headers.get('content-type')?.split(';')[0], 'application/json');
    const claims = jwtClaims(named.json?.id_token as string);
    assert.equal(claims.name, 'Alex Rivera');
    assert.equal(claims.email, 'alex.rivera@example.org');
    // A signed JWT is header, payload and signature joined by two dots, hence three parts.
    for (const key of ['access_token', 'refresh_token'])
      assert.equal(String(named.json?.[key]).split('.').length, 3);

    const guest = await exchange({ code: await codeFor('guest') });
    const guestClaims = jwtClaims(guest.json?.id_token as string);
    // Tests for the keys themselves, so a guest token that carried a name of null would fail as
    // well.
    assert.ok(!('name' in guestClaims) && !('email' in guestClaims));
  });

  void it('checks the PKCE verifier', async () => {
    const { verifier, challenge } = pkcePair();
    const pkce = { code_challenge: challenge, code_challenge_method: 'S256' };
    // Every attempt here gets a fresh code under the same challenge. With a shared code, a later
    // refusal might come from the code being spent rather than from the verifier.
    assert.equal(
      (await exchange({ code: await codeFor('guest', pkce), code_verifier: undefined })).status,
      400,
      'verifier missing',
    );
    assert.equal(
      (await exchange({ code: await codeFor('guest', pkce), code_verifier: pkcePair().verifier }))
        .status,
      400,
      'wrong verifier',
    );
    // The counterpart of the two refusals: the same setup with the right verifier succeeds, so the
    // verifier alone made the difference.
    assert.equal(
      (await exchange({ code: await codeFor('guest', pkce), code_verifier: verifier })).status,
      200,
    );
  });

  void it('refuses bad grants and bad bodies with a 4xx and an OAuth error', async () => {
    const used = await codeFor('guest');
    // The first exchange has to succeed, so that the refusal in the first row below can be put
    // down to reuse.
    assert.equal((await exchange({ code: used })).status, 200);
    // The bodies are written out in full instead of going through the exchange helper, whose
    // defaults would fill in the very fields some rows leave out. Codes for the rows are issued
    // while the table is built.
    const cases: [string, Record<string, unknown> | string, number, string][] = [
      [
        'a used code',
        {
          grant_type: 'authorization_code',
          code: used,
          client_id: CLIENT,
          redirect_uri: APP_CALLBACK,
          code_verifier: PKCE.verifier,
        },
        400,
        'invalid_grant',
      ],
      [
        'an unknown code',
        {
          grant_type: 'authorization_code',
          code: 'nope',
          client_id: CLIENT,
          redirect_uri: APP_CALLBACK,
        },
        400,
        'invalid_grant',
      ],
      [
        'another redirect_uri',
        {
          grant_type: 'authorization_code',
          code: await codeFor('guest'),
          client_id: CLIENT,
          redirect_uri: 'ondrels://auth/x',
          code_verifier: PKCE.verifier,
        },
        400,
        'invalid_grant',
      ],
      [
        'another client',
        {
          grant_type: 'authorization_code',
          code: await codeFor('guest'),
          client_id: 'other',
          redirect_uri: APP_CALLBACK,
          code_verifier: PKCE.verifier,
        },
        401,
        'invalid_client',
      ],
      [
        'a missing code',
        { grant_type: 'authorization_code', client_id: CLIENT, redirect_uri: APP_CALLBACK },
        400,
        'invalid_request',
      ],
      [
        'an unknown grant type',
        { grant_type: 'password', client_id: CLIENT },
        400,
        'unsupported_grant_type',
      ],
      [
        'an unknown refresh token',
        { grant_type: 'refresh_token', refresh_token: 'x.y.z', client_id: CLIENT },
        400,
        'invalid_grant',
      ],
      ['malformed JSON', '{"grant_type":', 400, ''],
    ];
    for (const [label, body, status, error] of cases) {
      // A row's body may also be a string, which is how the malformed JSON reaches the server.
      const answer = await postJson(`${server.url}/auth/token`, body);
      assert.equal(answer.status, status, label);
      if (error) assert.equal(answer.json?.error, error, label);
    }
  });

  void it('answers a form-encoded request as it answers the same request in JSON', async () => {
    const asForm = (fields: Record<string, string>) =>
      fetch(`${server.url}/auth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        body: new URLSearchParams(fields),
      });
    // Valid except that it has no code; each use adds its own, and the missing-code case sends it
    // as it stands.
    const fields = {
      grant_type: 'authorization_code',
      client_id: CLIENT,
      redirect_uri: APP_CALLBACK,
      code_verifier: PKCE.verifier,
    };
    const issued = await asForm({ ...fields, code: await codeFor('user:u-alex') });
    assert.equal(issued.status, 200);
    const tokens = (await issued.json()) as Record<string, string>;
    assert.equal(jwtClaims(tokens.id_token).name, 'Alex Rivera');

    const cases: [string, Record<string, string>][] = [
      [
        'a wrong verifier',
        { ...fields, code: await codeFor('guest'), code_verifier: pkcePair().verifier },
      ],
      ['another client', { ...fields, code: await codeFor('guest'), client_id: 'other' }],
      ['a missing code', fields],
      ['an unknown grant type', { grant_type: 'password', client_id: CLIENT }],
    ];
    for (const [label, body] of cases) {
      const form = await asForm(body);
      // The JSON twin needs a fresh code: the form request used its own.
      const twin = body.code ? { ...body, code: await codeFor('guest') } : body;
      const json = await postJson(`${server.url}/auth/token`, twin);
      assert.equal(form.status, json.status, label);
      // Compares the two answers with each other instead of with fixed values, so the form path
      // cannot drift from the JSON path in status or error name.
      assert.equal(((await form.json()) as { error?: string }).error, json.json?.error, label);
    }

    // Written as raw text because an object cannot hold client_id twice. A repeated parameter is
    // refused as such, rather than one of its values being picked.
    const repeated = await fetch(`${server.url}/auth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=refresh_token&client_id=a&client_id=b&refresh_token=x',
    });
    assert.equal(repeated.status, 400);
    assert.equal(((await repeated.json()) as { error?: string }).error, 'invalid_request');
    // The body is valid form syntax, so the 415 is due to the content type alone.
    const text = await fetch(`${server.url}/auth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'grant_type=refresh_token',
    });
    assert.equal(text.status, 415);
  });

  void it('signs id tokens RS256 with the published key and describes its endpoints', async () => {
    const config = (await (
      await fetch(`${server.url}/.well-known/openid-configuration`)
    ).json()) as Record<string, unknown>;
    assert.equal(config.issuer, server.url);
    assert.equal(config.token_endpoint, `${server.url}/auth/token`);
    assert.equal(config.authorization_endpoint, `${server.url}/auth`);
    // Follows the address the configuration announces, so the announcement and the key set are
    // checked together.
    const jwks = (await (await fetch(String(config.jwks_uri))).json()) as JSONWebKeySet;
    const tokens = await exchange({ code: await codeFor('user:u-alex') });
    // The helper decodes the second part of a token. Prefixing "x." to the first part moves the
    // header into that place: from "h.p.s" it is given "x.h" and reads h.
    const head = jwtClaims(`x.${String(tokens.json?.id_token).split('.')[0]}`);
    assert.equal(head.alg, 'RS256');
    // Expects the signing key to be the first in the published set; listing another key before it
    // would break this check.
    assert.equal(head.kid, jwks.keys[0].kid);
    // Verifies the signature against the published keys, as a client would, along with issuer,
    // audience and expiry. Expiry is judged by this process's clock, not the server's, so the
    // server's clock must not be shifted when the token is issued.
    const { payload } = await jwtVerify(tokens.json?.id_token as string, createLocalJWKSet(jwks), {
      issuer: server.url,
      audience: CLIENT,
    });
    assert.equal(payload.email, 'alex.rivera@example.org');
    assert.ok(typeof payload.exp === 'number');
  });

  void it('refuses a code after its lifetime', async () => {
    const code = await codeFor('guest');
    // Six minutes, 360,000 ms, is past the lifetime of a code. Moving the server's clock spares
    // the test the wait.
    await postJson(`${server.url}/__control/clock`, { advanceMs: 6 * 60 * 1000 });
    try {
      const answer = await exchange({ code });
      assert.equal(answer.status, 400);
      assert.equal(answer.json?.error, 'invalid_grant');
    } finally {
      // In a finally block so that a failed assertion does not leave the shared server's clock
      // shifted for the tests that follow.
      await postJson(`${server.url}/__control/clock`, { now: null });
    }
  });

  void it('rotates the refresh token; a reused one revokes its whole family', async () => {
    const first = await exchange({ code: await codeFor('user:u-sam') });
    const refresh = (token: unknown) =>
      postJson(`${server.url}/auth/token`, {
        refresh_token: token,
        client_id: CLIENT,
        grant_type: 'refresh_token',
      });
    const second = await refresh(first.json?.refresh_token);
    assert.equal(second.status, 200);
    assert.notEqual(second.json?.refresh_token, first.json?.refresh_token);
    assert.equal(jwtClaims(second.json?.id_token as string).name, 'Sam Chen');
    // This access token comes from the refresh and is shown to work before the old refresh token
    // is replayed, so the 401 at the end can only be the effect of the revocation.
    const access = second.json?.access_token as string;
    assert.equal((await graphql(server, access, '{ organization { id } }')).status, 200);
    // The old token again: as if it had been stolen. Neither the thief nor the holder goes on.
    const reuse = await refresh(first.json?.refresh_token);
    assert.equal(reuse.status, 400);
    assert.equal(reuse.json?.error, 'invalid_grant');
    // The second refresh token was never used, yet it is refused: the replay ends every token
    // descended from the same sign-in, not just the replayed one.
    assert.equal((await refresh(second.json?.refresh_token)).status, 400);
    assert.equal((await graphql(server, access, '{ organization { id } }')).status, 401);
  });

  void it('answers 401 on /graphql for a missing, unknown or expired token, and 200 after a refresh', async () => {
    const tokens = await exchange({ code: await codeFor('user:u-alex') });
    const query = '{ organization { id } }';
    assert.equal((await graphql(server, tokens.json?.access_token as string, query)).status, 200);
    assert.equal((await graphql(server, null, query)).status, 401);
    assert.equal((await graphql(server, 'a.b.c', query)).status, 401);

    // Two hours outlast the access token but not the refresh token, so the first is refused while
    // the second still buys a working replacement.
    await postJson(`${server.url}/__control/clock`, { advanceMs: 2 * 3600 * 1000 });
    try {
      assert.equal((await graphql(server, tokens.json?.access_token as string, query)).status, 401);
      const refreshed = await postJson(`${server.url}/auth/token`, {
        refresh_token: tokens.json?.refresh_token,
        client_id: CLIENT,
        grant_type: 'refresh_token',
      });
      assert.equal(
        (await graphql(server, refreshed.json?.access_token as string, query)).status,
        200,
      );
    } finally {
      await postJson(`${server.url}/__control/clock`, { now: null });
    }
  });

  void it('lets refresh tokens expire, and ends a sign-in after its absolute lifetime', async () => {
    const DAY = 24 * 3600 * 1000;
    const refresh = (token: unknown) =>
      postJson(`${server.url}/auth/token`, {
        refresh_token: token,
        client_id: CLIENT,
        grant_type: 'refresh_token',
      });
    try {
      // Kept unused past its lifetime (the app's sign-out sends nothing): refused.
      const idle = await exchange({ code: await codeFor('user:u-alex') });
      // Only the presence of an expiry claim is checked here; the steps below show that the server
      // enforces it.
      assert.equal(jwtClaims(idle.json?.refresh_token as string).exp !== undefined, true);
      // Advances add up within this test. The second sign-in below therefore starts on a clock
      // already 31 days ahead, and its own days are counted from there.
      await postJson(`${server.url}/__control/clock`, { advanceMs: 31 * DAY });
      const late = await refresh(idle.json?.refresh_token);
      assert.equal(late.status, 400);
      assert.equal(late.json?.error_description, 'Refresh token expired');

      // Refreshed within each lifetime, the sign-in still ends after 90 days.
      let tokens = await exchange({ code: await codeFor('user:u-sam') });
      // Four rounds, at days 20, 40, 60 and 80 of the sign-in. Each gap stays within a refresh
      // token's lifetime, and each round carries on with the newly issued token, since replaying
      // an old one would revoke the family.
      for (let days = 20; days <= 80; days += 20) {
        await postJson(`${server.url}/__control/clock`, { advanceMs: 20 * DAY });
        tokens = await refresh(tokens.json?.refresh_token);
        assert.equal(tokens.status, 200, `after ${days} days`);
      }
      // 80 + 11 = 91 days, just past the limit of 90. The token itself is only 11 days old, less
      // than the 20 accepted in each round, so its own lifetime cannot be the cause.
      await postJson(`${server.url}/__control/clock`, { advanceMs: 11 * DAY });
      const ended = await refresh(tokens.json?.refresh_token);
      assert.equal(ended.status, 400);
      // Both refusals in this test are a 400, so the description is what tells an ended sign-in
      // from an expired token.
      assert.match(String(ended.json?.error_description), /sign-in has expired/);
    } finally {
      await postJson(`${server.url}/__control/clock`, { now: null });
    }
  });
});
