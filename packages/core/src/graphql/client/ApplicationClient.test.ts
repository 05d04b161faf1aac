/*
 * Checks what is left once a GraphQL client is stopped: no repeated subscribe, no socket left
 * unclosed and no timer. Action Cable's WebSocket is swapped for FakeSocket, which records the
 * commands sent and opens only when a test says so. `FakeSocket.made` is shared by the tests and
 * emptied before each, so its first entry is the socket of the running test.
 */
import { gql } from '@apollo/client/core';
import { adapters } from '@rails/actioncable';
import { createTestEnvironment } from '../../../test-support/environment';
import { TicketChangeSubscription } from '../subscriptions/TicketChangeSubscription.generated';
import { createClient } from './createClient';
import type { GraphQLClient } from './createClient';

interface CableCommand {
  command: string;
  identifier: string;
}

/**
 * A socket that changes state only when told, as a phone's does: `close()` asks, and the socket
 * reads as open until the platform reports the close.
 */
class FakeSocket {
  /**
   * The same numbers as the browser's WebSocket states, which Action Cable compares with
   * `readyState`.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static readonly made: FakeSocket[] = [];

  readyState = FakeSocket.CONNECTING;
  /**
   * Action Cable keeps a connection only if the socket reports a subprotocol it supports.
   */
  readonly protocol = 'actioncable-v1-json';
  readonly commands: CableCommand[] = [];
  closeCalls = 0;
  onopen?: () => void;
  onmessage?: (event: { data: string }) => void;
  onclose?: () => void;
  private readonly openListeners: (() => void)[] = [];

  constructor() {
    FakeSocket.made.push(this);
  }

  send(text: string): void {
    this.commands.push(JSON.parse(text) as CableCommand);
  }

  close(): void {
    // Only counted: `readyState` stays as it was and `onclose` is not called, so the client cannot
    // rely on a close taking effect at once.
    this.closeCalls += 1;
  }

  addEventListener(type: string, listener: () => void): void {
    if (type === 'open') this.openListeners.push(listener);
  }

  /** The platform reports the connection open and the server welcomes it. */
  open(): void {
    // The state changes before the handlers run because Action Cable sends only on an open socket.
    // The welcome comes last, as it is what makes Action Cable send its subscribe commands.
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
    this.openListeners.forEach((listener) => listener());
    this.onmessage?.({ data: JSON.stringify({ type: 'welcome' }) });
  }

  subscribes(): number {
    return this.commands.filter((c) => c.command === 'subscribe').length;
  }
}

describe('stopping a client', () => {
  const original = adapters.WebSocket;
  let client: GraphQLClient;

  beforeAll(() => Object.assign(adapters, { WebSocket: FakeSocket }));
  afterAll(() => Object.assign(adapters, { WebSocket: original }));

  beforeEach(async () => {
    FakeSocket.made.length = 0;
    const environment = createTestEnvironment({
      isTest: false,
      protocol: 'https',
      websocketProtocol: 'wss',
      useLocalServer: false,
    });
    client = await createClient(
      'https',
      'wss',
      'city.example',
      'Riverton',
      'pre',
      'token',
      '',
      environment,
      { locale: () => `stop-${Date.now()}` },
    );
    // Faked only after the client is created, so the timer counts below cover just what is set
    // from here on.
    jest.useFakeTimers();
  });

  afterEach(() => {
    // The tests have already stopped the client themselves, so `stop` has to bear a second call.
    client.stop();
    jest.useRealTimers();
  });

  function subscribe(): FakeSocket {
    client.subscribe({ query: TicketChangeSubscription, variables: {} }).subscribe({});
    const [socket] = FakeSocket.made;
    return socket;
  }

  it('ends its subscriptions, so an unconfirmed one is not sent again', () => {
    const socket = subscribe();
    socket.open();
    // FakeSocket never confirms a subscription, so Action Cable sends it again: once after the
    // welcome and once within these 500 ms make two.
    jest.advanceTimersByTime(500);
    expect(socket.subscribes()).toBe(2);

    client.stop();
    jest.advanceTimersByTime(5000);
    expect(socket.subscribes()).toBe(2);
    expect(socket.commands.at(-1)?.command).toBe('unsubscribe');
    expect(socket.closeCalls).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closes a socket that was still connecting once it opens', () => {
    const socket = subscribe();
    client.stop();
    expect(socket.closeCalls).toBe(0);
    // The close asked for while connecting is carried out here, and no subscribe goes out although
    // the welcome follows.
    socket.open();
    expect(socket.closeCalls).toBe(1);
    expect(socket.subscribes()).toBe(0);
  });

  it('leaves no cache write waiting', () => {
    client.writeQuery({ query: gql('query Probe { probe }'), data: { probe: 1 } });
    // Shows that the write did set a timer; without this the zero after the stop would prove
    // nothing.
    expect(jest.getTimerCount()).toBe(1);
    client.stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});
