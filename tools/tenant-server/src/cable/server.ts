/*
 * Serves GraphQL over Action Cable WebSockets and pushes ticket changes to subscribers. An upgrade
 * is checked for protocol, token and socket limit, then becomes a `Connection` held in the full
 * set and in the per-token index. Its frames are measured, parsed and checked against the token
 * again before they join, leave or execute on a channel. A query is run and answered once, while a
 * subscription is stored with the list it watches and served by the broadcaster, which the store's
 * change events feed. Removing a connection aborts its running work.
 */
import { setMaxListeners } from 'node:events';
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
import { watchListPaced, type ListWatch, type TicketChangeArgs } from '../data/ticketChanges';
import { principalKey } from '../data/principal';
import type { DataStore, TicketChangeEvent } from '../data/store';
import type { GraphqlContext } from '../graphql/context';
import { OperationStopped, stopOf, type Operations } from '../graphql/operation';
import type { Account, FairScheduler } from '../graphql/schedule';
import { prepare, readGraphqlRequest, run, type Prepared } from '../graphql/execute';
import { INPUT_LIMITS } from '../graphql/inputs';
import { isRecord } from '../http/body';
import { holdsMoreJsonValues } from '../http/jsonValues';
import { Broadcaster } from './broadcast';
import type { Connection, Subscription } from './connection';

export const CABLE_PROTOCOL = 'actioncable-v1-json';
/** Pings keep sockets alive; at each, sockets whose token has expired or gone are closed. */
export const PING_INTERVAL_MS = 3000;

/** What one token may hold open; the app needs one socket and a handful of subscriptions. */
export const CABLE_LIMITS = {
  /** Sockets open at once with one access token. */
  maxSocketsPerToken: 10,
  /** Channel subscriptions of one socket. */
  maxSubscriptionsPerSocket: 50,
  /** Channel subscriptions of every socket of one access token together. */
  maxSubscriptionsPerToken: 50,
} as const;
export const MAX_SUBSCRIPTIONS_PER_CONNECTION = CABLE_LIMITS.maxSubscriptionsPerSocket;

const CHANNEL = 'GraphqlChannel';
/**
 * `reconnect: false` tells an Action Cable client not to try again by itself.
 */
const UNAUTHORIZED = { type: 'disconnect', reason: 'unauthorized', reconnect: false };

/**
 * `data` is JSON text inside the JSON frame; `perform` measures and parses it separately.
 */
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

export interface CableServerOptions {
  schema: GraphQLSchema;
  store: DataStore;
  tokens: TokenService;
  faults: Faults;
  scheduler: FairScheduler;
  operations: Operations;
  now: () => number;
  log: (line: string) => void;
}

/** The upgrade answer of a token that has all its sockets open already. */
function tooManySockets(): string {
  // The answer is written as raw HTTP because an upgrade hands over a bare socket and no response
  // object. `Content-Length` counts bytes: 57 for this body with a limit of 10.
  const body = JSON.stringify({
    error: `At most ${CABLE_LIMITS.maxSocketsPerToken} sockets may be open with one token`,
  });
  return [
    'HTTP/1.1 429 Too Many Requests',
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
    '',
    body,
  ].join('\r\n');
}

