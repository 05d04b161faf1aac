import { setMaxListeners } from 'node:events';
import { GraphQLError } from 'graphql';

/** Time one GraphQL operation may run, from its start to its answer. */
export const OPERATION_DEADLINE_MS = 2000;

export type StopReason = 'deadline' | 'client' | 'shutdown';

const MESSAGES: Record<StopReason, (deadlineMs: number) => string> = {
  deadline: (ms) => `The operation was stopped at the deadline of ${ms} ms`,
  client: () => 'The operation was stopped: the client left',
  shutdown: () => 'The operation was stopped: the server is shutting down',
};

/** Thrown into an operation's work when it must stop; its answer is this error alone. */
export class OperationStopped extends GraphQLError {
  constructor(
    readonly reason: StopReason,
    deadlineMs: number,
  ) {
    super(MESSAGES[reason](deadlineMs), { extensions: { code: 'OPERATION_STOPPED', reason } });
  }
}

/** One running operation: stopped by its deadline, by its client leaving or by a shutdown. */
export class Operation {
  private readonly controller = new AbortController();
  private readonly deadline: number;
  private readonly timer: NodeJS.Timeout;
  private reason: StopReason | null = null;
  private readonly detach: (() => void)[] = [];

  constructor(
    private readonly deadlineMs: number,
    stops: { signal: AbortSignal; reason: StopReason }[],
  ) {
    // Every waiting turn of the operation listens to its signal.
    setMaxListeners(Infinity, this.controller.signal);
    this.deadline = performance.now() + deadlineMs;
    this.timer = setTimeout(() => this.stop('deadline'), deadlineMs);
    this.timer.unref();
    for (const { signal, reason } of stops) {
      if (signal.aborted) this.stop(reason);
      const onAbort = () => this.stop(reason);
      signal.addEventListener('abort', onAbort, { once: true });
      this.detach.push(() => signal.removeEventListener('abort', onAbort));
    }
  }

  /** Aborted as soon as the operation is stopped; waits listen to it. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  private stop(reason: StopReason): void {
    if (this.reason) return;
    this.reason = reason;
    this.controller.abort(new OperationStopped(reason, this.deadlineMs));
  }

  /** Why the operation was stopped (the deadline also counts while no timer could fire); null while it may run. */
  stopped(): StopReason | null {
    if (!this.reason && performance.now() >= this.deadline) this.stop('deadline');
    return this.reason;
  }

  /** The error the operation's work throws once it is stopped. */
  error(): OperationStopped {
    return this.controller.signal.reason as OperationStopped;
  }

  throwIfStopped(): void {
    if (this.stopped()) throw this.error();
  }

  /** Ends the operation's timer and listeners; call once its answer is known. */
  finish(): void {
    clearTimeout(this.timer);
    for (const detach of this.detach.splice(0)) detach();
  }
}

/** Starts operations with the server's deadline and stops them all at shutdown. */
export class Operations {
  private readonly shutdown = new AbortController();

  constructor(readonly deadlineMs: number = OPERATION_DEADLINE_MS) {
    // Every running operation listens to it.
    setMaxListeners(Infinity, this.shutdown.signal);
  }

  /** An operation that also stops when `clientGone` aborts. */
  start(clientGone?: AbortSignal): Operation {
    const stops: { signal: AbortSignal; reason: StopReason }[] = [
      { signal: this.shutdown.signal, reason: 'shutdown' },
    ];
    if (clientGone) stops.push({ signal: clientGone, reason: 'client' });
    return new Operation(this.deadlineMs, stops);
  }

  /** Stops every running operation and every one started from now on. */
  stopAll(): void {
    this.shutdown.abort();
  }
}

/** The stop error among an answer's errors, if the operation was stopped. */
export function stopOf(errors: readonly GraphQLError[] | undefined): OperationStopped | null {
  for (const error of errors ?? []) {
    if (error instanceof OperationStopped) return error;
    if (error.originalError instanceof OperationStopped) return error.originalError;
  }
  return null;
}
