import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Recorder, ReceivedBatch } from './control/recorder';
import { HttpError, readBody, sendJson } from './http/body';

export const MAX_DIAGNOSTICS_BYTES = 5 * 1024 * 1024;

/** POST /diagnostics/trace and /diagnostics/events: JSON arrays, plain or gzip, kept for tests. */
export async function handleDiagnostics(
  kind: 'trace' | 'events',
  recorder: Recorder,
  request: IncomingMessage,
  response: ServerResponse,
  now: number,
): Promise<void> {
  const type = String(request.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'application/json') {
    request.resume();
    throw new HttpError(415, 'Content-Type must be application/json');
  }
  const body = await readBody(request, MAX_DIAGNOSTICS_BYTES);
  let entries: unknown;
  try {
    entries = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
  if (!Array.isArray(entries)) throw new HttpError(400, 'Body must be a JSON array');
  const batch: ReceivedBatch = {
    at: now,
    headers: { ...request.headers },
    compressed: String(request.headers['content-encoding'] ?? '').toLowerCase() === 'gzip',
    entries,
  };
  if (kind === 'trace') recorder.recordTrace(batch);
  else recorder.recordEvents(batch);
  sendJson(response, 200, { received: entries.length });
}
