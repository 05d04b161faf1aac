import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';
import { WEB_CALLBACK_PATH } from './auth/authorize';
import { sendCallbackPage } from './auth/callbackPage';
import { openidConfiguration } from './auth/discovery';
import { handleTokenRequest } from './auth/tokenEndpoint';
import { DEFAULT_REFRESH_TOKEN_TTL_MS, DEFAULT_SESSION_TTL_MS } from './auth/tokens';
import { handleControl } from './control/api';
import { handleDiagnostics } from './diagnostics';
import { directoryAnswer } from './directory';
import { handleGraphql } from './graphql/endpoint';
import { handleMapImage } from './maps/http';
import { HttpError, isLoopback, sendJson, sendText } from './http/body';
import { Runtime } from './runtime';
import { isSeedName, type SeedName } from './seed';
import { serveStatic } from './static';

export interface TenantServerOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Address to bind; 127.0.0.1 by default. */
  host?: string;
  /** Folder of the web build, served at / with a fallback to index.html. */
  webRoot?: string;
  /** Data set to start with (see `seeds`); "demo" by default. */
  seed?: string;
  /** Enables the /__control API (always loopback-only). True by default for programmatic use. */
  control?: boolean;
  /** Lifetime of access tokens; 3600 s by default. */
  accessTokenTtlSeconds?: number;
  /** Lifetime of each refresh token; 30 days by default. */
  refreshTokenTtlSeconds?: number;
  /** Lifetime of a sign-in, past which no refresh goes; 90 days by default. */
  sessionTtlSeconds?: number;
  /** Time a GraphQL operation may run before it is stopped; 2000 ms by default. */
  operationDeadlineMs?: number;
  /** Custom URL schemes accepted as "<scheme>://auth" callbacks; ["ondrels"] by default. */
  callbackSchemes?: string[];
  /** Accepted OAuth client ids; any non-empty id when absent. */
  clientIds?: string[];
  /**
   * Origins the web app is reached at (its sign-in callback lies on one of them); by default the
   * bound address and, when that is a loopback address, localhost on the same port.
   */
  webOrigins?: string[];
  /** Path of the GraphQL SDL; the app's schema by default. */
  schemaPath?: string;
  /** Receives one line per failed request (console.error by default). */
  log?: (line: string) => void;
}

export interface RunningTenantServer {
  url: string;
  runtime: Runtime;
  close(): Promise<void>;
}

const API_PREFIXES = [
  '/graphql',
  '/auth',
  '/tenants.json',
  '/cable',
  '/diagnostics',
  '/photos',
  '/__control',
  '/.well-known',
];

function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/** The origin the client reached: its Host when that is a plain host[:port], else the bound one. */
function ownOrigin(request: IncomingMessage, fallback: string): string {
  const host = request.headers.host;
  if (!host || !/^[A-Za-z0-9.\-[\]:]+$/.test(host)) return fallback;
  try {
    const url = new URL(`http://${host}`);
    return url.host === host.toLowerCase() ? url.origin : fallback;
  } catch {
    return fallback;
  }
}

