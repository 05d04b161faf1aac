/*
 * Hands out the statically imported client kit as a resolved promise, so callers await it as on
 * the web.
 */
import { clientKit } from './kit';
import type { ClientKit, ClientKitLoader } from './types';

export type { ClientKit } from './types';

// The phones' bundle holds the kit already.
export function loadClientKit(): Promise<ClientKit> {
  return Promise.resolve(clientKit);
}

export function prefetchClientKit(): void {}

export default { loadClientKit, prefetchClientKit } satisfies ClientKitLoader;
