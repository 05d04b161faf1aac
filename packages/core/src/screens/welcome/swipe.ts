import debounce from 'lodash/debounce';
import { PAN_ACTIVE } from '../../platform/pan';

export const SWIPE_DEBOUNCE_MS = 130;

export interface StepMoves {
  next: () => void;
  previous: () => void;
}

/** The last pan event of a burst decides: moving right goes back, anything else goes forward. */
function settleSwipe(state: number, velocityX: number, moves: StepMoves): void {
  if (state !== PAN_ACTIVE) return;
  if (velocityX > 0) moves.previous();
  else moves.next();
}

/** One trailing debounce for every welcome view of the process. */
export const onWelcomePan = debounce(settleSwipe, SWIPE_DEBOUNCE_MS);
