import type { Environment } from '../../environment/types';
import { fetchWithTimeout } from '../network/fetchWithTimeout';

/** The three raw texts of an accepted token answer; the refresh token may be absent. */
export interface ExchangeResult {
  accessToken: string;
  idToken: string;
  refreshToken?: string;
}

const REQUEST_HEADERS = { 'Content-Type': 'application/json' };
const REFRESH_THROTTLE_MS = 1000;

let lastSuccessfulRefresh: number | null = null;

/** A 400 or 401 answer: the grant was refused. */
export class GrantRejectedError extends Error {
  constructor(readonly status: number) {
    super(`Error regenerating status token: ${status}`);
    this.name = 'Error';
  }
}

function isJson(response: Response): boolean {
  const type = response.headers.get('Content-Type');
  return type !== null && type.split(';')[0] === 'application/json';
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Reads an answer of the token endpoint: the result, null for any answer that is not accepted, or a
 * rejection for 400 and 401 only. A 200 whose body cannot be read gives no result and is logged.
 */
async function readTokenAnswer(
  response: Response,
  environment: Environment,
): Promise<ExchangeResult | null> {
  if (response.status === 400 || response.status === 401) {
    throw new GrantRejectedError(response.status);
  }
  if (response.status !== 200 || !isJson(response)) return null;
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch (error) {
    environment.log('Unreadable answer of the token endpoint', error);
    return null;
  }
  if (!body || typeof body !== 'object') return null;
  const fields = body as Record<string, unknown>;
  if (!nonEmptyText(fields.access_token) || !nonEmptyText(fields.id_token)) return null;
  return {
    accessToken: fields.access_token,
    idToken: fields.id_token,
    refreshToken: nonEmptyText(fields.refresh_token) ? fields.refresh_token : undefined,
  };
}

async function post(address: string, body: Record<string, string | undefined>): Promise<Response> {
  return fetchWithTimeout(address, {
    method: 'POST',
    headers: REQUEST_HEADERS,
    body: JSON.stringify(body),
  });
}

/** Exchanges an authorization code; the PKCE verifier follows the grant's own fields. */
export async function accessTokenForCode(
  code: string,
  redirectUri: string,
  protocol: string,
  host: string,
  path: string,
  clientId: string | undefined,
  environment: Environment,
  codeVerifier?: string,
): Promise<ExchangeResult | null> {
  let response: Response;
  try {
    response = await post(`${protocol}://${host}${path}`, {
      code,
      redirect_uri: redirectUri,
      client_id: clientId,
      grant_type: 'authorization_code',
      code_verifier: codeVerifier,
    });
  } catch (error) {
    environment.log('Could not get token for code', error);
    return null;
  }
  return readTokenAnswer(response, environment);
}

/** Whether a refresh now would be refused for following a successful one too closely. */
export function refreshThrottled(): boolean {
  return lastSuccessfulRefresh !== null && Date.now() - lastSuccessfulRefresh < REFRESH_THROTTLE_MS;
}

/** Trades a refresh token for new tokens; null within 1000 ms after a successful refresh. */
export async function refreshAccessToken(
  refreshTokenText: string,
  protocol: string,
  host: string,
  path: string,
  clientId: string | undefined,
  environment: Environment,
): Promise<ExchangeResult | null> {
  if (refreshThrottled()) return null;
  let response: Response;
  try {
    response = await post(`${protocol}//${host}${path}`, {
      refresh_token: refreshTokenText,
      client_id: clientId,
      grant_type: 'refresh_token',
    });
  } catch (error) {
    environment.log('Could not regenerate token', error);
    return null;
  }
  const result = await readTokenAnswer(response, environment);
  if (result) lastSuccessfulRefresh = Date.now();
  return result;
}
