import { v4 as uuidv4 } from 'uuid';
import type { Environment, RemoteTracker } from '../../environment/types';
import { setTelemetryTarget } from '../diagnostics/telemetry';
import { isEventSender } from './trackEvent';
import type { EventProperties, EventSender, TrackedEvent } from './trackEvent';

function deliver(tracker: RemoteTracker | EventSender, events: TrackedEvent[]): void {
  if (isEventSender(tracker)) tracker(events);
  else for (const event of events) tracker(event.name, event.props);
}

/** Named analytics events, silent until the first tenant registration. */
export class MivoAnalytics {
  static tenantName?: string;
  static tenantEnvironment?: string;
  static appEnvironment?: Environment;
  static installationId?: string;
  static sessionId?: string;

  static registerTenant(
    tenantName: string,
    tenantEnvironment: string,
    appEnvironment: Environment,
    installationId: string,
  ): void {
    MivoAnalytics.tenantName = tenantName;
    MivoAnalytics.tenantEnvironment = tenantEnvironment;
    MivoAnalytics.appEnvironment = appEnvironment;
    MivoAnalytics.installationId = installationId;
    MivoAnalytics.sessionId = uuidv4();
    setTelemetryTarget(appEnvironment);
  }

  static defaultInfo(): EventProperties {
    const info: EventProperties = {};
    const { tenantName, tenantEnvironment, appEnvironment, installationId, sessionId } =
      MivoAnalytics;
    if (tenantName) info.tenantName = tenantName;
    if (tenantEnvironment) info.tenantEnvironment = tenantEnvironment;
    if (appEnvironment?.versionInfo.build) info.build = appEnvironment.versionInfo.build;
    if (appEnvironment?.versionInfo.version) info.version = appEnvironment.versionInfo.version;
    if (installationId) info.installationId = installationId;
    if (sessionId) info.sessionId = sessionId;
    return info;
  }

  static trackEvent(name: string, properties?: EventProperties): void {
    const environment = MivoAnalytics.appEnvironment;
    if (!environment) return;
    try {
      const props = { ...MivoAnalytics.defaultInfo(), ...properties };
      environment.log(name, props);
      if (environment.remoteTracker) deliver(environment.remoteTracker, [{ name, props }]);
    } catch (error) {
      environment.log('Error tracking event', name, error);
    }
  }

  static trackEvents(events: readonly TrackedEvent[]): void {
    const environment = MivoAnalytics.appEnvironment;
    if (!environment) return;
    try {
      const info = MivoAnalytics.defaultInfo();
      const batch = events.map((event) => ({
        name: event.name,
        props: { ...info, ...event.props },
      }));
      for (const event of batch) environment.log(event.name, event.props);
      if (environment.remoteTracker) deliver(environment.remoteTracker, batch);
    } catch (error) {
      environment.log('Error tracking events', events, error);
    }
  }
}
