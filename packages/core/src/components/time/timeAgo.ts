import dayjs from 'dayjs';
import type { ConfigType } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { abbreviatedHumanize } from './abbreviatedHumanize';

// Extended here too: a tree-shaken web bundle drops imports kept only for their side effects.
dayjs.extend(duration);

export const FRESH_INTERVAL_MS = 10000;
export const STALE_INTERVAL_MS = 60000;

function isAbsent(time: ConfigType | null | undefined): time is null | undefined {
  return time === null || time === undefined || time === '';
}

/** How long ago (or ahead) a time lies: the long wording, or the short form with the flag. */
export function getTimeAgo(time: ConfigType | null | undefined, short?: boolean): string {
  if (isAbsent(time)) return '';
  const then = dayjs(time);
  if (short) return abbreviatedHumanize(dayjs.duration(then.diff(dayjs())));
  return then.fromNow();
}

/** Fresh or future times refresh every 10 s, the rest every minute. */
export function calculateInterval(time: ConfigType | null | undefined): number {
  if (isAbsent(time)) return STALE_INTERVAL_MS;
  const age = Date.now() - dayjs(time).valueOf();
  return age < 60000 ? FRESH_INTERVAL_MS : STALE_INTERVAL_MS;
}
