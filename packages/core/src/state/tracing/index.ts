export {
  TRACING_DISABLE,
  TRACING_ENABLE,
  disableTracing,
  enableTracing,
  initialTracingState,
  tracing,
  tracingSelector,
} from './tracing';
export type {
  TraceUntil,
  TracingDisableAction,
  TracingEnableAction,
  TracingState,
} from './tracing';
export { initializeTracing } from './initializeTracing';
