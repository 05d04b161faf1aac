import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, readBody } from '../http/body';
import type { TokenService } from './tokens';

export interface AuthorizeSettings {
  /** Custom URL schemes whose "<scheme>://auth" callback is accepted. */
  callbackSchemes: string[];
  /** Accepted OAuth client ids; null accepts any non-empty id. */
  clientIds: string[] | null;
  /**
   * Origins the web app is served from, as configured (never taken from a request's Host): the
   * web sign-in's callback lies on one of them.
   */
  webOrigins: string[];
}

export interface Resident {
  id: string;
  name: string;
}

interface AuthorizeRequest {
  redirectUri: string;
  clientId: string;
  responseType: string;
  state: string | null;
  scope: string | null;
  challenge: string;
  rememberToken: string | null;
}

const PARAMS = [
  'scope',
  'redirect_uri',
  'client_id',
  'response_type',
  'state',
  'code_challenge',
  'code_challenge_method',
  'remember_token',
] as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The path of the web app's sign-in callback on the server's own origin. */
export const WEB_CALLBACK_PATH = '/auth/callback';

/** The callback addresses a code may be sent to: the app's schemes and the web callbacks. */
export function registeredCallbacks(settings: AuthorizeSettings): string[] {
  return [
    ...settings.callbackSchemes.map((scheme) => `${scheme}://auth`),
    ...settings.webOrigins.map((origin) => `${origin}${WEB_CALLBACK_PATH}`),
  ];
}

/** Whether a callback address is one the server may send a code to: exactly a registered one. */
export function redirectAllowed(uri: string, settings: AuthorizeSettings): boolean {
  return registeredCallbacks(settings).includes(uri);
}

/** Where the page's form may send the browser: itself, and the app's schemes it redirects to. */
function formActions(settings: AuthorizeSettings): string {
  return ["'self'", ...settings.callbackSchemes.map((scheme) => `${scheme}:`)].join(' ');
}

function pageResponse(
  response: ServerResponse,
  status: number,
  title: string,
  body: string,
  formAction = "'self'",
): void {
  const html = [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}',
    'button{display:block;width:100%;margin:.5rem 0;padding:.75rem;font-size:1rem}</style>',
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  ].join('');
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; form-action ${formAction}`,
    'X-Frame-Options': 'DENY',
  });
  response.end(html);
}

function redirectTo(
  response: ServerResponse,
  uri: string,
  params: Record<string, string | null>,
): void {
  const url = new URL(uri);
  for (const [key, value] of Object.entries(params))
    if (value !== null) url.searchParams.set(key, value);
  response.writeHead(302, { Location: url.toString(), 'Cache-Control': 'no-store' });
  response.end();
}

export class AuthorizeEndpoint {
  constructor(
    private readonly tokens: TokenService,
    public settings: AuthorizeSettings,
    private readonly residents: () => Resident[],
  ) {}

  /** Checks the query; answers itself (an error page or an error redirect) and gives null when it fails. */
  private parse(params: URLSearchParams, response: ServerResponse): AuthorizeRequest | null {
    const value = (key: string) => params.get(key);
    const redirectUri = value('redirect_uri');
    const clientId = value('client_id');
    if (!redirectUri || !redirectAllowed(redirectUri, this.settings)) {
      pageResponse(
        response,
        400,
        'Sign-in failed',
        '<p>The redirect_uri is missing or not allowed.</p>',
      );
      return null;
    }
    if (
      !clientId ||
      (this.settings.clientIds !== null && !this.settings.clientIds.includes(clientId))
    ) {
      pageResponse(response, 400, 'Sign-in failed', '<p>The client_id is missing or unknown.</p>');
      return null;
    }
    const state = value('state');
    const fail = (error: string, description: string) => {
      redirectTo(response, redirectUri, { error, error_description: description, state });
      return null;
    };
    const responseType = value('response_type') ?? '';
    if (responseType !== 'code')
      return fail('unsupported_response_type', 'response_type must be code');
    // Every client here is public: without PKCE a stolen code would be as good as a token.
    const challenge = value('code_challenge');
    if (challenge === null) {
      pageResponse(
        response,
        400,
        'Sign-in failed',
        '<p>invalid_request: code_challenge with code_challenge_method S256 is required.</p>',
      );
      return null;
    }
    if (value('code_challenge_method') !== 'S256')
      return fail('invalid_request', 'code_challenge_method must be S256');
    if (!/^[A-Za-z0-9_-]{43,128}$/.test(challenge))
      return fail('invalid_request', 'code_challenge is malformed');
    return {
      redirectUri,
      clientId,
      responseType,
      state,
      scope: value('scope'),
      challenge,
      rememberToken: value('remember_token'),
    };
  }

  /** GET /auth: the sign-in page. */
  show(url: URL, response: ServerResponse): void {
    const parsed = this.parse(url.searchParams, response);
    if (!parsed) return;
    const hidden = PARAMS.map((key) => {
      const value = url.searchParams.get(key);
      return value === null
        ? ''
        : `<input type="hidden" name="${key}" value="${escapeHtml(value)}">`;
    }).join('');
    const buttons = [
      ...this.residents().map(
        (resident) =>
          `<button type="submit" name="choice" value="user:${escapeHtml(resident.id)}">Sign in as ${escapeHtml(resident.name)}</button>`,
      ),
      '<button type="submit" name="choice" value="guest">Continue as guest</button>',
      '<button type="submit" name="choice" value="cancel">Cancel</button>',
    ].join('');
    pageResponse(
      response,
      200,
      'Sign in',
      `<form method="post" action="/auth">${hidden}${buttons}</form>`,
      formActions(this.settings),
    );
  }

  /** POST /auth: the resident's choice on the sign-in page. */
  async decide(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const type = String(request.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    if (type !== 'application/x-www-form-urlencoded') {
      request.resume();
      throw new HttpError(415, 'Content-Type must be application/x-www-form-urlencoded');
    }
    const params = new URLSearchParams((await readBody(request, 16 * 1024)).toString('utf8'));
    const parsed = this.parse(params, response);
    if (!parsed) return;
    const choice = params.get('choice') ?? '';
    if (choice === 'cancel') {
      redirectTo(response, parsed.redirectUri, {
        error: 'access_denied',
        error_description: 'The sign-in was cancelled',
        state: parsed.state,
      });
      return;
    }
    let userId: string | null = null;
    if (choice.startsWith('user:')) {
      const resident = this.residents().find((item) => item.id === choice.slice(5));
      if (!resident) {
        pageResponse(response, 400, 'Sign-in failed', '<p>Unknown resident.</p>');
        return;
      }
      userId = resident.id;
    } else if (choice !== 'guest') {
      pageResponse(response, 400, 'Sign-in failed', '<p>Choose a way to sign in.</p>');
      return;
    }
    const code = this.tokens.issueCode({
      userId,
      clientId: parsed.clientId,
      redirectUri: parsed.redirectUri,
      challenge: parsed.challenge,
    });
    redirectTo(response, parsed.redirectUri, { code, state: parsed.state });
  }
}
