import type { Environment } from '../../environment/types';
import type { Tenant } from '../../models/Tenant';
import { Token } from '../../models/Token';
import { eraseToken } from '../guest';
import { login } from '.';
import { LinkManager } from '../../services/incomingLinks/LinkManager';
import type { LinkTranslator } from '../../services/incomingLinks/LinkManager';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { createSignInSecrets } from '../../services/session/pkce';
import type { SignInSecrets } from '../../services/session/pkce';
import { accessTokenForCode } from '../../services/session/tokenEndpoint';
import type { ExchangeResult } from '../../services/session/tokenEndpoint';

const TOKEN_PATH = '/auth/token';
const CALLBACK_HOST = 'auth';
const QUIET_REASON = /be completed/i;

export interface SignInRequest {
  environment: Environment;
  translator: LinkTranslator;
  tenant: Tenant;
  rememberToken?: string | null;
  /** The redirect address the authorize page is given (the platform decides its form). */
  redirectUri: string;
  /** Steps back in the signed-out stack once the attempt has failed. */
  goBack: () => void;
}

interface Attempt extends SignInRequest {
  state: string;
  codeVerifier: string;
  host: string;
  phase: 'waiting' | 'exchanging' | 'ended';
}

// One sign-in listener for the whole app; it outlives the screen that started it.
let manager: LinkManager | null = null;
let attempt: Attempt | null = null;

function teardownListener(): void {
  manager?.teardown();
  manager = null;
}

function fail(current: Attempt, reason?: string): void {
  current.phase = 'ended';
  if (attempt === current) attempt = null;
  teardownListener();
  if (reason && !QUIET_REASON.test(reason)) {
    GlobalNotifier.errorI18n(
      'authentication.loginError',
      current.translator.t('authentication.loginFailed', { reason }),
    );
  }
  current.goBack();
}

async function exchange(current: Attempt, code: string): Promise<void> {
  const { environment, translator, tenant } = current;
  const { store } = environment;
  let result: ExchangeResult | null;
  try {
    result = await accessTokenForCode(
      code,
      current.redirectUri,
      environment.protocol,
      current.host,
      TOKEN_PATH,
      environment.oauthClientId,
      environment,
      current.codeVerifier,
    );
  } catch (error) {
    // An attempt given up meanwhile changes nothing more.
    if (current.phase === 'ended') return;
    store?.dispatch(eraseToken(tenant));
    fail(current, translator.t('authentication.invalidToken', { reason: String(error) }));
    return;
  }
  if (current.phase === 'ended') {
    environment.log('Dropping the token answer of an abandoned sign-in');
    return;
  }
  const accessToken = result?.refreshToken ? Token.fromString(result.accessToken) : undefined;
  if (!result?.refreshToken || !accessToken || !store) {
    fail(current, translator.t('authentication.noToken'));
    return;
  }
  current.phase = 'ended';
  if (attempt === current) attempt = null;
  teardownListener();
  store.dispatch(
    login(
      tenant,
      Token.fromString(result.idToken),
      accessToken,
      Token.fromString(result.refreshToken),
    ),
  );
}

/** Handles a callback link (or the reason one was refused) for the pending attempt. */
function handleCallback(current: Attempt, url: URL | null, error: Error | null): void {
  const { translator } = current;
  if (current.phase !== 'waiting' || attempt !== current) {
    // A callback without a pending attempt is refused and changes nothing.
    GlobalNotifier.errorI18n(
      'authentication.loginError',
      translator.t('authentication.loginFailed', {
        reason: translator.t('authentication.unknownReason'),
      }),
    );
    return;
  }
  if (error) return fail(current, error.message);
  if (!url) return fail(current);
  const params = url.searchParams;
  if (url.host !== CALLBACK_HOST || params.get('state') !== current.state) {
    return fail(current, translator.t('authentication.unknownReason'));
  }
  const problem = params.get('error');
  if (problem !== null) {
    const description = params.get('error_description');
    return fail(current, description !== null ? `${problem}\n${description}` : problem);
  }
  const code = params.get('code');
  if (code) {
    current.phase = 'exchanging';
    teardownListener();
    exchange(current, code).catch((exchangeError: unknown) => {
      current.environment.log('Error finishing sign-in', exchangeError);
      if (current.phase !== 'ended') fail(current, translator.t('authentication.noToken'));
    });
    return;
  }
  fail(current, translator.t('authentication.noToken'));
}

/**
 * Starts a sign-in attempt: replaces the sign-in listener and gives the authorize address, which
 * carries a fresh `state` and PKCE challenge after the grant's own keys.
 */
export async function startSignIn(request: SignInRequest): Promise<string> {
  const { environment, tenant } = request;
  teardownListener();
  if (attempt) attempt.phase = 'ended';
  const host = environment.useLocalServer ? environment.developmentHost : tenant.host;
  // The attempt waits from now on, so that leaving the screen while its secrets are made ends it.
  const current: Attempt = { ...request, state: '', codeVerifier: '', host, phase: 'waiting' };
  attempt = current;
  let secrets: SignInSecrets;
  try {
    secrets = await createSignInSecrets();
  } catch (error) {
    fail(current, error instanceof Error ? error.message : String(error));
    throw error;
  }
  if (attempt !== current) throw new Error('The sign-in attempt ended before it began');
  current.state = secrets.state;
  current.codeVerifier = secrets.codeVerifier;
  manager = new LinkManager(environment, request.translator);
  manager.addCallbackUrlListener((url, error) => handleCallback(current, url, error));
  const address = tenant.authenticationUrl(
    'code',
    environment.protocol,
    host,
    environment.oauthClientId,
    environment.callbackUrlScheme,
    request.rememberToken,
    request.redirectUri,
  );
  return (
    `${address}&state=${encodeURIComponent(secrets.state)}` +
    `&code_challenge=${encodeURIComponent(secrets.codeChallenge)}&code_challenge_method=S256`
  );
}

/** Hands a callback that reached the app another way (the browser session's result) to the listener. */
export function deliverSignInCallback(url: string): void {
  manager?.dispatchUrl(url);
}

/** The browser session ended without a callback: a waiting attempt fails quietly. */
export function cancelSignIn(): void {
  if (attempt?.phase === 'waiting') fail(attempt);
}

/** The browser session could not run: a waiting attempt fails with its reason. */
export function failSignIn(reason?: string): void {
  if (attempt?.phase === 'waiting') fail(attempt, reason);
}

/**
 * The screen was left, or the resident cancelled, before the attempt ended: it ends without a
 * step back or a notice, and a token answer still on its way is dropped.
 */
export function abandonSignIn(): void {
  if (!attempt || attempt.phase === 'ended') return;
  attempt.phase = 'ended';
  attempt = null;
  teardownListener();
}
