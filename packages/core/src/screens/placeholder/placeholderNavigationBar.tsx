import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header';
import type { HeaderTranslator, LeftAction } from '../../components/header';

export type Transition = 'modal' | 'slide' | 'none';

/** What a route's header shows until its screen brings its own navigation-bar function. */
export interface PlaceholderHeader {
  /** Translation key of the title. */
  title?: string;
  /** Route parameter whose text, when present, is the title instead. */
  titleParam?: string;
  /** Route parameter whose trimmed text is the subtitle. */
  subtitleParam?: string;
  leftAction: LeftAction;
  /** The left action gives way to none when the stack hides the menu button. */
  menu?: boolean;
  transition: Transition;
  /** On Android only the header leaves room for the status bar. */
  androidTopInset?: boolean;
}

export interface NavigationBarContext {
  translator: HeaderTranslator;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  hideMenuButton?: boolean;
  platform?: string;
}

function paramText(params: unknown, name: string | undefined): string | undefined {
  if (!name || typeof params !== 'object' || params === null) return undefined;
  const value = (params as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function transitionOptions(transition: Transition): StackNavigationOptions {
  if (transition === 'slide') return { ...TransitionPresets.SlideFromRightIOS };
  if (transition === 'none') return { animation: 'none' };
  return {};
}

/** The stack options of a route: its header built with the kit's navigation bar, and its entry. */
export function placeholderNavigationBar(
  header: PlaceholderHeader,
  { translator, route, hideMenuButton, platform }: NavigationBarContext,
): StackNavigationOptions {
  const fromParam = paramText(route.params, header.titleParam);
  const title = fromParam || (header.title ? translator.t(header.title) : '');
  const subtitle = paramText(route.params, header.subtitleParam)?.trim() || undefined;
  const leftAction = header.menu && hideMenuButton ? 'none' : header.leftAction;
  const topInset = header.androidTopInset ? platform === 'android' : undefined;
  return {
    // The tab title on the web reads the shown title.
    title,
    headerShown: true,
    headerMode: 'screen',
    header: () =>
      createNavigationBar(translator, title, subtitle, leftAction, null, title, topInset),
    ...transitionOptions(header.transition),
    gestureEnabled: false,
  };
}
