import { whenIdle } from './idleCallback';
import type { IdleFacility } from './types';

export type { IdleFacility } from './types';

// Browsers and the phones' runtime alike offer idle callbacks.
export { whenIdle };

export default { whenIdle } satisfies IdleFacility;
