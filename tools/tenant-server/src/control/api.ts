/*
 * Lets tests inspect and steer a running server: its seed, clock, tokens, forced faults,
 * recordings and stored content. A request passes the guard first, then is matched against exact
 * "METHOD path" routes, and after those against patterns that carry an id. Handlers check the
 * posted JSON and then change the shared runtime directly, so later requests to the server see the
 * effect. Most changes answer with the resulting state. Bad input is thrown as HttpError, which
 * nothing here catches, so the caller has to turn it into an answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isDirectoryVariant } from '../directory';
import {
  HttpError,
  isLoopback,
  isLoopbackHost,
  isRecord,
  mediaType,
  readBody,
  sendJson,
  sendJsonText,
} from '../http/body';
import type { Runtime } from '../runtime';
import { isSeedName, seeds } from '../seed';
import { FORCEABLE_STATUSES, REFUSABLE_MUTATIONS, type RuleTarget } from './faults';
import { listTickets } from '../data/queries';
import { storedTicket } from './storedTicket';
import type { Principal } from '../data/principal';
import { resourceList, upsertPost } from './content';

// A burst changes the tickets as this resident's list shows them.
const BURST_VIEWER: Principal = { kind: 'user', userId: 'u-alex' };

/**
 * Only an omitted value takes the fallback; null, "3", 0 and 2.5 all end in a 400. The upper bound
 * of 10000 is itself allowed.
 */
function count(value: unknown, fallback = 1): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 10000) {
    throw new HttpError(400, 'count must be a whole number from 1 to 10000');
  }
  return value;
}

/** Path, count and optional GraphQL operation name of a forced answer. */
function ruleTarget(input: Record<string, unknown>): RuleTarget {
  const target: RuleTarget = { path: apiPath(input.path), count: count(input.count) };
  // The key is left out entirely when no operation was named, so the target never carries an
  // undefined operation.
  if (input.operation === undefined) return target;
  // One leading letter or underscore plus up to 99 more characters allows names of 1 to 100
  // characters.
  if (typeof input.operation !== 'string' || !/^[_A-Za-z][_0-9A-Za-z]{0,99}$/.test(input.operation))
    throw new HttpError(400, 'operation must be a GraphQL operation name');
  return { ...target, operation: input.operation };
}

/**
 * Defaults to the GraphQL endpoint and accepts "*" or an absolute path. Paths that start with
 * /__control are refused, so a rule cannot name the API that would be needed to clear it.
 */
function apiPath(value: unknown): string {
  if (value === undefined) return '/graphql';
  if (
    typeof value !== 'string' ||
    !(value === '*' || value.startsWith('/')) ||
    value.startsWith('/__control')
  ) {
    throw new HttpError(400, 'path must be "*" or a path such as /graphql');
  }
  return value;
}

/**
 * An omitted list becomes an empty one, while null is refused. Each entry is rebuilt from its
 * three checked fields, so extra keys in the post never reach the store, and one bad entry rejects
 * the whole list.
 */
function suggestions(value: unknown, name: string) {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new HttpError(400, `${name} must be a list`);
  return value.map((entry: unknown) => {
    if (
      !isRecord(entry) ||
      typeof entry.ticketTypeId !== 'string' ||
      typeof entry.model !== 'string' ||
      typeof entry.confidence !== 'number' ||
      !Number.isFinite(entry.confidence)
    ) {
      throw new HttpError(400, `${name} entries need ticketTypeId, model and a numeric confidence`);
    }
    return { ticketTypeId: entry.ticketTypeId, model: entry.model, confidence: entry.confidence };
  });
}

/**
 * Keeps three cases apart for the caller: undefined means the key was not sent, null is an
 * explicit empty value, and a string is the new text. An empty string counts as a text.
 */
function optionalText(input: Record<string, unknown>, key: string): string | null | undefined {
  const value = input[key];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') throw new HttpError(400, `${key} must be a text or null`);
  return value;
}

/**
 * Numbers are taken as epoch milliseconds and strings go through Date.parse, so
 * "1970-01-01T00:00:01Z" gives 1000. Null passes through as a value of its own. Undefined ends in
 * a 400, so callers must first check that the field was sent.
 */
function time(value: unknown): number | null {
  if (value === null) return null;
  const at =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(at))
    throw new HttpError(400, 'Expected a date (ISO text or epoch milliseconds) or null');
  return at;
}

