import type { ClientKit, ClientKitLoader } from './types';

export type { ClientKit } from './types';

// The signed-out pages need no GraphQL client, so the web's first bundle does not carry it: it
// comes with the signed-in chunk, which a start with a stored session fetches while the store is
// restored. A failed fetch is tried again when next asked for.
let loading: Promise<ClientKit> | undefined;

export function loadClientKit(): Promise<ClientKit> {
  loading ??= import('./world').then(
    ({ signedInWorld }) => signedInWorld.clientKit,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function prefetchClientKit(): void {
  loadClientKit().catch(() => undefined);
}

export default { loadClientKit, prefetchClientKit } satisfies ClientKitLoader;
