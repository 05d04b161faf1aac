import type { Environment } from '../../environment/types';
import { postTelemetry, setTelemetryTarget } from './telemetry';
import { traceMessage } from './traceMessage';

export type TraceEntry = Record<string, string | number>;

export interface TracedTenant {
  code?: string | null;
  environment?: string | null;
}

/** What the trace reads of the store's session slice. */
export interface TracedSession {
  isLoggedIn: boolean;
  userId?: string;
  userName?: string;
  userEmail?: string;
}

/** Gives the current tenant from the store's state once the tenant directory is loaded. */
export type TracingTenantSource = (state: {
  session?: TracedSession;
}) => TracedTenant | null | undefined;

/** Upload once this long has passed without a further line... */
export const TRACE_UPLOAD_DEBOUNCE = 10000;
/** ...but no later than this after the first line waiting. */
export const TRACE_UPLOAD_MAX_WAIT = 60000;
/** Lines held at most; the oldest go first, counted in one line of the next upload. */
export const TRACE_BUFFER_LIMIT = 2000;

// The web bundle exports values, not live bindings: other modules read these through
// `tracingEnabled()` and the functions below, never by importing them.
export let TRACING_ENABLED = false;
export let TRACING_ENVIRONMENT: Environment | undefined;

const buffer: TraceEntry[] = [];
let dropped = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
let firstWaitingAt: number | null = null;
let tenantSource: TracingTenantSource | null = null;
let userFields: Record<string, string> | null = null;

export function tracingEnabled(): boolean {
  return TRACING_ENABLED;
}

/** Switches tracing on; false (keeping the first environment) when it already is on. */
export function enableTracing(environment: Environment): boolean {
  if (TRACING_ENABLED) return false;
  TRACING_ENABLED = true;
  TRACING_ENVIRONMENT = environment;
  setTelemetryTarget(environment);
  return true;
}

/** Switches tracing off; lines already buffered still go out with the pending upload. */
export function disableTracing(): void {
  TRACING_ENABLED = false;
}

/** Boot calls this once its tenant-directory step has ended; until then entries carry no user fields. */
export function setTracingTenantSource(source: TracingTenantSource): void {
  tenantSource = source;
}

function currentUserFields(environment: Environment): Record<string, string> | null {
  if (userFields) return userFields;
  const store = environment.store;
  if (!store || !tenantSource) return null;
  const state = store.getState() as { session?: TracedSession };
  const fields: Record<string, string> = {};
  const tenant = tenantSource(state);
  if (tenant?.code) fields.tenant = tenant.code;
  if (tenant?.environment) fields.environment = tenant.environment;
  const session: Partial<TracedSession> = state.session ?? {};
  if (session.userId) fields.id = session.userId;
  if (session.userName) fields.username = session.userName;
  if (session.userEmail) fields.email = session.userEmail;
  userFields = fields;
  return userFields;
}

function makeEntry(environment: Environment, date: number, message: string): TraceEntry {
  return { date, message, ...environment.apiHeaders, ...(currentUserFields(environment) ?? {}) };
}

function uploadTrace(): void {
  timer = null;
  firstWaitingAt = null;
  const environment = TRACING_ENVIRONMENT;
  if (!environment || buffer.length === 0) return;
  const batch = buffer.splice(0, buffer.length);
  if (dropped > 0) {
    batch.unshift(
      makeEntry(
        environment,
        batch[0].date as number,
        `Trace buffer full: ${dropped} earlier lines dropped `,
      ),
    );
    dropped = 0;
  }
  postTelemetry('trace', batch, environment.apiHeaders).catch(() => undefined);
}

function scheduleUpload(now: number): void {
  firstWaitingAt ??= now;
  if (timer) clearTimeout(timer);
  const delay = Math.min(TRACE_UPLOAD_DEBOUNCE, firstWaitingAt + TRACE_UPLOAD_MAX_WAIT - now);
  timer = setTimeout(uploadTrace, Math.max(0, delay));
}

/** The trace's entry point, called by the environment's log; records nothing while tracing is off. */
export function tracingLog(message: string, ...values: unknown[]): void {
  const environment = TRACING_ENVIRONMENT;
  if (!TRACING_ENABLED || !environment) return;
  const now = Date.now();
  if (buffer.length >= TRACE_BUFFER_LIMIT) {
    buffer.shift();
    dropped += 1;
  }
  buffer.push(makeEntry(environment, now, traceMessage([message, ...values])));
  scheduleUpload(now);
}
