/** What the endpoints saw, kept for tests (bounded). */
export interface RecordedRequest {
  at: number;
  path: string;
  status: number;
  headers: Record<string, string | string[] | undefined>;
  operationName: string | null;
  variables: unknown;
}

export interface ReceivedBatch {
  at: number;
  headers: Record<string, string | string[] | undefined>;
  compressed: boolean;
  entries: unknown[];
}

const LIMIT = 1000;

function push<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

export class Recorder {
  graphql: RecordedRequest[] = [];
  trace: ReceivedBatch[] = [];
  events: ReceivedBatch[] = [];

  recordGraphql(request: RecordedRequest): void {
    push(this.graphql, request);
  }

  recordTrace(batch: ReceivedBatch): void {
    push(this.trace, batch);
  }

  recordEvents(batch: ReceivedBatch): void {
    push(this.events, batch);
  }

  clear(): void {
    this.graphql = [];
    this.trace = [];
    this.events = [];
  }
}
