import type { IncomingMessage } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Answers smaller than this go as they are: compressing them gains less than it costs. */
export const COMPRESS_MIN_BYTES = 1024;

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Media types worth compressing: text of every kind, fonts without their own compression and SVG.
 * JPEG, PNG, WOFF and the like are compressed already.
 */
export function compressible(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return (
    type.startsWith('text/') ||
    ['application/json', 'application/javascript', 'application/wasm'].includes(type) ||
    ['image/svg+xml', 'image/x-icon', 'font/ttf', 'font/otf'].includes(type)
  );
}

/** The encoding the client accepts that this server prefers (brotli, then gzip), or null. */
export function acceptedEncoding(request: IncomingMessage | undefined): Encoding | null {
  const header = request?.headers['accept-encoding'];
  if (typeof header !== 'string') return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((item) => /^\s*q=([0-9.]+)\s*$/.exec(item)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

/**
 * Compresses off the event loop (zlib runs in Node's thread pool). `quality` trades time for
 * size: a quick setting for answers made per request, a thorough one for files that are kept.
 */
export function compress(
  body: Buffer,
  encoding: Encoding,
  quality: 'quick' | 'thorough',
): Promise<Buffer> {
  if (encoding === 'br') {
    return brotliAsync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quality === 'quick' ? 4 : 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipAsync(body, { level: quality === 'quick' ? 6 : 9 });
}
