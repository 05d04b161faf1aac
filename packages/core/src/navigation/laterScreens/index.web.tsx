import type { SignedInParamList } from '../routes';
import { laterScreenLoader } from '../laterScreenLoader';
import type { LaterScreens } from './screens';
import type { LaterRoute, LaterScreensLoader } from './types';

export type { LaterRoute, LaterScreensLoader } from './types';

// On the web the screens past Home travel in the signed-in chunk but are evaluated only when
// first needed: a signed-in start runs the drawer and Home alone, and the rest once its first
// screen is drawn, or when one of them opens before that. A chunk of their own would not do: the
// build moves what two chunks share into a file that every start loads.
const loader = laterScreenLoader<SignedInParamList, LaterRoute>(
  () => (require('../laterScreens/screens') as { LATER_SCREENS: LaterScreens }).LATER_SCREENS,
);

export const laterScreen: LaterScreensLoader['laterScreen'] = loader.laterScreen;

export function prefetchLaterScreens(): void {
  loader.prefetch();
}

export default { laterScreen, prefetchLaterScreens } satisfies LaterScreensLoader;
