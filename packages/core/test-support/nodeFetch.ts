import http from 'node:http';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

// A body as the platform's fetch hands it over: decoded from the encoding the server chose.
function decoded(body: Buffer, encoding: string | undefined): Buffer {
  switch (encoding) {
    case 'gzip':
      return gunzipSync(body);
    case 'br':
      return brotliDecompressSync(body);
    case 'deflate':
      return inflateSync(body);
    default:
      return body;
  }
}

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

function once(address: string, init: RequestInit): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request = http.request(address, { method: init.method ?? 'GET', headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          text: decoded(Buffer.concat(chunks), answer.headers['content-encoding']).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('Aborted')));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

/**
 * A minimal fetch over node:http for tests that talk to a real server on 127.0.0.1. Redirects are
 * followed only when asked (`redirect: "follow"`; 307 and 308 keep the method and body), and the
 * answer then names the final address; sign-in tests read the redirect itself.
 */
export async function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  let address = input;
  let request = init;
  let answer = await once(address, request);
  const follow = init.redirect === 'follow';
  for (let hops = 0; follow && REDIRECTS.has(answer.status) && answer.headers.location; hops += 1) {
    if (hops === MAX_REDIRECTS) throw new Error(`Too many redirects from ${input}`);
    address = new URL(answer.headers.location, address).toString();
    if (answer.status !== 307 && answer.status !== 308)
      request = { ...request, method: 'GET', body: undefined };
    answer = await once(address, request);
  }
  const { status, headers, text } = answer;
  return {
    status,
    ok: status >= 200 && status < 300,
    url: address,
    headers: {
      get: (name: string) => {
        const value = headers[name.toLowerCase()];
        return value === undefined ? null : String(value);
      },
    },
    text: () => Promise.resolve(text),
    json: () => Promise.resolve(JSON.parse(text) as unknown),
  } as unknown as Response;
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
