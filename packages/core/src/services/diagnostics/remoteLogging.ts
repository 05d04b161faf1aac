/**
 * Decides whether tracing should be switched on or off by holding the user's remoteLogUntil
 * against the clock. Both predicates ask isPast, so for one state and moment at most one of them
 * is true.
 */
export interface RemoteLoggingUser {
  remoteLogUntil?: Date | string | null;
}

export interface RemoteLoggingState {
  enabled?: boolean;
}

function isPast(until: Date | string | null | undefined, now: number): boolean {
  if (until === null || until === undefined) return true;
  const time = (until instanceof Date ? until : new Date(until)).getTime();
  // An unreadable date gives NaN, and NaN < now is false, so it needs its own test to count as
  // past.
  return Number.isNaN(time) || time < now;
}

/** The server asks for tracing while the user's remoteLogUntil lies ahead (now counts as ahead). */
export function shouldEnableRemoteLogging(
  user: RemoteLoggingUser | null | undefined,
  tracing: RemoteLoggingState | null | undefined,
): boolean {
  if (!user || !tracing) return false;
  return !tracing.enabled && !isPast(user.remoteLogUntil, Date.now());
}

export function shouldDisableRemoteLogging(
  user: RemoteLoggingUser | null | undefined,
  tracing: RemoteLoggingState | null | undefined,
): boolean {
  if (!user || !tracing) return false;
  return !!tracing.enabled && isPast(user.remoteLogUntil, Date.now());
}
