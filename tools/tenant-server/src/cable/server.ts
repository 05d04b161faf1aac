import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import {
  Kind,
  OperationTypeNode,
  valueFromASTUntyped,
  type FieldNode,
  type GraphQLSchema,
} from 'graphql';
import { WebSocket, WebSocketServer } from 'ws';
import type { TokenService } from '../auth/tokens';
import type { Faults } from '../control/faults';
import type { Principal } from '../data/principal';
import type { DataStore, TicketChangeEvent } from '../data/store';
import { changeAction, ticketWindow, type TicketChangeArgs } from '../data/ticketChanges';
import type { GraphqlContext } from '../graphql/context';
import type { FairScheduler } from '../graphql/schedule';
import { prepare, readGraphqlRequest, run, type Prepared } from '../graphql/execute';
import { isRecord } from '../http/body';

export const CABLE_PROTOCOL = 'actioncable-v1-json';
export const PING_INTERVAL_MS = 3000;
/** Channel subscriptions one socket may hold; the app needs a handful. */
export const MAX_SUBSCRIPTIONS_PER_CONNECTION = 50;
const CHANNEL = 'GraphqlChannel';
const UNAUTHORIZED = { type: 'disconnect', reason: 'unauthorized', reconnect: false };

type Command =
  | { command: 'subscribe' | 'unsubscribe'; identifier: string }
  | { command: 'message'; identifier: string; data: string };

/** A client frame of the shape the protocol defines; null for anything else. */
function readCommand(raw: string): Command | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.identifier !== 'string') return null;
  const { command, identifier, data } = value;
  if (command === 'subscribe' || command === 'unsubscribe') return { command, identifier };
  if (command === 'message' && typeof data === 'string') return { command, identifier, data };
  return null;
}

interface Subscription {
  identifier: string;
  operation: Extract<Prepared, { ok: true }> | null;
  /** Ticket ids the subscriber's list holds (before the cursor when one is given). */
  known: Set<string>;
}

interface Connection {
  socket: WebSocket;
  /** The access token the socket was opened with; checked again before everything it gets. */
  token: string;
  principal: Principal;
  /** Whether a malformed frame of this socket was logged already. */
  loggedBadInput: boolean;
  origin: string;
  subscriptions: Map<string, Subscription>;
}

export interface CableServerOptions {
  schema: GraphQLSchema;
  store: DataStore;
  tokens: TokenService;
  faults: Faults;
  scheduler: FairScheduler;
  now: () => number;
  log: (line: string) => void;
}

