import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';
import { OperationTypeNode } from 'graphql';
import { principalKey } from '../data/principal';
import { HttpError, mediaType, readBody, sendJson } from '../http/body';
import type { Runtime } from '../runtime';
import { prepare, readGraphqlRequest, run } from './execute';
import { INPUT_LIMITS } from './inputs';
import { stopOf } from './operation';
import type { Account } from './schedule';

/** Recorded for a request whose client left before its answer (nothing is sent). */
export const CLIENT_LEFT_STATUS = 499;

export const MAX_GRAPHQL_BYTES = 25 * 1024 * 1024;
/** Bodies above this size are checked in a turn of their own after they are parsed. */
const SLICED_BODY_BYTES = 64 * 1024;

export function bearerToken(request: IncomingMessage): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(String(request.headers.authorization ?? ''));
  return match ? match[1] : null;
}

/** Nesting kept in the recording; refused variables may nest far deeper. */
const RECORDED_DEPTH = 10;
/** Members or items of one object or list kept in the recording; refused ones may hold thousands. */
const RECORDED_ENTRIES = 200;
const LEFT_OUT = '[more entries left out]';

/** Long texts (photo data URLs) are kept as their length only in the recording. */
function shorten(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.length > 512 ? `[${value.length} characters]` : value;
  if (!value || typeof value !== 'object') return value;
  if (depth >= RECORDED_DEPTH) return '[nested deeper]';
  if (Array.isArray(value)) {
    const items = value.slice(0, RECORDED_ENTRIES).map((item) => shorten(item, depth + 1));
    return value.length > RECORDED_ENTRIES ? [...items, LEFT_OUT] : items;
  }
  const kept: Record<string, unknown> = {};
  let count = 0;
  // Walked without listing every member first: a refused object may hold thousands.
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue;
    if (count === RECORDED_ENTRIES) {
      kept['…'] = LEFT_OUT;
      break;
    }
    kept[key] = shorten((value as Record<string, unknown>)[key], depth + 1);
    count += 1;
  }
  return kept;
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
  // The client has gone when the response closes before it was written to the end.
  const clientGone = new AbortController();
  response.once('close', () => {
    if (!response.writableFinished) clientGone.abort();
  });
  // The scheduler's account of the request, once it has been read.
  let account: Account | null = null;
  const record = (status: number) => {
    // Refused requests and abandoned ones count against their client like heavy ones.
    if (account) runtime.scheduler.close(account, status === 400 || status === CLIENT_LEFT_STATUS);
    runtime.recorder.recordGraphql({
      answerMs: performance.now() - arrived,
      at: runtime.clock.now(),
      path: '/graphql',
      status,
      headers: { ...request.headers },
      operationName,
      variables: shorten(variables),
    });
  };
  const principal = runtime.tokens.authenticate(bearerToken(request));
  const answer = async (status: number, body: unknown, headers: Record<string, string> = {}) => {
    // A client refused again and again hears its refusals late, which slows its next requests.
    const refused = principal && (status === 400 || status === 413);
    const hold = refused ? runtime.refusals.refused(principalKey(principal)) : 0;
    if (hold > 0) {
      const waited = await delay(hold, true, { signal: clientGone.signal }).catch(() => false);
      if (!waited) return record(CLIENT_LEFT_STATUS);
    }
    record(status);
    sendJson(response, status, body, headers);
  };
  if (!principal) {
    request.resume();
    return answer(
      401,
      { errors: [{ message: 'Unauthorized' }] },
      { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
    );
  }
  if (mediaType(request) !== 'application/json') {
    request.resume();
    return answer(415, { errors: [{ message: 'Content-Type must be application/json' }] });
  }
  let raw: Buffer;
  try {
    raw = await readBody(request, MAX_GRAPHQL_BYTES, INPUT_LIMITS.maxJsonValues);
  } catch (error) {
    if (error instanceof HttpError)
      return answer(error.status, { errors: [{ message: error.message }] });
    throw error;
  }
  // Reading the request is the client's work too: it waits for the client's turn like the rest.
  account = runtime.scheduler.newAccount(principalKey(principal));
  const turn = runtime.scheduler.account(null, account);
  await turn();
  if (clientGone.signal.aborted) return record(CLIENT_LEFT_STATUS);
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    return answer(400, { errors: [{ message: 'Body is not valid JSON' }] });
  }
  // Parsing a large body and checking what it holds are separate slices of work; a small one is
  // both in one.
  if (raw.length > SLICED_BODY_BYTES) {
    await turn();
    if (clientGone.signal.aborted) return record(CLIENT_LEFT_STATUS);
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
  if (forced.delayMs) {
    const waited = await delay(forced.delayMs, true, { signal: clientGone.signal }).catch(
      () => false,
    );
    if (!waited) return record(CLIENT_LEFT_STATUS);
  }
  const forcedAnswer = () =>
    answer(forced.status as number, { errors: [{ message: `Forced status ${forced.status}` }] });
  if (forced.status && !forced.afterExecution) return forcedAnswer();
  const operation = runtime.operations.start(clientGone.signal);
  let result;
  try {
    result = await run(runtime.schema, prepared, {
      store: runtime.store,
      principal,
      origin,
      now: runtime.clock.now(),
      turn: runtime.scheduler.account(operation, account),
      refusals: runtime.faults,
      log: runtime.log,
    });
  } finally {
    operation.finish();
  }
  const stopped = stopOf(result.errors);
  if (stopped?.reason === 'client') return record(CLIENT_LEFT_STATUS);
  if (stopped) return answer(503, result);
  // A lost answer: the work is done, the client only hears the forced status.
  if (forced.status) return forcedAnswer();
  return answer(200, result);
}
