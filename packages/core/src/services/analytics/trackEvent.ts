import type { Headers, LogFunction, RemoteTracker } from '../../environment/types';
import { postTelemetry } from '../diagnostics/telemetry';

export type EventProperties = Record<string, string>;

export interface TrackedEvent {
  name: string;
  props?: EventProperties;
}

/** Sends a batch of events; a single name with its properties is a batch of one. */
export interface EventSender {
  (events: readonly TrackedEvent[]): void;
  (name: string, props?: EventProperties): void;
}

const senders = new WeakSet<object>();

export function isEventSender(tracker: RemoteTracker | EventSender): tracker is EventSender {
  return senders.has(tracker);
}

/** The analytics sender: posts each batch at once, never retried; a failure is logged. */
export function trackEvent(log: LogFunction, headers: Headers): EventSender {
  const sender = (
    eventsOrName: readonly TrackedEvent[] | string,
    props?: EventProperties,
  ): void => {
    const events =
      typeof eventsOrName === 'string' ? [{ name: eventsOrName, props }] : eventsOrName;
    const date = String(Date.now());
    const wire = events.map((item) => ({ ...item.props, event: item.name, date }));
    postTelemetry('events', wire, headers).catch((error: unknown) =>
      log('Error tracking event', error),
    );
  };
  senders.add(sender);
  return sender;
}