/** Action Cable endpoint with the GraphQL channel and its ticket-change broadcasts. */
export class CableServer {
  private readonly wss = new WebSocketServer({
    noServer: true,
    maxPayload: 1024 * 1024,
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  private readonly connections = new Set<Connection>();
  private readonly pinger: NodeJS.Timeout;

  private readonly schema: GraphQLSchema;
  private readonly store: DataStore;
  private readonly tokens: TokenService;
  private readonly faults: Faults;
  private readonly scheduler: FairScheduler;
  private readonly now: () => number;
  private readonly log: (line: string) => void;

  constructor(options: CableServerOptions) {
    ({
      schema: this.schema,
      store: this.store,
      tokens: this.tokens,
      faults: this.faults,
      scheduler: this.scheduler,
      now: this.now,
      log: this.log,
    } = options);
    this.pinger = setInterval(() => this.ping(), PING_INTERVAL_MS);
    this.pinger.unref();
    this.store.events.on('ticketChange', (event: TicketChangeEvent) => {
      this.broadcast(event).catch((error: unknown) => this.fail('broadcast', error));
    });
  }

  private fail(what: string, error: unknown): void {
    this.log(
      `tenant-server: cable ${what} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  }

  private badInput(connection: Connection, what: string): void {
    if (connection.loggedBadInput) return;
    connection.loggedBadInput = true;
    this.log(`tenant-server: cable: ignored ${what} (further ones on this socket go unlogged)`);
  }

  /** Whether the socket's token still holds; when not, tells the client and closes. */
  private authorized(connection: Connection): boolean {
    const principal = this.tokens.authenticate(connection.token);
    if (principal) {
      connection.principal = principal;
      return true;
    }
    this.send(connection, UNAUTHORIZED);
    connection.subscriptions.clear();
    this.connections.delete(connection);
    connection.socket.close(1000);
    return false;
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, origin: string): void {
    const offered = String(request.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean);
    if (offered.length > 0 && !offered.includes(CABLE_PROTOCOL)) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    const url = new URL(request.url ?? '/', 'http://cable');
    const token = url.searchParams.get('token') ?? '';
    const principal = this.tokens.authenticate(token);
    this.wss.handleUpgrade(request, socket, head, (ws) => {
      if (!principal) {
        ws.send(JSON.stringify(UNAUTHORIZED));
        ws.close(1000);
        return;
      }
      const connection: Connection = {
        socket: ws,
        token,
        principal,
        loggedBadInput: false,
        origin,
        subscriptions: new Map(),
      };
      this.connections.add(connection);
      ws.on('close', () => this.connections.delete(connection));
      ws.on('error', () => this.connections.delete(connection));
      ws.on('message', (raw) => {
        const text = Array.isArray(raw)
          ? Buffer.concat(raw).toString('utf8')
          : Buffer.isBuffer(raw)
            ? raw.toString('utf8')
            : Buffer.from(new Uint8Array(raw)).toString('utf8');
        this.onMessage(connection, text).catch((error: unknown) => this.fail('command', error));
      });
      ws.send(JSON.stringify({ type: 'welcome' }));
    });
  }

  private send(connection: Connection, message: unknown): void {
    if (connection.socket.readyState === WebSocket.OPEN)
      connection.socket.send(JSON.stringify(message));
  }

  private ping(): void {
    const message = { type: 'ping', message: Math.floor(Date.now() / 1000) };
    for (const connection of this.connections) this.send(connection, message);
  }

  private async onMessage(connection: Connection, raw: string): Promise<void> {
    const command = readCommand(raw);
    if (!command) return this.badInput(connection, 'a frame that is not a command');
    if (!this.authorized(connection)) return;
    const identifier = command.identifier;
    switch (command.command) {
      case 'subscribe':
        this.subscribe(connection, identifier);
        return;
      case 'unsubscribe':
        connection.subscriptions.delete(identifier);
        return;
      case 'message':
        await this.perform(connection, identifier, command.data);
        return;
    }
  }

  private subscribe(connection: Connection, identifier: string): void {
    if (connection.subscriptions.has(identifier)) return;
    let channel: unknown;
    try {
      channel = (JSON.parse(identifier) as { channel?: unknown }).channel;
    } catch {
      channel = undefined;
    }
    const full = connection.subscriptions.size >= MAX_SUBSCRIPTIONS_PER_CONNECTION;
    if (channel !== CHANNEL || full || this.faults.rejectSubscriptions > 0) {
      if (channel === CHANNEL && !full) this.faults.rejectSubscriptions -= 1;
      this.send(connection, { identifier, type: 'reject_subscription' });
      return;
    }
    connection.subscriptions.set(identifier, { identifier, operation: null, known: new Set() });
    this.send(connection, { identifier, type: 'confirm_subscription' });
  }

  private context(connection: Connection): GraphqlContext {
    return {
      store: this.store,
      principal: connection.principal,
      origin: connection.origin,
      now: this.now(),
      turn: this.scheduler.account(),
      refusals: this.faults,
      log: this.log,
    };
  }

  private async perform(connection: Connection, identifier: string, data: string): Promise<void> {
    const subscription = connection.subscriptions.get(identifier);
    if (!subscription) return;
    let body: unknown;
    try {
      body = JSON.parse(data);
    } catch {
      return this.badInput(connection, 'a message whose data is not JSON');
    }
    if (!isRecord(body) || body.action !== 'execute')
      return this.badInput(connection, 'a message that is not an execute action');
    const transmit = (result: unknown, more: boolean) =>
      this.send(connection, { identifier, message: { result, more } });
    const request = readGraphqlRequest(body);
    if (typeof request === 'string') return transmit({ errors: [{ message: request }] }, false);
    const prepared = prepare(this.schema, request);
    if (!prepared.ok)
      return transmit({ errors: prepared.errors.map((error) => error.toJSON()) }, false);
    if (prepared.operation.operation === OperationTypeNode.SUBSCRIPTION) {
      subscription.operation = prepared;
      subscription.known = this.window(connection, prepared);
      return transmit({ data: null }, true);
    }
    transmit(await run(this.schema, prepared, this.context(connection)), false);
  }

  private changeArgs(prepared: Extract<Prepared, { ok: true }>): TicketChangeArgs {
    const field = prepared.operation.selectionSet.selections.find(
      (selection): selection is FieldNode =>
        selection.kind === Kind.FIELD && selection.name.value === 'ticketChange',
    );
    const args: Record<string, unknown> = {};
    for (const argument of field?.arguments ?? []) {
      args[argument.name.value] = valueFromASTUntyped(argument.value, prepared.variables);
    }
    return args;
  }

  /** The ids of the subscriber's list: its scope and filters, cut at the cursor when one is given. */
  private window(connection: Connection, prepared: Extract<Prepared, { ok: true }>): Set<string> {
    return ticketWindow(
      this.store.data,
      connection.principal,
      this.changeArgs(prepared),
      this.now(),
    );
  }

  private async broadcast(event: TicketChangeEvent): Promise<void> {
    for (const connection of [...this.connections]) {
      if (!this.connections.has(connection)) continue;
      if (![...connection.subscriptions.values()].some((item) => item.operation)) continue;
      if (!this.authorized(connection)) continue;
      for (const subscription of [...connection.subscriptions.values()]) {
        if (!subscription.operation) continue;
        const wasIn = subscription.known.has(event.ticketId);
        const window = this.window(connection, subscription.operation);
        const isIn = window.has(event.ticketId);
        subscription.known = window;
        const action = changeAction(wasIn, isIn);
        if (!action) continue;
        const ticket = isIn ? this.store.ticket(event.ticketId) : null;
        const result = await run(this.schema, subscription.operation, this.context(connection), {
          ticketChange: [{ ticketId: event.ticketId, action, ticket }],
        });
        this.send(connection, {
          identifier: subscription.identifier,
          message: { result, more: true },
        });
      }
    }
  }

  /** Drops every cable connection without a closing handshake. */
  dropAll(): number {
    const count = this.connections.size;
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    return count;
  }

  close(): void {
    clearInterval(this.pinger);
    this.dropAll();
    this.wss.close();
  }
}