/**
 * Builds a fresh snapshot for the state route and for the answers to changes. Lifetimes are held
 * in milliseconds but reported in seconds, the unit the settings route accepts: 900000 is shown as
 * 900.
 */
function state(runtime: Runtime) {
  return {
    seed: runtime.seed,
    seeds: Object.keys(seeds),
    directory: runtime.directory,
    now: new Date(runtime.clock.now()).toISOString(),
    clockFixed: runtime.clock.isFixed(),
    accessTokenTtlSeconds: runtime.tokens.settings.accessTokenTtlMs / 1000,
    refreshTokenTtlSeconds: runtime.tokens.settings.refreshTokenTtlMs / 1000,
    sessionTtlSeconds: runtime.tokens.settings.sessionTtlMs / 1000,
    forced: runtime.faults.pending(),
    refusals: runtime.faults.pendingRefusals(),
    rejectSubscriptions: runtime.faults.rejectSubscriptions,
  };
}

/**
 * Every control request passes here before its route: only from this machine, addressed to it by
 * a loopback Host (so a rebound DNS name cannot reach it), and a POST only with a JSON body (a
 * cross-site page cannot send one without a preflight, which nothing here answers).
 */
function guard(request: IncomingMessage, enabled: boolean): void {
  // A disabled API and a caller from another machine get the same plain 404, so the answer does
  // not tell which one applied.
  if (!enabled || !isLoopback(request.socket.remoteAddress)) throw new HttpError(404, 'Not found');
  const host = request.headers.host;
  if (!isLoopbackHost(host)) throw new HttpError(403, 'The control API needs a loopback Host');
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`)
    throw new HttpError(403, 'The control API takes no cross-origin requests');
  const method = request.method ?? 'GET';
  if (method === 'OPTIONS') throw new HttpError(405, 'The control API answers no preflight');
  // This holds even for routes that ignore their body, such as clear-faults: they still need the
  // JSON content type.
  if (method === 'POST' && mediaType(request) !== 'application/json') {
    // Discards the unread body, so the data still arriving does not hold up the connection.
    request.resume();
    throw new HttpError(415, 'Control posts must be application/json');
  }
}

// Large enough for the texts that tests plant to fill a client's storage.
const CONTROL_BODY_LIMIT = 16 * 1024 * 1024;

/** The JSON object of a control post; an empty body stands for {}. */
async function readControlBody(request: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(request, CONTROL_BODY_LIMIT)).toString('utf8');
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
  if (!isRecord(value)) throw new HttpError(400, 'The body must be a JSON object');
  return value;
}

/** The test-control API under /__control (enabled by a flag, loopback only). */
export async function handleControl(
  runtime: Runtime,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  enabled: boolean,
): Promise<void> {
  // Must stay first: nothing may be read or changed before the request is admitted.
  guard(request, enabled);
  const method = request.method ?? 'GET';
  // A function rather than a value, so the body is read only once a route needs it. The request
  // stream can be consumed once, so a handler must not call this twice.
  const body = () => readControlBody(request);
  const route = `${method} ${path}`;
  // The state is taken when the answer is built, so call this after the change. It is spread last,
  // so an extra field cannot replace it.
  const done = (extra: Record<string, unknown> = {}) =>
    sendJson(response, 200, { ok: true, ...extra, state: state(runtime) });
  let match: RegExpExecArray | null;

  // Each case returns or throws; only unmatched routes go on to the patterns below. The exact
  // burst route has to be tested before the ticket pattern, which would otherwise take "burst" for
  // a ticket id.
  switch (route) {
    case 'GET /__control/state':
      return sendJson(response, 200, state(runtime));
    case 'POST /__control/reset': {
      const { seed } = await body();
      if (seed !== undefined && (typeof seed !== 'string' || !isSeedName(seed)))
        throw new HttpError(400, 'Unknown seed');
      runtime.reset(seed);
      return done();
    }
    case 'POST /__control/directory': {
      const { variant } = await body();
      if (!isDirectoryVariant(variant)) throw new HttpError(400, 'Unknown directory variant');
      runtime.directory = variant;
      return done();
    }
    case 'POST /__control/clock': {
      const input = await body();
      // Setting comes before advancing, so a post may combine them: now 1000 with advanceMs 500
      // leaves the clock fixed at 1500. With now null, the clock runs again from real time, and
      // advanceMs then shifts it from there.
      if (input.now !== undefined) runtime.clock.set(time(input.now));
      if (input.advanceMs !== undefined) {
        if (typeof input.advanceMs !== 'number' || !Number.isFinite(input.advanceMs))
          throw new HttpError(400, 'advanceMs must be a number');
        runtime.clock.advance(input.advanceMs);
      }
      return done();
    }
    case 'POST /__control/settings': {
      const input = await body();
      // Maps the public names in seconds to the settings fields in milliseconds. A new lifetime
      // added here is also covered by the checks and the error text below.
      const lifetimes = {
        accessTokenTtlSeconds: 'accessTokenTtlMs',
        refreshTokenTtlSeconds: 'refreshTokenTtlMs',
        sessionTtlSeconds: 'sessionTtlMs',
      } as const;
      const given = Object.keys(lifetimes).filter((key) => input[key] !== undefined);
      if (given.length === 0)
        throw new HttpError(400, `Name one of ${Object.keys(lifetimes).join(', ')}`);
      // All given values are checked before the first is written, so one bad lifetime leaves every
      // setting as it was.
      for (const key of given) {
        const value = input[key];
        if (typeof value !== 'number' || !(value > 0))
          throw new HttpError(400, `${key} must be a positive number`);
      }
      // Seconds become milliseconds, so 1.5 is stored as 1500. Lifetimes that were not named keep
      // their value.
      for (const key of given as (keyof typeof lifetimes)[])
        runtime.tokens.settings[lifetimes[key]] = (input[key] as number) * 1000;
      return done();
    }
    case 'POST /__control/tokens': {
      // The defaults apply to omitted keys only. A null userId is valid and asks for a token
      // without a user, whereas a null clientId is refused.
      const { userId = null, clientId = 'test-client' } = await body();
      if (userId !== null && (typeof userId !== 'string' || !runtime.store.user(userId)))
        throw new HttpError(400, 'Unknown user');
      if (typeof clientId !== 'string' || !clientId)
        throw new HttpError(400, 'clientId must be a text');
      // Answers with the issued tokens themselves, without the usual ok and state wrapper. The
      // base URL uses the Host header, which the guard has already required to be loopback.
      return sendJson(
        response,
        200,
        await runtime.tokens.issueDirect(userId, clientId, `http://${request.headers.host}`),
      );
    }
    case 'POST /__control/tokens/expire': {
      const { accessToken } = await body();
      if (accessToken !== undefined && typeof accessToken !== 'string')
        throw new HttpError(400, 'accessToken must be a text');
      return done({ expired: runtime.tokens.expireAccessTokens(accessToken) });
    }
    case 'POST /__control/fail': {
      const input = await body();
      const status = input.status as number;
      // The comparison is strict, so this check is what makes the cast above hold: a status sent
      // as the text "503" is refused.
      if (!(FORCEABLE_STATUSES as readonly number[]).includes(status)) {
        throw new HttpError(400, `status must be one of ${FORCEABLE_STATUSES.join(', ')}`);
      }
      if (input.afterExecution !== undefined && typeof input.afterExecution !== 'boolean')
        throw new HttpError(400, 'afterExecution must be true or false');
      // The target is validated while the arguments are evaluated, so a bad path, count or
      // operation queues nothing. An omitted afterExecution counts as false.
      runtime.faults.failNext(ruleTarget(input), status, input.afterExecution === true);
      return done();
    }
    case 'POST /__control/slow': {
      const input = await body();
      const delayMs = input.delayMs;
      // Both ends are allowed: 0 adds no delay and 120000 is two minutes.
      if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120000)
        throw new HttpError(400, 'delayMs must be 0 to 120000');
      runtime.faults.slowNext(ruleTarget(input), delayMs);
      return done();
    }
    case 'POST /__control/refuse': {
      const input = await body();
      if (!(REFUSABLE_MUTATIONS as readonly unknown[]).includes(input.mutation))
        throw new HttpError(400, `mutation must be one of ${REFUSABLE_MUTATIONS.join(', ')}`);
      // A null message also gets the default text, but an empty string is refused by the next
      // check.
      const message = input.message ?? 'Refused';
      if (typeof message !== 'string' || !message || message.length > 500)
        throw new HttpError(400, 'message must be a text of 1 to 500 characters');
      runtime.faults.refuseNext(input.mutation as string, message, count(input.count));
      return done();
    }
    case 'POST /__control/clear-faults':
      runtime.faults.clear();
      return done();
    case 'POST /__control/cable/reject': {
      runtime.faults.rejectSubscriptions += count((await body()).count);
      return done();
    }
    case 'POST /__control/cable/drop':
      return done({ dropped: runtime.cable.dropAll() });
    case 'GET /__control/requests':
      return sendJson(response, 200, runtime.recorder.graphql);
    case 'GET /__control/diagnostics/trace':
      return sendJsonText(response, 200, runtime.recorder.traceJson());
    case 'GET /__control/diagnostics/events':
      return sendJsonText(response, 200, runtime.recorder.eventsJson());
    case 'DELETE /__control/recordings':
      runtime.recorder.clear();
      return done();
    case 'POST /__control/classify': {
      const input = await body();
      // Both lists are replaced together, and one that was left out becomes empty. They are
      // checked before the assignment, so a bad entry keeps the previous classification.
      runtime.store.fixedClassification = {
        description: suggestions(input.description, 'description'),
        photo: suggestions(input.photo, 'photo'),
      };
      return done();
    }
    case 'POST /__control/tickets': {
      const input = await body();
      if (typeof input.ticketTypeId !== 'string')
        throw new HttpError(400, 'ticketTypeId must be a text');
      if (typeof input.description !== 'string' || !input.description)
        throw new HttpError(400, 'description must be a text');
      if (
        input.priority !== undefined &&
        input.priority !== null &&
        !Number.isInteger(input.priority)
      )
        throw new HttpError(400, 'priority must be a whole number');
      // Checked before the store is called, so bad coordinates never leave a ticket behind.
      const place = placeOf(input.latitude, input.longitude);
      const ticket = runtime.store.adminCreateTicket({
        ticketTypeId: input.ticketTypeId,
        description: input.description,
        priority: input.priority as number | null | undefined,
        place,
      });
      // The store decides whether the type exists; a missing result is reported as the sender's
      // error.
      if (!ticket) throw new HttpError(400, 'Unknown ticket type');
      return done({ id: ticket.id, number: ticket.number });
    }
    case 'POST /__control/tickets/burst': {
      const input = await body();
      if (typeof input.scope !== 'string') throw new HttpError(400, 'scope must be a text');
      if (input.order !== undefined && !isRecord(input.order))
        throw new HttpError(400, 'order must be an object');
      const listed = listTickets(
        runtime.store.data,
        BURST_VIEWER,
        { scope: input.scope, order: input.order ?? null },
        runtime.clock.now(),
      );
      // Takes tickets from the top of the list in the requested order: count 3 touches the first
      // three, and no count touches one. A shorter list simply gives fewer, which the reported
      // number of changes shows.
      const ids = listed.slice(0, count(input.count)).map((ticket) => ticket.id);
      const tickets = runtime.store.adminTouchTickets(ids);
      return done({ changed: tickets.length, tickets });
    }
    case 'POST /__control/facets': {
      const { malformed } = await body();
      if (typeof malformed !== 'boolean')
        throw new HttpError(400, 'malformed must be true or false');
      runtime.store.data.malformedFacet = malformed;
      return done();
    }
    case 'POST /__control/organization': {
      runtime.store.adminUpdateOrganization(await body());
      return done();
    }
  }

  if (route === 'GET /__control/tickets') {
    // The query string is not part of the matched path, so it is parsed from the raw URL; the base
    // is needed only because that URL is relative. Any value other than "true" lists all tickets.
    const createdOnly =
      new URL(request.url ?? '/', 'http://localhost').searchParams.get('created') === 'true';
    const tickets = runtime.store.data.tickets.filter((ticket) => !createdOnly || ticket.created);
    return sendJson(response, 200, tickets.map(storedTicket));
  }
  if ((match = /^\/__control\/tickets\/([^/]+)$/.exec(path))) {
    // The pattern allows no raw slash, so an id containing one must be sent encoded: "a%2Fb"
    // becomes "a/b".
    const id = decodeURIComponent(match[1]);
    if (method === 'GET') {
      const ticket = runtime.store.ticket(id);
      if (!ticket) throw new HttpError(404, 'Unknown ticket');
      return sendJson(response, 200, storedTicket(ticket));
    }
    if (method === 'DELETE') {
      if (!runtime.store.adminRemoveTicket(id)) throw new HttpError(404, 'Unknown ticket');
      return done();
    }
    if (method === 'POST') {
      const input = await body();
      // Collects only known, checked fields and is applied in one call at the end, so an invalid
      // field leaves the ticket untouched. Unlisted keys in the post are ignored.
      const patch: Record<string, unknown> = {};
      if (input.status !== undefined) {
        if (!['submitted', 'open', 'closed'].includes(input.status as string))
          throw new HttpError(400, 'Unknown status');
        patch.status = input.status;
      }
      if (input.priority !== undefined) {
        if (input.priority !== null && !Number.isInteger(input.priority))
          throw new HttpError(400, 'priority must be a whole number');
        patch.priority = input.priority;
      }
      if (input.outcomePending !== undefined) {
        if (typeof input.outcomePending !== 'boolean')
          throw new HttpError(400, 'outcomePending must be true or false');
        patch.outcomePending = input.outcomePending;
      }
      for (const key of ['statusMessage', 'description', 'statusLabel']) {
        if (input[key] !== undefined) {
          if (input[key] !== null && typeof input[key] !== 'string')
            throw new HttpError(400, `${key} must be a text`);
          patch[key] = input[key];
        }
      }
      // An unknown id shows up only here, so a post with a bad field gets its 400 before any 404.
      if (!runtime.store.adminUpdateTicket(id, patch)) throw new HttpError(404, 'Unknown ticket');
      return done();
    }
  }
  if ((match = /^\/__control\/ticket-types\/([^/]+)$/.exec(path)) && method === 'POST') {
    // The cast is needed because TypeScript does not keep the null check on a reassignable
    // variable inside a callback. The item found is the stored object itself, so the assignments
    // below take effect at once.
    const type = runtime.store.data.ticketTypes.find(
      (item) => item.id === decodeURIComponent((match as RegExpExecArray)[1]),
    );
    if (!type) throw new HttpError(404, 'Unknown ticket type');
    const input = await body();
    if (input.submittable !== undefined) {
      if (typeof input.submittable !== 'boolean')
        throw new HttpError(400, 'submittable must be true or false');
      type.submittable = input.submittable;
    }
    const confirmationMessage = optionalText(input, 'confirmationMessage');
    // Null is stored as a value, while an omitted key keeps the current text.
    if (confirmationMessage !== undefined) type.confirmationMessage = confirmationMessage;
    const completionUrl = optionalText(input, 'completionUrl');
    if (completionUrl !== undefined) type.completionUrl = completionUrl;
    // Uses the server's clock rather than real time, so a fixed clock gives a predictable stamp.
    // It is set even if the post named no field.
    type.updatedAt = runtime.clock.now();
    return done();
  }
  if ((match = /^\/__control\/posts\/([^/]+)$/.exec(path)) && method === 'POST') {
    const id = decodeURIComponent(match[1]);
    upsertPost(runtime, id, await body());
    return done();
  }
  if (path === '/__control/resources' && method === 'POST') {
    // Replaces the whole list, so a post has to carry every resource that should remain.
    runtime.store.data.resources = resourceList((await body()).resources);
    return done();
  }
  if ((match = /^\/__control\/users\/([^/]+)$/.exec(path)) && method === 'POST') {
    const user = runtime.store.user(decodeURIComponent(match[1]));
    if (!user) throw new HttpError(404, 'Unknown user');
    const input = await body();
    // Null is stored as no end time, and an omitted field leaves the user as it was.
    if (input.remoteLogUntil !== undefined) user.remoteLogUntil = time(input.remoteLogUntil);
    return done();
  }
  // Also reached when a path is known but its method is not, such as PUT on a ticket.
  throw new HttpError(404, `No control route ${route}`);
}

/** An optional place of a filed ticket: both coordinates or neither, each a finite number in range. */
function placeOf(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } | null {
  // Only omission of both means no place; a null or a single coordinate goes on to the check and
  // ends in a 400.
  if (latitude === undefined && longitude === undefined) return null;
  // The limits are inclusive: a latitude of 90 or -90 passes and 90.5 does not. As a type guard,
  // it also lets the return below use both values as numbers.
  const valid = (value: unknown, limit: number): value is number =>
    typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
  if (!valid(latitude, 90) || !valid(longitude, 180))
    throw new HttpError(400, 'latitude and longitude must be numbers in range, given together');
  return { latitude, longitude };
}
