import type { IncomingMessage, ServerResponse } from 'node:http';
import { isRecord, readJson, sendJson } from '../http/body';
import { isFailure, type TokenService } from './tokens';

function field(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** POST /auth/token with a JSON body: the authorization-code and refresh-token grants. */
export async function handleTokenRequest(
  tokens: TokenService,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const body = await readJson(request, 64 * 1024);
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
      const verifier = body.code_verifier;
      if (verifier !== undefined && typeof verifier !== 'string')
        return invalid('code_verifier must be a string');
      result = tokens.exchangeCode({ code, redirectUri, clientId, codeVerifier: verifier });
      break;
    }
    case 'refresh_token': {
      const refreshToken = field(body, 'refresh_token');
      if (!refreshToken || !clientId) return invalid('refresh_token and client_id are required');
      result = tokens.refresh({ refreshToken, clientId });
      break;
    }
    default:
      return sendJson(response, 400, {
        error: 'unsupported_grant_type',
        error_description: 'grant_type must be authorization_code or refresh_token',
      });
  }
  if (isFailure(result)) {
    sendJson(response, result.status, {
      error: result.error,
      error_description: result.error_description,
    });
    return;
  }
  sendJson(response, 200, result);
}
