import type { Action } from 'redux';
import type { Environment } from '../../environment/types';
import {
  disableTracing as disableTraceSwitch,
  enableTracing as enableTraceSwitch,
} from '../../services/diagnostics/tracing';

/** The user's remoteLogUntil as it was when tracing was switched on (its stored text after a restart). */
export type TraceUntil = Date | string | null;

export interface TracingState {
  enabled: boolean;
  traceUntil?: TraceUntil;
}

export const initialTracingState: TracingState = { enabled: false };

export const TRACING_ENABLE = 'TRACING_ENABLE';
export const TRACING_DISABLE = 'TRACING_DISABLE';

export type TracingEnableAction = { type: typeof TRACING_ENABLE; traceUntil: TraceUntil };
export type TracingDisableAction = { type: typeof TRACING_DISABLE };

/** Switches the trace on, then gives the action that stores the switch. */
export function enableTracing(
  environment: Environment,
  traceUntil: TraceUntil,
): TracingEnableAction {
  enableTraceSwitch(environment);
  return { type: TRACING_ENABLE, traceUntil };
}

/** Switches the trace off, then gives the action that stores the switch. */
export function disableTracing(): TracingDisableAction {
  disableTraceSwitch();
  return { type: TRACING_DISABLE };
}

export function tracing(state: TracingState | undefined, action: Action): TracingState {
  const current = state ?? { ...initialTracingState };
  switch (action.type) {
    case TRACING_ENABLE:
      return { ...current, enabled: true, traceUntil: (action as TracingEnableAction).traceUntil };
    case TRACING_DISABLE:
      return { ...current, enabled: false };
    default:
      return current;
  }
}

export function tracingSelector(state: { tracing?: TracingState }): TracingState {
  return state.tracing ?? { ...initialTracingState };
}
