/*
 * Maps a URL path to a file under the web root and sends it, falling back to index.html so that
 * the app can handle its own routes. serveStatic resolves the file first, then picks headers by
 * type, and either streams the file or sends a compressed copy. Those copies live in module-level
 * maps shared by every server in the process, with a cap on their total size.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import {
  acceptedEncoding,
  compress,
  compressible,
  COMPRESS_MIN_BYTES,
  type Encoding,
} from './http/compress';
import { PAGE_HEADERS, STATIC_HEADERS } from './http/securityHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file under root that a URL path names, or null; never a path outside root. */
export async function resolveStatic(root: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    // Decoding comes before the folder check, so an encoded slash or dot counts like a plain one.
    // A malformed escape such as %zz names no file.
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(join(base, decoded));
  // The separator matters: without it, a sibling such as /web-old would pass as lying inside /web.
  if (target !== base && !target.startsWith(base + sep)) return null;
  if (await isFile(target)) return target;
  const index = join(target, 'index.html');
  if (target.startsWith(base) && (await isFile(index))) return index;
  return null;
}

/** Compressed copies of the build's files, made once per file, encoding and version. */
const packed = new Map<string, Promise<Buffer>>();
/**
 * Holds finished copies only; a key found in packed but not here is still being compressed.
 */
const packedSizes = new Map<string, number>();
let packedBytes = 0;
const PACKED_LIMIT = 64 * 1024 * 1024;

function packedCopy(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${version}:${file}`;
  const known = packed.get(key);
  if (known) return known;
  const made = readFile(file).then((bytes) => compress(bytes, encoding, 'thorough'));
  // Storing the promise at once lets simultaneous requests share one compression.
  packed.set(key, made);
  made.then(
    (bytes) => {
      packedSizes.set(key, bytes.length);
      packedBytes += bytes.length;
      // Past the limit the oldest finished copies go.
      for (const old of packed.keys()) {
        if (packedBytes <= PACKED_LIMIT) break;
        const size = packedSizes.get(old);
        // The new copy and unfinished ones are passed over. With 40 MiB held and 30 MiB added, the
        // total of 70 exceeds 64, so the old copy goes and 30 remain.
        if (old === key || size === undefined) continue;
        packed.delete(old);
        packedSizes.delete(old);
        packedBytes -= size;
      }
    },
    () => packed.delete(key),
  );
  // A failure reaches the caller through this promise, and its key is dropped so that the next
  // request tries again.
  return made;
}

/** Serves a file of the web build, or index.html for an unknown path (the app routes itself). */
export async function serveStatic(
  root: string,
  pathname: string,
  method: string,
  response: ServerResponse,
): Promise<boolean> {
  const file = (await resolveStatic(root, pathname)) ?? (await resolveStatic(root, '/index.html'));
  // Without even an index.html nothing is written, and the caller goes on to its own answer.
  if (!file) return false;
  const info = await stat(file);
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const page = file.endsWith('.html');
  const headers: Record<string, string | number> = {
    ...(page ? PAGE_HEADERS : STATIC_HEADERS),
    'Content-Type': type,
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=300',
  };
  const encoding =
    compressible(type) && info.size >= COMPRESS_MIN_BYTES ? acceptedEncoding(response.req) : null;
  if (compressible(type)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    const body = await packedCopy(file, `${info.mtimeMs}:${info.size}`, encoding);
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
    });
    // HEAD gets the same headers as GET, including the compressed length.
    response.end(method === 'HEAD' ? undefined : body);
    return true;
  }
  response.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (method === 'HEAD') {
    response.end();
    return true;
  }
  createReadStream(file).pipe(response);
  return true;
}
