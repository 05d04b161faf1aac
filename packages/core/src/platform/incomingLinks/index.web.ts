import type { IncomingLinkSubscription, IncomingLinksFacility } from './types';

export type { IncomingLinkSubscription, IncomingLinksFacility } from './types';

// A page is not handed links while it runs, and its own address is not a link that started an app.

export function addIncomingLinkListener(
  _listener: (url: string) => void,
): IncomingLinkSubscription {
  return { remove: () => undefined };
}

export async function initialLink(): Promise<string | null> {
  return Promise.resolve(null);
}

export default { addIncomingLinkListener, initialLink } satisfies IncomingLinksFacility;
