import type { Store } from 'redux';
import type { Environment } from '../../environment/types';
import { enableTracing, tracingEnabled } from '../../services/diagnostics/tracing';
import { tracingSelector } from './tracing';
import type { TracingState } from './tracing';

let restored = false;

/** Switches the trace on from an enabled stored slice, now or at the first store change that enables it. */
export function initializeTracing(environment: Environment, store: Store): void {
  const step = (): boolean => {
    if (restored) return true;
    if (tracingSelector(store.getState() as { tracing?: TracingState }).enabled) {
      if (!tracingEnabled()) enableTracing(environment);
      restored = true;
    }
    return restored;
  };
  if (step()) return;
  const unsubscribe = store.subscribe(() => {
    if (step()) unsubscribe();
  });
}