/** Action Cable endpoint with the GraphQL channel and its ticket-change broadcasts. */
export class CableServer {
  /**
   * With `noServer` the sockets arrive only through `handleUpgrade`. `maxPayload` is 1,048,576
   * bytes; ws itself closes a socket that sends a larger message.
   */
  private readonly wss = new WebSocketServer({
    noServer: true,
    maxPayload: 1024 * 1024,
    // ws asks only when the client offered protocols, and `handleUpgrade` has by then refused
    // offers without this one. A client that offers none connects without a protocol.
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  private readonly connections = new Set<Connection>();
  /**
   * Groups the same connections by token for counting against the limits; `add` and `remove`
   * change both collections together.
   */
  private readonly byToken = new Map<string, Set<Connection>>();
  private readonly pinger: NodeJS.Timeout;
  private readonly broadcaster: Broadcaster;

  private readonly schema: GraphQLSchema;
  private readonly store: DataStore;
  private readonly tokens: TokenService;
  private readonly faults: Faults;
  private readonly scheduler: FairScheduler;
  private readonly operations: Operations;
  private readonly now: () => number;
  private readonly log: (line: string) => void;

  constructor(options: CableServerOptions) {
    ({
      schema: this.schema,
      store: this.store,
      tokens: this.tokens,
      faults: this.faults,
      scheduler: this.scheduler,
      operations: this.operations,
      now: this.now,
      log: this.log,
    } = options);
    this.broadcaster = new Broadcaster({
      ...options,
      connections: () => this.connections,
      authorized: (connection) => this.authorized(connection),
      send: (connection, message) => this.send(connection, message),
      fail: (what, error) => this.fail(what, error),
    });
    this.pinger = setInterval(() => this.ping(), PING_INTERVAL_MS);
    // Without `unref` this timer alone would keep the process running.
    this.pinger.unref();
    this.store.events.on('ticketChange', (event: TicketChangeEvent) => {
      // Listeners run inside the `emit` call, so an error thrown here would surface in the code
      // that changed the ticket; it is logged instead.
      try {
        this.broadcaster.changed(event);
      } catch (error) {
        this.fail('broadcast', error);
      }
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

  private add(connection: Connection): void {
    this.connections.add(connection);
    const siblings = this.byToken.get(connection.token) ?? new Set();
    siblings.add(connection);
    this.byToken.set(connection.token, siblings);
  }

  /** Forgets a socket and stops the work it started. */
  private remove(connection: Connection): void {
    // May run twice for one connection, as when `authorized` removes it and its `close` event
    // follows; the steps here have no further effect the second time.
    connection.gone.abort();
    connection.subscriptions.clear();
    this.connections.delete(connection);
    const siblings = this.byToken.get(connection.token);
    siblings?.delete(connection);
    if (siblings?.size === 0) this.byToken.delete(connection.token);
  }

  /** Whether the socket's token still holds; when not, tells the client and closes. */
  private authorized(connection: Connection): boolean {
    const principal = this.tokens.authenticate(connection.token);
    if (principal) {
      connection.principal = principal;
      return true;
    }
    // The order matters: the frame goes out while the socket is still open, and the removal does
    // not wait for the `close` event, so the connection's places are freed at once.
    this.send(connection, UNAUTHORIZED);
    this.remove(connection);
    connection.socket.close(1000);
    return false;
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, origin: string): void {
    // The header is a comma-separated list: `actioncable-v1-json, other` gives two entries. A
    // client that sends no such header passes the test below.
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
    // Tested before the handshake, as 429 can only be sent while the connection still speaks HTTP.
    // The tenth socket finds nine and passes, the eleventh finds ten. An invalid token is not
    // refused here but gets its reason as a frame after the handshake.
    if (principal && (this.byToken.get(token)?.size ?? 0) >= CABLE_LIMITS.maxSocketsPerToken) {
      socket.end(tooManySockets());
      return;
    }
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
        gone: new AbortController(),
      };
      // Every operation of the socket listens to it.
      setMaxListeners(Infinity, connection.gone.signal);
      this.add(connection);
      ws.on('close', () => this.remove(connection));
      ws.on('error', () => this.remove(connection));
      ws.on('message', (raw) => {
        // ws may deliver a message as a Buffer, an ArrayBuffer or a list of Buffers; each form
        // becomes one Buffer so that the raw bytes can be measured.
        const bytes = Array.isArray(raw)
          ? Buffer.concat(raw)
          : Buffer.isBuffer(raw)
            ? raw
            : Buffer.from(new Uint8Array(raw));
        // Measured before it is parsed: a frame of the protocol holds a handful of values.
        if (holdsMoreJsonValues(bytes, INPUT_LIMITS.maxJsonValues))
          return this.badInput(connection, 'a frame of too many JSON values');
        // Not awaited, so a slow query does not hold up the next frame. Subscribing and
        // unsubscribing finish without yielding, so those frames take effect in the order they
        // arrive.
        this.onMessage(connection, bytes.toString('utf8')).catch((error: unknown) =>
          this.fail('command', error),
        );
      });
      ws.send(JSON.stringify({ type: 'welcome' }));
    });
  }

  private send(connection: Connection, message: unknown): void {
    // A message for a socket that is no longer open is dropped without an error, so callers need
    // not test the state.
    if (connection.socket.readyState === WebSocket.OPEN)
      connection.socket.send(JSON.stringify(message));
  }

  /** Pings every socket, closing first those whose token no longer holds, idle or not. */
  private ping(): void {
    const message = { type: 'ping', message: Math.floor(Date.now() / 1000) };
    // Walks a copy, since `authorized` may take the connection out of the set.
    for (const connection of [...this.connections])
      if (this.authorized(connection)) this.send(connection, message);
  }

  private async onMessage(connection: Connection, raw: string): Promise<void> {
    const command = readCommand(raw);
    if (!command) return this.badInput(connection, 'a frame that is not a command');
    // A removed socket can still deliver frames that were under way; testing membership first
    // avoids handling it as unauthorized a second time.
    if (!this.connections.has(connection) || !this.authorized(connection)) return;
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

  private subscriptionsOfToken(token: string): number {
    let count = 0;
    for (const sibling of this.byToken.get(token) ?? []) count += sibling.subscriptions.size;
    return count;
  }

  private subscribe(connection: Connection, identifier: string): void {
    // A repeated request for a joined channel gets no second confirmation and leaves its stored
    // operation alone.
    if (connection.subscriptions.has(identifier)) return;
    let channel: unknown;
    try {
      // The identifier `null` parses, but reading `channel` from it throws, so the catch covers
      // that as well as broken JSON.
      channel = (JSON.parse(identifier) as { channel?: unknown }).channel;
    } catch {
      channel = undefined;
    }
    // Both limits are 50. With 25 subscriptions on each of two sockets, the next one is refused by
    // the token's total although either socket has room.
    const full =
      connection.subscriptions.size >= CABLE_LIMITS.maxSubscriptionsPerSocket ||
      this.subscriptionsOfToken(connection.token) >= CABLE_LIMITS.maxSubscriptionsPerToken;
    if (channel !== CHANNEL || full || this.faults.rejectSubscriptions > 0) {
      // A forced refusal is spent only on a request that would otherwise have been accepted.
      if (channel === CHANNEL && !full) this.faults.rejectSubscriptions -= 1;
      this.send(connection, { identifier, type: 'reject_subscription' });
      return;
    }
    connection.subscriptions.set(identifier, { identifier, operation: null, watch: null });
    this.send(connection, { identifier, type: 'confirm_subscription' });
  }

  private context(connection: Connection, turn: () => Promise<void>): GraphqlContext {
    return {
      store: this.store,
      principal: connection.principal,
      origin: connection.origin,
      now: this.now(),
      turn,
      refusals: this.faults,
      log: this.log,
    };
  }

  private async perform(connection: Connection, identifier: string, data: string): Promise<void> {
    const subscription = connection.subscriptions.get(identifier);
    if (!subscription) return;
    // The check on the whole frame saw `data` as a single string, so its contents are measured
    // here.
    if (holdsMoreJsonValues(data, INPUT_LIMITS.maxJsonValues)) {
      const message = `The message holds more than the limit of ${INPUT_LIMITS.maxJsonValues} JSON values`;
      this.send(connection, {
        identifier,
        message: { result: { errors: [{ message }] }, more: false },
      });
      return;
    }
    let body: unknown;
    try {
      body = JSON.parse(data);
    } catch {
      return this.badInput(connection, 'a message whose data is not JSON');
    }
    if (!isRecord(body) || body.action !== 'execute')
      return this.badInput(connection, 'a message that is not an execute action');
    // Preparing the operation is the client's work too: it waits for the client's turn.
    const account = this.scheduler.newAccount(principalKey(connection.principal));
    // Stays true when waiting for the turn throws, when the socket is gone before the turn comes,
    // or when `execute` throws; only a normal return replaces it. The scheduler is told the
    // outcome as the account is closed.
    let refused = true;
    try {
      await this.scheduler.account(null, account)();
      if (connection.gone.signal.aborted) return;
      refused = await this.execute(connection, subscription, body, account);
    } finally {
      this.scheduler.close(account, refused);
    }
  }

  /** Runs one execute action of a channel; true when the limits refused it. */
  private async execute(
    connection: Connection,
    subscription: Subscription,
    body: Record<string, unknown>,
    account: Account,
  ): Promise<boolean> {
    const { identifier } = subscription;
    const transmit = (result: unknown, more: boolean) =>
      this.send(connection, { identifier, message: { result, more } });
    const request = readGraphqlRequest(body);
    if (typeof request === 'string') {
      transmit({ errors: [{ message: request }] }, false);
      return true;
    }
    const prepared = prepare(this.schema, request);
    if (!prepared.ok) {
      transmit({ errors: prepared.errors.map((error) => error.toJSON()) }, false);
      return true;
    }
    // Tied to the socket's signal, so that closing the socket stops the operation. From here on,
    // the `finally` below finishes it whichever way the method ends.
    const operation = this.operations.start(connection.gone.signal);
    try {
      const turn = this.scheduler.account(operation, account);
      // A subscription is not run here: its list is worked out, stored and acknowledged with
      // `data: null` and `more: true`.
      if (prepared.operation.operation === OperationTypeNode.SUBSCRIPTION) {
        let watched: ListWatch;
        try {
          watched = await this.watch(connection, prepared, turn);
        } catch (error) {
          if (!(error instanceof OperationStopped)) throw error;
          // When the client is the reason for the stop, nothing is sent; other stops are reported
          // as an error.
          if (error.reason !== 'client') transmit({ errors: [error.toJSON()] }, false);
          return false;
        }
        // The client may have left the channel while the window was worked out.
        if (connection.subscriptions.get(identifier) !== subscription) return false;
        // The test above compares objects and not just identifiers: a client that left and joined
        // again under the same identifier has a new `Subscription`, which this older operation
        // must not fill.
        subscription.operation = prepared;
        subscription.watch = watched;
        transmit({ data: null }, true);
        return false;
      }
      const result = await run(this.schema, prepared, this.context(connection, turn));
      if (stopOf(result.errors)?.reason !== 'client') transmit(result, false);
      return false;
    } finally {
      operation.finish();
    }
  }

  /** The list a subscription watches, from the arguments of its `ticketChange` field. */
  private async watch(
    connection: Connection,
    prepared: Extract<Prepared, { ok: true }>,
    turn: () => Promise<void>,
  ): Promise<ListWatch> {
    const field = prepared.operation.selectionSet.selections.find(
      (selection): selection is FieldNode =>
        selection.kind === Kind.FIELD && selection.name.value === 'ticketChange',
    );
    const args: Record<string, unknown> = {};
    // With `scope: $scope` and the variables `{ scope: 'all' }`, `args.scope` becomes `all`. The
    // conversion is untyped, so the schema's types play no part in it.
    for (const argument of field?.arguments ?? [])
      args[argument.name.value] = valueFromASTUntyped(argument.value, prepared.variables);
    await turn();
    return watchListPaced(
      this.store.data,
      connection.principal,
      args satisfies TicketChangeArgs,
      this.now(),
      turn,
    );
  }

  /** Drops every cable connection without a closing handshake. */
  dropAll(): number {
    const count = this.connections.size;
    for (const connection of [...this.connections]) {
      // `terminate` destroys the socket without a close frame, so the client reports code 1006.
      connection.socket.terminate();
      this.remove(connection);
    }
    return count;
  }

  /**
   * Stops the timer and drops the sockets before closing the WebSocket server, so that no ping
   * runs against a server that is shutting down.
   */
  close(): void {
    clearInterval(this.pinger);
    this.dropAll();
    this.wss.close();
  }
}
