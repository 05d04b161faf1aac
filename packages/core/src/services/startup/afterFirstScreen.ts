import { whenIdle } from '../../platform/idle';
import { whenFirstScreenDrawn } from './firstScreen';

// A start that never draws Home (a link opened on top, a failed first answer) waits this long.
const FIRST_SCREEN_WAIT_MS = 5000;
// The idle point comes this long after the first screen at the latest.
const IDLE_WAIT_MS = 2000;

/** Resolves once the first screen is drawn and the thread has gone idle after it. */
export async function afterFirstScreen(): Promise<void> {
  await whenFirstScreenDrawn(FIRST_SCREEN_WAIT_MS);
  await new Promise<void>((resolve) => {
    whenIdle(resolve, IDLE_WAIT_MS);
  });
}
