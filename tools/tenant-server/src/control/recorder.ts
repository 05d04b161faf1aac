/** What the endpoints saw, kept for tests (bounded, never with credentials). */
export interface RecordedRequest {
  at: number;
  path: string;
  status: number;
  headers: Record<string, string | string[] | undefined>;
  operationName: string | null;
  variables: unknown;
  /** Wall-clock milliseconds from the request's arrival to its answer (the server's own time). */
  answerMs?: number;
}

export interface ReceivedBatch {
  at: number;
  headers: Record<string, string | string[] | undefined>;
  compressed: boolean;
  entries: unknown[];
}

const LIMIT = 1000;
const CREDENTIAL_HEADERS = ['authorization', 'proxy-authorization', 'cookie', 'set-cookie'];

type Headers = RecordedRequest['headers'];

/** A copy of the headers without the ones that carry credentials. */
export function withoutCredentials(headers: Headers): Headers {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !CREDENTIAL_HEADERS.includes(name.toLowerCase())),
  );
}

function push<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

export class Recorder {
  graphql: RecordedRequest[] = [];
  trace: ReceivedBatch[] = [];
  events: ReceivedBatch[] = [];

  recordGraphql(request: RecordedRequest): void {
    push(this.graphql, { ...request, headers: withoutCredentials(request.headers) });
  }

  recordTrace(batch: ReceivedBatch): void {
    push(this.trace, { ...batch, headers: withoutCredentials(batch.headers) });
  }

  recordEvents(batch: ReceivedBatch): void {
    push(this.events, { ...batch, headers: withoutCredentials(batch.headers) });
  }

  clear(): void {
    this.graphql = [];
    this.trace = [];
    this.events = [];
  }
}
