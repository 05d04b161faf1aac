import type { IncomingMessage, ServerResponse } from 'node:http';
import { OperationTypeNode } from 'graphql';
import { HttpError, readJson, sendJson } from '../http/body';
import type { Runtime } from '../runtime';
import { prepare, readGraphqlRequest, run } from './execute';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const MAX_GRAPHQL_BYTES = 25 * 1024 * 1024;

export function bearerToken(request: IncomingMessage): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(String(request.headers.authorization ?? ''));
  return match ? match[1] : null;
}

/** Nesting kept in the recording; refused variables may nest far deeper. */
const RECORDED_DEPTH = 10;

/** Long texts (photo data URLs) are kept as their length only in the recording. */
function shorten(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.length > 512 ? `[${value.length} characters]` : value;
  if (value && typeof value === 'object' && depth >= RECORDED_DEPTH) return '[nested deeper]';
  if (Array.isArray(value)) return value.map((item) => shorten(item, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        shorten(item, depth + 1),
      ]),
    );
  }
  return value;
}

/** POST /graphql: bearer-checked GraphQL over HTTP. */
export async function handleGraphql(
  runtime: Runtime,
  request: IncomingMessage,
  response: ServerResponse,
  origin: string,
): Promise<void> {
  let operationName: string | null = null;
  let variables: unknown = null;
  const arrived = performance.now();
  const answer = (status: number, body: unknown, headers: Record<string, string> = {}) => {
    runtime.recorder.recordGraphql({
      answerMs: performance.now() - arrived,
      at: runtime.clock.now(),
      path: '/graphql',
      status,
      headers: { ...request.headers },
      operationName,
      variables: shorten(variables),
    });
    sendJson(response, status, body, headers);
  };
  const principal = runtime.tokens.authenticate(bearerToken(request));
  if (!principal) {
    request.resume();
    return answer(
      401,
      { errors: [{ message: 'Unauthorized' }] },
      { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
    );
  }
  let body: unknown;
  try {
    body = await readJson(request, MAX_GRAPHQL_BYTES);
  } catch (error) {
    if (error instanceof HttpError)
      return answer(error.status, { errors: [{ message: error.message }] });
    throw error;
  }
  const parsed = readGraphqlRequest(body);
  if (typeof parsed === 'string') return answer(400, { errors: [{ message: parsed }] });
  operationName = parsed.operationName ?? null;
  variables = parsed.variables ?? null;
  const prepared = prepare(runtime.schema, parsed);
  if (!prepared.ok)
    return answer(prepared.status, { errors: prepared.errors.map((error) => error.toJSON()) });
  operationName = prepared.operation.name?.value ?? operationName;
  if (prepared.operation.operation === OperationTypeNode.SUBSCRIPTION) {
    return answer(400, { errors: [{ message: 'Subscriptions run over /cable' }] });
  }
  const forced = operationName ? runtime.faults.take('/graphql', operationName) : {};
  if (forced.delayMs) await delay(forced.delayMs);
  const forcedAnswer = () =>
    answer(forced.status as number, { errors: [{ message: `Forced status ${forced.status}` }] });
  if (forced.status && !forced.afterExecution) return forcedAnswer();
  const result = await run(runtime.schema, prepared, {
    store: runtime.store,
    principal,
    origin,
    now: runtime.clock.now(),
    turn: runtime.scheduler.account(),
    refusals: runtime.faults,
    log: runtime.log,
  });
  // A lost answer: the work is done, the client only hears the forced status.
  if (forced.status) return forcedAnswer();
  answer(200, result);
}
