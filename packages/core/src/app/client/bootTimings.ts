/*
 * Turns the durations measured during boot and client build into tracked events, one per duration,
 * under a shared name prefix.
 */
import type { TrackedEvent } from '../../services/analytics/trackEvent';

export interface BootIntervals {
  storageInterval?: number;
  translationInterval?: number;
  bootInterval?: number;
}

export interface BuildTimes {
  clientCreate: number;
  installationId: number;
  registries: number;
  innerBoot: number;
}

const PREFIX = 'application.boot.time.';

export function timingEvent(name: string, milliseconds: number): TrackedEvent {
  // The interval is sent as text in whole milliseconds: 12.6 for "storage" gives
  // application.boot.time.storage with "13".
  return { name: `${PREFIX}${name}`, props: { interval: String(Math.round(milliseconds)) } };
}

/** The timing events of one client build: the boot's own intervals when known, then the build's. */
export function bootTimingEvents(intervals: BootIntervals, times: BuildTimes): TrackedEvent[] {
  const boot: [string, number | undefined][] = [
    ['storage', intervals.storageInterval],
    ['translation', intervals.translationInterval],
    ['outer_boot', intervals.bootInterval],
  ];
  // The truthiness test drops a 0 as well as an unknown interval, while the four build times below
  // are sent even when 0.
  const events = boot
    .filter((entry): entry is [string, number] => Boolean(entry[1]))
    .map(([name, value]) => timingEvent(name, value));
  return [
    ...events,
    timingEvent('client_create', times.clientCreate),
    timingEvent('installation_id', times.installationId),
    timingEvent('registries', times.registries),
    timingEvent('inner_boot', times.innerBoot),
  ];
}
