import { lazy, Suspense, useState } from 'react';
import { LoadingState } from '../../components/network/LoadingState';
import type { DrawerNavigator } from '../DrawerNavigator';
import type { SignedInNavigation } from './types';

type SignedInWorld = { DrawerNavigator: typeof DrawerNavigator };

// The signed-in world (drawer, its animation runtime, every signed-in screen) is a chunk of its
// own on the web, with the GraphQL client (one module of the app shell holds both): a fresh
// install starts on the signed-out pages and evaluates none of it. A start with a stored session
// fetches it while the store is restored; a failed fetch is tried again when next asked for.
let signedInWorld: Promise<SignedInWorld> | undefined;
// The chunk once evaluated. A signed-in start draws the navigator only after the client, which
// comes from the same chunk, so it is here by then and the navigator is drawn at once: no loading
// view is committed and none is held on screen while the drawn tree waits to be revealed.
let loadedWorld: SignedInWorld | undefined;

function loadSignedInWorld(): Promise<SignedInWorld> {
  signedInWorld ??= import('../../app/client/kit/world').then(
    (chunk) => {
      loadedWorld = chunk.signedInWorld;
      return chunk.signedInWorld;
    },
    (error: unknown) => {
      signedInWorld = undefined;
      throw error;
    },
  );
  return signedInWorld;
}

const LazyDrawerNavigator = lazy(() =>
  loadSignedInWorld().then(({ DrawerNavigator }) => ({ default: DrawerNavigator })),
);

export const signedInLoadsApart = true;

export function prefetchSignedInNavigator(): void {
  loadSignedInWorld().catch(() => undefined);
}

export function SignedInNavigator() {
  // Chosen once per mount: switching from the lazy path later would draw the drawer anew.
  const [ready] = useState(() => loadedWorld);
  if (ready) return <ready.DrawerNavigator />;
  return (
    <Suspense fallback={<LoadingState />}>
      <LazyDrawerNavigator />
    </Suspense>
  );
}

export default {
  SignedInNavigator,
  signedInLoadsApart,
  prefetchSignedInNavigator,
} satisfies SignedInNavigation;
