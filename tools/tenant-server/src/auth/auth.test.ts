import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningTenantServer } from '../server';
import { graphql, jwtClaims, pkcePair, postJson, startTestServer } from '../testing';

const CLIENT = '3d0f3c55-8f4b-4c5e-9d57-0b1f5a2e9c41';
const APP_CALLBACK = 'ondrels://auth';
const PKCE = pkcePair();

let server: RunningTenantServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

function authorizeQuery(extra: Record<string, string> = {}): URLSearchParams {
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
  const form = new URLSearchParams(query);
  form.set('choice', choice);
  const response = await fetch(`${server.url}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  assert.equal(response.status, 302);
  return new URL(response.headers.get('location') ?? '');
}

async function codeFor(choice: string, extra: Record<string, string> = {}): Promise<string> {
  const location = await choose(authorizeQuery(extra), choice);
  return location.searchParams.get('code') ?? '';
}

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
    const app = await choose(authorizeQuery({ state: 'st/1 x' }), 'user:u-alex');
    assert.equal(`${app.protocol}//${app.host}`, APP_CALLBACK);
    assert.equal(app.searchParams.get('state'), 'st/1 x');
    assert.ok(app.searchParams.get('code'));

    const web = await choose(
      authorizeQuery({ redirect_uri: `${server.url}/auth/callback`, state: 's2' }),
      'guest',
    );
    assert.equal(web.origin, server.url);
    assert.equal(web.searchParams.get('state'), 's2');
  });

  void it('answers cancel with access_denied, a description and the state', async () => {
    const location = await choose(authorizeQuery({ state: 'keep' }), 'cancel');
    assert.equal(location.searchParams.get('error'), 'access_denied');
    assert.ok(location.searchParams.get('error_description'));
    assert.equal(location.searchParams.get('state'), 'keep');
    assert.equal(location.searchParams.get('code'), null);
  });

  for (const [label, redirect] of [
    ['another origin', 'http://evil.example/cb'],
    ['an unknown scheme', 'other://auth'],
    ['the app scheme with another host', 'ondrels://evil'],
  ] as const) {
    void it(`refuses a redirect to ${label} without redirecting`, async () => {
      const response = await fetch(
        `${server.url}/auth?${authorizeQuery({ redirect_uri: redirect }).toString()}`,
        { redirect: 'manual' },
      );
      assert.equal(response.status, 400);
      assert.equal(response.headers.get('location'), null);
    });
  }

  void it('refuses a challenge method other than S256 through the redirect', async () => {
    const { challenge } = pkcePair();
    const response = await fetch(
      `${server.url}/auth?${authorizeQuery({ code_challenge: challenge, code_challenge_method: 'plain', state: 'p' }).toString()}`,
      { redirect: 'manual' },
    );
    const location = new URL(response.headers.get('location') ?? '');
    assert.equal(location.searchParams.get('error'), 'invalid_request');
    assert.equal(location.searchParams.get('state'), 'p');
  });
});

void describe('token endpoint', () => {
  void it('issues JWT-shaped tokens whose id token names a resident and not a guest', async () => {
    const named = await exchange({ code: await codeFor('user:u-alex') });
    assert.equal(named.status, 200);
    assert.equal(named.headers.get('content-type')?.split(';')[0], 'application/json');
    const claims = jwtClaims(named.json?.id_token as string);
    assert.equal(claims.name, 'Alex Rivera');
    assert.equal(claims.email, 'alex.rivera@example.org');
    for (const key of ['access_token', 'refresh_token'])
      assert.equal(String(named.json?.[key]).split('.').length, 3);

    const guest = await exchange({ code: await codeFor('guest') });
    const guestClaims = jwtClaims(guest.json?.id_token as string);
    assert.ok(!('name' in guestClaims) && !('email' in guestClaims));
  });

  void it('checks the PKCE verifier', async () => {
    const { verifier, challenge } = pkcePair();
    const pkce = { code_challenge: challenge, code_challenge_method: 'S256' };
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
    assert.equal(
      (await exchange({ code: await codeFor('guest', pkce), code_verifier: verifier })).status,
      200,
    );
  });

  void it('refuses bad grants and bad bodies with a 4xx and an OAuth error', async () => {
    const used = await codeFor('guest');
    assert.equal((await exchange({ code: used })).status, 200);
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
      const answer = await postJson(`${server.url}/auth/token`, body);
      assert.equal(answer.status, status, label);
      if (error) assert.equal(answer.json?.error, error, label);
    }
  });

  void it('refuses a code after its lifetime', async () => {
    const code = await codeFor('guest');
    await postJson(`${server.url}/__control/clock`, { advanceMs: 6 * 60 * 1000 });
    try {
      const answer = await exchange({ code });
      assert.equal(answer.status, 400);
      assert.equal(answer.json?.error, 'invalid_grant');
    } finally {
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
    const access = second.json?.access_token as string;
    assert.equal((await graphql(server, access, '{ organization { id } }')).status, 200);
    // The old token again: as if it had been stolen. Neither the thief nor the holder goes on.
    const reuse = await refresh(first.json?.refresh_token);
    assert.equal(reuse.status, 400);
    assert.equal(reuse.json?.error, 'invalid_grant');
    assert.equal((await refresh(second.json?.refresh_token)).status, 400);
    assert.equal((await graphql(server, access, '{ organization { id } }')).status, 401);
  });

  void it('answers 401 on /graphql for a missing, unknown or expired token, and 200 after a refresh', async () => {
    const tokens = await exchange({ code: await codeFor('user:u-alex') });
    const query = '{ organization { id } }';
    assert.equal((await graphql(server, tokens.json?.access_token as string, query)).status, 200);
    assert.equal((await graphql(server, null, query)).status, 401);
    assert.equal((await graphql(server, 'a.b.c', query)).status, 401);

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
});
