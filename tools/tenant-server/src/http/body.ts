import type { IncomingMessage, ServerResponse } from 'node:http';
import { gunzip } from 'node:zlib';
import { promisify } from 'node:util';
import { acceptedEncoding, compress, COMPRESS_MIN_BYTES } from './compress';
import { JsonValueCounter } from './jsonValues';

const gunzipAsync = promisify(gunzip);

/** An answer with a status and a JSON body, thrown by handlers for bad requests. */
export class HttpError extends Error {
  constructor(
    public readonly status: number,
    message: string,
    public readonly body: Record<string, unknown> = { error: message },
  ) {
    super(message);
  }
}

function tooManyValues(limit: number): HttpError {
  return new HttpError(400, `The body holds more than the limit of ${limit} JSON values`);
}

/**
 * Reads a body of at most `limit` bytes (after gunzip when it is gzip-encoded). With
 * `maxJsonValues`, a JSON body is also refused (400) once it holds more values than that, while it
 * streams in and before anything parses it.
 */
export async function readBody(
  request: IncomingMessage,
  limit: number,
  maxJsonValues?: number,
): Promise<Buffer> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    request.resume();
    throw new HttpError(413, 'Body too large');
  }
  const encoding = String(request.headers['content-encoding'] ?? 'identity').toLowerCase();
  if (encoding !== 'identity' && encoding !== 'gzip') {
    request.resume();
    throw new HttpError(415, `Unsupported Content-Encoding ${encoding}`);
  }
  const counter = maxJsonValues === undefined ? null : new JsonValueCounter(maxJsonValues);
  // A packed body is counted once it is unpacked.
  const streamed = encoding === 'identity' ? counter : null;
  const raw = await new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    // A refused body is read on to its end and dropped, so that its client hears the answer
    // instead of a reset connection.
    const refuse = (error: HttpError) => {
      refused = true;
      chunks.length = 0;
      reject(error);
    };
    request.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) refuse(new HttpError(413, 'Body too large'));
      else if (streamed && !streamed.write(chunk)) refuse(tooManyValues(streamed.limit));
      else chunks.push(chunk);
    });
    request.once('end', () => resolve(Buffer.concat(chunks)));
    request.once('error', reject);
    request.once('close', () => {
      if (!request.complete) reject(new HttpError(400, 'The body ended early'));
    });
  });
  if (encoding === 'identity') {
    if (counter && !counter.end()) throw tooManyValues(counter.limit);
    return raw;
  }
  let unpacked: Buffer;
  try {
    unpacked = await gunzipAsync(raw, { maxOutputLength: limit });
  } catch (error) {
    if (
      error instanceof RangeError ||
      (error as { code?: string }).code === 'ERR_BUFFER_TOO_LARGE'
    ) {
      throw new HttpError(413, 'Body too large');
    }
    throw new HttpError(400, 'Body is not valid gzip');
  }
  if (counter && (!counter.write(unpacked) || !counter.end())) throw tooManyValues(counter.limit);
  return unpacked;
}

/** Reads and parses a JSON body; 415 for another media type, 400 for text that is not JSON. */
export async function readJson(request: IncomingMessage, limit: number): Promise<unknown> {
  if (mediaType(request) !== 'application/json') {
    request.resume();
    throw new HttpError(415, 'Content-Type must be application/json');
  }
  const body = await readBody(request, limit);
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  sendJsonText(response, status, JSON.stringify(body), headers);
}

/**
 * Sends a JSON text that is already written out; compressed when the client accepts it and the
 * text is large enough to gain from it.
 */
export function sendJsonText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  const body = Buffer.from(text);
  const base = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
    ...headers,
  };
  const plain = () => {
    response.writeHead(status, { ...base, 'Content-Length': body.length });
    response.end(body);
  };
  const encoding = body.length >= COMPRESS_MIN_BYTES ? acceptedEncoding(response.req) : null;
  if (!encoding) return plain();
  compress(body, encoding, 'quick').then(
    (packed) => {
      if (response.destroyed) return;
      response.writeHead(status, {
        ...base,
        'Content-Encoding': encoding,
        'Content-Length': packed.length,
      });
      response.end(packed);
    },
    () => {
      if (!response.destroyed) plain();
    },
  );
}

export function sendText(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  response.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/** Whether a Host header names this machine (localhost or a loopback address, any port). */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  let url: URL;
  try {
    url = new URL(`http://${host}`);
  } catch {
    return false;
  }
  if (url.host !== host.toLowerCase()) return false;
  const name = url.hostname;
  return name === 'localhost' || name === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

/** The body's media type without parameters, in lower case. */
export function mediaType(request: IncomingMessage): string {
  return String(request.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
