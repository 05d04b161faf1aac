import debounce from 'lodash/debounce';

/** How long the filter screen waits after the last edit before handing its filter over. */
export const REPORT_DELAY_MS = 500;

/** A filter waiting to be handed to its caller; it carries its own values and callback. */
export interface PendingReport {
  /** The screen instance that made it. */
  owner: object;
  deliver: () => void;
}

let waiting: PendingReport | null = null;

const fire = debounce(() => {
  const report = waiting;
  waiting = null;
  report?.deliver();
}, REPORT_DELAY_MS);

/**
 * One wait shared by every filter screen. A newer report of the same screen replaces the waiting
 * one; a report of another screen first delivers the waiting one, so no edit is lost.
 */
export function handOverReport(report: PendingReport): void {
  if (waiting && waiting.owner !== report.owner) flushReport(waiting.owner);
  waiting = report;
  fire();
}

/** Delivers the screen's waiting report at once (the screen is being left). */
export function flushReport(owner: object): void {
  if (!waiting || waiting.owner !== owner) return;
  const report = waiting;
  waiting = null;
  fire.cancel();
  report.deliver();
}

/** Drops whatever waits; tests start from a quiet debounce. */
export function resetReportDebounce(): void {
  waiting = null;
  fire.cancel();
}
