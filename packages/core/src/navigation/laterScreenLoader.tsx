import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** Screen components by route, each drawn with its stack's props. */
export type ScreensOf<ParamList extends ParamListBase, Route extends keyof ParamList> = {
  readonly [R in Route]: ComponentType<StackScreenProps<ParamList, R>>;
};

/**
 * Screens a start does not open on, evaluated on first use: `load` requires their module (a
 * literal require of its own file, so the bundler keeps it in place), once, when a stack first
 * draws one of them or `prefetch` asks for them.
 */
export function laterScreenLoader<ParamList extends ParamListBase, Route extends keyof ParamList>(
  load: () => ScreensOf<ParamList, Route>,
) {
  let loaded: ScreensOf<ParamList, Route> | undefined;
  const screens = () => (loaded ??= load());

  function laterScreen<R extends Route>(route: R): ComponentType<StackScreenProps<ParamList, R>> {
    type Props = StackScreenProps<ParamList, R>;
    function LaterScreen(props: Props) {
      const Screen: ComponentType<Props> = screens()[route];
      return <Screen {...props} />;
    }
    LaterScreen.displayName = `Later(${String(route)})`;
    return LaterScreen;
  }

  return {
    laterScreen,
    prefetch(): void {
      screens();
    },
  };
}
