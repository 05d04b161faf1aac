import { adapters, Connection, INTERNAL, logger } from '@rails/actioncable';
import type { Environment } from '../../environment/types';

const CABLE_PROTOCOL = INTERNAL.protocols[0];

const noop = (): void => undefined;

// The cable client registers page events on the global scope; without a page those
// registrations do nothing. No stand-in `document` is installed: the GraphQL client takes a
// `document` for a browser page and would then read a `location` that does not exist. The cable
// client reads the page only for settings and relative addresses, which it never gets here.
function provideHostPage(): void {
  const scope = globalThis as Record<string, unknown>;
  if (typeof scope.addEventListener !== 'function') scope.addEventListener = noop;
  if (typeof scope.removeEventListener !== 'function') scope.removeEventListener = noop;
}

function routeLog(environment: Environment): void {
  Object.assign(adapters, {
    logger: { log: (message: string, ...values: unknown[]) => environment.log(message, ...values) },
  });
  logger.enabled = true;
}

// Platform sockets do not all report the negotiated sub-protocol; ours is the only one asked for.
function assumeCableProtocol(): void {
  Connection.prototype.getProtocol = () => CABLE_PROTOCOL;
}

/** Prepares the cable client; runs before every client build. */
export function initActionCable(environment: Environment): void {
  provideHostPage();
  if (environment.shouldLog()) routeLog(environment);
  if (!environment.isTest) assumeCableProtocol();
}
