import type { Environment } from '../../environment/types';
import { openExternalUrl } from '../../services/links/openExternalUrl';

/**
 * Opens an address the app built from a ticket's data. A refusal or failure is logged with the
 * given message only: the address holds the resident's number, mail or whereabouts.
 */
export async function openBuiltLink(
  environment: Pick<Environment, 'log' | 'callbackUrlScheme'>,
  url: string,
  failureMessage: string,
): Promise<boolean> {
  const opened = await openExternalUrl(url, {
    builtByApp: true,
    log: environment.log,
    callbackUrlScheme: environment.callbackUrlScheme,
  });
  if (!opened) environment.log(failureMessage);
  return opened;
}
