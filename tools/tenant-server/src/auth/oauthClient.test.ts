/*
 * Drives a running test server through the oauth4webapi client library, so that discovery, the
 * sign-in page, the token endpoint and the published keys are checked against each other. Both
 * tests share one server and start from its discovery document, which supplies the endpoints and
 * the expected issuer. The first signs in through the page, exchanges the code and refreshes; the
 * second alters an issued id token and expects the signature check to refuse it.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import * as oauth from 'oauth4webapi';
import type { RunningTenantServer } from '../server';
import { graphql, startTestServer } from '../testing';

// A standard OAuth / OpenID client drives the whole code flow: what any public client would do.
let server: RunningTenantServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const client: oauth.Client = { client_id: 'standard-client', token_endpoint_auth_method: 'none' };
/**
 * The library refuses plain HTTP addresses unless an option under this symbol is set, so it is
 * passed to each call that sends a request.
 */
const insecure = { [oauth.allowInsecureRequests]: true };

async function discover(): Promise<oauth.AuthorizationServer> {
  const issuer = new URL(server.url);
  const response = await oauth.discoveryRequest(issuer, { algorithm: 'oidc', ...insecure });
  return oauth.processDiscoveryResponse(issuer, response);
}

/** Presses "Sign in as Alex Rivera" on the page the authorization address opens. */
async function signInAsAlex(authorizationUrl: URL): Promise<URL> {
  const page = await fetch(authorizationUrl);
  assert.equal(page.status, 200);
  const html = await page.text();
  // The POST is parsed from scratch, so every authorize parameter has to travel back in the form.
  // The page writes special characters as decimal references, which are decoded here as a browser
  // would: code 38 becomes an ampersand again.
  const form = new URLSearchParams();
  for (const match of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g))
    form.set(
      match[1],
      match[2].replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))),
    );
  form.set('choice', 'user:u-alex');
  // The answer redirects to a custom scheme that fetch cannot follow, so the redirect is kept and
  // its Location read instead.
  const answer = await fetch(`${server.url}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form,
    redirect: 'manual',
  });
  assert.equal(answer.status, 302);
  return new URL(answer.headers.get('location') ?? '');
}

void it('runs the code flow with PKCE, state and a refresh, with a verified id token', async () => {
  const as = await discover();
  assert.deepEqual(as.code_challenge_methods_supported, ['S256']);
  const redirectUri = 'ondrels://auth';
  const verifier = oauth.generateRandomCodeVerifier();
  const state = oauth.generateRandomState();
  const authorizationUrl = new URL(as.authorization_endpoint ?? '');
  authorizationUrl.search = new URLSearchParams({
    client_id: client.client_id,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid',
    state,
    code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
    code_challenge_method: 'S256',
  }).toString();

  const callback = await signInAsAlex(authorizationUrl);
  // Throws on a wrong state or an error answer; the grant request accepts only the parameters
  // returned from here.
  const parameters = oauth.validateAuthResponse(as, client, callback, state);
  const codeResponse = await oauth.authorizationCodeGrantRequest(
    as,
    client,
    oauth.None(),
    parameters,
    redirectUri,
    verifier,
    insecure,
  );
  const tokens = await oauth.processAuthorizationCodeResponse(as, client, codeResponse, {
    requireIdToken: true,
  });
  // Processing the response checked the claims but not the signature; this fetches the published
  // keys and verifies it.
  await oauth.validateApplicationLevelSignature(as, codeResponse, insecure);
  const claims = oauth.getValidatedIdTokenClaims(tokens);
  assert.equal(claims?.iss, server.url);
  assert.equal(claims?.aud, client.client_id);
  assert.equal(claims?.name, 'Alex Rivera');
  assert.deepEqual((await graphql(server, tokens.access_token, '{ currentUser { id } }')).json, {
    data: { currentUser: { id: 'u-alex' } },
  });

  const refreshResponse = await oauth.refreshTokenGrantRequest(
    as,
    client,
    oauth.None(),
    tokens.refresh_token ?? '',
    insecure,
  );
  const refreshed = await oauth.processRefreshTokenResponse(as, client, refreshResponse);
  await oauth.validateApplicationLevelSignature(as, refreshResponse, insecure);
  assert.equal(oauth.getValidatedIdTokenClaims(refreshed)?.sub, claims?.sub);
  // Each refresh token works once, so the refresh must have handed out a different one.
  assert.notEqual(refreshed.refresh_token, tokens.refresh_token);
  assert.equal(
    (await graphql(server, refreshed.access_token, '{ organization { id } }')).status,
    200,
  );
});

void it('refuses a tampered id token signature', async () => {
  const as = await discover();
  const keys = (await (await fetch(`${server.url}/.well-known/jwks.json`)).json()) as {
    keys: { kty: string; alg: string; kid: string }[];
  };
  assert.equal(keys.keys.length, 1);
  assert.equal(keys.keys[0].kty, 'RSA');
  assert.equal(keys.keys[0].alg, 'RS256');
  // A forged answer with a valid shape: the client must reject its signature.
  const issued = (await (
    await fetch(`${server.url}/__control/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 'u-alex', clientId: client.client_id }),
    })
  ).json()) as { id_token: string; access_token: string };
  const [head, body, signature] = issued.id_token.split('.');
  // A 2048-bit signature is 256 bytes, or 342 base64url characters, whose last two hold the final
  // byte. `AA` makes that byte 0; if it already was 0, `BB` makes it 4, so the signature always
  // changes.
  const flipped = `${signature.slice(0, -2)}${signature.endsWith('AA') ? 'BB' : 'AA'}`;
  const forged = new Response(
    JSON.stringify({
      access_token: issued.access_token,
      token_type: 'Bearer',
      expires_in: 3600,
      id_token: `${head}.${body}.${flipped}`,
    }),
    { headers: { 'Content-Type': 'application/json' } },
  );
  Object.defineProperty(forged, 'url', { value: as.token_endpoint });
  // This has to succeed, showing that the forged answer is well formed and its claims hold, before
  // the next step rejects it.
  await oauth.processGenericTokenEndpointResponse(as, client, forged);
  await assert.rejects(oauth.validateApplicationLevelSignature(as, forged, insecure));
});
