export { redactLogText, redactValue } from './redact';
export {
  DEFAULT_ANALYTICS_PORT,
  DEFAULT_TELEMETRY_HOST,
  DEFAULT_TELEMETRY_PORT,
  TELEMETRY_TIMEOUT,
  postTelemetry,
  setTelemetryHost,
  setTelemetryTarget,
  telemetryRequest,
  telemetryUrl,
} from './telemetry';
export type { TelemetryRequest, TelemetryStream, TelemetryTarget } from './telemetry';
export {
  TRACE_BUFFER_LIMIT,
  TRACE_UPLOAD_DEBOUNCE,
  TRACE_UPLOAD_MAX_WAIT,
  TRACING_ENABLED,
  TRACING_ENVIRONMENT,
  disableTracing as disableTraceSwitch,
  enableTracing as enableTraceSwitch,
  setTracingTenantSource,
  tracingEnabled,
  tracingLog,
} from './tracing';
export type { TraceEntry, TracedTenant, TracingTenantSource } from './tracing';
export { shouldDisableRemoteLogging, shouldEnableRemoteLogging } from './remoteLogging';
export type { RemoteLoggingState, RemoteLoggingUser } from './remoteLogging';
export { reduxDiagnostics } from './reduxDiagnostics';
