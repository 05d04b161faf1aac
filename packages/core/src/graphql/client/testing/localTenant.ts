/*
 * Runs an HTTP server and, where ws can load, a WebSocket endpoint on the same port, both working
 * against one schema built from the fixture's resolvers. An HTTP request goes through answer,
 * which uses up a queued status or redirect before it would execute anything; a cable frame goes
 * through onCable, which streams subscription results back under the command's identifier. What
 * arrives is kept in public arrays for tests to inspect. Call start before reading host, because
 * the port is known only once the server listens, and close when done.
 */
import { createServer } from 'http';
import type { IncomingMessage, Server, ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { execute, parse, subscribe } from 'graphql';
import type { ExecutionResult, GraphQLSchema } from 'graphql';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { WebSocketServer } from 'ws';
import type { WebSocket } from 'ws';
import { createFixtureServer } from '../../../../test-support/graphql';
import type { FixtureServer } from '../../../../test-support/graphql';
import { typeDefs } from '../../schema';

export interface RecordedRequest {
  /**
   * Name and value pairs rather than a map, so letter case, order and repeated names stay as they
   * were sent.
   */
  headers: [string, string][];
  body: { query: string; variables?: Record<string, unknown>; operationName?: string };
}

interface CableCommand {
  command: string;
  identifier: string;
  /**
   * JSON text nested inside the JSON command, so onCable parses it a second time.
   */
  data?: string;
}

/** Whether a socket server can run here (not under a browser-like test environment). */
export const socketServerAvailable = typeof WebSocketServer === 'function';

/** A small tenant server on 127.0.0.1: GraphQL over HTTP and the cable, with controls. */
export class LocalTenant {
  readonly fixture: FixtureServer = createFixtureServer();
  readonly requests: RecordedRequest[] = [];
  readonly cableUrls: string[] = [];
  readonly cableCommands: CableCommand[] = [];
  /** Results sent on channel subscriptions so far. */
  resultsSent = 0;
  /**
   * Initialisers run in declaration order, so fixture has to stay above this field.
   */
  private readonly schema: GraphQLSchema = makeExecutableSchema({
    typeDefs,
    resolvers: this.fixture.resolvers,
  });
  private readonly server: Server = createServer((req, res) => void this.answer(req, res));
  private readonly sockets?: WebSocketServer;
  /**
   * Running subscriptions by cable identifier, kept so that unsubscribe and close can end them.
   */
  private readonly streams = new Map<string, AsyncGenerator<ExecutionResult>>();
  /**
   * First in, first out, one entry per HTTP request: forceNext(500) then forceNext(401) answers
   * 500, then 401, then normally.
   */
  private forced: { status: number; redirect?: string }[] = [];
  private rejectNext = false;
  private pings?: ReturnType<typeof setInterval>;

  constructor() {
    if (!socketServerAvailable) return;
    this.sockets = new WebSocketServer({
      server: this.server,
      path: '/cable',
      handleProtocols: (protocols) =>
        protocols.has('actioncable-v1-json') ? 'actioncable-v1-json' : false,
    });
    this.sockets.on('connection', (socket, req) => {
      this.cableUrls.push(req.url ?? '');
      // Action Cable clients wait for this welcome before they subscribe.
      socket.send(JSON.stringify({ type: 'welcome' }));
      socket.on(
        'message',
        (raw: Buffer) => void this.onCable(socket, JSON.parse(raw.toString()) as CableCommand),
      );
    });
  }

  async start(): Promise<this> {
    // Port 0 lets the system pick a free port, so several tenants can run side by side.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return this;
  }

  get host(): string {
    return `127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** The next answer gets this status. */
  forceNext(status: number): void {
    this.forced.push({ status });
  }

  /** The next answer sends the request on to another address. */
  redirectNext(address: string): void {
    this.forced.push({ status: 307, redirect: address });
  }

  /** Pings every cable connection at this interval, as a live server does. */
  pingEvery(ms: number): void {
    this.pings = setInterval(() => {
      const ping = JSON.stringify({ type: 'ping', message: Math.round(Date.now() / 1000) });
      this.sockets?.clients.forEach((socket) => socket.send(ping));
    }, ms);
  }

  /** Cable connections open now. */
  get openSockets(): number {
    return this.sockets?.clients.size ?? 0;
  }

  rejectNextSubscription(): void {
    this.rejectNext = true;
  }

  /** Drops every cable connection, as a lost network would. */
  dropSockets(): void {
    // terminate skips the closing handshake, so the client sees an abnormal closure.
    this.sockets?.clients.forEach((socket) => socket.terminate());
  }

  /** Sends a channel message to every subscription. */
  sendToSubscriptions(message: unknown): void {
    for (const command of this.cableCommands.filter((c) => c.command === 'subscribe')) {
      this.sockets?.clients.forEach((socket) =>
        socket.send(JSON.stringify({ identifier: command.identifier, message })),
      );
    }
  }

  async close(): Promise<void> {
    if (this.pings) clearInterval(this.pings);
    this.streams.forEach((stream) => void stream.return(undefined));
    this.sockets?.clients.forEach((socket) => socket.terminate());
    await new Promise<void>((resolve) => {
      // Closing a WebSocketServer attached to an existing server leaves that server running, so it
      // is closed separately. Its callback waits for open connections to end, which is why the
      // sockets are terminated first.
      if (this.sockets) this.sockets.close(() => this.server.close(() => resolve()));
      else this.server.close(() => resolve());
    });
  }

  private async answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let text = '';
    for await (const chunk of req) text += String(chunk);
    // Taken before the redirect check, so a redirect also uses up its entry. A redirected request
    // is not recorded in requests; one with a forced status is, though it never reaches the
    // schema.
    const forced = this.forced.shift();
    if (forced?.redirect) {
      res.writeHead(307, { Location: forced.redirect }).end();
      return;
    }
    const body = JSON.parse(text) as RecordedRequest['body'];
    const headers: [string, string][] = [];
    // rawHeaders is a flat list: ['Host', 'h', 'Accept', 'x'] becomes [['Host', 'h'], ['Accept',
    // 'x']].
    for (let i = 0; i < req.rawHeaders.length; i += 2)
      headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
    this.requests.push({ headers, body });
    if (forced) {
      res.writeHead(forced.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ errors: [{ message: `status ${forced.status}` }] }));
      return;
    }
    // Resolver failures come back inside the result's errors, so the status below is still 200.
    const result = await execute({
      schema: this.schema,
      document: parse(body.query),
      variableValues: body.variables,
      operationName: body.operationName,
    });
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(result));
  }

  private async onCable(socket: WebSocket, command: CableCommand): Promise<void> {
    this.cableCommands.push(command);
    const { identifier } = command;
    const send = (message: object) => socket.send(JSON.stringify({ identifier, ...message }));
    if (command.command === 'subscribe') {
      // The rejection is one-shot: the flag is cleared after this reply, so the following
      // subscribe is confirmed.
      send({ type: this.rejectNext ? 'reject_subscription' : 'confirm_subscription' });
      this.rejectNext = false;
    } else if (command.command === 'unsubscribe') {
      // Ending the stream also lets the for-await loop of the message that opened it finish.
      await this.streams.get(identifier)?.return(undefined);
      this.streams.delete(identifier);
    } else if (command.command === 'message' && command.data) {
      const data = JSON.parse(command.data) as RecordedRequest['body'] & { action: string };
      const stream = await subscribe({
        schema: this.schema,
        document: parse(data.query),
        variableValues: data.variables,
        operationName: data.operationName,
      });
      // subscribe gives a plain result instead of a stream when the operation could not start; it
      // goes out once, with more set to false.
      if (!(Symbol.asyncIterator in stream)) {
        send({ message: { result: stream, more: false } });
        return;
      }
      this.streams.set(identifier, stream);
      // Runs until the stream ends; other commands are still handled meanwhile, as each frame has
      // its own onCable call.
      for await (const result of stream) {
        send({ message: { result, more: true } });
        this.resultsSent += 1;
      }
    }
  }
}
