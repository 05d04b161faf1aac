import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TokenService } from './auth/tokens';
import type { Recorder, ReceivedBatch } from './control/recorder';
import { bearerToken } from './graphql/endpoint';
import { HttpError, isRecord, readBody, sendJson } from './http/body';

export type DiagnosticsStream = 'trace' | 'events';

/**
 * Limits of one upload, after gunzip. The app's trace holds at most 2,000 lines and sends them in
 * one batch; its events go one batch per action, a handful at most.
 */
export const DIAGNOSTICS_LIMITS: Record<DiagnosticsStream, { bytes: number; entries: number }> = {
  trace: { bytes: 2 * 1024 * 1024, entries: 2100 },
  events: { bytes: 256 * 1024, entries: 200 },
};

export interface DiagnosticsUpload {
  stream: DiagnosticsStream;
  recorder: Recorder;
  tokens: TokenService;
  now: number;
}

const KIB = (bytes: number) => `${bytes / 1024} KiB`;

/**
 * POST /diagnostics/trace and /diagnostics/events: JSON arrays of objects, plain or gzip, kept for
 * tests. The app sends them without a session (its trace runs before sign-in too), so none is
 * required; an upload that names a token must name a valid one.
 */
export async function handleDiagnostics(
  upload: DiagnosticsUpload,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const limit = DIAGNOSTICS_LIMITS[upload.stream];
  if (
    request.headers.authorization !== undefined &&
    !upload.tokens.authenticate(bearerToken(request))
  ) {
    request.resume();
    throw new HttpError(401, 'The upload names a token that is not valid');
  }
  const type = String(request.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'application/json') {
    request.resume();
    throw new HttpError(415, 'Content-Type must be application/json');
  }
  let body: Buffer;
  try {
    body = await readBody(request, limit.bytes);
  } catch (error) {
    if (error instanceof HttpError && error.status === 413)
      throw new HttpError(413, `An upload holds at most ${KIB(limit.bytes)} unpacked`);
    throw error;
  }
  const json = body.toString('utf8');
  let entries: unknown;
  try {
    entries = JSON.parse(json);
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
  if (!Array.isArray(entries)) throw new HttpError(400, 'Body must be a JSON array');
  if (entries.length > limit.entries)
    throw new HttpError(413, `An upload holds at most ${limit.entries} entries`);
  if (!entries.every(isRecord)) throw new HttpError(400, 'Every entry must be a JSON object');
  const batch: ReceivedBatch = {
    at: upload.now,
    headers: { ...request.headers },
    compressed: String(request.headers['content-encoding'] ?? '').toLowerCase() === 'gzip',
    json,
  };
  if (upload.stream === 'trace') upload.recorder.recordTrace(batch);
  else upload.recorder.recordEvents(batch);
  sendJson(response, 200, { received: entries.length });
}
