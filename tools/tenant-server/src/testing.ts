/*
 * Starts a tenant server on a loopback port and drives it as a client over HTTP and WebSocket. The
 * token and GraphQL helpers build their URLs from the running server and share one JSON POST
 * helper. The cable client appends parsed frames to a list, and pending waits rescan that list
 * after a frame arrives or the socket closes.
 */
import { createHash, randomBytes } from 'node:crypto';
import { WebSocket } from 'ws';
import { startTenantServer, type RunningTenantServer, type TenantServerOptions } from './server';

/** Helpers for the server's own tests: real HTTP and WebSocket clients on 127.0.0.1. */
export async function startTestServer(
  options: TenantServerOptions = {},
): Promise<RunningTenantServer> {
  return startTenantServer({
    port: 0,
    host: '127.0.0.1',
    control: true,
    // The spread below comes after these defaults, so a caller's value replaces them, even an
    // explicit `undefined`.
    log: () => undefined,
    ...options,
  });
}

/**
 * A string body goes out as it stands, so a test can post malformed JSON; other values are
 * serialised. A reply that does not parse gives `json: null`, with the raw body still in `text`.
 */
export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return {
    status: response.status,
    headers: response.headers,
    text,
    json: json as Record<string, unknown> | null,
  };
}

export interface Tokens {
  access_token: string;
  id_token: string;
  refresh_token: string;
}

export async function issueTokens(
  server: RunningTenantServer,
  userId: string | null,
): Promise<Tokens> {
  const { json } = await postJson(`${server.url}/__control/tokens`, { userId });
  return json as unknown as Tokens;
}

export async function graphql(
  server: RunningTenantServer,
  token: string | null,
  query: string,
  variables?: Record<string, unknown>,
) {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  return postJson(`${server.url}/graphql`, { query, variables }, headers);
}

/**
 * The challenge hashes the verifier's text, not its raw bytes, as S256 requires. 32 random bytes
 * become 43 base64url characters.
 */
export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * Decodes the middle segment without checking the signature, so the claims prove nothing about
 * validity.
 */
export function jwtClaims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

export interface CableMessage {
  type?: string;
  identifier?: string;
  message?: unknown;
  reason?: string;
}

/** A cable client that keeps every frame it receives. */
export class TestCable {
  readonly messages: CableMessage[] = [];
  readonly socket: WebSocket;
  private waiters: (() => void)[] = [];

  constructor(
    url: string,
    protocols: string[] = ['actioncable-v1-json', 'actioncable-unsupported'],
  ) {
    this.socket = new WebSocket(url, protocols);
    this.socket.on('message', (raw) => {
      this.messages.push(
        JSON.parse(Buffer.isBuffer(raw) ? raw.toString('utf8') : '{}') as CableMessage,
      );
      // `splice(0)` empties the list before waking, so a waiter runs once and must register again
      // if its frame has not come.
      for (const wake of this.waiters.splice(0)) wake();
    });
    this.socket.on('close', () => {
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  send(command: Record<string, unknown>): void {
    this.socket.send(JSON.stringify(command));
  }

  /** Waits (at most `timeoutMs`) for a frame that matches. */
  async waitFor(
    match: (message: CableMessage) => boolean,
    timeoutMs = 3000,
  ): Promise<CableMessage> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // Frames are never removed, so one that arrived before the call still matches, and repeating
      // a call returns the same oldest match.
      const found = this.messages.find(match);
      if (found) return found;
      const left = deadline - Date.now();
      if (left <= 0)
        throw new Error(`No matching cable frame; got ${JSON.stringify(this.messages)}`);
      // No await separates the search from this registration, so no frame can slip in between
      // unnoticed.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  close(): void {
    this.socket.terminate();
  }
}
