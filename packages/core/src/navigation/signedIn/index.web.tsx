import { lazy, Suspense } from 'react';
import { LoadingState } from '../../components/network/LoadingState';
import type { SignedInNavigation } from './types';

// The signed-in world (drawer, its animation runtime, every signed-in screen) is a chunk of its
// own on the web, fetched once a session is signed in: a fresh install starts on the signed-out
// pages and evaluates none of it.
const LazyDrawerNavigator = lazy(() =>
  import('../DrawerNavigator').then(({ DrawerNavigator }) => ({ default: DrawerNavigator })),
);

export function SignedInNavigator() {
  return (
    <Suspense fallback={<LoadingState />}>
      <LazyDrawerNavigator />
    </Suspense>
  );
}

export default { SignedInNavigator } satisfies SignedInNavigation;
