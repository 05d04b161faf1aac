import { openKeyValueInstance } from '../../platform/keyValue';

// Beside the stored state, so that no logout's purge takes it before the restart reads it.
const INSTANCE_ID = 'mivo-session-notes';
const KEY = 'endedByServer';

let endedBeforeThisStart = false;

/**
 * Remembers over the coming restart that the server ended the session (a refused refresh, a 412),
 * so that the next start tells the resident and opens the city as a sign-out does.
 */
export function noteServerLogout(): void {
  openKeyValueInstance(INSTANCE_ID).set(KEY, '1');
}

/**
 * Read once as a start begins, before anything is drawn: takes the note for this start, so that
 * the next one does not find it again.
 */
export function takeServerLogoutNote(): boolean {
  const notes = openKeyValueInstance(INSTANCE_ID);
  endedBeforeThisStart = notes.getString(KEY) === '1';
  if (endedBeforeThisStart) notes.remove(KEY);
  return endedBeforeThisStart;
}

/** Whether the server ended the session that came before this start. */
export function endedByServerBeforeThisStart(): boolean {
  return endedBeforeThisStart;
}
