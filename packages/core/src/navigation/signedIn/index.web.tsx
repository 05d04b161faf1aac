import { lazy, Suspense } from 'react';
import { LoadingState } from '../../components/network/LoadingState';
import type { DrawerNavigator } from '../DrawerNavigator';
import type { SignedInNavigation } from './types';

type SignedInWorld = { DrawerNavigator: typeof DrawerNavigator };

// The signed-in world (drawer, its animation runtime, every signed-in screen) is a chunk of its
// own on the web, with the GraphQL client (one module of the app shell holds both): a fresh
// install starts on the signed-out pages and evaluates none of it. A start with a stored session
// fetches it while the store is restored; a failed fetch is tried again when next asked for.
let signedInWorld: Promise<SignedInWorld> | undefined;

function loadSignedInWorld(): Promise<SignedInWorld> {
  signedInWorld ??= import('../../app/client/kit/world').then(
    (chunk) => chunk.signedInWorld,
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