export async function startTenantServer(
  options: TenantServerOptions = {},
): Promise<RunningTenantServer> {
  const seed: SeedName =
    options.seed === undefined
      ? 'demo'
      : isSeedName(options.seed)
        ? options.seed
        : badSeed(options.seed);
  const log = options.log ?? ((line: string) => console.error(line));
  const runtime = new Runtime({
    seed,
    accessTokenTtlMs: (options.accessTokenTtlSeconds ?? 3600) * 1000,
    refreshTokenTtlMs: seconds(options.refreshTokenTtlSeconds) ?? DEFAULT_REFRESH_TOKEN_TTL_MS,
    sessionTtlMs: seconds(options.sessionTtlSeconds) ?? DEFAULT_SESSION_TTL_MS,
    callbackSchemes: options.callbackSchemes ?? ['ondrels'],
    clientIds: options.clientIds ?? null,
    schemaPath: options.schemaPath,
    operationDeadlineMs: options.operationDeadlineMs,
    log,
  });
  const controlEnabled = options.control ?? true;
  const host = options.host ?? '127.0.0.1';
  let fallbackOrigin = `http://${host}`;

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const origin = ownOrigin(request, fallbackOrigin);
    const url = new URL(request.url ?? '/', 'http://server');
    const path = url.pathname;
    const method = request.method ?? 'GET';

    if (path === '/__control' || path.startsWith('/__control/'))
      return handleControl(runtime, request, response, path, controlEnabled);
    if (isApiPath(path)) {
      const forced = runtime.faults.take(path);
      if (forced.delayMs) await delay(forced.delayMs);
      if (forced.status) {
        request.resume();
        return sendJson(response, forced.status, {
          errors: [{ message: `Forced status ${forced.status}` }],
        });
      }
    }
    const is = (m: string, p: string) => method === m && path === p;
    if (is('GET', '/tenants.json')) {
      const answer = directoryAnswer(runtime.directory, new URL(origin).host, origin);
      return sendText(response, answer.status, 'application/json; charset=utf-8', answer.body);
    }
    if (is('GET', '/.well-known/openid-configuration'))
      return sendJson(response, 200, openidConfiguration(origin));
    if (is('GET', '/.well-known/jwks.json'))
      return sendJson(response, 200, runtime.tokens.signer.jwks());
    if (is('GET', '/auth')) return runtime.authorize.show(url, response);
    if (is('POST', '/auth')) return runtime.authorize.decide(request, response);
    if (is('POST', '/auth/token'))
      return handleTokenRequest(runtime.tokens, request, response, origin);
    // The web app's sign-in popup ends here; the app reads the address and closes the popup.
    if (is('GET', WEB_CALLBACK_PATH)) return sendCallbackPage(response);
    if (is('POST', '/graphql')) return handleGraphql(runtime, request, response, origin);
    if (is('POST', '/diagnostics/trace') || is('POST', '/diagnostics/events')) {
      const stream = path === '/diagnostics/trace' ? 'trace' : 'events';
      const { recorder, tokens } = runtime;
      const upload = { stream, recorder, tokens, now: runtime.clock.now() } as const;
      return handleDiagnostics(upload, request, response);
    }
    if (method === 'GET' && path.startsWith('/photos/')) {
      const image = runtime.photos.get(path.slice('/photos/'.length));
      if (!image) throw new HttpError(404, 'Unknown photo');
      response.writeHead(200, {
        'Content-Type': image.contentType,
        'Content-Length': image.bytes.length,
        // Uploads are served as the picture they were checked to be, and never run as a page.
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
        'Cache-Control': 'private, max-age=3600',
      });
      response.end(image.bytes);
      return;
    }
    if (isApiPath(path)) throw new HttpError(405, `${method} is not allowed on ${path}`);
    if (method === 'GET') {
      const image = handleMapImage(runtime.store.data, path, response);
      if (image === 'served') return;
      if (image === 'not-found') throw new HttpError(404, 'Unknown map image');
    }
    if (method === 'GET' || method === 'HEAD') {
      if (options.webRoot && (await serveStatic(options.webRoot, path, method, response))) return;
      if (path === '/')
        return sendText(response, 200, 'text/plain; charset=utf-8', 'Tenant server is running.\n');
    }
    throw new HttpError(404, 'Not found');
  }

  const server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(response, error.status, error.body);
        return;
      }
      log(
        `tenant-server: ${request.method} ${request.url} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      sendJson(response, 500, { error: 'Internal server error' });
    });
  });
  server.headersTimeout = 20000;
  server.requestTimeout = 120000;

  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('upgrade', (request: IncomingMessage, socket, head: Buffer) => {
    const path = new URL(request.url ?? '/', 'http://server').pathname;
    if (path !== '/cable') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    runtime.cable.handleUpgrade(request, socket, head, ownOrigin(request, fallbackOrigin));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  fallbackOrigin = `http://${urlHost}:${address.port}`;
  runtime.authorize.settings.webOrigins = options.webOrigins ?? defaultWebOrigins(address);

  return {
    url: fallbackOrigin,
    runtime,
    close: async () => {
      // Work in progress ends at its next turn instead of running on after the server.
      runtime.operations.stopAll();
      runtime.cable.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
  };
}

/** The origins of a bound address: itself, and localhost beside a loopback address. */
function defaultWebOrigins(address: AddressInfo): string[] {
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const origins = [`http://${host}:${address.port}`];
  if (isLoopback(address.address)) origins.push(`http://localhost:${address.port}`);
  return origins;
}

function seconds(value: number | undefined): number | undefined {
  return value === undefined ? undefined : value * 1000;
}

function badSeed(name: string): never {
  throw new Error(`Unknown seed "${name}"`);
}
