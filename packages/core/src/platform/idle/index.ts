import { InteractionManager } from 'react-native';
import type { IdleFacility } from './types';

export type { IdleFacility } from './types';

// The phones' idle point is the end of the running animations and touches.
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    handle.cancel();
    task();
  };
  const timer = setTimeout(run, timeoutMs);
  const handle = InteractionManager.runAfterInteractions(run);
  return () => {
    done = true;
    clearTimeout(timer);
    handle.cancel();
  };
}

export default { whenIdle } satisfies IdleFacility;
