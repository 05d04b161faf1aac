import type { LogFunction } from '../../environment/types';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';

const WEB_SCHEMES = ['https:', 'http:'];
const BUILT_SCHEMES = ['mailto:', 'tel:', 'geo:'];

export interface OpenExternalUrlOptions {
  /** Where refusals and failures are logged. */
  log?: LogFunction;
  /** The app's own callback scheme, never opened from here. */
  callbackUrlScheme?: string;
  /** The address was built by the app itself, so "mailto:", "tel:" and "geo:" are allowed too. */
  builtByApp?: boolean;
  /** Ask the platform first and open only when it has a handler for the address. */
  checkCanOpen?: boolean;
  /** Called with the checked address just before it is handed to the platform. */
  onBeforeOpen?: (url: string) => void;
}

function allowedScheme(protocol: string, options: OpenExternalUrlOptions): boolean {
  const scheme = protocol.toLowerCase();
  if (options.callbackUrlScheme && scheme === `${options.callbackUrlScheme.toLowerCase()}:`)
    return false;
  return WEB_SCHEMES.includes(scheme) || (!!options.builtByApp && BUILT_SCHEMES.includes(scheme));
}

/** What a log line may tell of an address: a built link's "host" is a number, mailbox or place. */
function logged(parsed: URL): { scheme: string; host: string } {
  const scheme = parsed.protocol.toLowerCase();
  return { scheme: parsed.protocol, host: WEB_SCHEMES.includes(scheme) ? parsed.hostname : '' };
}

/** The one way an address from outside is opened; gives whether it was handed to the platform. */
export async function openExternalUrl(
  url: string,
  options: OpenExternalUrlOptions = {},
): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    options.log?.('Refused to open address', { scheme: null, host: null });
    return false;
  }
  if (!allowedScheme(parsed.protocol, options)) {
    options.log?.('Refused to open address', logged(parsed));
    return false;
  }
  try {
    if (options.checkCanOpen && !(await canOpenUrl(parsed.href))) return false;
    options.onBeforeOpen?.(parsed.href);
    await openUrl(parsed.href);
    return true;
  } catch (error) {
    options.log?.('Error opening address', logged(parsed), error);
    return false;
  }
}
