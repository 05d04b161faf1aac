/** What the endpoints saw, kept for tests (bounded by size, never with credentials). */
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
  /** The batch's JSON array as received (after gunzip): kept as text, read only when asked. */
  json: string;
}

/** How much each recording keeps: the oldest entries go once the total passes it. */
export const RECORDING_LIMITS = {
  graphqlBytes: 8 * 1024 * 1024,
  traceBytes: 8 * 1024 * 1024,
  eventsBytes: 2 * 1024 * 1024,
} as const;

const CREDENTIAL_HEADERS = ['authorization', 'proxy-authorization', 'cookie', 'set-cookie'];

type Headers = RecordedRequest['headers'];

/** A copy of the headers without the ones that carry credentials. */
export function withoutCredentials(headers: Headers): Headers {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !CREDENTIAL_HEADERS.includes(name.toLowerCase())),
  );
}

/** Entries with their sizes, trimmed from the oldest so that their total stays under a budget. */
class SizedList<T> {
  private entries: { item: T; bytes: number }[] = [];
  private total = 0;

  constructor(private readonly budget: number) {}

  push(item: T, bytes: number): void {
    // One entry larger than the whole budget is not kept at all.
    if (bytes > this.budget) return;
    this.entries.push({ item, bytes });
    this.total += bytes;
    let drop = 0;
    while (this.total > this.budget) {
      this.total -= this.entries[drop].bytes;
      drop += 1;
    }
    if (drop) this.entries.splice(0, drop);
  }

  items(): T[] {
    return this.entries.map((entry) => entry.item);
  }

  get bytes(): number {
    return this.total;
  }
}

function headerBytes(headers: Headers): number {
  return JSON.stringify(headers).length;
}

/** The batches as the control API shows them: each with its `entries` array. */
function batchesJson(batches: ReceivedBatch[]): string {
  const items = batches.map(({ json, ...rest }) => {
    const head = JSON.stringify(rest);
    return `${head.slice(0, -1)},"entries":${json}}`;
  });
  return `[${items.join(',')}]`;
}

export class Recorder {
  private graphqlList = new SizedList<RecordedRequest>(RECORDING_LIMITS.graphqlBytes);
  private traceList = new SizedList<ReceivedBatch>(RECORDING_LIMITS.traceBytes);
  private eventsList = new SizedList<ReceivedBatch>(RECORDING_LIMITS.eventsBytes);

  get graphql(): RecordedRequest[] {
    return this.graphqlList.items();
  }

  /** Bytes each recording holds now. */
  sizes(): { graphql: number; trace: number; events: number } {
    return {
      graphql: this.graphqlList.bytes,
      trace: this.traceList.bytes,
      events: this.eventsList.bytes,
    };
  }

  traceJson(): string {
    return batchesJson(this.traceList.items());
  }

  eventsJson(): string {
    return batchesJson(this.eventsList.items());
  }

  recordGraphql(request: RecordedRequest): void {
    const headers = withoutCredentials(request.headers);
    const bytes = headerBytes(headers) + (JSON.stringify(request.variables ?? null)?.length ?? 0);
    this.graphqlList.push({ ...request, headers }, bytes);
  }

  recordTrace(batch: ReceivedBatch): void {
    const headers = withoutCredentials(batch.headers);
    this.traceList.push({ ...batch, headers }, headerBytes(headers) + batch.json.length);
  }

  recordEvents(batch: ReceivedBatch): void {
    const headers = withoutCredentials(batch.headers);
    this.eventsList.push({ ...batch, headers }, headerBytes(headers) + batch.json.length);
  }

  clear(): void {
    this.graphqlList = new SizedList(RECORDING_LIMITS.graphqlBytes);
    this.traceList = new SizedList(RECORDING_LIMITS.traceBytes);
    this.eventsList = new SizedList(RECORDING_LIMITS.eventsBytes);
  }
}
