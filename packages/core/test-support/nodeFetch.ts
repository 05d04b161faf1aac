import http from 'node:http';

/** A minimal fetch over node:http for tests that talk to a real server on 127.0.0.1. */
export function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request = http.request(input, { method: init.method ?? 'GET', headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const head = answer.headers;
        resolve({
          status: answer.statusCode ?? 0,
          ok: (answer.statusCode ?? 0) >= 200 && (answer.statusCode ?? 0) < 300,
          url: input,
          headers: {
            get: (name: string) => {
              const value = head[name.toLowerCase()];
              return value === undefined ? null : String(value);
            },
          },
          text: () => Promise.resolve(text),
          json: () => Promise.resolve(JSON.parse(text) as unknown),
        } as unknown as Response);
      });
    });
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('Aborted')));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

/** Installs `nodeFetch` as the global fetch for the current test file. */
export function installNodeFetch(): void {
  let saved: typeof fetch | undefined;
  beforeAll(() => {
    saved = globalThis.fetch;
    globalThis.fetch = nodeFetch as typeof fetch;
  });
  afterAll(() => {
    if (saved) globalThis.fetch = saved;
  });
}
