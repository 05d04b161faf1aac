import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SignedInParamList } from '../routes';
import type { LaterScreens } from './screens';
import type { LaterRoute, LaterScreensLoader } from './types';

export type { LaterRoute, LaterScreensLoader } from './types';

// On the web the screens past Home travel in the signed-in chunk but are evaluated only when
// first needed: a signed-in start runs the drawer and Home alone, and the rest once its first
// screen is drawn, or when one of them opens before that. A chunk of their own would not do: the
// build moves what two chunks share into a file that every start loads.
let loaded: LaterScreens | undefined;

function laterScreens(): LaterScreens {
  loaded ??= (require('../laterScreens/screens') as { LATER_SCREENS: LaterScreens }).LATER_SCREENS;
  return loaded;
}

export function prefetchLaterScreens(): void {
  laterScreens();
}

export function laterScreen<Route extends LaterRoute>(
  route: Route,
): ComponentType<StackScreenProps<SignedInParamList, Route>> {
  type Props = StackScreenProps<SignedInParamList, Route>;
  function LaterScreen(props: Props) {
    const Screen: ComponentType<Props> = laterScreens()[route];
    return <Screen {...props} />;
  }
  LaterScreen.displayName = `Later(${route})`;
  return LaterScreen;
}

export default { laterScreen, prefetchLaterScreens } satisfies LaterScreensLoader;
