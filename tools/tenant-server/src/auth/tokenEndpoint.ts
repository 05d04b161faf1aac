/*
 * Turns a token request into a JSON answer: the body is read as a form or as JSON, the fields its
 * grant needs are checked, and the token service decides the rest. Missing fields are answered
 * before that service is called, so such a request uses up no code or refresh token. A repeated
 * form parameter is thrown as an HttpError for the caller to handle.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, isRecord, mediaType, readBody, readJson, sendJson } from '../http/body';
import { isFailure, type TokenService } from './tokens';

function field(body: Record<string, unknown>, name: string): string | undefined {
  // Empty and non-string values count as missing, so a JSON `code` of 12 is reported as required.
  const value = body[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const MAX_TOKEN_REQUEST_BYTES = 64 * 1024;
const FORM = 'application/x-www-form-urlencoded';

/** A form body as an object; null when a parameter is repeated (RFC 6749 forbids it). */
function formFields(text: string): Record<string, string> | null {
  const fields: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(text)) {
    // Checks own keys only, since a parameter named `toString` would otherwise look repeated
    // through the prototype. `code=a&code=a` gives null too, though the values agree.
    if (Object.hasOwn(fields, key)) return null;
    fields[key] = value;
  }
  return fields;
}

/** The request's parameters, from the app's JSON or a standard client's form. */
async function readParameters(request: IncomingMessage): Promise<unknown> {
  if (mediaType(request) !== FORM) return readJson(request, MAX_TOKEN_REQUEST_BYTES);
  const fields = formFields((await readBody(request, MAX_TOKEN_REQUEST_BYTES)).toString('utf8'));
  if (!fields)
    throw new HttpError(400, 'A parameter is repeated', {
      error: 'invalid_request',
      error_description: 'A parameter is repeated',
    });
  return fields;
}

/**
 * POST /auth/token with a JSON or form body: the authorization-code and refresh-token grants.
 * `issuer` is the origin the client reached, named in the tokens.
 */
export async function handleTokenRequest(
  tokens: TokenService,
  request: IncomingMessage,
  response: ServerResponse,
  issuer: string,
): Promise<void> {
  const body = await readParameters(request);
  const invalid = (description: string) =>
    sendJson(response, 400, { error: 'invalid_request', error_description: description });
  if (!isRecord(body)) return invalid('The body must be a JSON object');
  const clientId = field(body, 'client_id');
  let result;
  switch (body.grant_type) {
    case 'authorization_code': {
      const code = field(body, 'code');
      const redirectUri = field(body, 'redirect_uri');
      if (!code || !redirectUri || !clientId)
        return invalid('code, redirect_uri and client_id are required');
      // Read without `field` so that a non-string gets its own message; a missing or empty
      // verifier goes on to `exchangeCode`, which answers `invalid_grant`.
      const verifier = body.code_verifier;
      if (verifier !== undefined && typeof verifier !== 'string')
        return invalid('code_verifier must be a string');
      result = await tokens.exchangeCode({
        code,
        redirectUri,
        clientId,
        codeVerifier: verifier,
        issuer,
      });
      break;
    }
    case 'refresh_token': {
      const refreshToken = field(body, 'refresh_token');
      if (!refreshToken || !clientId) return invalid('refresh_token and client_id are required');
      result = await tokens.refresh({ refreshToken, clientId, issuer });
      break;
    }
    default:
      return sendJson(response, 400, {
        error: 'unsupported_grant_type',
        error_description: 'grant_type must be authorization_code or refresh_token',
      });
  }
  // Refused grants come back as values rather than exceptions, carrying their own status: 401 for
  // another client's code or token, otherwise 400.
  if (isFailure(result)) {
    sendJson(response, result.status, {
      error: result.error,
      error_description: result.error_description,
    });
    return;
  }
  sendJson(response, 200, result);
}
