export { abbreviatedHumanize, SHORT_THRESHOLDS } from './abbreviatedHumanize';
export type { ShortThresholds, ShortUnitKey } from './abbreviatedHumanize';
export { calculateInterval, getTimeAgo, FRESH_INTERVAL_MS, STALE_INTERVAL_MS } from './timeAgo';
export { TimeAgo } from './TimeAgo';
export type { TimeAgoProps } from './TimeAgo';
